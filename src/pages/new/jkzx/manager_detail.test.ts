/*
 * Opens one manager's page by id and checks what it shows, when it offers the booking, how its
 * ticker and header bar move, and how it leaves on a refusal. Without replies of their own, the
 * tests depend on the fake's managers: 1 has reviews, 2 has two ticker lines, 4 has neither
 * reviews nor lines, and 9 does not exist.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the manager page', () => {
  const t = usePageTest('pages/new/jkzx/manager_detail')

  it('shows the manager and the reviews with their stars', async () => {
    const page = await t.open({ id: '1' })
    expect(page.sent('manager_detail')).toEqual([expect.objectContaining({ id: '1' })])
    expect(page.sees('国家二级健康管理师')).toBe(true)
    expect(page.sees('用户评价')).toBe(true)
    const review = page.within('张**')
    expect(review.sees('回复及时，讲解清楚，报告写得很细。')).toBe(true)
    // 4.8 for the manager, then 5 and 4.5 of the reviews.
    expect(page.texts('img').filter((n) => /^\d星$/.test(n))).toEqual(['5星', '5星', '5星'])
  })

  // The role is turned into text because the page gets it from its query. `canBook` hides the
  // button for '1' alone, so an empty role still books.
  it.each([
    ['1', false], [1, false], ['2', true], ['', true],
  ])('opened with role %j shows "问医生": %s', async (role, shown) => {
    const page = await t.open({ id: '2', role: String(role) })
    expect(page.texts('button').includes('问医生')).toBe(shown)
  })

  it('books the manager from "问医生"', async () => {
    const page = await t.open({ id: '2' })
    await page.tap('问医生')
    expect(page.navigations.at(-1)).toBe('pages/new/jkzx/book?id=2')
  })

  it('says "暂无评论" without reviews and shows no ticker without lines', async () => {
    const page = await t.open({ id: '4' })
    expect(page.sees('暂无评论')).toBe(true)
    expect(page.findAll('[role="marquee"]')).toHaveLength(0)
  })

  it('runs its ticker through its own lines', async () => {
    const page = await t.open({ id: '2' }, { clock: true })
    // Each line is noted before the clock moves, so the first is the starting position.
    const lines: (string | undefined)[] = []
    for (let i = 0; i < 3; i++) {
      lines.push(page.find('[role="marquee"]').attributes('data-line'))
      await page.advance(2000)
    }
    // The bound here is the manager's own two lines: 0 → 1 → 0.
    expect(lines).toEqual(['0', '1', '0'])
  })

  it('fades its bar in over the first 100 px of scrolling', async () => {
    const page = await t.open({ id: '1' })
    // Looked up again at each call, so the style is the one after the latest scroll.
    const bg = () => page.find('.page--top .page-shell__bg').attributes('style')
    expect(bg()).toContain('opacity: 0')
    await page.scroll(50)
    expect(bg()).toContain('opacity: 0.5')
    // `barOpacity` gives 50 / 100 = 0.5 above; here 300 / 100 = 3 is cut to 1.
    await page.scroll(300)
    expect(bg()).toContain('opacity: 1')
  })

  it('shows a refusal and goes back 1500 ms later', async () => {
    const page = await t.open({ id: '9' }, { clock: true, beneath: ['pages/new/jkzx/consult'] })
    expect(page.toast()).toBe('该健康管理师不存在')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/jkzx/consult')
  })
})
