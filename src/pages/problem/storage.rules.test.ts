/*
 * Checks the cards made from saved papers and when the paged list ends. Each card joins a saved
 * paper to its questionnaire by id, so the cases vary the count and the id against one small
 * table.
 */
import { describe, expect, it } from 'vitest'
import { cardButton, paperCards, problemStorage } from './storage.rules'

const info = { 1: { name: '睡眠', count: 200 }, 2: { name: '空卷', count: 0 } }
const paper = (problem_type: string, count: number) => ({ problem_type, add_date: '2026-12-30', add_time: '08:00:00', count })

describe('the cards of the saved papers', () => {
  // 199 of 200 is 99.5 percent: shown as 100, yet the button still says to go on, because it
  // follows the unrounded value.
  it.each([
    [199, '100', '继续答题'],
    [200, '100', '查看报告'],
    [120, '60', '继续答题'],
    [1, '1', '继续答题'], // 0.5 taken upward
  ])('%i of 200 shows %s% and %s', (count, percent, button) => {
    const [card] = paperCards([paper('1', count)], info)
    expect(String(card.percent)).toBe(percent)
    expect(cardButton(card)).toBe(button)
  })

  it('hides a paper whose questionnaire is not listed, and counts one without questions as 0', () => {
    // 'toString' is inherited by every plain object, so a bare lookup would find something; only
    // the table's own ids count.
    const cards = paperCards([paper('9', 3), paper('2', 3), paper('toString', 1)], info)
    expect(cards.map((c) => [c.name, c.percent, cardButton(c)])).toEqual([['空卷', 0, '继续答题']])
  })
})

describe('the next page', () => {
  // A current page beyond the last ends the list as well.
  it.each([
    [{ current_page: 1, last_page: 2, page: 1 }, 2],
    [{ current_page: 2, last_page: 2, page: 2 }, null],
    [{ current_page: 3, last_page: 2, page: 3 }, null],
  ])('%j asks %s next', (top, next) => {
    expect(problemStorage.read({ code: 1, data: { data: [] }, ...top })).toMatchObject({ next })
  })
})
