/*
 * Checks the order centre's pure rules: which tab a status opens, which list a tab shows, how an
 * order's card looks, and how the answer to a payment request is sorted into a next step. Statuses
 * are tried as numbers and as text, together with values outside the known ones.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_LISTS, orderLook, payOrderBtnService, shownOrders, tabOf } from './order_center.rules'

describe('the order tabs', () => {
  // The result is a position in TABS, not the status itself: "2" comes first and gives 0, while ""
  // counts as "0" and gives 1. Unknown values give -1.
  it.each([
    ['2', 0], ['0', 1], ['1', 2], ['', 1], ['7', -1], ['x', -1],
  ])('status %j opens tab %i', (status, tab) => {
    expect(tabOf(status)).toBe(tab)
  })

  it('shows each tab its own list, and no list without a tab', () => {
    // Only the id tells the orders apart; the other fields just complete the type.
    const order = (id: string) => ({ id, orderid: '', create_time: '', user_name: '', device_id: '', service_name: '', status: '0', pay_type_name: '', pay: '' })
    const lists = { list_all: [order('a')], list_pay: [order('p')], list_complete: [order('c')] }
    // Tab -1 finds no entry in TABS, so the result is an empty list and not an error.
    expect([0, 1, 2, -1].map((t) => shownOrders(lists, t).map((o) => o.id))).toEqual([['a'], ['p'], ['c'], []])
    expect(shownOrders(EMPTY_LISTS, 1)).toEqual([])
  })
})

describe('orderLook', () => {
  // 2 is a valid tab value meaning all orders, but as the status of an order it matches no look
  // and leaves the card bare.
  it.each([
    [0, { payLine: '支付方式:微信支付', buttons: true, badge: 'unpaid' }],
    ['1', { payLine: '微信支付', buttons: false, badge: 'done' }],
    [2, { payLine: null, buttons: false, badge: null }],
  ])('status %j', (status, look) => {
    expect(orderLook({ status: String(status), pay_type_name: '微信支付' })).toEqual(look)
  })
})

describe('the answers to a payment', () => {
  // The shape of `data` depends on the status: a record with `info` for 200, and the bare order
  // number for 300, which also counts when sent as text.
  it.each([
    ['200 pays by WeChat', { status: 200, data: { info: { orderid: 'wx1' } } }, { paid: { orderid: 'wx1', code: 200, wechat: true }, wechat: { orderid: 'wx1' } }],
    ['201 says why', { status: 201, msg: '订单已支付' }, { toast: '订单已支付' }],
    ['300 is paid: its order number', { status: '300', msg: '支付成功', data: 'SO20261228001' }, { paid: { orderid: 'SO20261228001', code: 300, wechat: false } }],
  ])('%s', (_what, reply, next) => {
    expect(payOrderBtnService.ok(reply)).toBe(true)
    expect(payOrderBtnService.read(reply)).toEqual(next)
  })

  it('keeps another status quiet', () => {
    expect(payOrderBtnService.ok({ status: 500, msg: '服务器错误' })).toBe(false)
    // Status 500 is not ok and so counts as refused; listing 'refused' as quiet keeps its message
    // off the screen.
    expect(payOrderBtnService.quiet).toContain('refused')
  })
})
