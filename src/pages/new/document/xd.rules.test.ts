/*
 * Checks the pure parts of the ECG archive: which replies count as a success, how a record becomes
 * a row, and the strip of days.
 */
import { describe, expect, it } from 'vitest'
import { dayRow } from '@/components/health/ArchiveDay/archive.rules'
import { xdDay, xdRow } from './xd.rules'

describe('the ECG archive', () => {
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 0, msg: '查询失败' }, false],
  ])('takes %o as a success: %s', (reply, ok) => expect(xdDay.ok(reply)).toBe(ok))

  it('shows the hour and minute of create_time and the result word', () => {
    // The time is cut out by position, characters 11 to 15 of `create_time`, so "2025-12-25
    // 09:14:03" gives "09:14".
    expect(xdRow({ create_time: '2025-12-25 09:14:03', ecgResult: { qrstype: 1 } })).toMatchObject({ time: '09:14', word: '正常', color: '#478F39' })
    expect(xdRow({ create_time: '2025-12-25 20:05:37', ecgResult: { qrstype: 14 } })).toMatchObject({ time: '20:05', word: '异常', color: '#DB1F1F' })
  })

  // 1 March 2024 steps back into a leap-year February, hence 29, 28, 27.
  it.each([
    ['2026-12-25', '25', '2026-12', ['24', '23', '22']],
    ['2024-03-01', '01', '2024-03', ['29', '28', '27']],
  ])('the strip of %s', (day, num, month, before) => {
    const row = dayRow(day)
    expect([row.now_day, row.now_month, row.before.map((b) => b.day)]).toEqual([num, month, before])
  })
})
