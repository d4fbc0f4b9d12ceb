// The overall examination and the full examination questionnaire against the demo server.
import { skipUpdateCheck, type E2eTest } from './harness'
import { expectTop, top } from './signIn'

/**
 * Runs two examinations without signing in; both begin with the same personal-details dialog. The
 * first fills it in and reads the finished overview, while the second submits it untouched and
 * answers a chain of questions up to the result page. The replies steer which question follows, so
 * their order in the test is the path through the questionnaire.
 */
export const tests: E2eTest[] = [
  {
    name: 'asks the examinee, then shows the overall examination with its organ badges and cards',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/new/pe/overall')
      const exam = top(page)
      const card = exam.getByRole('dialog', { name: '温馨提示' })
      await card.waitFor({ timeout: 8000 })
      expect(await card.getByText('请输入您的个人信息，完成后可提高体检结果的准确').isVisible()).toBe(true)
      await card.getByRole('button', { name: '性别' }).click()
      await page.locator('.van-picker-column__item', { hasText: '男' }).click()
      // Gives the wheel time to come to rest on the clicked item before it is confirmed; the
      // button's text is checked next to prove that the choice was taken.
      await page.waitForTimeout(400)
      await page.locator('.van-picker__confirm').click()
      await eventually(async () => expect(await card.getByRole('button', { name: '性别' }).innerText()).toContain('男'))
      await card.getByLabel('年龄').fill('45')
      await card.getByLabel('身高').fill('170')
      await card.getByLabel('体重').fill('70')
      await card.getByRole('button', { name: '提交' }).click()
      // The finished count is awaited first, as the checks below it read the page once without
      // retrying.
      await eventually(async () => expect(await exam.locator('.ov__num').innerText()).toBe('已完成36项检查'), 8000)
      expect(await card.count()).toBe(0)
      expect(await exam.locator('[data-organ]').count()).toBe(10)
      expect(await exam.getByText('呼吸速率', { exact: true }).isVisible()).toBe(true)
      expect(await exam.getByText('压力指数', { exact: true }).isVisible()).toBe(true)
      // The overlay closed with the reply.
      await eventually(async () => expect(await page.getByText('体检中~').isVisible()).toBe(false))
    },
  },
  {
    name: 'runs the full questionnaire with a skip and a free-text answer to the result page',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/new/pe_all')
      const paper = top(page)
      const card = paper.getByRole('dialog', { name: '温馨提示' })
      await card.waitFor({ timeout: 8000 })
      await card.getByRole('button', { name: '提交' }).click()
      // The dialog must be gone before the first reply, since it would otherwise lie over the
      // questions.
      await eventually(async () => expect(await card.count()).toBe(0))
      const ask = paper.locator('.qn__ask')
      // hasText matches part of a text, so several replies may fit; first() picks one, because a
      // click on several matches is an error. The click itself waits for the reply to appear.
      const reply = (text: string) => paper.locator('.qn__reply', { hasText: text }).first().click()
      await reply('是')
      // Both this question and the one before it are answered with yes or no, so without the wait
      // the next click could still hit the old buttons.
      await eventually(async () => expect(await ask.innerText()).toBe('您是否有高血压、糖尿病等慢性病史？'))
      // val 0: "否" skips the free-text question after it.
      await reply('否')
      await eventually(async () => expect(await ask.innerText()).toBe('您平时睡眠质量如何？'))
      await reply('一般')
      await reply('否')
      await reply('是')
      // The "是" just given leads to the free-text question, the opposite of the "否" above that
      // skipped one.
      await eventually(async () => expect(await ask.innerText()).toBe('请填写家族中出现过的疾病'))
      await paper.getByPlaceholder('请输入具体疾病').fill('高血压')
      await reply('确认')
      await reply('3次以上')
      await eventually(async () => expect(await ask.innerText()).toBe('评估完成！您的体检报告已生成。'), 8000)
      await reply('查看体检报告')
      await expectTop(ctx, 'pages/new/pe_detail')
      expect(page.url()).toContain('id=301')
      const result = top(page)
      await eventually(async () => expect(await result.getByText('1. 血压略偏高', { exact: false }).isVisible()).toBe(true), 8000)
      // innerText keeps line breaks, so the leading \n proves that the second finding starts on a
      // line of its own.
      expect(await result.locator('.pd__result').innerText()).toContain('\n2. 睡眠时间偏短')
    },
  },
]
