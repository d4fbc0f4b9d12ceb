/*
 * Checks the pure check-in rules: single digits are padded, so 9:5:7 reads 09:05:07, and a request
 * on its way makes the button inactive while the badge still says not checked in.
 */
import { describe, expect, it } from 'vitest'
import { canCheckIn, clockBadge, clockText } from './health_clock.rules'

describe('the check-in', () => {
  it.each([
    [new Date(2026, 11, 30, 9, 5, 7), '09:05:07'],
    [new Date(2026, 11, 30, 0, 0, 0), '00:00:00'],
    [new Date(2026, 11, 30, 23, 59, 59), '23:59:59'],
  ])('the clock of %s reads %s', (d, text) => {
    expect(clockText(d)).toBe(text)
  })

  it.each([
    [0, false, true, '未打卡'],
    [0, true, false, '未打卡'],
    [1, false, false, '已打卡'],
    [2, false, false, '已打卡'],
  ])('is_clock %i, sending %s: active %s, badge %s', (is_clock, sending, active, badge) => {
    expect(canCheckIn(is_clock, sending)).toBe(active)
    expect(clockBadge(is_clock)).toBe(badge)
  })
})
