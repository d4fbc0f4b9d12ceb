/*
 * Checks the article page in three parts: loading and its overlay, choosing a category, and
 * collecting. One request brings the categories with their articles, so switching tabs works on
 * data already there. Only collecting and cancelling send more, each with the article's id.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/member/study/study')

/** Each row's title, the first line of its text. */
const titles = (page: TestPage) => page.findAll('[role="link"]').map((r) => r.find('div').find('div').text())

describe('the article categories', () => {
  it('asks once under "加载中..", with the stored gate unchanged, and opens the category with the smallest id', async () => {
    // The gate is stored as text and must be sent as the same "0", neither dropped as empty nor
    // turned into a number.
    const page = await t.open({}, { kv: { hiding: '0' } })
    expect(page.sent('get_article_2')).toEqual([expect.objectContaining({ hiding: '0' })])
    expect(page.platform.dialogs.events).toContainEqual({ kind: 'loading', options: { title: '加载中..', mask: true } })
    // The event above shows that the overlay was opened; null here shows that it was closed again.
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.findAll('[role="tab"]').map((e) => e.text())).toEqual(['高血压防治', '糖尿病管理', '睡眠与心理', '科学运动', '合理膳食'])
    expect(titles(page)).toHaveLength(3)
    expect(titles(page)[0]).toBe('高血压患者日常监测要点：早晚各测一次，记录更准确')
  })

  it('sends an empty gate when none is stored', async () => {
    const page = await t.open()
    expect(page.sent('get_article_2')).toEqual([expect.objectContaining({ hiding: '' })])
  })

  it('closes the overlay when the request fails too', async () => {
    // The request itself fails here, with no reply to read. The overlay must still close, or its
    // mask would keep covering the page.
    const page = await t.open({}, { replies: { get_article_2: failWith('request:fail timeout') } })
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toasts()).toEqual([])
  })

  it('opened with a category shows only its articles, without the bar; a category it lacks shows nothing', async () => {
    const page = await t.open({ id: '2' })
    expect(page.findAll('[role="tab"]')).toHaveLength(0)
    expect(titles(page)).toEqual(['糖尿病患者能吃水果吗？这样吃更安全', '空腹血糖和餐后血糖，哪个更重要'])
    const none = await t.open({ id: '99' })
    expect(none.texts('link')).toEqual([])
    // A category that is missing altogether shows no empty notice, unlike one that exists without
    // articles.
    expect(none.sees('暂无相关知识')).toBe(false)
  })

  it('shows "暂无相关知识" for a category without articles, and switches without asking again', async () => {
    const page = await t.open()
    await page.tap('合理膳食')
    expect(page.sees('暂无相关知识')).toBe(true)
    expect(page.sent('get_article_2')).toHaveLength(1)
  })

  it('collects an article without opening it, and cancels it again', async () => {
    const page = await t.open()
    await page.tap('收藏')
    // The button lies inside a row that opens the article, so the route is checked below as well:
    // the tap must not reach the row.
    expect(page.sent('collection_news')).toEqual([expect.objectContaining({ id: '11' })])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '已收藏，在学习记录查看', icon: 'none', duration: 2000 })
    expect(page.route()).toBe('pages/member/study/study')
    // Two buttons, because the demo reply already has one collected article shown and this tap
    // adds article 11.
    expect(page.texts('button').filter((b) => b === '已收藏')).toHaveLength(2)
    await page.tap('已收藏')
    // The tap takes the first matching button, which belongs to article 11, so the mark just set
    // is the one cancelled.
    expect(page.sent('cancel_collection')).toEqual([expect.objectContaining({ id: '11' })])
    expect(page.toast()).toBe('已取消收藏')
    expect(page.route()).toBe('pages/member/study/study')
  })

  it.each([
    ['collection_news', '收藏', '收藏失败'],
    ['cancel_collection', '已收藏', '取消失败'],
  ])('tells a refused %s with "%s" → "%s"', async (endpoint, button, text) => {
    // Code 0 makes `ok` fail. The expected texts are each endpoint's `failText`, so the `msg`
    // given here must not appear.
    const page = await t.open({}, { replies: { [endpoint]: { code: 0, msg: '操作太频繁' } } })
    await page.tap(button)
    expect(page.toast()).toBe(text)
  })

  it('opens the article of a tapped row', async () => {
    const page = await t.open()
    await page.tap('血压忽高忽低，可能是这几个原因')
    expect(page.navigations.at(-1)).toBe('pages/member/study/study_details?id=21')
  })
})
