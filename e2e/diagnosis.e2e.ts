// The photo diagnoses against the demo server: from the AI hub, the tongue photos from the album (no
// camera in the headless browser) to the report, and the face photos through the question sets to the face report.
import type { E2eTest } from './harness'
import { skipUpdateCheck } from './harness'
import { pickFromAlbum, takeFaceDiagnosis } from './capture'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

/**
 * Takes two photo diagnoses from the pictures to their reports, with the capture steps left to
 * shared helpers. Both tests sign in, block the update check and set an 8 s default timeout before
 * the first page opens, so a step that hangs fails well before the 45 s limit of the whole test.
 */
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
      // The type comes from the hub's tile here; the face test below puts its own into the
      // address.
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('type=1'))
      // Started before the photos are picked, because the recognition message may be gone again by
      // the time a poll looks for it.
      await watchTexts(ctx.page)
      await top(ctx.page).getByText('相机不可用').waitFor()
      await pickFromAlbum(ctx, 'tongue.png')
      // The same picture serves for both shots, and the recognition is expected after the second.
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
      await takeFaceDiagnosis(ctx, '35')
      await expectTop(ctx, 'pages/pelko/face_details')
      const report = top(ctx.page)
      await report.getByText('点击查看').click()
      // One picture in the viewer for each of the three photos taken.
      await ctx.eventually(async () => ctx.expect(await report.locator('.viewer__img').count()).toBe(3))
    },
  },
]
