// The watch service fees against the demo server: the service list with its expiry alert, a renewal
// chosen on the renewal page, confirmed and paid by WeChat through the browser's payment sheet, then
// the result and, 3 s later, the device tab.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'renews a service from the expiry alert and pays it by WeChat, then lands on the device tab',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/services/fee/list?device_id=860123045678901')
      await expectTop(ctx, 'pages/services/fee/list')
      const list = top(ctx.page)
      // The rows are awaited once here; the checks that follow read the list without polling.
      await ctx.eventually(async () => ctx.expect(await list.locator('.service').count()).toBe(6))
      const ending = list.locator('.service').filter({ hasText: '血压监测' })
      // The remaining share of the service is read from the bar's inline style, as its width.
      ctx.expect(await ending.locator('.service__fill').getAttribute('style')).toContain('width: 20%')
      ctx.expect(await ending.locator('.service__label').textContent()).toBe('服务已开通')
      ctx.expect(await list.locator('.service').filter({ hasText: '睡眠分析' }).locator('.service__label').textContent()).toBe('未开通服务')
      ctx.expect(await list.locator('.service').filter({ hasText: '心电分析' }).locator('.service__label').textContent()).toBe('服务已到期')
      const alert = list.getByRole('dialog', { name: '服务到期提示' })
      ctx.expect(await alert.getByText('血压监测').count()).toBe(1)
      await alert.getByRole('button', { name: '立即续费' }).click()

      await expectTop(ctx, 'pages/services/fee/renew')
      const renew = top(ctx.page)
      await renew.getByRole('button', { name: '去选择' }).click()
      // The service picked is 血氧监测, not the 血压监测 that the alert named, so the test also covers a
      // change of choice on the renewal page.
      await ctx.page.locator('.van-picker-column__item', { hasText: '血氧监测' }).click()
      await ctx.page.locator('.van-picker__confirm').click()
      // The price belongs to the service just picked, so seeing it shows that the choice has
      // arrived before the duration is chosen. It is also the base of the totals below.
      await ctx.eventually(async () => ctx.expect(await renew.getByText('19.9元/200积分').count()).toBe(1))
      await renew.getByRole('button', { name: '续费时长' }).click()
      await ctx.page.locator('.van-picker-column__item', { hasText: '半年' }).click()
      await ctx.page.locator('.van-picker__confirm').click()
      await ctx.eventually(async () => ctx.expect(await renew.getByRole('button', { name: '续费时长' }).textContent()).toBe('半年'))
      await renew.getByRole('button', { name: '立即续费' }).click()

      await expectTop(ctx, 'pages/services/fee/order_sure')
      const sure = top(ctx.page)
      // The choices reach the order page through its address, so the query in the hash is checked
      // before the amounts worked out from them.
      ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('type=1&id=3&time=3')
      // The total is in points before a way to pay is clicked: 200 points times the 3 in `time=3`
      // makes 600.
      await ctx.eventually(async () => ctx.expect(await sure.locator('.pay-bar__value').textContent()).toBe('600积分'))
      await sure.getByText('微信支付', { exact: true }).click()
      // Choosing WeChat turns the same total into money: 19.9 times 3 is 59.70, shown with two
      // decimals. It is read once, so the change must follow the click directly.
      ctx.expect(await sure.locator('.pay-bar__value').textContent()).toBe('￥59.70')
      await sure.getByRole('button', { name: '确认信息并支付' }).click()
      await ctx.page.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()

      await expectTop(ctx, 'pages/services/fee/pay_info')
      const paid = top(ctx.page)
      // The order number is a fixed text, so the demo server has to give this same number to the
      // first order of a fresh sign-in.
      await ctx.eventually(async () => ctx.expect(await paid.getByText('SO20261230002').count()).toBe(1))
      // Nothing is clicked here: the result page leaves by itself. The limit of 6000 ms leaves
      // room for its 3 s stay and the page change.
      await expectTop(ctx, 'pages/new/device', 6000)
    },
  },
]
