/*
 * Checks `gateVerdict` on its own: each reply code in the lenient and the strict form, then a
 * caller's own prompt.
 */
import { describe, expect, it } from 'vitest'
import { gateVerdict } from './aiGate'

describe('the use-count gate', () => {
  const buy = { pass: false, buy: true, prompt: '您的次数不足,是否前往购买？' }
  // Code 1 separates the forms: lenient passes it, strict offers the purchase. Both block 5021,
  // but only lenient repeats the reply's message.
  it.each([
    [200, false, { pass: true }],
    [1, false, { pass: true }],
    [0, false, buy],
    [5021, false, { pass: false, buy: false, text: '接口已关闭' }],
    [200, true, { pass: true }],
    [1, true, buy],
    [0, true, buy],
    [5021, true, { pass: false, buy: false, text: '服务器错误，请稍后重试' }],
  ])('code %s (strict %s)', (code, strict, verdict) => {
    expect(gateVerdict({ code, msg: '接口已关闭' }, strict)).toEqual(verdict)
  })

  it('says the function\'s own buy prompt', () => {
    expect(gateVerdict({ code: 0, msg: '' }, false, '每日首次免费,是否前往购买？')).toMatchObject({ prompt: '每日首次免费,是否前往购买？' })
  })
})
