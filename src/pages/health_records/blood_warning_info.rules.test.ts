/*
 * Checks how a raw reply becomes the detail record, and which gauges and advice blocks are then
 * chosen from it, without opening a page.
 */
import { describe, expect, it } from 'vitest'
import { adviceBlocks, bloodWarningInfo, gaugesOf } from './blood_warning_info.rules'

describe('the hypertension detail', () => {
  it('reads the top-level type beside the record, and the advice of type 2', () => {
    // The strings '2' and '0.3' must come out as numbers and the numeric bmi as text; type is read
    // beside data, not inside it.
    const info = bloodWarningInfo.read({ status: 200, type: '2', data: { create_time: 'x', risk: '0.3', risks: '30%', list: { advice: { sugg: 'a', bmi: 22 } } } })
    expect(info).toMatchObject({ type: 2, risk: 0.3, risks: '30%', advice: { sugg: 'a', bmi: '22', sugg_bmi: '', sugg_sex: '', sugg_age: '' } })
    expect(bloodWarningInfo.read({ status: 200 })).toMatchObject({ type: 0, create_time: '', list: {} })
  })

  it.each([[1, ['高血压', '低血压']], [2, ['风险百分比']], [3, []], [0, []]])('has for type %i the gauges %j', (type, names) => {
    const info = bloodWarningInfo.read({ status: 200, type, data: { list: {} } })
    expect(gaugesOf(info).map((g) => g.subtitle)).toEqual(names)
  })

  // In the second row the BMI has a value but no advice text, so its block is dropped.
  it.each([
    [{ sugg: 'a', bmi: '23', sugg_bmi: 'b', sugg_sex: 'c', sugg_age: 'd' }, ['Orvane建议', 'BMI：23', '性别建议', '年龄建议']],
    [{ sugg: '', bmi: '23', sugg_bmi: '', sugg_sex: 'c', sugg_age: '' }, ['性别建议']],
    [{ sugg: '', bmi: '', sugg_bmi: '', sugg_sex: '', sugg_age: '' }, []],
  ])('shows of %j the blocks %j', (advice, titles) => {
    expect(adviceBlocks(advice).map((b) => b.title)).toEqual(titles)
  })
})
