/*
 * Opens the prescription detail page with sample orders in different states and checks which texts
 * appear and which stay away. The order id alone selects the state, as the page loads everything
 * else from the reply. Absent texts matter as much as present ones, since a state is told apart by
 * what it hides. Only the unpaid order leads on to the payment page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the prescription order detail', () => {
  const t = usePageTest('pages/clinic/order/order_dtl')

  it('unpaid: the state, the herbs hidden behind their count, the fees and "去结算"', async () => {
    const page = await t.open({ orderid: 'CF202612290001' })
    expect(page.sent('get_prescription_dtl')).toEqual([expect.objectContaining({ orderid: 'CF202612290001' })])
    for (const text of ['待支付', '仁和中医馆（朝阳门店）', '处方笺', '支付后即可查看全部处方', '共12味药', '剂型：中药饮片', '剂数：7剂',
      '用法：内服，每日1剂，1剂分2次', '煎出量：200ml', '如有疑问，请联系客服: 400-820-6688']) {
      expect(page.sees(text)).toBe(true)
    }
    // A herb's name must be absent although the count of 12 is shown: the rows stay hidden until
    // payment.
    expect(page.sees('黄芪')).toBe(false)
    expect(page.sees('运费：')).toBe(false)
    expect(page.sees('支付时间：')).toBe(false)
    await page.tap('去结算')
    expect(page.navigations.at(-1)).toBe('pages/clinic/order/order_pay?orderid=CF202612290001')
  })

  it('paid: the steps, the pharmacy line, the receiver and the herbs with their quantities', async () => {
    const page = await t.open({ orderid: 'CF202612280003' })
    expect(page.sees('药房正在为你配药')).toBe(true)
    expect(page.sees('李明 13800138000')).toBe(true)
    // The item's text is the name followed directly by `quantityText`, so number and unit have no
    // space between them.
    expect(page.find('[aria-label="药材"]').findAll('[role="listitem"]')[0].text()).toBe('黄芪15g')
    expect(page.sees('运费：')).toBe(true)
    expect(page.sees('支付时间：2026-12-29 11:05')).toBe(true)
    expect(page.sees('去结算')).toBe(false)
  })

  // Each row lists texts that must show, then texts that must not. The second order is past
  // shipping: it keeps its paid step and receiver but has no pharmacy line, as `pharmacyLine`
  // gives null for status 4. The two closed orders show their reason instead of steps.
  it.each([
    ['CF202612270005', ['订单已发货', '已支付', '待收货'], ['已关闭']],
    ['CF202612250006', ['已支付', '李明'], ['药房正在为你配药', '订单已发货']],
    ['CF202612260007', ['已关闭', '药房缺少白芍，暂无法配药，费用将原路退回', '2026-12-26 16:20'], ['已支付', '13800138000']],
    ['CF202612200008', ['已关闭', '该处方超过7天没有购药，已自动过期，您可重新咨询医生开方'], ['已支付', '待收货']],
  ])('order %s shows its head and delivery', async (orderid, seen, unseen) => {
    const page = await t.open({ orderid })
    for (const text of seen) expect(page.sees(text)).toBe(true)
    for (const text of unseen) expect(page.sees(text)).toBe(false)
  })

  // `usageText` accepts drug types 1 and 2, `showsBoil` only type 1, so granules get the first
  // line without the second. Both also need internal use, so external use drops both.
  it('granules show the usage but no decocted volume; external use neither', async () => {
    const granules = await t.open({ orderid: 'CF202612290009' })
    expect(granules.sees('用法：')).toBe(true)
    expect(granules.sees('煎出量：')).toBe(false)
    expect(granules.sees('共3味药')).toBe(true)
    const external = await t.open({ orderid: 'CF202612280010' })
    expect(external.sees('用法：')).toBe(false)
    expect(external.sees('煎出量：')).toBe(false)
  })

  it('a refusal shows its text and leaves the page empty', async () => {
    const page = await t.open({ orderid: 'NONE' })
    expect(page.toast()).toBe('订单不存在')
    expect(page.sees('处方笺')).toBe(false)
    expect(page.sees('去结算')).toBe(false)
  })
})
