// The questionnaire road and the daily check-in against the demo server.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'answers a questionnaire of five questions and the result replaces the paper',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await signIn(ctx)
      await ctx.open('pages/problem/index')
      await expectTop(ctx, 'pages/problem/index')
      await top(page).getByRole('button', { name: '立即测评' }).first().click()
      await expectTop(ctx, 'pages/problem/paper')
      const paper = top(page)
      for (let n = 1; n <= 5; n++) {
        // A click on an answer moves the paper on by itself, so the counter is awaited before the
        // next click. Without this the click could land on the question just answered.
        await eventually(async () => expect(await paper.locator('.paper__counter').textContent()).toBe(`共5题，当前第${n}题`))
        // The index counts from zero, so n = 1 to 5 picks 1, 2, 3, 0, 1: the second, third,
        // fourth, first and second answers. Counted from one they add up to 2 + 3 + 4 + 1 + 2 =
        // 12, the total expected on the report.
        await paper.getByRole('radio').nth(n % 4).click()
      }
      // After the fifth answer there is no further counter to wait for, so the checked radio shows
      // that the answer was taken before the paper is submitted.
      await eventually(async () => expect(await paper.getByRole('radio', { checked: true }).count()).toBe(1))
      await paper.getByRole('button', { name: '提交问卷' }).click()
      await expectTop(ctx, 'pages/problem/report')
      const report = top(page)
      await eventually(async () => expect(await report.getByText('总分：12').isVisible()).toBe(true))
      expect(await report.getByText('总均分：2').isVisible()).toBe(true)
      // This looks through the whole document, not just the top page: a paper still lying under
      // the report would be counted and fail the test.
      expect(await page.locator('.page[data-route="pages/problem/paper"]').count()).toBe(0)
    },
  },
  {
    name: 'checks in once: the ticking time, the popup, then the day checked in with its row',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await signIn(ctx)
      await ctx.open('pages/health_records/health_clock')
      await expectTop(ctx, 'pages/health_records/health_clock')
      const clock = top(page)
      await eventually(async () => expect(await clock.locator('.clock__badge').textContent()).toBe('未打卡'))
      const first = await clock.locator('.clock__now').textContent()
      expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/)
      // The time shows seconds, so within 3 s a running clock must differ from the first reading.
      await eventually(async () => expect(await clock.locator('.clock__now').textContent()).not.toBe(first), 3000)
      // Counted before the check-in, so the test does not depend on how many rows the server
      // starts with: 4 rows must become 5.
      const rows = await clock.locator('.clock__row').count()

      await clock.locator('.clock__button').click()
      await eventually(async () => expect(await page.getByText('打卡成功').isVisible()).toBe(true))
      expect(await page.getByText('+5积分').isVisible()).toBe(true)
      await page.getByRole('button', { name: '我知道了' }).click()
      await eventually(async () => expect(await clock.locator('.clock__badge').textContent()).toBe('已打卡'))
      // Read once after the badge has changed, so the new row must be there by the time the badge
      // says 已打卡.
      expect(await clock.locator('.clock__row').count()).toBe(rows + 1)
      expect(await clock.locator('.clock__button').getAttribute('aria-disabled')).toBe('true')
    },
  },
]
