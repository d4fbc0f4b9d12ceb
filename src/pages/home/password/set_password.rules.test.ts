/*
 * Runs whole forms through check with the page's rule list, where an empty error means that every
 * rule passed. Each row overrides fields of one valid form.
 */
import { describe, expect, it } from 'vitest'
import { check } from '@/common/formChecker'
import { checkSetPasswordCode, setPasswordRules, type SetPasswordForm } from './set_password.rules'

/**
 * No rule names code_id, so its value does not affect these results.
 */
const good: SetPasswordForm = { user_phone: '13800138000', user_pwd: 'abc123', re_pwd: 'abc123', code: '123456', code_id: 'c1' }

describe('the set-password form', () => {
  // Rows with several bad fields expect the message of the earliest rule: "ab1" in both password
  // fields gives the user_pwd message, not the re_pwd one.
  it.each<[string, Partial<SetPasswordForm>, string]>([
    ['all good', {}, ''],
    ['a wrong number', { user_phone: '12800138000' }, '请输入正确的手机号'],
    ['a wrong number before anything else', { user_phone: '', user_pwd: '', code: '' }, '请输入正确的手机号'],
    ['a short password', { user_pwd: 'ab1', re_pwd: 'ab1' }, '密码格式不正确'],
    ['an empty confirmation', { re_pwd: '' }, '确认密码格式不正确'],
    ['a confirmation that differs', { re_pwd: 'abc124' }, '两次密码不正确'],
    ['a five-digit code', { code: '12345' }, '验证码不正确'],
    ['a seven-digit code', { code: '1234567' }, '验证码不正确'],
    ['a password with an underscore', { user_pwd: 'abc_123', re_pwd: 'abc_123' }, ''],
    ['a password with an exclamation mark', { user_pwd: 'abc!123', re_pwd: 'abc!123' }, ''],
  ])('%s: "%s"', (_what, change, error) => {
    expect(check({ ...good, ...change }, setPasswordRules).error).toBe(error)
  })

  // This message ends in an exclamation mark that the form's own number message lacks.
  it('asks for a code only for a valid number', () => {
    expect([checkSetPasswordCode('13800138000'), checkSetPasswordCode('1380013800')]).toEqual([null, '请输入正确的手机号！'])
  })
})
