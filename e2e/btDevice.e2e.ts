// Pairing a simulated watch from the scan list and the watch home it opens, against the demo server.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, type E2eContext, type E2eTest } from './harness'
import { signIn } from './signIn'

const top = (page: Page) => page.locator('.page.page--top')

async function expectTop(ctx: E2eContext, route: string, ms = 10_000) {
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).getAttribute('data-route')).toBe(route), ms)
}

/** Opens the scan list and allows the Bluetooth and location permissions it asks for. */
async function openScanList(ctx: E2eContext) {
  // Signed in: the disconnect ends on the home tab, which opens the login page for a signed-out user.
  await signIn(ctx)
  await ctx.open('pages/device/bluetooth_device/device_list')
  // One dialog per tip: the nearby-devices one, then the location one.
  for (const tip of ['附近的设备权限说明', '定位权限说明']) {
    const dialog = ctx.page.locator('.van-dialog', { hasText: tip })
    await dialog.waitFor({ timeout: 5000 })
    await dialog.locator('.van-dialog__confirm', { hasText: '允许' }).click()
  }
}

/** Taps the watch in the list and waits for its home, ready and synced. */
async function pair(ctx: E2eContext, name: string) {
  const row = top(ctx.page).locator('.scan__row', { hasText: name })
  await row.waitFor({ timeout: 8000 })
  ctx.expect(/-\d+ dBm/.test((await row.textContent()) ?? '')).toBe(true)
  await row.click()
  await ctx.eventually(async () => ctx.expect(await ctx.page.getByText('正在连接...').count() > 0).toBe(true), 3000)
  await expectTop(ctx, 'pages/new/bt_device')
  const home = top(ctx.page)
  await ctx.eventually(async () => ctx.expect(await home.locator('.bt__row', { hasText: '连接状态:' }).textContent()).toContain('已连接'))
  return home
}

export const tests: E2eTest[] = [
  {
    name: 'pairs the class-1 watch from the scan list, shows its synced figures, opens a day page and disconnects to the home tab',
    timeout: 45_000,
    async run(ctx) {
      await openScanList(ctx)
      const home = await pair(ctx, 'S8 Watch')
      ctx.expect(await home.locator('.bt__row', { hasText: '设备名称:' }).textContent()).toContain('S8 Watch')
      await ctx.eventually(async () => ctx.expect(/电池电量:\s*\d+%/.test((await home.locator('.bt__row', { hasText: '电池电量:' }).textContent()) ?? '')).toBe(true))
      // After the first sync the figures come from the browser's database.
      const heart = home.locator('.bt__tile', { hasText: '心率' })
      await ctx.eventually(async () => ctx.expect(/^\d+bpm$/.test((await heart.locator('[data-figure="heart"]').textContent()) ?? '')).toBe(true), 20_000)
      ctx.expect(/更新时间:\d{2}-\d{2} \d{2}:\d{2}/.test((await heart.textContent()) ?? '')).toBe(true)

      await heart.click()
      await expectTop(ctx, 'pages/device/heart_rate')
      await ctx.page.locator('.page--top .page-shell__back').click()
      await expectTop(ctx, 'pages/new/bt_device')

      await top(ctx.page).locator('.bt__tool', { hasText: '解绑设备' }).click()
      await ctx.page.getByText('是否断开连接？').waitFor()
      await ctx.page.getByRole('button', { name: '确定' }).click()
      await expectTop(ctx, 'pages/tabBar/index')
    },
  },
  {
    name: 'pairs the ring: its grid holds only the health settings, the camera and the disconnect',
    timeout: 30_000,
    async run(ctx) {
      await openScanList(ctx)
      const home = await pair(ctx, 'Q3 Ring')
      ctx.expect(await home.locator('.bt__tool').allTextContents()).toEqual(['健康设置', '拍照', '解绑设备'])
    },
  },
  {
    name: 'sends a held permission to the simulated phone\'s settings and shows the switch as set there on the way back',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/new/bt_pages/bt_permission')
      const camera = top(ctx.page).getByRole('switch', { name: '相机' })
      await ctx.eventually(async () => ctx.expect(await camera.getAttribute('aria-checked')).toBe('true'))
      await camera.click()
      const settings = ctx.page.getByRole('dialog', { name: '应用信息' })
      await settings.waitFor()
      await settings.getByRole('switch', { name: '相机' }).uncheck()
      await settings.getByRole('button', { name: '返回应用' }).click()
      await ctx.eventually(async () => ctx.expect(await camera.getAttribute('aria-checked')).toBe('false'))
      ctx.expect(await top(ctx.page).getByRole('switch', { name: '电话' }).getAttribute('aria-checked')).toBe('true')
    },
  },
]
