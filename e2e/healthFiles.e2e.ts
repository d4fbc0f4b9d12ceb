// A family created after the server's question, a member's weight changed in its file; a report
// record of two pictures uploaded and looked at again. Against the demo server.
import { join } from 'node:path'
import type { E2eTest } from './harness'
import { repoRoot } from './devServer'
import { expectTop, signIn, top } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'creates a family, opens a member\'s file and saves a new weight',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/family/family')
      // A function, so that `page()` asks for the top page at each use while the test moves
      // through several pages.
      const page = () => top(ctx.page)
      await ctx.eventually(async () => ctx.expect(await page().getByText('您还未创建家庭哦，请点击创建家庭！').count()).toBe(1))
      await page().getByRole('button', { name: '创建家庭' }).click()
      await expectTop(ctx, 'pages/family/add_family')
      await page().getByPlaceholder('请输入家庭昵称').fill('我家')
      await page().getByRole('button', { name: '确认创建' }).click()
      // Looked up in the whole browser page, so the match does not depend on the dialog being
      // mounted inside the top page.
      await ctx.eventually(async () => ctx.expect(await ctx.page.getByText('您已加入其他家庭，是否退出并创建新家庭？').count()).toBe(1))
      await ctx.page.locator('.van-dialog__confirm').click()
      await expectTop(ctx, 'pages/family/family')
      await ctx.eventually(async () => ctx.expect(await page().locator('.family__camera').count()).toBe(3))
      // The whole hash is compared, so a query left on the address would fail here.
      ctx.expect(await ctx.page.evaluate(() => location.hash)).toBe('#/pages/family/family')
      await page().getByRole('button', { name: '家人档案' }).click()
      await expectTop(ctx, 'pages/family/family_record')
      await ctx.eventually(async () => ctx.expect(await page().locator('.family-record__avatar').count()).toBe(4))
      await page().getByRole('button', { name: '配偶' }).click()
      await expectTop(ctx, 'pages/family/add_record')
      // The stored 52 must be in the field before the picker opens; a record arriving later could
      // overwrite the new choice.
      await ctx.eventually(async () => ctx.expect(await page().getByLabel('体重 (kg)', { exact: true }).inputValue()).toBe('52'))
      await page().getByRole('button', { name: '体重 (kg)' }).click()
      const picker = ctx.page.locator('.van-picker')
      await picker.getByText('53', { exact: true }).click()
      // Clicking an option sets the wheel moving towards it. The pause lets it settle on 53 before
      // the confirmation takes the value.
      await ctx.page.waitForTimeout(400)
      await ctx.page.locator('.van-picker__confirm').click()
      await ctx.eventually(async () => ctx.expect(await page().getByLabel('体重 (kg)', { exact: true }).inputValue()).toBe('53'))
      await page().getByRole('button', { name: '保存' }).click()
      await expectTop(ctx, 'pages/family/family_record')
      await ctx.eventually(async () => {
        // `hasText` matches a part of the row's text, so the label picks the row and the value is
        // read inside it. The read is repeated because the route can change before the row shows
        // the saved weight.
        const weight = await page().locator('.family-record__row', { hasText: '体重 (kg)' }).locator('.family-record__value').textContent()
        ctx.expect(weight).toBe('53')
      })
      // Read once, since the row with 53 is already on screen. It shows that saving the weight
      // left the nickname in place.
      ctx.expect(await page().locator('.family-record__row', { hasText: '家人昵称' }).locator('.family-record__value').textContent()).toBe('小芳')
    },
  },
  {
    name: 'uploads a report of two pictures and finds both in its record',
    timeout: 40_000,
    async run(ctx) {
      // The tests' build puts the phone's "https://" before upload addresses (the demo build's setting
      // is "http://"); the demo server answers plain http, so its uploads are fetched from there.
      await ctx.page.route(/^https:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/uploads\//, async (r) => {
        // Only the scheme is changed; host, port and path stay. The page still sees its https
        // address answered, so its own code needs no change for the test.
        await r.fulfill({ response: await r.fetch({ url: r.request().url().replace(/^https:/, 'http:') }) })
      })
      await signIn(ctx)
      await ctx.open('pages/new/ud/pe_record')
      const page = () => top(ctx.page)
      // The starting count: three rows after the upload then mean exactly one new record, although
      // it has two pictures.
      await ctx.eventually(async () => ctx.expect(await page().locator('.pic-records__row').count()).toBe(2))
      await page().getByRole('button', { name: '上传报告' }).click()
      await expectTop(ctx, 'pages/new/ud/upload')
      for (const [n, file] of ['qr_card.png', 'qr_payment.png'].entries()) {
        // The wait starts before the click and is awaited after it; started later, it could miss
        // the event and run into its timeout.
        const chooser = ctx.page.waitForEvent('filechooser')
        await page().getByRole('button', { name: '添加图片' }).click()
        await (await chooser).setFiles(join(repoRoot, 'server/samples', file))
        // `n` counts from 0, so one preview is expected after the first file and two after the
        // second. Waiting inside the loop keeps the second choice from starting before the first
        // picture is shown.
        await ctx.eventually(async () => ctx.expect(await page().getByAltText('报告图片').count()).toBe(n + 1))
      }
      await page().getByRole('button', { name: '上传', exact: true }).click()
      await expectTop(ctx, 'pages/new/ud/pe_record')
      await ctx.eventually(async () => ctx.expect(await page().locator('.pic-records__row').count()).toBe(3))
      await page().locator('.pic-records__row').first().getByText('查看').click()
      await expectTop(ctx, 'pages/new/ud/record_detail')
      await ctx.eventually(async () => {
        // `naturalWidth` stays 0 for a picture that has not loaded or has failed, so a positive
        // width proves that the file itself came back. The length is checked too, because `every`
        // is true for an empty list.
        const widths = await page().locator('.record-detail__pic').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))
        ctx.expect(widths.length).toBe(2)
        ctx.expect(widths.every((w) => w > 0)).toBe(true)
      })
    },
  },
]
