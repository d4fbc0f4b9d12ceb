/*
 * Checks that ratings of mixed types round down to whole stars and stay between 0 and 5.
 */
import { describe, expect, it } from 'vitest'
import { litStars } from './stars'

describe('the stars a rating lights', () => {
  it.each([
    [3, 3], ['3', 3], [3.5, 3], [6, 5], ['abc', 0], [0, 0], [undefined, 0], [5, 5], [-1, 0], [0.99, 0], [null, 0], ['', 0], [' 4 ', 4],
  ])('%j lights %i', (value, lit) => expect(litStars(value)).toBe(lit))
})
