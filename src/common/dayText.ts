// Days as the pages show and send them. A day is the phone's local calendar day, held as its
// "YYYY-MM-DD" text; month and day always have two digits. Pure: no page framework, no platform.
import dayjs from 'dayjs'

/** A local calendar day, "2024-05-01", as the server is asked for it. */
export type DayText = string

/** The earliest day the date pickers offer. */
export const FIRST_DAY: DayText = '1970-01-01'

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/**
 * Local midnight of a "YYYY-MM-DD" day, or NaN for a text that is no such day. Read by its parts:
 * `new Date('2024-05-01')` would be midnight in UTC, the day before west of Greenwich.
 */
export function dayStart(day: DayText): number {
  const m = DAY_TEXT.exec(day)
  if (!m) return Number.NaN
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const at = new Date(y, mo - 1, d)
  // 2024-02-30 would roll over into March.
  return at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d ? at.getTime() : Number.NaN
}

/** The day text is a real calendar day. */
export const isDayText = (text: string): boolean => !Number.isNaN(dayStart(text))

/** The local day of a moment: "2024-05-01". */
export function dayOf(moment: number): DayText {
  return dayjs(moment).format('YYYY-MM-DD')
}

/** Today on the phone's own calendar (never the UTC date). */
export function today(now: number = Date.now()): DayText {
  return dayOf(now)
}

/** The same clock time `by` calendar days away (a day of a clock change is 23 or 25 hours long). */
export function stepMoment(moment: number, by: number): number {
  return dayjs(moment).add(by, 'day').valueOf()
}

/** The day `by` calendar days away; no bound either way. */
export function shiftDay(day: DayText, by: number): DayText {
  return dayOf(stepMoment(dayStart(day), by))
}

/** "05月01日", of a day text or a moment. */
export function dayLabel(day: DayText | number): string {
  return dayjs(typeof day === 'number' ? day : dayStart(day)).format('MM月DD日')
}

/** "2024年05月01日", of a day text or a moment. */
export function dayTitle(day: DayText | number): string {
  return dayjs(typeof day === 'number' ? day : dayStart(day)).format('YYYY年MM月DD日')
}

/** "2024年05月01日" back to "2024-05-01" ("年" and "月" become "-", "日" goes). */
export function dayOfTitle(title: string): DayText {
  return title.replace(/[年月]/g, '-').replace('日', '')
}

const LEADING_DATE = /^(\d{4})[-/](\d{1,2})(?:[-/](\d{1,2})(?!\d)|(?![-/]?\d))/

/**
 * The local day a server's date text names: its leading date ("2024-05-01", "2024-5-1",
 * "2024/05/01 08:30"), or the first day of a month ("2024-05"); null for a text that names no day.
 */
export function dayOfText(text: string): DayText | null {
  const m = LEADING_DATE.exec(text.trim())
  if (!m) return null
  const day = `${m[1]}-${m[2].padStart(2, '0')}-${(m[3] ?? '1').padStart(2, '0')}`
  return isDayText(day) ? day : null
}

/** The local month of a day text or a moment: "2024-05". */
export const monthOf = (day: DayText | number): string => (typeof day === 'number' ? dayOf(day) : day).slice(0, 7)

/** The day `by` calendar months away; a day the month lacks becomes its last (31 March back is 29 February). */
export function shiftMonth(day: DayText, by: number): DayText {
  return dayOf(dayjs(dayStart(day)).add(by, 'month').valueOf())
}
