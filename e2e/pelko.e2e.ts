// The AI store's constitution test and intelligent inquiry against the demo server, each read back
// through the AI report hub.
import type { E2eTest } from './harness'
import { skipUpdateCheck } from './harness'
import { expectTop, top } from './signIn'

/**
 * Neither test signs in; skipUpdateCheck runs before the first page is opened instead. Each works
 * through a question flow step by step and then opens the report hub, with status_index 1 for the
 * constitution test and 2 for the inquiry, to read a result from there. Locators start from
 * page(), a function rather than a fixed value, because the page on top changes on the way.
 * Waiting for a question's text before tapping keeps the shared button 确认 from answering the wrong
 * step.
 */
export const tests: E2eTest[] = [
  {
    name: 'answers the constitution questions to the tongue step, then reads the result from the report hub',
    timeout: 40_000,
    async run(ctx) {
      const page = () => top(ctx.page)
      // Applies to actions that carry no timeout of their own: a missing button fails after 8 s
      // instead of using up the test's 40 s.
      ctx.page.setDefaultTimeout(8000)
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/pelko/constitution?type=3')
      await page().getByRole('button', { name: '确认', exact: true }).click()
      await page().getByText('您容易疲乏吗？').waitFor({ timeout: 8000 })
      for (let i = 0; i < 8; i++) {
        // Read before the answer, as the poll below tells a new question by its title differing
        // from this one.
        const title = await page().locator('.constitution__title').innerText()
        await page().getByRole('button', { name: '有时', exact: true }).click()
        await page().getByRole('button', { name: '确认', exact: true }).click()
        // The next question, or the tongue step after the last (no wait on a title that went away).
        await ctx.eventually(async () => {
          // Traced: while the old title stands, or none does, the condition is false and the poll
          // goes on. A single, different title ends it for the first seven rounds. After the
          // eighth, the hash with tongue_diagnosis does.
          const hash = await ctx.page.evaluate(() => location.hash)
          const now = await page().locator('.constitution__title').allInnerTexts()
          ctx.expect(hash.includes('tongue_diagnosis') || (now.length === 1 && now[0] !== title)).toBe(true)
        })
      }
      await expectTop(ctx, 'pages/pelko/tongue_diagnosis')
      // The route alone would not show that the answers were filed; the query must also carry the
      // flag and the record number.
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('is_constitution=1&record=C20240603001'))

      await ctx.open('pages/pelko/answers_report?status_index=1')
      await page().getByText('体质：气虚质').click()
      await expectTop(ctx, 'pages/pelko/constitution_dtl')
      await page().locator('.cdtl__type', { hasText: '气虚质' }).waitFor({ timeout: 8000 })
      await page().getByRole('tab', { name: '调理建议' }).click()
      await page().locator('.cdtl__badge--yes', { hasText: '宜' }).waitFor({ timeout: 8000 })
      await page().locator('.cdtl__badge--no', { hasText: '忌' }).waitFor({ timeout: 8000 })
    },
  },
  {
    name: 'runs an inquiry from the symptom picker to the result cards, then opens it from the report hub',
    timeout: 40_000,
    async run(ctx) {
      const page = () => top(ctx.page)
      // exact is needed for short names such as 男 or 确认, which would otherwise match any button
      // containing them.
      const tap = async (name: string) => page().getByRole('button', { name, exact: true }).click()
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/pelko/consultation')
      await page().getByText('请选择您的症状？').waitFor({ timeout: 8000 })
      await tap('选择症状')
      await expectTop(ctx, 'pages/pelko/consultation_list')
      await tap('头痛')
      await tap('头晕')
      await tap('提交')
      await expectTop(ctx, 'pages/pelko/consultation')
      // The picker's two choices come back as one message of the user's, joined by a plain comma.
      await page().locator('.inquiry__bubble--me', { hasText: '头痛,头晕' }).waitFor({ timeout: 8000 })
      await tap('男')
      await page().getByLabel('年龄').fill('30')
      await tap('确认')
      await tap('恶心')
      await tap('确认')
      await page().getByText('请问您最近测量的血压是多少？').waitFor({ timeout: 8000 })
      // Confirmed without entering anything: the flow must go on to the temperature with the blood
      // pressure control as it first stands.
      await tap('确认')
      await page().getByText('请问您目前的体温是多少？').waitFor({ timeout: 8000 })
      await page().getByLabel('体温').fill('36.8')
      await tap('确认')
      await page().getByLabel('心率').fill('78')
      await tap('确认')
      await page().getByPlaceholder('请输入...').fill('头痛三天')
      await tap('发送')
      await page().getByText('可能患的疾病').waitFor({ timeout: 8000 })
      await page().getByText('46%', { exact: true }).waitFor({ timeout: 8000 })
      await page().getByText('29%', { exact: true }).waitFor({ timeout: 8000 })
      // With the result on show the answer controls must be gone. It is read once, since the
      // percentages have already been waited for.
      ctx.expect(await page().locator('.inquiry__controls').count()).toBe(0)

      await ctx.open('pages/pelko/answers_report?status_index=2')
      // waitFor needs a locator with a single match, hence first(): several rows may contain this
      // text.
      await page().getByText('2026', { exact: false }).first().waitFor({ timeout: 8000 })
      await page().locator('.hub__row').first().click()
      await expectTop(ctx, 'pages/pelko/zhinengwenzhen')
      await page().getByText('病情介绍').waitFor({ timeout: 8000 })
    },
  },
]
