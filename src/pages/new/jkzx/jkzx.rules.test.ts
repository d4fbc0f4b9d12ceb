/*
 * Tests the pure rules behind the consultation pages directly, without opening a page. The first
 * block covers stars, ticker, badges and the form checks, the second the vital signs. Most cases
 * are tables of input and expected result, so a new edge case is usually one more row.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, managerStars, nextTick, sexText } from './parts/jkzx/jkzx'
import { SIGNS, barBlock, readingsOf, signOf, valueText } from './parts/jkzx/vitals'
import { bookProblem, confirmProblem, emptyForm } from './book.rules'
import { ratingProblem, stepLook } from './process.rules'
import { historyBadge } from './history.rules'
import { managerBadge } from './manager_history.rules'

describe('the consultation rules', () => {
  // Rounded up, then held within 0 to 5: 4.2 gives 5, 7 is cut to 5 and -2 raised to 0. Numeric
  // text counts as its number, and what is no number falls back to 0.
  it.each([
    [0, 0], [0.1, 1], [3, 3], [3.5, 4], [4.2, 5], [5, 5], [7, 5], [-2, 0], ['4.5', 5], [null, 0], ['abc', 0],
  ])("a manager's rating of %j lights %i stars", (star, lit) => expect(managerStars(star)).toBe(lit))

  // `moves` is both the number of steps and the expected positions. Each result is fed into the
  // next call, so bound 3 goes 0 → 1 → 2 → 0 → 1.
  it.each([
    [3, [1, 2, 0, 1]], [2, [1, 0, 1, 0]], [1, [0, 0, 0, 0]], [0, [0, 0, 0, 0]],
  ])('a ticker bound by %i moves %j', (bound, moves) => {
    let p = 0
    expect(moves.map(() => (p = nextTick(p, bound)))).toEqual(moves)
  })

  // `otherwise` counts only for a value that is neither 1 nor 2.
  it.each([
    [1, '', '男'], [2, '', '女'], [0, '', ''], [0, '女', '女'], [3, '女', '女'],
  ])('sex %i (otherwise %j) reads %j', (sex, otherwise, text) => expect(sexText(sex, otherwise)).toBe(text))

  // The finished tab ignores the state, so even state 0 reads "已完结" there, while the open tab has
  // no badge for state 3.
  it.each([
    [0, 0, '排队中'], [0, 3, null], [1, 3, '已完结'], [1, 0, '已完结'],
  ])("the member's tab %i badges state %i %j", (tab, state, text) => expect(historyBadge(tab, state)?.text ?? null).toBe(text))

  // Unlike the member's finished tab, the manager's does look at the state: 0 in tab 2 has no
  // badge.
  it.each([
    [0, 0, '排队中'], [0, 1, '答复中'], [0, 2, null], [1, 2, '待出报告'], [1, 3, null], [2, 3, '已完结'], [2, 0, null],
  ])("the manager's tab %i badges state %i %j", (tab, state, text) => expect(managerBadge(tab, state)?.text ?? null).toBe(text))

  // -1 is what an entry's state falls back to when the server sends no number.
  it('badges no state outside 0 to 3', () => expect(badgeOf(-1)).toBeNull())

  // Age is checked before symptom, so two empty fields give the age message. A single space counts
  // as filled in.
  it.each([
    [{ age: '', symptom: '' }, '年龄不能为空'], [{ age: '1', symptom: '' }, '症状不能为空'], [{ age: '1', symptom: ' ' }, null],
  ])('confirms %j: %j', (f, problem) => expect(confirmProblem({ ...emptyForm(), ...f })).toBe(problem))

  // The confirmation is asked for before the consent. Of the `is_agree` values here only 0 blocks
  // the booking; 1 and 2 both pass.
  it.each([
    [false, 1, '请确认您的用户信息'], [true, 0, '请确认您的授权'], [true, 2, null], [true, 1, null],
  ] as const)('books (confirmed %s, agree %i): %j', (confirmed, is_agree, problem) =>
    expect(bookProblem({ ...emptyForm(), is_agree }, confirmed)).toBe(problem))

  // The stars come first: with neither stars nor text, the message is about the rating.
  it.each([
    [0, '好', '请选择评分'], [0, '', '请选择评分'], [3, '', '评论不能为空'], [3, '好', null],
  ])('rates %i stars with %j: %j', (star, text, problem) => expect(ratingProblem(star, text)).toBe(problem))

  it('has every step waiting before the reply', () => {
    expect([0, 1, 2, 3].map((k) => stepLook(null, k))).toEqual(['waiting', 'waiting', 'waiting', 'waiting'])
    // In state 3 the steps before index 3 are done and the last is the current one, even with the
    // comment given.
    expect([0, 1, 2, 3].map((k) => stepLook({ id: '1', state: 3, is_comment: 1 }, k))).toEqual(['done', 'done', 'done', 'current'])
  })
})

describe('the vital-sign rules', () => {
  const bp = signOf(1)!
  const stress = signOf(6)!

  it('numbers the nine signs 1 to 9', () => expect(SIGNS.map((s) => s.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]))

  // `before` matters only while the record is null. A loaded record without the field reads '',
  // with no dash and no lone unit; stress has an empty unit, so 40 stays '40'.
  it.each([
    [null, bp, 'dash', '-/-'], [null, stress, 'dash', '-'], [null, bp, 'blank', ''],
    [{ xya_now: '128/82' }, bp, 'dash', '128/82mmHg'], [{}, bp, 'dash', ''], [{ yl_now: 40 }, stress, 'dash', '40'],
  ] as const)('the current value of %j for %o (%s before) reads %j', (record, sign, before, text) =>
    expect(valueText(record as Record<string, unknown> | null, sign, 'now', before)).toBe(text))

  // Null means not loaded yet and [] means loaded with no readings, so a page can tell the two
  // apart.
  it.each([
    [null, null], [{ xya_today: '' }, []], [{ xya_today: [] }, []], [{}, []], [{ xya_today: [{ time: '08:00', val: '120/80' }] }, [{ time: '08:00', val: '120/80' }]],
  ])("today's readings of %j: %j", (record, rows) => expect(readingsOf(record, bp)).toEqual(rows))

  // Only exactly 20 gives the lower block; 0 takes the taller one just as 44 does.
  it.each([
    [20, 300, 69], [44, 340, 109], [0, 340, 109],
  ])('a status bar of %i px makes a block %i high with an inset of %i', (bar, height, inset) => expect(barBlock(bar)).toEqual({ height, inset }))
})
