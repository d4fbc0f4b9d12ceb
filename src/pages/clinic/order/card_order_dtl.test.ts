/*
 * Opens the order detail page for both kinds of order, type 4 for card packages and type 3 for
 * registrations, and checks which parts appear for each. The kind and the order id come from the
 * query and are passed on, first to the detail request and then to the settlement page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const ROUTE = 'pages/clinic/order/card_order_dtl'

describe('the card-package and registration order detail', () => {
  const t = usePageTest(ROUTE)

  it('a card package: its entries as expired, three days left and permanent, the total and "去结算"', async () => {
    const page = await t.open({ orderid: 'TC20261229001', type: '4' })
    expect(page.platform.dialogs.events.find((e) => e.kind === 'loading')).toMatchObject({ options: { title: '加载中...' } })
    expect(page.sent('get_transaction_order_dtl')).toEqual([expect.objectContaining({ orderid: 'TC20261229001', type: '4' })])
    // The pattern also fixes the order within a card: term, then price, then quantity.
    expect(page.within('针灸理疗十次卡').text()).toMatch(/3天后到期.*￥380\.00.*x 1/)
    expect(page.within('艾灸体验卡').text()).toMatch(/已到期.*x 2/)
    expect(page.within('拔罐不限次卡').text()).toContain('永久有效')
    expect(page.sees('总计：￥680.00')).toBe(true)
    expect(page.sees('待支付')).toBe(true)
    expect(page.sees('订单号：TC20261229001')).toBe(true)
    // A package shows no creation time; the registration cases below expect one, so its absence
    // belongs to the kind of order.
    expect(page.sees('创建时间：')).toBe(false)
    expect(page.sees('如有疑问，请联系客服：400-820-1314')).toBe(true)
    await page.tap('去结算')
    expect(page.navigations.at(-1)).toBe('pages/clinic/order/card_order_pay?orderid=TC20261229001&type=4')
  })

  it.each([
    ['GH20261230001', '复诊', '陈志明，男，62岁'],
    ['GH20261229002', '初诊', '张小宝，男，42个月'],
  ])('registration %s: %s, its patient, doctor, fee and creation time', async (orderid, visit, patient) => {
    const page = await t.open({ orderid, type: '3' })
    expect(page.within('就诊类型').text()).toContain(visit)
    expect(page.within('就诊人').text()).toContain(patient)
    expect(page.sees('创建时间：')).toBe(true)
    // The cards section must stay away from a registration, as the creation time does from a
    // package.
    expect(page.sees('次卡')).toBe(false)
  })

  it('a paid order reads "已支付" with the paid picture and offers no "去结算"', async () => {
    const page = await t.open({ orderid: 'GH20261226003', type: '3' })
    expect(page.sees('已支付')).toBe(true)
    // `stringContaining` leaves the image host open and checks the path alone.
    expect(page.findAll('img').map((i) => i.attributes('src'))).toContainEqual(expect.stringContaining('/image/order/paid.png'))
    expect(page.texts('button')).not.toContain('去结算')
  })

  it('a refusal says its text and shows nothing', async () => {
    const page = await t.open({ orderid: 'GH0', type: '3' })
    expect(page.toast()).toBe('订单不存在')
    expect(page.sees('订单号')).toBe(false)
    // After a refusal the service line is missing too, so no part of an order is left beside the
    // toast.
    expect(page.sees('如有疑问')).toBe(false)
  })
})
