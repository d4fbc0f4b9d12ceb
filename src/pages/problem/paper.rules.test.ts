/*
 * Checks the pure rules of answering a paper: progress, where a saved paper resumes, turning,
 * choosing, and what a save sends. The small builders below make questions and answers whose ids
 * agree, so a case only states how many there are and which are answered.
 */
import { describe, expect, it } from 'vitest'
import { answersBody, choose, chosenAt, progressPercent, saveProblem, startOf, turnTo, type Answers, type Question } from './paper.rules'

const q = (info_id: number): Question => ({ name: `Q${info_id}`, info_id, options: [{ name: 'a', score: 1 }, { name: 'b', score: 3 }] })
const paper = (n: number) => Array.from({ length: n }, (_, i) => q(100 + i))
/**
 * The id 100 + i matches the question at the same position in paper(), and the default option 1 is
 * the one scoring 3.
 */
const answer = (i: number, options_index = 1) => [{ options_index, score: 3, info_id: 100 + i }]

describe('the progress of a paper', () => {
  it.each([
    [0, 3, 33], [1, 3, 67], [2, 3, 100],
    [0, 8, 13], // 12.5 taken upward
    [0, 0, 0],
  ])('position %i of %i questions is %i%', (pos, count, percent) => {
    expect(progressPercent(pos, count)).toBe(percent)
  })
})

describe('where a paper starts', () => {
  // Two saved answers resume at position 1, the last one answered and not the next question. A
  // saved list as long as the paper or longer is dropped, so five or six of five start at 0 with
  // nothing chosen.
  it.each([
    ['two of five saved', [answer(0, 0), answer(1, 1)], 1, 1, true],
    ['five of five saved', [0, 1, 2, 3, 4].map((i) => answer(i)), 0, null, false],
    ['six saved', [0, 1, 2, 3, 4, 5].map((i) => answer(i)), 0, null, false],
    ['an empty list', [], 0, null, false],
    ['none', null, 0, null, false],
  ])('%s: position %i, option %s chosen', (_what, saved, position, chosen, resumed) => {
    const start = startOf({ problem: paper(5), select_option: saved as Answers | null })
    expect(start.position).toBe(position)
    expect(chosenAt(start.answers, start.position)).toBe(chosen)
    expect(start.resumed).toBe(resumed)
    expect(start.answers.length).toBe(resumed ? 2 : 0)
  })
})

describe('turning', () => {
  const one: Answers = [answer(0)]
  it.each([
    ['forward with an answer', 0, 1, one, { to: 1 }],
    ['forward without one', 1, 1, one, { toast: '请选择问题选项' }],
    ['forward on the last', 2, 1, [answer(0), answer(1), answer(2)], null],
    ['back on the first', 0, -1, one, null],
    ['back without an answer', 1, -1, one, { to: 0 }],
  ] as const)('%s', (_what, pos, dir, answers, out) => {
    // The rows are read-only through as const, hence the cast to the mutable Answers.
    expect(turnTo(pos, dir, 3, answers as unknown as Answers)).toEqual(out)
  })
})

describe('choosing, saving and what is sent', () => {
  it('records one answer at the position, replacing an earlier one', () => {
    // The inner call records option 0 with score 1; the outer one replaces that entry, so index
    // and score change together.
    const a = choose(choose([], 0, q(100), 0), 0, q(100), 1)
    expect(a).toEqual([[{ options_index: 1, score: 3, info_id: 100 }]])
  })

  // A submit looks at the current position: with two answers, position 2 is empty and is refused.
  // A save only needs one answer somewhere.
  it.each([
    ['a submit on an unanswered last question', 1, 2, [answer(0), answer(1)], '请选择问题选项'],
    ['a save without answers', 0, 0, [], '请选择问题选项'],
    ['a save with one answer', 0, 1, [answer(0)], null],
    ['a submit of a whole paper', 1, 2, [answer(0), answer(1), answer(2)], null],
  ] as const)('%s', (_what, type, pos, answers, out) => {
    expect(saveProblem(type, pos, answers as unknown as Answers)).toBe(out)
  })

  // The form sent depends on the resumed flag alone; the same two answers go out either way.
  it('sends a fresh paper keyed by position, a resumed one as a list', () => {
    const a: Answers = [answer(0), answer(1)]
    expect(answersBody(a, false)).toEqual({ 0: answer(0), 1: answer(1) })
    expect(Object.keys(answersBody(a, false))).toEqual(['0', '1'])
    expect(answersBody(a, true)).toEqual([answer(0), answer(1)])
  })
})
