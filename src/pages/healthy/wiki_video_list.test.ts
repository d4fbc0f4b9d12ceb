/*
 * Opens the course list page and checks which courses it shows, what it asks the server for and
 * where a tapped row leads. The row helpers read names and prices from the rendered links, so the
 * tests compare plain lists. A stored "hiding" value acts as the gate that can empty the page.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/healthy/wiki_video_list')
// Each course row reads its name first, then its author, then the price of a paid one.
const rows = (page: TestPage) => page.findAll('[role="link"]')
const names = (page: TestPage) => rows(page).map((r) => r.find('span').text())
/**
 * The pattern is anchored to the end of the row's text; a free row has no match there and gives
 * undefined.
 */
const prices = (page: TestPage) => rows(page).map((r) => /\d+\.\d\d$/.exec(r.text())?.[0])

describe('the course list', () => {
  it('shows the courses with the gate absent, as after every launch', async () => {
    const page = await t.open()
    expect(page.sent('get_video_list')).toEqual([expect.objectContaining({ search: '' })])
    expect(page.sees('高血压居家管理七讲')).toBe(true)
  })

  it('stays empty with the gate "0"', async () => {
    // With this value the search field and the tabs disappear as well, not just the rows.
    const page = await t.open({}, { kv: { hiding: '0' } })
    expect(page.texts('link')).toEqual([])
    expect(page.find('input').exists()).toBe(false)
    expect(page.sees('免费课程')).toBe(false)
  })

  it('splits one reply into free and paid courses; paid rows show their price', async () => {
    const page = await t.open()
    expect(names(page)).toEqual(['高血压居家管理七讲', '心电图入门：读懂你的心跳', '科学减重21天训练营'])
    expect(prices(page)).toEqual([undefined, undefined, undefined])
    await page.tap('付费课程')
    expect(names(page)).toEqual(['糖尿病饮食与运动指导', '睡眠障碍的科学调理', '中老年骨关节养护'])
    expect(prices(page)).toEqual(['49.90', '29.90', '39.00'])
    // Changing the tab filters the reply already held and asks the server for nothing more.
    expect(page.sent('get_video_list')).toHaveLength(1)
  })

  it('searches on confirm and replaces the list', async () => {
    const page = await t.open()
    await page.fill('搜索 支持课程名称/作者', '王敏')
    // Typing alone does not search; submitting the form stands for the keyboard's confirm key.
    await page.find('form').trigger('submit')
    await page.flush()
    expect(page.sent('get_video_list').at(-1)).toMatchObject({ search: '王敏' })
    expect(names(page)).toEqual(['科学减重21天训练营'])
  })

  it('opens the course of a tapped row', async () => {
    const page = await t.open()
    await page.tap('心电图入门：读懂你的心跳')
    expect(page.navigations.at(-1)).toBe('pages/healthy/wiki_video?id=4')
  })
})
