// The 24-hour assessment report from a stored record and the health-data warning log against the
// demo server, in a real browser.
import { readFileSync } from 'node:fs'
import type { Request } from 'playwright-core'
import { skipUpdateCheck, type E2eTest } from './harness'
import { top } from './signIn'

/**
 * Found relative to this module, so the working directory does not matter. Only the reply's data
 * is kept, since that is what the page expects in storage. It is read while the module loads, so a
 * missing fixture fails before any test runs.
 */
const record = (JSON.parse(readFileSync(new URL('../server/fixtures/get_day_warning.json', import.meta.url), 'utf8')) as { data: unknown }).data

export const tests: E2eTest[] = [
  {
    name: 'shows the stored assessment in full and switches the findings by tab',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      // Has to come before the page is opened, because the check belongs to the app's start.
      await skipUpdateCheck(page)
      // Stored before the app starts, as a device page would have left it.
      await page.addInitScript((r) => {
        // An init script runs in each new document before the page's own scripts, also in one such
        // as about:blank where localStorage is not accessible. The protocol test skips those.
        if (location.protocol.startsWith('http')) localStorage.setItem('kv:day_warning', JSON.stringify(r))
      }, record)
      await ctx.open('pages/new/daily_warning')
      const report = top(page)
      // Only this first figure is retried. Once it shows, the report is drawn from the stored
      // record, and the checks below read it directly.
      await eventually(async () => expect(await report.locator('.daily__num').innerText()).toBe('06/08'))
      expect(await report.locator('[data-star="lit"]').count()).toBe(3)
      expect(await report.locator('.daily__level-text').innerText()).toBe('良好')
      const temperature = report.locator('[data-kind="tp"]')
      expect(await temperature.getByText('体温监测').count()).toBe(1)
      expect(await temperature.getByText('正常范围：36~37.2℃').count()).toBe(1)
      expect(await report.locator('[data-mark]').count()).toBe(12)

      expect(await report.getByText('黄芪炖鸡').isVisible()).toBe(true)
      await report.getByRole('tab', { name: '湿热质' }).click()
      await eventually(async () => expect(await report.getByRole('tab', { selected: true }).innerText()).toBe('湿热质'))
      expect(await report.getByText('薏米赤豆粥').isVisible()).toBe(true)
      // A count of 0 means that the first tab's findings have left the document, not merely been
      // hidden.
      expect(await report.getByText('黄芪炖鸡').count()).toBe(0)
    },
  },
  {
    name: 'lists the health-data warnings of the day and filters them by kind with the same instant',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      const sent: Record<string, unknown>[] = []
      // Attached before the page opens, so that sent[0] is the request of the first load.
      page.on('request', (r: Request) => {
        if (r.method() === 'POST' && r.url().endsWith('/api/get_health_records_warning_info')) sent.push(r.postDataJSON() as Record<string, unknown>)
      })
      await ctx.open('pages/new/health_records_warning')
      const log = top(page)
      await eventually(async () => expect(await log.locator('.log__item').count()).toBe(4))
      // The total is a figure of its own and not the number of rows: 4 entries are listed while
      // the month counts 7.
      expect(await log.locator('.log__total').innerText()).toBe('您本月累计预警共7次')
      expect(await log.getByText('心率 132次/分').count()).toBe(1)

      await log.getByRole('button', { name: '选择预警类型' }).click()
      // The picker is looked up from the page and not from the log, so the test does not depend on
      // where the popup is mounted.
      await page.locator('.van-picker-column__item', { hasText: '血糖异常报警' }).click()
      // The column moves to the clicked item. The pause lets that movement end before the choice
      // is confirmed.
      await page.waitForTimeout(400)
      await page.locator('.van-picker__confirm').click()
      await eventually(async () => expect(await log.getByText('血糖 11.6mmol/L').count()).toBe(1))
      // innerText fails when its locator matches more than one element, so this also proves that a
      // single entry is left after filtering.
      expect(await log.locator('.log__kind').innerText()).toContain('血糖异常报警')
      expect(await log.locator('.log__total').innerText()).toBe('您本月累计预警共3次')
      // Exactly two requests: type 0 on opening and type 5 after the kind was picked.
      expect(sent.map((b) => b.type)).toEqual([0, 5])
      // The form that toISOString gives: UTC with milliseconds. The filtered request must repeat
      // the first one's value, so both lists are taken at the same instant and not at a new "now".
      expect(String(sent[0].times)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
      expect(sent[1].times).toBe(sent[0].times)
    },
  },
]
