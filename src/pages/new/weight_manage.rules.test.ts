/*
 * Tests the report's reading and placing functions on hand-made records, without opening a page.
 * Records go through `readWeightReport` first, so the markers, bands and ticks are checked on the
 * normalised texts and clamped positions that the page also gets.
 */
import { describe, expect, it } from 'vitest'
import { NO_REPORT, bmiMarker, fatBand, fatMarker, fatTicks, percentOf, readWeightReport } from './weight_manage.rules'

const report = (data: Record<string, unknown>) => readWeightReport(data)

describe('the weight report', () => {
  it('shows "-" for age, height, weight and the expected loss before the reply, and no marker', () => {
    expect([NO_REPORT.age, NO_REPORT.height, NO_REPORT.weight, NO_REPORT.step.reduce]).toEqual(['-', '-', '-', '-'])
    // The state is an empty text before the reply, which matches no band code.
    expect(bmiMarker(NO_REPORT)).toBeNull()
    expect(fatMarker(NO_REPORT)).toBeNull()
    // The reply replaces the defaults whole: what it leaves out is empty.
    const partial = report({ age: 45 })
    expect([partial.age, partial.height, partial.step.reduce, partial.step.val]).toEqual(['45', '', '', ''])
  })

  it.each([
    [0, null],
    [1, { left: 7, color: '#7ff5a3' }],
    [2, { left: 31, color: '#28e5fa' }],
    ['3', { left: 56, color: '#458bf5' }],
    [4, { left: 81, color: '#de85ff' }],
    [5, null],
    ['abc', null],
  ])('bmi_state %j places the marker at %j', (state, at) => {
    const m = bmiMarker(report({ bmi: { bmi_state: state, bmi_val: '25.1' } }))
    // `at && …` leaves an expected null as null and otherwise adds the text. Code '3', for
    // example, is index 2 in the bands and so gives left 56.
    expect(m).toEqual(at && { ...at, text: '25.1' })
  })

  // Band and position are judged apart: state 2 with 'abc' still colours segment 1 but gets no
  // marker, while 140 is clamped to 100.
  it.each([
    [1, 20, 0, { left: 20, color: '#29f19c', text: '9.5%' }],
    [2, 35, 1, { left: 35, color: '#28e5fa', text: '9.5%' }],
    [3, '70', 2, { left: 70, color: '#de85ff', text: '9.5%' }],
    [2, 'abc', 1, null],
    [2, undefined, 1, null],
    [2, 140, 1, { left: 100, color: '#28e5fa', text: '9.5%' }],
    [0, 35, -1, null],
    [4, 35, -1, null],
  ])('tz_state %j with tz_rate %j colours segment %i and puts the marker at %j', (state, rate, segment, marker) => {
    const r = report({ tz: { tz_state: state, tz_rate: rate, tz_val: '9.5' } })
    expect(fatBand(r)).toBe(segment)
    expect(fatMarker(r)).toEqual(marker)
  })

  it.each([
    [1, ['10%', '20%']],
    [2, ['20%', '30%']],
    [undefined, null],
    [0, null],
  ])('sex %j labels the body-fat ticks %j', (sex, ticks) => {
    expect(fatTicks(report({ sex }).sex)).toEqual(ticks)
  })

  // Numbers out of range are clamped, but '1e400' parses to Infinity and gives null. The empty
  // text needs its own check, since `Number('')` would be 0.
  it.each([
    [62, 62], ['62.5', 62.5], [-5, 0], [250, 100], ['', null], ['abc', null], [null, null], [Infinity, null], ['1e400', null], [true, null],
  ])('reads the position %j as %j', (v, p) => {
    expect(percentOf(v)).toBe(p)
  })
})
