// The photo diagnoses against the demo server: from the AI hub, the tongue photos from the album (no
// camera in the headless browser) to the report, and the face photos through the question sets to the face report.
import { join } from 'node:path'
import type { E2eTest } from './harness'
import { skipUpdateCheck } from './harness'
import { repoRoot } from './devServer'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

async function pickFromAlbum(ctx: Parameters<E2eTest['run']>[0], sample: string) {
  const chooser = ctx.page.waitForEvent('filechooser')
  const upload = ctx.page.waitForResponse((r) => r.url().includes('/api/upload_object'))
  await top(ctx.page).getByRole('button', { name: '相册', exact: true }).click()
  await (await chooser).setFiles(join(repoRoot, 'server/samples', sample))
  await upload
}

export const tests: E2eTest[] = [
  {
    name: 'takes the tongue photos from the album, waits for the analysis and opens its report',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await skipUpdateCheck(ctx.page)
      ctx.page.setDefaultTimeout(8000)
      await ctx.open('pages/pelko/ai')
      await expectTop(ctx, 'pages/pelko/ai')
      await top(ctx.page).locator('.hub__tile', { hasText: '舌诊' }).click()
      await expectTop(ctx, 'pages/pelko/tongue_diagnosis')
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('type=1'))
      await watchTexts(ctx.page)
      await top(ctx.page).getByText('相机不可用').waitFor()
      await pickFromAlbum(ctx, 'tongue.png')
      await pickFromAlbum(ctx, 'tongue.png')
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '图像识别中~')).toBe(true))
      await expectTop(ctx, 'pages/pelko/log_dtl')
      const report = top(ctx.page)
      await report.getByText('脾虚湿盛').waitFor()
      await report.getByRole('tab', { name: '调理建议' }).click()
      await report.getByRole('tab', { name: '食疗' }).click()
      await report.getByText('茯苓、小米、南瓜').waitFor()
    },
  },
  {
    name: 'takes three face photos, answers the sets and shows the face report with its pictures',
    timeout: 45_000,
    async run(ctx) {
      await signIn(ctx)
      await skipUpdateCheck(ctx.page)
      ctx.page.setDefaultTimeout(8000)
      await ctx.open('pages/pelko/face_diagnosis?type=2')
      await expectTop(ctx, 'pages/pelko/face_diagnosis')
      for (let i = 0; i < 3; i++) await pickFromAlbum(ctx, 'face.png')
      const sets = top(ctx.page)
      await sets.getByPlaceholder('请输入您的年龄').fill('35')
      await sets.getByRole('radio', { name: '女' }).click()
      await sets.getByRole('radio', { name: '偶尔' }).click()
      await sets.getByRole('button', { name: '提交' }).click()
      await sets.getByText('您是否经常手脚冰凉？').waitFor()
      await sets.getByRole('button', { name: '是', exact: true }).click()
      await sets.getByRole('button', { name: '多梦' }).click()
      await expectTop(ctx, 'pages/pelko/face_details')
      const report = top(ctx.page)
      await report.getByText('点击查看').click()
      await ctx.eventually(async () => ctx.expect(await report.locator('.viewer__img').count()).toBe(3))
    },
  },
]
