/*
 * Drives the prescription payment page by taps and events, and checks what it shows, what it sends
 * and where it goes. The order number picks the order the replies describe. Choices build on each
 * other: the delivery way, then a courier or a clinic, then 立即支付 to raise the pay sheet and its 确定
 * to send prescription_confirm_pay. The delayed return is stepped with a manual clock, and double
 * payment is tried both while a reply is held and in the gap before the return.
 */
import { describe, expect, it } from 'vitest'
import { appEvents } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../../server/fixtures/index'

/**
 * Its 184 already holds the default decoction fee, 7 × 2.00 = 14, so 170 remains when another kind
 * is priced.
 */
const UNPAID = 'CF202612290001'
const GRANULES = 'CF202612290009'
const NO_CONFIG = 'CF202612290011'
const OUT = '该地址不在可配送范围，如有疑问请拨打客服电话'
/**
 * Taken by position, so the out-of-area test depends on the order of the fixture's address list.
 */
const xinjiang = (demoReply('get_addr_list', {}) as { data: Record<string, unknown>[] }).data[2]

describe('the prescription payment', () => {
  const t = usePageTest('pages/clinic/order/order_pay')
  type Page = Awaited<ReturnType<typeof t.open>>
  // The detail page lies beneath so that going back two pages passes it and ends on the tab page.
  // The options are spread last, so a test that gives its own beneath replaces this stack.
  const open = (orderid = UNPAID, o: Parameters<typeof t.open>[1] = {}) =>
    t.open({ orderid }, { beneath: [`pages/clinic/order/order_dtl?orderid=${orderid}`], ...o })
  const due = (page: Page) => page.find('[role="status"]').text()
  /** The pay sheet's own 确定 (a popup of the page has one too). */
  const sheetOk = (page: Page) => page.find('[role="dialog"][aria-label="支付方式"]').findAll('button').find((b) => b.text() === '确定')!

  // The delivery way comes first, since a courier belongs to express only. The 确定 here closes the
  // courier choice, so call this before the pay sheet is raised.
  async function express(page: Page, courier = '顺丰速运') {
    await page.tap('快递')
    await page.tap('快递公司')
    await page.tap(courier)
    await page.tap('确定')
  }

  it('without an order number asks nothing', async () => {
    const page = await t.open()
    expect(page.requests()).toEqual([])
  })

  it('asks the order and the default address at once, and invites an address until "快递"', async () => {
    // With both replies held, neither request can have waited for the other's answer.
    const page = await open(UNPAID, { hold: ['get_prescription_pay', 'get_default_addr'] })
    expect(page.sent('get_prescription_pay')).toEqual([expect.objectContaining({ orderid: UNPAID })])
    expect(page.sent('get_default_addr')).toHaveLength(1)
    // The address arrives before the order, and the page must still invite one below until express
    // is chosen.
    await page.hold('get_default_addr').release()
    await page.hold('get_prescription_pay').release()
    expect(page.sees('+ 请选择收货地址')).toBe(true)
    expect(page.sees('常规代煎')).toBe(true)
    expect(due(page)).toBe('待支付：￥184含运费：￥0.0')
    await page.tap('快递')
    expect(page.sees('李明 13800138000')).toBe(true)
    expect(page.sees('广东省 深圳市 南山区 科技园南区高新南七道18号')).toBe(true)
    expect(page.sees('快递公司')).toBe(true)
  })

  it('prices 7 doses of 浓缩代煎 per bag and the courier\'s freight below the free threshold', async () => {
    const page = await open()
    await page.tap('常规代煎')
    expect(page.sees('￥3.50/袋')).toBe(true)
    await page.tap('浓缩代煎')
    await page.tap('确定')
    await express(page)
    // 184 - 14 + 7 × 3.50 = 194.5, and the courier's 12 makes 206.5.
    expect(due(page)).toBe('待支付：￥206.5含运费：￥12')
    await page.tap('总计：')
    expect(page.sees('代煎费：')).toBe(true)
    expect(page.within('代煎费：').text()).toContain('￥24.5')
  })

  it('an address out of every courier\'s area hides the courier row and blocks the payment', async () => {
    const page = await open()
    // Plays the part of the address list, which reports a choice through this event.
    appEvents.emit('addrList', xinjiang)
    await page.flush()
    expect(page.toast()).toBe(OUT)
    expect(page.sees('阿依古丽 13609911234')).toBe(true)
    expect(page.sees('快递公司')).toBe(false)
    await page.tap('立即支付')
    // With the row hidden no courier can be picked, so the ordinary missing-courier check is what
    // stops the payment.
    expect(page.toast()).toBe('请选择快递公司')
  })

  it('switching to pickup clears the courier and the freight; back to express needs a courier again', async () => {
    const page = await open()
    await express(page)
    expect(due(page)).toContain('含运费：￥12')
    await page.tap('到店自取')
    expect(due(page)).toContain('含运费：￥0.0')
    await page.tap('立即支付')
    expect(page.toast()).toBe('请选择自取地址')
    await page.tap('快递')
    // The courier picked before the detour to pickup is not restored, so an old freight cannot
    // slip into the payment.
    expect(page.sees('请选择快递公司')).toBe(true)
    await page.tap('立即支付')
    expect(page.toast()).toBe('请选择快递公司')
  })

  it('pays from the balance and goes back two pages at once, without a message', async () => {
    const page = await open()
    await express(page)
    await page.tap('立即支付')
    await page.tap('余额支付')
    await page.tap('确定')
    // total_price leaves the freight out and total_money adds it: 184 + 12 = 196. The decoction
    // fee is sent as a number, but its unit price as the text '2.00'.
    expect(page.sent('prescription_confirm_pay')).toEqual([expect.objectContaining({
      orderid: UNPAID, medicine_type: 0, payment_type: 0, company_id: '3', express_id: '11', freight: 12,
      decocting_fee: 14, decocting_title: '常规代煎', decocting_price: '2.00', total_price: 184, total_money: 196, remarks: '',
      addr: expect.objectContaining({ uname: '李明', p_id: '440000' }),
    })])
    expect(page.toast()).toBe('')
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('by WeChat: "支付成功", then back two pages 500 ms later', async () => {
    const page = await open(UNPAID, { clock: true })
    await express(page)
    await page.tap('立即支付')
    await page.tap('确定')
    expect(page.platform.pay.orders.map((o) => o.prepayid)).toEqual(['wx30121532001'])
    expect(page.toast()).toBe('支付成功')
    // One millisecond short, then the last one: a return that comes earlier or later than 500 ms
    // fails.
    await page.advance(499)
    expect(page.route()).toBe('pages/clinic/order/order_pay')
    await page.advance(1)
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('a cancelled WeChat payment keeps the page, and "确定" sends again', async () => {
    const page = await open(UNPAID, { clock: true })
    page.platform.pay.outcome = 'cancel'
    await express(page)
    await page.tap('立即支付')
    await page.tap('确定')
    expect(page.toast()).toBe('取消支付！')
    // Twice the delay of a paid order, which shows that cancelling scheduled no return.
    await page.advance(1000)
    expect(page.route()).toBe('pages/clinic/order/order_pay')
    await page.tap('确定')
    expect(page.sent('prescription_confirm_pay')).toHaveLength(2)
  })

  it('sends one payment while one is on its way', async () => {
    // The held reply keeps the payment on its way while the second click is made.
    const page = await open(UNPAID, { hold: ['prescription_confirm_pay'] })
    await express(page)
    await page.tap('立即支付')
    await page.tap('确定')
    expect(sheetOk(page).attributes('disabled')).toBeDefined()
    await sheetOk(page).trigger('click')
    expect(page.sent('prescription_confirm_pay')).toHaveLength(1)
    await page.hold('prescription_confirm_pay').release()
    expect(page.platform.pay.orders).toHaveLength(1)
  })

  it('a granule order picked up at the clinic sends no decoction fields', async () => {
    const page = await open(GRANULES)
    expect(page.sees('常规代煎')).toBe(false)
    await page.tap('到店自取')
    // Plays the part of the clinic chooser; without it the payment stops at 请选择自取地址.
    appEvents.emit('clinicAddr', { hospital_name: '仁和中医馆（朝阳门店）', address: '北京市东城区朝阳门北大街8号' })
    await page.flush()
    expect(page.sees('仁和中医馆（朝阳门店）')).toBe(true)
    await page.tap('立即支付')
    await page.tap('确定')
    const [body] = page.sent('prescription_confirm_pay')
    // Pickup empties the courier fields instead of dropping them. No way of paying was tapped, so
    // payment_type 1 is the preselected WeChat.
    expect(body).toMatchObject({ medicine_type: 1, freight: 0, company_id: '', express_id: '', total_price: 118, payment_type: 1 })
    // The key must be absent; a fee of 0 would fail here.
    expect(body).not.toHaveProperty('decocting_fee')
  })

  it('an empty configuration: no decoction button, no balance, the courier refused', async () => {
    const page = await open(NO_CONFIG)
    expect(page.sees('请选择代煎')).toBe(false)
    await page.tap('快递')
    await page.tap('快递公司')
    await page.tap('顺丰速运')
    await page.tap('确定')
    expect(page.toast()).toBe('未配置线上付费方式')
    // Pickup needs no courier, so the pay sheet can still be reached to see which ways it offers.
    await page.tap('到店自取')
    appEvents.emit('clinicAddr', { hospital_name: '仁和中医馆（朝阳门店）', address: '北京市东城区朝阳门北大街8号' })
    await page.flush()
    await page.tap('立即支付')
    const ways = page.find('[role="radiogroup"][aria-label="支付方式"]').text()
    expect(ways).toContain('微信支付')
    expect(ways).not.toContain('余额支付')
  })

  it('opens the address list for express and the clinic chooser for pickup', async () => {
    const page = await open()
    await page.tap('+ 请选择收货地址')
    expect(page.route()).toBe('pages/member/addr/list')
    const other = await open()
    await other.tap('到店自取')
    await other.tap('+ 选择自取地址')
    // The last navigation keeps the query, which route() leaves out, so the clinic number can be
    // checked.
    expect(other.navigations.at(-1)).toBe('pages/clinic/hospital/addr?clinic_id=1')
  })

  it('the sheet opened again between a WeChat payment and the way back pays no second time', async () => {
    const page = await open(UNPAID, { clock: true })
    await express(page)
    await page.tap('立即支付')
    await page.tap('确定')
    expect(page.toast()).toBe('支付成功')
    // The page stays usable for 500 ms after the payment, and the sheet can be raised again in
    // that gap.
    await page.tap('立即支付')
    await sheetOk(page).trigger('click')
    await page.flush()
    expect(page.sent('prescription_confirm_pay')).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(1)
    // The second attempt must not cancel the return already scheduled.
    await page.advance(500)
    expect(page.route()).toBe('pages/tabBar/index')
  })
})
