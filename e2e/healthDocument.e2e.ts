// The electronic health document in a real browser over the demo server: from the catalogue to the
// owner's sheet and its share code, and the shared view a scanned code opens.
import { skipUpdateCheck, type E2eTest } from './harness'
import { expectTop, sawText, signIn, top, topWhenSeen, watchTexts } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'opens the document from the catalogue and shows its share code in the popup',
    timeout: 30_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/new/ud/catalogue')
      await top(page).getByText('点击查看健康档案', { exact: true }).click()
      await expectTop(ctx, 'pages/new/ud/health_record')
      const sheet = top(page)
      await eventually(async () => expect(await sheet.getByText('王丽华', { exact: true }).count()).toBe(1), 10_000)
      expect(await sheet.getByText('参考值:4--10', { exact: true }).count()).toBe(1)
      await sheet.getByRole('button', { name: '分享报告' }).click()
      const code = page.getByRole('img', { name: '档案二维码' })
      await eventually(async () => expect(await code.isVisible()).toBe(true), 5000)
      // The demo server draws the code the address names.
      await eventually(async () => expect(await code.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0), 5000)
      await page.getByRole('button', { name: '关闭' }).click()
      await eventually(async () => expect(await code.isVisible()).toBe(false), 5000)
    },
  },
  {
    name: 'shows a shared document by its scene, and leaves for the home tab when it is not shared',
    timeout: 30_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      // Signed in, so that the home tab stays once it is reached.
      await signIn(ctx)
      await ctx.open('pages/new/ud/health_record_view?scene=id%3D15')
      const sheet = top(page)
      await eventually(async () => expect(await sheet.getByText('王丽华', { exact: true }).count()).toBe(1), 10_000)
      expect(await sheet.getByText('分享报告').count()).toBe(0)
      await ctx.open('pages/new/ud/health_record_view?scene=id%3D99')
      await watchTexts(page)
      await eventually(async () => expect(await sawText(page, '档案不存在或已取消分享')).toBe(true), 5000)
      // The page leaves a second after its toast: on a busy machine that is gone before a look at the page now.
      expect(await topWhenSeen(page, '档案不存在或已取消分享')).toBe('pages/new/ud/health_record_view')
      await expectTop(ctx, 'pages/tabBar/index', 5000)
    },
  },
]
