/*
 * Feeds small replies through the endpoint's `read` and then through `shownQuestions`, so merging
 * and display are checked together without a page or a request.
 */
import { describe, expect, it } from 'vitest'
import { mergeConsultation, shownQuestions } from './consultation_details.rules'

const reply = (data: unknown[]) => mergeConsultation.read({ code: 200, data })
const choices = (...titles: string[]) => titles.map((title) => ({ title }))

describe('the merged answers', () => {
  // The first choice merges to position 0, which is falsy yet a real answer; an unmatched title
  // stays as text.
  it.each([
    ['the first choice counts', '是', 0],
    ['a later choice', '否', 1],
    ['an unmatched title stays', '不清楚', '不清楚'],
  ])('%s', (_what, answer, want) => {
    expect(reply([{ type: 0, title: 't', options: choices('是', '否'), answer }])[0].answer).toBe(want)
  })

  it('with the switch off hides unanswered questions and keeps the numbers', () => {
    const list = reply([
      { type: 0, title: '持续多久', options: choices('三天', '一周'), answer: '三天' },
      { type: 2, title: '用药', answer: '' },
      { type: 1, title: '伴随', options: choices('头晕', '恶心', '失眠'), answer: ['头晕', '恶心', '失眠'] },
      { type: 1, title: '其他', options: choices('乏力'), answer: [] },
    ])
    const off = shownQuestions(list, false)
    // The second question is unanswered and left out, yet the third keeps its number 3 instead of
    // moving up to 2.
    expect(off.map((s) => s.heading)).toEqual(['1. 持续多久（单选）', '3. 伴随（多选）'])
    expect(off[0].choices).toEqual([{ title: '三天', on: true }])
    expect(off[1].choices.map((c) => c.on)).toEqual([true, true, true])
    const on = shownQuestions(list, true)
    expect(on.map((s) => s.number)).toEqual([1, 2, 3, 4])
    // With the switch on, the choices not taken are listed too, marked off; with it off they were
    // dropped.
    expect(on[0].choices).toEqual([{ title: '三天', on: true }, { title: '一周', on: false }])
    expect(on[1].text).toBe('无')
  })

  it('shows an unmatched single choice as answered with no choice marked', () => {
    const [shown] = shownQuestions(reply([{ type: 0, title: 'x', options: choices('是', '否'), answer: '不清楚' }]), true)
    // The answer is still the text "不清楚", which equals no choice's position.
    expect(shown.choices.every((c) => !c.on)).toBe(true)
  })
})
