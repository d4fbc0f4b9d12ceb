/*
 * Feeds `shopPayNext` one server reply per row and compares the next step it picks, with null for
 * a status it does not act on.
 */
import { describe, expect, it } from 'vitest'
import { shopPayNext } from './shopOrder'

const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'wx1', timeStamp: '17', paySign: 's' }

describe('what a shop order payment answer asks of the page', () => {
  // Status 200 counts as a number or as text, but 300 only as a number, so text "300" never
  // reports an order as paid. A numeric order id such as 88 comes back as the text `88`.
  it.each([
    ['201: the server says why', { status: 201, msg: '订单已关闭' }, { toast: '订单已关闭' }],
    ['200: a WeChat payment with data.info', { status: 200, data: { info } }, { wechat: info }],
    ['200 as text', { status: '200', data: { info } }, { wechat: info }],
    ['200 without parameters: a payment with none', { status: 200 }, { wechat: {} }],
    ['300: paid, the result page of the order in data', { status: 300, data: 'SO20261230001' }, { paid: 'SO20261230001' }],
    ['300 with a numeric order id', { status: 300, data: 88 }, { paid: '88' }],
    ['300 as text: nothing', { status: '300', data: 'SO1' }, null],
    ['another status: nothing', { status: 0, msg: '失败' }, null],
    ['no status: nothing', {}, null],
  ])('%s', (_what, reply, next) => {
    expect(shopPayNext(reply)).toEqual(next)
  })
})
