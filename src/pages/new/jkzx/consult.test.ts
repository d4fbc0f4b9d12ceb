/*
 * Checks the manager list as a user meets it: the rows with their stars and tickers, the two ways
 * out of a row, and the empty and failing replies. The tests without a `manager_list` reply of
 * their own rely on the fake's four managers. Ticker and go-back tests run on a hand-driven clock,
 * so each move happens at a known millisecond.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { FOOT_LINE } from './consult.rules'

/**
 * The line each ticker now shows, as text, in row order; rows without a ticker add nothing.
 */
const lineOf = (page: { findAll(s: string): { attributes(n: string): string | undefined }[] }) =>
  page.findAll('[role="marquee"]').map((t) => t.attributes('data-line'))

describe('the manager list', () => {
  const t = usePageTest('pages/new/jkzx/consult')

  it('shows each manager, a title only when there is one and a ticker only with lines', async () => {
    const page = await t.open()
    expect(page.sent('manager_list')).toHaveLength(1)
    const row = page.within('王丽华')
    expect(row.sees('当前咨询人数：0')).toBe(true)
    expect(row.sees('服务量：215')).toBe(true)
    // `readManager` keeps a missing title as null, which must not be printed as a word.
    expect(page.text()).not.toContain('null')
    // each row's head: the name, then the title where there is one
    expect(page.texts('link').map((r) => r.split('问医生')[0])).toEqual(['李静怡国家二级健康管理师', '陈志远营养师', '王丽华', '刘建国康复指导师'])
    // Four managers but three tickers: one of them has no lines.
    expect(lineOf(page)).toHaveLength(3)
    expect(page.sees(FOOT_LINE)).toBe(true)
  })

  it.each([
    [0, 0], [3.5, 4], [4.2, 5], [5, 5], [3, 3],
  ])('a rating of %s lights %i stars', async (star, lit) => {
    const page = await t.open({}, { replies: { manager_list: { status: 200, num: 1, data: [{ id: 1, name: '李静怡', star }] } } })
    expect(page.findAll('[data-star="lit"]')).toHaveLength(lit)
    expect(page.findAll('[data-star]')).toHaveLength(5)
  })

  it('moves every ticker one line each 2000 ms through num positions; a row of fewer lines stays', async () => {
    const page = await t.open({}, { clock: true })
    // Taken before the first tick, so the list below starts with the resting position.
    const seen = [lineOf(page)]
    for (let i = 0; i < 4; i++) {
      await page.advance(2000)
      seen.push(lineOf(page))
    }
    // Rows of 3, 2 and 1 lines.
    expect(seen).toEqual([['0', '0', '0'], ['1', '1', '0'], ['2', '1', '0'], ['0', '0', '0'], ['1', '1', '0']])
  })

  it('keeps the first line with num 1 or none', async () => {
    // `nextTick` stays at 0 for a bound under 2: with num 1, 0 < 0 is false. A missing num is read
    // as 0 and ends the same way, though the row has two lines and four ticks pass.
    for (const num of [1, undefined]) {
      const page = await t.open({}, { clock: true, replies: { manager_list: { status: 200, num, data: [{ id: 1, name: '李静怡', message: [{ content: 'a', time: '1' }, { content: 'b', time: '2' }] }] } } })
      await page.advance(8000)
      expect(lineOf(page)).toEqual(['0'])
    }
  })

  it('opens the manager page from a row and only the booking from "问医生"', async () => {
    const page = await t.open()
    await page.within('陈志远').tap('问医生')
    // The button lies inside the row, so its tap must not open the manager page as well; the
    // booking has to sit directly on the list.
    expect(page.routes().slice(-2)).toEqual(['pages/new/jkzx/consult', 'pages/new/jkzx/book'])
    expect(page.navigations.at(-1)).toBe('pages/new/jkzx/book?id=2')
    const other = await t.open()
    await other.tap('陈志远')
    expect(other.route()).toBe('pages/new/jkzx/manager_detail')
  })

  it('says so when there is no manager', async () => {
    const page = await t.open({}, { replies: { manager_list: { status: 200, num: 3, data: [] } } })
    expect(page.sees('暂无健康管理师')).toBe(true)
    expect(page.sees(FOOT_LINE)).toBe(true)
  })

  it('shows a refusal, starts no ticker and goes back 1500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { manager_list: { status: 0, msg: '暂未开放' } } })
    expect(page.toast()).toBe('暂未开放')
    // Stopping at 1499 and then adding 1 pins the wait to exactly 1500 ms.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/jkzx/consult')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('shows the kit\'s text on a time-out and stays', async () => {
    // `BACK_ON_REFUSAL` names only 'refused', so a request that never got a reply leaves the page
    // open, even after twice the wait.
    const page = await t.open({}, { clock: true, replies: { manager_list: failWith('request:fail timeout') } })
    expect(page.toast()).toBe('网络错误,请稍后重试')
    await page.advance(3000)
    expect(page.route()).toBe('pages/new/jkzx/consult')
  })
})
