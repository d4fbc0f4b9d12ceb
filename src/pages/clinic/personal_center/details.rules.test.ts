/*
 * Checks the plain functions behind the doctor detail page without opening it: which doctor id
 * wins, how prices and tags read, what the share code holds and how the calendar is laid out.
 * Today's date is an argument of the calendar, so these cases need no fake clock.
 */
import { describe, expect, it } from 'vitest'
import { calendarOf, consultButton, detailOf, doctorIdOf, payAtClinic, servicePrice, shareText, START, type DayParts } from './details.rules'

describe('the doctor detail', () => {
  // The search skips the first character of the decoded text: "id=5" becomes "d=5" and matches
  // nothing, while "x|id=9/y" still holds "id=9" and stops at "/".
  it.each([
    ['a scanned address over the query id', 'https://demo.orvane.cn/doctor?id=25', '3', '25'],
    ['an encoded scanned address', encodeURIComponent('https://demo.orvane.cn/doctor?id=25'), '3', '25'],
    ['"ID=" in capitals, up to "&"', 'x?ID=7&a', undefined, '7'],
    ['an id between "|" and "/"', 'x|id=9/y', undefined, '9'],
    ['"id=" at the very start', 'id=5', undefined, ''],
    ['"id=" at the very start over the query id', 'id=5', '3', '3'],
    ['an empty value', 'x?id=&a=1', '3', '3'],
    ['a malformed "%"', '%E4%', undefined, ''],
    ['a malformed "%" over the query id', 'x?id=%E4%', '3', '3'],
    ['no scan', undefined, '3', '3'],
  ])('takes the doctor of %s', (_what, q, id, doctor) => {
    expect(doctorIdOf(q, id)).toBe(doctor)
  })

  // The text is inserted as received, so "30.00" keeps its decimals; the number is used just for
  // the "above 0" test.
  it.each([
    ['0.00', '免费', '在线咨询'],
    ['', '免费', '在线咨询'],
    ['30.00', '￥30.00元/次', '图文咨询 30.00/次'],
  ])('shows a consultation price "%s" as %s with the button %s', (price, text, button) => {
    expect(servicePrice(price)).toBe(text)
    expect(consultButton(price)).toBe(button)
  })

  // A missing value is read as null, not 0, so it can't pass for a booking paid at the clinic.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('tags a booking with off_make_is_price %s as paid at the clinic: %s', (value, tag) => {
    expect(payAtClinic(detailOf({ off_make_is_price: value }))).toBe(tag)
  })

  it('offers both services, free, until the record arrives, and points the share code at the server address', () => {
    expect(START).toMatchObject({ is_on: true, is_off: true })
    expect(servicePrice(START.on_service_price)).toBe('免费')
    expect(shareText('demo.orvane.cn/doctor', '25')).toBe('https://demo.orvane.cn/doctor?id=25')
  })

  describe('the calendar', () => {
    const all: DayParts = { morning: true, afternoon: true, night: true }
    const days = (cells: ReturnType<typeof calendarOf>) => cells.map((c) => (c.blank ? '' : String(c.day)))

    it('opened on a Sunday has six blank cells and fifteen days from today', () => {
      // 3 January 2027 is a Sunday, six days after its Monday, so 21 cells leave 15 days.
      const cells = calendarOf(new Date(2027, 0, 3), {})
      expect(cells).toHaveLength(21)
      expect(cells.filter((c) => c.blank)).toHaveLength(6)
      expect(days(cells).slice(6)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17'])
    })

    it('opened on a Monday has twenty-one days from today, the next month numbered too, today with its month', () => {
      // A Monday has no days before it in the week. Day 28 + 4 of December rolls over to 1
      // January.
      const cells = calendarOf(new Date(2026, 11, 28), {})
      expect(cells.every((c) => !c.blank)).toBe(true)
      expect(days(cells)).toEqual(['28', '29', '30', '31', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17'])
      expect(cells.map((c) => (c.blank ? '' : c.month)).filter(Boolean)).toEqual(['12月'])
    })

    it('numbers only the bookable days, from 0, and names their parts of the day', () => {
      // The 30th is a Wednesday, so the 29th falls on a blank cell and uses up no index; 1 January
      // therefore gets 0 and 3 January gets 1.
      const cells = calendarOf(new Date(2026, 11, 30), {
        '2027-1-1': all,
        '2027-1-3': { morning: true, afternoon: false, night: true },
        '2026-12-29': all,
      })
      const open = cells.flatMap((c) => (!c.blank && c.index !== null ? [[c.day, c.index, c.parts]] : []))
      expect(open).toEqual([[1, 0, '全天'], [3, 1, '上午 晚上']])
      expect(cells.slice(0, 2).every((c) => c.blank)).toBe(true)
    })
  })
})
