// The sleep record over a paired watch's database, and the hypertension warnings behind the wearer's facts.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'
import { pairAndSync, S8 } from './watch'

interface Night {
  start: string
  end: string
}

/** The night of a day as the page must show it, worked out here from the same database; null without one. */
function nightOf(page: Page, daysBack: number): Promise<Night | null> {
  // The callback runs inside the browser page, so it sees only its `back` argument and loads the
  // app's modules by their dev-server paths. The page must therefore already be on the dev
  // server's origin. The `as string` casts stop the type checker from resolving those paths.
  return page.evaluate(async (back) => {
    const { healthData } = await import('/src/db/sqlite/healthData.ts' as string)
    const { formatTime } = await import('/src/common/format.ts' as string)
    // Steps back in whole days of 86,400,000 ms: 0 is this moment, 1 the same moment 24 hours ago.
    const moment = Date.now() - back * 86_400_000
    const night = healthData.mergeSleepData(await healthData.getDataByDate('sleep', moment, 'endTime'))
    // A merged record without a start time counts as no night; with one, both times go through the
    // app's own formatter, so they can be compared with the page's text as strings.
    return night.startTime === undefined ? null : { start: formatTime(night.startTime), end: formatTime(night.endTime) }
  }, daysBack)
}

async function expectNight(ctx: E2eContext, night: Night | null) {
  const { expect, eventually, page } = ctx
  const card = top(page)
  // Without a night the empty text must show exactly once, and the checks of the figures below are
  // left out.
  if (!night) return eventually(async () => expect(await card.getByText('暂时没有睡眠数据').count()).toBe(1), 8000)
  // The start must come before the end, with anything between them, line breaks included: 23:10
  // and 06:45 would match "23:10 (入睡)", more text, then "06:45 (早起)". This check polls because the
  // card fills in later; the checks after it read the card once and rely on this wait.
  await eventually(async () => expect(await card.locator('.sleep__span').innerText()).toMatch(new RegExp(`${night.start}\\s*\\(入睡\\)[\\s\\S]*${night.end}\\s*\\(早起\\)`)), 8000)
  const shares = await card.locator('.sleep__figure-value').allInnerTexts()
  // The first figure is left out and the rest are read as percentages that must add up to exactly
  // 100, as 25%, 55% and 20% do. A text that is no number turns the sum into NaN and fails.
  expect(shares.slice(1).map((s) => Number(s.replace('%', ''))).reduce((a, b) => a + b, 0)).toBe(100)
  expect(await card.getByText('Orvane睡眠解读').count()).toBe(0)
  expect(await card.getByText('高质量睡眠建议').count()).toBe(1)
}

export const tests: E2eTest[] = [
  {
    name: 'shows the sleep of the paired watch from the browser database, and the night before one day back',
    timeout: 60_000,
    async run(ctx) {
      const { page } = ctx
      const base = await ctx.devUrl()
      await skipUpdateCheck(page)
      await page.goto(`${base}/`)
      await waitForApp(page)
      await pairAndSync(ctx, S8)
      // Both nights are worked out before the sleep page opens. Today's may be null, which
      // expectNight accepts, but yesterday's must exist, or the step one day back could pass on
      // the empty text alone.
      const [today, yesterday] = [await nightOf(page, 0), await nightOf(page, 1)]
      ctx.expect(yesterday === null).toBe(false)
      // Navigates through the app's own framework module, in the page that has just paired and
      // synced.
      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateTo({ url: '/pages/health_records/ecg_file' }))
      await expectTop(ctx, 'pages/health_records/ecg_file')
      await expectNight(ctx, today)
      await top(page).getByRole('button', { name: '前一天' }).click()
      await expectNight(ctx, yesterday)
    },
  },
  {
    name: 'asks a fresh session for the wearer\'s facts before the hypertension warnings, then opens a warning\'s gauges and readings',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await signIn(ctx)
      await ctx.open('pages/health_records/blood_warning')
      // A locator is looked up again at each use, so `list` means whichever page is on top at that
      // moment, not this page for good.
      const list = top(page)
      const prompt = list.getByRole('dialog', { name: '温馨提示' })
      await prompt.waitFor({ timeout: 8000 })
      await prompt.getByRole('button', { name: '性别' }).click()
      // The picker's options and its confirm button are sought in the whole document, not inside
      // the prompt.
      await page.locator('.van-picker-column__item', { hasText: '男' }).click()
      await page.waitForTimeout(400)
      await page.locator('.van-picker__confirm').click()
      await prompt.getByLabel('年龄').fill('45')
      await prompt.getByLabel('身高').fill('170')
      await prompt.getByLabel('体重').fill('70')
      await prompt.getByRole('button', { name: '提交' }).click()
      // Cards appear only some time after the facts are sent, so this polls; the prompt's absence
      // is then read once.
      await eventually(async () => expect(await list.locator('.hwr__card').count()).toBeGreaterThan(0), 8000)
      expect(await prompt.count()).toBe(0)

      // The demo's hypertension assessments have readings (its fluctuation has advice instead).
      await list.locator('.hwr__card', { hasText: '高血压风险评估' }).first().getByRole('button', { name: '查看详情' }).click()
      await expectTop(ctx, 'pages/health_records/blood_warning_info')
      // The same locator as `list`; it stands for the warning's own page only because expectTop
      // has just waited for that route.
      const detail = top(page)
      await eventually(async () => expect(await detail.getByText('HEARTRATE').count()).toBe(1), 8000)
      expect(await detail.locator('.chart-view').count()).toBe(2)
      expect(await detail.getByText('高血压风险评估').count()).toBe(1)
    },
  },
]
