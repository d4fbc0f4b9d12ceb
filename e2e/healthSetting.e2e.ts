// The health settings of the paired S8 Watch: a refused and a sent blood-pressure calibration, and a
// new step target that reaches the simulated watch.
import type { Page } from 'playwright-core'
import type { E2eTest } from './harness'
import { openDevApp, pairAndSync, S8, simulatorCalls } from './watch'

const top = (page: Page) => page.locator('.page.page--top')

export const tests: E2eTest[] = [
  {
    name: 'calibrates the blood pressure of the S8 Watch (a gap under 10 refused) and sends it a new step target',
    timeout: 60_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await openDevApp(ctx)
      await pairAndSync(ctx, S8)
      // The dev server serves modules by path, so this import yields the running app's own
      // `navigateTo`. The cast to `string` keeps TypeScript from resolving the path.
      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateTo({ url: '/pages/new/health_setting' }))
      await eventually(async () => expect(await top(page).getAttribute('data-route')).toBe('pages/new/health_setting'), 10_000)
      const settings = top(page)

      await settings.getByRole('button', { name: /血压校准/ }).click()
      const sheet = page.getByRole('dialog', { name: '血压校准' })
      // 120 − 111 = 9, just under the smallest gap allowed.
      await sheet.getByLabel('舒张压').fill('111')
      await sheet.getByLabel('收缩压').fill('120')
      await sheet.getByRole('button', { name: '完成' }).click()
      const refusal = page.locator('.van-dialog', { hasText: '压差过低' })
      await refusal.waitFor({ timeout: 5000 })
      await refusal.getByText('知道了').click()

      // The sheet is still open after the refusal and keeps 120, so only the diastolic value is
      // replaced. 120 − 110 = 10 sits exactly on the limit and is accepted.
      await sheet.getByLabel('舒张压').fill('110')
      await sheet.getByRole('button', { name: '完成' }).click()
      // This row puts the diastolic value first.
      await eventually(async () => expect(await settings.getByRole('button', { name: /血压校准/ }).innerText()).toContain('110/120'), 5000)

      // Pairing and syncing may already have sent a target, so the count is taken now, and one
      // more call is expected rather than a total of one.
      const before = await simulatorCalls(page, 'settingSportTarget')
      await settings.getByRole('button', { name: /运动目标/ }).click()
      // With `exact`, 8000 cannot also match a longer number that contains it, such as 18000.
      await page.locator('.van-picker-column').getByText('8000', { exact: true }).click()
      await page.locator('.van-picker__confirm').click()
      await eventually(async () => expect(await settings.getByRole('button', { name: /运动目标/ }).innerText()).toContain('8000步'), 5000)
      await eventually(async () => expect(await simulatorCalls(page, 'settingSportTarget')).toBe(before + 1), 5000)
    },
  },
]
