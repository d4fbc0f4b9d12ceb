/*
 * Checks rpxToCss on single values: zero loses its unit, other rpx lengths become calc() products,
 * and the rest passes through.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCss } from './rpx'

describe('rpx conversion', () => {
  // In a_1rpx the underscore before the digit prevents a match.
  it.each([
    ['20rpx', 'calc(20 * var(--rpx))'],
    ['0rpx', '0'],
    ['-7.5rpx', 'calc(-7.5 * var(--rpx))'],
    ['10rpx 20px', 'calc(10 * var(--rpx)) 20px'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
    ['12px', '12px'],
    ['url(a_1rpx.png)', 'url(a_1rpx.png)'],
  ])('turns %s into %s', (input, out) => {
    expect(rpxToCss(input)).toBe(out)
  })
})
