/*
 * Exercises the service order centre end to end: tabs and their lists, the look of a card,
 * cancelling an order and paying for one. A payment passes through a confirmation, the server's
 * answer and, for status 200, the WeChat payment, and the list is then loaded again after a short
 * delay. The tests count requests, dialogs and toasts at exact clock times to pin down that order.
 * Orders are addressed by order number, which also scopes the taps to one card.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/services/fee/order_center')
/**
 * Collects the order numbers in the order they are shown; the group keeps the number without its
 * caption.
 */
const numbers = (page: TestPage) => [...page.text().matchAll(/订单编号：(\w+)/g)].map((m) => m[1])
const marked = (page: TestPage) => page.findAll('[role="tab"][aria-selected="true"]').map((e) => e.text())
const card = (page: TestPage, orderid: string) => page.within(orderid)
/**
 * Gives undefined for a card without an image, so a missing badge shows up as a failed comparison
 * and not as an exception.
 */
const badge = (page: TestPage, orderid: string) => card(page, orderid).element.querySelector('img')?.getAttribute('src')

/**
 * The payment details as the server sends them. Their names differ from what the payment call
 * takes: `orderid` becomes `prepayid`, `nonceStr` becomes `noncestr` and `paySign` becomes `sign`.
 */
const wx = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'wx1', timeStamp: '17', paySign: 's' }

