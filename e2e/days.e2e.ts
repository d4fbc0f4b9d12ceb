// The day pages in a real browser: the chart engine loads only with a chart page, a paired watch's
// day comes from the browser database, and without a watch the server's day and the manual upload.
import type { Page, Response } from 'playwright-core'
import { skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'
import { pairAndSync, S8 } from './watch'
import { createDemoServer } from '../server/app'

// A name ECharts itself sets on the elements it draws in: only its code carries the text.
const ENGINE_MARK = '_echarts_instance_'

/** Scripts the page fetched, with whether each holds the chart engine. */
function recordScripts(page: Page): { url: string; engine: boolean }[] {
  // The caller gets this array at once and it keeps filling as responses arrive, so recording has
  // to start before the first navigation.
  const scripts: { url: string; engine: boolean }[] = []
  page.on('response', (res: Response) => {
    // Only addresses that end in .js and answer 200 count; a script with a query string or a 304
    // answer is left out.
    if (!res.url().endsWith('.js') || res.status() !== 200) return
    // The body is read after the response event, so an entry appears a little later than its
    // script. A body that cannot be read adds no entry and raises no error.
    void res.text().then((body) => scripts.push({ url: res.url(), engine: body.includes(ENGINE_MARK) }), () => {})
  })
  return scripts
}

/** The canvas of the page's first chart has drawn something. */
function chartPainted(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.querySelector('.page--top .chart-view canvas') as HTMLCanvasElement | null
    // A canvas that is missing or has no width yet counts as not painted; getImageData would throw
    // on a width of 0.
    if (!canvas || canvas.width === 0) return false
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? []
    // Pixels are four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on are
    // the alphas. An untouched canvas is fully transparent, and one non-zero alpha proves a
    // drawing.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true
    return false
  })
}

/**
 * allInnerTexts does not wait: before the tiles exist it gives an empty list, whose first item is
 * undefined. The callers therefore read it inside a retry.
 */
const tileTexts = (page: Page) => page.locator('.page--top .day__tile-value').allInnerTexts()
const dayLabel = (page: Page) => page.locator('.page--top .date-row__label').innerText()

