/*
 * Runs the pure helpers behind the upload home against fixed inputs, without mounting a page. Most
 * cases are rows of a table, each giving the arguments and the expected result, with the rows
 * placed on both sides of a limit. The month record is checked from raw reply to count boxes, so
 * reading and display are covered together.
 */
import { describe, expect, it } from 'vitest'
import {
  SUGAR_HIGH, SUGAR_LOW, SUGAR_NORMAL, countBoxes, dayEnds, dayStarts, healthyRecord, markerSlot, monthOf, statusLook, stripOffset,
  sugarColour, temperatureColour,
} from './upload_record.rules'

describe('the sugar colours', () => {
  // Both limits belong to the band above them: 3.9 is already normal, while 6.1 is high before a
  // meal but normal after one, where the limit is 7.8. The empty cell needs its own row because
  // Number('') is 0, which would otherwise count as low.
  it.each([
    ['3.8', 'hours_record', SUGAR_LOW],
    ['3.9', 'cereal_front', SUGAR_NORMAL],
    ['6.0', 'before_sleep', SUGAR_NORMAL],
    ['6.1', 'lunch_front', SUGAR_HIGH],
    ['6.1', 'lunch_back', SUGAR_NORMAL],
    ['7.7', 'cereal_back', SUGAR_NORMAL],
    ['7.8', 'supper_back', SUGAR_HIGH],
    ['3.8', 'supper_back', SUGAR_LOW],
    [' 6.1 ', 'supper_front', SUGAR_HIGH],
    ['', 'hours_record', ''],
    ['abc', 'hours_record', ''],
  ])('%s in %s', (value, period, colour) => {
    expect(sugarColour(value, period)).toBe(colour)
  })
})

describe('the tab strip', () => {
  // The first three tabs ignore their left edge, as do tabs 5 and up. Only tabs 3 and 4 use it:
  // 241 / 3 is 80.33, cut to 80.
  it.each([
    [0, 0, 0], [1, 60, 0], [2, 120, 0], [3, 180, 60], [4, 241, 80], [5, 300, 496], [6, 360, 496], [7, 420, 496],
  ])('tab %i with its left edge at %i px scrolls to %i px', (i, left, offset) => {
    expect(stripOffset(i, left)).toBe(offset)
  })
})

describe('the day headings', () => {
  it('gives consecutive rows of a date one heading, and a date that comes back a new one', () => {
    const rows = [{ date: 'A' }, { date: 'A' }, { date: 'B' }, { date: 'A' }]
    expect(dayStarts(rows)).toEqual([true, false, true, true])
    expect(dayEnds(rows)).toEqual([false, true, true, true])
  })
})

describe('the scale', () => {
  // The weight row carries two states, so that reading `status` by mistake would give slot 0
  // instead of 3. Status 7 exceeds its 4 segments, and a missing status becomes NaN; both give -1.
  it.each([
    ['the first row\'s status', { status: '3' }, 'heart', 3, 2],
    ['the weight\'s bmi_state', { status: '1', bmi_state: '4' }, 'bml', 4, 3],
    ['a status off the scale', { status: '7' }, 'sleep', 4, -1],
    ['no status', {}, 'xueyang', 3, -1],
  ] as const)('puts the marker by %s', (_w, row, kind, segments, slot) => {
    expect(markerSlot(row as Record<string, string>, kind, segments)).toBe(slot)
  })

  it('has no marker row for an empty list', () => {
    expect(markerSlot(undefined, 'heart', 3)).toBeNull()
  })

  it.each([['1', '#ACF1FC'], ['6', '#FB0909'], ['4', '#F8B034'], ['0', ''], ['x', '']])('colours a temperature of status %s %s', (s, c) => {
    expect(temperatureColour(s)).toBe(c)
  })

  it.each([['1', 'low'], ['2', ''], ['3', 'high'], ['4', 'higher'], ['9', '']])('gives status %s the look %s', (s, look) => {
    expect(statusLook(s)).toBe(look)
  })
})

describe('the month record', () => {
  it('reads counts and lists, a missing list as empty', () => {
    // Numbers in a row come out as text, and 'x' stands where a list belongs, so it reads as
    // empty.
    const m = healthyRecord.read({ data: { statistics: { xuetang_flat: 2 }, heart: [{ date: '2026-12-30', heart_rate: 76, status: 2 }], xueya: 'x' } })
    expect(m.lists.heart).toEqual([{ date: '2026-12-30', heart_rate: '76', status: '2' }])
    expect(m.lists.xueya).toEqual([])
    expect(m.lists.animal).toEqual([])
    expect(countBoxes(m.statistics, 'xuetang')).toEqual(['2次', '次', '次'])
  })

  it('takes no reply without data as a month', () => {
    expect(healthyRecord.ok({ status: 1 })).toBe(false)
    expect(healthyRecord.ok({ data: {} })).toBe(true)
  })

  it('writes the month with two digits', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Building and reading both use
    // local time, which keeps the result the same in every time zone.
    expect(monthOf(new Date(2026, 2, 5).getTime())).toBe('2026-03')
  })
})
