/*
 * Checks the reading of a report, whose figures arrive as JSON texts inside the reply, and the
 * choice of where an error answer leads. Whatever a text lacks must become an empty string rather
 * than an exception, so that every place in the report can still be drawn. The functions are
 * called directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { abnormalColumns, afterRefusal, readReport, sexText } from './examReport'

describe('the watch examination report', () => {
  it('reads each abnormal object only for its own measure', () => {
    // Position decides the measure. The third object belongs to pressure, so its temp count of 99
    // is ignored, and the two measures after it have no object.
    const text = JSON.stringify([
      { temp_abnormal_num: 2, temp_abnormal_min: 37.4, temp_abnormal_max: 37.8 },
      { heart_abnormal_num: 5 },
      { temp_abnormal_num: 99, pressure_abnormal_min: '142/90' },
    ])
    expect(abnormalColumns(text)).toEqual([
      { num: '2', min: '37.4', max: '37.8' },
      { num: '5', min: '', max: '' },
      { num: '', min: '142/90', max: '' },
      { num: '', min: '', max: '' },
      { num: '', min: '', max: '' },
    ])
  })

  // The last text is valid JSON but neither an array nor holding a measure key, so it must read as
  // empty as the broken one.
  it.each([['broken', '{"temp":'], ['missing', undefined], ['empty', ''], ['not a list', '{"a":1}']])('leaves empty places for a %s text', (_what, text) => {
    const r = readReport({ last_data: text, abnormal_data: text, pulse_data: text })
    expect(Object.values(r.last)).toEqual(['', '', '', '', ''])
    expect(r.abnormal.every((c) => c.num === '' && c.min === '' && c.max === '')).toBe(true)
    expect(r.pulse).toEqual({ name: '', suggest: '' })
  })

  it('reads the basic figures and the pulse finding from their texts', () => {
    const r = readReport({ last_data: '{"temp":"36.5","blood_sugar":5.6}', pulse_data: '{"name":"弦脉","suggest":"调畅情志"}' })
    expect(r.last).toEqual({ temp: '36.5', heart: '', pressure: '', blood_oxy: '', blood_sugar: '5.6' })
    expect(r.pulse).toEqual({ name: '弦脉', suggest: '调畅情志' })
  })

  // Only 1 means 男 here, unlike in the family files, where 0 is 男 and 1 is 女.
  it.each([[1, '男'], ['1', '男'], [2, '女'], [0, '女'], ['', '女']])('shows sex %j as %s', (sex, text) => {
    expect(sexText(readReport({ sex }).sex)).toBe(text)
  })

  // An empty url outweighs the status, so even status 1 goes back.
  it.each([
    [{ status: '1', url: 'pages/tabBar/index' }, { tab: 'pages/tabBar/index' }],
    [{ status: '0', url: 'pages/new/ud/add' }, { open: 'pages/new/ud/add' }],
    [{ status: '1', url: '' }, { back: true }],
    [undefined, { back: true }],
  ])('after refusal %j goes to %j', (refusal, step) => {
    expect(afterRefusal(refusal)).toEqual(step)
  })
})
