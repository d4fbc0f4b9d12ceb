/*
 * Exercises the questionnaire's state on its own, without a page. Each step takes the current
 * answers and returns either new answers or a toast that says why nothing moved, so callers must
 * carry the returned value forward. The cases cover moving back and forth without losing choices,
 * totalling the grades and recognising the last question.
 */
import { describe, expect, it } from 'vitest'
import { choose, finish, isLast, next, points, previous, startAnswers, type Answers, type Move } from './question.rules'

type Act = ['choose', number] | ['prev'] | ['next']
/**
 * Replays a list of taps from the start and reports the final position, the choice and the toasts
 * in order. A chosen index is given the grade one above it, as text: index 2 has grade "3".
 */
const run = (acts: Act[]) => {
  let a: Answers = startAnswers()
  const toasts: string[] = []
  for (const act of acts) {
    if (act[0] === 'choose') {
      a = choose(a, act[1], String(act[1] + 1))
      continue
    }
    const m: Move = act[0] === 'prev' ? previous(a) : next(a)
    // A toast leaves the answers untouched, so the following act continues from the same question.
    if ('toast' in m) toasts.push(m.toast)
    else a = m.answers
  }
  return { now: a.now, select: a.select, toasts }
}

describe('the questionnaire\'s buttons', () => {
  // In the last case the taps reach question 3 (position 2), go back to question 2 and return.
  // Nothing was chosen there, so select is null and the final next is refused with a toast.
  it.each<[string, Act[], { now: number; select: number | null; toasts: string[] }]>([
    ['previous on the first question keeps the choice', [['choose', 1], ['prev']], { now: 0, select: 1, toasts: ['已经是第一道题了'] }],
    ['next without a choice stays', [['next']], { now: 0, select: null, toasts: ['请作出选择'] }],
    ['next then previous gives back question 1\'s choice', [['choose', 2], ['next'], ['prev']], { now: 0, select: 2, toasts: [] }],
    ['next again gives back question 2\'s earlier choice', [['choose', 2], ['next'], ['choose', 3], ['prev'], ['next']], { now: 1, select: 3, toasts: [] }],
    ['a second tap replaces the choice', [['choose', 0], ['choose', 3]], { now: 0, select: 3, toasts: [] }],
    ['question 3 left without a choice comes back without one, and next asks for one',
      [['choose', 0], ['next'], ['choose', 1], ['next'], ['prev'], ['next'], ['next']], { now: 2, select: null, toasts: ['请作出选择'] }],
  ])('%s', (_what, acts, want) => expect(run(acts)).toEqual(want))

  // The loop answers and leaves 29 questions, and finish adds the current one as the thirtieth.
  // Grades are text, so the sum must convert them: 30 times 2 is 60, not a string of twos.
  it('totals 30 answers of grade "2" as the number 60', () => {
    let a = startAnswers()
    for (let i = 0; i < 29; i++) {
      const m = next(choose(a, 1, '2'))
      if ('toast' in m) throw new Error(m.toast)
      a = m.answers
    }
    const done = finish(choose(a, 1, '2'))
    expect(done).toMatchObject({ total: 60 })
    expect('answers' in done && done.answers.record).toHaveLength(30)
  })

  // Going back from an unanswered question 2 records it without a choice. Question 1's grade of 3
  // is then replaced by 1, and the total is 1 plus 0.
  it('asks for a choice before submitting, and counts an entry recorded without a choice as 0', () => {
    expect(finish(startAnswers())).toEqual({ toast: '请作出选择' })
    const back = previous({ now: 1, select: null, grade: '0', record: [{ num: 0, select: 2, grade: '3' }] })
    if (!('answers' in back)) throw new Error('no move')
    expect(finish(choose(back.answers, 0, '1'))).toMatchObject({ total: 1 })
  })

  // Grades count by their leading whole number: "2.9" gives 2, spaces around a digit do not
  // matter, and text without a number gives 0 so that it cannot spoil the total.
  it.each([['2', 2], ['2.9', 2], [' 4 ', 4], ['', 0], ['x', 0], ['3', 3]])('a grade %j counts %i', (g, n) => expect(points(g)).toBe(n))

  // Positions start at 0 while the count starts at 1, so with 30 questions the last is position
  // 29.
  it.each([[0, 1, true], [0, 30, false], [29, 30, true]])('position %i of %i is the last: %s', (now, all, last) => {
    expect(isLast({ ...startAnswers(), now }, all)).toBe(last)
  })
})
