import dayjs, { type Dayjs } from 'dayjs'

/** Reads a time as the server sends it: ten digits are seconds, other digits milliseconds, else a date text. */
function readTime(value: unknown): Dayjs | null {
  if (value === null || value === undefined) return null
  if (value instanceof Date) return dayjs(value)
  const text = String(value).trim()
  if (text === '') return null
  let d: Dayjs
  if (/^\d{10}$/.test(text)) d = dayjs(Number(text) * 1000)
  else if (/^-?\d+$/.test(text)) d = dayjs(Number(text))
  else d = dayjs(text.replace(/\//g, '-'))
  return d.isValid() ? d : null
}

/** Local time of day, "HH:mm". */
export function formatTime(ms: number): string {
  return dayjs(ms).format('HH:mm')
}

/** Local "MM-DD HH:mm". */
export function formatTimestamp(ms: number): string {
  return dayjs(ms).format('MM-DD HH:mm')
}

/** The last seven days, today included: "2024年12月28日至01月03日". */
export function getDateRangeString(): string {
  const today = dayjs()
  const first = today.subtract(6, 'day')
  return `${first.format('YYYY年MM月DD日')}至${today.format('MM月DD日')}`
}

/** "YYYY-MM-DD HH:mm:ss" in local time; "" for an empty or unreadable value. */
export function transformation(value: unknown): string {
  return readTime(value)?.format('YYYY-MM-DD HH:mm:ss') ?? ''
}

/** Months up to three calendar years ("27个月", at least "1个月"), then whole years ("4岁"); days are not counted; "" for a later month than now. */
export function dateToAge(birth: unknown, now: Date = new Date()): string {
  const b = readTime(birth)
  if (!b) return ''
  const years = now.getFullYear() - b.year()
  const months = now.getMonth() - b.month()
  // A birth in a later month than now has no age yet.
  if (12 * years + months < 0) return ''
  if (years <= 3) return `${12 * years + months || 1}个月`
  return `${years}岁`
}

/** Rounds half up in the usual 64-bit floating point way: 1.25 → 1.3, −1.234 → −1.22. */
export function toFixed(n: number | string, digits: number | string): number {
  const p = Math.pow(10, Number(digits))
  return Math.trunc(Number(n) * p + 0.5) / p
}
