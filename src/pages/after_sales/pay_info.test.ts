/*
 * Opens the payment result page by order id and checks its rows and the timed move to the request
 * list. The move is started only by a successful load and must not outlive the page, so the tests
 * step the clock by hand.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/after_sales/pay_info')
/**
 * Each row as one text, label and value joined by a colon.
 */
const rows = (page: TestPage) => page.findAll('dl > div').map((r) => r.text())

describe('the after-sales payment result', () => {
  it('shows the record of its order and 3000 ms later opens the list on top', async () => {
    const page = await t.open({ orderid: 'AS20240301001' }, { clock: true })
    expect(page.sent('get_after_sales_pay_info')).toEqual([expect.objectContaining({ orderid: 'AS20240301001' })])
    expect(page.sees('支付成功')).toBe(true)
    expect(page.sees('支付时间：2026-12-30 11:08:42')).toBe(true)
    // The last label, "支付积分", comes from the reply like its value; the other five are fixed in
    // `payRows`.
    expect(rows(page)).toEqual(['姓名:张伟', '电话:13912345678', '设备号:860123045670002', '售后问题:表带断裂需要更换', '支付方式:积分支付', '支付积分:1600积分'])
    await page.advance(2999)
    expect(page.route()).toBe('pages/after_sales/pay_info')
    await page.advance(1)
    expect(page.routes().slice(-2)).toEqual(['pages/after_sales/pay_info', 'pages/after_sales/list'])
  })

  it('a failed load shows the labels only and starts no timer', async () => {
    const page = await t.open({ orderid: 'AS1' }, { clock: true, replies: { get_after_sales_pay_info: { status: 0, msg: '订单不存在' } } })
    // The sixth row is a bare colon because its label was to come from the reply that failed.
    expect(rows(page)).toEqual(['姓名:', '电话:', '设备号:', '售后问题:', '支付方式:', ':'])
    await page.advance(5000)
    expect(page.route()).toBe('pages/after_sales/pay_info')
  })

  it('leaving before 3000 ms never opens the list', async () => {
    const page = await t.open({ orderid: 'AS1' }, { clock: true, beneath: ['pages/after_sales/info'] })
    await page.advance(1000)
    await page.tap('返回')
    // 6000 ms in total, well past the 3000 ms mark.
    await page.advance(5000)
    expect(page.route()).toBe('pages/after_sales/info')
    expect(page.routes()).not.toContain('pages/after_sales/list')
  })
})
