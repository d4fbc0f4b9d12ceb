/*
 * Checks how the two day views turn a loosely typed reply into counter texts and list rows,
 * including missing fields and absent warnings.
 */
import { describe, expect, it } from 'vitest'
import { pneumoniaLevel, readDetail } from './riskDetail'

describe('the pneumonia and arrhythmia results', () => {
  // Only 1, as number or text, is the milder level; a missing or unknown status reads as severe.
  it.each([
    [1, '一般预警'], ['1', '一般预警'], [2, '严重预警'], [0, '严重预警'], [7, '严重预警'], [undefined, '严重预警'],
  ])('reads pneumonia level %j as %s', (status, text) => {
    expect(pneumoniaLevel(status).text).toBe(text)
  })

  it('reads the counters in order and each warning as name and time', () => {
    const d = readDetail('pneumonia', { all_num: 148, today_num: '12', warning_num: 0, warning: [{ name: '张建国', create_time: '03:26', status: 1 }] })
    expect(d.counts).toEqual(['148', '12', '0'])
    expect(d.rows).toEqual([{ lines: ['姓名：张建国', '时间：03:26'], level: { text: '一般预警', severe: false } }])
  })

  it('gives an arrhythmia finding a line per text under its time', () => {
    // Only one of the four counters is sent; the others become '' so that the values stay aligned
    // with their labels.
    const d = readDetail('arhythmia', { xlbq_num: 5, warning: [{ time: '06:40', warn: ['房颤', '心律不齐', '室性早搏'] }, { time: '10:05', warn: [] }] })
    expect(d.counts).toEqual(['5', '', '', ''])
    expect(d.rows.map((r) => r.lines)).toEqual([['时间：06:40', '房颤', '心律不齐', '室性早搏'], ['时间：10:05']])
  })

  it.each([[[]], [''], [undefined]])('reads warnings %j as none', (warning) => {
    expect(readDetail('pneumonia', { warning }).rows).toEqual([])
  })
})
