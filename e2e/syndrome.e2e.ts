// The syndrome differentiation against the demo server: from the AI hub a new patient, a department,
// the question chat with its tongue and face captures (album photos, no camera in the headless
// browser), the result card and the result page.
import type { E2eTest } from './harness'
import { skipUpdateCheck } from './harness'
import { pickFromAlbum, takeFaceDiagnosis } from './capture'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'adds a patient, answers the chat through the tongue and face captures and opens the result',
    timeout: 90_000,
    async run(ctx) {
      // `page()` is the app page on top, so each step acts on the page the last expectTop waited
      // for. Sheets that are looked up outside it go through `ctx.page`.
      const page = () => top(ctx.page)
      // The exact name keeps a short label such as 确认 from matching a longer one that contains it.
      const tap = async (name: string) => page().getByRole('button', { name, exact: true }).click()
      await signIn(ctx)
      await skipUpdateCheck(ctx.page)
      // Bounds the clicks, fills and waitFor calls that give no limit of their own; expectTop and
      // eventually keep theirs.
      ctx.page.setDefaultTimeout(10_000)
      await ctx.open('pages/pelko/ai')
      // Must run before the save below, whose toast may be gone by the time it is looked for. The
      // record lives on `window`, so a full page load would lose it.
      await watchTexts(ctx.page)
      await page().locator('.hub__tile', { hasText: '辩症' }).click()
      await expectTop(ctx, 'pages/pelko/discriminate')
      await tap('开始检测')
      await expectTop(ctx, 'pages/pelko/people_discriminate')
      await tap('新增就诊人')
      await expectTop(ctx, 'pages/pelko/add_the_patient')
      await page().getByText('与我的关系').click()
      await ctx.page.getByRole('button', { name: '父母' }).click()
      await page().getByLabel('姓名').fill('王芳')
      await page().getByLabel('年龄').fill('68')
      await page().getByText('性别').click()
      await ctx.page.getByRole('button', { name: '女', exact: true }).click()
      await page().getByLabel('身高').fill('158')
      await page().getByLabel('体重').fill('52')
      await tap('保存')
      // Searches the recorded texts, not the current page, so it passes even if the app has
      // already gone back to the patient list.
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '添加成功')).toBe(true))
      await expectTop(ctx, 'pages/pelko/people_discriminate')
      await page().locator('.patients__card', { hasText: '王芳' }).click()
      await expectTop(ctx, 'pages/pelko/department')
      await page().getByRole('button', { name: '内科' }).click()
      await expectTop(ctx, 'pages/pelko/answers')

      await page().getByText('您哪里不舒服？').first().waitFor()
      // The option is only waited for, not tapped: the confirm takes the answer as it stands. Each
      // later question is also awaited before its answer, since button names such as 确认 come up
      // again.
      await page().getByRole('option', { name: '腹部' }).waitFor()
      await tap('确认')
      await page().getByText('请选择疼痛或不适部位').waitFor()
      await tap('上腹部')
      await tap('确认')
      await page().getByText('请选择您的主要症状').waitFor()
      await tap('胃脘胀痛')
      await tap('口苦')
      // The label carries the number of chosen symptoms, so finding this button also proves that
      // both taps counted.
      await tap('确定(2)')
      await page().getByText('症状持续多久了？').waitFor()
      await tap('一个月以上')
      await tap('确定(1)')

      await tap('立即舌诊')
      await expectTop(ctx, 'pages/pelko/tongue_diagnosis')
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('is_answer=1'))
      // The picture is given twice, and the return to the chat is awaited only after the second,
      // with 20 s instead of the usual 8.
      await pickFromAlbum(ctx, 'tongue.png')
      await pickFromAlbum(ctx, 'tongue.png')
      await expectTop(ctx, 'pages/pelko/answers', 20_000)
      await page().getByRole('button', { name: '舌诊报告' }).waitFor()

      await tap('立即面诊')
      await expectTop(ctx, 'pages/pelko/face_diagnosis')
      await takeFaceDiagnosis(ctx, '68')
      await expectTop(ctx, 'pages/pelko/answers')
      await page().getByText('正在为您生成辨证结果，请稍后~').waitFor()
      await page().getByText('您可能患得：慢性胃炎78%,脾胃湿热证,胃脘胀痛，口苦口黏').waitFor()
      await page().getByText('本次检测结束，您可到【个人中心】-【AI健康报告】继续查看检测结果').waitFor()

      // The pattern accepts a button whose name holds more than these words, unlike the exact
      // names `tap` needs.
      await page().getByRole('button', { name: /中医AI辨证检测报告/ }).click()
      await expectTop(ctx, 'pages/pelko/answers_dtl')
      await page().getByText('慢性胃炎').waitFor()
      await page().getByText('78%', { exact: true }).waitFor()
      // Ties the result to the patient added at the start.
      await page().getByText('王芳').waitFor()
    },
  },
]
