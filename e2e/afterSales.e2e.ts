// After-sales against the demo server: a repair request filed with a picture chosen in the browser's
// file chooser and its courier, then the list; a fee paid by WeChat through the payment sheet, the
// result and, 3 s later, the list again.
import { join } from 'node:path'
import type { E2eTest } from './harness'
import { repoRoot } from './devServer'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'
import { recordPosts } from './watch'

export const tests: E2eTest[] = [
  {
    name: 'files a repair request with a picture and the courier, then opens the list',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      // Recording starts after the sign-in, so `posts` holds what the form itself causes.
      const posts = recordPosts(ctx.page, new URL(ctx.baseUrl).origin)
      await ctx.open('pages/after_sales/apply')
      await expectTop(ctx, 'pages/after_sales/apply')
      // Messages vanish by themselves, so the watch has to run before the tap that brings one up;
      // `sawText` then asks whether it has appeared.
      await watchTexts(ctx.page)
      const form = top(ctx.page)
      // The form is still empty: the name check has to stop this submit.
      await form.getByRole('button', { name: '提交' }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '姓名不能为空')).toBe(true))
      // Read after the message has appeared, when the refused submit has been dealt with. The same
      // list must hold exactly one such post at the end.
      ctx.expect(posts.filter((p) => p.endpoint === '/add_apply')).toEqual([])

      await form.getByPlaceholder('请输入您的姓名').fill('王秀兰')
      await form.getByPlaceholder('请输入您的联系电话').fill('13800138000')
      await form.getByPlaceholder('设备编号可扫码输入或手动输入').fill('860123045678901')
      await form.getByPlaceholder('详细描述您的问题，有助于更好的为您处理售后问题').fill('屏幕无法点亮')
      // Both waits are set up before the tap, since the chooser opens at once and the upload
      // follows as soon as a file is set.
      const chooser = ctx.page.waitForEvent('filechooser')
      const upload = ctx.page.waitForResponse((r) => r.url().includes('/api/upload_object'))
      await form.getByRole('button', { name: '添加图片/视频' }).click()
      await (await chooser).setFiles(join(repoRoot, 'server/samples/qr_card.png'))
      // The address the server gave the picture is kept, to be compared with the one the request
      // sends in `imgs`.
      const { pic_url } = (await (await upload).json()) as { pic_url: string }
      ctx.expect(pic_url).toContain('/uploads/')
      await form.getByPlaceholder('请输入快递公司').fill('顺丰速运')
      await form.getByPlaceholder('请输入快递单号').fill('SF1402863751290')
      await form.getByRole('button', { name: '提交' }).click()

      await expectTop(ctx, 'pages/after_sales/list')
      const sent = posts.filter((p) => p.endpoint === '/add_apply').map((p) => p.body)
      ctx.expect(sent.length).toBe(1)
      // Picks out the fields under test, so the rest of the body may change without breaking the
      // comparison.
      const { apply_type, type, imgs, delivery_name, delivery_number } = sent[0]
      ctx.expect({ apply_type, type, imgs, delivery_name, delivery_number })
        .toEqual({ apply_type: 1, type: 1, imgs: [pic_url], delivery_name: '顺丰速运', delivery_number: 'SF1402863751290' })
      // The list fills after its page has opened, so the count is polled.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.request').count()).toBe(8))
    },
  },
  {
    name: 'pays a repair fee by WeChat with the return address, then the result and the list',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/after_sales/info?id=4')
      await expectTop(ctx, 'pages/after_sales/info')
      const detail = top(ctx.page)
      await detail.getByRole('radio', { name: '快递发货' }).click()
      await detail.getByPlaceholder('收件人姓名').fill('王秀兰')
      await detail.getByPlaceholder('联系方式').fill('13800138000')
      await detail.getByPlaceholder('收件地址').fill('北京市朝阳区望京街道阜通东大街6号院')
      // Waits for the amount before paying, as it may show up later than the form.
      await ctx.eventually(async () => ctx.expect(await detail.locator('.pay-bar__value').textContent()).toBe('￥142.00'))
      await detail.getByRole('button', { name: '去支付' }).click()
      // The dialog is looked up in the whole browser page, not inside the top app page.
      await ctx.page.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()

      await expectTop(ctx, 'pages/after_sales/pay_info')
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).getByText('支付时间：').count()).toBe(1))
      // The 6 s cover the 3 s for which the result page stays, plus the page change.
      await expectTop(ctx, 'pages/after_sales/list', 6000)
    },
  },
]
