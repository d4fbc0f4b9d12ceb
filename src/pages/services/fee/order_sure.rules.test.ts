/*
 * Checks the pure payment rules of the service order: the total each method shows, how a reply's
 * status becomes a page step, and how long that step waits. A reply goes through
 * `addOrderService(method).read`, and its `paid` part then feeds both `paidStep` and `paidWait`,
 * so one table row covers the whole path. Refusals are checked apart, through `ok`.
 */
import { describe, expect, it } from 'vitest'
import { PAY_POINTS, PAY_WECHAT, addOrderService, paidStep, paidWait, totalOf } from './order_sure.rules'

const resultPage = (orderid: string) => `/pages/services/fee/pay_info?orderid=${orderid}`

describe('totalOf', () => {
  it.each([
    ['WeChat: 19.9 × 3 in cents, two decimals', PAY_WECHAT, { fee: '19.9', integral: '200', times: '3' }, '￥59.70'],
    ['WeChat: a whole price', PAY_WECHAT, { fee: '50', integral: '0', times: '1' }, '￥50.00'],
    ['WeChat: a fee that is no number', PAY_WECHAT, { fee: '', integral: '0', times: '3' }, '￥0.00'],
    ['points: 200 × 3', PAY_POINTS, { fee: '19.9', integral: '200', times: '3' }, '600积分'],
    ['points of a reply without integral', PAY_POINTS, { fee: '19.9', integral: '', times: '3' }, '0积分'],
  ])('%s', (_what, method, service, total) => {
    expect(totalOf(method, service)).toBe(total)
  })
})

describe('the service order', () => {
  const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'SO20261230002', timeStamp: '17', paySign: 's' }
  const toShip = { replace: '/pages/order/order_list?status=2' }
  it.each([
    ['1 by WeChat: the payment, then the result of the info order 500 ms later', { status: 1, data: { info } }, PAY_WECHAT, true, { replace: resultPage('SO20261230002') }, 500],
    ['"1" by points: the result of the data order after 1000 ms', { status: '1', data: 'SO20240301001' }, PAY_POINTS, false, { replace: resultPage('SO20240301001') }, 1000],
    ['2 by points: the shop orders to ship after 300 ms', { status: 2, data: '' }, PAY_POINTS, false, toShip, 300],
    ['2 by WeChat: the same, no payment', { status: 2, data: { info } }, PAY_WECHAT, false, toShip, 300],
  ])('%s', (_what, reply, method, wechat, step, ms) => {
    // The method picks the status table before the reply is read: status 1 leads to a WeChat
    // payment in one table and counts as paid in the other.
    const next = addOrderService(method).read(reply)
    // Status 2 has to give false even where its reply carries `info`; otherwise an order that is
    // paid already would be paid a second time.
    expect(next && 'paid' in next && !!next.wechat).toBe(wechat)
    // Narrows the union so that `next.paid` type-checks below, and fails the row at once if the
    // reply was not read as paid.
    if (!next || !('paid' in next)) throw new Error('not paid')
    expect(paidStep(next.paid, resultPage)).toEqual(step)
    expect(paidWait(next.paid)).toBe(ms)
  })

  it.each([[{ status: 0 }], [{}]])('refuses %j', (reply) => {
    expect(addOrderService(PAY_POINTS).ok(reply)).toBe(false)
    expect(addOrderService(PAY_WECHAT).ok(reply)).toBe(false)
  })
})
