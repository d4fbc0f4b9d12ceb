/*
 * Checks that the local calendar day and the step six days back come out as exact UTC
 * milliseconds, at fixed offsets and across a change of offset. Zones are passed in as objects, so
 * no result depends on the time zone of the machine running the tests. Expected moments are
 * written in UTC, so midnight of 10 March at UTC+8 appears as 16:00 on 9 March.
 */
import { describe, expect, it } from 'vitest'
import { dayBounds, fixedZone, sixDaysBefore, type TimeZone } from './dayRange'

const H = 3_600_000
/**
 * Months count from 1 here, while Date.UTC counts them from 0.
 */
const utc = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => Date.UTC(y, m - 1, d, h, min, s, ms)

describe('dayBounds', () => {
  it.each([
    ['UTC+8, morning', 480, utc(2024, 3, 10, 2), utc(2024, 3, 9, 16), utc(2024, 3, 10, 15, 59, 59, 999)],
    ['UTC+8, just before local midnight', 480, utc(2024, 3, 10, 15, 59, 59, 999), utc(2024, 3, 9, 16), utc(2024, 3, 10, 15, 59, 59, 999)],
    ['UTC+8, local midnight starts the next day', 480, utc(2024, 3, 10, 16), utc(2024, 3, 10, 16), utc(2024, 3, 11, 15, 59, 59, 999)],
    ['UTC-5, evening that is the next day in UTC', -300, utc(2024, 3, 11, 3), utc(2024, 3, 10, 5), utc(2024, 3, 11, 4, 59, 59, 999)],
    ['UTC-5, local midnight', -300, utc(2024, 3, 10, 5), utc(2024, 3, 10, 5), utc(2024, 3, 11, 4, 59, 59, 999)],
  ])('takes the local day in %s', (_name, offset, moment, start, end) => {
    expect(dayBounds(moment, fixedZone(offset))).toEqual({ start, end })
  })

  // A zone like New York: UTC-5, and UTC-4 from 2024-03-10 07:00 UTC (02:00 local).
  const newYork: TimeZone = { offsetMinutes: (ms) => (ms >= utc(2024, 3, 10, 7) ? -240 : -300) }

  // The two ends use different offsets: local midnight on the 10th is 05:00 UTC at -300, the next
  // one 04:00 UTC at -240.
  it('gives a 23-hour day when the clock moves forward', () => {
    const { start, end } = dayBounds(utc(2024, 3, 10, 18), newYork)
    expect(start).toBe(utc(2024, 3, 10, 5))
    expect(end).toBe(utc(2024, 3, 11, 4, 0, 0, 0) - 1)
    expect(end + 1 - start).toBe(23 * H)
  })
})

describe('sixDaysBefore', () => {
  it.each([
    ['at 15:00 on the 10th, 15:00 on the 4th', 480, utc(2024, 3, 10, 7), utc(2024, 3, 4, 7)],
    ['on the 3rd of March, in February of a leap year', -300, utc(2024, 3, 3, 20), utc(2024, 2, 26, 20)],
    ['on the 2nd of January, in the previous year', 480, utc(2024, 1, 2, 1), utc(2023, 12, 27, 1)],
  ])('keeps the clock time: %s', (_name, offset, moment, start) => {
    expect(sixDaysBefore(moment, fixedZone(offset))).toBe(start)
  })

  // Taking 144 hours off the moment itself would land on 19:00 UTC, 14:00 on that clock, so the
  // step has to be made in wall time.
  it('keeps the clock time across a change of the offset', () => {
    const newYork: TimeZone = { offsetMinutes: (ms) => (ms >= utc(2024, 3, 10, 7) ? -240 : -300) }
    // 15:00 on 12 March (UTC-4) goes back to 15:00 on 6 March (UTC-5).
    expect(sixDaysBefore(utc(2024, 3, 12, 19), newYork)).toBe(utc(2024, 3, 6, 20))
  })
})
