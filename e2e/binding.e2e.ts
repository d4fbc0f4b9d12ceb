// Binding against the demo server: a watch by number from the 管理 tab, and a body scale with the
// simulated scales.
import type { E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'binds a watch by number from the 管理 tab and comes back to it showing the new device',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.page.locator('.tab-bar__item[data-path="pages/new/device"]').click()
      await expectTop(ctx, 'pages/new/device')
      // Notes the device shown before the binding, so that the change of name at the end means
      // something.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.device__pick-name').textContent()).toBe('爸爸的手表'))
      await top(ctx.page).getByLabel('添加设备').click()
      await expectTop(ctx, 'pages/member/device/add')
      const form = top(ctx.page)
      // The page fills in the phone number itself; waiting for it keeps the typing below from
      // running ahead of that.
      await ctx.eventually(async () => ctx.expect(await form.getByPlaceholder('请输入您的手机号码').inputValue()).toBe('13800138000'))
      await form.getByPlaceholder('请输入您的姓名').fill('张三')
      await form.getByPlaceholder('请输入设备号或扫码绑定').fill('862104050001234')
      await form.getByText('阅读并同意', { exact: true }).click()
      // Started before the tap, because the message may be gone again by the time a poll looks for
      // it.
      await watchTexts(ctx.page)
      await form.getByRole('button', { name: '绑定', exact: true }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '绑定成功')).toBe(true))
      await expectTop(ctx, 'pages/new/device')
      // The name typed above becomes the device's name, 张三 plus 的手表, and the new watch has
      // replaced the earlier one as the device shown.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.device__pick-name').textContent()).toBe('张三的手表'))
    },
  },
  {
    name: 'binds the simulated body scale and submits a weighing',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/member/device/add_body_scale')
      const page = top(ctx.page)
      await page.getByRole('button', { name: '绑定蓝牙体脂秤' }).click()
      // The scale is found by a search that takes time, and the confirm button is of use after
      // that, hence the longer wait.
      await ctx.eventually(async () => ctx.expect(await page.getByText('已经搜索到蓝牙智能秤，请确认绑定').count()).toBe(1), 8000)
      await page.getByRole('button', { name: '确认绑定' }).click()
      // `exact` leaves out longer texts that merely contain 体重. The 15 s allow for connecting and
      // weighing.
      await ctx.eventually(async () => ctx.expect(await page.getByText('体重', { exact: true }).count()).toBe(1), 15_000)
      // Read once, without polling, since the weight label has just appeared with the result.
      ctx.expect(await page.locator('.scale__result-value b').textContent()).toBe('65.3')
      // The watch has to run before the submit, so that a short-lived 上传成功 is still caught.
      await watchTexts(ctx.page)
      await page.getByRole('button', { name: '提交测量报告' }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '上传成功')).toBe(true))
    },
  },
]
