/*
 * Compares only the sign of the result, since compareVersions returns the difference of the first
 * unequal parts: 10 against 7 gives 3, not 1.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './versions'

describe('compareVersions', () => {
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
    [2, '1.9', 1],
    ['2.0.0', 2, 0],
    [3, 2, 1],
    [1.5, '1.5', 0],
    ['1.0.1', 0, 1],
    ['', 0, 0],
    [undefined, '0.0.1', -1],
    [' v1.3 ', '1.2.9', 1],
    ['1.2.3-beta', '1.2.3', 0],
  ])('orders %j against %j as %d', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })
})
