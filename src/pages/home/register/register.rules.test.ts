/*
 * Covers the checks of three pages: registering, retrieving a password and changing one. Each
 * check returns the first message that applies, or null when the form may be sent, so rows with
 * several bad fields pin the order of the tests.
 */
import { describe, expect, it } from 'vitest'
import { checkRegister, checkRegisterCode, type RegisterForm } from './register.rules'
import { checkRetrieve, type RetrieveForm } from '../retrieve_password/retrieve_password.rules'
import { checkPassword, type PasswordForm } from '../password/password.rules'

describe('the register form', () => {
  // One-letter passwords are enough, because registering tests only that they are present and
  // equal.
  const good: RegisterForm = { uphone: '13800138000', password: 'a', confirm_password: 'a', sms_code: '1' }
  it.each<[Partial<RegisterForm>, string | null]>([
    [{}, null],
    [{ uphone: '', password: '' }, '请输入注册手机号'],
    [{ password: '', confirm_password: '' }, '请输入注册密码'],
    [{ confirm_password: '' }, '请确认注册密码'],
    [{ confirm_password: 'b' }, '两次密码不一致'],
    [{ sms_code: '' }, '请输入验证码'],
  ])('with %o: %o', (change, msg) => {
    expect(checkRegister({ ...good, ...change })).toBe(msg)
  })

  // The second number fits the general mobile pattern but is refused here for its second digit 6.
  it.each([['13800138000', null], ['16800138000', '请输入正确的手机号'], ['12800138000', '请输入正确的手机号']])(
    'the code link for %s: %o',
    (n, msg) => {
      expect(checkRegisterCode(n)).toBe(msg)
    },
  )
})

describe('the retrieve-password form', () => {
  const good: RetrieveForm = { uphone: '13800138000', sms_code: '1', code: 'x' }
  // Here code is the new password and sms_code the SMS code, and the password is asked for first.
  it.each<[Partial<RetrieveForm>, string | null]>([
    [{}, null],
    [{ uphone: '', code: '', sms_code: '' }, '请输入手机号'],
    [{ code: '', sms_code: '' }, '请输入新密码'],
    [{ sms_code: '' }, '请输入手机验证码'],
  ])('with %o: %o', (change, msg) => {
    expect(checkRetrieve({ ...good, ...change })).toBe(msg)
  })
})

describe('the password form', () => {
  // A missing password and an emptied one give different messages. Lengths 6 and 12 pass, 5 and 13
  // do not, and a missing confirmation counts as different.
  it.each<[PasswordForm, string | null]>([
    [{}, '请输入密码'],
    [{ password: '' }, '请输入正确的密码格式'],
    [{ password: 'abcde' }, '请输入正确的密码格式'],
    [{ password: 'a'.repeat(13) }, '请输入正确的密码格式'],
    [{ password: 'abcdef' }, '两次密码不一致'],
    [{ password: 'abcdef', confirm_password: 'abcdeg' }, '两次密码不一致'],
    [{ password: 'abcdef', confirm_password: 'abcdef' }, null],
    [{ password: 'a'.repeat(12), confirm_password: 'a'.repeat(12) }, null],
  ])('with %o: %o', (form, msg) => {
    expect(checkPassword(form)).toBe(msg)
  })
})
