/*
 * Checks how a raw report reply becomes the record the pages show. The empty-value rule is tested
 * alone, then on a whole record, then through the endpoint's `read`, where it decides which
 * regimen sections survive. The state comparison is tested by itself and again through the organ
 * rows, whose plain style depends on it.
 */
import { describe, expect, it } from 'vitest'
import { isState, organRows, regimenSections, reportEndpoint, ruledValue, withEmptyRule } from './report'

describe('the empty-value rule', () => {
  // A list is judged by its first item only, so [''] and [0] go while ['x'] stays. The match on
  // '<p> </p>' is exact: '<p></p>' and a single space are kept.
  it.each([
    ['<p> </p>', undefined], ['', undefined], [0, undefined], [false, undefined], [null, undefined], [undefined, undefined],
    [[], undefined], [[''], undefined], [[null], undefined], [[0], undefined], [[false], undefined],
    [['x'], ['x']], ['<p>少食生冷</p>', '<p>少食生冷</p>'], ['<p></p>', '<p></p>'], [' ', ' '], [1, 1],
  ])('keeps %j as %j', (v, kept) => expect(ruledValue(v)).toEqual(kept))

  it('applies only to the six regimen and problem fields', () => {
    // `typeName` and `star` are as blank as `medicine` and `sport`, but they are not ruled fields
    // and so stay.
    const r = withEmptyRule({ other: [''], food: '<p> </p>', aijiu: '<p>艾灸</p>', medicine: '', sport: 0, life: null, typeName: '', star: 0 })
    expect(r).toEqual({ aijiu: '<p>艾灸</p>', typeName: '', star: 0 })
  })

  it('reads a report with or without the rule into its kind, and the goods lists whatever the reply holds', () => {
    const reply = { status: 200, data: { food: '', life: '<p>起居</p>', other: ['口干'], scoreDesc: '良好', inte_goods: [[{ id: 1 }]] } }
    const kind = (r: Record<string, unknown>) => ({ hasFood: 'food' in r })
    expect(reportEndpoint('/r', true, kind).read(reply)).toMatchObject({
      hasFood: false, scoreDesc: '良好', other: ['口干'], regimen: [{ title: '情志起居', html: '<p>起居</p>' }], goods: [[{ id: '1' }], []],
    })
    // Without the rule the empty `food` is still defined, so its section is listed with empty
    // HTML.
    expect(reportEndpoint('/r', false, kind).read(reply)).toMatchObject({ hasFood: true, regimen: [{ title: '饮食调养', html: '' }, { title: '情志起居', html: '<p>起居</p>' }] })
    expect(reportEndpoint('/r', true, kind).ok({ status: '200' })).toBe(true)
    expect(reportEndpoint('/r', true, kind).ok({ status: 1 })).toBe(false)
  })
})

describe('state tests', () => {
  // Number('') is 0, so '' counts as state 0, while undefined and null match no state, not even 0.
  it.each([
    [1, 1, true], ['1', 1, true], [0, 1, false], [2, 1, false], [undefined, 1, false], [null, 1, false],
    [0, 0, true], ['0', 0, true], ['', 0, true], [1, 0, false], [undefined, 0, false], [null, 0, false], ['abc', 0, false],
  ])('%j is state %i: %s', (v, n, is) => expect(isState(v, n)).toBe(is))
})

describe('the organ rows of the tongue and face reports', () => {
  it('shows an organ whose description is there, "" too, plain at state 0, and none without a description', () => {
    // `gandan` has a state and a name but no description, so it gets no row; the empty `feiDesc`
    // still gives one.
    const r = { xinzang: 0, xinzangName: '心', xinzangDesc: '正常', fei: 1, feiName: '肺', feiDesc: '', gandan: '0', gandanName: '肝胆' }
    expect(organRows(r, ['xinzang', 'fei', 'gandan'])).toEqual([
      { label: '心', desc: '正常', plain: true },
      { label: '肺', desc: '', plain: false },
    ])
  })
})

describe('the regimen', () => {
  it('keeps the sections the report holds, in their fixed order', () => {
    // The record names `life` first; the order of the titles comes from REGIMEN, not from the
    // record's keys.
    expect(regimenSections({ life: '<p>起居</p>', food: '<p>饮食</p>', sport: '<p>运动</p>' }).map((s) => s.title)).toEqual(['饮食调养', '运动保健', '情志起居'])
    expect(regimenSections({})).toEqual([])
  })
})
