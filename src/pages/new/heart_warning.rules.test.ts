/*
 * Checks the colour chosen for each risk state and how a raw reply becomes a `HeartRecord`,
 * without opening a page.
 */
import { describe, expect, it } from 'vitest'
import { heartRecord, stateColor } from './heart_warning.rules'

describe('the cardio-cerebral results', () => {
  it.each([
    [0, '#48BC99'], ['1', '#4169E1'], [2, '#F8B53F'], [3, '#EA6C54'], [4, '#EA6C54'], [-1, '#EA6C54'], [undefined, '#EA6C54'], ['x', '#EA6C54'],
  ])('colours state %j %s', (state, colour) => {
    expect(stateColor(state)).toBe(colour)
  })

  it('reads the ring share as a number and the rest as sent; an empty text is no list', () => {
    // `pro` arrives as text and `pros` as a number, and the reader turns each into the other kind;
    // the absent `create_time` becomes ''.
    const r = heartRecord.read({ status: 200, time: '2026-12-30', list: [{ title: '心肌梗塞风险', pro: '0.35', pros: 35, co: '#F8B53F', state: 2 }] })
    expect(r.list[0]).toMatchObject({ pro: 0.35, pros: '35', co: '#F8B53F', create_time: '' })
    expect(heartRecord.read({ status: 200, list: '' })).toEqual({ list: [], time: '' })
  })
})
