/*
 * Checks how the report hub reads its tab, sex and relation codes, and that a partial reply still
 * gives all three lists.
 */
import { describe, expect, it } from 'vitest'
import { getAnswersReport, relationText, sexText, tabOf } from './answers_report.rules'

describe('the report hub', () => {
  // Only a single digit 0 to 5 counts, after trimming: " 4 " opens tab 4, but "06" falls back to
  // 0.
  it.each([
    ['0', 0], ['1', 1], ['5', 5], [' 4 ', 4], ['', 0], ['x', 0], ['9', 0], ['-1', 0], ['2.5', 0], ['06', 0],
  ])('status_index %j opens tab %s', (v, tab) => {
    expect(tabOf(v)).toBe(tab)
  })

  it.each([[0, '女'], [1, '男'], [2, '男']])('sex %s reads %s', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it.each([[0, '本人'], [1, '爱人'], [3, '父母'], [4, '其他亲属'], [9, '']])('relation %s reads %j', (code, text) => {
    expect(relationText(code)).toBe(text)
  })

  it('reads a missing list as empty', () => {
    expect(getAnswersReport.read({ data: { tongue: [{ record_no: 'C1' }] } })).toMatchObject({ answer: [], answer_and: [], tongue: [{ record_no: 'C1' }] })
  })
})
