/*
 * Checks the rules that turn a reply to the card order into a WeChat payment or a finished
 * renewal, and then into the step and delay that follow.
 */
import { describe, expect, it } from 'vitest'
import { addOrderCard, paidStep, paidWait } from './card.rules'

describe('the card order', () => {
  const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'KC20261230001', timeStamp: '17', paySign: 's' }
  it.each([
    ['1: the WeChat payment of info', { status: 1, data: { info } }, { paid: { orderid: 'KC20261230001', code: 1, wechat: true }, wechat: info }],
    ['1 without info: an empty payment', { status: '1' }, { paid: { orderid: '', code: 1, wechat: true }, wechat: {} }],
    ['2: renewed without a payment', { status: 2, msg: '续费成功' }, { paid: { orderid: '', code: 2, wechat: false } }],
  ])('%s', (_what, reply, next) => {
    expect(addOrderCard.ok(reply)).toBe(true)
    expect(addOrderCard.read(reply)).toEqual(next)
  })

  it('refuses another status', () => expect(addOrderCard.ok({ status: 0, msg: '设备不存在' })).toBe(false))

  it.each([
    [true, { replace: '/r?KC1' }, 500],
    [false, { replace: '/pages/order/order_list?status=2' }, 300],
  ])('paid by WeChat %s: %j after %i ms', (wechat, step, ms) => {
    const paid = { orderid: 'KC1', code: 1, wechat }
    // The stub builder only wraps the id in an address, so the first row proves the order id is
    // passed on, while the second row's fixed address never uses it.
    expect(paidStep(paid, (id) => `/r?${id}`)).toEqual(step)
    expect(paidWait(paid)).toBe(ms)
  })
})
