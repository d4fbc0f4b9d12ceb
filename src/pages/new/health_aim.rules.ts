// The daily goals of one device's wearer: steps and hours of sleep, set by hand or from the
// server's recommendation for the wearer's age.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf } from '@/common/public/reply'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '86001234567800' }

export interface HealthGoal {
  /** Only the number 1 in `ai_state` turns the recommendation on. */
  on: boolean
  steps: number
  sleep: number
  /** As the server holds it: a text or a number, empty or 0 when it has none. */
  age: unknown
}

export const healthAim: Endpoint<HealthGoal> = {
  url: '/get_health_aim',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { on: d.ai_state === 1, steps: numberOf(d.steps), sleep: numberOf(d.sleep_time), age: d.age ?? '' }
  },
  // Goals that cannot be loaded show as off and 0, without a word.
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export const getTarget: Endpoint<{ steps: number; sleep: number }> = {
  url: '/get_target',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { steps: numberOf(d.step), sleep: numberOf(d.sleep_time) }
  },
}

export const setHealthAim: Endpoint<null> = { url: '/set_health_aim', ok: (r) => isStatus(r, 200), read: () => null }

/** The switch as it is posted: true or false, or the number 0 once the age popup was cancelled. */
export type AiState = boolean | 0

/** The page holds an age: neither empty nor the server's number 0. */
export const hasAge = (age: unknown): boolean => !(age === undefined || age === null || age === '' || age === 0)

export function saveBody(deviceId: string, state: AiState, steps: number, sleep: number) {
  return { device_id: deviceId, ai_state: state, step: steps, sleep_time: sleep }
}

export interface SliderRange {
  min: number
  max: number
  step: number
}

export const STEPS_RANGE: SliderRange = { min: 0, max: 100000, step: 100 }
export const SLEEP_RANGE: SliderRange = { min: 0, max: 24, step: 1 }

/** Where the slider's knob stands: a goal outside the range is drawn at its end and kept as it is. */
export const knobAt = (goal: number, range: SliderRange): number => Math.min(range.max, Math.max(range.min, goal))

export const NO_AGE = '年龄不能为空'
export const SAVED = '设置成功'
/** After a save: the message, then back to the settings. */
export const BACK_MS = 1500
