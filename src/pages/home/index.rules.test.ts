import { describe, expect, it } from 'vitest'
import { backStep, checkLandingBind, checkLandingCode, jumpAddress, needsPhone, phoneFlag, readLanding, tokenRecordOf } from './index.rules'

describe('readLanding', () => {
  it.each([
    ['https://h.example/?code=AB&state=1#/pages/home/index', { code: 'AB', kept: 'https://h.example/' }],
    ['https://h.example/?from=x&code=A%2B&state=1#/pages/home/index', { code: 'A%2B', kept: 'https://h.example/?from=x' }],
    ['https://h.example/?code=1&x=2&code=3', { code: '1', kept: 'https://h.example/?code=1&x=2' }],
    ['https://h.example/#/pages/home/index', { reload: 'https://h.example/' }],
    ['https://h.example/?state=1#/pages/home/index?code=9', { reload: 'https://h.example/?state=1' }],
    ['https://h.example/?code=#/x', { reload: 'https://h.example/?code=' }],
  ])('reads %s', (href, landing) => {
    expect(readLanding(href)).toEqual(landing)
  })
})

describe('after the server answers', () => {
  it.each([[1, 1], ['1', 1], ['0', 0], [undefined, 0], ['x', 0]])('isPhone %o counts as %i', (v, n) => {
    expect(phoneFlag(v)).toBe(n)
  })

  it.each([[1, '', true], [1, '13800138000', false], [0, '', false]])('isPhone %i with phone %o asks for one: %s', (f, p, ask) => {
    expect(needsPhone(f, p)).toBe(ask)
  })

  it.each([
    ['/pages/tabBar/shop', { tab: '/pages/tabBar/shop' }],
    ['/pages/member/set/set', { replace: '/pages/member/set/set' }],
    ['', { tab: '/pages/tabBar/index' }],
  ])('a refused login with login_back %o goes to %o', (back, step) => {
    expect(backStep(back)).toEqual(step)
  })

  it.each([['/pages/member/set/set', 'https://h.example/#/pages/member/set/set'], ['', 'https://h.example/#/pages/tabBar/member']])(
    'a login with login_back %o jumps to %s',
    (back, to) => {
      expect(jumpAddress('https://h.example/', back)).toBe(to)
    },
  )
})

describe('the binding form', () => {
  it.each([['13800138000', null], ['12800138000', '请输入正确的手机号'], ['', '请输入正确的手机号']])('code link for %o: %o', (n, msg) => {
    expect(checkLandingCode(n)).toBe(msg)
  })

  it.each([
    [{ uphone: '', sms_code: '' }, '请输入注册手机号'],
    [{ uphone: '13800138000', sms_code: '' }, '请输入验证码'],
    [{ uphone: '13800138000', sms_code: '1' }, null],
  ])('binding %o: %o', (form, msg) => {
    expect(checkLandingBind(form)).toBe(msg)
  })

  it('reads the token of the token record', () => {
    expect([tokenRecordOf({ token: { token: 't' } }), tokenRecordOf({ token: 't' }), tokenRecordOf(undefined)]).toEqual(['t', '', ''])
    expect([tokenRecordOf({ token: { token: { a: 1 } } }), tokenRecordOf({ token: { token: 9 } })]).toEqual(['', ''])
  })
})
