/*
 * Checks that `chartOfReply` turns a server chart into labels plus one value list per requested
 * series field, without dropping the entries it cannot read.
 */
import { describe, expect, it } from 'vitest'
import { chartOfReply } from './chartReply'

describe('the chart of a day reply', () => {
  it('keeps each value under its own label: one that is no number stays as an empty place', () => {
    const chart = chartOfReply(
      { categories: ['08:00', '09:00', '10:00', '11:00'], series: [120, null, '-', 131], series1: [80, 82, '', 85] },
      ['series', 'series1'],
    )
    // Filtering the gaps out instead would move 131 from 11:00 to 09:00.
    expect(chart).toEqual({ categories: ['08:00', '09:00', '10:00', '11:00'], series: [[120, null, null, 131], [80, 82, null, 85]] })
  })

  it('reads a blood-oxygen value from the first item of its list', () => {
    expect(chartOfReply({ categories: ['08:00'], series: [[97, 1]] }, ['series']).series).toEqual([[97]])
  })
})
