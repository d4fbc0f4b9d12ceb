/*
 * Pins down the inquiry's pure rules without opening a page: how answers turn into text, how a
 * multi-choice tap changes the selection, which controls a step shows and how a question is read.
 * The answer texts matter as a chain, since each control's text becomes a piece of the growing
 * `answer_content`.
 */
import { describe, expect, it } from 'vitest'
import {
  ageAnswer, controlsFor, heartRateAnswer, pressureAnswer, pressuresAt, readQuestion, showsTextBox, SYMPTOM_TITLE,
  temperatureAnswer, toggleChoice, transcriptText, withAnswer, HIGH_PRESSURES, LOW_PRESSURES,
} from './consultation.rules'

describe('the answers so far', () => {
  it('joins a list with commas and each answer after "。"', () => {
    let content = ''
    // The first answer goes in bare because `content` is empty; the later ones each bring a "。"
    // before them.
    for (const a of [['头痛', '头晕'], '男', ageAnswer('30', 0)]) content = withAnswer(content, a)
    expect(content).toBe('头痛,头晕。男。30岁')
  })

  it('shows a list in the transcript joined with a blank', () => {
    expect(transcriptText(['头痛', '头晕'])).toBe('头痛 头晕')
    expect(transcriptText('男')).toBe('男')
  })
})

describe('the answer texts of the controls', () => {
  it.each([
    ['an age in years', ageAnswer('30', 0), '30岁'],
    ['an age in months', ageAnswer('3', 1), '3月'],
    ['an age in days', ageAnswer('12', 2), '12日'],
    ['the wheel as it opens', pressureAnswer(HIGH_PRESSURES[0], LOW_PRESSURES[0]), '高压65mmHg,低压35mmHg'],
    ['a temperature', temperatureAnswer('37.5'), '体温:37.5°C'],
    ['a heart rate', heartRateAnswer('72'), 'HR:72'],
  ])('%s', (_what, text, expected) => {
    expect(text).toBe(expected)
  })

  it('reads the wheel columns back as pressures, steps of 5', () => {
    // Columns 0 and 2 are the labels, so only 1 and 3 count: 65 + 11 × 5 = 120 and 35 + 9 × 5 =
    // 80.
    expect(pressuresAt([0, 11, 0, 9], 65, 35)).toEqual({ high: 120, low: 80 })
    expect(HIGH_PRESSURES.at(-1)).toBe(255)
    expect(LOW_PRESSURES.at(-1)).toBe(205)
    // 99 lies past the end and -1 before the start, so neither finds a value and the given 120 and
    // 80 come back.
    expect(pressuresAt([0, 99, 0, -1], 120, 80)).toEqual({ high: 120, low: 80 })
  })
})

describe('multi-choice toggling', () => {
  it.each([
    [['头痛'], '头晕', ['头痛', '头晕']],
    [['头痛', '头晕'], '头痛', ['头晕']],
    [['头痛', '头晕'], '都没有', ['都没有']],
    [['都没有'], '发热', ['发热']],
    [['发热'], '以上都不是', ['以上都不是']],
    // The selection empties first, so a "none" option is left only by choosing another.
    [['以上都不是'], '以上都不是', ['以上都不是']],
  ])('%j then %s gives %j', (chosen, tap, expected) => {
    // A tap on '都没有' starts from an empty list, dropping the symptoms; a tap on '发热' first filters
    // '都没有' out.
    expect(toggleChoice(chosen, tap)).toEqual(expected)
  })
})

describe('which controls show', () => {
  const q = (optionsType: number, questionTitle = '问题', inquiryStatus = 0) => ({ optionsType, questionTitle, inquiryStatus })

  it.each([
    [1, q(2, SYMPTOM_TITLE), { grid: false, gridConfirm: false, special: null, pickSymptoms: true }],
    [2, q(12), { grid: true, gridConfirm: false, special: 12, pickSymptoms: false }],
    [2, q(14), { grid: true, gridConfirm: false, special: 14, pickSymptoms: false }],
    [2, q(1), { grid: true, gridConfirm: false, special: null, pickSymptoms: false }],
    [3, q(1), { grid: false, gridConfirm: false, special: null, pickSymptoms: false }],
    [3, q(11), { grid: false, gridConfirm: false, special: 11, pickSymptoms: false }],
    [4, q(2), { grid: true, gridConfirm: true, special: null, pickSymptoms: false }],
    [4, q(2, SYMPTOM_TITLE), { grid: true, gridConfirm: false, special: null, pickSymptoms: false }],
    [5, q(13), { grid: false, gridConfirm: false, special: 13, pickSymptoms: false }],
    [6, q(10), { grid: true, gridConfirm: false, special: null, pickSymptoms: false }],
    [9, q(2, '问题', 1), { grid: false, gridConfirm: false, special: null, pickSymptoms: false }],
  ])('step %s, %j', (step, question, expected) => {
    // The step decides the grid: always at 2, never at 1 or 3, and from 4 on unless the type is
    // 12, 13 or 14. The confirm button hangs on type 2 alone, except under the symptom title. In
    // the last row `inquiryStatus` 1 turns everything off, although type 2 at step 9 would
    // otherwise show both.
    expect(controlsFor(step, question)).toEqual(expected)
  })

  it.each([
    [q(2, SYMPTOM_TITLE), true],
    [q(10), true],
    [q(2), false],
    [q(11), false],
  ])('the text box for %j: %s', (question, shown) => {
    // The title is enough by itself: type 2 has the box under the symptom title and loses it under
    // another.
    expect(showsTextBox(question)).toBe(shown)
  })
})

describe('a question', () => {
  it('reads body parts with their symptoms, and a reply without fields as empty', () => {
    // The number 7 becomes text and the text '2' a number, whichever way the server sends them.
    // The inner symptom has no `options` and gets an empty list.
    const read = readQuestion({ questionId: 7, optionsType: '2', options: [{ name: '头部', options: [{ name: '头痛', note: '注' }] }] })
    expect(read.questionId).toBe('7')
    expect(read.optionsType).toBe(2)
    expect(read.options[0].options[0]).toEqual({ name: '头痛', note: '注', options: [] })
    // null reads like a record without fields, so the page can use the question without null
    // checks.
    expect(readQuestion(null)).toMatchObject({ questionTitle: '', options: [], results: [], inquiryStatus: 0 })
  })
})
