/*
 * Opens the knowledge home on a fake platform with a small reply of its own and checks which
 * blocks show, how courses are labelled and where each tap leads. The stored display gate and the
 * reply's food flag decide about the blocks, while the reply's `buy` map decides the label of a
 * paid course.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/healthy/wiki')

/**
 * `data` is spread last, so a test replaces whole fields: `{ video: [] }` removes all courses, and
 * `{ food: undefined }` makes the flag read as absent.
 */
const home = (data: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    category: [{ id: 1, title: '高血压防治' }, { id: 2, title: '糖尿病管理' }],
    video: [
      { id: 1, name: '高血压居家管理七讲', than_url: '/uploads/demo/course/1.svg', is_money: 0 },
      { id: 2, name: '糖尿病饮食与运动指导', than_url: '/uploads/demo/course/2.svg', is_money: 1 },
      { id: 3, name: '睡眠障碍的科学调理', than_url: '/uploads/demo/course/3.svg', is_money: 1 },
    ],
    buy: { 3: 1 },
    food: 1,
    ...data,
  },
})

describe('the knowledge home', () => {
  // An absent gate counts as open and is sent as the number 1, while a stored one is sent as the
  // string it is. Only "0" closes it.
  it.each<[string, Record<string, unknown>, number | string, string, boolean]>([
    ['absent (as after every launch)', {}, 1, '请选择要学习的健康知识', true],
    ['"1"', { hiding: '1' }, '1', '请选择要学习的健康知识', true],
    ['"0"', { hiding: '0' }, '0', '请选择要学习的知识', false],
  ])('with the gate %s asks with %j and shows "%s"; the other blocks: %s', async (_what, kv, sent, heading, all) => {
    const page = await t.open({}, { kv, replies: { get_news_list_2: home() } })
    expect(page.sent('get_news_list_2')).toEqual([expect.objectContaining({ hiding: sent })])
    expect(page.sees(heading)).toBe(true)
    expect(page.sees('请选择要观看的视频')).toBe(all)
    expect(page.sees('营养食疗')).toBe(all)
    expect(page.sees('学习记录')).toBe(all)
    // The categories stay whatever the gate says; closing it changes their heading and hides the
    // other blocks.
    expect(page.sees('高血压防治')).toBe(true)
  })

  it.each([
    ['0 hides', { food: 0 }, false],
    ['absent shows', { food: undefined }, true],
  ])('the food flag %s the food block', async (_what, data, shown) => {
    const page = await t.open({}, { replies: { get_news_list_2: home(data) } })
    // Only a missing flag falls back to showing the block; a 0 that was really sent hides it.
    expect(page.sees('营养食疗')).toBe(shown)
  })

  it('keeps the course block hidden without courses', async () => {
    const page = await t.open({}, { replies: { get_news_list_2: home({ video: [] }) } })
    expect(page.sees('请选择要观看的视频')).toBe(false)
    expect(page.sees('学习记录')).toBe(true)
  })

  // Course 1 has `is_money` 0 and is free. Courses 2 and 3 are paid, and `buy: { 3: 1 }` makes
  // only the third one owned.
  it('labels free courses "进入" and paid ones "已购买" or "试看" by what the member owns', async () => {
    const page = await t.open({}, { replies: { get_news_list_2: home() } })
    // the block's links after its "更多": each course reads its name, then its label
    expect(page.within('请选择要观看的视频').texts('link').slice(1)).toEqual([
      '高血压居家管理七讲进入',
      '糖尿病饮食与运动指导试看',
      '睡眠障碍的科学调理已购买',
    ])
    await page.tap('糖尿病饮食与运动指导')
    expect(page.route()).toBe('pages/healthy/wiki_video')
    expect(page.navigations.at(-1)).toContain('id=2')
  })

  it('selects the first category, "开始学习" opens it; another row is selected by a tap', async () => {
    const page = await t.open({}, { replies: { get_news_list_2: home() } })
    // There are two categories but one "待学习", so a single row is marked as selected.
    expect(page.text().match(/待学习/g)).toHaveLength(1)
    await page.tap('糖尿病管理')
    await page.tap('开始学习')
    // The id is that of the row tapped last, not of the first category, which was selected on
    // opening.
    expect(page.navigations.at(-1)).toBe('pages/member/study/study?id=2')
  })

  it.each([
    ['更多', '请选择要学习的健康知识', 'pages/member/study/study'],
    ['更多', '请选择要观看的视频', 'pages/healthy/wiki_video_list'],
    ['营养食疗', '', 'pages/healthy/food_therapy'],
    ['学习记录', '', 'pages/member/study/study_record'],
  ])('"%s" (of "%s") opens %s', async (text, block, route) => {
    const page = await t.open({}, { replies: { get_news_list_2: home() } })
    // "更多" stands in two blocks, so the tap is limited to the block with the given heading; the
    // other texts need no such limit.
    if (block) await page.within(block).tap(text)
    else await page.tap(text)
    expect(page.route()).toBe(route)
  })

  it('asks again each time it shows', async () => {
    const page = await t.open({}, { replies: { get_news_list_2: home() } })
    await page.tap('学习记录')
    await page.tap('返回')
    // One request comes from opening the page and one from returning to it, so what the member
    // bought or learned in between can show.
    expect(page.sent('get_news_list_2')).toHaveLength(2)
  })
})
