// The archive pages in a real browser: without a watch the server's day with the previous-day
// arrow, and with a paired watch the requests naming it by its MAC and the month of steps.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, type E2eTest } from './harness'
import { openDevApp, pairThroughFacade, recordPosts, S8 } from './watch'

/**
 * `allInnerTexts` does not wait: it returns what is there now, an empty list if nothing matches.
 * Callers poll until the rows have loaded.
 */
const rows = (page: Page, selector: string) => page.locator(`.page--top ${selector}`).allInnerTexts()
const dayNumbers = (page: Page) => page.locator('.page--top .archive__day-num').allInnerTexts()
/**
 * Removes the breaks between cells, which depend on layout: 收缩压, 112, 138 and 124 become
 * 收缩压112138124.
 */
const flat = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ''))

/** The phone's local day `back` days before today, "YYYY-MM-DD", and its day number "DD日". */
function localDay(page: Page, back: number): Promise<{ day: string; number: string }> {
  // Runs in the page to use its time zone. The date constructor accepts a day of 0 or less and
  // steps back a month: on 1 March 2025 with `back` 1 it gives 2025-02-28 and "28日". Noon keeps
  // the result clear of clock changes around midnight.
  return page.evaluate((b) => {
    const now = new Date()
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - b, 12)
    const p = (n: number) => String(n).padStart(2, '0')
    return { day: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`, number: `${p(d.getDate())}日` }
  }, back)
}

export const tests: E2eTest[] = [
  {
    name: 'without a watch shows the blood-pressure day of the server, its readings, and the day before by the arrow',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      // Must come before the page opens, because the first request goes out while it loads.
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await ctx.open('pages/device/document/blood_pressure')
      // The rows run lowest, highest, average: 112, 138 and 124 for the upper pressure, 72, 88 and
      // 79 for the lower.
      await eventually(async () => expect(flat(await rows(page, '.archive__tr'))).toEqual(['类别最低值最高值平均值', '收缩压112138124', '舒张压728879']), 10_000)
      expect(flat(await rows(page, '.archive__count'))).toEqual(['监测次数24次', '异常次数3次'])
      const today = await localDay(page, 0)
      // Keeps the day asked for and whether a `device_id` was sent at all; without a watch the
      // field must be absent, not just empty.
      const first = posts.filter((p) => p.endpoint === '/get_user_document_xya_data').map((p) => [p.body.new_date, 'device_id' in p.body])
      expect(first).toEqual([[today.day, false]])

      await page.getByRole('tab', { name: '数据详情' }).click()
      const readings = await rows(page, '.archive-list__row')
      // One heading row and eight readings.
      expect(readings.length).toBe(9)
      expect(flat(readings)[0]).toBe('时间mmHg上传类型')
      expect(readings.some((r) => r.includes('设备上传') && r.includes('118/76'))).toBe(true)

      const yesterday = await localDay(page, 1)
      await page.getByRole('button', { name: '前一天' }).click()
      await eventually(async () => expect((await dayNumbers(page))[0]).toBe(yesterday.number), 5000)
      // Comparing the whole list also shows that each day was requested once, in this order.
      await eventually(() => expect(posts.filter((p) => p.endpoint === '/get_user_document_xya_data').map((p) => p.body.new_date)).toEqual([today.day, yesterday.day]), 5000)
      expect((await rows(page, '.archive-list__row')).length).toBe(9)
    },
  },
  {
    name: 'with the S8 watch paired names it by its MAC and lists the month of steps',
    timeout: 45_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts } = await openDevApp(ctx)
      await pairThroughFacade(page, S8)
      // Asks the running app's store, which the dev server makes importable, whether the watch
      // counts as connected.
      const linked = () => page.evaluate(async () => (await import('/src/store/index.ts' as string)).store.state.health.isBTDevice)
      await eventually(async () => expect(await linked()).toBe(true), 10_000)
      // The shell opens the watch home once the watch is ready: the archive pages go over it.
      await eventually(async () => expect(await page.locator('.page.page--top').getAttribute('data-route')).toBe('pages/new/bt_device'), 15_000)

      // Moves on inside the running app, since a fresh page load would start it anew and drop the
      // connection just made.
      const open = (url: string) => page.evaluate(async (u) => (await import('/src/framework/index.ts' as string)).navigateTo({ url: u }), url)
      await open('/pages/new/document/hrv')
      await eventually(() => expect(posts.filter((p) => p.endpoint === '/get_user_document_hrv_data').map((p) => p.body.device_id)).toEqual([S8.deviceMac]), 10_000)
      await eventually(async () => expect(flat(await rows(page, '.archive__tr'))).toContain('HRV288652'), 5000)

      await open('/pages/device/document/movement')
      const month = await localDay(page, 0)
      // The demo's month holds 24 days of steps, dated in the month shown and none after today.
      const days = Math.min(24, Number(month.day.slice(8)))
      // One row a day plus the heading: on the 10th that is min(24, 10) + 1 = 11 rows, on the 28th
      // 24 + 1 = 25.
      await eventually(async () => expect((await rows(page, '.archive-list__row')).length).toBe(days + 1), 10_000)
      const listed = flat(await rows(page, '.archive-list__row'))
      // The days run upwards from the 1st. In March the first row reads "03-018421": the date
      // 03-01 followed by 8421 steps.
      expect(listed.slice(0, 2)).toEqual(['时间步', `${month.day.slice(5, 7)}-018421`])
      // One request for the month, dated "YYYY-MM" without a day, and naming the watch by its MAC.
      expect(posts.filter((p) => p.endpoint === '/get_user_document_movement_data').map((p) => [p.body.date, p.body.device_id]))
        .toEqual([[month.day.slice(0, 7), S8.deviceMac]])
    },
  },
]
