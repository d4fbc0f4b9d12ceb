// The member tab against the demo server: the signed-in member with the unpaid order paid through the
// browser's payment sheet, a role tool, and from the settings an agreement and the logout.
import type { E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

/**
 * Two tests drive the member tab, each with its own signIn and a tap on the tab-bar item whose
 * data-path is MEMBER. expectTop guards the page changes, so a following locator from top() is not
 * resolved against the page being left. The first test pays and ends on the ticket check page. The
 * second passes through the settings and an agreement to the logout, then reopens the tab as a
 * signed-out visitor.
 */
const MEMBER = 'pages/tabBar/member'

export const tests: E2eTest[] = [
  {
    name: 'shows the member, pays the unpaid order so its card goes, and opens the ticket check',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.page.locator(`.tab-bar__item[data-path="${MEMBER}"]`).click()
      await expectTop(ctx, MEMBER)
      const tab = top(ctx.page)
      // A service provider: the level name stands where the nickname would.
      await ctx.eventually(async () => ctx.expect(await tab.getByText('区级服务商', { exact: true }).count()).toBe(1))
      // Checked once without polling: the level name above has already been waited for, so the
      // member's data is on the page.
      ctx.expect(await tab.getByText('￥268.50').count()).toBe(1)
      ctx.expect(await tab.locator('.orders__badge', { hasText: '2' }).count()).toBe(1)
      // Has to run before the pay tap, so that sawText can still answer for a message that has
      // gone again by the time it is asked.
      await watchTexts(ctx.page)
      await tab.getByRole('button', { name: '立即支付' }).click()
      await ctx.page.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '支付成功')).toBe(true))
      // The card leaves after the payment, hence the poll. The waiting label is then read once, so
      // it has to go together with the button.
      await ctx.eventually(async () => ctx.expect(await tab.getByRole('button', { name: '立即支付' }).count()).toBe(0))
      ctx.expect(await tab.getByText('等待付款').count()).toBe(0)
      await tab.getByText('检票入口', { exact: true }).click()
      await expectTop(ctx, 'pages/shop/ticket_check')
    },
  },
  {
    name: 'shows an agreement formatted, then logs out to the home tab, after which the tab offers the login',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.page.locator(`.tab-bar__item[data-path="${MEMBER}"]`).click()
      await expectTop(ctx, MEMBER)
      await top(ctx.page).getByRole('button', { name: '设置' }).click()
      await expectTop(ctx, 'pages/member/set/set')
      await top(ctx.page).getByText('用户协议', { exact: true }).click()
      await expectTop(ctx, 'pages/member/set/user_agreement')
      const text = top(ctx.page).locator('.rich-text')
      // A strong element exists once the agreement has loaded and its markup has become elements.
      // If the markup were shown as plain text, the literal p tag would turn up in innerText and
      // fail the check below.
      await ctx.eventually(async () => ctx.expect(await text.locator('strong').count()).toBeGreaterThan(0))
      ctx.expect(await text.innerText()).toContain('一、账号注册与使用')
      ctx.expect(await text.innerText()).not.toContain('<p>')
      await top(ctx.page).getByLabel('返回').click()
      await expectTop(ctx, 'pages/member/set/set')
      await top(ctx.page).getByRole('button', { name: '退出登录' }).click()
      await ctx.page.locator('.van-dialog__confirm').click()
      // The home tab, which for a signed-out member opens the login page over itself.
      await ctx.eventually(async () => {
        // Counted over the whole document, not just the top page: the settings must have left the
        // stack, not merely be covered.
        ctx.expect(await ctx.page.locator('.page[data-route="pages/member/set/set"]').count()).toBe(0)
        ctx.expect(['pages/tabBar/index', 'pages/home/login/login']).toContain(await top(ctx.page).getAttribute('data-route'))
      })
      await ctx.open(MEMBER)
      await expectTop(ctx, MEMBER)
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).getByText('点击登录', { exact: true }).count()).toBe(1))
    },
  },
]
