// Calendar days as the app counts them: in China time, whatever zone the server runs in. China keeps
// UTC+8 all year, so a day is a fixed 8 hours off UTC's.

export const DAY_MS = 86_400_000
const CHINA_OFFSET_MS = 8 * 3_600_000

const pad = (n: number) => String(n).padStart(2, '0')

/** The China calendar day of a moment, as days since 1970-01-01. */
export function chinaDay(now: number): number {
  return Math.floor((now + CHINA_OFFSET_MS) / DAY_MS)
}

/** Minutes since China midnight at a moment. */
export function chinaMinute(now: number): number {
  return Math.floor((((now + CHINA_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS / 60_000)
}

/** A day number as its calendar parts (month 1 to 12). */
export function dayParts(day: number): { year: number; month: number; date: number } {
  const d = new Date(day * DAY_MS)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, date: d.getUTCDate() }
}

/** A day number as "YYYY-MM-DD". */
export function dayText(day: number): string {
  const { year, month, date } = dayParts(day)
  return `${year}-${pad(month)}-${pad(date)}`
}

/** "YYYY-MM-DD" as a day number, or null for anything else (2024-02-30 included). */
export function dayOfText(text: unknown): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''))
  if (!m) return null
  const day = Math.floor(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS)
  return Number.isNaN(day) || dayText(day) !== m[0] ? null : day
}

/** The day the fixtures are written for: their "today". */
export const FIXTURE_TODAY = '2026-12-30'

const DATE_IN_TEXT = /\b(\d{4})-(\d{2})-(\d{2})\b/g

/**
 * The reply with every "YYYY-MM-DD" in its texts moved by as many days as the China calendar's today
 * lies after the fixtures' own today, so sample data keeps reading as recent. A copy where anything
 * moves; the reply itself is left as it is.
 */
export function withCurrentDates(reply: unknown, now: number): unknown {
  const shift = chinaDay(now) - (dayOfText(FIXTURE_TODAY) as number)
  return shift === 0 ? reply : moved(reply, shift)
}

function moved(reply: unknown, shift: number): unknown {
  if (typeof reply === 'string') {
    return reply.replace(DATE_IN_TEXT, (text) => {
      const day = dayOfText(text)
      return day === null ? text : dayText(day + shift)
    })
  }
  if (Array.isArray(reply)) return reply.map((v) => moved(v, shift))
  if (reply !== null && typeof reply === 'object') return Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, moved(v, shift)]))
  return reply
}
