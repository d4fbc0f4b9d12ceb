// The call watches against the demo server: the T2 watch's menu and its about page linking the
// simulated T2 watch, then the T1 watch's about page linking the simulated T1 watch.
import type { E2eContext, E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

/** Allows every permission dialog the link asks through, until none comes for a while. */
async function allowAll(ctx: E2eContext) {
  const allow = ctx.page.locator('.van-dialog .van-dialog__confirm', { hasText: '允许' })
  for (;;) {
    try {
      await allow.first().waitFor({ timeout: 1500 })
    } catch {
      return
    }
    // A dialog on its way out still matches for a moment: a click that cannot land is let go.
    await allow.first().click({ timeout: 1000 }).catch(() => undefined)
  }
}

export const tests: E2eTest[] = [
  {
    name: 'links the simulated T2 watch from its menu, then the simulated T1 watch from its about page',
    timeout: 45_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await signIn(ctx)
      await ctx.open('pages/new/dyxc/device_set?device_type=15&device_id=860123045670015&d_type=0')
      await expectTop(ctx, 'pages/new/dyxc/device_set')
      const menu = top(page)
      expect(await menu.locator('.device-set__title').allTextContents()).toEqual([
        '健康设置', 'SOS设置', '定位设置', '通讯录', '提醒设置', '电子围栏', '关于本机', '解除绑定',
      ])
      await menu.getByText('关于本机').click()
      await expectTop(ctx, 'pages/new/device/about')
      const t2 = top(page)
      await eventually(async () => expect(await t2.getByText('B0:6E:2A:D1:08:4C').count()).toBe(1))
      await t2.getByRole('button', { name: '连接设备' }).click()
      await allowAll(ctx)
      await eventually(async () => expect(await page.getByText('正在连接...').count()).toBeGreaterThan(0), 3000)
      await eventually(async () => expect(await t2.locator('.about-watch__row', { hasText: '连接状态：' }).textContent()).toContain('已连接'), 8000)
      await eventually(async () => expect(await t2.getByRole('button', { name: '断开连接' }).count()).toBe(1))

      await ctx.open('pages/new/about?device_id=860123045670008')
      await expectTop(ctx, 'pages/new/about')
      const t1 = top(page)
      await eventually(async () => expect(await t1.getByText('A4:C1:38:5F:72:E9').count()).toBe(1))
      await t1.getByRole('button', { name: '连接设备' }).click()
      await allowAll(ctx)
      await eventually(async () => expect(await t1.locator('.about-watch__row', { hasText: '连接状态：' }).textContent()).toContain('已连接'), 8000)
      await eventually(async () => expect(await t1.getByRole('button', { name: '断开连接' }).count()).toBe(1))
    },
  },
]
