/*
 * Drives the card renewal page from its first request to the moment it leaves, with scripted
 * server replies and a simulated payment. Each test opens its own page, acts on it by visible
 * text, then reads what was sent, shown and navigated to. Tests about delays open with a clock
 * that moves only through advance, so a step is checked at its exact wait. Those waits are 1000 ms
 * after a failed load, 500 ms after a WeChat payment and 300 ms after a renewal without one.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

const t = usePageTest('pages/new/card')
const DEVICE = '860123045678901'
const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'KC20261230001', timeStamp: '17', paySign: 's' }
/**
 * Only sex varies here. Tests that don't pass this offer run on the default reply, which is why
 * the first one expects age 71 and not 66.
 */
const offer = (sex: unknown) => ({ status: 200, data: { fee: { name: '年卡', time: 12, price: '120.00' }, user: { sex, name: '张敏', age: 66, phone: '13800138000', device_id: DEVICE } } })

describe('the card renewal', () => {
  it('shows the offer, the wearer, WeChat as the one method and the total', async () => {
    const page = await t.open({ device_id: DEVICE })
    // Comparing the whole list also proves that opening the page asks exactly once.
    expect(page.sent('get_card_info')).toEqual([expect.objectContaining({ device_id: DEVICE })])
    expect(page.find('header').text()).toBe('设备卡续费')
    expect(page.sees('设备卡年度套餐')).toBe(true)
    expect(page.sees('×12月')).toBe(true)
    expect(page.sees('年龄:71')).toBe(true)
    expect(page.sees('设备号：860123045678901')).toBe(true)
    expect(page.find('[role="radio"]').attributes('aria-checked')).toBe('true')
    expect(page.find('[role="radio"] img').attributes('src')).toBe('/uploads/new/forder5.png')
    expect(page.sees('合计120.00元')).toBe(true)
  })

  // Only 2 has its own pair of images; 0 and a missing sex fall back to the pair of 1.
  it.each([
    [2, '/uploads/new/fee11.png', '/uploads/new/fee9.png'],
    [1, '/uploads/device/man.png', '/uploads/new/fee10.png'],
    [0, '/uploads/device/man.png', '/uploads/new/fee10.png'],
    [undefined, '/uploads/device/man.png', '/uploads/new/fee10.png'],
  ])('sex %j shows %s and %s', async (sex, portrait, icon) => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_card_info: offer(sex) } })
    expect(page.find('.wearer__portrait').attributes('src')).toBe(portrait)
    expect(page.find('.wearer__sex').attributes('src')).toBe(icon)
  })

  it('a failed load says why for 1000 ms and goes back 1000 ms after the answer', async () => {
    // The page placed beneath gives the back step somewhere to land.
    const page = await t.open({ device_id: DEVICE }, { clock: true, beneath: ['pages/new/kefu'], replies: { get_card_info: { status: 0, msg: '设备卡信息不存在' } } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '设备卡信息不存在', duration: 1000 })
    // Without an offer there is nothing to pay for, so the button must be absent too.
    expect(page.sees('确认信息并支付')).toBe(false)
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it.each([
    ['the back after a failed load', { get_card_info: { status: 0, msg: '设备卡信息不存在' } }, 1000],
    ['the order list after a renewal without payment', { add_order_card: { status: 2, msg: '续费成功' } }, 300],
  ])('leaves a page opened on top before %s alone', async (_what, replies, ms) => {
    const page = await t.open({ device_id: DEVICE }, { clock: true, beneath: ['pages/new/kefu'], replies })
    // Only the second row needs a tap; in the first, the failed load has already started the wait.
    if ('add_order_card' in replies) await page.tap('确认信息并支付')
    // Opened before the wait ends, so the card page is no longer on top when its step falls due.
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(ms)
    // The full stack, bottom first: a late back would have removed the notice, and a late replace
    // would have swapped it for the order list.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/card', 'pages/new/notice_detail'])
  })

  it('status 1: pays by WeChat, and the result of the info order replaces the page 500 ms later', async () => {
    const page = await t.open({ device_id: DEVICE }, { clock: true, replies: { add_order_card: { status: 1, data: { info } } } })
    await page.tap('确认信息并支付')
    expect(page.sent('add_order_card')).toEqual([expect.objectContaining({ device_id: DEVICE })])
    expect(page.platform.pay.orders).toHaveLength(1)
    await page.advance(500)
    // The id comes from info in the order reply, carried through the payment to the result
    // address.
    expect(page.navigations.at(-1)).toBe('pages/new/pay_infos?orderid=KC20261230001')
    // The card page was replaced, not covered, so going back can't reach an offer already paid.
    expect(page.routes()).not.toContain('pages/new/card')
  })

  it('a cancelled payment keeps the page, and the next tap orders again', async () => {
    const page = await t.open({ device_id: DEVICE }, { clock: true, replies: { add_order_card: { status: 1, data: { info } } } })
    page.platform.pay.outcome = 'cancel'
    await page.tap('确认信息并支付')
    expect(page.toast()).toBe('取消支付！')
    // Twice the 500 ms wait of a paid order, so a step started despite the cancel would have shown
    // by now.
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/card')
    await page.tap('确认信息并支付')
    // Counts both taps: the cancel must lift the guard that ignores taps while paying.
    expect(page.sent('add_order_card')).toHaveLength(2)
  })

  it('status 2 never opens WeChat and ends on the shop orders to ship, 300 ms later', async () => {
    const page = await t.open({ device_id: DEVICE }, { clock: true, replies: { add_order_card: { status: 2, msg: '续费成功' } } })
    await page.tap('确认信息并支付')
    expect(page.platform.pay.orders).toEqual([])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    await page.advance(300)
    expect(page.navigations.at(-1)).toBe('pages/order/order_list?status=2')
    expect(page.routes()).not.toContain('pages/new/card')
  })

  it('another status shows its message', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { add_order_card: { status: 0, msg: '该设备无需续费' } } })
    await page.tap('确认信息并支付')
    expect(page.toast()).toBe('该设备无需续费')
    expect(page.route()).toBe('pages/new/card')
  })

  it('a second tap while paying orders nothing', async () => {
    // Holding the reply keeps the first order unfinished, so the second tap lands while it is
    // still pending.
    const page = await t.open({ device_id: DEVICE }, { hold: ['add_order_card'] })
    await page.tap('确认信息并支付')
    await page.tap('确认信息并支付')
    await page.hold('add_order_card').release({ status: 0, msg: '稍后再试' })
    // Counted after the release, so an order merely postponed by the second tap would be caught as
    // well.
    expect(page.sent('add_order_card')).toHaveLength(1)
  })
})
