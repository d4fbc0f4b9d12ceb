/*
 * Runs the request list page against canned replies and checks which filter each tap asks for and
 * what the cards then show. The filter travels as `type` in the request body, so the recorded
 * bodies tell the order of the choices. Picker answers are given as a position in its labels, or
 * null when it is closed.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/after_sales/list')
/**
 * A card without a label yields an empty string instead of being dropped, so the result keeps one
 * entry per card, in order.
 */
const labels = (page: TestPage) => page.findAll('.request').map((r) => r.find('.request__label').exists() ? r.find('.request__label').text() : '')

describe('the request list', () => {
  it('loads every request, labelled by its status, "全部" highlighted', async () => {
    const page = await t.open()
    expect(page.sent('get_after_sales_list')).toEqual([expect.objectContaining({ type: 1 })])
    expect(labels(page)).toEqual(['申请中', '待补充', '待支付', '处理中', '已完成', '已取消', '已取消', ''])
    // `find` takes the first half of the filter bar, the one for "全部"; this colour marks it as
    // active and #999 as inactive.
    expect(page.find('.requests__half').attributes('style')).toContain('color: #0867C7')
    const card = page.within('手表屏幕无法点亮')
    expect(card.sees('售后单')).toBe(true)
    expect(card.sees('王秀兰')).toBe(true)
    expect(page.findAll('.request')[0].find('.request__col:last-child span:last-child').attributes('style')).toContain('color: #C72020')
  })

  it('"已完成" in the picker asks filter 6 and keeps the label "状态"; "全部" asks filter 1 again', async () => {
    // The picker answers position 4, "已完成", which is asked for as filter 4 + 2 = 6.
    const page = await t.open({}, { dialogs: { picker: () => 4 } })
    await page.tap('状态')
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ range: ['申请中', '待补充', '待支付', '处理中', '已完成'] })
    expect(page.sent('get_after_sales_list').at(-1)).toEqual(expect.objectContaining({ type: 6 }))
    expect(labels(page)).toEqual(['已完成'])
    expect(page.sees('状态')).toBe(true)
    expect(page.find('.requests__half').attributes('style')).toContain('color: #999')
    await page.tap('全部')
    expect(page.sent('get_after_sales_list').map((b) => b.type)).toEqual([1, 6, 1])
  })

  it('a closed picker asks nothing', async () => {
    const page = await t.open({}, { dialogs: { picker: () => null } })
    await page.tap('状态')
    expect(page.sent('get_after_sales_list')).toHaveLength(1)
  })

  it('a card opens its request, and coming back asks nothing again', async () => {
    const page = await t.open()
    await page.tap('表带断裂需要更换')
    expect(page.navigations.at(-1)).toBe('pages/after_sales/info?id=4')
    await page.tap('返回')
    expect(page.route()).toBe('pages/after_sales/list')
    // Still the one load from opening: returning shows the rows already held.
    expect(page.sent('get_after_sales_list')).toHaveLength(1)
  })

  it('says so when there is no request, and keeps the rows after a refusal', async () => {
    const page = await t.open({}, { dialogs: { picker: () => 0 } })
    // Scripted after opening, so the first load has its usual rows and only the filtered one comes
    // back empty.
    page.platform.http.script('get_after_sales_list', { status: 200, data: [] })
    await page.tap('状态')
    expect(page.sees('暂无售后申请')).toBe(true)
    page.platform.http.script('get_after_sales_list', { status: 0, msg: '系统繁忙' })
    await page.tap('全部')
    expect(page.toast()).toBe('系统繁忙')
    // The refusal changes nothing: the list was empty before it and still says so.
    expect(page.sees('暂无售后申请')).toBe(true)
  })
})
