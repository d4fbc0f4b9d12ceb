/*
 * Checks the pure functions behind the three report lookup screens without mounting a page: field
 * selection by tab, menu titles by index, and the fallback from theme colour to default.
 */
import { describe, expect, it } from 'vitest'
import { BAR_GRADIENT, barBackground, fieldsOf } from './find_report.rules'
import { PERIODS, FIRST_PERIOD, patientTitle, periodTitle } from './inspection_report.rules'
import { BAND_COLOR, bandColor } from './inspection_report_detail.rules'

describe('the report lookup screens', () => {
  // The phone field appears in both lists because its `on` pair is [true, true]; the other four
  // belong to one tab each.
  it.each([
    [0, ['请输入就诊人姓名', '请输入本院预留证件号', '请输入本院预留手机号码', '请输入短信验证码']],
    [1, ['请输入本院预留手机号码', '请输入您的家庭住址']],
  ])('tab %i shows its own fields in order', (tab, placeholders) => {
    expect(fieldsOf(tab).map((f) => f.placeholder)).toEqual(placeholders)
  })

  it('titles the period menu "今天内" at the start and "全部" for all', () => {
    expect(PERIODS[FIRST_PERIOD].name).toBe('今天')
    expect(periodTitle(FIRST_PERIOD)).toBe('今天内')
    expect(periodTitle(0)).toBe('全部')
    expect(periodTitle(4)).toBe('一周内')
  })

  // Index 0 is the entry "全部", which gives the caption "就诊人" and not its own name.
  it('titles the patient menu "就诊人" until a patient is chosen', () => {
    expect(patientTitle(0)).toBe('就诊人')
    expect(patientTitle(2)).toBe('王*芳')
  })

  // An empty theme colour is falsy, so each screen falls back to its own default; a set colour is
  // used unchanged by both.
  it.each([
    ['', BAR_GRADIENT, BAND_COLOR],
    ['#3a7bfd', '#3a7bfd', '#3a7bfd'],
  ])('theme %j: the bar %s, the detail band %s', (own, bar, band) => {
    expect(barBackground(own)).toBe(bar)
    expect(bandColor(own)).toBe(band)
  })
})
