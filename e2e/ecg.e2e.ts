// The ECG measurement in a real browser over the simulated S8 Watch: a recording of 12 s analysed,
// stored in the browser's database, uploaded and shown; then a recording fetched from the watch.
import type { Page } from 'playwright-core'
import type { E2eContext, E2eTest } from './harness'
import { openDevApp, pairAndSync, S8 } from './watch'

const top = (page: Page) => page.locator('.page.page--top')
const TITLES = [
  '心房颤动', '心电图正常', '心室扑动', '交界性早搏', '交界性逸搏', '室性早搏', '室性逸搏', '左束支传导阻滞', '右束支传导阻滞',
  '房性早搏', '房性逸搏', '心率过缓', '心率过快', '窦性心律不齐', '异常心电图(波形异常)',
]

async function expectTop(ctx: E2eContext, route: string, ms = 10_000) {
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).getAttribute('data-route')).toBe(route), ms)
}

async function expectDiagnosis(ctx: E2eContext) {
  await expectTop(ctx, 'pages/new/diagnosis', 15_000)
  // The badge takes its title from the diagnosis reply, which a busy machine answers after the page is up.
  const badge = top(ctx.page).locator('.dia__badge')
  await ctx.eventually(async () => ctx.expect(TITLES.includes((await badge.innerText()).trim())).toBe(true), 10_000)
}

export const tests: E2eTest[] = [
  {
    name: 'measures 12 s on the S8 Watch, shows the diagnosis and the list row, then fetches a recording of the watch',
    timeout: 120_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts } = await openDevApp(ctx)
      await pairAndSync(ctx, S8)
      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateTo({ url: '/pages/new/ecg_measure' }))
      await expectTop(ctx, 'pages/new/ecg_measure')
      const measure = top(page)
      const rowsBefore = await measure.locator('.ecg__item').count()
      await measure.getByRole('button', { name: '开始检测' }).click()
      await page.locator('.van-dialog__confirm').click()
      await measure.getByText('停止检测').waitFor()
      await page.waitForTimeout(12_500)
      await measure.getByText('停止检测').click()
      await eventually(async () => expect(await page.getByText('心电诊断中...').count()).toBeGreaterThan(0), 5000)
      await expectDiagnosis(ctx)

      await page.evaluate(async () => (await import('/src/framework/index.ts' as string)).navigateBack())
      await expectTop(ctx, 'pages/new/ecg_measure')
      await eventually(async () => expect(await measure.locator('.ecg__item').count()).toBe(rowsBefore + 1), 5000)

      await measure.getByRole('button', { name: '同步数据' }).click()
      await expectDiagnosis(ctx)
      await eventually(async () => expect(posts.filter((p) => p.endpoint === '/ecg_data').length).toBe(2), 5000)
    },
  },
]
