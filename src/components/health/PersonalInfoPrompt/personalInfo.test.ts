/*
 * Checks the prompt's three stages: server data turned into fields, fields checked for the first
 * missing fact, and fields turned into the request body. The number 0 and the text "0" are told
 * apart on purpose, because they mean different things at different stages.
 */
import { describe, expect, it } from 'vitest'
import { promptBody, promptCheck, promptFields, type PromptFields } from './personalInfo'

/**
 * A complete set that passes the check, so each case below changes only what it tests.
 */
const full: PromptFields = { sex_select: 1, age: '63', height: '170', weight: '65' }

describe('the personal-information prompt', () => {
  // Text is trimmed and compared with "0", not parsed: " 0 " becomes empty, while "0.0" is kept.
  it.each([
    [{ sex: 1, age: 63, height: 0, weight: '' }, { sex_select: 1, age: 63, height: '', weight: '' }],
    [{ sex: 1, age: '0', height: ' 0 ', weight: '0.0' }, { sex_select: 1, age: '', height: '', weight: '0.0' }],
    [{ sex: '2', age: '58' }, { sex_select: 2, age: '58', height: '', weight: '' }],
    [{ sex: 0 }, { sex_select: 0, age: '', height: '', weight: '' }],
    [{ sex: 3, age: null, height: {}, weight: Number.NaN }, { sex_select: 0, age: '', height: '', weight: '' }],
    [undefined, { sex_select: 0, age: '', height: '', weight: '' }],
  ])('fills itself from %j', (data, fields) => {
    expect(promptFields(data)).toEqual(fields)
  })

  // The first case lacks both sex and age, which shows that sex is checked first. Non-numeric text
  // passes, since only absence is checked.
  it.each<[string, Partial<PromptFields>, string | null]>([
    ['no sex', { sex_select: 0, age: '' }, '请选择您的性别'],
    ['no age', { age: '' }, '请填写您的年龄'],
    ['a prefilled age of 0', { age: 0 }, '请填写您的年龄'],
    ['a typed age of "0"', { age: '0' }, null],
    ['no height', { height: '' }, '请填写您的身高'],
    ['a prefilled height of 0', { height: 0 }, '请填写您的身高'],
    ['no weight', { weight: '' }, '请填写您的体重'],
    ['a weight that is no number', { weight: '六十' }, null],
    ['every fact', {}, null],
  ])('stops on %s', (_what, change, problem) => {
    expect(promptCheck({ ...full, ...change })).toBe(problem)
  })

  it('sends the device only when the load named one', () => {
    expect(promptBody(full)).toEqual({ sex: 1, age: '63', height: '170', weight: '65' })
    expect(promptBody(full, 'C4:7F:0E:12:34:56')).toEqual({ device_id: 'C4:7F:0E:12:34:56', sex: 1, age: '63', height: '170', weight: '65' })
  })
})
