// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chinaDay, chinaMinute, dayOfText, dayText, withCurrentDates } from './days'

describe('China calendar days', () => {
  it.each([
    // 00:30 in China is still the day before in UTC.
    [Date.UTC(2026, 11, 30, 16, 30), '2026-12-31', 30],
    [Date.UTC(2026, 11, 30, 15, 59), '2026-12-30', 23 * 60 + 59],
    [Date.UTC(2026, 11, 31, 16, 0), '2027-01-01', 0],
  ])('%i is %s, %i minutes after China midnight', (now, day, minute) => {
    expect(dayText(chinaDay(now))).toBe(day)
    expect(chinaMinute(now)).toBe(minute)
  })

  // Date.UTC rolls 2023-02-29 over to 2023-03-01, and the mismatch with the original text is what
  // rejects it.
  it.each([['2024-02-29', true], ['2023-02-29', false], ['2024-13-01', false], ['2024-1-01', false], [undefined, false]])('reads %s: %s', (text, ok) => {
    expect(dayOfText(text) !== null).toBe(ok)
  })
})

describe('sample replies dated to the server\'s today', () => {
  // The last three fields must stay put: a month without a day, a number, and a date that does not
  // exist.
  const reply = { time: '2026-12-29 08:05', list: [{ day: '2026-12-30', note: '截至2026-12-28的记录' }], month: '2026-12', id: 20261229, bad: '2026-02-30' }

  it('moves every date in its texts by the days since the fixtures\' today, and nothing else', () => {
    const at = Date.UTC(2027, 0, 4, 2, 0) // 2027-01-04 10:00 in China
    // 2027-01-04 lies 5 days after the fixtures' 2026-12-30, so 2026-12-29 becomes 2027-01-03.
    expect(withCurrentDates(reply, at)).toEqual({
      time: '2027-01-03 08:05', list: [{ day: '2027-01-04', note: '截至2027-01-02的记录' }], month: '2026-12', id: 20261229, bad: '2026-02-30',
    })
    expect(reply.time).toBe('2026-12-29 08:05')
  })

  it('leaves the reply as it is on the fixtures\' own today', () => {
    // toBe asks for the same object: with a shift of 0 no copy is made.
    expect(withCurrentDates(reply, Date.UTC(2026, 11, 30, 1, 0))).toBe(reply)
  })
})
