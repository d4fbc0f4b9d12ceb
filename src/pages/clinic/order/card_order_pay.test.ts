/*
 * Drives the settlement page for registrations and card packages through a simulated platform,
 * from loading the order to leaving the page. Each test opens the page, taps by visible text, then
 * reads back the requests, toasts and page stack. The payment reply depends on the way inside the
 * request body, so a wrong `payment_type` would bring the wrong kind of reply. Tests of the
 * delayed way back run on a manual clock, and one test holds the payment reply back to look at the
 * page while it is pending.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../../server/fixtures/index'

const ROUTE = 'pages/clinic/order/card_order_pay'
const REG = 'GH20261230001'
/**
 * The query belongs to the stacked page, while `page.route()` gives the bare path, so the
 * assertions on this page leave `?type=0` out.
 */
const LIST = 'pages/clinic/personal_center/order?type=0'
// The demo server picks the reply by the way inside the order, as the real one does.
const payReply = (body: unknown) => demoReply('pay_transaction_order', { payment_type: (body as { data: { payment_type: number } }).data.payment_type })
/** The pay sheet's 确定. */
const sheetOk = (page: TestPage) => page.find('[role="dialog"][aria-label="支付方式"]').findAll('button').find((b) => b.text() === '确定')!
/**
 * The configuration numbers the ways differently from the request: its 1 yields the WeChat row,
 * which `payBody` sends as 5.
 */
const withoutBalance = { status: 1, data: { orderid: REG, charge_project: 3, status: 0, total_money: '50.00', details: [] }, config: { payment_option: [1] } }

