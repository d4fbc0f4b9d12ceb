// Signing in against the demo server, as a user would: SMS code, password, and staying signed in.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, type E2eContext, type E2eTest } from './harness'

const home = 'pages/tabBar/index'
const login = 'pages/home/login/login'
const phone = '13800138000'

const top = (page: Page) => page.locator('.page.page--top')

async function expectTop(ctx: E2eContext, route: string, ms = 8000) {
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).getAttribute('data-route')).toBe(route), ms)
}

/** The saved state store says whether the app counts the user as signed in. */
async function signedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('kv:appState')
    try {
      const outer: unknown = raw ? JSON.parse(raw) : null
      const state = typeof outer === 'string' ? JSON.parse(outer) : outer
      return Boolean(state?.auth?.isLogin)
    } catch {
      return false
    }
  })
}

async function openLogin(ctx: E2eContext) {
  // The update check of a signed-out start opens the login page by itself; open it directly instead.
  await skipUpdateCheck(ctx.page)
  await ctx.open(login)
  await expectTop(ctx, login)
}

async function agreeAndSubmit(page: Page) {
  await top(page).locator('[role="checkbox"]').click()
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
}

async function logInWithCode(ctx: E2eContext) {
  const page = top(ctx.page)
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByText('获取验证码', { exact: true }).click()
  await ctx.eventually(async () => ctx.expect(await page.getByText('后可重新获取').count()).toBe(1))
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await agreeAndSubmit(ctx.page)
}

export const tests: E2eTest[] = [
  {
    name: 'logs in with an SMS code and lands on the home tab',
    timeout: 30_000,
    async run(ctx) {
      await openLogin(ctx)
      const sent: Record<string, unknown>[] = []
      ctx.page.on('request', (r) => {
        if (r.url().endsWith('/api/app_login')) sent.push(JSON.parse(r.postData() ?? '{}'))
      })
      await logInWithCode(ctx)
      await expectTop(ctx, home)
      ctx.expect(sent[0]).toEqual({ ...sent[0], uphone: phone, login_type: 1, sms_code: '123456', sms_code_id: 'demo_code_id' })
      ctx.expect(await signedIn(ctx.page)).toBe(true)
    },
  },
  {
    name: 'logs in with a password and lands on the home tab',
    timeout: 30_000,
    async run(ctx) {
      await openLogin(ctx)
      const page = top(ctx.page)
      await page.getByText('账号密码登录', { exact: true }).click()
      await page.getByPlaceholder('请输入手机号').fill(phone)
      await page.getByPlaceholder('请输入密码').fill('demo1234')
      await agreeAndSubmit(ctx.page)
      await expectTop(ctx, home)
      ctx.expect(await signedIn(ctx.page)).toBe(true)
    },
  },
  {
    name: 'is still logged in after the app is reopened',
    timeout: 40_000,
    async run(ctx) {
      await openLogin(ctx)
      await logInWithCode(ctx)
      await expectTop(ctx, home)
      await ctx.page.unroute('**/api/app_renew')
      const auth: string[] = []
      ctx.page.on('request', (r) => {
        if (r.url().includes('/api/')) auth.push(r.headers()['authorization'] ?? '')
      })
      await ctx.reopen()
      // A signed-out start would open the login page once the update check answers.
      await ctx.eventually(async () => ctx.expect(auth.length).toBeGreaterThan(1), 8000)
      await ctx.page.waitForTimeout(1000)
      await expectTop(ctx, home)
      ctx.expect(await signedIn(ctx.page)).toBe(true)
      ctx.expect(auth.every((a) => a.length > 0)).toBe(true)
    },
  },
]
