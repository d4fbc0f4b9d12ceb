// The settings forms of a server-bound watch in a real browser over the demo server: the watch form
// saved whole to the cloud platform, and an alarm clock picked and read back.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, type E2eContext, type E2eTest } from './harness'
import { recordPosts } from './watch'

/**
 * Opens a settings page of one device with a chosen stored type, edits it and checks the posted
 * body as well as the screen. openWith does the preparation and hands back the list of recorded
 * posts, which goes on filling while the test works. Both tests wait for the loaded values before
 * they edit.
 */
const DEVICE = '865432078123401'
/**
 * A locator is looked up again at each use, so this means whichever page is on top at that moment,
 * even after a change of route.
 */
const top = (page: Page) => page.locator('.page.page--top')
const routeOnTop = (page: Page) => top(page).getAttribute('data-route')

/**
 * The stored type, the blocked update check and the recorder all come before the open, because
 * they act on loads and requests made after they are installed.
 */
async function openWith(ctx: E2eContext, deviceType: string, route: string) {
  // The function runs in the browser and cannot see variables of the test, so the type is passed
  // as its argument.
  await ctx.page.addInitScript((type) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('kv:device_type', type)
  }, deviceType)
  await skipUpdateCheck(ctx.page)
  const posts = recordPosts(ctx.page, new URL(ctx.baseUrl).origin)
  await ctx.open(route)
  return posts
}

export const tests: E2eTest[] = [
  {
    name: 'saves the watch form whole with the family numbers and switches to the device tab',
    timeout: 30_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      const posts = await openWith(ctx, '1', `pages/device/switch_settings?deviceid=${DEVICE}`)
      const form = top(page)
      // Wait for the stored values: the save below must carry fields the test never types, such as
      // the firmware.
      await eventually(async () => expect(await form.getByLabel('心率最大值').inputValue()).toBe('110'), 10_000)
      await form.getByLabel('亲情号码2').fill('13700001111')
      await form.getByRole('button', { name: '提交' }).click()
      await eventually(async () => expect(await page.locator('.van-toast').innerText()).toContain('设备参数设置成功'), 5000)
      const saves = posts.filter((p) => p.endpoint === '/adm/set_device_settings_2')
      expect(saves.length).toBe(1)
      const b = saves[0]!.body
      // The typed number must show up twice, as sos2 and as the second entry of sosList, behind
      // the first number that was already stored.
      expect([b.deviceid, b.sos2, b.sosList, b.firmware, b.sim_iccid]).toEqual([DEVICE, '13700001111', ['13800138000', '13700001111'], 'OV-W3 2.4.18', '89860321245510012345'])
      await eventually(async () => expect(await routeOnTop(page)).toBe('pages/new/device'), 5000)
    },
  },
  {
    name: 'shows three alarm rows of a type-3 watch; a picked time is posted as kind 1 and shows after the read',
    timeout: 30_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      const posts = await openWith(ctx, '3', `pages/device/alarm_set?deviceid=${DEVICE}`)
      const alarms = top(page)
      await eventually(async () => expect(await alarms.locator('.alarms__pick').allInnerTexts()).toEqual(['06:30', '点击添加闹钟2', '点击添加闹钟3']), 10_000)
      await alarms.getByRole('button', { name: '点击添加闹钟2' }).click()
      // Confirmed without turning the wheels, so the time posted below, 08:00, is the one the
      // picker opened with.
      await page.locator('.van-picker__confirm').click()
      await eventually(async () => expect(posts.some((p) => p.endpoint === '/set_device_alarm')).toBe(true), 5000)
      const sent = posts.find((p) => p.endpoint === '/set_device_alarm')!.body as { type: number; form: Record<string, unknown> }
      expect(sent.type).toBe(1)
      // The second row was picked, so its fields carry a 2: m2edicine holds the time and m2 the
      // number 1.
      expect([sent.form.m2edicine, sent.form.m2]).toEqual(['08:00', 1])
      // The second prompt gives way to the time while the first and third rows stay as they were.
      await eventually(async () => expect(await alarms.locator('.alarms__pick').allInnerTexts()).toEqual(['06:30', '08:00', '点击添加闹钟3']), 5000)
    },
  },
]
