// The period examination against the demo server: the form, the month report under its generating
// layer, and the month history of the reports opened from the records tab.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'
import { recordPosts } from './watch'

/**
 * The routes below serve both for opening pages and for checking which one is on top. The first
 * test fills the form and holds back the server's report, so that the waiting state can be
 * examined, then releases it and checks the finished report. The second reaches the history
 * through the records tab and moves between months. In both, recordPosts is attached before signIn
 * and supplies the request bodies that the screen can't show.
 */
const FORM = 'pages/health_records/person_info'
const REPORT = 'pages/health_records/examination_report'
const HISTORY = 'pages/health_records/examination_report_history'
const RECORDS = 'pages/health_records/index'

export const tests: E2eTest[] = [
  {
    name: 'fills the form, makes the month report under a layer over the whole page and unfolds its guidance',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await signIn(ctx)
      await ctx.open(FORM)
      const form = top(page)
      await eventually(async () => expect(await form.getByPlaceholder('请输入您的姓名').inputValue()).toBe('李明'))

      // The report waits a moment, so the layer can be seen over the bar.
      let answer: () => void = () => {}
      const answered = new Promise<void>((resolve) => (answer = resolve))
      // Has to be in place before 开始体检 sends the request. The request hangs until answer() is
      // called; later ones pass straight through, as the promise stays resolved.
      await page.route('**/api/get_examination_report', async (route) => {
        await answered
        await route.continue()
      })
      await form.getByRole('radio', { name: '月体检' }).click()
      await form.getByRole('button', { name: '开始体检' }).click()
      await expectTop(ctx, REPORT)
      const report = top(page)
      await eventually(async () => expect(await report.locator('.generating').isVisible()).toBe(true))
      // The bar's back control lies under the layer: a tap there reaches the layer.
      const back = await report.locator('.page-shell__bar').boundingBox()
      // boundingBox gives null for an element that isn't visible. Failing here keeps the back!
      // uses below from throwing a less clear error.
      expect(back === null).toBe(false)
      await eventually(async () => {
        // elementFromPoint returns the topmost element at a viewport point, and closest also
        // accepts a hit on something inside the layer. For a bar at 0, 0 with a height of 44, the
        // point tested is 24, 22.
        const over = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.generating') != null, [back!.x + 24, back!.y + back!.height / 2])
        expect(over).toBe(true)
      })
      answer()

      await eventually(async () => expect(await report.getByText('健康状态：一般').count()).toBe(1), 10_000)
      expect(await report.locator('.generating').count()).toBe(0)
      // The last request counts. Choosing 月体检 must send type '3' with an empty id.
      const asked = posts.filter((p) => p.endpoint === '/get_examination_report').at(-1)?.body
      expect([asked?.id, asked?.type]).toEqual(['', '3'])
      expect(await report.locator('[data-star="lit"]').count()).toBe(3)
      expect(await report.locator('.organ').count()).toBe(12)
      // One fewer than the organs above: one of the twelve entries has no picture.
      expect(await report.locator('.organ img').count()).toBe(11)

      const movement = report.locator('section', { hasText: '运动指导' })
      const text = movement.locator('.folded__text')
      // The folded height has to be measured before the tap, as it is the baseline for the growth
      // check. A missing box counts as 0.
      const cut = (await text.boundingBox())?.height ?? 0
      await movement.getByRole('button', { name: '展开' }).click()
      await eventually(async () => expect((await text.boundingBox())?.height ?? 0).toBeGreaterThan(cut))
      expect(await movement.getByText('请立即停止并休息').isVisible()).toBe(true)
      // Counted over the whole report: exactly one section is unfolded, so the tap left the others
      // folded.
      expect(await report.getByRole('button', { name: '收起' }).count()).toBe(1)
    },
  },
  {
    name: 'opens the history from the records tab, steps a month back and opens a general examination',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await signIn(ctx)
      await page.locator(`.tab-bar__item[data-path="${RECORDS}"]`).click()
      await expectTop(ctx, RECORDS)
      await top(page).getByText('历史体检报告', { exact: true }).click()
      await expectTop(ctx, HISTORY)
      const history = top(page)
      const month = history.getByRole('button', { name: '选择日期' })
      const asked = () => posts.filter((p) => p.endpoint === '/get_examination_report_record').map((p) => p.body.date)
      await eventually(async () => expect(await month.innerText()).toMatch(/^\d{4}-\d{2}$/))
      const shown = (await month.innerText()).trim()
      // The first request carries an empty date, although the button already shows a month.
      expect(asked()).toEqual([''])

      const [y, m] = shown.split('-').map(Number)
      // January steps into the year before: 2025-01 gives 2024-12. Other months lose one and are
      // padded again, so 2025-03 gives 2025-02.
      const before = m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`
      await history.getByRole('button', { name: '上个月' }).click()
      await eventually(async () => expect((await month.innerText()).trim()).toBe(before))
      // The whole list is compared, so a step must send exactly one request, with the month now
      // shown.
      await eventually(async () => expect(asked()).toEqual(['', before]))

      await history.getByRole('button', { name: '下个月' }).click()
      await eventually(async () => expect((await month.innerText()).trim()).toBe(shown))
      const row = history.locator('.months__row', { hasText: '日体检报告' }).first()
      await eventually(async () => expect(await row.isVisible()).toBe(true))
      await row.click()
      await expectTop(ctx, 'pages/new/pe/general')
      // The $ means that nothing may follow the eight digits of the id.
      expect(await page.evaluate(() => location.hash)).toMatch(/pages\/new\/pe\/general\?id=\d{8}$/)
    },
  },
]
