import type { Endpoint } from '@/common/public/request'
import type { Cursored } from '@/common/public/pagedList'
import { flagOf, isCode, isRecord, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export const query = { class_id: '' }

export interface ClinicRow {
  id: string | number
  thumb: string
  name: string
  classify_name: string
  /** How many doctors it has. */
  number: number
  addr: string
  tag: string[]
  /** Metres from the position sent; 0 when the clinic has no address. */
  distance: number
}

/** The paging state: sent whole, and replaced by the one each reply gives. */
export interface ClinicPaging {
  page: number
  total: number
  per_page: number
  is_all: boolean
}

export const FIRST_PAGING: ClinicPaging = { page: 0, total: 0, per_page: 6, is_all: false }

/** The position sent until the phone gives its own: latitude first. */
export const DEFAULT_POSITION = '39.928353,116.416357'

/** The position as the list endpoint takes it: latitude, a comma, longitude. */
export function positionText(p: { longitude: number; latitude: number }): string {
  return `${p.latitude},${p.longitude}`
}

/**
 * The body of a list request. `classify` is the query's category or null; `addr` and `label` are
 * fixed words the server expects.
 */
export function listBody(position: string, page: ClinicPaging, classId: string) {
  return { longitude_latitude: position, addr: '地区', page, label: '标签', classify: classId ? classId : null }
}

/** A page of clinics and the paging state to send next: the one the reply gives, none once it is all there is. */
export type ClinicPage = Cursored<ClinicRow, ClinicPaging>

/** A paging state at page 1 or below asks the first page again: its rows replace the list. */
export const asksFirstPage = (p: ClinicPaging): boolean => p.page <= 1

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

const rowOf = (v: unknown): ClinicRow | undefined =>
  isRecord(v)
    ? {
        id: idOf(v.id),
        thumb: textOf(v.thumb),
        name: textOf(v.name),
        classify_name: textOf(v.classify_name),
        number: numberOf(v.number),
        addr: textOf(v.addr),
        tag: listOf(v.tag, (t) => (textOf(t) || undefined)),
        distance: numberOf(v.distance),
      }
    : undefined

export function pagingOf(v: unknown): ClinicPaging {
  const p = recordOf(v)
  return {
    page: numberOf(p.page),
    total: numberOf(p.total),
    per_page: numberOf(p.per_page, FIRST_PAGING.per_page),
    is_all: flagOf(p.is_all),
  }
}

export const hospitalList: Endpoint<ClinicPage> = {
  url: '/get_hospital_list',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const paging = pagingOf(r.page)
    return { rows: listOf(r.data, rowOf), next: paging.is_all ? null : paging }
  },
  // A request that got no answer changes nothing, without a word.
  quiet: ['network'],
}

/** The line under the rows: whether all is there, a page on its way or not. */
export const END_TEXTS = { more: '向上拉刷新~~~', loading: '向上拉刷新~~~', noMore: '已经是全部了' }

/** Asked after each page that loaded; its answer changes nothing on the page. */
export const storeAddressAdd: Endpoint<null> = { url: '/get_store_address_add', ok: () => true, read: () => null, quiet: ['refused', 'http', 'network', 'notJson'] }

/**
 * "距您 " and the distance: whole metres up to 1000, above that kilometres with two decimals;
 * "未配置地址" for a clinic without one.
 */
export function distanceText(distance: number): string {
  const metres = Math.round(distance)
  if (!(metres > 0)) return '未配置地址'
  if (metres <= 1000) return `距您 ${metres}m`
  return `距您 ${(Math.round(metres / 10) / 100).toFixed(2)}Km`
}
