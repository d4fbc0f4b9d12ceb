/*
 * Checks the appointment form's rules without the page: which problem is reported first, and what
 * text a failed booking gives. In both, null means there is nothing to show.
 */
import { describe, expect, it } from 'vitest'
import { bookingFailText, subscribeProblem } from './subscribe.rules'

const form = { name: '王芳', mobile: '16612345678', date: '2025-06-20' }

describe('the appointment form check', () => {
  it.each([
    ['13812345678', null],
    ['16612345678', null],
    ['19912345678', null],
    ['14712345678', null],
    ['12812345678', '请输入正确手机号'],
    ['10812345678', '请输入正确手机号'],
    ['1381234567', '请输入正确手机号'],
    ['138123456789', '请输入正确手机号'],
    ['1381234567a', '请输入正确手机号'],
    ['abcdefghijk', '请输入正确手机号'],
    ['', '请输入正确手机号'],
  ])('the mobile %s gives %s', (mobile, problem) => {
    // Name and date are valid here, so the result depends on the mobile alone. It needs eleven
    // digits, and a start of 10 or 12 is refused.
    expect(subscribeProblem({ ...form, mobile })).toBe(problem)
  })

  // Problems are reported in the order name, mobile, day. The day only has to be filled in, which
  // is why 2020-01-01 passes.
  it.each([
    ['everything missing', { name: '', mobile: '', date: '' }, '请输入姓名'],
    ['a name and nothing else', { name: '王芳', mobile: '', date: '' }, '请输入正确手机号'],
    ['a bad mobile and no day', { name: '王芳', mobile: '12345', date: '' }, '请输入正确手机号'],
    ['no day once the mobile passes', { name: '王芳', mobile: '16612345678', date: '' }, '请选择预约时间'],
    ['a day in the past', { name: '王芳', mobile: '16612345678', date: '2020-01-01' }, null],
  ])('stops at the first problem: %s', (_what, f, problem) => {
    expect(subscribeProblem(f)).toBe(problem)
  })
})

describe('a booking that did not go through', () => {
  it.each([
    ['refused', '出了一点小问题呢~'],
    ['http', '出了一点小问题呢~'],
    ['notJson', '出了一点小问题呢~'],
    ['network', null],
  ] as const)('%s shows %s', (why, text) => {
    expect(bookingFailText(why)).toBe(text)
  })
})
