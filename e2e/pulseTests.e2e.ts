// The traditional-medicine tests against the demo server: from the device tab's pulse card to a
// tongue test with a sample picture; the second test of the day buys counts through the browser's
// payment sheet and comes back to the submission page with its popup still open.
import { join } from 'node:path'
import type { E2eTest } from './harness'
import { repoRoot } from './devServer'
import { expectTop, signIn, top } from './signIn'

const P = 'pages/device/medicine_pulse/'

export const tests: E2eTest[] = [
  {
    name: 'takes a tongue test from the device tab, then buys test counts and returns to the test',
    timeout: 60_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      // The tests' build puts "https://" before upload addresses; the demo server answers plain http.
      await page.route(/^https:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/uploads\//, async (r) => {
        await r.fulfill({ response: await r.fetch({ url: r.request().url().replace(/^https:/, 'http:') }) })
      })
      await signIn(ctx)
      await page.locator('.tab-bar__item[data-path="pages/new/device"]').click()
      await expectTop(ctx, 'pages/new/device')
      await top(page).locator('.pulse').click()
      await expectTop(ctx, `${P}pulse`)
      // The count is polled because it may be filled in after the page is on top. `.first()` is
      // needed once several elements match: Playwright's `textContent` throws on more than one.
      await eventually(async () => expect(await top(page).locator('.hub__count').first().textContent()).toBe('次数:3'))
      await top(page).locator('.hub__card--tongue').click()

      await expectTop(ctx, `${P}tongue_diagnosis_test`)
      await eventually(async () => expect(await top(page).locator('.intro__name').textContent()).toBe('张建国'))
      await top(page).getByRole('button', { name: '去体检' }).click()

      await expectTop(ctx, `${P}tongue_diagnosis_test_detail`)
      const submit = top(page)
      // The wait starts before the click and is not awaited here. Started after the click it could
      // miss the chooser; awaited at once it would hang, as the click that opens the chooser comes
      // later.
      const chooser = page.waitForEvent('filechooser')
      await submit.getByRole('button', { name: '舌面照片' }).click()
      await (await chooser).setFiles(join(repoRoot, 'server/samples', 'qr_card.png'))
      // The picture must appear on the page before the test goes on, or the form could be sent
      // without it.
      await eventually(async () => expect(await submit.locator('.submit__shot').count()).toBe(1))
      await submit.getByRole('radio', { name: '失眠' }).click()
      await submit.getByRole('button', { name: '开始体检' }).click()
      await expectTop(ctx, `${P}tongue_report`)

      await top(page).getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, `${P}tongue_diagnosis_test_detail`)
      // No picture or symptom is chosen again: the second attempt relies on the submission page
      // having stayed as it was beneath the report.
      await top(page).getByRole('button', { name: '开始体检' }).click()
      await eventually(async () => expect(await top(page).getByText('当天免费次数已用完，可消耗10积分兑换一次体检次数或购买次数').count()).toBe(1))
      await top(page).getByRole('button', { name: '前往购买' }).click()

      await expectTop(ctx, 'pages/new/pulse/pulse_order')
      const order = top(page)
      expect(await order.locator('.page-shell__title').textContent()).toBe('确认订单')
      await eventually(async () => expect(await order.locator('.pay-bar__total').textContent()).toBe('合计￥49.50'))
      await order.getByRole('button', { name: '确认支付' }).click()
      // The order page's own button bears the same words, so the dialog's class is what tells the
      // two apart.
      await page.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()

      await expectTop(ctx, 'pages/new/pulse/pay_info')
      const paid = top(page)
      await eventually(async () => expect(await paid.getByText('订单类型:中医脉诊-舌诊').count()).toBe(1))
      expect(await paid.locator('.page-shell__title').textContent()).toBe('支付成功')
      // Playwright matches a button's name by substring unless told otherwise, and a click fails
      // when two buttons match. `exact` keeps out longer labels that contain 返回.
      await paid.getByRole('button', { name: '返回', exact: true }).click()

      await expectTop(ctx, `${P}tongue_diagnosis_test_detail`)
      // Read once, without polling: the popup must already be there when the page is back on top,
      // not opened again later.
      expect(await top(page).getByText('温馨提示').count()).toBe(1)
    },
  },
]
