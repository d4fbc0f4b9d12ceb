/*
 * Follows a purchase from the order summary through ordering and WeChat payment to the result
 * page, which takes the purchase page's place. The fake payment platform records each order handed
 * to it, so ordering and paying can be counted separately. Several tests place pages beneath to
 * show what remains on the stack. Others tap twice at the awkward moments, because one purchase
 * must not create two orders.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

const ORDER = 'pages/new/pulse/pulse_order'
const INTRO = 'pages/device/medicine_pulse/tongue_diagnosis_test'
const SUBMIT = 'pages/device/medicine_pulse/tongue_diagnosis_test_detail'
/**
 * An accepted order with its payment fields; the caller chooses the orderid, which also reaches
 * the payment platform as the prepayid.
 */
const info = (orderid: string) => ({ status: 1, data: { info: { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid, timeStamp: '17', paySign: 's' } } })

describe('the test-count purchase', () => {
  const t = usePageTest(ORDER)

  // The total of 45.00 differs from 5 times 9.90, so this passes only while the page shows the
  // server's figure.
  it('shows the service, WeChat pay chosen and the total as the server sent it', async () => {
    const page = await t.open({ type: '1' }, { replies: { get_pulse_order_info: { status: 200, data: { service: { name: '舌诊体检次数包', num: 1, times: 5, fee: '9.90' }, total: '45.00' } } } })
    expect(page.sent('get_pulse_order_info')).toEqual([expect.objectContaining({ type: '1' })])
    expect(page.find('header').text()).toBe('确认订单')
    expect(page.sees('舌诊体检次数包')).toBe(true)
    expect(page.sees('共1项服务')).toBe(true)
    expect(page.sees('×5次')).toBe(true)
    expect(page.sees('当前服务每次所需金额')).toBe(true)
    expect(page.sees('9.90元')).toBe(true)
    expect(page.find('[role="radio"]').attributes('aria-checked')).toBe('true')
    expect(page.sees('合计￥45.00')).toBe(true)
  })

  // The toast lasts as long as the wait before going back. Advancing 999 ms and then 1 ms pins the
  // step to exactly 1000 ms, so the reason stays readable for its whole time.
  it('without a type asks with an empty one, and a refusal says why for 1000 ms and goes back', async () => {
    const page = await t.open({}, { clock: true, beneath: [SUBMIT] })
    expect(page.sent('get_pulse_order_info')).toEqual([expect.objectContaining({ type: '' })])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '请选择体检类型', duration: 1000 })
    await page.advance(999)
    expect(page.route()).toBe(ORDER)
    await page.advance(1)
    expect(page.route()).toBe(SUBMIT)
  })

  // When the delay runs out the purchase page lies under another one. Comparing the full stack
  // shows that neither was removed.
  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({}, { clock: true, beneath: [SUBMIT] })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', SUBMIT, ORDER, 'pages/new/kefu'])
  })

  // The stack ends with intro, submission and result: the purchase page is replaced, so going back
  // from the result cannot return to an order already paid.
  it('pays the order, and its result replaces the purchase 500 ms later', async () => {
    const page = await t.open({ type: '1' }, { clock: true, beneath: [INTRO, SUBMIT], replies: { add_order_pulse: info('ZY202612300007') } })
    await page.tap('确认支付')
    expect(page.sent('add_order_pulse')).toEqual([expect.objectContaining({ type: '1', pay_type: 2 })])
    expect(page.platform.pay.orders).toEqual([expect.objectContaining({ prepayid: 'ZY202612300007', package: 'Sign=WXPay' })])
    await page.advance(500)
    expect(page.routes().slice(-3)).toEqual([INTRO, SUBMIT, 'pages/new/pulse/pay_info'])
    expect(page.navigations.at(-1)).toBe('pages/new/pulse/pay_info?orderid=ZY202612300007')
  })

  // Neither ending may leave the page locked: the second confirm has to send a new order and start
  // a new payment, which is why both counts reach 2. The outcome is set after opening and before
  // the tap, when the payment starts.
  it.each([
    ['cancel', '取消支付！'],
    ['fail', '支付失败！'],
  ] as const)('a payment that ends in %s says %s, keeps the page, and the next confirm is a new order', async (outcome, text) => {
    const page = await t.open({ type: '2' }, { clock: true, replies: { add_order_pulse: info('ZY1') } })
    page.platform.pay.outcome = outcome
    await page.tap('确认支付')
    expect(page.toast()).toBe(text)
    await page.advance(1000)
    expect(page.route()).toBe(ORDER)
    await page.tap('确认支付')
    expect(page.sent('add_order_pulse')).toHaveLength(2)
    expect(page.platform.pay.orders).toHaveLength(2)
  })

  // The payment list stays empty because a refused order supplies nothing to pay with.
  it('a refused order says why and pays nothing', async () => {
    const page = await t.open({ type: '1' }, { replies: { add_order_pulse: { status: 0, msg: '下单失败，请稍后再试' } } })
    await page.tap('确认支付')
    expect(page.toast()).toBe('下单失败，请稍后再试')
    expect(page.platform.pay.orders).toEqual([])
  })

  // The held reply keeps the first order in flight during the second tap. After the release there
  // is one request and one payment, so the second tap was dropped, not queued.
  it('a second tap while ordering sends nothing', async () => {
    const page = await t.open({ type: '1' }, { hold: ['add_order_pulse'], replies: { add_order_pulse: info('ZY2') } })
    await page.tap('确认支付')
    await page.tap('确认支付')
    await page.hold('add_order_pulse').release()
    expect(page.sent('add_order_pulse')).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(1)
  })

  // The reply has arrived and the payment is done, yet the page stays for 500 ms. A tap at 200 ms
  // must still be ignored; the remaining 300 ms then bring the result, showing that the tap did
  // not disturb the pending move.
  it('a tap between a paid order and its result orders and pays no second time', async () => {
    const page = await t.open({ type: '1' }, { clock: true, beneath: [INTRO, SUBMIT], replies: { add_order_pulse: info('ZY3') } })
    await page.tap('确认支付')
    await page.advance(200)
    await page.tap('确认支付')
    expect(page.sent('add_order_pulse')).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(1)
    await page.advance(300)
    expect(page.routes().slice(-3)).toEqual([INTRO, SUBMIT, 'pages/new/pulse/pay_info'])
  })
})
