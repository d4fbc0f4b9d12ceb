import { describe, expect, it } from 'vitest'
import {
  agreementTitle, agreementsOf, backUrl, bindOk, brandOf, canSubmit, checkBindPhone, checkCodeRequest, checkPhoneLogin,
  isAuditMode, loginBody, loginOutcome, wxOutcome, type PhoneLoginForm,
} from './login.rules'
import { credentialsOf } from '../parts/account/account'

const sms: PhoneLoginForm = { login_type: 1, uphone: '13800138000', password: '', sms_code: '123456', sms_code_id: 'c1' }
const pwd: PhoneLoginForm = { login_type: 0, uphone: '13800138000', password: 'demo_1234', sms_code: '', sms_code_id: '' }

describe('checkPhoneLogin', () => {
  it.each<[string, PhoneLoginForm, string | null]>([
    ['an empty number ends it without a message', { ...sms, uphone: '' }, ''],
    ['a number with 2 as second digit', { ...sms, uphone: '12800138000' }, '请输入正确的手机号！'],
    ['the number is checked before the code', { ...sms, uphone: '1380013800', sms_code: '1' }, '请输入正确的手机号！'],
    ['a five-digit code', { ...sms, sms_code: '12345' }, '验证码不正确'],
    ['a code with a letter', { ...sms, sms_code: '12345a' }, '验证码不正确'],
    ['a five-character password', { ...pwd, password: 'ab_12' }, '请输入6-16位由英文字母、数字特殊符号密码'],
    ['a 17-character password', { ...pwd, password: 'a'.repeat(17) }, '请输入6-16位由英文字母、数字特殊符号密码'],
    ['a password with a space', { ...pwd, password: 'abc 1234' }, '请输入6-16位由英文字母、数字特殊符号密码'],
    ['a password with a Chinese character', { ...pwd, password: 'abc密码1234' }, '请输入6-16位由英文字母、数字特殊符号密码'],
  ])('stops on %s', (_what, form, message) => {
    expect(checkPhoneLogin(form)).toBe(message)
  })

  it('sends the code and its id in SMS mode', () => {
    expect(checkPhoneLogin(sms)).toBeNull()
    expect(loginBody(sms, 'xiaomi_M1')).toEqual({ uphone: '13800138000', login_type: 1, brand: 'xiaomi_M1', sms_code: '123456', sms_code_id: 'c1' })
  })

  it('sends a 16-character password with an underscore as typed, and no code, in password mode', () => {
    const form = { ...pwd, password: 'abcdefgh_1234567', sms_code: '99' }
    expect(checkPhoneLogin(form)).toBeNull()
    expect(loginBody(form, 'b_m')).toEqual({ uphone: '13800138000', login_type: 0, brand: 'b_m', password: 'abcdefgh_1234567' })
  })
})

describe('the code link and the binding form', () => {
  it.each([['13800138000', null], ['12800138000', '请填写正确的手机号'], ['', '请填写正确的手机号']])('code link for %o: %o', (n, msg) => {
    expect(checkCodeRequest(n)).toBe(msg)
  })

  it.each([['13800138000', null], ['12800138000', '请输入正确的手机号！']])('binding for %o: %o', (n, msg) => {
    expect(checkBindPhone(n)).toBe(msg)
  })
})

describe('the login button', () => {
  it.each<[Partial<PhoneLoginForm>, boolean]>([
    [{}, true],
    [{ uphone: '' }, false],
    [{ sms_code: '' }, false],
    [{ sms_code: '', password: 'x' }, false],
    [{ login_type: 0, sms_code: '', password: 'x' }, true],
    [{ login_type: 0, password: '' }, false],
  ])('with %o is enabled: %s', (change, enabled) => {
    expect(canSubmit({ ...sms, ...change })).toBe(enabled)
  })
})

describe('reply tests', () => {
  const data = { token: 't', uid: 7 }
  it.each([
    [{ status: 1, data }, 'ok', 'ok'],
    [{ status: '1', data }, 'ok', 'ok'],
    [{ status: 1 }, 'refused', 'refused'],
    [{ status: 1, data: 'not-an-object' }, 'refused', 'refused'],
    [{ status: 1, data: { token: '' } }, 'refused', 'refused'],
    [{ status: 1, data: { token: { id: 1 } } }, 'refused', 'refused'],
    [{ status: 1, data: { token: 12345 } }, 'refused', 'refused'],
    [{ status: 2 }, 'setPassword', 'bindPhone'],
    [{ status: '2' }, 'setPassword', 'bindPhone'],
    [{ status: 0 }, 'refused', 'refused'],
    [{ status: true }, 'refused', 'refused'],
    ['<html>', 'refused', 'refused'],
  ])('%o is %s for the phone login and %s for WeChat', (res, phone, wx) => {
    expect([loginOutcome(res), wxOutcome(res)]).toEqual([phone, wx])
  })

  it('reads the token and user id of data', () => {
    expect(credentialsOf({ status: 1, data: { token: 't', uid: 7 } })).toEqual({ token: 't', uid: 7, msg: '' })
    expect(credentialsOf({ status: 1 })).toEqual({ token: '', uid: '', msg: '' })
    expect(credentialsOf({ status: 1, data: { token: { a: 1 } } }).token).toBe('')
  })

  it.each([
    [{ status: 1, data: { token: 't' } }, true],
    [{ status: true, data: { token: 't' } }, true],
    [{ status: '0', data: { token: 't' } }, false],
    [{ status: 0, data: { token: 't' } }, false],
    [{ status: 1, data: { token: '' } }, false],
    [{ status: 1, data: [] }, false],
  ])('the phone binding of %o succeeded: %s', (res, ok) => {
    expect(bindOk(res)).toBe(ok)
  })
})

describe('where the page goes and what it shows', () => {
  it.each([
    ['pages/home/login/login', false, { tab: '/pages/tabBar/index' }],
    ['pages/home/login/login', true, { tab: '/pages/tabBar/shop' }],
    ['pages/new/kefu', false, { back: 1 }],
  ])('after a login with %s on top (review %s): %o', (top, audit, target) => {
    expect(backUrl(top, audit)).toEqual(target)
  })

  it.each([
    ['ios', { is_audit: 1 }, true],
    ['ios', { is_audit: '1' }, false],
    ['ios', { is_audit: 0 }, false],
    ['ios', '', false],
    ['android', { is_audit: 1 }, false],
  ])('review mode on %s with %o: %s', (os, config, audit) => {
    expect(isAuditMode(os, config)).toBe(audit)
  })

  it.each([['userDeal', '用户协议'], ['privacy_policy', '隐私政策'], ['service_agreement', '平台服务协议'], ['other', '平台服务协议']])(
    'the sheet for %s is titled %s',
    (key, title) => {
      expect(agreementTitle(key)).toBe(title)
    },
  )

  it('replaces the agreement texts whole', () => {
    expect(agreementsOf({ userDeal: '<p>u</p>' })).toMatchObject({ title: '', userDeal: '<p>u</p>', privacy_policy: '' })
    expect(agreementsOf(undefined).title).toBe('')
  })

  it('joins brand and model with "_"', () => {
    expect(brandOf('huawei', 'P60')).toBe('huawei_P60')
  })
})
