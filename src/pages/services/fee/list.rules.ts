import type { Endpoint } from '@/common/public/request'
import { flagOf, isStatus, listOf, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '860123045678901' }

export const readService = shape({
  id: textOf, name: textOf, fee: textOf, integral: textOf, state: textOf, is_fee: textOf, is_expire: textOf, end_time: textOf,
})
export type ServiceItem = ShapeOf<typeof readService>

const readExpiring = shape({ name: textOf, end_time: textOf })
export type ExpiringService = ShapeOf<typeof readExpiring>

export interface ServiceInfo {
  num: string
  list: ServiceItem[]
  expire: ExpiringService[]
  /** The expiry alert is to be shown. */
  isexpire: boolean
  device_id: string
}

export const getServiceInfo: Endpoint<ServiceInfo> = {
  url: '/get_service_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      num: textOf(d.num),
      list: listOf(d.list, readService),
      expire: listOf(d.expire, readExpiring),
      isexpire: flagOf(d.isexpire),
      device_id: textOf(d.device_id),
    }
  },
}

/** Asks the server not to raise the expiry alert for three days. */
export const setService: Endpoint<null> = { url: '/set_service', ok: (r) => isStatus(r, 200), read: () => null }

export type Tone = 'grey' | 'blue' | 'red'

/** How a service's row looks: its bar (null: none drawn), the marker above it, the text under it and the label at the right. */
export interface RowLook {
  bar: { fill: number; tone: 'blue' | 'lightRed' } | null
  marker: { kind: 'active' | 'warning'; at: number } | null
  text: { words: string; tone: Tone } | null
  label: { words: string; tone: Tone } | null
}

const OPENED = { words: '服务已开通', tone: 'blue' } as const

/** The look of a row: the first matching line of the state table. */
export function rowLook(s: Pick<ServiceItem, 'state' | 'is_fee' | 'is_expire' | 'end_time'>): RowLook {
  const until = `至${s.end_time}到期`
  if (sameNumber(s.state, 0)) {
    return { bar: { fill: 0, tone: 'blue' }, marker: null, text: { words: '未开通此项服务', tone: 'grey' }, label: { words: '未开通服务', tone: 'grey' } }
  }
  if (sameNumber(s.state, 1)) {
    if (sameNumber(s.is_fee, 0)) {
      return { bar: { fill: 100, tone: 'blue' }, marker: { kind: 'active', at: 95 }, text: { words: s.end_time, tone: 'blue' }, label: OPENED }
    }
    if (sameNumber(s.is_fee, 1) && sameNumber(s.is_expire, 0)) {
      return { bar: { fill: 50, tone: 'blue' }, marker: { kind: 'active', at: 47 }, text: { words: until, tone: 'blue' }, label: OPENED }
    }
    if (sameNumber(s.is_fee, 1) && sameNumber(s.is_expire, 1)) {
      return { bar: { fill: 20, tone: 'lightRed' }, marker: { kind: 'warning', at: 17 }, text: { words: until, tone: 'red' }, label: OPENED }
    }
    return { bar: null, marker: null, text: null, label: OPENED }
  }
  if (sameNumber(s.state, 2)) {
    return { bar: { fill: 0, tone: 'blue' }, marker: { kind: 'warning', at: 0 }, text: { words: until, tone: 'red' }, label: { words: '服务已到期', tone: 'red' } }
  }
  return { bar: null, marker: null, text: null, label: null }
}

/** The expiry alert's line of one service. */
export const expiresOn = (s: ExpiringService): string => `于${s.end_time}到期`

