/*
 * Checks which page a history row opens, passing each type through examinationRecord.read first,
 * so that numbers, numeric strings and a missing type are tested as the reader delivers them.
 */
import { describe, expect, it } from 'vitest'
import { examinationPage, examinationRecord } from './examination_report_history.rules'

const rowOf = (type: unknown) => examinationRecord.read({ status: 200, data: [{ id: '7', title: 't', create_time: 'c', type }] }).rows[0]

describe('the examination history', () => {
  it.each([
    [1, 'pages/new/pe/general'], ['1', 'pages/new/pe/general'], [2, 'pages/new/pe/overall'], ['2', 'pages/new/pe/overall'],
    [3, null], [0, null], [undefined, null],
  ])('opens a row of type %j on %s', (type, page) => {
    expect(examinationPage(rowOf(type))).toBe(page)
  })
})
