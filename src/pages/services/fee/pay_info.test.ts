/*
 * Checks the payment result page: it loads the record for the order number in its query, lists it
 * as rows, and switches to the device tab after 3000 ms. The timer depends on a successful load
 * and on the page still being open, and the last two tests take away one of these each.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/services/fee/pay_info')
const rows = (page: Awaited<ReturnType<typeof t.open>>) => page.findAll('dl > div').map((r) => r.text())

describe('the service payment result', () => {
  it('shows the record with the order number of its own query, and 3000 ms later the device tab', async () => {
    const page = await t.open({ orderid: 'SO20261230002' }, { clock: true })
    expect(page.sent('get_service_pay_info')).toEqual([expect.objectContaining({ orderid: 'SO20261230002' })])
    expect(page.sees('支付时间：2026-12-30 10:26:18')).toBe(true)
    expect(rows(page)).toEqual(['姓名:王秀兰', '电话:13800138000', '设备号:860123045678901', '支付方式:微信支付', '支付金额:￥59.70', '订单编号:SO20261230002'])
    await page.advance(2999)
    expect(page.route()).toBe('pages/services/fee/pay_info')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('a failed load shows the labels only and starts no timer', async () => {
    const page = await t.open({ orderid: 'SO1' }, { clock: true, replies: { get_service_pay_info: { status: 0, msg: '订单不存在' } } })
    // The fifth label is empty too, because it comes from the reply's `payment_tips`; the order
    // number remains, as it is taken from the query.
    expect(rows(page)).toEqual(['姓名:', '电话:', '设备号:', '支付方式:', ':', '订单编号:SO1'])
    await page.advance(5000)
    expect(page.route()).toBe('pages/services/fee/pay_info')
  })

  it('leaving before 3000 ms never switches the tab', async () => {
    const page = await t.open({ orderid: 'SO1' }, { clock: true, beneath: ['pages/new/kefu'] })
    await page.advance(1000)
    await page.tap('返回')
    // With the 1000 ms before the tap this makes 6000 ms, well past the switch.
    await page.advance(5000)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
