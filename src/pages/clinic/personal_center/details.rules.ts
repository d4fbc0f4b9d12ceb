import type { Endpoint } from '@/common/public/request'
import { isTrue, isTrueStatus, numberOf, recordOf, textOf } from '@/common/public/reply'
import { specialitiesOf } from '../parts/clinic/doctor'

export const query = { id: '', q: '', pro_id: '' }
export const sampleQuery = { id: '2' }

/**
 * The doctor of a scanned address: from the second character of `q` on, the first "id=" (any
 * case) up to "&", "|", "/" or "?". A non-empty one beats the query's `id`; a `q` that cannot be
 * decoded gives none.
 */
export function doctorIdOf(q: string | undefined, id: string | undefined): string {
  let scanned = ''
  if (q) {
    let text: string | null
    try {
      text = decodeURIComponent(q)
    } catch {
      text = null
    }
    const m = text === null ? null : /id=([^&|/?]*)/i.exec(text.slice(1))
    if (m) scanned = m[1]
  }
  return scanned || (id ?? '')
}

/** When the doctor sees patients on a bookable day. */
export interface DayParts {
  morning: boolean
  afternoon: boolean
  night: boolean
}

/** The doctor detail record. */
export interface DoctorDetail {
  id: string | number
  img: string
  name: string
  position: string
  clinic: string
  department: string
  introduction: string
  be_good_at: string[]
  is_on: boolean
  is_off: boolean
  on_service_price: string
  off_first_register_price: string
  /** 0 when a booking is paid at the clinic; null when the server gives none. */
  off_make_is_price: number | null
  clinic_id: string | number
  /** Keyed by "2024-3-5" dates. */
  outpatient_information: Record<string, DayParts>
}

/** What the page shows until the record arrives: both services offered, free. */
export const START: DoctorDetail = {
  id: '', img: '', name: '', position: '', clinic: '', department: '', introduction: '', be_good_at: [],
  is_on: true, is_off: true, on_service_price: '', off_first_register_price: '', off_make_is_price: null,
  clinic_id: '', outpatient_information: {},
}

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

function daysOf(v: unknown): Record<string, DayParts> {
  const out: Record<string, DayParts> = {}
  for (const [date, parts] of Object.entries(recordOf(v))) {
    const p = recordOf(parts)
    out[date] = { morning: isTrue(p.morning), afternoon: isTrue(p.afternoon), night: isTrue(p.night) }
  }
  return out
}

export function detailOf(v: unknown): DoctorDetail {
  const d = recordOf(v)
  return {
    id: idOf(d.id),
    img: textOf(d.img),
    name: textOf(d.name),
    position: textOf(d.position),
    clinic: textOf(d.clinic),
    department: textOf(d.department),
    introduction: textOf(d.introduction),
    be_good_at: specialitiesOf(d.be_good_at),
    is_on: isTrue(d.is_on),
    is_off: isTrue(d.is_off),
    on_service_price: textOf(d.on_service_price),
    off_first_register_price: textOf(d.off_first_register_price),
    off_make_is_price: d.off_make_is_price === undefined || d.off_make_is_price === null || d.off_make_is_price === '' ? null : numberOf(d.off_make_is_price, NaN),
    clinic_id: idOf(d.clinic_id),
    outpatient_information: daysOf(d.outpatient_information),
  }
}

export interface DoctorPage {
  doctor: DoctorDetail
  /** The user whose case records "病历" opens. */
  uid: string
  /** Host and path the share code points to. */
  url: string
}

export const doctorDetail: Endpoint<DoctorPage> = {
  url: '/get_doctor_dtl',
  ok: isTrueStatus,
  read: (r) => ({ doctor: detailOf(r.data), uid: textOf(r.uid), url: textOf(r.url) }),
  // A request that got no answer changes nothing.
  quiet: ['network'],
}

/** Whether the member already holds a consultation with the doctor; the reply is read without a test. */
export const chatInit: Endpoint<boolean> = { url: '/get_chat_init', ok: () => true, read: (r) => isTrue(r.order), quiet: ['network', 'http', 'notJson'] }

/** A service price: "￥" + price + "元/次" unless there is none or it is 0, then "免费". */
export function servicePrice(price: string): string {
  return numberOf(price) > 0 ? `￥${price}元/次` : '免费'
}

/** The bottom consultation button. */
export function consultButton(price: string): string {
  return numberOf(price) > 0 ? `图文咨询 ${price}/次` : '在线咨询'
}

/** The "到店付" tag of a booking paid at the clinic. */
export function payAtClinic(d: DoctorDetail): boolean {
  return d.off_make_is_price === 0
}

/** What the share code holds. */
export function shareText(url: string, id: string): string {
  return `https://${url}?id=${id}`
}

export type CalendarCell =
  | { blank: true }
  | {
      blank: false
      day: number
      /** "N月" on today's cell only. */
      month: string
      /** The day's place among the bookable days, from 0; null for a day without consultations. */
      index: number | null
      /** "全天", or the parts of the day the doctor sees patients ("上午 下午"); "" for a plain day. */
      parts: string
    }

const dateText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

function partsText(p: DayParts): string {
  if (p.morning && p.afternoon && p.night) return '全天'
  return [p.morning && '上午', p.afternoon && '下午', p.night && '晚上'].filter(Boolean).join(' ')
}

/**
 * Three weeks from the Monday of today's week, Monday first: the days before today blank, then one
 * cell a day, the bookable ones numbered in calendar order.
 */
export function calendarOf(today: Date, days: Record<string, DayParts>): CalendarCell[] {
  const y = today.getFullYear()
  const m = today.getMonth()
  const d = today.getDate()
  const sinceMonday = (today.getDay() + 6) % 7
  const cells: CalendarCell[] = []
  let next = 0
  for (let i = 0; i < 21; i++) {
    const offset = i - sinceMonday
    if (offset < 0) {
      cells.push({ blank: true })
      continue
    }
    const date = new Date(y, m, d + offset)
    const parts = Object.hasOwn(days, dateText(date)) ? days[dateText(date)] : undefined
    cells.push({
      blank: false,
      day: date.getDate(),
      month: offset === 0 ? `${date.getMonth() + 1}月` : '',
      index: parts ? next++ : null,
      parts: parts ? partsText(parts) : '',
    })
  }
  return cells
}

export const WEEK_HEAD = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

