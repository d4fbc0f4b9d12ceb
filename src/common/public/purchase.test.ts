// @vitest-environment happy-dom
// The road is tested on a page of its own: the order, the payment, the wait and the result as the
// user and the server see them.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { orderEndpoint, orderNext } from './orderNext'
import { usePageRequest, type PageRequest } from './request'
import type { PurchaseOptions } from './purchase'

/**
 * The three lists decide where a reply goes: status 1 goes on to payOrder, 2 counts as settled
 * without it, 3 only has its text shown. Status 0 stands in none of them, which the refusal case
 * below relies on.
 */
const placeOrder = orderEndpoint('/place_order', { wechat: [1], paid: [2], toast: [3] })
const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'PO1', timeStamp: '17', paySign: 's' }
const byWechat = { status: 1, data: { info } }

/**
 * Set by payPage's setup, so buy works only once open has mounted the page, and each open replaces
 * it.
 */
let req: PageRequest
/**
 * The busy flag is rendered as text, so a test can read it through page.sees.
 */
const payPage = defineComponent({ setup: () => ((req = usePageRequest()), () => h('i', req.busy.value ? '忙' : '闲')) })
/**
 * The id falls back to the code when the reply named no order: a paid order with orderid '' and
 * code 2 would lead to id=2.
 */
const toResult: PurchaseOptions = { after: 500, result: (p) => ({ push: `/pages/new/notice_detail?id=${p.orderid || p.code}` }) }
const buy = (o: PurchaseOptions = toResult) => req.purchase(placeOrder, { id: 7 }, o)

describe('the purchase road', () => {
  const t = usePageTest('pages/new/kefu')
  // The clock stands still until page.advance moves it, so a purchase that waits 500 ms cannot be
  // awaited before the test has advanced. Endpoints named in hold keep their reply back until it
  // is released.
  const open = (replies: Record<string, unknown> = { place_order: byWechat }, hold: string[] = []) =>
    t.open({}, { clock: true, page: payPage, fixtures: false, replies, hold })
  // Orders sent first, payments started second; a pair such as [2, 2] shows that a purchase ran
  // the whole road again, [1, 1] that it did not.
  const counts = (page: TestPage) => [page.sent('place_order').length, page.platform.pay.orders.length]

  it('orders, pays, says so and stays busy until the result opens after the wait', async () => {
    const page = await open()
    const end = buy()
    await page.flush()
    expect(page.sent('place_order')).toEqual([expect.objectContaining({ id: 7 })])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    expect(page.sees('忙')).toBe(true)
    // This second tap falls into the 500 ms wait, with the order already paid. It must answer null
    // at once; the counts at the end prove it neither ordered nor paid.
    expect(await buy()).toBeNull()
    await page.advance(500)
    expect(await end).toEqual({ ok: true, paid: { orderid: 'PO1', code: 1, wechat: true } })
    expect(page.route()).toBe('pages/new/notice_detail')
    expect(counts(page)).toEqual([1, 1])
  })

  it.each([
    ['a cancel', 'cancel', '取消支付！'],
    ['a failure', 'fail', '支付失败！'],
  ] as const)('after %s of the payment says so, and the next purchase orders again', async (_what, outcome, text) => {
    const page = await open()
    page.platform.pay.outcome = outcome
    // Can be awaited without moving the clock, because a failed payment returns before the wait.
    // It also returns before finish, so nothing is kept under the endpoint and the next purchase
    // starts with a new order.
    expect(await buy()).toMatchObject({ ok: false, why: outcome, msg: text })
    expect(page.toast()).toBe(text)
    page.platform.pay.outcome = 'ok'
    // Not awaited, since this one succeeds and would stand in its 500 ms wait; the flush carries
    // it past the order and the payment, all that the counts need.
    void buy()
    await page.flush()
    expect(counts(page)).toEqual([2, 2])
  })

  it.each([
    ['a refusal says its text', { status: 0, msg: '库存不足' }, { ok: false, why: 'refused', msg: '库存不足' }, '库存不足'],
    ['a told code says its text', { status: 3, msg: '订单已关闭' }, { ok: false, why: 'told', msg: '订单已关闭' }, '订单已关闭'],
  ])('%s and pays nothing', async (_what, reply, end, text) => {
    const page = await open({ place_order: reply })
    expect(await buy()).toMatchObject(end)
    expect(page.toast()).toBe(text)
    expect(page.platform.pay.orders).toEqual([])
  })

  it('a settled order pays nothing and leads on', async () => {
    // Here data is the bare order id, not a record. The reader gives no wechat part, so the road
    // skips payOrder and goes straight to the success text and the wait.
    const page = await open({ place_order: { status: 2, data: 'PO2' } })
    const end = buy()
    await page.advance(500)
    expect(await end).toMatchObject({ ok: true, paid: { orderid: 'PO2', wechat: false } })
    expect(page.platform.pay.orders).toEqual([])
    expect(page.navigations.at(-1)).toBe('pages/new/notice_detail?id=PO2')
  })

  it('a next move refused after the payment is all the next purchase retries', async () => {
    const page = await open()
    // The first move answers false, so the paid order is kept; the second answers true and clears
    // it. By the third purchase the list is empty and shift gives undefined, which counts as done
    // because only false means failure.
    const answers = [false, true]
    const moves: string[] = []
    // With no `after` the wait is 0, so these purchases can be awaited directly. A result that is
    // a promise is judged by its answer alone, whether or not the page is on top.
    const retrying: PurchaseOptions = { result: async (p) => (moves.push(p.orderid), answers.shift()) }
    expect(await buy(retrying)).toMatchObject({ ok: false, why: 'unfinished' })
    expect(await buy(retrying)).toMatchObject({ ok: true })
    expect(moves).toEqual(['PO1', 'PO1'])
    expect(counts(page)).toEqual([1, 1])
    void buy(retrying)
    await page.flush()
    expect(counts(page)).toEqual([2, 2])
  })

  it('a step due while another page is on top waits for the next purchase, which only takes it', async () => {
    const page = await open()
    const end = buy()
    await page.flush()
    await navigateTo({ url: '/pages/new/notice_detail?id=9', animationType: 'none' })
    // The wait ends under the other page, so the step is not taken and PO1 stays kept under the
    // endpoint's url.
    await page.advance(500)
    expect(await end).toMatchObject({ ok: false, why: 'unfinished' })
    await navigateBack()
    await page.flush()
    // No advance is needed: a kept order goes straight to finish, without a second order, payment,
    // success text or wait.
    await buy()
    expect(page.navigations.at(-1)).toBe('pages/new/notice_detail?id=PO1')
    expect(counts(page)).toEqual([1, 1])
  })

  it('an order answered after the page is gone pays nothing and says nothing', async () => {
    const page = await open({ place_order: byWechat }, ['place_order'])
    const end = buy()
    await page.flush()
    await navigateBack()
    await page.flush()
    // The reply arrives only after navigateBack has unloaded the page. The road asks page.gone()
    // right after the order is answered, before it would pay or toast.
    await page.hold('place_order').release()
    expect(await end).toBeNull()
    expect(page.platform.pay.orders).toEqual([])
    expect(page.toasts()).toEqual([])
  })
})

