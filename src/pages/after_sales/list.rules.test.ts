/*
 * Checks the two numberings of the request list: the status of a row, which picks its label and
 * colours, and the filter the picker sends.
 */
import { describe, expect, it } from 'vitest'
import { STATE_FILTERS, filterOf, statusLabel } from './list.rules'

describe('the request list', () => {
  it.each([
    [1, '申请中', '#0975E0', '#E0F0FF'],
    [2, '待补充', '#C72020', '#FFE0E0'],
    [3, '待支付', '#E07C09', '#FFF3E5'],
    [4, '处理中', '#20ABC7', '#E0FCFF'],
    [5, '已完成', '#23A31A', '#E7FFE5'],
    [6, '已取消', '#FFFFFF', 'rgba(0, 0, 0, 0.4)'],
    [7, '已取消', '#FFFFFF', 'rgba(0, 0, 0, 0.4)'],
  ])('row status %i reads "%s"', (status, text, color, background) => {
    expect(statusLabel(status)).toEqual({ text, color, background })
  })

  // 0 and 8 lie just outside the table; -1 is the fallback `readRow` gives for the status.
  it.each([0, 8, -1])('row status %i has no label', (status) => {
    expect(statusLabel(status)).toBeNull()
  })

  it('the picker labels ask the request states 2 to 6', () => {
    expect(STATE_FILTERS.map((_, i) => filterOf(i))).toEqual([2, 3, 4, 5, 6])
    // Position 4 + 2 = 6, whereas a row reading "已完成" has status 5: filter and row numbers are one
    // apart and not interchangeable.
    expect(filterOf(STATE_FILTERS.indexOf('已完成'))).toBe(6)
  })
})
