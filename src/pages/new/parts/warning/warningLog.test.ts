/*
 * Checks the warning logs from the chosen day to the listed items. A day is held as an instant,
 * sent as UTC text and shown in local time, so the expectations depend on a fixed time zone. The
 * reply side separates an empty list from no usable data.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { dayFields, itemsOf, logBody, pickedInstant, timesOf, valueIcon } from './warningLog'

// The phone stands at UTC+8 for the whole file; tables are read when the file is collected.
const zone = process.env.TZ
// Set at the top level because a `beforeAll` would run only after the tables below had built their
// local dates.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => void (process.env.TZ = zone))

describe('the chosen day of a log', () => {

  // 07:30 at UTC+8 is 23:30 UTC the day before, so 31 May is sent while 1 June is shown.
  it.each([
    ['07:30 on 1 June at UTC+8', new Date(2024, 5, 1, 7, 30).getTime(), '2024-05-31T23:30:00.000Z', { year: 2024, month: '06', dates: '01日', date: '2024-06-01', new_date: '2024年06月01日' }],
    ['a picked 15 May', pickedInstant('2024-05-15'), '2024-05-15T00:00:00.000Z', { year: 2024, month: '05', dates: '15日', date: '2024-05-15', new_date: '2024年05月15日' }],
    ['09:30:15.250 on 3 June', new Date(2024, 5, 3, 9, 30, 15, 250).getTime(), '2024-06-03T01:30:15.250Z', { year: 2024, month: '06', dates: '03日', date: '2024-06-03', new_date: '2024年06月03日' }],
  ])('%s is sent as %s and shown in local time', (_what, instant, times, fields) => {
    expect(timesOf(instant)).toBe(times)
    expect(dayFields(instant)).toEqual(fields)
  })

  // Date.UTC rolls 30 February over to 1 March, which no longer matches the text read; '2024-5-15'
  // already fails the two-digit pattern.
  it.each(['2024-02-30', '2024-5-15', '', '15 May'])('a picked %j is no day', (text) => {
    expect(pickedInstant(text)).toBeNaN()
  })

  it('sends `type` only from the health-data log', () => {
    const at = pickedInstant('2024-05-15')
    expect(logBody('brain', at, 3)).toEqual({ times: '2024-05-15T00:00:00.000Z' })
    expect(logBody('health_records', at, 3)).toEqual({ times: '2024-05-15T00:00:00.000Z', type: 3 })
  })
})

describe('a log reply', () => {
  it.each([
    [[{ type_name: '跌倒预警' }], 1],
    [[], 0],
    ['', 0],
    [null, null],
    [undefined, null],
    [{ a: 1 }, null],
    [7, null],
  ])('data %j lists %s items (null: neither items nor the empty text)', (data, count) => {
    const items = itemsOf(data)
    expect(items === null ? null : items.length).toBe(count)
  })

  it.each([
    [1, 0], [25, 1], ['25', 1], [6, 2], [12, 3], [10, 4], [3, null], [0, null], ['', null], [undefined, null],
  ])('an item of type %j shows value icon %s', (type, icon) => {
    expect(valueIcon(type)).toBe(icon)
  })
})
