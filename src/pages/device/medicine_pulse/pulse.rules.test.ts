/*
 * Checks how the hub's reply is read into lines and counts, and when the pulse block shows.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_HUB, getPulseInfo, pulseLines, showsPulseBlock } from './pulse.rules'

describe('the test hub', () => {
  // An object gives its values in key order, while a bare string gives no line at all.
  it.each([
    [['浮脉', '弦脉'], ['浮脉', '弦脉']],
    [{ a: '滑脉', b: '脉率80次/分' }, ['滑脉', '脉率80次/分']],
    ['浮脉', []],
    [null, []],
  ])('reads the pulse %j as lines %j', (v, lines) => {
    expect(pulseLines(v)).toEqual(lines)
  })

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('isBTDevice %s, isBTSub %s: pulse block %s', (dev, sub, shown) => {
    expect(showsPulseBlock(dev, sub)).toBe(shown)
  })

  it('reads counts of a reply, and an empty record as the empty hub', () => {
    // `toMatchObject` compares only the fields listed; here '3' becomes 3 and the absent
    // `hand_num` becomes 0.
    expect(getPulseInfo.read({ status: 200, data: { tongue_num: '3', jl: { name: '肝经' } } })).toMatchObject({ tongue_num: 3, hand_num: 0, jl: { name: '肝经', time: '' } })
    expect(getPulseInfo.read({ status: 200 })).toEqual(EMPTY_HUB)
    expect(getPulseInfo.ok({ status: 1 })).toBe(false)
  })
})
