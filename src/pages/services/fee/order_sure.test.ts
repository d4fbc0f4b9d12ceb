/*
 * Drives the order confirmation page from its load to the step after payment. Each test opens the
 * page with a query and, where needed, its own server replies, taps buttons by their text, then
 * checks the requests sent, the toasts and the route. Tests that depend on a delay open with
 * `clock: true` and move time on with `advance`. The fixtures at the top are shared and only read,
 * so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/services/fee/order_sure')
const DEVICE = '860123045678901'
/**
 * All four values are strings, as in a URL; the requests below are expected to carry `type` and
 * `time` as numbers, matching the number defaults of the page's `query`, while `id` stays a
 * string.
 */
const Q = { type: '1', id: '3', time: '3', device_id: DEVICE }
const PAY = '确认信息并支付'
// The bar reads "合计", the total, then its button.
const total = (page: TestPage) => new RegExp(`合计(.*?)${PAY}`).exec(page.text())?.[1]
/**
 * Looks the button up afresh on each call, so its attributes are those of the moment. The text
 * must match exactly.
 */
const payButton = (page: TestPage) => page.findAll('button').find((b) => b.text() === PAY)!
const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'SO20261230002', timeStamp: '17', paySign: 's' }

describe('the order confirmation', () => {
  it('asks with the four values and shows the server\'s total until a method is tapped', async () => {
    const page = await t.open(Q)
    expect(page.sent('get_service_order_info')).toEqual([expect.objectContaining({ type: 1, id: '3', time: 3, device_id: DEVICE })])
    // No method has been tapped yet, so this is the total of the reply, not a product worked out
    // by the page.
    expect(total(page)).toBe('600积分')
    expect(page.sees('可用积分：1280')).toBe(true)
    expect(page.sees('共1项服务')).toBe(true)
    await page.tap('微信支付')
    expect(total(page)).toBe('￥59.70')
    await page.tap('积分支付')
    expect(total(page)).toBe('600积分')
  })

  it('tapping "积分支付" first shows integral × times', async () => {
    // This total is a text that no calculation could give, so seeing it proves that the reply's
    // own total is shown. After the tap the page works out 150 × 2 = 300 instead.
    const page = await t.open(Q, { replies: { get_service_order_info: { status: 200, data: { service: { fee: '19.9', integral: 150, times: 2 }, total: '服务器合计' } } } })
    expect(total(page)).toBe('服务器合计')
    await page.tap('积分支付')
    expect(total(page)).toBe('300积分')
  })

  it('says why a load failed and goes back one second later', async () => {
    // `beneath` puts a page under this one, which gives the step back somewhere to land.
    const page = await t.open(Q, { clock: true, beneath: ['pages/new/kefu'], replies: { get_service_order_info: { status: 0, msg: '服务不存在' } } })
    expect(page.toast()).toBe('服务不存在')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('by WeChat: pays with the order\'s info, then the result of its order number replaces the page', async () => {
    const page = await t.open(Q, { clock: true, replies: { add_order_service: { status: 1, data: { info } } } })
    await page.tap('微信支付')
    await page.tap('确认信息并支付')
    expect(page.sent('add_order_service')).toEqual([expect.objectContaining({ ...Q, type: 1, time: 3, pay_type: 2 })])
    // The payment takes its fields from the reply's `info` under other spellings: `nonceStr`
    // becomes `noncestr`, `paySign` becomes `sign`, and `orderid` serves as `prepayid`. `package`
    // is a constant that the reply does not hold.
    expect(page.platform.pay.orders).toEqual([{ appid: 'wxa', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'SO20261230002', timestamp: '17', sign: 's' }])
    await page.advance(500)
    expect(page.route()).toBe('pages/services/fee/pay_info')
    expect(page.navigations.at(-1)).toBe('pages/services/fee/pay_info?orderid=SO20261230002')
    // The result replaces the confirmation instead of covering it, so going back from the result
    // cannot reach the pay button of a finished order.
    expect(page.routes()).not.toContain('pages/services/fee/order_sure')
  })

  it('a cancelled payment says "取消支付！" and the page stays', async () => {
    const page = await t.open(Q, { clock: true, replies: { add_order_service: { status: 1, data: { info } } } })
    // The outcome has to be set before the pay button is tapped, since that tap starts the
    // payment.
    page.platform.pay.outcome = 'cancel'
    await page.tap('微信支付')
    await page.tap('确认信息并支付')
    expect(page.toast()).toBe('取消支付！')
    // Goes past the 500 ms a WeChat success would wait, so a step scheduled by mistake would show
    // here.
    await page.advance(1000)
    expect(page.route()).toBe('pages/services/fee/order_sure')
  })

  it.each([
    ['points, status 1: the result of the data order after 1000 ms', { status: 1, data: 'SO20240301001' }, 1000, 'pages/services/fee/pay_info?orderid=SO20240301001'],
    ['status 2: the shop order list on "待发货" after 300 ms', { status: 2, msg: '下单成功' }, 300, 'pages/order/order_list?status=2'],
  ])('%s', async (_what, reply, after, url) => {
    const page = await t.open(Q, { clock: true, replies: { add_order_service: reply } })
    await page.tap('确认信息并支付')
    // No method was tapped, so this also fixes points as the method chosen at the start.
    expect(page.sent('add_order_service')[0]).toMatchObject({ pay_type: 1 })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    expect(page.platform.pay.orders).toEqual([])
    // Stopping 1 ms short and then adding that 1 ms pins the delay exactly: for status 2 the page
    // is still here at 299 ms and gone at 300.
    await page.advance(after - 1)
    expect(page.route()).toBe('pages/services/fee/order_sure')
    await page.advance(1)
    expect(page.navigations.at(-1)).toBe(url)
    expect(page.routes()).not.toContain('pages/services/fee/order_sure')
  })

  it('another status shows its message and the page stays', async () => {
    const page = await t.open(Q, { clock: true, replies: { add_order_service: { status: 0, msg: '积分不足，请选择其他支付方式' } } })
    await page.tap('确认信息并支付')
    expect(page.toast()).toBe('积分不足，请选择其他支付方式')
    await page.advance(2000)
    expect(page.route()).toBe('pages/services/fee/order_sure')
  })

  it('a second tap while the order is on its way sends nothing', async () => {
    // `hold` keeps the reply back until `release`, which leaves the order pending while the second
    // tap is made.
    const page = await t.open(Q, { hold: ['add_order_service'] })
    await page.tap('确认信息并支付')
    // `disabled` is a boolean attribute whose value may be an empty string, so the check is for
    // its presence.
    expect(payButton(page).attributes('disabled')).toBeDefined()
    await page.tap(PAY)
    expect(page.sent('add_order_service')).toHaveLength(1)
    await page.hold('add_order_service').release()
    expect(page.toast()).toBe('支付成功')
  })

  it('paid with points: a tap before the page moves on orders nothing again, and a page opened on top stays', async () => {
    const page = await t.open(Q, { clock: true, replies: { add_order_service: { status: 1, data: 'SO20240301001' } } })
    await page.tap('确认信息并支付')
    // Half of the 1000 ms wait for points: the order is paid, but the page has not moved on yet.
    await page.advance(500)
    expect(payButton(page).attributes('disabled')).toBeDefined()
    await page.tap(PAY)
    expect(page.sent('add_order_service')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    // This brings the clock to 1500 ms, past the moment of the delayed step. Since that step
    // replaces the current page, running it now would throw away the notice the user has just
    // opened.
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/notice_detail')
    expect(page.routes()).toContain('pages/services/fee/order_sure')
  })

  it('leaving before the delayed step never moves on from elsewhere', async () => {
    const page = await t.open(Q, { clock: true, beneath: ['pages/new/kefu'], replies: { add_order_service: { status: 1, data: 'SO20240301001' } } })
    await page.tap('确认信息并支付')
    await page.tap('返回')
    // The step was due 1000 ms after payment; waiting twice that shows that leaving the page
    // cancelled it.
    await page.advance(2000)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