describe('the card-package and registration settlement', () => {
  const t = usePageTest(ROUTE)
  type Options = Parameters<typeof t.open>[1]
  // A successful payment goes back two pages, so the list and the detail must lie beneath for it
  // to land on the list. `replies` comes after `...o` because it would otherwise be replaced
  // whole; inside it, a test's own reply still wins over `payReply`.
  const open = (orderid = REG, type = '3', o: Options = {}) => t.open({ orderid, type }, {
    beneath: [LIST, `pages/clinic/order/card_order_dtl?orderid=${orderid}&type=${type}`],
    ...o,
    replies: { pay_transaction_order: payReply, ...o.replies },
  })

  // Opened without pages beneath, since nothing here goes back. The same tap on the total opens
  // and then closes the fee lines, so the text is checked before, between and after.
  it('asks the order once without an overlay and shows the registration card; the total opens the fee lines', async () => {
    const page = await t.open({ orderid: REG, type: '3' })
    expect(page.sent('get_transaction_order_dtl')).toEqual([expect.objectContaining({ orderid: REG, type: '3' })])
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading')).toEqual([])
    expect(page.sees('就诊人：陈志明 男 62岁')).toBe(true)
    expect(page.sees('医生：王建国')).toBe(true)
    expect(page.sees('待支付：￥50.00')).toBe(true)
    expect(page.sees('诊疗费')).toBe(false)
    await page.tap('总计：')
    expect(page.sees('诊疗费')).toBe(true)
    await page.tap('总计：')
    expect(page.sees('诊疗费')).toBe(false)
    await page.tap('挂号')
    expect(page.navigations.at(-1)).toBe(`pages/clinic/order/card_order_dtl?orderid=${REG}&type=3`)
  })

  it('a card package has no patient or doctor line', async () => {
    const page = await open('TC20261229001', '4')
    expect(page.sees('次卡套餐')).toBe(true)
    expect(page.sees('就诊人：')).toBe(false)
    expect(page.sees('医生：')).toBe(false)
  })

  // The balance endpoint has `paidText: 'none'`, hence the empty toast. No manual clock is needed,
  // because this way back does not wait as the WeChat one does.
  it('pays from the balance with the whole order and goes back two pages at once, without a message', async () => {
    const page = await open()
    await page.tap('立即支付')
    await page.tap('余额支付')
    await page.tap('确定')
    const [body] = page.sent('pay_transaction_order')
    // `register_type` and `total_money` show that `payBody` spreads the loaded record into `data`
    // instead of picking fields, and 6 is `BALANCE`.
    expect(body).toMatchObject({ orderid: REG, type: '3', data: expect.objectContaining({ orderid: REG, register_type: 1, total_money: '50.00', payment_type: 6 }) })
    expect((body as { data: { details: unknown[] } }).data.details).toHaveLength(2)
    expect(page.toast()).toBe('')
    expect(page.route()).toBe('pages/clinic/personal_center/order')
  })

  // Stopping at 499 ms and then adding 1 pins the delay at exactly 500 ms: a shorter one fails the
  // first route check, a longer one the second.
  it('by WeChat, chosen on arrival: "支付成功", then back two pages 500 ms later', async () => {
    const page = await open(REG, '3', { clock: true })
    await page.tap('立即支付')
    await page.tap('确定')
    // The repeated `kind` test narrows the event's type so that `options.title` can be read;
    // `at(-1)` takes the latest loading title.
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading').map((e) => e.kind === 'loading' && e.options.title).at(-1)).toBe('支付中~')
    expect(page.sent('pay_transaction_order')[0]).toMatchObject({ data: { payment_type: 5 } })
    expect(page.platform.pay.orders.map((o) => o.prepayid)).toEqual(['wx30160815002'])
    expect(page.toast()).toBe('支付成功')
    await page.advance(499)
    expect(page.route()).toBe(ROUTE)
    await page.advance(1)
    expect(page.route()).toBe('pages/clinic/personal_center/order')
  })

  it('after a WeChat payment the way back waits while another page is on top', async () => {
    const page = await open(REG, '3', { clock: true })
    await page.tap('立即支付')
    await page.tap('确定')
    await page.tap('挂号')
    await page.advance(1000)
    expect(page.route()).toBe('pages/clinic/order/card_order_dtl')
    // The route alone would prove nothing: going back two pages from here lands on the first
    // detail page, which has the same path. Only the stack's length tells that no page was left.
    expect(page.routes()).toHaveLength(5)
  })

  // The sheet stays open after a cancel, so "确定" can be tapped without "立即支付" first. The second
  // request shows that whatever blocks double payments is released again; the 1000 ms lie well
  // past the 500 ms of a successful way back.
  it('a cancelled WeChat payment keeps the page, and "确定" sends again', async () => {
    const page = await open(REG, '3', { clock: true })
    page.platform.pay.outcome = 'cancel'
    await page.tap('立即支付')
    await page.tap('确定')
    expect(page.toast()).toBe('取消支付！')
    await page.advance(1000)
    expect(page.route()).toBe(ROUTE)
    await page.tap('确定')
    expect(page.sent('pay_transaction_order')).toHaveLength(2)
  })

  // Status 0 is not among the endpoint's `wechat: [1]`, so the reply counts as refused and its
  // `msg` becomes the toast.
  it('a refused payment says its text and stays', async () => {
    const page = await open(REG, '3', { replies: { pay_transaction_order: { status: 0, msg: '订单已支付' } } })
    await page.tap('立即支付')
    await page.tap('确定')
    expect(page.toast()).toBe('订单已支付')
    expect(page.route()).toBe(ROUTE)
  })

  it('sends one payment while one is on its way', async () => {
    const page = await open(REG, '3', { hold: ['pay_transaction_order'] })
    await page.tap('立即支付')
    await page.tap('确定')
    expect(sheetOk(page).attributes('disabled')).toBeDefined()
    await sheetOk(page).trigger('click')
    expect(page.sent('pay_transaction_order')).toHaveLength(1)
    // Releasing the held reply lets the first payment run on to WeChat, so the count of one order
    // covers the whole path and not just the request.
    await page.hold('pay_transaction_order').release()
    expect(page.platform.pay.orders).toHaveLength(1)
  })

  it('without balance in the configuration offers WeChat alone, preselected', async () => {
    const page = await open(REG, '3', { replies: { get_transaction_order_dtl: withoutBalance } })
    await page.tap('立即支付')
    expect(page.texts('radio')).toEqual([expect.stringContaining('微信支付')])
    expect(page.find('[role="radio"]').attributes('aria-checked')).toBe('true')
  })

  it('a refused load says its text and shows nothing', async () => {
    const page = await open('GH0')
    expect(page.toast()).toBe('订单不存在')
    expect(page.sees('立即支付')).toBe(false)
  })

  // Unlike after a cancel, the block must outlast the request here: the payment has succeeded but
  // the 500 ms have not passed. `flush` gives a wrongly started second payment the chance to show
  // up before the counts are read, and the way back must still happen.
  it('the sheet opened again between a WeChat payment and the way back pays no second time', async () => {
    const page = await open(REG, '3', { clock: true })
    await page.tap('立即支付')
    await page.tap('确定')
    expect(page.toast()).toBe('支付成功')
    await page.tap('立即支付')
    await sheetOk(page).trigger('click')
    await page.flush()
    expect(page.sent('pay_transaction_order')).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(1)
    await page.advance(500)
    expect(page.route()).toBe('pages/clinic/personal_center/order')
  })
})
