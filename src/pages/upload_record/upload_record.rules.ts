import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, recordOf, textOf } from '@/common/public/reply'
import type { RoutePath } from '@/framework/route'

/** One kind of hand-entered reading; its index is the kind code sent as `id`. */
export interface Kind {
  label: string
  /** The month record's list of this kind. */
  list: ListName
  form: RoutePath
  /** Scale segments, status 1 first; none for sugar and pressure. */
  scale: readonly string[]
}

export type ListName = 'xuetang' | 'xueya' | 'heart' | 'sleep' | 'xueyang' | 'lithic' | 'bml' | 'animal'

export const KINDS: readonly Kind[] = [
  { label: '血糖', list: 'xuetang', form: 'pages/upload_record/upload_btn_xuetang', scale: [] },
  { label: '血压', list: 'xueya', form: 'pages/upload_record/upload_btn_xueya', scale: [] },
  { label: '心率', list: 'heart', form: 'pages/upload_record/upload_btn_heart', scale: ['心动过缓', '正常', '心动过速'] },
  { label: '睡眠', list: 'sleep', form: 'pages/upload_record/upload_btn_sleep', scale: ['较差', '尚可', '良好', '睡饱'] },
  { label: '血氧', list: 'xueyang', form: 'pages/upload_record/upload_btn_xueyang', scale: ['偏低', '正常', '偏高'] },
  { label: '尿酸', list: 'lithic', form: 'pages/upload_record/upload_btn_lithic', scale: ['偏低', '尚可', '良好', '偏高'] },
  { label: '体重', list: 'bml', form: 'pages/upload_record/upload_btn_bml', scale: ['过低', '正常', '超重', '肥胖'] },
  { label: '体温', list: 'animal', form: 'pages/upload_record/upload_btn_animal', scale: ['体温低', '正常', '低热', '中热', '高热', '超高'] },
]

export const REPORT_ROUTE: RoutePath = 'pages/upload_record/upload_report'

/** Segment colours from the left, by the number of segments. */
const SEGMENT_COLOURS: Record<number, readonly string[]> = {
  3: ['#ACF1FC', '#5AF87A', '#F6BF81'],
  4: ['#ACF1FC', '#5AF87A', '#F6BF81', '#EE682D'],
  6: ['#ACF1FC', '#5AF87A', '#F6BF81', '#F8B034', '#EE682D', '#FB0909'],
}

export function segmentColours(count: number): readonly string[] {
  return SEGMENT_COLOURS[count] ?? []
}

/** The temperature tag of a status 1 to 6; "" for any other. */
export function temperatureColour(status: string): string {
  const n = Number(status)
  return Number.isInteger(n) && n >= 1 && n <= 6 ? SEGMENT_COLOURS[6][n - 1] : ''
}

/** The status tag of sleep, oxygen, uric acid and weight: 1 low, 3 first high, 4 second high, else none. */
export function statusLook(status: string): 'low' | 'high' | 'higher' | '' {
  return ({ '1': 'low', '3': 'high', '4': 'higher' } as const)[status.trim() as '1' | '3' | '4'] ?? ''
}

/** The row of the scale's marker: the slot (0-based) of the first row's status, -1 for none; null when the list is empty. */
export function markerSlot(first: Record<string, string> | undefined, kind: ListName, segments: number): number | null {
  if (!first) return null
  const n = Number(kind === 'bml' ? first.bmi_state : first.status)
  return Number.isInteger(n) && n >= 1 && n <= segments ? n - 1 : -1
}

// Blood sugar

export const SUGAR_PERIODS = ['hours_record', 'cereal_front', 'cereal_back', 'lunch_front', 'lunch_back', 'supper_front', 'supper_back', 'before_sleep'] as const
const AFTER_MEAL = new Set<string>(['cereal_back', 'lunch_back', 'supper_back'])

export const SUGAR_LOW = '#00B4AF'
export const SUGAR_NORMAL = '#111111'
export const SUGAR_HIGH = '#FC4242'

/** A sugar value's colour in its column; "" (the default text colour) for an empty cell or no number. */
export function sugarColour(value: string, period: string): string {
  if (value.trim() === '') return ''
  const n = Number(value)
  if (!Number.isFinite(n)) return ''
  if (n < 3.9) return SUGAR_LOW
  return n < (AFTER_MEAL.has(period) ? 7.8 : 6.1) ? SUGAR_NORMAL : SUGAR_HIGH
}

// The month record

export type Row = Record<string, string>
export type Lists = Record<ListName, Row[]>

export interface MonthRecord {
  statistics: Record<string, string>
  lists: Lists
}

const readRow = (v: unknown): Row | undefined =>
  isRecord(v) ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, textOf(x)])) : undefined

export const emptyMonth = (): MonthRecord => ({
  statistics: {},
  lists: Object.fromEntries(KINDS.map((k) => [k.list, []])) as unknown as Lists,
})

/** The month of readings; a reply without `data` is no month at all, and the page stays as it was. */
export const healthyRecord: Endpoint<MonthRecord> = {
  url: '/healthy_record',
  ok: (r) => isRecord(r.data),
  read: (r) => {
    const d = recordOf(r.data)
    const stats = recordOf(d.statistics)
    return {
      statistics: Object.fromEntries(Object.entries(stats).map(([k, v]) => [k, textOf(v)])),
      lists: Object.fromEntries(KINDS.map((k) => [k.list, listOf(d[k.list], readRow)])) as unknown as Lists,
    }
  },
  quiet: ['refused', 'http', 'network', 'notJson', 'expired'],
}

/** The count boxes of sugar and pressure: low, normal and high, each a count (blank before a reply) and "次". */
export function countBoxes(statistics: Record<string, string>, list: 'xuetang' | 'xueya' | 'heart') {
  return (['flat', 'normal', 'high'] as const).map((c) => `${statistics[`${list}_${c}`] ?? ''}次`)
}

/** Whether each row opens a day: the first row, and any whose date differs from the row before. */
export function dayStarts(rows: readonly Row[]): boolean[] {
  return rows.map((r, i) => i === 0 || r.date !== rows[i - 1].date)
}

/** Whether each row closes its day (a divider follows the last row of each day). */
export function dayEnds(rows: readonly Row[]): boolean[] {
  return rows.map((r, i) => i === rows.length - 1 || r.date !== rows[i + 1].date)
}

/** "YYYY-MM" of a moment, in local time. */
export function monthOf(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/** The tab strip's scroll offset (px) for a tap on tab `i` whose left edge lies `left` px into the strip. */
export function stripOffset(i: number, left: number): number {
  if (i < 3) return 0
  if (i >= 5) return 496
  return Math.trunc(left / 3)
}

/** The underline stands this many px right of the open tab's left edge. */
export const UNDERLINE_SHIFT = 16.5

export const FALLBACK_UNDERLINE = '#0FA978'
