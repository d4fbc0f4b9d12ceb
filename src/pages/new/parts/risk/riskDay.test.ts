/*
 * Checks how a risk page's load outcome becomes one answer: show the result, prompt for data,
 * leave the page, toast a text, or nothing. Raw replies are first turned into refusals, then
 * judged under the page's own rules: whether it prompts, and which refusals make it leave.
 */
import { describe, expect, it } from 'vitest'
import type { Outcome } from '@/common/public/request'
import { anyRefusal, riskAnswer, riskRefusal, statusOne, type RiskRefusal } from './riskDay'

/**
 * Runs the reply through the real `riskRefusal`, so numeric and text statuses are covered from the
 * raw reply onwards.
 */
const refused = (reply: Record<string, unknown>): Outcome<string, RiskRefusal> => ({ ok: false, why: 'refused', msg: String(reply.msg ?? '操作失败，请稍后重试'), refusal: riskRefusal(reply) })

describe('what a risk page does with its load', () => {
  it.each<[string, Outcome<string, RiskRefusal>, boolean, 'show' | 'prompt' | 'leave' | 'toast' | null]>([
    ['a result', { ok: true, data: 'r' }, true, 'show'],
    ['status 2 where the page prompts', refused({ status: 2, data: { sex: 1 } }), true, 'prompt'],
    ['status "2" where the page prompts', refused({ status: '2', data: {} }), true, 'prompt'],
    ['status 2 where the page has no prompt', refused({ status: 2, msg: '请完善个人信息' }), false, 'leave'],
    ['status 1', refused({ status: 1, msg: '暂无权限' }), true, 'leave'],
    ['no reply at all', { ok: false, why: 'network', msg: '网络错误,请稍后重试' }, true, 'toast'],
    ['an HTML page', { ok: false, why: 'notJson', msg: '服务器繁忙，请稍后重试' }, true, 'toast'],
  ])('%s', (_what, out, prompts, does) => {
    const answer = riskAnswer(out, { prompts, leaves: anyRefusal })
    // Compares the first key only, and a leave answer also carries `refusal`, so `leave` has to be
    // the first key; a null answer passes through as null.
    expect(answer && Object.keys(answer)[0]).toBe(does)
  })

  it.each([
    [{ status: 1, msg: 'x' }, 'leave'],
    [{ status: '1', msg: 'x' }, 'leave'],
    [{ status: 0, msg: 'x' }, null],
    [{ status: 500 }, null],
  ])('leaves on %j only where status 1 leaves', (reply, does) => {
    const answer = riskAnswer(refused(reply), { prompts: true, leaves: statusOne })
    expect(answer && Object.keys(answer)[0]).toBe(does)
  })

  it('hands the prompt the reply\'s data and a leave its text and the day it names', () => {
    expect(riskAnswer(refused({ status: 2, data: { age: 63 } }), { prompts: true, leaves: anyRefusal })).toEqual({ prompt: { age: 63 } })
    // Status 0 leaves here under `anyRefusal`, while the same status gives null under `statusOne`
    // above.
    expect(riskAnswer(refused({ status: 0, msg: '无报告', date: '2026-12-01' }), { prompts: true, leaves: anyRefusal }))
      .toEqual({ leave: '无报告', refusal: { status: 0, data: undefined, date: '2026-12-01' } })
  })
})
