/*
 * Runs the clinic order list page through titles, paging, fee line toggles, reloads and refusals.
 * The query's type sets the title and goes out as the status filter. Held replies let one case
 * bring back an old page after the list has been loaded again.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/framework/testing'
import { navigateBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ROUTE = 'pages/clinic/personal_center/order'
/**
 * Returns the number of links, which serves as the number of order cards shown.
 */
const ids = (page: TestPage) => page.texts('link').length

describe('the clinic order list', () => {
  const t = usePageTest(ROUTE)

  it.each([
    ['0', '待支付', '暂无待支付订单~'],
    ['10', '全部订单', '暂无订单~'],
  ])('type %s is titled and says when empty', async (type, title, empty) => {
    const page = await t.open({ type }, { replies: { get_transaction_list: { status: 1, data: { data: [], next_page: 0 } } } })
    expect(topPage()!.runtime.title).toBe(title)
    expect(page.sees(empty)).toBe(true)
  })

  it('pages until next_page is 0 and opens one card’s fee lines at a time', async () => {
    const page = await t.open({ type: '0' })
    expect(page.sent('get_transaction_list')).toEqual([expect.objectContaining({ status: '0', page: 1 })])
    expect(ids(page)).toBe(4)
    await page.reachBottom()
    expect(ids(page)).toBe(6)
    // The second reply ended the paging, so this scroll must not send a third request.
    await page.reachBottom()
    expect(page.sent('get_transaction_list')).toHaveLength(2)
    // Opening the second card closes the first, whose 诊疗费 line then disappears. The toggle must
    // also not follow the link of the card around it.
    const totals = page.findAll('[aria-expanded]')
    await totals[0].trigger('click')
    expect(page.sees('诊疗费')).toBe(true)
    expect(page.route()).toBe(ROUTE)
    await totals[1].trigger('click')
    expect(page.sees('诊疗费')).toBe(false)
    expect(page.sees('138.50')).toBe(true)
  })

  it('a reload on show while a page is out keeps one copy of each row', async () => {
    const page = await t.open({ type: '0' })
    // Page 2 is still out when coming back reloads the list from the start. Its rows must be
    // dropped on release, leaving 4 cards instead of 6.
    const held = page.hold('get_transaction_list')
    await page.reachBottom()
    await page.within('2026-12-30 09:12').tap('去结算')
    expect(page.route()).toBe('pages/clinic/order/card_order_dtl')
    await navigateBack()
    await page.flush()
    await held.release()
    expect(ids(page)).toBe(4)
  })

  it('a refusal toasts and keeps the list hidden before a success', async () => {
    const page = await t.open({ type: '10' }, { replies: { get_transaction_list: { status: 0, msg: '服务繁忙' } } })
    expect(page.toast()).toBe('服务繁忙')
    // A failed load must not be presented as an empty list.
    expect(page.sees('暂无订单~')).toBe(false)
  })
})
