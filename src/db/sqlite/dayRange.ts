/** The phone's time zone, as its offset from UTC at a moment (it may change with daylight saving). */
export interface TimeZone {
  offsetMinutes(ms: number): number
}

export const localZone: TimeZone = {
  offsetMinutes: (ms) => -new Date(ms).getTimezoneOffset(),
}

export function fixedZone(offsetMinutes: number): TimeZone {
  return { offsetMinutes: () => offsetMinutes }
}

const MINUTE = 60_000
const DAY = 86_400_000

/** Wall-clock time of the zone, counted as if it were UTC. */
function toWall(ms: number, zone: TimeZone): number {
  return ms + zone.offsetMinutes(ms) * MINUTE
}

/** The moment at which the zone's clock shows `wall`; the second pass settles a day on which the offset changes. */
function fromWall(wall: number, zone: TimeZone): number {
  const guess = wall - zone.offsetMinutes(wall) * MINUTE
  return wall - zone.offsetMinutes(guess) * MINUTE
}

/** The calendar day of a moment in the zone: 00:00:00.000 and 23:59:59.999, both included. */
export function dayBounds(ms: number, zone: TimeZone): { start: number; end: number } {
  const dayStart = Math.floor(toWall(ms, zone) / DAY) * DAY
  return { start: fromWall(dayStart, zone), end: fromWall(dayStart + DAY, zone) - 1 }
}

/** The same clock time six calendar days before the moment. */
export function sixDaysBefore(ms: number, zone: TimeZone): number {
  return fromWall(toWall(ms, zone) - 6 * DAY, zone)
}
