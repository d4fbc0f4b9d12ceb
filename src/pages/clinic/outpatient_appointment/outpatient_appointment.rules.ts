import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, isTrue, isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { areaTreeOf, type AreaChoice, type AreaNode } from '../parts/areaChoice'
import { specialitiesOf } from '../parts/clinic/doctor'

export const query = { type: '', pro_id: '', doc_id: '', clinic_id: '', department_id: '', is_expert: '' }
export const sampleQuery = { type: '0' }

/** "0" books outpatient visits, "1" sells consultations; without a type both prices show and no button. */
export type Mode = 'booking' | 'consultation' | 'none'

export function modeOf(type: string): Mode {
  return type === '0' ? 'booking' : type === '1' ? 'consultation' : 'none'
}

export function titleOf(mode: Mode, proId: string): string {
  if (mode === 'consultation') return '在线咨询'
  return isTrue(proId) ? '医生选择' : '门诊预约'
}

/** A doctor row of the list. */
export interface ListDoctor {
  id: string | number
  head_img: string
  nick_name: string
  oname: string
  occ_name: string
  cname: string
  /** Split at the commas; an empty text gives none. */
  be_good_at: string[]
  is_on: boolean
  is_off: boolean
  on_service_price: string
  on_scribe_price: string
  off_first_register_price: string
  off_register_price: string
  is_expert: boolean
  clinic_id: string | number
  /** A doctor without one is served by customer service. */
  phone: string
}

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

const doctorOf = (v: unknown): ListDoctor | undefined =>
  isRecord(v)
    ? {
        id: idOf(v.id),
        head_img: textOf(v.head_img),
        nick_name: textOf(v.nick_name),
        oname: textOf(v.oname),
        occ_name: textOf(v.occ_name),
        cname: textOf(v.cname),
        be_good_at: specialitiesOf(v.be_good_at),
        is_on: isTrue(v.is_on),
        is_off: isTrue(v.is_off),
        on_service_price: textOf(v.on_service_price),
        on_scribe_price: textOf(v.on_scribe_price),
        off_first_register_price: textOf(v.off_first_register_price),
        off_register_price: textOf(v.off_register_price),
        is_expert: isTrue(v.is_expert),
        clinic_id: idOf(v.clinic_id),
        phone: textOf(v.phone).trim(),
      }
    : undefined

/** A page of doctors; an empty page ends the list. */
export const doctorList: Endpoint<{ rows: ListDoctor[]; more: boolean }> = {
  url: '/get_doctor_list_s',
  ok: isTrueStatus,
  read: (r) => {
    const rows = listOf(recordOf(r.data).data, doctorOf)
    return { rows, more: rows.length > 0 }
  },
  // A failed page leaves the list as it was, without a word.
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export interface Choice {
  id: string | number
  label: string
}

/** A date of the date filter: its weekday (1 Monday … 7 Sunday) and label; sent back whole. */
export interface WeekDate {
  week: number
  month: string
  entry: Record<string, unknown>
}

export interface MyDoctor {
  id: string | number
  head_img: string
  nick_name: string
}

export interface FilterLists {
  department: Choice[]
  position: Choice[]
  week_date: WeekDate[]
  my_doctor: MyDoctor[]
}

const choiceOf = (v: unknown): Choice | undefined => (isRecord(v) ? { id: idOf(v.id), label: textOf(v.label) } : undefined)

/** The filter lists; the reply is used without a test, and one without them leaves them empty. */
export const filterLists: Endpoint<FilterLists> = {
  url: '/get_department_position',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      department: listOf(d.department, choiceOf),
      position: listOf(d.position, choiceOf),
      week_date: listOf(d.week_date, (v) => (isRecord(v) ? { week: numberOf(v.week), month: textOf(v.month), entry: v } : undefined)),
      my_doctor: listOf(recordOf(d.my_doctor).data, (v) =>
        isRecord(v) ? { id: idOf(v.id), head_img: textOf(v.head_img), nick_name: textOf(v.nick_name) } : undefined),
    }
  },
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export interface StoreClinic {
  clinic_id: string | number
  name: string
}

