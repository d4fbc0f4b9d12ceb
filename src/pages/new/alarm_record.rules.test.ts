/*
 * Checks the two pure functions behind the statistics page: barWidth, which lets only plain
 * lengths through to a style, and statOf, which turns a reply into twelve rows using barWidth for
 * each bar.
 */
import { describe, expect, it } from 'vitest'
import { barWidth, statOf } from './alarm_record.rules'

describe('the width of a bar', () => {
  // The pattern must match the whole text. "35" fails for want of a unit, "3rem" because rem is
  // not among the units, "1e3px" because of the exponent, and the number 35 because it is not
  // text.
  it.each([
    ['35%', '35%'], ['100%', '100%'], ['12px', '12px'], ['0', '0'], ['0%', '0%'], ['42.5%', '42.5%'], [' 30% ', '30%'],
    ['35%;background:red', '0'], ['30%;background:url(http://x/y.png)', '0'], ['calc(1px)', '0'], [35, '0'], ['35', '0'],
    ['-5%', '0'], ['', '0'], [undefined, '0'],
    ['30rpx', 'calc(30 * var(--rpx))'], ['12.5rpx', 'calc(12.5 * var(--rpx))'], ['40vw', '40vw'], ['2.5em', '2.5em'],
    ['3rem', '0'], ['10pt', '0'], ['30rpx;color:red', '0'], ['rpx', '0'], ['1e3px', '0'], ['-30rpx', '0'],
  ])('%j fills %s', (rate, width) => {
    expect(barWidth(rate)).toBe(width)
  })
})

describe('the statistics', () => {
  it('lists the twelve kinds in their order with the counts as sent', () => {
    // Only three kinds are sent, to show that the others still get a row.
    const stat = statOf({ now_time: '2024-06-03 09:30', tw_num: 0, tw_rate: '0%', xy_num: '5', xy_rate: '42%', ng_num: 2, ng_rate: '100%' })
    expect(stat.now_time).toBe('2024-06-03 09:30')
    expect(stat.rows.map((r) => r.label)).toEqual([
      '体温预警', '心率预警', '血压预警', '血氧预警', '血糖预警', '心律不齐预警', 'SOS预警', '围栏预警', '跌倒预警', '高血压预警', '心梗预警', '脑梗预警',
    ])
    expect(stat.rows[0]).toEqual({ key: 'tw', label: '体温预警', num: '0', width: '0%' })
    expect(stat.rows[2]).toEqual({ key: 'xy', label: '血压预警', num: '5', width: '42%' })
    // A kind not sent has an empty count, unlike the sent 0 above, which shows as "0".
    expect(stat.rows[1]).toEqual({ key: 'xl', label: '心率预警', num: '', width: '0' })
    expect(stat.rows[11].width).toBe('100%')
  })
})
