// What several browser tests start with: the page on top, waiting for a route, signing in.
import type { Page } from 'playwright-core'
import { appUrl, skipUpdateCheck, waitForApp, type E2eContext } from './harness'

export const top = (page: Page) => page.locator('.page.page--top')

export async function expectTop(ctx: E2eContext, route: string, ms = 8000) {
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).getAttribute('data-route')).toBe(route), ms)
}

/** Signs the demo account in with its password and waits for the home tab; `base` is another app (the dev server's). */
export async function signIn(ctx: E2eContext, base?: string) {
  await skipUpdateCheck(ctx.page)
  if (base) {
    await ctx.page.goto(appUrl(base, 'pages/home/login/login'))
    await waitForApp(ctx.page)
  } else await ctx.open('pages/home/login/login')
  const page = top(ctx.page)
  await page.getByText('账号密码登录', { exact: true }).click()
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await page.getByPlaceholder('请输入密码').fill('demo1234')
  await page.locator('[role="checkbox"]').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expectTop(ctx, 'pages/tabBar/index')
}

/** Notes every text the page shows from now on, and the page on top then, so a toast that soon goes is still seen. */
export async function watchTexts(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { seenTexts: string[]; seenTops: (string | null)[] }
    w.seenTexts = []
    w.seenTops = []
    // A text shown by a class or style change (a toast fading in) is seen too, not only at the next insertion.
    new MutationObserver(() => {
      w.seenTexts.push(document.body.innerText)
      w.seenTops.push(document.querySelector('.page.page--top')?.getAttribute('data-route') ?? null)
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}

export const sawText = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as { seenTexts: string[] }).seenTexts.some((s) => s.includes(t)), text)

/** The route of the page on top when `text` first showed (null: not seen). */
export const topWhenSeen = (page: Page, text: string) =>
  page.evaluate((t) => {
    const w = window as unknown as { seenTexts: string[]; seenTops: (string | null)[] }
    const i = w.seenTexts.findIndex((s) => s.includes(t))
    return i < 0 ? null : w.seenTops[i]
  }, text)
