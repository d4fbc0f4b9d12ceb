/*
 * Checks the pure rules of the report without a page: raw replies go through `readAssessment`, and
 * the results through `summaryHalves` and `riskColor`.
 */
import { describe, expect, it } from 'vitest'
import { readAssessment, riskColor, summaryHalves } from './estimate_report.rules'

/**
 * Goes through the reader first, so codes reach the rules as text, as they do on the page; that is
 * why 1 and '1' must give the same answer.
 */
const summary = (user: Record<string, unknown>) => summaryHalves(readAssessment({ user_info: user }).user_info)

describe('the risk assessment report', () => {
  it('lays the facts out in two halves, the age with its unit, height and weight without', () => {
    expect(summary({ real_name: '李明', sex: 1, age: 52, height: '172', weight: '78', is_heart: 2, is_smoke: 1, is_highs: '1' })).toEqual([
      [['姓名', '李明'], ['性别', '男'], ['体重', '78'], ['是否有心脏病', '否']],
      [['年龄', '52岁'], ['身高', '172'], ['是否吸烟', '是'], ['是否是三高人群', '是']],
    ])
  })

  it.each([
    [1, '男'], ['2', '女'], [0, '未知'], [undefined, '未知'], [3, '未知'],
  ])('names sex %j %s', (sex, text) => {
    // Left half, second row; the index follows the order laid down in `summaryHalves`.
    expect(summary({ sex })[0][1]).toEqual(['性别', text])
  })

  it.each([[1, '是'], ['1', '是'], [2, '否'], [0, '否'], [undefined, '否']])('answers smoking %j with %s', (is_smoke, text) => {
    expect(summary({ is_smoke })[1][2]).toEqual(['是否吸烟', text])
  })

  it.each([
    [1, '#F8A624'], [2, '#F44933'], [0, undefined], [3, undefined],
  ])('colours a risk of state %j %s', (state, color) => {
    // Only 1 and 2 have a colour; 0 and the unknown 3 leave the text its own.
    expect(riskColor(readAssessment({ disease: [{ name: '高血压', state, state_name: '高风险' }] }).disease[0].state)).toBe(color)
  })

  it('reads the exercise advice from `sport` and a reply without data as empty', () => {
    expect(readAssessment({ sport: { suggest: '<p>快走</p>' } }).sport_suggest).toBe('<p>快走</p>')
    // `toMatchObject` checks just the fields named, so the user and health parts are left open.
    expect(readAssessment(undefined)).toMatchObject({ score: '', disease: [], bmi_result: '', sport_suggest: '' })
  })
})
