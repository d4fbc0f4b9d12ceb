// The records tab against the demo server: the wearer's tiles and the device switch, and with the S8
// watch paired the request naming it by its MAC, the entries it hides and the report's poster.
import type { E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'
import { pairAndSync, recordPosts, S8 } from './watch'

const RECORDS = 'pages/health_records/index'

export const tests: E2eTest[] = [
  {
    name: 'shows the wearer and the tiles, and switches to another device of the switch',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      // Recording starts before the sign-in, and `posts` keeps growing while the test runs. Later
      // lines filter it again to see the newest requests.
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await signIn(ctx)
      await page.locator(`.tab-bar__item[data-path="${RECORDS}"]`).click()
      await expectTop(ctx, RECORDS)
      const tab = top(page)
      await eventually(async () => expect(await tab.locator('.records__name').textContent()).toBe('张建国'))
      // The whole list is compared, so a missing, extra or moved tile fails the test.
      expect(await tab.locator('.tile__text').allTextContents()).toEqual(['体温档案', '心率档案', '血压档案', '血氧档案', '血糖档案', '压力档案', '呼吸率', '睡眠档案', '运动档案', '位置', 'HRV', '疲劳度'])

      await tab.getByRole('button', { name: '切换设备' }).click()
      await page.locator('.switch__row', { hasText: '李秀兰的手表' }).click()
      await eventually(async () => expect(await tab.locator('.records__name').textContent()).toBe('李秀兰'))
      // The tab has already asked for the first wearer, so the last request is the one that
      // counts. With no such request the optional chaining gives undefined and the comparison
      // fails.
      expect(posts.filter((p) => p.endpoint === '/get_health_records').at(-1)?.body.device_id).toBe('86001234567801')
      await eventually(async () => expect(await page.locator('.prompt').isVisible()).toBe(true))
      expect(await page.getByRole('button', { name: '好的，去完善' }).count()).toBe(1)

      // The prompt that the switch brought up is closed first, so that it does not stand in the
      // way of the second switch. The button is sought inside the prompt because other panels may
      // have a 关闭 too.
      await page.locator('.prompt').getByRole('button', { name: '关闭' }).click()
      await eventually(async () => expect(await page.locator('.prompt').isVisible()).toBe(false))
      // This has to come before the switch whose message `sawText` asks about below.
      await watchTexts(page)
      await tab.getByRole('button', { name: '切换设备' }).click()
      // The same watch is chosen a second time: it is already the current one, and the tab answers
      // with a message.
      await page.locator('.switch__row', { hasText: '李秀兰的手表' }).click()
      await eventually(async () => expect(await sawText(page, '切换的为当前手表')).toBe(true))
    },
  },
  {
    name: 'with the S8 watch paired asks by its MAC, hides what it cannot serve, and makes the report poster',
    timeout: 60_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      // The dev server is used instead of the built app because the import of
      // `/src/framework/index.ts` below needs source modules served under their own paths. The
      // recorder and the sign-in must be given the same address.
      const base = await ctx.devUrl()
      const posts = recordPosts(page, base)
      await signIn(ctx, base)
      await pairAndSync(ctx, S8)
      // The pairing leaves the watch's home on top, which has no tab bar.
      await page.evaluate(async (url) => (await import('/src/framework/index.ts' as string)).switchTab({ url }), `/${RECORDS}`)
      await expectTop(ctx, RECORDS)
      const tab = top(page)
      await eventually(async () => expect(await tab.locator('.records__name').textContent()).toBe('张建国'), 10_000)
      const asked = posts.filter((p) => p.endpoint === '/get_health_records').at(-1)?.body
      // Both values are compared in one list, so a failure prints the address and the Bluetooth
      // flag together. A missing request gives two undefined values and fails.
      expect([asked?.device_id, asked?.is_bluetooth]).toEqual([S8.deviceMac, 1])
      const hidden = ['切换设备', '位置', '肺炎风险预警']
      // Zero counts mean something only because the wearer's name has been awaited above; on a
      // page not yet drawn they would pass at once. `exact` compares the whole text, so a longer
      // text that merely contains 位置 does not count.
      expect(await Promise.all(hidden.map((text) => tab.getByText(text, { exact: true }).count()))).toEqual([0, 0, 0])

      await tab.getByText('健康报告', { exact: true }).click()
      await expectTop(ctx, 'pages/health_records/health_report')
      const report = top(page)
      await eventually(async () => expect(await report.locator('.chart-view canvas').count()).toBeGreaterThan(0), 10_000)
      expect(posts.filter((p) => p.endpoint === '/get_health_report').at(-1)?.body.device_id).toBe(S8.deviceMac)

      await report.getByRole('button', { name: '生成海报' }).click()
      await eventually(async () => expect(await page.getByText('长按图片可保存').isVisible()).toBe(true))
      // While the poster is open the charts are taken out of the page, containers included.
      // Closing it must bring them back drawn, which is why the last check looks for the canvas
      // again.
      expect(await report.locator('.chart-view').count()).toBe(0)
      await page.locator('.poster').getByRole('button', { name: '关闭' }).click()
      await eventually(async () => expect(await report.locator('.chart-view canvas').count()).toBeGreaterThan(0))
    },
  },
]
