/*
 * Checks the rules of the account profile rows: when name and ID card are locked, which rows
 * follow an answer, and how a mark toggles.
 */
import { describe, expect, it } from 'vitest'
import { nameLocked, shows, toggledMark } from './userDetail'

describe('the account profile rows', () => {
  // The type counts here: only the number 0 locks, while the answer codes in the next table also
  // match as text.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
  ])('is_update %j locks name and ID card: %s', (is_update, locked) => {
    expect(nameLocked({ is_update })).toBe(locked)
  })

  // The booleans stand in the order pregnancy date, marks, smoking amount, drinking amount. Having
  // quit hides the smoking amount, but drinking now and then still asks for one.
  it.each<[string, Record<string, unknown>, boolean[]]>([
    ['nothing answered', {}, [false, false, false, false]],
    ['pregnant, three highs, smoking, drinking daily', { is_gestation: 1, is_three_highs: 1, is_smoke: 1, is_drink: 1 }, [true, true, true, true]],
    ['no, no, quit, often', { is_gestation: 0, is_three_highs: 0, is_smoke: 2, is_drink: 2 }, [false, false, false, true]],
    ['never smoked, now and then', { is_smoke: 3, is_drink: 3 }, [false, false, false, true]],
    ['never drinks', { is_drink: 4 }, [false, false, false, false]],
    ['codes as text', { is_gestation: '1', is_drink: '3' }, [true, false, false, true]],
  ])('%s', (_what, detail, shown) => {
    expect([shows.pregnancyDate(detail), shows.marks(detail), shows.smokeNum(detail), shows.drinkNum(detail)]).toEqual(shown)
  })

  it.each<[unknown, number]>([
    [1, 0],
    [0, 1],
    [undefined, 1],
    [2, 1],
  ])('a mark of %j becomes %i', (v, after) => {
    expect(toggledMark(v)).toBe(after)
  })
})
