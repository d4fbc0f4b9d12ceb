/*
 * Checks the pure helpers behind the pickers, without mounting any widget: reading dates and times
 * from text, choosing the starting day within a range, and turning region names into a code. The
 * region cases use the real area table, so they depend on its names and codes.
 */
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { parseDate, parseTime, regionCode, startingDay } from './dialogs-sheets'

describe('picker values', () => {
  // "05-06" fails because its first number, 5, is read as the year and is below 1000.
  it.each([
    ['2024-05-06', [2024, 5, 6]],
    ['2024/5/6', [2024, 5, 6]],
    ['2024年05月06日', [2024, 5, 6]],
    ['2024-05', [2024, 5, 1]],
    ['2024', [2024, 1, 1]],
    ['2024-13-01', null],
    ['05-06', null],
    ['', null],
    [undefined, null],
  ])('reads the date %j as %j', (text, parts) => {
    expect(parseDate(text)).toEqual(parts)
  })

  it.each([
    ['08:30', [8, 30]],
    ['8:05', [8, 5]],
    ['2024-05-06 21:05', [21, 5]],
    ['24:00', null],
    ['noon', null],
  ])('reads the time %j as %j', (text, parts) => {
    expect(parseTime(text)).toEqual(parts)
  })

  // Months count from 0 in a Date, so this is 6 May 2024.
  const today = new Date(2024, 4, 6)
  it.each([
    [undefined, [1900, 1, 1], [2100, 12, 31], [2024, 5, 6]],
    ['2030-01-01', [1970, 1, 1], [2024, 5, 6], [2024, 5, 6]],
    ['1960-02-03', [1970, 1, 1], [2100, 12, 31], [1970, 1, 1]],
    ['not a date', [1900, 1, 1], [2100, 12, 31], [2024, 5, 6]],
  ] as const)('starts a date picker given %j between %j and %j on %j', (value, start, end, day) => {
    expect(startingDay(value, [...start], [...end], today)).toEqual(day)
  })

  // An unknown city falls back to its province's code; an unknown province gives the empty string.
  it.each([
    [['广东省', '深圳市', '南山区'], '440305'],
    [['广东省', '深圳市'], '440300'],
    [['广东省', '不存在市'], '440000'],
    [['北京市', '北京市', '朝阳区'], '110105'],
    [['火星'], ''],
    [[], ''],
  ])('finds the region %j as code %j', (names, code) => {
    expect(regionCode(names, areaList)).toBe(code)
  })
})
