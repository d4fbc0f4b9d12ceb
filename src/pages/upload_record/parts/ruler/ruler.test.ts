/*
 * Checks the ruler's arithmetic on plain numbers: keys are tenths, and the pointer stands 15 slots
 * right of the position, so "cm" at 58 reads (58 + 15) / 10 = 7.3.
 */
import { describe, expect, it } from 'vitest'
import { clampStart, drawn, slotKeys, tick, valueAt } from './ruler'

describe('the ruler', () => {
  it.each([
    ['cm', 0, 1.5], ['cm', 50, 6.5], ['cm', 51, 6.6], ['cm', 200, 21.5], ['cm', 58, 7.3],
    ['tw', 0, 34.5], ['tw', 80, 42.5], ['xy', 0, 91.5], ['xy', 85, 100],
  ] as const)('%s at position %i reads %s', (type, p, value) => {
    expect(valueAt(type, p)).toBe(value)
  })

  it('gives each type its slots', () => {
    // The keys run from 0 to 200 + 30 - 1 = 229, hence 230 slots.
    expect(slotKeys('cm', 200)).toHaveLength(230)
    expect(slotKeys('tw', 430)).toEqual(Array.from({ length: 110 }, (_, i) => 330 + i))
    expect(slotKeys('xy', 100)).toHaveLength(115)
  })

  it.each([
    ['cm', 200, true], ['cm', 201, false], ['tw', 430, true], ['tw', 431, false], ['xy', 950, false],
  ] as const)('%s draws key %i: %s', (type, key, shown) => {
    expect(drawn(type, key, type === 'xy' ? 100 : type === 'tw' ? 430 : 200)).toBe(shown)
  })

  it('makes ticks ending in 0 or 5 long and labels those ending in 0', () => {
    expect(tick(350)).toEqual({ long: true, label: '35' })
    expect(tick(355)).toEqual({ long: true, label: '' })
    expect(tick(357)).toEqual({ long: false, label: '' })
  })

  // The highest start is slots - 30, so 110 slots hold 360 to 80, and 10 slots leave just 0.
  it.each([[360, 110, 80], [-4, 110, 0], ['50', 230, 50], ['x', 230, 0], [10, 20, 0]])('holds start %s of %i slots to %i', (start, slots, p) => {
    expect(clampStart(start, slots)).toBe(p)
  })
})
