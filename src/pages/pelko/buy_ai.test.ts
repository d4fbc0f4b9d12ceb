/*
 * Drives the use-count purchase page with set replies, a fake payment and, where the delay
 * matters, a fake clock. A test opens the page above the hub page, taps a package, a method and
 * 确认购买, then checks the requests sent, the toast and the route. The balance order is finished by
 * its own reply and goes back after 1000 ms; the WeChat order must first get through the payment
 * and goes back after 300 ms. What ends badly while ordering or paying leaves the member on the
 * page.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

/**
 * The payment takes its fields from `info` under other names, as the WeChat test shows: `nonceStr`
 * becomes `noncestr`, `orderid` becomes `prepayid`, `paySign` becomes `sign`. The `package` value
 * is not part of this reply.
 */
const wechatOrder = {
  code: 200, msg: '下单成功',
  data: { info: { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'wx1', timeStamp: '17', paySign: 's' } },
}

describe('the use-count purchase', () => {
  const t = usePageTest('pages/pelko/buy_ai')
  // The page beneath gives a return somewhere to land, so the route tells whether it happened. `o`
  // is spread last, so a test can replace it.
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({ type: 5 }, { beneath: ['pages/pelko/ai'], ...o })

  it('asks the packages of the type and shows them, the discount and both methods', async () => {
    const page = await open()
    expect(page.sent('find_ai_buy')).toEqual([expect.objectContaining({ type: 5 })])
    expect(page.sees('AI类型：手诊')).toBe(true)
    // Packages and payment methods are both radios in one list; the demo has four packages, so
    // index 4 parts the groups.
    expect(page.texts('radio').slice(0, 4)).toEqual(['10次9.90元', '30次24.90元', '100次69.00元', '3次0.00元'])
    expect(page.texts('radio').slice(4)).toEqual(['微信支付', '余额支付'])
    expect(page.sees('由于您是尊贵的黄金会员可享9.5折优惠')).toBe(true)
  })

  it('leaves the discount line out without a range', async () => {
    const page = await open({ replies: { find_ai_buy: { code: 200, data: { title: '舌诊', specs: [{ specs: 10, money: '9.90' }] } } } })
    expect(page.sees('折优惠')).toBe(false)
  })

  it.each([
    ['a refusal', { code: 0, msg: '该功能未开通' }, '该功能未开通'],
    ['no packages', { code: 200, msg: '暂无套餐', data: { title: '舌诊', specs: [] } }, '暂无套餐'],
    ['no answer', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('on %s toasts and goes back 1000 ms later', async (_what, reply, text) => {
    // The rows fail in different ways: a code other than 200, a 200 with an empty `specs`, and a
    // request without a reply, whose technical text gives way to a general one.
    const page = await open({ clock: true, replies: { find_ai_buy: reply } })
    expect(page.toast()).toBe(text)
    // Still here at 999 ms and gone 1 ms later: together the two steps pin the delay to exactly
    // 1000 ms.
    await page.advance(999)
    expect(page.route()).toBe('pages/pelko/buy_ai')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('orders the chosen package whole with the balance, toasts and goes back 1000 ms later', async () => {
    const page = await open({ clock: true })
    await page.tap('30次24.90元')
    await page.tap('余额支付')
    await page.tap('确认购买')
    // `money` goes out as the text the package came with, '24.90', not as a number. `buy_method`
    // is '1' for the balance and '0' for WeChat.
    expect(page.sent('buy_ai_order')).toEqual([
      expect.objectContaining({ data: { id: 12, type: 5, specs: 30, money: '24.90', buy_method: '1' } }),
    ])
    expect(page.toast()).toBe('购买成功')
    await page.advance(1000)
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('hides WeChat for a free package and orders it with the balance, even after WeChat was chosen', async () => {
    const page = await open({ replies: { buy_ai_order: { code: 200, msg: '购买成功' } } })
    // WeChat is tapped first so that the free package has to move the choice too; hiding the radio
    // alone would still send '0'.
    await page.tap('微信支付')
    await page.tap('3次0.00元')
    expect(page.texts('radio').slice(4)).toEqual(['余额支付'])
    // Package tiles are radios as well, so the selector leaves them out to find the checked
    // method.
    expect(page.find('[aria-checked="true"][role="radio"]:not(.buy__tile)').text()).toBe('余额支付')
    await page.tap('确认购买')
    expect(page.sent('buy_ai_order')[0]).toMatchObject({ data: { money: '0.00', buy_method: '1' } })
    expect(page.platform.pay.orders).toEqual([])
  })

  it('pays a WeChat order: "支付成功" with the icon, back 300 ms later', async () => {
    const page = await open({ clock: true, replies: { buy_ai_order: wechatOrder } })
    // Nothing is chosen before this tap: a package and WeChat are preselected.
    await page.tap('确认购买')
    expect(page.sent('buy_ai_order')[0]).toMatchObject({ data: { buy_method: '0' } })
    expect(page.platform.pay.orders).toEqual([{ appid: 'wxa', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '17', sign: 's' }])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    await page.advance(299)
    expect(page.route()).toBe('pages/pelko/buy_ai')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it.each([
    ['cancel', '取消支付！'],
    ['fail', '支付失败！'],
  ] as const)('a payment that ends in %s says %s and stays', async (outcome, text) => {
    const page = await open({ clock: true, replies: { buy_ai_order: wechatOrder }, before: (p) => void (p.pay.outcome = outcome) })
    await page.tap('确认购买')
    expect(page.toast()).toBe(text)
    // 2000 ms is longer than both return delays, so a return that was wrongly planned would show
    // here.
    await page.advance(2000)
    expect(page.route()).toBe('pages/pelko/buy_ai')
  })

  it('sends one order for a double tap, until the payment answers', async () => {
    // Holding the reply keeps the first order open while the second tap arrives.
    const page = await open({ replies: { buy_ai_order: wechatOrder }, hold: ['buy_ai_order'] })
    await page.tap('确认购买')
    await page.tap('确认购买')
    expect(page.sent('buy_ai_order')).toHaveLength(1)
    await page.hold('buy_ai_order').release()
    expect(page.platform.pay.orders).toHaveLength(1)
  })

  it.each([
    ['the balance', '余额支付', { code: 200, msg: '购买成功' }, 1000],
    ['WeChat', '微信支付', wechatOrder, 300],
  ] as const)('orders once with %s while it goes back after the purchase', async (_what, method, reply, ms) => {
    const page = await open({ clock: true, replies: { buy_ai_order: reply } })
    await page.tap(method)
    await page.tap('确认购买')
    // The purchase is done but the page stands for another `ms`; a live button in that time could
    // buy twice.
    expect(page.findAll('button').find((b) => b.text() === '确认购买')?.attributes('disabled')).toBeDefined()
    await page.tap('确认购买')
    expect(page.sent('buy_ai_order')).toHaveLength(1)
    await page.advance(ms)
    expect(page.route()).toBe('pages/pelko/ai')
  })

  it('toasts a refused order and lets the member order again', async () => {
    const page = await open({ replies: { buy_ai_order: { code: 0, msg: '余额不足' } } })
    await page.tap('余额支付')
    await page.tap('确认购买')
    expect(page.toast()).toBe('余额不足')
    // A refusal has to free the button again, unlike a success, which keeps it disabled until the
    // page goes.
    await page.tap('确认购买')
    expect(page.sent('buy_ai_order')).toHaveLength(2)
  })
})
