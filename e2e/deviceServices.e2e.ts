// The service choice of a watch bind and the device menu, against the demo server.
import type { E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

/**
 * Follows one device number through a bind and through its menu. Whatever records must start
 * before the action it records: the request listener before the page opens, and watchTexts before
 * the click whose message sawText then looks for. The bind is judged by its posted body and by the
 * page that follows, the menu by its rows and the message after the confirmation.
 */
const DEVICE = '862104050001111'

export const tests: E2eTest[] = [
  {
    name: 'binds with every service chosen and replaces the page by the watch settings',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const binds: Record<string, unknown>[] = []
      page.on('request', (r) => {
        // Keeps the parsed bodies of the bind posts and skips other requests, so the list can
        // later be compared as a whole.
        if (r.method() === 'POST' && r.url().endsWith('/api/bind_device_new')) binds.push(r.postDataJSON() as Record<string, unknown>)
      })
      await signIn(ctx)
      await ctx.open(`pages/device/choose_service?title=${encodeURIComponent('王芳')}&device_id=${DEVICE}&device_phone=13800138000&type=1`)
      await expectTop(ctx, 'pages/device/choose_service')
      const form = top(page)
      await eventually(async () => expect(await form.getByText('SOS紧急呼救与定位服务', { exact: false }).count()).toBe(1))
      await form.getByText('全选', { exact: true }).click()
      await form.getByText('阅读并同意', { exact: true }).click()
      await form.getByText('《Orvane智能健康预警手表服务协议》').click()
      // The agreement's script never reaches the page.
      await eventually(async () => expect(await top(page).locator('[role="dialog"] .rich-text p').count()).toBeGreaterThan(0))
      // This zero means something because the dialog's paragraphs were awaited first; before the
      // text arrived there would be no script either.
      expect(await top(page).locator('[role="dialog"] script').count()).toBe(0)
      await top(page).locator('[role="dialog"]').click()
      await watchTexts(page)
      await form.getByRole('button', { name: '确认绑定' }).click()
      await eventually(async () => expect(await sawText(page, '绑定成功')).toBe(true))
      // Comparing the whole list also proves that a single bind was sent. Choosing everything
      // yields "1,2,3,4," with its trailing comma, and the three zeros must be numbers, not text.
      expect(binds.map((b) => [b.device_id, b.service_id, b.cate_id, b.user_type, b.mid])).toEqual([[DEVICE, '1,2,3,4,', 0, 0, 0]])
      await expectTop(ctx, 'pages/device/switch_settings')
      expect(page.url()).toContain(`deviceid=${DEVICE}`)
      // A page that was merely covered would still be in the document beneath the settings, so a
      // count of zero shows that it was replaced.
      expect(await page.locator('.page[data-route="pages/device/choose_service"]').count()).toBe(0)
    },
  },
  {
    name: 'shows six rows for a stored type 2 and finds the device after confirming',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await page.addInitScript(() => {
        // Stored before sign-in loads the app, so the type is already there when the menu page
        // reads it. localStorage holds text, hence '2' in quotes.
        if (location.protocol.startsWith('http')) localStorage.setItem('kv:device_type', '2')
      })
      await signIn(ctx)
      await ctx.open(`pages/device/device_info/device_info?device_id=${DEVICE}`)
      await expectTop(ctx, 'pages/device/device_info/device_info')
      const menu = top(page)
      await eventually(async () => expect(await menu.getByText('王芳的手表').count()).toBe(1))
      for (const row of ['绑定成员列表', '恢复出厂设置', '查找设备', '设备关机', '设备数据导出', '设备数据转移']) {
        // count() answers at once without waiting, so this loop relies on the device name having
        // been awaited above. The exact match keeps longer texts that contain a row's name from
        // counting.
        expect(await menu.getByText(row, { exact: true }).count()).toBe(1)
      }
      await watchTexts(page)
      await menu.getByText('查找设备', { exact: true }).click()
      await eventually(async () => expect(await page.getByText('确定查找设备吗？').count()).toBe(1))
      await page.getByRole('button', { name: '确定' }).click()
      await eventually(async () => expect(await sawText(page, '查找设备成功')).toBe(true))
    },
  },
]
