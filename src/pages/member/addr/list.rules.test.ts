import { describe, expect, it } from 'vitest'
import { addrLine, picksFor, setDefault } from './list.rules'

describe('the address list', () => {
  it.each([
    ['pages/order/order_confirm', true],
    ['pages/clinic/order/order_pay', true],
    ['pages/member/integral/addr', false],
    ['pages/clinic/personal_center/personal', false],
    [undefined, false],
  ])('hands a card back to %s: %s', (below, picks) => {
    expect(picksFor(below)).toBe(picks)
  })

  it('shows a 201 answer\'s text and reads the address line', () => {
    expect(setDefault.read({ status: 201, msg: '已是默认地址' })).toEqual({ say: '已是默认地址' })
    expect(setDefault.read({ status: 1, msg: '设置成功' })).toEqual({ say: '' })
    expect(addrLine({ province: '广东省', city: '深圳市', area: '南山区', addr: '科技园' })).toBe('广东省-深圳市-南山区 科技园')
  })
})