describe('the service order centre', () => {
  // Without a status the page opens on "待支付"; with the unknown '7' no tab is marked and no order
  // is listed.
  it.each([
    ['0', ['待支付'], ['SO20261230003', 'SO20261228001']],
    ['1', ['已完成'], ['SO20261215002', 'SO20261120004']],
    ['2', ['全部订单'], ['SO20261230003', 'SO20261228001', 'SO20261215002', 'SO20261120004']],
    [undefined, ['待支付'], ['SO20261230003', 'SO20261228001']],
    ['7', [], []],
  ])('status %j marks %j and lists its orders', async (status, tabs, orders) => {
    const page = await t.open(status === undefined ? {} : { status })
    expect(page.texts('tab')).toEqual(['全部订单', '待支付', '已完成'])
    expect(marked(page)).toEqual(tabs)
    expect(numbers(page)).toEqual(orders)
  })

  it('asks once; tabs only switch lists', async () => {
    const page = await t.open({ status: '0' })
    await page.tap('已完成')
    await page.tap('全部订单')
    expect(numbers(page)).toHaveLength(4)
    // One reply carries all three lists, so changing tabs needs no further request.
    expect(page.sent('get_service_order_list')).toHaveLength(1)
  })

  it('draws an unpaid order with its label, buttons and badge, a done one without', async () => {
    const page = await t.open({ status: '2' })
    const unpaid = card(page, 'SO20261230003')
    // An unpaid order has the label before the payment method, a done one the method alone; the
    // price follows directly in the page's text.
    expect(unpaid.sees('支付方式:微信支付￥38.70')).toBe(true)
    expect(unpaid.texts('button')).toEqual(['取消订单', '去支付'])
    expect(badge(page, 'SO20261230003')).toBe('/uploads/new/forder1.png')
    const done = card(page, 'SO20261215002')
    expect(done.sees('微信支付￥59.40')).toBe(true)
    expect(done.sees('支付方式')).toBe(false)
    expect(done.texts('button')).toEqual([])
    expect(badge(page, 'SO20261215002')).toBe('/uploads/new/forder2.png')
    expect(done.text()).toContain('姓名:李建国')
  })

  // The refusal carries a message, but the page shows no toast and looks just as it does with no
  // orders.
  it('a failed load is silent: empty lists', async () => {
    const page = await t.open({ status: '0' }, { replies: { get_service_order_list: { status: 0, msg: '请稍后再试' } } })
    expect(page.toasts()).toEqual([])
    expect(page.sees('暂无订单')).toBe(true)
  })

  it('cancels without asking, and reloads one second after the toast', async () => {
    const page = await t.open({ status: '0' }, { clock: true })
    await card(page, 'SO20261230003').tap('取消订单')
    expect(page.modals()).toEqual([])
    // Cancelling sends the order's `id`, whereas paying sends its `orderid`; the two are not
    // interchangeable.
    expect(page.sent('cancle_service_order')).toEqual([expect.objectContaining({ id: '31' })])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '订单已取消', duration: 1000 })
    // The reload waits as long as the toast is shown: one request at 999 ms, the second at 1000
    // ms.
    await page.advance(999)
    expect(page.sent('get_service_order_list')).toHaveLength(1)
    await page.advance(1)
    expect(page.sent('get_service_order_list')).toHaveLength(2)
  })

  it('a refused cancel says why and reloads nothing', async () => {
    const page = await t.open({ status: '0' }, { clock: true, replies: { cancle_service_order: { status: 0, msg: '订单已关闭' } } })
    await card(page, 'SO20261230003').tap('取消订单')
    expect(page.toast()).toBe('订单已关闭')
    // Goes well past the one second after which a successful cancel reloads, so a late reload
    // would be caught.
    await page.advance(2000)
    expect(page.sent('get_service_order_list')).toHaveLength(1)
  })

  const payFirst = async (page: TestPage, orderid = 'SO20261230003') => {
    await card(page, orderid).tap('去支付')
  }

  it('asks before paying; a cancelled confirmation sends nothing', async () => {
    // This modal answers no. Tests that set no answer get a confirmed dialog, which is why they
    // reach the payment request.
    const page = await t.open({ status: '0' }, { dialogs: { modal: () => false } })
    await payFirst(page)
    expect(page.modals()).toEqual([expect.objectContaining({ title: '确认支付', content: '确认立即支付吗？' })])
    expect(page.sent('pay_order_btn_service')).toEqual([])
  })

  it('200: pays by WeChat, says "支付成功" and reloads 300 ms later', async () => {
    const page = await t.open({ status: '0' }, { clock: true, replies: { pay_order_btn_service: { status: 200, data: { info: wx } } } })
    await payFirst(page)
    expect(page.sent('pay_order_btn_service')).toEqual([expect.objectContaining({ orderid: 'SO20261230003' })])
    // The exact object handed to the payment: the renamed fields plus the fixed `package` value.
    expect(page.platform.pay.orders).toEqual([{ appid: 'wxa', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '17', sign: 's' }])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    // The reload comes 300 ms after the payment, so nothing new has been asked at 299 ms.
    await page.advance(299)
    expect(page.sent('get_service_order_list')).toHaveLength(1)
    await page.advance(1)
    expect(page.sent('get_service_order_list')).toHaveLength(2)
  })

  // `as const` keeps 'cancel' and 'fail' as literal types, so that they can be assigned to the
  // payment's outcome.
  it.each([
    ['a cancel', 'cancel', '取消支付！'],
    ['a failure', 'fail', '支付失败！'],
    ['another error', { errMsg: '系统繁忙' }, '系统繁忙'],
  ] as const)('after %s of the payment says so and reloads nothing', async (_what, outcome, text) => {
    const page = await t.open({ status: '0' }, { clock: true, replies: { pay_order_btn_service: { status: 200, data: { info: wx } } } })
    // The outcome has to be set before the tap, since the payment runs within it.
    page.platform.pay.outcome = outcome
    await payFirst(page)
    expect(page.toast()).toBe(text)
    // 1000 ms is past the 300 ms of a successful payment, so an unwanted reload would show by now.
    await page.advance(1000)
    expect(page.sent('get_service_order_list')).toHaveLength(1)
    expect(page.route()).toBe('pages/services/fee/order_center')
  })

  it.each([
    ['201: its message', { status: 201, msg: '订单已支付，请勿重复支付' }, ['订单已支付，请勿重复支付'], 'pages/services/fee/order_center'],
    ['300: "支付成功" and the result pushed', { status: 300, msg: '支付成功', data: 'SO20261228001' }, ['支付成功'], 'pages/services/fee/pay_info'],
    ['500: nothing', { status: 500, msg: '服务器错误' }, [], 'pages/services/fee/order_center'],
  ])('%s', async (_what, reply, toasts, top) => {
    const page = await t.open({ status: '0' }, { replies: { pay_order_btn_service: reply } })
    await payFirst(page)
    expect(page.toasts()).toEqual(toasts)
    // None of these three answers starts a WeChat payment, not even 300, where the order is
    // already paid.
    expect(page.platform.pay.orders).toEqual([])
    expect(page.route()).toBe(top)
    // Only the 300 case leaves the page. The result is pushed on top, so the order centre stays in
    // the stack and the user can go back to it.
    if (top !== 'pages/services/fee/order_center') {
      expect(page.navigations.at(-1)).toBe('pages/services/fee/pay_info?orderid=SO20261228001')
      expect(page.routes()).toContain('pages/services/fee/order_center')
    }
  })

  it('the buttons of an unpaid order act on the other tabs too', async () => {
    const page = await t.open({ status: '2' }, { replies: { pay_order_btn_service: { status: 201, msg: '订单已支付' } } })
    await payFirst(page, 'SO20261228001')
    expect(page.sent('pay_order_btn_service')).toEqual([expect.objectContaining({ orderid: 'SO20261228001' })])
  })

  // The page stays locked from the payment until its reload. The second tap comes at 100 ms,
  // before the reload at 300 ms, and does not even open a confirmation.
  it('a "去支付" between the payment and the reload asks nothing', async () => {
    const page = await t.open({ status: '0' }, { clock: true, replies: { pay_order_btn_service: { status: 200, data: { info: wx } } } })
    await payFirst(page)
    await page.advance(100)
    await payFirst(page)
    expect(page.modals()).toHaveLength(1)
    // 100 + 200 = 300 ms, the moment of the reload: the list has been asked twice, the payment
    // once.
    await page.advance(200)
    expect(page.sent('pay_order_btn_service')).toHaveLength(1)
    expect(page.sent('get_service_order_list')).toHaveLength(2)
  })

  // The lock covers the whole page and not one order: the second tap is on another order, and it
  // is ignored while the first answer is held back.
  it('a second "去支付" while one is paying sends nothing', async () => {
    const page = await t.open({ status: '0' }, { hold: ['pay_order_btn_service'] })
    await payFirst(page)
    await payFirst(page, 'SO20261228001')
    expect(page.modals()).toHaveLength(1)
    // Counting after the release shows that the ignored tap was dropped and not queued for later.
    await page.hold('pay_order_btn_service').release()
    expect(page.sent('pay_order_btn_service')).toHaveLength(1)
  })
})
