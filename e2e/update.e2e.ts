// The update dialogs in a real browser: they show only what the start-up check handed them.
import { skipUpdateCheck, type E2eTest } from './harness'

const forged = { appName: 'Orvane', appVersion: '9.9.9', appDetail: '假的更新', downloadUrl: 'https://evil.example/x.apk', isForce: 1 }

export const tests: E2eTest[] = [
  {
    name: 'an update dialog opened from the address offers nothing and can be closed',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open(`pages/update/update?data=${encodeURIComponent(JSON.stringify(forged))}`)
      const top = ctx.page.locator('.page.page--top')
      await ctx.eventually(async () => ctx.expect(await top.getAttribute('data-route')).toBe('pages/update/update'))
      ctx.expect(await top.textContent()).toContain('发现新版本')
      ctx.expect(await top.textContent()).not.toContain('9.9.9')
      ctx.expect(await top.locator('text=立即下载更新').count()).toBe(0)
      await top.locator('img[alt="关闭"]').click()
      await ctx.eventually(async () => ctx.expect(await ctx.page.locator('.page.page--top').getAttribute('data-route')).toBe('pages/tabBar/index'))
    },
  },
]
