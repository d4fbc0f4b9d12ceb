/*
 * Checks three consultation lists: the member's records, the manager's inbox and the manager's
 * records. The shared helpers build entries and cut each rendered one into badge and sex, because
 * the pages differ mainly in how they show these two and in what a tap opens. Replies mix states
 * and sexes on purpose, so that each page's own rule shows.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * The id becomes the last digit of the day, so it must be a single digit. Entry 2 reads
 * "2026-12-22 10:00", and tests tap it by that text.
 */
const entry = (id: number, state: number, u_sex: number) => ({ id, create_time: `2026-12-2${id} 10:00`, state, u_sex, u_age: '40', u_symptom: `症状${id}` })
// An entry (a link, or a list item where it opens nothing) reads its time, its badge if any, then "性别：…年龄：…".
const parts = (page: TestPage) => [...page.texts('link'), ...page.texts('listitem')].map((e) => /^\d{4}-\d\d-\d\d \d\d:\d\d(.*?)(性别：.*?)年龄：/.exec(e) ?? [])
/**
 * An entry without a badge gives an empty string, while one the pattern fails to match gives
 * undefined, so a changed layout can't pass for a missing badge.
 */
const badges = (page: TestPage) => parts(page).map((p) => p[1])
/**
 * The label stays in the result: "性别：" alone is an entry that shows no sex.
 */
const sexes = (page: TestPage) => parts(page).map((p) => p[2])

describe("the member's records", () => {
  const t = usePageTest('pages/new/jkzx/history')

  it('badges open ones by state, none for another state, and every finished one "已完结"', async () => {
    // Sex 0 reads "女" on this page. State 3 has no badge among the open ones, yet under "已完结" even
    // state 1 gets the finished badge, as that tab ignores the state.
    const data = { list_ing: [entry(1, 0, 1), entry(2, 1, 2), entry(3, 2, 0), entry(4, 3, 1)], list_end: [entry(5, 3, 1), entry(6, 1, 2)] }
    const page = await t.open({}, { replies: { get_history: { status: 200, data } } })
    expect(badges(page)).toEqual(['排队中', '答复中', '待出报告', ''])
    expect(sexes(page)).toEqual(['性别：男', '性别：女', '性别：女', '性别：男'])
    await page.tap('已完结')
    expect(badges(page)).toEqual(['已完结', '已完结'])
  })

  it('opens the progress of an entry in either tab', async () => {
    const page = await t.open()
    await page.tap('2026-12-29 20:30')
    expect(page.navigations.at(-1)).toBe('pages/new/jkzx/process?id=102')
    const other = await t.open()
    await other.tap('已完结')
    await other.tap('2026-12-18 08:55')
    expect(other.navigations.at(-1)).toBe('pages/new/jkzx/process?id=105')
  })

  it('says "暂无记录" for an empty tab', async () => {
    // Only one list is empty, so the message must depend on the tab being shown, not on the whole
    // reply.
    const page = await t.open({}, { replies: { get_history: { status: 200, data: { list_ing: [entry(1, 0, 1)], list_end: [] } } } })
    expect(page.sees('暂无记录')).toBe(false)
    await page.tap('已完结')
    expect(page.sees('暂无记录')).toBe(true)
  })

  it('shows a refusal and goes back 1500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_history: { status: 0, msg: '请先登录' } } })
    expect(page.toast()).toBe('请先登录')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})

describe("the manager's inbox", () => {
  const t = usePageTest('pages/new/jkzx/member_consult')

  it('shows sex only for 1 and 2, badges for states 0 to 2, and opens the chat in any state', async () => {
    // Unlike the member's records, sex 0 stays blank here. Entry 2 has state 3 and so no badge,
    // but it is the one tapped below to show that it still opens.
    const data = [entry(1, 0, 1), entry(2, 3, 2), entry(3, 2, 0)]
    const page = await t.open({}, { replies: { get_member_consult: { status: 200, data } } })
    expect(sexes(page)).toEqual(['性别：男', '性别：女', '性别：'])
    expect(badges(page)).toEqual(['排队中', '', '待出报告'])
    await page.tap('2026-12-22 10:00')
    expect(page.navigations.at(-1)).toBe('pages/new/jkzx/manager_chat?id=2')
  })

  it('says "暂无咨询" when empty', async () => {
    const page = await t.open({}, { replies: { get_member_consult: { status: 200, data: [] } } })
    expect(page.sees('暂无咨询')).toBe(true)
  })
})

describe("the manager's records", () => {
  const t = usePageTest('pages/new/jkzx/manager_history')

  it('badges an entry only when its state is its tab\'s, reads other sexes as "女" and opens nothing', async () => {
    // Each list holds at least one entry whose state doesn't belong there. The first tab badges
    // states 0 and 1, the second only 2 and the third only 3, so the last entry of every list
    // stays bare.
    const data = { list_que: [entry(1, 0, 1), entry(2, 1, 0), entry(3, 2, 2)], list_ing: [entry(4, 2, 1), entry(5, 3, 1)], list_end: [entry(6, 3, 2), entry(7, 0, 1)] }
    const page = await t.open({}, { replies: { get_manager_history: { status: 200, data } } })
    expect(badges(page)).toEqual(['排队中', '答复中', ''])
    expect(sexes(page)).toEqual(['性别：男', '性别：女', '性别：女'])
    const before = page.navigations.length
    // These entries are no links; the tap must leave the navigation count as it was.
    await page.tap('2026-12-21 10:00')
    expect(page.navigations.length).toBe(before)
    await page.tap('待出报告')
    expect(badges(page)).toEqual(['待出报告', ''])
    await page.tap('已完结')
    expect(badges(page)).toEqual(['已完结', ''])
  })

  it('says "暂无记录" for an empty tab', async () => {
    const page = await t.open({}, { replies: { get_manager_history: { status: 200, data: { list_que: [], list_ing: [], list_end: [] } } } })
    expect(page.sees('暂无记录')).toBe(true)
  })
})
