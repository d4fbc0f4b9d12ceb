// The health-manager consultation against the demo server: a member books a manager and finds the
// booking among the records; the manager answers it, looks at the member's vital signs, ends the
// conversation and writes the report.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

// The booking's own symptom; a sample consultation's symptom begins with the same words.
const BOOKED = /症状描述：睡眠差，易醒$/

export const tests: E2eTest[] = [
  {
    name: 'books a manager, follows the booking, and answers it from the manager side up to the report',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/new/jkzx/consult')
      // Each call asks for the current top page, so the same expression serves every step from
      // booking to report.
      const page = () => top(ctx.page)
      await page().locator('.manager').filter({ hasText: '李静怡' }).getByRole('button', { name: '问医生' }).click()
      await expectTop(ctx, 'pages/new/jkzx/book')
      await page().getByLabel('年龄').fill('45')
      await page().getByLabel('症状').fill('睡眠差，易醒')
      // Confirming the details and agreeing to the authorisation both come before the booking can
      // be sent; the route is checked only after the third button.
      await page().getByRole('button', { name: '确认信息' }).click()
      await page().getByRole('button', { name: '同意授权' }).click()
      await page().getByRole('button', { name: '发起预约' }).click()
      await expectTop(ctx, 'pages/new/jkzx/process')
      // A single page element means that the manager list and the form are gone from the stack, so
      // there is no step back into a booking already sent.
      await ctx.eventually(async () => ctx.expect(await ctx.page.locator('.page').count()).toBe(1))
      await ctx.eventually(async () => ctx.expect(await page().locator('.step--current').textContent()).toContain('申请已提交，排队中'))
      await page().getByRole('button', { name: '首页' }).click()
      await expectTop(ctx, 'pages/tabBar/index')

      await ctx.open('pages/new/jkzx/history')
      // The pattern is anchored at its end, so the entry's text must stop right after the symptom;
      // a count of 1 shows that the longer sample does not match.
      const booked = page().locator('.entry').filter({ hasText: BOOKED })
      await ctx.eventually(async () => ctx.expect(await booked.count()).toBe(1))
      ctx.expect(await page().getByRole('tab', { selected: true }).textContent()).toContain('进行中')

      // The manager side is opened by the same signed-in user: there is no second login between
      // booking and answering.
      await ctx.open('pages/new/jkzx/member_consult')
      await page().locator('.entry').filter({ hasText: BOOKED }).click()
      await expectTop(ctx, 'pages/new/jkzx/manager_chat')
      await page().getByPlaceholder('请输入您想说的话~').fill('您好，请问持续多久了？')
      await page().getByRole('button', { name: '发送' }).click()
      // The newest own message is compared whole, so the sent text must arrive unchanged and at
      // the end.
      await ctx.eventually(async () => ctx.expect(await page().locator('.message--mine').last().textContent()).toBe('您好，请问持续多久了？'))
      await page().getByRole('button', { name: '立即查看' }).click()
      await expectTop(ctx, 'pages/new/jkzx/health_data')
      await ctx.eventually(async () => ctx.expect(await page().locator('.vital').count()).toBe(9))
      // The detail button is looked up within the heart-rate section, as its label alone does not
      // say which vital sign it opens.
      await page().locator('section[aria-label="心率"]').getByRole('button', { name: '查看详情' }).click()
      await expectTop(ctx, 'pages/new/jkzx/health_data_detail')
      await ctx.eventually(async () => ctx.expect(await page().locator('.today__row').count()).toBe(5))
      await page().getByRole('button', { name: '返回' }).click()
      // Arrival is awaited before the next tap: both pages have a back button of the same name,
      // and a hasty second tap could land on the page being left.
      await expectTop(ctx, 'pages/new/jkzx/health_data')
      await page().getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, 'pages/new/jkzx/manager_chat')
      await page().getByRole('button', { name: '结束咨询' }).click()
      // The report is reached only after the conversation has been ended in the step before.
      await page().getByRole('button', { name: '填写报告' }).click()
      await expectTop(ctx, 'pages/new/jkzx/report_sign')
      await page().getByLabel('分析结果').fill('睡眠节律紊乱，建议规律作息')
      await page().getByRole('button', { name: '提交' }).click()
      // Submitting leaves the conversation for the member tab, with up to 6 seconds allowed.
      await expectTop(ctx, 'pages/tabBar/member', 6000)
    },
  },
]
