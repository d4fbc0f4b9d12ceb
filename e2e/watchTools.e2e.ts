// The watch's tool pages in a real browser over the simulated S8 Watch: a workout from the phone with
// the watch's live records, stored in the browser's database; and the notification switches, which
// reach the simulated phone.
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { repoRoot } from './devServer'
import { skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'

/**
 * S8 is the default of pairedApp, and only the card test passes F6. They differ in deviceType, 1
 * and 2.
 */
const S8 = { deviceName: 'S8 Watch', deviceMac: 'D4:3A:71:0C:5E:21', deviceType: 1, deviceRssi: -54 }
const F6 = { deviceName: 'F6 Band', deviceMac: 'E2:5B:0D:93:44:1A', deviceType: 2, deviceRssi: -58 }
const top = (page: Page) => page.locator('.page.page--top')

async function expectTop(ctx: E2eContext, route: string, ms = 10_000) {
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).getAttribute('data-route')).toBe(route), ms)
}

async function openOnTop(page: Page, url: string) {
  // The function runs in the browser and sees no variables of the test, so the url is handed in as
  // an argument. The dev server serves modules by their source path, so the import gives the
  // running app's own instance. The cast to string keeps TypeScript from resolving the path.
  await page.evaluate(async (u) => {
    const { navigateTo } = await import('/src/framework/index.ts' as string)
    await navigateTo({ url: u })
  }, url)
}

/** The app from the dev server (so the test reaches its modules), the S8 Watch paired through the facade. */
async function pairedApp(ctx: E2eContext, watch = S8): Promise<void> {
  const base = await ctx.devUrl()
  await skipUpdateCheck(ctx.page)
  await ctx.page.goto(`${base}/`)
  await waitForApp(ctx.page)
  await ctx.page.evaluate(async (w) => {
    const { store } = await import('/src/store/index.ts' as string)
    const { MutationsKeys } = await import('/src/store/modules/index.ts' as string)
    const { BTModule } = await import('/src/common/native/BTModule.ts' as string)
    // The watch is put into the store before the connect is called, so the chosen device is
    // already known there when the link starts.
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, w)
    BTModule.connectDevice(w.deviceMac)
  }, watch)
  // The shell opens the watch home once the watch is ready.
  await expectTop(ctx, 'pages/new/bt_device', 15_000)
}

