// The self-rating scales, the HRV day and the Lorenz analysis against the demo server.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'
import { recordPosts } from './watch'

/**
 * Two tests tap through pages while recordPosts collects what the app posts, so they check both
 * the screen and the requests behind it. The recorder is attached before signIn, and small
 * closures filter its growing array afresh at each poll. Counting the posts to one endpoint is how
 * both tests prove that a page fetched its data again. The first fills in a thirty-question scale;
 * the second steps a day back and reruns an analysis.
 */
export const tests: E2eTest[] = [
  {
    name: 'answers the depression scale, shows the score in its level\'s colour and comes back to the hub, which counts again',
    timeout: 60_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await signIn(ctx)
      await ctx.open('pages/new/option')
      await expectTop(ctx, 'pages/new/option')
      const stats = () => posts.filter((p) => p.endpoint === '/get_question_stat').length
      await eventually(async () => expect(stats()).toBe(1))
      await top(page).getByText('抑郁自评量表', { exact: true }).click()
      await expectTop(ctx, 'pages/new/question')
      const sheet = top(page)
      // The counter is polled before each answer, so a tap can't land on the question being left.
      // At n = 30 it reads 30/30 and the button is 提交 instead of 下一题.
      for (let n = 1; n <= 30; n++) {
        await eventually(async () => expect(await sheet.locator('.qs__num').innerText()).toBe(`${n}/30`))
        await sheet.getByRole('button', { name: '小部分时间' }).click()
        await sheet.getByRole('button', { name: n < 30 ? '下一题' : '提交' }).click()
      }
      await expectTop(ctx, 'pages/new/result')
      const score = top(page).locator('.res__score')
      // Thirty equal answers give 60, an average of 2 per question. The same sum must appear in
      // the posted total_grade below.
      await eventually(async () => expect(await score.innerText()).toBe('60'))
      // getComputedStyle reports an opaque colour in rgb() form, however the stylesheet writes it.
      expect(await score.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(23, 131, 239)')
      // The whole list is compared, so a second submission fails the test just as a wrong grade
      // would. The grade is a number, the type a string.
      expect(posts.filter((p) => p.endpoint === '/set_question_answer').map((p) => [p.body.total_grade, p.body.type])).toEqual([[60, '2']])
      await top(page).getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, 'pages/new/option')
      await eventually(async () => expect(stats()).toBe(2))
    },
  },
  {
    name: 'steps the HRV day back to yesterday, and the Lorenz analysis reloads the plot after the server\'s msg',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await signIn(ctx)
      await ctx.open('pages/new/hrv_info')
      await expectTop(ctx, 'pages/new/hrv_info')
      const days = () => posts.filter((p) => p.endpoint === '/get_hrv_info').map((p) => p.body.new_date)
      await eventually(async () => expect(days().length).toBe(1))
      // Worked out inside the page, so that the browser's clock and time zone apply, as they do
      // for the app. setDate rolls over month ends: on 1 March it gets day 0, which is the last
      // day of February. getMonth counts from 0, hence the + 1. The first string is the form sent
      // to the server, the second the form shown in the label.
      const yesterday = await page.evaluate(() => {
        const d = new Date()
        d.setDate(d.getDate() - 1)
        const two = (n: number) => String(n).padStart(2, '0')
        return [`${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, `${two(d.getMonth() + 1)}月${two(d.getDate())}日`]
      })
      await top(page).getByRole('button', { name: '前一天' }).click()
      // slice(1) drops the request of the first load; exactly one more may follow, for yesterday.
      await eventually(async () => expect(days().slice(1)).toEqual([yesterday[0]]))
      await eventually(async () => expect(await top(page).locator('.date-row__label').innerText()).toContain(yesterday[1]))

      // The analysis answers late enough to see its overlay.
      await page.route('**/api/set_hrv_analyse', async (route) => {
        await new Promise((done) => setTimeout(done, 800))
        await route.continue()
      })
      await ctx.open('pages/device/warning/heart')
      await expectTop(ctx, 'pages/device/warning/heart')
      const plots = () => posts.filter((p) => p.endpoint === '/get_llz_info').length
      await eventually(async () => expect(plots()).toBe(1))
      await top(page).getByText('立即分析', { exact: true }).click()
      await eventually(async () => expect(await page.locator('.van-toast--loading').isVisible()).toBe(true))
      await eventually(async () => expect(await page.locator('.van-toast').innerText()).toContain('分析完成，已生成最新评估'), 5000)
      // The second plot request is the proof of the reload; the toast alone would not show it.
      await eventually(async () => expect(plots()).toBe(2))
    },
  },
]
