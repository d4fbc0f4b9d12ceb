/*
 * Runs the count card list and the card detail page against stubbed replies. The list cases follow
 * paging, tab switches and late or refused replies, using held requests to control when an answer
 * arrives. The detail cases check the request's ids, the wording of counts and what a refusal
 * leaves on screen.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Removes one trailing 次卡 label from each heading, so a title that itself ends in 次卡 keeps its
 * own.
 */
const titles = (page: TestPage) => page.texts('heading').map((e) => e.replace(/\s*次卡$/, ''))

describe('the count card list', () => {
  const t = usePageTest('pages/clinic/personal_center/get_card_content')

  it('pages the cards in use, and the other tab starts at page 1 with grey faces', async () => {
    const page = await t.open()
    expect(titles(page)).toHaveLength(4)
    await page.reachBottom()
    expect(titles(page)).toHaveLength(6)
    await page.tap('已失效')
    // Two pages are already loaded in the first tab, so page 1 here shows that switching resets
    // the paging.
    expect(page.sent('get_p_whole_card').at(-1)).toEqual(expect.objectContaining({ value: 0, page: 1 }))
    expect(titles(page)).toEqual(['中药熏蒸五次卡', '理疗不限次卡'])
    expect(page.findAll('.card-face--grey')).toHaveLength(2)
    expect(page.sees('已失效')).toBe(true)
    await page.tap('剩余2次')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/card_content?id=11&p_id=3')
  })

  it('drops a late reply of the tab left behind', async () => {
    // Both tabs get an empty list, which leaves the empty text as the only sign of whose reply is
    // on screen.
    const page = await t.open({}, { replies: { get_p_whole_card: { code: 200, data: { data: [], next_page: 0 } } } })
    expect(page.sees('暂无卡项')).toBe(true)
    // Held only after the first load, so it catches the requests made by the two tab switches.
    // They are answered when 使用中 is current again.
    const held = page.hold('get_p_whole_card')
    await page.tap('已失效')
    await page.tap('使用中')
    await held.release()
    expect(page.sent('get_p_whole_card').at(-1)).toEqual(expect.objectContaining({ value: 1 }))
    expect(page.sees('暂无卡项')).toBe(true)
    expect(page.sees('暂无已失效的卡项')).toBe(false)
  })

  it('toasts its own text on a refusal and keeps the list', async () => {
    const page = await t.open()
    const held = page.hold('get_p_whole_card')
    await page.reachBottom()
    // The server's msg must not appear, and the refused second page leaves the first four cards in
    // place.
    await held.release({ code: 500, msg: '服务繁忙' })
    expect(page.toast()).toBe('获取数据失败')
    expect(titles(page)).toHaveLength(4)
  })
})

describe('the count card detail', () => {
  const t = usePageTest('pages/clinic/personal_center/card_content')

  it('shows the projects, the use records and the agreement', async () => {
    const page = await t.open({ id: '21', p_id: '5' })
    // Both ids are passed on as the text found in the query.
    expect(page.sent('get_card_details')).toEqual([expect.objectContaining({ id: '21', p_id: '5' })])
    expect(page.within('针灸').sees('共6次')).toBe(true)
    expect(page.sees('剩余4次')).toBe(true)
    expect(page.sees('2026-12-21 15:00')).toBe(true)
    expect(page.sees('卡项协议')).toBe(true)
  })

  it('an unlimited card reads 无限 everywhere', async () => {
    const page = await t.open({ id: '22', p_id: '6' })
    // Compares the whole text of each project, so neither the total nor the remainder can show a
    // number.
    expect(['推拿', '拔罐'].map((p) => page.within(p).text())).toEqual(['推拿共无限次剩余无限次', '拔罐共无限次剩余无限次'])
  })

  it('a refusal says 获取数据失败 and shows no card', async () => {
    const page = await t.open({ id: '1', p_id: '1' }, { replies: { get_card_details: { code: 500, msg: 'x' } } })
    expect(page.toast()).toBe('获取数据失败')
    expect(page.sees('次卡项目')).toBe(false)
  })
})
