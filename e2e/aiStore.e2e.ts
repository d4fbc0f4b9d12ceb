// The AI chat tab, the use-count purchase and the reseller pages against the demo server.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'shows the stored talk, types an example\'s answer out, stops it, and answers a typed question',
    timeout: 40_000,
    async run(ctx) {
      // Looks up the top page at each call, so the same helper serves every page this test passes
      // through.
      const page = () => top(ctx.page)
      // Playwright's own limit of 30 s for an action would use up most of the test's 40 s; with 8
      // s a missing element is reported by its own step.
      ctx.page.setDefaultTimeout(8000)
      await signIn(ctx)
      await ctx.page.locator('.tab-bar__item[data-path="pages/tabBar/ai"]').click()
      await expectTop(ctx, 'pages/tabBar/ai')
      await page().getByText('血压偏高平时怎么调理？').waitFor()
      await page().getByText('1.高血压患者平时饮食要注意什么？').click()
      // `hasText` matches part of the text, so the bubble fits with or without the list number
      // "1." of the tapped example.
      await page().locator('.chat__bubble--q', { hasText: '高血压患者平时饮食要注意什么？' }).waitFor()
      // The answer must have begun before the stop is tapped, or there would be no half-typed text
      // to compare.
      await page().getByText('失眠多梦', { exact: false }).waitFor()
      await page().getByRole('button', { name: '停止' }).click()
      await page().getByRole('button', { name: '发送' }).waitFor()
      const stopped = await page().locator('.chat__bubble--a').last().innerText()
      // If typing went on, the last bubble would grow during these 600 ms and differ from the text
      // read before.
      await ctx.page.waitForTimeout(600)
      ctx.expect(await page().locator('.chat__bubble--a').last().innerText()).toBe(stopped)

      await page().getByPlaceholder('请输入您想说的话~').fill('晚上睡不好怎么办？')
      await page().getByRole('button', { name: '发送' }).click()
      await page().locator('.chat__bubble--q', { hasText: '晚上睡不好怎么办？' }).waitFor()
      // The answer is typed out bit by bit, so the last bubble is read again until it holds the
      // expected words.
      await ctx.eventually(async () => ctx.expect(await page().locator('.chat__bubble--a').last().innerText()).toContain('失眠多梦多与压力大'), 8000)
    },
  },
  {
    name: 'buys palm-diagnosis uses with the balance from the hub\'s way in, then withdraws commission',
    timeout: 40_000,
    async run(ctx) {
      const page = () => top(ctx.page)
      ctx.page.setDefaultTimeout(8000)
      await signIn(ctx)
      await ctx.open('pages/pelko/ai')
      await page().getByRole('button', { name: '手诊' }).click()
      // Checks the address alone, since the palm page may lead on to another page.
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('sign_language?type=5'))
      // The palm page's gate finds no uses left in a fresh session and leads here.
      await ctx.open('pages/pelko/buy_ai?type=5')
      await page().getByText('AI类型：手诊').waitFor()
      await page().getByRole('radio', { name: '余额支付' }).click()
      await page().getByRole('button', { name: '确认购买' }).click()
      // Searched in the whole browser page, because the message need not lie inside the top app
      // page.
      await ctx.page.getByText('购买成功').waitFor()

      await ctx.open('pages/pelko/ai_distributor')
      await page().getByText('邀请码：A8K3Q2').waitFor()
      await page().getByRole('button', { name: '推广码' }).click()
      await expectTop(ctx, 'pages/pelko_distributor/qrcode_apply')
      await page().getByRole('img', { name: '二维码' }).waitFor()
      await page().getByText('user_code=A8K3Q2').waitFor()
      await page().getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, 'pages/pelko/ai_distributor')
      await page().getByRole('button', { name: '立即提现' }).click()
      await expectTop(ctx, 'pages/pelko_distributor/withdrawal')
      await page().getByText('可提现金额：320.50').waitFor()
      // Below the 320.50 shown as available; the record then lists the 25 with two decimals, as
      // ￥25.00.
      await page().getByPlaceholder('请输入提现金额').fill('25')
      await page().getByRole('button', { name: '提现' }).click()
      await expectTop(ctx, 'pages/pelko_distributor/withdrawal_record')
      // The new request is expected first in the list. Once its amount is there, the state in the
      // same card can be read without polling.
      await ctx.eventually(async () => ctx.expect(await page().locator('.wr__card').first().innerText()).toContain('￥25.00'))
      ctx.expect(await page().locator('.wr__card').first().innerText()).toContain('待审核')
    },
  },
]
