/*
 * Checks the pure rules of the device transfer without opening a page: which screen a state gives,
 * when an application is refused, and how the step chain moves, stops and resumes. Progress
 * records are fed through `afterStep` and `afterRefusal` by hand, starting from `START`, so the
 * bounds are reached without a server.
 */
import { describe, expect, it } from 'vitest'
import { LAST_STEP, START, STILL_BOUND, afterRefusal, afterStep, applyProblem, canContinue, resumed, screenOf, showsCause, type TransferStep } from './apply.rules'

const step = (s: Partial<TransferStep>): TransferStep => ({ step: 2, transfer_name: '心率', transfer_rate: '8', state: 0, msg: '转移中', ...s })

describe('the application screen', () => {
  it.each([
    [0, 'form', false],
    [1, 'review', false],
    [2, 'approved', false],
    [3, 'form', false],
    [4, 'form', true],
    [9, 'form', false],
  ] as const)('state %i shows %s, the refusal reason %j', (state, screen, cause) => {
    expect(screenOf(state)).toBe(screen)
    // Every row passes a reason, so the state alone decides whether it shows.
    expect(showsCause({ state, now_device_id: '', final_device_id: '', cause: 'IMEI不属于同一用户' })).toBe(cause)
  })

  it.each([
    ['', '860123045670002', '设备IMEI不能为空'],
    ['860123045670001', '  ', '设备IMEI不能为空'],
    ['860123045670001', '860123045670002', null],
  ])('an application %j → %j is refused with %j', (from, to, problem) => {
    expect(applyProblem(from, to)).toBe(problem)
  })
})

describe('the step chain', () => {
  it.each([
    [13, 'next'],
    [LAST_STEP, 'done'],
    [15, 'done'],
  ] as const)('a reply naming step %i moves on: %s', (next, move) => {
    const out = afterStep({ ...START, step: 12 }, step({ step: next, transfer_rate: '92' }))
    expect(out.move).toBe(move)
    expect(out.progress).toMatchObject({ step: next, transfer_rate: '92', transfer_name: '心率' })
  })

  it('gives up on a server that answers 50 times in a row without moving on, and lets the user go on', () => {
    let p = { ...START, step: 3, transfer_rate: '15' }
    const still = step({ step: 3, transfer_rate: '15' })
    // The loop feeds 49 unmoved replies, taking `still` from 0 to 49, each answered with "next".
    // The 50th reaches `STILL_BOUND` and stops the chain, which sets `state` to 1 although the
    // reply said 0; that is what lets the user continue.
    for (let i = 1; i < STILL_BOUND; i++) {
      const out = afterStep(p, still)
      expect(out.move).toBe('next')
      p = out.progress
    }
    const last = afterStep(p, still)
    expect(last.move).toBe('stopped')
    expect(canContinue(last.progress, false)).toBe(true)
    // A reply that moves the rate alone counts as progress.
    expect(afterStep(p, step({ step: 3, transfer_rate: '16' })).progress.still).toBe(0)
    expect(resumed(last.progress)).toMatchObject({ step: 3, still: 0, sent: 0 })
  })

  // Step 0 counts as unnamed and keeps the current 4, whereas state 0 is a real value and replaces
  // the 1. A missing refusal also gives state 0, so going on is not offered.
  it.each([
    ['names its step and state', step({ step: 5, state: 1 }), 5, 1],
    ['names no step', step({ step: 0, state: 0 }), 4, 0],
    ['has no data', undefined, 4, 0],
  ])('a refusal that %s', (_what, refusal, at, state) => {
    expect(afterRefusal({ ...START, step: 4, state: 1 }, refusal)).toMatchObject({ step: at, state })
  })

  it('shows "继续转移" only once the chain has stopped', () => {
    expect(canContinue({ ...START, state: 1 }, true)).toBe(false)
    expect(canContinue({ ...START, state: 1 }, false)).toBe(true)
    expect(canContinue({ ...START, state: 0 }, false)).toBe(false)
  })
})
