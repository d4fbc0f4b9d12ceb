// The abnormal analyses in a real browser: a paired watch's day counted from the browser database
// with nothing asked of the server, and without a watch the server's analysis of today.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, type E2eTest } from './harness'
import { openDevApp, pairAndSync, recordPosts, S8 } from './watch'

/** The three ring figures as shown: abnormal count, total count, abnormal share. */
const figures = (page: Page) => page.locator('.page--top .abnormal__number').allInnerTexts()
const dayLabel = (page: Page) => page.locator('.page--top .date-row__label').innerText()
const analysis = (page: Page) => page.locator('.page--top .abnormal__res').innerText()

export const tests: E2eTest[] = [
  {
    name: 'with a paired watch counts the heart rows of the browser database, today and the day before, asking the server nothing',
    timeout: 60_000,
    // The order matters: the requests are recorded from the moment the app opens, and the watch
    // must be synced before the expected figures are read from the database.
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts } = await openDevApp(ctx)
      await pairAndSync(ctx, S8)

      // The figures of a day, worked out here from the same database: a 0 is no reading, above 100 abnormal.
      const expected = (daysBack: number) => page.evaluate(async (back) => {
        // This import runs inside the browser, where the dev server resolves the path. The cast to
        // string keeps TypeScript from looking it up here.
        const { HDBManager } = await import('/src/common/native/BTModule.ts' as string)
        const now = new Date()
        // Built from calendar parts, so stepping back from the first of a month lands on the last
        // day of the previous one. Noon keeps the time well away from either midnight.
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12)
        const rows: { heartValue: number }[] = await HDBManager.getDataByDate('heart', day.getTime(), 'heartStartTime')
        const values = rows.map((r) => r.heartValue).filter((v) => v > 0)
        const abnormal = values.filter((v) => v > 100).length
        // The share is cut, not rounded: 3 abnormal of 24 is 12.5 and gives 12. Without readings
        // it is 0 instead of a division by zero.
        const rate = values.length ? Math.trunc((abnormal * 100) / values.length) : 0
        const p = (n: number) => String(n).padStart(2, '0')
        const label = `${p(day.getMonth() + 1)}月${p(day.getDate())}日`
        return { figures: [String(abnormal), String(values.length), String(rate)], label }
      }, daysBack)

      const today = await expected(0)
      // Without this check, a sync that stored nothing would let an empty page pass with three
      // zeros.
      expect(Number(today.figures[1])).toBeGreaterThan(0)
      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateTo({ url: '/pages/device/abnormal/heart' }))
      await eventually(async () => expect(await figures(page)).toEqual(today.figures), 10_000)
      expect(await analysis(page)).toMatch(/^异常占比为\d+%，最大值为/)
      expect(await dayLabel(page)).toBe(today.label)

      const yesterday = await expected(1)
      await page.getByRole('button', { name: '前一天' }).click()
      // The label is awaited as well as the figures, because two days may happen to have equal
      // figures and only the label then shows that the day changed.
      await eventually(async () => expect(await dayLabel(page)).toBe(yesterday.label), 5000)
      await eventually(async () => expect(await figures(page)).toEqual(yesterday.figures), 5000)
      // Checked last, so it covers both days.
      expect(posts.filter((p) => p.endpoint.startsWith('/get_user_abnor_'))).toEqual([])
    },
  },
  {
    name: 'without a watch shows the server analysis of today',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      // Recording has to start before the page opens, or its first request could be missed.
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await ctx.open('pages/device/abnormal/blood_pressure')
      await eventually(async () => expect(await figures(page)).toEqual(['3', '24', '12']), 10_000)
      expect(await analysis(page)).toMatch(/^异常占比为12%，最大值为96\/152，/)
      // Taken from the browser's clock, so the date agrees with the page's own time zone.
      // Comparing with a one-element list also requires that the analysis was asked for exactly
      // once.
      const today = await page.evaluate(() => {
        const d = new Date()
        const p = (n: number) => String(n).padStart(2, '0')
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
      })
      expect(posts.filter((p) => p.endpoint === '/get_user_abnor_xya_data').map((p) => p.body.new_date)).toEqual([today])
    },
  },
]
