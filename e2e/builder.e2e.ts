// The server-configured pages in a real browser against the demo server's showcase page.
import { skipUpdateCheck, type E2eContext, type E2eTest } from './harness'

/**
 * A locator is a query, not a handle: it is resolved again at each use, so a constant holding it
 * follows whichever page is on top by then.
 */
const top = (ctx: E2eContext) => ctx.page.locator('.page.page--top')

async function expectTop(ctx: E2eContext, route: string) {
  await ctx.eventually(async () => ctx.expect(await top(ctx).getAttribute('data-route')).toBe(route))
}

export const tests: E2eTest[] = [
  {
    name: 'shows the showcase page, pages its goods at the bottom, opens a goods and another builder page',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/index-components/defied_page?page_id=1')
      await expectTop(ctx, 'pages/index-components/defied_page')
      const page = top(ctx)
      await ctx.eventually(async () => ctx.expect(await page.locator('.page-shell__title').first().textContent()).toBe('健康专题'))
      // The three checks share one attempt, so image, icons and goods must all be right at the
      // same moment.
      await ctx.eventually(async () => {
        ctx.expect(await page.locator('.top__img').first().isVisible()).toBe(true)
        ctx.expect(await page.locator('.icons__item').count()).toBe(11)
        ctx.expect(await page.locator('.goods .grid__item').count()).toBe(6)
      })

      // The page scrolls inside its own body element, not the window, so the bottom is reached by
      // setting that element's offset; this makes the goods grow from 6 to 12.
      await page.locator('.page__body').evaluate((b) => b.scrollTo({ top: b.scrollHeight }))
      await ctx.eventually(async () => ctx.expect(await page.locator('.goods .grid__item').count()).toBe(12))
      ctx.expect(await page.locator('.goods .goods__more').first().textContent()).toBe('正在加载...')

      await page.getByRole('button', { name: '关闭' }).click()
      await ctx.eventually(async () => ctx.expect(await page.locator('.popup').count()).toBe(0))
      // nth counts from 0, so 7 is the eighth tile. The first batch held only six, so this tile
      // exists only after the second batch has arrived.
      await page.locator('.goods .grid__item').nth(7).click()
      await expectTop(ctx, 'pages/shop/shop_details')
      // Route and query both live in the hash, so comparing it whole also fixes the id handed to
      // the details page.
      ctx.expect(new URL(ctx.page.url()).hash).toBe('#/pages/shop/shop_details?id=1108')

      await top(ctx).getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, 'pages/index-components/defied_page')
      // The popup was closed before leaving, and coming back must not open it again.
      ctx.expect(await top(ctx).locator('.popup').count()).toBe(0)

      await top(ctx).locator('.page__body').evaluate((b) => b.scrollTo({ top: 0 }))
      await top(ctx).locator('.icons__item', { hasText: '活动专区' }).click()
      await expectTop(ctx, 'pages/index-components/defied_page_2')
      // The second builder page opens under a route of its own, with its page_id passed on from
      // the tapped icon.
      ctx.expect(new URL(ctx.page.url()).hash).toBe('#/pages/index-components/defied_page_2?page_id=3')
      await ctx.eventually(async () => ctx.expect(await top(ctx).locator('.nav-bar').textContent()).toContain('活动专区'))
      await ctx.eventually(async () => ctx.expect(await top(ctx).locator('.sk__goods').count()).toBe(3))
    },
  },
]
