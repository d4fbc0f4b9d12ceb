/*
 * Tables of inputs and expected outputs pin down the time, age and rounding helpers. The expected
 * times are local, so cases that start from an absolute instant build it from local date parts and
 * hold in whatever zone the tests run. The age cases pass their own `now`, so their results don't
 * move with the calendar.
 */
import { describe, expect, it } from 'vitest'
import { dateToAge, toFixed, transformation } from './format'

/**
 * Ten zeros are read as 0 seconds, whose local text depends on the zone: 1970-01-01 08:00:00 at
 * UTC+8.
 */
const epochLocal = (() => {
  const d = new Date(0)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
})()

describe('transformation', () => {
  it.each([
    ['0000000000', epochLocal],
    ['', ''],
    [null, ''],
    ['2024-03-05 07:08:09', '2024-03-05 07:08:09'],
    ['2024/03/05 07:08:09', '2024-03-05 07:08:09'],
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['not a date', ''],
  ])('writes %j as %j', (value, text) => {
    expect(transformation(value)).toBe(text)
  })

  it('reads ten digits as seconds and longer numbers as milliseconds', () => {
    const ms = new Date(2024, 0, 2, 3, 4, 5).getTime()
    expect(transformation(String(ms / 1000))).toBe('2024-01-02 03:04:05')
    expect(transformation(ms)).toBe('2024-01-02 03:04:05')
  })
})

describe('dateToAge', () => {
  // Month 5 is June. A birth in 2022-01 gives 12 × 3 + 5 = 41 months; one in 2021-11 is 4 calendar
  // years back, so whole years are written.
  const now = new Date(2025, 5, 15)
  it.each([
    ['a child of 2 years and 3 months', '2023-03-01', '27个月'],
    ['a baby born this month', '2025-06-30', '1个月'],
    ['a baby born last month', '2025-05-31', '1个月'],
    ['a child born 3 calendar years ago', '2022-01-10', '41个月'],
    ['someone born 4 calendar years ago in a later month', '2021-11-20', '4岁'],
    ['an adult', '1980-06-15', '45岁'],
    ['an empty date', '', ''],
    ['a date in a later month', '2025-07-01', ''],
    ['a date years ahead', '2098-01-01', ''],
  ])('gives %s %j', (_who, birth, text) => {
    expect(dateToAge(birth, now)).toBe(text)
  })
})

describe('toFixed', () => {
  // Half goes up, also below zero: −1.234 × 100 + 0.5 = −122.9, cut to −122, gives −1.22.
  it.each([
    [1.25, 1, 1.3],
    [-1.234, 2, -1.22],
    [2.5, 0, 3],
    [12.345, 2, 12.35],
    ['3.14159', '3', 3.142],
  ])('rounds %j to %j digits as %j', (n, d, r) => {
    expect(toFixed(n, d)).toBe(r)
  })
})