describe('the order reader', () => {
  // Listed codes match numbers and their text alike and come back as numbers, so '200' gives 200,
  // while { exactly: 300 } takes 300 but not '300'. With 'yes' a true status is reported as code
  // 1.
  it.each([
    ['a WeChat code', { field: 'code' as const, wechat: [200] }, { code: '200', data: { info } }, { paid: { orderid: 'PO1', code: 200, wechat: true }, wechat: info }],
    ['a settled code with the id in data', { paid: [2] }, { status: 2, data: 88 }, { paid: { orderid: '88', code: 2, wechat: false } }],
    ['a settled code saying its msg', { paid: [2], paidText: 'msg' as const }, { status: 2, msg: '兑换成功' }, { paid: { orderid: '', code: 2, wechat: false }, text: '兑换成功' }],
    ['a settled code saying nothing', { paid: [2], paidText: 'none' as const }, { status: 2 }, { paid: { orderid: '', code: 2, wechat: false }, text: '' }],
    ['an exact code as a number', { paid: [{ exactly: 300 }] }, { status: 300 }, { paid: { orderid: '', code: 300, wechat: false } }],
    ['an exact code as text', { paid: [{ exactly: 300 }] }, { status: '300' }, null],
    ['a true status', { wechat: ['yes' as const] }, { status: true, data: { info: {} } }, { paid: { orderid: '', code: 1, wechat: true }, wechat: {} }],
    ['a false status', { wechat: ['yes' as const] }, { status: 0 }, null],
    ['the id where the page names it', { wechat: [1], orderid: (d: Record<string, unknown>) => String(d.id) }, { status: 1, data: { id: 15, info } }, { paid: { orderid: '15', code: 1, wechat: true }, wechat: info }],
    ['a toast code', { toast: [201] }, { status: 201, msg: '请先登录' }, { toast: '请先登录' }],
    ['a code it is not given', { wechat: [1] }, { status: 5 }, null],
  ])('%s', (_what, codes, reply, next) => {
    // toEqual treats an undefined key as a missing one. The road tells the two remaining cases
    // apart: no text shows the standard success text, an empty text shows nothing.
    expect(orderNext(codes)(reply)).toEqual(next)
  })
})
