// A paid image-text consultation from the doctor list: the three intake steps, the balance payment,
// the chat with a sent message and the doctor's reply; and doctor 2's chat with a playing voice and
// its prescription card.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

/**
 * The first test goes from the doctor list through patient, illness and questionnaire to the
 * purchase, pays, and talks in the chat that follows. The second opens a chat directly by its
 * doctor_id and leaves it for the prescription. top() is mostly called anew for each step, because
 * the page on top keeps changing and several steps share the button name 下一步. expectTop between
 * those steps keeps a tap from hitting the same button on the page before.
 */
export const tests: E2eTest[] = [
  {
    name: 'consults doctor 1: intake, balance payment, the chat and a reply',
    timeout: 60_000,
    async run(ctx) {
      // Permission and position are both set before the doctor list opens, since a page that asks
      // for the position without a grant gets no coordinates.
      await ctx.page.context().grantPermissions(['geolocation'])
      await ctx.page.context().setGeolocation({ longitude: 116.4101, latitude: 39.9243 })
      await signIn(ctx)
      await ctx.open('pages/clinic/outpatient_appointment/outpatient_appointment?type=1')
      const row = top(ctx.page).locator('.doctor').filter({ hasText: '张明远' })
      await row.getByRole('button', { name: '在线咨询' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/select_patient')
      await top(ctx.page).locator('.pick__card').filter({ hasText: '李秀兰' }).click()
      await top(ctx.page).getByRole('button', { name: '下一步' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/write_Illness')
      await top(ctx.page).getByPlaceholder('请描述就诊人的病情与症状').fill('头痛三天，夜间加重')
      await top(ctx.page).getByRole('button', { name: '下一步' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/write_record')
      await top(ctx.page).getByText('一周左右', { exact: true }).click()
      await top(ctx.page).getByText('头晕', { exact: true }).click()
      await top(ctx.page).getByRole('button', { name: '下一步' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/purchase_services')
      // The price is polled until it reads exactly ￥30.00, so the purchase starts with the price
      // already loaded.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.buy__price').textContent()).toBe('￥30.00'))
      await top(ctx.page).getByRole('button', { name: '开启咨询' }).click()
      // The payment sheet is looked up from the whole document rather than from top(), so it is
      // found wherever it is mounted. A name matches as a substring by default; exact keeps 确定
      // from matching longer button names.
      await ctx.page.getByRole('radio', { name: '余额支付' }).click()
      await ctx.page.getByRole('button', { name: '确定', exact: true }).click()
      // More than one element may carry the text, so the check asks for at least one.
      await ctx.eventually(async () => ctx.expect(await ctx.page.getByText('支付成功').count()).toBeGreaterThan(0))
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/chat')
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).getByPlaceholder('请输入内容').count()).toBe(1))
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.intake__name').textContent()).toBe('李秀兰'))
      await top(ctx.page).getByPlaceholder('请输入内容').fill('医生您好')
      await top(ctx.page).getByRole('button', { name: '发送' }).click()
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.bubble--mine', { hasText: '医生您好' }).count()).toBe(1))
      // A bubble without the --mine class comes from the other side. The reply gets a longer limit
      // than the other polls here.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.bubble:not(.bubble--mine)').count()).toBeGreaterThan(0), 10_000)
      // Counted again after the reply: the sent message must neither double nor vanish when the
      // new one comes in.
      ctx.expect(await top(ctx.page).locator('.bubble--mine', { hasText: '医生您好' }).count()).toBe(1)
      // The chat replaced the purchase: the questionnaire step lies right below it.
      const stack = await ctx.page.locator('.page[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))
      ctx.expect(stack.slice(-2)).toEqual(['pages/clinic/outpatient_appointment/write_record', 'pages/clinic/outpatient_appointment/chat'])
    },
  },
  {
    name: "plays a voice in doctor 2's chat and opens its prescription",
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/clinic/outpatient_appointment/chat?doctor_id=2')
      const voice = top(ctx.page).locator('.voice-bubble').first()
      await ctx.eventually(async () => ctx.expect(await voice.count()).toBe(1))
      await voice.click()
      const icon = voice.locator('img')
      // The set lives outside the poll because one read can't show a change. Each try adds the
      // current src, and a second distinct value means the icon has moved on, which is the visible
      // sign of playing.
      const seen = new Set<string>()
      await ctx.eventually(async () => {
        seen.add((await icon.getAttribute('src')) ?? '')
        ctx.expect(seen.size).toBeGreaterThan(1)
      })
      await top(ctx.page).getByRole('button', { name: '查看处方' }).click()
      await expectTop(ctx, 'pages/clinic/order/order_dtl')
    },
  },
]
