// Prescription orders against the demo server: an unpaid decoction order paid from the balance with
// the default address and a courier, after which its detail reads "待接单"; the other one sent to an
// address no courier serves, then picked up at the clinic and paid by WeChat through the payment sheet.
import type { E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

/**
 * Two unpaid orders are taken from their detail page through order_pay to payment, which ends on
 * the home tab. Each test uses its own order number, so paying one doesn't use up the order the
 * other needs. The first pays from the balance and reopens the detail to see the new state. The
 * second leaves order_pay twice, for a delivery address and then for a pickup place, and returns
 * to it each time before it pays.
 */
export const tests: E2eTest[] = [
  {
    name: 'pays a prescription from the balance with a courier and the default address',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/clinic/order/order_dtl?orderid=CF202612290001')
      await expectTop(ctx, 'pages/clinic/order/order_dtl')
      const detail = top(ctx.page)
      // first() is there because waitFor accepts a single match and a text may stand on the page
      // more than once.
      for (const text of ['待支付', '支付后即可查看全部处方', '共12味药']) await detail.getByText(text, { exact: true }).first().waitFor()
      await detail.getByRole('button', { name: '去结算' }).click()

      await expectTop(ctx, 'pages/clinic/order/order_pay')
      const pay = top(ctx.page)
      await pay.getByRole('radio', { name: '快递' }).click()
      await pay.getByText('李明 13800138000').waitFor()
      await pay.getByText('快递公司', { exact: true }).click()
      // Both dialogs in this test have a 确定 button, so each is found by its accessible name and
      // the button is looked up inside it.
      await ctx.page.getByRole('dialog', { name: '选择快递公司' }).getByRole('radio', { name: '顺丰速运' }).click()
      await ctx.page.getByRole('dialog', { name: '选择快递公司' }).getByRole('button', { name: '确定' }).click()
      await pay.getByText('顺丰速运 ›').waitFor()
      await pay.getByRole('button', { name: '常规代煎' }).waitFor()
      // The total already includes the freight: 184 for the rest and 12 for the courier make 196.
      // It is polled because the sum may settle only after the courier is chosen. textContent
      // joins neighbouring elements without a space, hence the unbroken string.
      await ctx.eventually(async () => ctx.expect(await pay.locator('.pay__due').textContent()).toBe('待支付：￥196含运费：￥12'))
      await pay.getByRole('button', { name: '立即支付' }).click()
      const sheet = ctx.page.getByRole('dialog', { name: '支付方式' })
      await sheet.getByRole('radio', { name: /余额支付/ }).click()
      await sheet.getByRole('button', { name: '确定' }).click()
      await expectTop(ctx, 'pages/tabBar/index')

      await ctx.open('pages/clinic/order/order_dtl?orderid=CF202612290001')
      await expectTop(ctx, 'pages/clinic/order/order_dtl')
      await top(ctx.page).getByLabel('待接单').waitFor()
      // Read once, after the new state has been waited for: a paid order must no longer offer the
      // checkout.
      ctx.expect(await top(ctx.page).getByRole('button', { name: '去结算' }).count()).toBe(0)
    },
  },
  {
    name: 'refuses an address out of the couriers\' area, then pays a pickup by WeChat',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/clinic/order/order_dtl?orderid=CF202612290002')
      await expectTop(ctx, 'pages/clinic/order/order_dtl')
      await top(ctx.page).getByRole('button', { name: '去结算' }).click()
      await expectTop(ctx, 'pages/clinic/order/order_pay')
      // Started before the address is chosen, since the refusal shows up on the return to this
      // page and may be gone before a check gets to it.
      await watchTexts(ctx.page)
      await top(ctx.page).getByText('+ 请选择收货地址').click()

      await expectTop(ctx, 'pages/member/addr/list')
      await top(ctx.page).getByText('阿依古丽').click()
      await expectTop(ctx, 'pages/clinic/order/order_pay')
      const pay = top(ctx.page)
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '该地址不在可配送范围，如有疑问请拨打客服电话')).toBe(true))
      // With the address refused there is no courier to choose, so the row must be missing
      // altogether.
      ctx.expect(await pay.getByText('快递公司', { exact: true }).count()).toBe(0)

      await pay.getByRole('radio', { name: '到店自取' }).click()
      await pay.getByText('+ 选择自取地址').click()
      await expectTop(ctx, 'pages/clinic/hospital/addr')
      await top(ctx.page).getByText('仁和中医馆（朝阳门店）').click()
      await expectTop(ctx, 'pages/clinic/order/order_pay')
      // pay can be used again here because order_pay is back on top once the pickup place has been
      // chosen.
      await pay.getByText('北京市东城区朝阳门北大街8号').waitFor()
      await pay.getByRole('button', { name: '立即支付' }).click()
      const sheet = ctx.page.getByRole('dialog', { name: '支付方式' })
      await sheet.getByRole('radio', { name: /微信支付/ }).click()
      await sheet.getByRole('button', { name: '确定' }).click()
      // This way of paying brings up a further dialog to confirm, which the balance payment in the
      // first test doesn't have.
      await ctx.page.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '支付成功')).toBe(true))
      await expectTop(ctx, 'pages/tabBar/index')
    },
  },
]
