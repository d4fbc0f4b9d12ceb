/*
 * Checks that `maskForLog` hides credentials and personal data by field name and by number
 * pattern, leaves other values readable, and works on a copy.
 */
import { describe, expect, it } from 'vitest'
import { maskForLog } from './logMask'

describe('maskForLog', () => {
  // A phone of seven or more characters keeps its first three and last four, so 13800138000
  // becomes 138****8000, also when it comes as a number. `110` is too short for that and is hidden
  // whole. A sensitive field that holds a record is replaced as one value, without going into it.
  it.each([
    ['the token of a login reply', { status: 1, token: 'abc.def', uid: 7 }, { status: 1, token: '***', uid: 7 }],
    ['a token at any depth', { data: { user: { access_token: 'x' } } }, { data: { user: { access_token: '***' } } }],
    ['a password', { password: 'secret1' }, { password: '***' }],
    ['phone fields, keeping the ends', { uphone: '13800138000', user_phone: 13912345678 }, { uphone: '138****8000', user_phone: '139****5678' }],
    ['a short phone field whole', { tel: '110' }, { tel: '***' }],
    ['names and addresses', { real_name: '张三', nickname: 'zs', consignee: '李四', address: '北京市' }, { real_name: '***', nickname: '***', consignee: '***', address: '***' }],
    ['identity-card and bank-card fields', { id_card: '11010519491231002X', bank_card: '6222020200112233445' }, { id_card: '***', bank_card: '***' }],
    ['a whole address record', { addr: { province: '广东', detail: '1号' } }, { addr: '***' }],
    ['records inside lists', { data: [{ name: 'a', id: 1 }, { name: 'b', id: 2 }] }, { data: [{ name: '***', id: 1 }, { name: '***', id: 2 }] }],
  ])('masks %s', (_what, input, expected) => {
    expect(maskForLog(input)).toEqual(expected)
  })

  // Three patterns run in turn: identity cards, bank cards of 16 to 19 digits, then mobiles. The
  // mobile pattern needs exactly 11 digits with no digit beside them, so it cannot cut a piece out
  // of a longer number.
  it('masks card and phone numbers inside free text', () => {
    expect(maskForLog({ msg: '手机13800138000已绑定，证件11010519491231002X，卡号6222020200112233445' })).toEqual({
      msg: '手机138****8000已绑定，证件***，卡号***',
    })
  })

  // The time has 13 digits and the store id 10, so no number pattern fits them. Empty and `null`
  // personal fields stay, so a log still shows that a value was absent.
  it('leaves times, ids and empty personal fields readable', () => {
    const body = { code: 200, time: 1735689600000, store_id: 1761879569, name: '', phone: null, data: { device_id: 12 } }
    expect(maskForLog(body)).toEqual(body)
  })

  it('does not change the reply it masks', () => {
    const body = { token: 't', data: { phone: '13800138000' } }
    maskForLog(body)
    expect(body).toEqual({ token: 't', data: { phone: '13800138000' } })
  })
})