export const tests: E2eTest[] = [
  {
    name: 'runs a workout from the sport page with the watch live figures and lists it once it is over 121 s',
    timeout: 90_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      // Installed before the app loads, so that the timers the app creates belong to the
      // controlled clock. The two minutes of the workout then pass in a moment through runFor.
      await page.clock.install()
      await pairedApp(ctx)
      await top(page).locator('.bt__tool', { hasText: '运动' }).click()
      await expectTop(ctx, 'pages/new/bt_pages/bt_sport')
      const sport = top(page)
      expect(await sport.getByRole('tab', { selected: true }).textContent()).toBe('跑步')
      await sport.getByRole('button', { name: '开始运动' }).click()
      await sport.locator('.sport__countdown').waitFor()
      // 3.5 seconds carry the page past its countdown. The workout clock appears only after it.
      await page.clock.runFor(3500)
      await sport.locator('.sport__clock').waitFor()
      // The simulated watch streams a live record every second once its workout runs.
      await page.clock.runFor(5000)
      // A placeholder text would turn into NaN, which is not greater than 0, so the check repeats
      // until a real figure has arrived.
      await eventually(async () => expect(Number(await sport.locator('.sport__figure b').first().textContent())).toBeGreaterThan(0))
      // With the 5 seconds before, the workout is at about 123 seconds, over the 121 it needs to
      // be listed. The installed clock also runs on by itself, so the pattern leaves the last
      // digit open and accepts 00:02:00 to 00:02:09.
      await page.clock.runFor(118_000)
      expect(await sport.locator('.sport__clock').textContent()).toMatch(/^00:02:0\d$/)
      await sport.getByRole('button', { name: '结束' }).click()
      // Ending takes two steps: the sport page's button, then a confirmation that is looked up
      // from the whole page.
      await page.getByRole('button', { name: '结束运动' }).click()
      // Timers stand under the installed clock, so it is moved on for whatever the page schedules
      // after the stop.
      await page.clock.runFor(1000)
      const card = sport.locator('.sport__card').first()
      await eventually(async () => expect(await card.locator('.sport__card-head b').textContent()).toMatch(/^00:02:0\d$/), 10_000)
      expect(await card.textContent()).toContain('心率')
      // The watch was told to start and to stop.
      const modes = await page.evaluate(async () => {
        const { currentSimulator } = await import('/src/simulator/index.ts' as string)
        return currentSimulator().core.calls.filter((c: { op: string }) => c.op === 'appSportMode').map((c: { args: unknown[] }) => c.args)
      })
      // Exactly two calls in this order: the first argument is 1 for the start and 0 for the stop,
      // while the second stays 1.
      expect(modes).toEqual([[1, 1], [0, 1]])
    },
  },
  {
    name: 'turns the SMS switch off and the simulated phone forwards the new switches',
    timeout: 45_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await pairedApp(ctx)
      await openOnTop(page, '/pages/new/notify_setting')
      await expectTop(ctx, 'pages/new/notify_setting')
      await top(page).getByRole('switch', { name: '短信' }).click()
      // Reading and comparing are retried together, so a look at the simulator before the switches
      // have arrived just leads to another round. Only notifySMS may be off: the full object would
      // reveal a neighbour switched along with it.
      await eventually(async () => {
        const forwarded = await page.evaluate(async () => {
          const { currentSimulator } = await import('/src/simulator/index.ts' as string)
          return currentSimulator().tool.notifySwitches
        })
        expect(forwarded).toEqual({ notifyAll: true, notifySMS: false, notifyWX: true, notifyQQ: true, notifySINA: true, notifyOther: true })
      })
      expect(await top(page).getByRole('switch', { name: '短信' }).getAttribute('aria-checked')).toBe('false')
    },
  },
  {
    name: 'reads the sample card picture from the album and pushes its text to the class-2 watch',
    timeout: 45_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await pairedApp(ctx, F6)
      await openOnTop(page, '/pages/new/bt_pages/bt_qrcode')
      await expectTop(ctx, 'pages/new/bt_pages/bt_qrcode')
      await top(page).getByRole('button', { name: '名片微信' }).click()
      // Listening starts before the click, as the chooser event is not repeated for a late
      // listener.
      const chooser = page.waitForEvent('filechooser')
      await top(page).getByRole('button', { name: '选择二维码图片' }).click()
      await (await chooser).setFiles(join(repoRoot, 'server/samples/qr_card.png'))
      await top(page).getByAltText('二维码图片').waitFor()
      // The reader loads with the first picture: until it has read the code, "推送" asks to wait.
      const push = top(page).getByRole('button', { name: '推送' })
      await eventually(async () => {
        // A click that fails within its 500 ms is swallowed, so that the round still reaches the
        // check below and the next one can try again. The loop ends as soon as the success text is
        // there.
        if (await push.isVisible()) await push.click({ timeout: 500 }).catch(() => undefined)
        expect(await page.getByText('推送成功,前往手表查看').count()).toBe(1)
      }, 15_000)
      const sent = await page.evaluate(async () => {
        const { currentSimulator } = await import('/src/simulator/index.ts' as string)
        return currentSimulator().core.calls.filter((c: { op: string }) => c.op === 'sendQRCode').map((c: { args: unknown[] }) => c.args)
      })
      // A single call, although the button may have been clicked several times, so the early
      // clicks must send nothing. The test hands over only the picture, so this text can only come
      // from reading its code.
      expect(sent).toEqual([[33, 'https://qr.example.com/card/zhangwei-orvane']])
    },
  },
]
