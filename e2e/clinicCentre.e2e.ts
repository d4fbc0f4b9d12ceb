// The clinic personal centre against the demo server: an unpaid registration paid from the balance
// through its detail and settlement, after which the unpaid list no longer holds it and the full list
// shows it paid; the count cards in use and their detail, then the grey cards no longer valid.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

/**
 * Both routes serve to open a page and to check arrival, so each is written once.
 */
const CENTRE = 'pages/clinic/personal_center/personal'
const LIST = 'pages/clinic/personal_center/order'

export const tests: E2eTest[] = [
  {
    name: 'pays an unpaid registration from the balance and sees it leave the unpaid list',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open(CENTRE)
      await expectTop(ctx, CENTRE)
      // textContent accepts a single match only, so a second badge on the page fails this just as
      // a number other than 3 does.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.pc__badge').textContent()).toBe('3'))
      await top(ctx.page).getByRole('link', { name: /待支付/ }).click()

      await expectTop(ctx, LIST)
      // The registration is recognised by its time of day. The function looks it up afresh on the
      // current top page, so it serves the unpaid list before and after payment and the full list
      // at the end.
      const registration = () => top(ctx.page).locator('.order').filter({ hasText: ' 09:12' })
      await registration().getByText('就诊人：陈志明 男 62岁').waitFor()
      await registration().getByRole('button', { name: '去结算' }).click()

      await expectTop(ctx, 'pages/clinic/order/card_order_dtl')
      const detail = top(ctx.page)
      for (const text of ['待支付', '复诊', '订单号：GH20261230001']) await detail.getByText(text, { exact: true }).waitFor()
      // The list and the detail have a button with the same label: the first led to the detail,
      // this one leads to the settlement.
      await detail.getByRole('button', { name: '去结算' }).click()

      await expectTop(ctx, 'pages/clinic/order/card_order_pay')
      const pay = top(ctx.page)
      await pay.getByText('挂号', { exact: true }).waitFor()
      await pay.getByRole('button', { name: '立即支付' }).click()
      // The sheet is searched for in the whole document rather than the top page, so it is found
      // wherever it is attached.
      const sheet = ctx.page.getByRole('dialog', { name: '支付方式' })
      await sheet.getByRole('radio', { name: /余额支付/ }).click()
      await sheet.getByRole('button', { name: '确定' }).click()

      await expectTop(ctx, LIST)
      // Another unpaid order is awaited first, proving that the list is drawn. Without this, the
      // count of 0 below would also pass on an empty list still loading.
      await top(ctx.page).locator('.order__time', { hasText: ' 10:05' }).waitFor()
      await ctx.eventually(async () => ctx.expect(await registration().count()).toBe(0))

      // One step back from the list must reach the centre, so the detail and settlement pages must
      // not remain between them.
      await top(ctx.page).getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, CENTRE)
      await top(ctx.page).getByRole('link', { name: /全部订单/ }).click()
      await expectTop(ctx, LIST)
      // The order has left the unpaid list but not the records: the full list still holds it, now
      // marked as paid.
      await ctx.eventually(async () => ctx.expect(await registration().locator('.order__state').textContent()).toBe('已支付'))
      ctx.expect(await registration().getByRole('button', { name: '去结算' }).count()).toBe(0)
    },
  },
  {
    name: 'opens a card in use with its projects and use records, then the grey cards no longer valid',
    timeout: 30_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open(CENTRE)
      await top(ctx.page).getByRole('link', { name: /查看全部/ }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/get_card_content')
      const list = top(ctx.page)
      await list.getByRole('tab', { name: '使用中' }).waitFor()
      await list.getByText('针灸理疗十次卡').click()

      await expectTop(ctx, 'pages/clinic/personal_center/card_content')
      for (const text of ['次卡项目', '使用记录']) await top(ctx.page).getByText(text, { exact: true }).waitFor()
      // Counted once, without a retry, so the use records must be there as soon as both headings
      // are.
      ctx.expect(await top(ctx.page).locator('.card__use').count()).toBeGreaterThan(0)
      await top(ctx.page).getByRole('button', { name: '返回' }).click()

      await expectTop(ctx, 'pages/clinic/personal_center/get_card_content')
      await top(ctx.page).getByRole('tab', { name: '已失效' }).click()
      // The card must match by name and by the grey class together; its presence also shows that
      // the tab's list has been drawn.
      const grey = top(ctx.page).locator('.card-face--grey').filter({ hasText: '中药熏蒸五次卡' })
      await grey.getByText('已失效', { exact: true }).waitFor()
      // No card face without the grey class may remain. An empty list would give 0 too, which is
      // why the grey card is awaited first.
      ctx.expect(await top(ctx.page).locator('.card-face:not(.card-face--grey)').count()).toBe(0)
    },
  },
]
