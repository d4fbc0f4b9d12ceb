// The six warning logs: one design, differing in endpoint, detail lines and empty text. The chosen
// day is held as an instant and sent as its UTC text, as the server reads it. Pure.
import dayjs from 'dayjs'
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'
import { dayOf, dayTitle } from '@/common/dayText'

export type LogMember = 'brain' | 'wl' | 'dd' | 'sos' | 'lp' | 'health_records'

export interface LogItem {
  type_name: string
  day: string
  time: string
  type_tips: string
  addr: string
  val: string
  /** The server's kind code, which picks the icon of the value line. */
  type: unknown
  create_date: string
}

export interface LogReply {
  /** null: neither items nor the empty text (before a reply, or `data` absent or null). */
  items: LogItem[] | null
  /** The month's total as sent; "" without one. */
  all_num: string
}

export const noLog = (): LogReply => ({ items: null, all_num: '0' })

function itemOf(v: unknown): LogItem {
  const r = recordOf(v)
  return {
    type_name: textOf(r.type_name),
    day: textOf(r.day),
    time: textOf(r.time),
    type_tips: textOf(r.type_tips),
    addr: textOf(r.addr),
    val: textOf(r.val),
    type: r.type,
    create_date: textOf(r.create_date),
  }
}

/** A list with items lists them; an empty list or the empty text shows the empty text; anything else neither. */
export function itemsOf(data: unknown): LogItem[] | null {
  if (Array.isArray(data)) return data.map(itemOf)
  return data === '' ? [] : null
}

const logEndpoint = (url: string): Endpoint<LogReply> => ({
  url,
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ items: itemsOf(r.data), all_num: textOf(r.num) }),
})

export interface LogDef {
  endpoint: Endpoint<LogReply>
  /** The tips icon before the first detail line. */
  tipsIcon: boolean
  /** The second detail line: the address, or the reading with its kind icon. */
  second: 'addr' | 'val'
  empty: string
  /** The kind filter of the health-data log. */
  filter: boolean
}

const OTHERS_EMPTY = '暂无预警信息...'

export const LOGS: Record<LogMember, LogDef> = {
  brain: { endpoint: logEndpoint('/get_heart_warning_info'), tipsIcon: true, second: 'addr', empty: '暂无脑梗预警信息...', filter: false },
  wl: { endpoint: logEndpoint('/get_wl_warning_info'), tipsIcon: true, second: 'addr', empty: OTHERS_EMPTY, filter: false },
  dd: { endpoint: logEndpoint('/get_dd_warning_info'), tipsIcon: false, second: 'addr', empty: OTHERS_EMPTY, filter: false },
  sos: { endpoint: logEndpoint('/get_sos_warning_info'), tipsIcon: false, second: 'addr', empty: OTHERS_EMPTY, filter: false },
  lp: { endpoint: logEndpoint('/get_lp_warning_info'), tipsIcon: false, second: 'addr', empty: OTHERS_EMPTY, filter: false },
  health_records: { endpoint: logEndpoint('/get_health_records_warning_info'), tipsIcon: false, second: 'val', empty: OTHERS_EMPTY, filter: true },
}

/** The kinds of the health-data filter; the index is the `type` sent. */
export const RECORD_TYPES = ['全部数据', '心率异常报警', '血压异常报警', '血氧异常报警', '体温异常报警', '血糖异常报警']

/** The server's kind codes of the five value icons, in icon order. */
export const VALUE_ICON_CODES = [1, 25, 6, 12, 10] as const

/** Which value icon (0 to 4) an item's `type` picks, compared by value; null for any other code. */
export function valueIcon(type: unknown): number | null {
  const i = (VALUE_ICON_CODES as readonly number[]).indexOf(numberOf(type, Number.NaN))
  return i < 0 ? null : i
}

export interface DayFields {
  year: number
  /** Two digits. */
  month: string
  /** The picker's face, "DD日". */
  dates: string
  /** The picker's value, "YYYY-MM-DD". */
  date: string
  /** "YYYY年MM月DD日". */
  new_date: string
}

/** The fields of the chosen instant, in the phone's local time. */
export function dayFields(instant: number): DayFields {
  const d = dayjs(instant)
  return { year: d.year(), month: d.format('MM'), dates: d.format('DD日'), date: dayOf(instant), new_date: dayTitle(instant) }
}

/** A picked "YYYY-MM-DD" as the instant 00:00:00.000 UTC of that date; NaN for a text that is no date. */
export function pickedInstant(day: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!m) return Number.NaN
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const at = Date.UTC(y, mo - 1, d)
  const back = new Date(at)
  return back.getUTCFullYear() === y && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d ? at : Number.NaN
}

/** `times`: the instant's 24-character UTC text. */
export const timesOf = (instant: number): string => new Date(instant).toISOString()

/** The request body of a log. */
export function logBody(member: LogMember, instant: number, type: number): Record<string, unknown> {
  return LOGS[member].filter ? { times: timesOf(instant), type } : { times: timesOf(instant) }
}

