/*
 * Checks how loaded goals are read and drawn: strict matching of the switch state, clamping for
 * the knob only, and which ages count.
 */
import { describe, expect, it } from 'vitest'
import { SLEEP_RANGE, STEPS_RANGE, hasAge, healthAim, knobAt } from './health_aim.rules'

describe('the health goals', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('ai_state %j turns the switch on: %s', (ai_state, on) => {
    expect(healthAim.read({ status: 200, data: { ai_state, steps: 8000, sleep_time: 8 } }).on).toBe(on)
  })

  // The goal keeps 123456 while its knob stops at 100000. 8050 stays 8050: clamping does not snap
  // to the step of 100.
  it('keeps goals outside the sliders as sent and draws them at the ends', () => {
    const goal = healthAim.read({ status: 200, data: { ai_state: 1, steps: 123456, sleep_time: 30, age: 0 } })
    expect(goal).toEqual({ on: true, steps: 123456, sleep: 30, age: 0 })
    expect([knobAt(goal.steps, STEPS_RANGE), knobAt(goal.sleep, SLEEP_RANGE), knobAt(-5, SLEEP_RANGE), knobAt(8050, STEPS_RANGE)]).toEqual([100000, 24, 0, 8050])
  })

  // The text '0' counts as an age; the number 0 does not.
  it.each<[unknown, boolean]>([
    ['', false],
    [0, false],
    [undefined, false],
    ['0', true],
    ['62', true],
    [62, true],
  ])('age %j counts as an age: %s', (age, counted) => {
    expect(hasAge(age)).toBe(counted)
  })
})
