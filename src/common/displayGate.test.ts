/*
 * Runs each stored value through all three steps: numbers and non-empty strings pass unchanged,
 * everything else becomes "" and then 1, and only 1 or "1" shows the content. A record thus counts
 * as absent.
 */
import { describe, expect, it } from 'vitest'
import { gateShows, gateValue, storedGate } from './displayGate'

describe('the display gate', () => {
  it.each<[string, unknown, string | number, string | number, boolean]>([
    ['absent (as after every launch)', '', '', 1, true],
    ['undefined', undefined, '', 1, true],
    ['"1"', '1', '1', '1', true],
    ['1', 1, 1, 1, true],
    ['"0"', '0', '0', '0', false],
    ['0', 0, 0, 0, false],
    ['"2"', '2', '2', '2', false],
    ['a record', { a: 1 }, '', 1, true],
  ])('stored %s: sent unchanged as %j, gate value %j, shown %s', (_what, stored, unchanged, value, shows) => {
    expect(storedGate(stored)).toBe(unchanged)
    expect(gateValue(stored)).toBe(value)
    expect(gateShows(stored)).toBe(shows)
  })
})
