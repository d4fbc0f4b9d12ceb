import { describe, expect, it } from 'vitest'
import { kindOf, pageBody, policeRecords, readAlarmKinds, swipeOpacity, swipedAway } from './call_police.rules'

describe('the swipe of an alarm card', () => {
  it.each([
    [0, 1],
    [1, 0.9],
    [30, 0.9],
    [31, 0.8],
    [45, 0.8],
    [-45, 0.8],
    [250, 0.1],
    [400, 0],
  ])('at %i px shows opacity %d', (offset, opacity) => {
    expect(swipeOpacity(offset)).toBe(opacity)
  })

  it.each([[200, false], [-200, false], [201, true], [-201, true], [0, false]])('let go at %i px leaves: %j', (offset, away) => {
    expect(swipedAway(offset)).toBe(away)
  })
})

describe('the alarm records', () => {
  it('reads a page with its kinds; an empty page is the end', () => {
    const page = policeRecords.read({ status: 1, alarm_type: { 1: { value: 'SOS报警' } }, data: { data: [{ id: 7, type: 1, d_name: '爸爸的手表' }] } })
    expect(page).toMatchObject({ more: true, kinds: { 1: 'SOS报警' }, rows: [{ id: '7', type: '1', d_name: '爸爸的手表' }] })
    expect(policeRecords.read({ status: 1, data: { data: [] } })).toMatchObject({ rows: [], more: false })
  })

  it('names a kind the table lacks with nothing', () => {
    const kinds = readAlarmKinds([{ value: '其他' }, { value: 'SOS报警' }])
    expect([kindOf(kinds, '1'), kindOf(kinds, '9'), kindOf(kinds, 'constructor')]).toEqual(['SOS报警', '', ''])
  })

  it('asks without a device id when the link names none', () => {
    expect(pageBody('', 2)).toEqual({ page: 2 })
    expect(pageBody('860123045670001', 1)).toEqual({ device_id: '860123045670001', page: 1 })
  })
})
