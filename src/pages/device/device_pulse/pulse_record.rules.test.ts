/*
 * Checks how the records request is built and how the day map becomes a list.
 */
import { describe, expect, it } from 'vitest'
import { isExpanded, readDays, recordBody } from './pulse_record.rules'

describe('the pulse records', () => {
  it.each([
    [{}, {}], [{ device_id: '' }, { device_id: '' }], [{ device_id: 'P1' }, { device_id: 'P1' }],
  ])('asks with %j as %j', (q, body) => expect(recordBody(q)).toEqual(body))

  it.each([[1, true], ['1', true], [true, true], [0, false], [2, false], [undefined, false]])('state %j expands: %s', (s, open) => {
    expect(isExpanded(s)).toBe(open)
  })

  it('keeps the days in reply order with their results', () => {
    // Keys such as '12-30' keep their insertion order in an object; purely numeric keys would be
    // sorted ascending by the language instead.
    const days = readDays({ '12-30': { state: 1, status: 1, list: [{ time: '08:00', type: 3 }] }, '12-29': { state: 0 } })
    expect(days.map((d) => [d.label, d.expanded, d.list.length])).toEqual([['12-30', true, 1], ['12-29', false, 0]])
    // An array is not a record, so it yields no days.
    expect(readDays([])).toEqual([])
  })
})
