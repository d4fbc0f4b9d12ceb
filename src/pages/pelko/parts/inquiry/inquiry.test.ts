/*
 * Checks how a weight is rounded to a percent and how a raw disease card is read.
 */
import { describe, expect, it } from 'vitest'
import { percentOf, readResult } from './inquiry'

describe('a weight as a percent', () => {
  // 0.285 is counted as 285 of 1000, giving 28500 / 1000 = 28.5 and so 29%. 1e-7 is first written
  // out in decimals.
  it.each([
    [0.456, '46%'],
    [1, '100%'],
    [0.004, '0%'],
    [0.285, '29%'],
    [0.145, '15%'],
    [0.005, '1%'],
    [0, '0%'],
    [Number.NaN, '0%'],
    [1e-7, '0%'],
  ])('%s shows %s', (weight, text) => {
    expect(percentOf(weight)).toBe(text)
  })
})

describe('a disease card', () => {
  it('reads the lists as texts and a missing list as empty', () => {
    // The text weight becomes a number, and markup in `pathway` is kept.
    expect(readResult({ diseaseName: '偏头痛', weight: '0.456', pathway: ['<b>神经内科</b>'], advice: null })).toEqual({
      diseaseName: '偏头痛', weight: 0.456, department: '', shortDesc: '', pathway: ['<b>神经内科</b>'], unconfirmed: [], advice: [],
    })
  })
})
