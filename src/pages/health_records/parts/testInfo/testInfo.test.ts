/*
 * Follows the test record from reply to request body: loose values are read into texts and codes,
 * each form's checks name the first problem, and each form picks the fields it sends. The form
 * cases start from one record that passes both lists of checks, so a message can come only from
 * the fields a case changes.
 */
import { describe, expect, it } from 'vitest'
import { codeOf, emptyTestInfo, estimateBody, estimateProblem, periodBody, periodProblem, readTestInfo, type TestInfo } from './testInfo'

/**
 * A field added to either form's checks needs a passing value here, or the cases that expect null
 * start to fail.
 */
const filled: TestInfo = {
  ...emptyTestInfo(),
  real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', is_blood: 1, is_sugar: 2, is_heart: 2, is_history: 2, history_detail: '',
  is_smoke: 1, is_highs: 2,
}

describe('the test record', () => {
  // '1' is converted before the comparison and reads as 1, while 3 is a number without a picker
  // row and falls back to 0, like an empty or unreadable value.
  it.each([
    [1, 1], ['1', 1], [2, 2], ['2', 2], [0, 0], ['', 0], [undefined, 0], [3, 0], ['是', 0],
  ])('reads the code %j as %i', (v, code) => {
    expect(codeOf(v)).toBe(code)
  })

  it('reads a reply that lacks fields as empty texts and unanswered codes, numbers as texts', () => {
    // Conversion runs both ways: the number 52 becomes the text '52', the text '1' the code 1.
    expect(readTestInfo({ real_name: '李明', age: 52, is_blood: '1' })).toEqual({ ...emptyTestInfo(), real_name: '李明', age: '52', is_blood: 1 })
    expect(readTestInfo(null)).toEqual(emptyTestInfo())
  })
})

describe('the period examination checks', () => {
  // With sex 0 and age empty at once, the sex message wins because its check stands earlier.
  // History code 1 makes the text required; code 2 accepts an empty one.
  it.each<[string, Partial<TestInfo>, string | null]>([
    ['no name', { real_name: '' }, '姓名不能为空'],
    ['no sex and no age', { sex: 0, age: '' }, '性别不能为空'],
    ['no age', { age: '' }, '年龄不能为空'],
    ['no height', { height: '' }, '身高不能为空'],
    ['no weight', { weight: '' }, '体重不能为空'],
    ['blood pressure unanswered', { is_blood: 0 }, '请选择是否是血压患者'],
    ['blood sugar unanswered', { is_sugar: 0 }, '请选择是否是血糖患者'],
    ['heart unanswered', { is_heart: 0 }, '请选择是否是心脏病患者'],
    ['history unanswered', { is_history: 0, history_detail: '' }, '请选择是否存在病史'],
    ['a history without its text', { is_history: 1, history_detail: '' }, '病史详情不能为空'],
    ['a history with its text', { is_history: 1, history_detail: '高血压' }, null],
    ['no history and no text', { is_history: 2, history_detail: '' }, null],
    ['the assessment answers left out', { is_smoke: 0, is_highs: 0 }, null],
  ])('%s: %s', (_what, change, message) => {
    expect(periodProblem({ ...filled, ...change })).toBe(message)
  })

  it('sends the ten fields, the history text also with no history', () => {
    // toEqual fails on extra keys, so this also proves that is_smoke and is_highs stay out of the
    // body.
    expect(periodBody({ ...filled, is_history: 2, history_detail: '胆囊切除' })).toEqual({
      real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', is_blood: 1, is_sugar: 2, is_heart: 2, is_history: 2, history_detail: '胆囊切除',
    })
  })
})

describe('the risk assessment checks', () => {
  // With is_smoke and is_heart both 0, smoking is reported first. The last case has a history
  // without text, which only the period form refuses.
  it.each<[string, Partial<TestInfo>, string | null]>([
    ['no name', { real_name: '' }, '姓名不能为空'],
    ['no sex', { sex: 0 }, '性别不能为空'],
    ['no weight', { weight: '' }, '体重不能为空'],
    ['smoking unanswered', { is_smoke: 0, is_heart: 0 }, '请选择是否吸烟'],
    ['heart unanswered', { is_heart: 0 }, '请选择是否有心脏疾病'],
    ['the high-three group unanswered', { is_highs: 0 }, '请选择是否是三高人群'],
    ['the period answers left out', { is_blood: 0, is_sugar: 0, is_history: 1, history_detail: '' }, null],
  ])('%s: %s', (_what, change, message) => {
    expect(estimateProblem({ ...filled, ...change })).toBe(message)
  })

  it('sends exactly its eight fields', () => {
    expect(estimateBody({ ...filled, history_detail: '胆囊切除' })).toEqual({
      real_name: '李明', sex: 1, age: '52', height: '172', weight: '78', is_smoke: 1, is_heart: 2, is_highs: 2,
    })
  })
})
