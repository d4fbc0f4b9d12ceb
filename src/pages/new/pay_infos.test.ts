/*
 * Drives the payment result page through a mounted page, checking what it draws from its reply and
 * when it moves on. The tests open it through the shared `t`, and `rows` reads label and value as
 * one text, so a value under the wrong label fails. Time is moved with `advance`, which tells a
 * switch at 3000 ms from one that comes early or not at all.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/pay_infos')
const rows = (page: Awaited<ReturnType<typeof t.open>>) => page.findAll('dl > div').map((r) => r.text())

describe('the card payment result', () => {
  it('shows the record with the order number of its own query even when the reply lacks one, then the device tab', async () => {
    const page = await t.open({ orderid: 'KC20261230001' }, { clock: true })
    expect(page.sent('get_card_pay_info')).toEqual([expect.objectContaining({ orderid: 'KC20261230001' })])
    expect(page.sees('支付时间：2026-12-30 10:32:05')).toBe(true)
    expect(rows(page)).toEqual(['设备号:860123045678901', '支付方式:微信支付', '支付金额:120.00元', '订单编号:KC20261230001'])
    // Stopping at 2999 ms and then adding 1 pins the switch to 3000 ms: a shorter delay fails the
    // first route check, a longer one the second.
    await page.advance(2999)
    expect(page.route()).toBe('pages/new/pay_infos')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('a failed load leaves the labels without values, and the page stays', async () => {
    const page = await t.open({ orderid: 'KC1' }, { clock: true, replies: { get_card_pay_info: { status: 0, msg: '订单不存在' } } })
    // The order number survives the refusal because the rows take it from the page's query; the
    // other three come from the empty record.
    expect(rows(page)).toEqual(['设备号:', '支付方式:', '支付金额:', '订单编号:KC1'])
    await page.advance(5000)
    expect(page.route()).toBe('pages/new/pay_infos')
  })

  it('leaving before 3000 ms never switches the tab', async () => {
    // The page beneath gives the back tap somewhere to land, and a late tab switch would show as a
    // changed route.
    const page = await t.open({ orderid: 'KC1' }, { clock: true, beneath: ['pages/new/kefu'] })
    await page.tap('返回')
    await page.advance(5000)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