export const tests: E2eTest[] = [
  {
    name: 'loads the chart engine only with a chart page, never at start',
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      const scripts = recordScripts(page)
      await ctx.open()
      // Start-up scripts must have settled before the absence of the engine means anything.
      await page.waitForLoadState('networkidle')
      // Guards the next check, which an empty recording would also pass.
      expect(scripts.length).toBeGreaterThan(0)
      expect(scripts.filter((s) => s.engine)).toEqual([])
      await ctx.open('pages/device/heart_rate')
      await eventually(() => expect(scripts.some((s) => s.engine)).toBe(true), 10_000)
      await eventually(async () => expect(await chartPainted(page)).toBe(true), 10_000)
    },
  },
  {
    name: 'with a paired watch shows the heart rate of the browser database, and steps back a day',
    timeout: 60_000,
    async run(ctx: E2eContext) {
      const { expect, eventually, page } = ctx
      // The dev server is needed because the test imports modules by their /src paths from within
      // the page.
      const base = await ctx.devUrl()
      await skipUpdateCheck(page)
      await page.goto(`${base}/`)
      await waitForApp(page)
      await pairAndSync(ctx, S8)

      // What the page must show, worked out here from the same database.
      const expected = await page.evaluate(async () => {
        const { healthData } = await import('/src/db/sqlite/healthData.ts' as string)
        const rows: { heartValue: number }[] = await healthData.getDataByDate('heart', Date.now())
        // Zero readings are dropped before averaging: 60, 0 and 81 give 141 / 2 = 70.5, shown as
        // 71.
        const values = rows.map((r) => r.heartValue).filter((v) => v > 0)
        if (!values.length) return '-'
        return String(Math.round(values.reduce((s, v) => s + v, 0) / values.length))
      })
      // Navigating through the app's own router keeps the running app and its paired watch, with
      // no new document load.
      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateTo({ url: '/pages/device/heart_rate' }))
      await eventually(async () => expect((await tileTexts(page))[0]).toBe(`${expected}次/分`), 10_000)
      // Without readings both sides could agree on "-", so the expected value must also be a
      // number.
      expect(expected).toMatch(/^\d+$/)
      await eventually(async () => expect(await chartPainted(page)).toBe(true), 10_000)
      // Read before the tap, since the next check only asks that the label differs from this one.
      const today = await dayLabel(page)
      await page.getByRole('button', { name: '前一天' }).click()
      await eventually(async () => expect(await dayLabel(page)).not.toBe(today), 5000)
      expect(await dayLabel(page)).toMatch(/^\d{2}月\d{2}日/)
    },
  },
  {
    name: 'with the S8 synced, the steps page shows a plausible calorie figure for today\'s steps',
    timeout: 60_000,
    async run(ctx: E2eContext) {
      const { expect, eventually, page } = ctx
      const base = await ctx.devUrl()
      // 20:00 of today in China, so the watch has walked most of a day whenever the test runs.
      const evening = new Date(Date.now() + 8 * 3600_000)
      // The date was shifted by 8 hours, so its UTC fields give China's calendar day; 12:00 UTC on
      // that day is 20:00 there. At 23:30 UTC on 4 May, China already has 5 May, and the result is
      // 20:00 on 5 May.
      evening.setUTCHours(12, 0, 0, 0)
      // Set before the page loads, so the app and the simulated watch in it start out with the
      // evening time.
      await page.clock.setSystemTime(evening)
      await skipUpdateCheck(page)
      await page.goto(`${base}/`)
      await waitForApp(page)
      await pairAndSync(ctx, S8)
      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateTo({ url: '/pages/device/step_counting' }))
      const rows = page.locator('.page--top .steps__rows')
      await eventually(async () => expect(await rows.innerText()).toMatch(/步数：[1-9]\d*步/), 10_000)
      // Steps and calories are taken from one reading of the text, so a redraw between them cannot
      // mix two states.
      const text = await rows.innerText()
      // If the pattern finds nothing, Number(undefined) is NaN, and both comparisons below fail.
      const steps = Number(/步数：(\d+)步/.exec(text)?.[1])
      const calories = Number(/消耗：(\d+)卡/.exec(text)?.[1])
      // Walking burns some 30 to 60 kcal per thousand steps; the page shows cal ("卡").
      expect(calories).toBeGreaterThan(steps * 30)
      // 30 kcal per thousand steps is 30 cal per step, so 8000 steps must show between 240000 and
      // 480000.
      expect(calories).toBeLessThan(steps * 60)
    },
  },
  {
    name: 'a server on UTC at 01:00 China time gives the heart-rate day page today\'s readings',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const DAY = 86_400_000
      // 01:00 in China of today (of yesterday when the demo leaves today empty, as every fifth day).
      let day = Math.floor((Date.now() + 8 * 3_600_000) / DAY)
      // Days are counted from 1970 in China time: day 20000 divides by 5, so 19999 is used
      // instead.
      if (day % 5 === 0) day -= 1
      // day * DAY is midnight UTC, which is 08:00 in China; seven hours earlier is 01:00 there but
      // 17:00 of the previous day in UTC. The two calendars disagree at this moment, which is the
      // case under test.
      const at = day * DAY - 7 * 3_600_000
      const zone = process.env.TZ
      // The zone applies to the whole Node process, so it is set before the server is created and
      // put back in the finally block.
      process.env.TZ = 'UTC'
      const started = Date.now()
      // Port 0 lets the system choose a free port, read back from server.url. The server's clock
      // starts at the chosen moment and runs on with real time.
      const server = await createDemoServer({ port: 0, log: () => {}, now: () => at + (Date.now() - started) })
      try {
        // The browser gets the same moment as the server before loading, so both mean the same day
        // by "today".
        await page.clock.setSystemTime(at)
        await skipUpdateCheck(page)
        await page.goto(`${server.url}/#/pages/device/heart_rate`)
        await waitForApp(page)
        // Read through the UTC getters, this value gives China's date for the day number, whatever
        // zone the process is in.
        const d = new Date(day * DAY)
        const label = `${String(d.getUTCMonth() + 1).padStart(2, '0')}月${String(d.getUTCDate()).padStart(2, '0')}日`
        await eventually(async () => expect(await dayLabel(page)).toMatch(new RegExp(`^${label}`)), 10_000)
        await eventually(async () => expect((await tileTexts(page))[0]).toMatch(/^\d+次\/分$/), 10_000)
        await eventually(async () => expect(await chartPainted(page)).toBe(true), 10_000)
      } finally {
        await server.close()
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // zone that was not set before is deleted.
        if (zone === undefined) delete process.env.TZ
        else process.env.TZ = zone
      }
    },
  },
  {
    name: 'without a watch shows the server day of blood pressure and uploads a typed reading',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/device/blood_pressure')
      // The server's day may hold no reading, so "-" is accepted beside a pair such as 120/80.
      await eventually(async () => expect((await tileTexts(page))[0]).toMatch(/^(\d+\/\d+|-)mmHg$/), 10_000)
      await page.getByLabel('高压值：').fill('120')
      await page.getByLabel('低压值：').fill('80')
      await page.getByRole('button', { name: '测量时间' }).click()
      // Confirms the picker as it stands, without choosing a time.
      await page.locator('.van-picker__confirm').click()
      // The button is found by its accessible name, which still matches once its visible text has
      // become the chosen time. Waiting for that text ensures the form has a time before it is
      // submitted.
      await eventually(async () => expect(await page.getByRole('button', { name: '测量时间' }).innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/), 5000)
      await page.getByRole('button', { name: '提交' }).click()
      await eventually(async () => expect(await page.locator('.van-toast').innerText()).toContain('提交成功'), 5000)
      await eventually(async () => expect(await chartPainted(page)).toBe(true), 10_000)
    },
  },
]
