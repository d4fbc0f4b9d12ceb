// The warning centre and the risk pages against the demo server: the centre's figures, the organ
// report through the personal-information prompt, its records, and a day step of the cardio view.
import type { Request } from 'playwright-core'
import { skipUpdateCheck, type E2eTest } from './harness'
import { expectTop, top } from './signIn'

/** Bodies the page posted to an endpoint, in order. */
function posted(page: import('playwright-core').Page, endpoint: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  // The array is returned empty and filled as requests go out, so the call has to come before the
  // page that sends them is opened.
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().endsWith(`/api/${endpoint}`)) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

export const tests: E2eTest[] = [
  {
    name: 'shows the warning centre, fills the prompt of the organ report, and opens a report from its records',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      // Both recorders start before the first page opens. Requests that the route below answers
      // itself are recorded too, since the request event does not depend on who answers.
      const saved = posted(page, 'set_device_user_info')
      const asked = posted(page, 'get_organ_info')
      let first = true
      // Only the first organ request is answered here, with status 2 and a partly filled profile,
      // which brings up the prompt. Later ones go on to the demo server. The flag is cleared
      // before the await, so a second request arriving meanwhile already passes through.
      await page.route('**/api/get_organ_info', async (route) => {
        if (!first) return route.continue()
        first = false
        await route.fulfill({ json: { status: 2, msg: '请完善个人信息', data: { sex: 1, age: 63 } } })
      })

      await ctx.open('pages/new/health_warning')
      const centre = top(page)
      for (const text of ['146/95MMHg', '风险比例值：1.8', '总求助：3']) {
        // Each text is retried on its own, and more than one match is accepted, because a figure
        // may stand in several places.
        await eventually(async () => expect(await centre.getByText(text, { exact: true }).count()).toBeGreaterThan(0))
      }

      await centre.getByText('人体器官风险预警', { exact: true }).click()
      await expectTop(ctx, 'pages/new/organ')
      const report = top(page)
      const prompt = report.getByRole('dialog', { name: '温馨提示' })
      // The prompt starts from the data of the refused reply: sex 1 is shown as 男 and age 63 is
      // filled in, so only height and weight are left to type.
      await eventually(async () => expect(await prompt.getByRole('button', { name: '性别' }).innerText()).toContain('男'))
      expect(await prompt.getByLabel('年龄').inputValue()).toBe('63')
      await prompt.getByLabel('身高').fill('170')
      await prompt.getByLabel('体重').fill('65')
      await prompt.getByRole('button', { name: '提交' }).click()
      await eventually(async () => expect(await report.getByText('心血管系统指标').count()).toBe(1))
      expect(await report.getByRole('tab').count()).toBe(7)
      // Sex and age go back as numbers, the typed height and weight as strings. The "in" test
      // demands that the device_id key is absent, not just empty.
      expect(saved.map((b) => [b.sex, b.age, b.height, b.weight, 'device_id' in b])).toEqual([[1, 63, '170', '65', false]])
      // Two requests without id and date: the one that was refused and its repeat after the
      // profile was saved.
      expect(asked.map((b) => [b.id, b.date])).toEqual([['', ''], ['', '']])
      expect(await prompt.count()).toBe(0)

      await report.getByRole('button', { name: '预警记录' }).click()
      await expectTop(ctx, 'pages/new/organ_record')
      const records = top(page)
      await eventually(async () => expect(await records.getByText(/人体主要器官预警记录$/).count()).toBe(5))
      const row = records.getByText(/人体主要器官预警记录$/).nth(1)
      // A row begins with its day as YYYY-MM-DD, which is ten characters. Without the dashes it
      // becomes the eight digits of the report's id.
      const day = (await row.innerText()).slice(0, 10)
      await row.click()
      await expectTop(ctx, 'pages/new/organ')
      const id = day.replace(/-/g, '')
      // The route lives in the URL's fragment, which is decoded first so that escaped characters
      // do not spoil the comparison.
      expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/pages/new/organ?id=${id}`)
      await eventually(() => expect([asked.at(-1)?.id, asked.at(-1)?.date]).toEqual([id, '']))
      await eventually(async () => expect(await top(page).getByRole('button', { name: '选择日期' }).innerText()).toContain(day))
    },
  },
  {
    name: 'steps the cardio-cerebral view back a day: the request and the label name yesterday',
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      const asked = posted(page, 'get_heart_record')
      await ctx.open('pages/new/heart_warning')
      const view = top(page)
      // The first load must be recorded before stepping back, so that the request checked
      // afterwards is the one of the step.
      await eventually(() => expect(asked.length).toBe(1))
      const yesterday = await page.evaluate(() => {
        const d = new Date()
        // setDate rolls over by itself: on the 1st of a month it gets 0, which is the last day of
        // the month before.
        d.setDate(d.getDate() - 1)
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
      })
      await eventually(async () => expect(await view.getByText('心肌梗塞风险').count()).toBe(1))
      await view.getByRole('button', { name: '前一天', exact: true }).click()
      await eventually(() => expect(asked.at(-1)?.date).toBe(yesterday))
      await eventually(async () => expect(await view.getByRole('button', { name: '选择日期' }).innerText()).toContain(yesterday))
    },
  },
]
