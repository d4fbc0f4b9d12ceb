// The "管理" tab against the demo server: a signed-in account's devices, a day page, the switch to a
// Bluetooth-bound watch and its unbinding.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

/**
 * Walks one signed-in page through a chain in which each step starts where the last one ended: the
 * device tab, a day page and back, the device switch, the Bluetooth page and the unbinding. The
 * request listener goes on before the tab is opened, and the request count further down is read
 * from its list. Texts that depend on a server reply are polled with eventually.
 */
export const tests: E2eTest[] = [
  {
    name: 'shows the account device on the 管理 tab, opens a day page, and unbinds a Bluetooth-bound watch',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      const requests: string[] = []
      ctx.page.on('request', (r) => {
        // The pattern is anchored at the end, so an address with a query string is not noted; one
        // ending in /api/get_device_info adds "get_device_info".
        const m = /\/api\/([\w/]+)$/.exec(r.url())
        if (m) requests.push(m[1])
      })
      await ctx.page.locator('.tab-bar__item[data-path="pages/new/device"]').click()
      await expectTop(ctx, 'pages/new/device')
      const tab = top(ctx.page)
      await ctx.eventually(async () => ctx.expect(await tab.locator('.device__pick-name').textContent()).toBe('爸爸的手表'))
      ctx.expect(await tab.getByText('评估结果:').count()).toBe(1)
      // The stars come with the assessment's own reply.
      await ctx.eventually(async () => ctx.expect(await tab.locator('[data-star="lit"]').count()).toBe(3))
      const tip = async () => tab.locator('[aria-current="true"]').textContent()
      const first = await tip()
      // The tip changes by itself: its first text is remembered and polled for up to 5 s until
      // another one is current.
      await ctx.eventually(async () => ctx.expect((await tip()) !== first).toBe(true), 5000)

      await tab.locator('.tile__title', { hasText: /^血压$/ }).click()
      await expectTop(ctx, 'pages/device/blood_pressure')
      // The URL object holds the Chinese name percent-encoded, so the hash is decoded before the
      // comparison.
      ctx.expect(decodeURIComponent(new URL(ctx.page.url()).hash)).toBe('#/pages/device/blood_pressure?deviceid=865432078123456&name=爸爸的手表')
      await ctx.page.locator('.page--top .page-shell__back').click()
      await expectTop(ctx, 'pages/new/device')

      await tab.locator('.device__pick').click()
      await ctx.page.locator('.device-switch__row', { hasText: 'S8 Watch' }).click()
      await expectTop(ctx, 'pages/new/bt_device_sub')
      const sub = top(ctx.page)
      await ctx.eventually(async () => ctx.expect(await sub.getByText('D4:3A:71:0C:5E:21').count()).toBe(1))
      ctx.expect(await sub.getByText('蓝牙地址:').count()).toBe(1)
      // Exactly two since the listener was attached; a missing request fails here just as a third
      // one does.
      ctx.expect(requests.filter((r) => r === 'get_device_info').length).toBe(2)
      ctx.expect(ctx.page.url().includes('user_phone')).toBe(false)

      await sub.getByRole('button', { name: '解绑' }).click()
      // The toast gives way to the tab's loading overlay soon after: note every text that appears.
      await ctx.page.evaluate(() => {
        // The list hangs on window because the later evaluate call runs in its own scope and could
        // not reach a local variable. The observer must be in place before the confirm click, or a
        // short-lived toast could come and go between two polls.
        const seen: string[] = ((window as unknown as { seenTexts: string[] }).seenTexts = [])
        new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, { subtree: true, childList: true, characterData: true })
      })
      await ctx.page.getByRole('button', { name: '确定' }).click()
      await ctx.eventually(async () =>
        ctx.expect(await ctx.page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.some((t) => t.includes('解绑成功')))).toBe(true),
      )
      await expectTop(ctx, 'pages/new/device')
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.device__pick-name').textContent()).toBe('爸爸的手表'))
    },
  },
]