/** The clinic filter's clinics and the area picker's tree; used without a test. */
export const storeAddress: Endpoint<{ clinics: StoreClinic[]; areas: AreaNode[] }> = {
  url: '/get_store_address',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      clinics: listOf(d.hospital_data, (v) => (isRecord(v) ? { clinic_id: idOf(v.clinic_id), name: textOf(v.name) } : undefined)),
      areas: areaTreeOf(d.addr_data),
    }
  },
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** Whether the member already holds a consultation with the doctor; any failure reads as none. */
export const consultationInit: Endpoint<null> = {
  url: '/consultation_record_init',
  ok: isTrueStatus,
  read: () => null,
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
export const weekdayOf = (week: number): string => WEEKDAYS[week - 1] ?? ''

/** The position sent until the phone gives its own. */
export const DEFAULT_LNG_LAT = { lng: 113.38424, lat: 22.93772 }

export interface ListFilters {
  department: Choice | null
  /** The query's department, until a department is chosen. */
  queryDepartment: string
  position: Choice | null
  date: WeekDate | null
  search: string
  docId: string
  address: AreaChoice | []
  isExpert: string
  clinic: StoreClinic | null
}

/** The body of a page of the list. */
export function listBody(f: ListFilters, page: number, lngLat: { lng: number; lat: number }) {
  return {
    department_id: f.department ? f.department.id : f.queryDepartment || 0,
    position_id: f.position ? f.position.id : 0,
    date: f.date ? f.date.entry : 0,
    search_ctn: f.search,
    doc_id: f.docId || 0,
    address: f.address,
    is_expert: f.isExpert || 0,
    hospital_id: f.clinic ? f.clinic.clinic_id : 0,
    search_page: { page, pageSize: 10, total: 0 },
    lngLat,
  }
}

/** The consultation price: "免费" when there is none or it is 0, else "￥" and the price. */
export function consultPrice(price: string): string {
  return numberOf(price) > 0 ? `￥${price}` : '免费'
}

/** The list price, struck through beside the consultation price; "" when there is none or it is 0. */
export function listPrice(price: string): string {
  return numberOf(price) > 0 ? `原价￥${price}` : ''
}

/**
 * The booking range of a later and a first visit, compared as numbers (none counts as 0) and each
 * printed as received.
 */
export function bookingRange(later: string, first: string): string {
  const a = numberOf(later)
  const b = numberOf(first)
  if (a <= 0 && b <= 0) return '免费'
  if (a === b) return `￥${later}`
  if (a > 0 && b > 0) return a < b ? `￥${later}~￥${first}` : `￥${first}~￥${later}`
  return a > 0 ? `￥${later}` : `￥${first}`
}

export interface PriceLine {
  label: string
  price: string
  /** The struck-through list price, "" for none. */
  was: string
}

/** The price lines of a row in the page's mode. */
export function priceLines(mode: Mode, d: ListDoctor): PriceLine[] {
  const consult = (label: string): PriceLine => ({ label, price: consultPrice(d.on_service_price), was: listPrice(d.on_scribe_price) })
  const booking = (label: string): PriceLine => ({ label, price: bookingRange(d.off_register_price, d.off_first_register_price), was: '' })
  if (mode === 'none') return [...(d.is_on ? [consult('咨询费：')] : []), ...(d.is_off ? [booking('预约金：')] : [])]
  if (mode === 'booking') return d.is_off ? [booking('预约金')] : []
  return d.is_on ? [consult('咨询费')] : []
}

/** The action button of every row in a mode, or "" for none. */
export function buttonText(mode: Mode, proId: string): string {
  if (mode === 'booking') return isTrue(proId) ? '预约他' : '门诊预约'
  return mode === 'consultation' ? '在线咨询' : ''
}

/** How long the booking notice of a clinic stays hidden once shown: 48 hours. */
export const NOTICE_PAUSE = 172800000

/**
 * Whether the booking notice shows now, given the time stored under its clinic's key: it does when
 * no time is stored or the time is earlier than now (cut to whole seconds), and then hides until
 * the time it answers; null when it stays hidden.
 */
export function noticeUntil(stored: unknown, nowMs: number): number | null {
  const now = Math.floor(nowMs / 1000) * 1000
  const until = typeof stored === 'number' || (typeof stored === 'string' && stored.trim() !== '') ? numberOf(stored, NaN) : NaN
  if (Number.isFinite(until) && until >= now) return null
  return now + NOTICE_PAUSE
}

export interface Notice {
  title: string
  /** HTML, shown only through RichText. */
  desc: string
}

/** The clinic's booking notice, when it has one to show. */
export const aboutModal: Endpoint<Notice> = {
  url: '/get_about_modal',
  ok: (r) => isCode(r, 200) && isTrue(recordOf(r.data).appointment_windows),
  read: (r) => {
    const d = recordOf(recordOf(r.data).appointment_windows_detail)
    return { title: textOf(d.title), desc: textOf(d.desc) }
  },
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** The notice key's clinic part: the current clinic as text, "null" for none chosen, "" when never written. */
export function noticeClinic(current: string | number | null): string {
  return String(current)
}

/** Two area choices the same. */
export const sameArea = (a: AreaChoice | [], b: AreaChoice | []): boolean => JSON.stringify(a) === JSON.stringify(b)
