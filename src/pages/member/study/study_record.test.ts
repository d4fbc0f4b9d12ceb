/*
 * Drives the study record page through its tabs and sub-tabs and checks the rows, pictures, empty
 * state and navigation. Tests without replies of their own use the harness's sample record, so
 * expected titles and ids come from there. The helpers read the page afresh at each call, which
 * lets one test compare the page before and after a tap.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/member/study/study_record')

const TABS = ['已购', '历史', '收藏']
const titles = (page: TestPage) => page.texts('heading')
/** The sub-tabs under the tabs. */
const subs = (page: TestPage) => page.findAll('[role="tab"]').filter((e) => !TABS.includes(e.text())).map((e) => [e.text(), e.attributes('aria-selected')])
/** Each row's picture, a link of its own. */
const pictures = (page: TestPage) => page.findAll('[role="link"]').filter((l) => !l.find('[role="link"]').exists())
/**
 * Links are nested: the row's link holds the picture's link. "picture" takes the first link with
 * no link inside it, "row" the first link in document order.
 */
const rowOrPicture = { picture: (page: TestPage) => pictures(page)[0], row: (page: TestPage) => page.find('[role="link"]') }

describe('the study record', () => {
  it('asks once and opens on the bought courses', async () => {
    const page = await t.open()
    expect(page.sent('get_study_record')).toHaveLength(1)
    expect(titles(page)).toEqual(['睡眠障碍的科学调理'])
    expect(page.sees('演讲人：陈思远 副主任医师')).toBe(true)
    expect(page.sees('4个章节')).toBe(true)
    expect(page.find('header').text()).toBe('学习记录')
  })

  // The held request keeps the page on its state before the reply, so the empty picture and text
  // appear although the server has not answered.
  it('shows the empty state until the reply, and "随便逛逛" goes back', async () => {
    const page = await t.open({}, { hold: ['get_study_record'], beneath: ['pages/healthy/wiki'] })
    expect(page.sees('啥都没有哦~')).toBe(true)
    expect(page.findAll('img').map((i) => i.attributes('src'))).toContain('/image/member/study_null.png')
    await page.tap('随便逛逛')
    expect(page.route()).toBe('pages/healthy/wiki')
  })

  it('has the food sub-tab under "历史" only: from "历史" / "食疗", "收藏" opens on "文章"', async () => {
    const page = await t.open()
    await page.tap('历史')
    await page.tap('食疗')
    expect(titles(page)).toEqual(['芹菜炒香干：清热平肝的家常菜', '酸枣仁小米粥'])
    expect(page.sees('降压食疗')).toBe(true)
    await page.tap('收藏')
    // Food is sub-tab 2, which "收藏" lacks. shownList would still return articles for tab 3 with
    // sub 2, so the title check alone could pass; the aria-selected values show that the selection
    // really moved to "文章".
    expect(subs(page)).toEqual([['文章', 'true'], ['课程', 'false']])
    expect(titles(page)).toEqual(['降压药什么时候吃效果最好？'])
  })

  it('shows the history counts only when both came; the collections always show both labels', async () => {
    const rec = { id: 5, title: '无计数的文章', author: '小编', thumb: '/uploads/a.png' }
    // The first history row has neither count and the second only flow, so both must hide the
    // labels.
    const page = await t.open({}, {
      replies: { get_study_record: { status: 1, data: { history_list: { news: [rec, { ...rec, id: 6, flow: 3 }] }, collection_list: { news: [rec] } } } },
    })
    await page.tap('历史')
    expect(page.sees('浏览量：')).toBe(false)
    await page.tap('收藏')
    // The pattern ends in $, so both labels stand there with no number behind either.
    expect(page.within('无计数的文章').text()).toMatch(/浏览量：收藏量：$/)
  })

  it('completes pictures: "http" as is, "upload" on the image host, else "https://"', async () => {
    // The remainder makes is_money 1, 0, 1 for ids 1, 2, 3, so paid and free courses are mixed.
    const course = (id: number, than_url: string) => ({ id, name: `课程${id}`, author: '王敏', than_url, number: 2, is_money: id % 2 })
    const page = await t.open({}, {
      replies: { get_study_record: { status: 1, data: { video_list: [course(1, 'http://x.cn/a.png'), course(2, '/uploads/b.png'), course(3, 'cdn.example.com/c.png')] } } },
    })
    expect(pictures(page).map((p) => p.find('img').attributes('src'))).toEqual(['http://x.cn/a.png', '/uploads/b.png', 'https://cdn.example.com/c.png'])
  })

  it.each([
    ['已购', '', 'picture', 'pages/healthy/wiki_video?id=3'],
    ['历史', '文章', 'picture', 'pages/member/study/study_details?id=11'],
    ['历史', '课程', 'row', 'pages/healthy/wiki_video?id=1'],
    ['历史', '食疗', 'picture', 'pages/healthy/food_details?id=201'],
    ['收藏', '文章', 'picture', 'pages/member/study/study_details?id=22'],
    ['收藏', '课程', 'picture', 'pages/healthy/wiki_video?id=2'],
  ] as const)('"%s" / "%s": a tap on the %s opens %s', async (tab, sub, target, url) => {
    const page = await t.open()
    await page.tap(tab)
    // "已购" has no sub-tabs, so its empty entry skips this tap.
    if (sub) await page.tap(sub)
    await rowOrPicture[target](page).trigger('click')
    await page.flush()
    // Only the last navigation counts, and its id shows which row was opened: the first of the
    // list.
    expect(page.navigations.at(-1)).toBe(url)
  })

  it('marks history courses free or paid', async () => {
    const page = await t.open()
    await page.tap('历史')
    await page.tap('课程')
    // The label is read from inside the picture's link, one for each course in list order.
    expect(pictures(page).map((p) => p.text())).toEqual(['免费', '付费'])
  })
})
