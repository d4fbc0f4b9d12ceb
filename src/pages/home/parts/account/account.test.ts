/*
 * Checks the pure helpers of the account pages, so no timer, page or request takes part. The
 * countdown tests feed each result of countdownTick back into it until it reports that it has
 * stopped. The tables for numbers and passwords put inputs on both sides of the limits.
 */
import { describe, expect, it } from 'vitest'
import { codeLinkText, countdownTick, passwordDigest, passwordPattern, registerMobilePattern, mobilePattern, smsPhone, type CountdownKind } from './account'

/**
 * A label is taken before its tick, so the time set by the last tick shows up in end and not in
 * labels.
 */
function run(kind: CountdownKind) {
  const labels: number[] = []
  let state = { time: 60, running: true }
  let ticks = 0
  while (state.running) {
    labels.push(state.time)
    state = countdownTick(state.time, kind)
    ticks++
  }
  return { labels, ticks, end: state.time }
}

describe('the code countdowns', () => {
  // A reading of 0 still counts as running here; only the next tick, where 0 - 1 is below 0, stops
  // and resets.
  it('from the tap: reads 60 down to 0, ends at the 61st tick and is set back to 60', () => {
    const { labels, ticks, end } = run('fromTap')
    expect([labels[0], labels.at(-1), ticks, end]).toEqual([60, 0, 61, 60])
  })

  // The tick from 1 gives 0 and stops at once, so 0 is never among the labels.
  it('after a granted code: reads 60 down to 1 and ends at the 60th tick at 0', () => {
    const { labels, ticks, end } = run('afterReply')
    expect([labels[0], labels.at(-1), ticks, end]).toEqual([60, 1, 60, 0])
  })

  it.each([[true, 42, '42后可重新获取'], [false, 42, '获取验证码'], [true, 0, '0后可重新获取']])(
    'the link reads (running %s, %i) "%s"',
    (running, time, text) => {
      expect(codeLinkText(running, time)).toBe(text)
    },
  )
})

describe('number and password rules', () => {
  it.each([
    ['13800138000', true, true],
    ['16800138000', true, false],
    ['12800138000', false, false],
    ['1380013800', false, false],
    ['138001380001', false, false],
    [' 13800138000', false, false],
  ])('%s: mobile %s, for registration %s', (n, ok, okRegister) => {
    expect([mobilePattern.test(n), registerMobilePattern.test(n)]).toEqual([ok, okRegister])
  })

  // Lengths 6 and 16 pass while 5 and 17 fail; the third row holds the punctuation that the A-z
  // range lets in.
  it.each([
    ['abc123', true],
    ['abcdefghij_12345', true],
    ['[]\\^_`ab', true],
    ['ABC!@#$%^&*', true],
    ['abc12', false],
    ['abcdefghij_123456', false],
    ['abc 123', false],
    ['abc密码123', false],
    ['abc-123', false],
  ])('password %o passes: %s', (pw, ok) => {
    expect(passwordPattern.test(pw)).toBe(ok)
  })

  it('asks for a code for "+86" and the number', () => {
    expect(smsPhone('13800138000')).toBe('+8613800138000')
  })

  // The 32 digits lose "e1" in front and "3e" at the end.
  it('sends 28 digits of the digest: positions 2 to 29', () => {
    // md5("123456") = e10adc3949ba59abbe56e057f20f883e
    expect(passwordDigest('123456')).toBe('0adc3949ba59abbe56e057f20f88')
    expect(passwordDigest('x').length).toBe(28)
  })
})
