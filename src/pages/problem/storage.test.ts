/*
 * Drives the saved-papers page through the page harness and checks how it loads page after page,
 * how a card's progress chooses what its button does, and how it recovers from a refused load. The
 * helpers read what is drawn, while `page.sent` reads what was asked, so a test can tell a wrong
 * list from a wrong request. The harness answers with sample data unless a test passes its own
 * reply or holds one back.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

const names = (page: TestPage) => page.findAll('.saved__name').map((e) => e.text())
/**
 * Checks that the element exists first, because `text()` on a missing element throws; '' therefore
 * means that no status line is drawn.
 */
const status = (page: TestPage) => (page.find('.saved__status').exists() ? page.find('.saved__status').text() : '')

describe('the saved papers', () => {
  const t = usePageTest('pages/problem/storage')

  it('pages from 1 to the last, hides a paper of an unlisted questionnaire, then asks nothing more', async () => {
    const page = await t.open()
    expect(page.sent('get_problem_storage')).toEqual([expect.objectContaining({ page: 1 })])
    expect(names(page)).toHaveLength(9)
    expect(status(page)).toBe('')
    await page.reachBottom()
    expect(page.sent('get_problem_storage').at(-1)).toMatchObject({ page: 2 })
    // Page 2 is appended: its ten names join the nine of page 1. A list that replaced its rows
    // would show ten.
    expect(names(page)).toHaveLength(19)
    expect(status(page)).toBe('暂无更多内容')
    await page.reachBottom()
    expect(page.sent('get_problem_storage')).toHaveLength(2)
  })

  it('shows the progress and leads on by it: 199 of 200 continues, 200 of 200 opens the report', async () => {
    const page = await t.open()
    const card = (i: number) => page.findAll('.saved__card')[i]
    const texts = page.findAll('.saved__card').map((c) => c.text())
    expect(texts[0]).toContain('中老年人睡眠质量评估')
    expect(texts[0]).toContain('答题进度：40%')
    // Both cards show 100%, since 199 of 200 is 99.5% and rounds up. Only the button's words tell
    // the unfinished paper from the finished one.
    const nearly = texts.findIndex((t) => t.includes('慢性疲劳综合征筛查') && t.includes('继续答题'))
    const whole = texts.findIndex((t) => t.includes('慢性疲劳综合征筛查') && t.includes('查看报告'))
    expect(texts[nearly]).toContain('答题进度：100%')
    expect(texts[whole]).toContain('答题进度：100%')
    await card(nearly).find('button').trigger('click')
    await page.flush()
    expect(page.navigations.at(-1)).toBe('pages/problem/paper?id=4')
  })

  it('asks one page at a time, and asks a refused page again', async () => {
    const page = await t.open({}, { replies: { get_problem_storage: { code: 0, msg: '服务繁忙' } } })
    expect(page.toast()).toBe('服务繁忙')
    expect(status(page)).toBe('加载失败')
    // The hold has to be in place before the scrolling, so that the retry stays pending while the
    // second scroll arrives.
    const held = page.hold('get_problem_storage')
    await page.reachBottom()
    await page.reachBottom()
    expect(status(page)).toBe('加载中...')
    // The first 1 is the refused load, the second its retry. A refusal does not advance the page
    // number, and the second scroll adds no request while one is pending.
    expect(page.sent('get_problem_storage').map((b) => b.page)).toEqual([1, 1])
    await held.release(demoReply('get_problem_storage', { page: 1 }))
    expect(names(page)).toHaveLength(9)
  })
})
