/*
 * Checks the conversions between day texts, moments, shown titles and server dates, along with
 * steps by day and month. Moments are built with the local `new Date(y, m, d)` form, whose month
 * counts from 0, so the expected values hold in whatever zone the tests run. The cases cluster at
 * month ends, leap days and turns of the year, where plain arithmetic on days goes wrong.
 */
import { describe, expect, it } from 'vitest'
import { dayLabel, dayOf, dayOfText, dayOfTitle, dayStart, dayTitle, isDayText, monthOf, shiftDay, shiftMonth, stepMoment, today } from './dayText'

describe('day texts', () => {
  it('writes month and day with two digits in every form', () => {
    const may3 = new Date(2024, 4, 3, 9, 7).getTime()
    expect([today(may3), dayOf(may3), dayLabel(may3), dayTitle(may3), dayLabel('2024-05-03'), dayTitle('2024-05-03')])
      .toEqual(['2024-05-03', '2024-05-03', '05月03日', '2024年05月03日', '05月03日', '2024年05月03日'])
  })

  it('reads a picked day as the local midnight that begins it, never as UTC', () => {
    const start = dayStart('2024-05-01')
    expect(start).toBe(new Date(2024, 4, 1).getTime())
    expect([new Date(start).getDate(), new Date(start).getHours()]).toEqual([1, 0])
  })

  it.each([
    ['2024-02-29', true], ['2023-02-29', false], ['2024-13-01', false], ['2024-5-1', false], ['', false], ['2024-05-01 08:00', false],
  ])('takes %j as a day: %s', (text, ok) => {
    expect(isDayText(text)).toBe(ok)
  })

  it.each([
    ['2024-05-01', -1, '2024-04-30'], ['2024-12-31', 1, '2025-01-01'], ['2024-03-01', -1, '2024-02-29'], ['2024-05-01', 0, '2024-05-01'],
    ['2099-01-01', 400, '2100-02-05'],
  ])('steps %s by %i days to %s', (day, by, out) => {
    // 2099 has 365 days, so 400 days from its first day leave 35 after 2100-01-01, which is 5
    // February.
    expect(shiftDay(day, by)).toBe(out)
  })

  it('keeps the clock time over a step of a day', () => {
    const evening = new Date(2024, 2, 30, 21, 45).getTime()
    const back = new Date(stepMoment(evening, -1))
    const on = new Date(stepMoment(evening, 2))
    expect([back.getDate(), back.getHours(), back.getMinutes()]).toEqual([29, 21, 45])
    // The step from 30 March to 1 April 2024 crosses the European clock change. There, adding 48
    // hours would give 22:45; adding calendar days keeps 21.
    expect([on.getMonth(), on.getDate(), on.getHours()]).toEqual([3, 1, 21])
  })

  it('is the phone calendar day, labelled month and day, with unbounded steps across months and years', () => {
    // Half past midnight is still the previous day in UTC for zones east of Greenwich.
    expect(today(new Date(2024, 0, 1, 0, 30).getTime())).toBe('2024-01-01')
    expect([shiftDay('2024-01-01', -1), shiftDay('2024-02-28', 1), shiftDay('2024-12-31', 1)]).toEqual(['2023-12-31', '2024-02-29', '2025-01-01'])
    expect(dayLabel('2024-05-01')).toBe('05月01日')
  })

  it('turns the shown title back into the sent day', () => {
    expect(dayOfTitle('2024年05月01日')).toBe('2024-05-01')
  })
})

describe('days of server texts and month steps', () => {
  it.each([
    ['2024-05-01', '2024-05-01'], ['2024-5-1', '2024-05-01'], ['2024/05/01 08:30:00', '2024-05-01'], [' 2024-05-01T23:30:00Z', '2024-05-01'],
    ['2024-05', '2024-05-01'], ['2024-02-30', null], ['', null], ['无', null], ['20240501', null], ['2024-05-011', null],
  ])('reads %j as the day %j', (text, day) => {
    // "2024-02-30" fits the pattern but fails the calendar check, while "2024-05-011" fails the
    // pattern because a digit follows the day. A time or a "Z" after the date is ignored, with no
    // shift of zone.
    expect(dayOfText(text)).toBe(day)
  })

  it.each([
    ['2024-03-31', -1, '2024-02-29'], ['2024-03-31', 1, '2024-04-30'], ['2024-01-15', -1, '2023-12-15'], ['2024-12-01', 1, '2025-01-01'], ['2023-03-31', -1, '2023-02-28'],
  ])('steps %s by %i months to %s', (day, by, out) => {
    // 31 March back a month lands on the last day of February, the 29th in 2024 and the 28th in
    // 2023.
    expect(shiftMonth(day, by)).toBe(out)
    expect(monthOf(out)).toBe(out.slice(0, 7))
  })
})
