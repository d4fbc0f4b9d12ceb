/*
 * Feeds server replies to the endpoint definition and checks its two halves: `ok` decides whether
 * a reply is accepted, and `read` turns an accepted one into the toast, WeChat payment or paid
 * order for the page.
 */
import { describe, expect, it } from 'vitest'
import { payShopOrder } from './shopOrder'

const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'wx1', timeStamp: '17', paySign: 's' }
const wechat = (orderid: string) => ({ orderid, code: 200, wechat: true })

describe('what a shop order payment answer asks of the page', () => {
  it.each([
    ['201: the server says why', { status: 201, msg: '订单已关闭' }, { toast: '订单已关闭' }],
    ['200: a WeChat payment with data.info', { status: 200, data: { info } }, { paid: wechat('wx1'), wechat: info }],
    ['200 as text', { status: '200', data: { info } }, { paid: wechat('wx1'), wechat: info }],
    ['200 without parameters: a payment with none', { status: 200 }, { paid: wechat(''), wechat: {} }],
    ['300: paid, the result page of the order in data', { status: 300, data: 'SO20261230001' }, { paid: { orderid: 'SO20261230001', code: 300, wechat: false } }],
    ['300 with a numeric order id', { status: 300, data: 88 }, { paid: { orderid: '88', code: 300, wechat: false } }],
  ])('%s', (_what, reply, next) => {
    // Accepted does not mean paid: a 201 that only brings a text to show passes here as well.
    expect(payShopOrder.ok(reply)).toBe(true)
    expect(payShopOrder.read(reply)).toEqual(next)
  })

  it.each([
    ['300 as text', { status: '300', data: 'SO1' }],
    ['another status', { status: 0, msg: '失败' }],
    ['no status', {}],
  ])('%s: a quiet refusal', (_what, reply) => {
    expect(payShopOrder.ok(reply)).toBe(false)
    // `quiet` belongs to the definition and not to the reply, so it is the same in each case.
    expect(payShopOrder.quiet).toEqual(['refused'])
  })
})
