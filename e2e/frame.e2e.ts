// The app frame in a real browser: start, tabs, unknown routes, back, reload.
import { skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'
import { signIn } from './signIn'

const home = 'pages/tabBar/index'
const tabs = [home, 'pages/new/device', 'pages/tabBar/ai', 'pages/health_records/index', 'pages/tabBar/member']
// A page off the tab bar with the system title bar.
const pushed = { route: 'pages/home/register/register', title: '注册' }
// One that a signed-in user can open (the register page sends a signed-in user home). Tests that go
// back to the home tab sign in first: signed out on Android it opens the login page at its show.
const signedInPush = { route: 'pages/download/download_app', title: 'APP下载' }

function topRoute({ page }: E2eContext) {
  return page.locator('.page.page--top').getAttribute('data-route')
}

async function expectTop(ctx: E2eContext, route: string) {
  await ctx.eventually(async () => {
    ctx.expect(await topRoute(ctx)).toBe(route)
    ctx.expect(await ctx.page.locator('.page.page--top').count()).toBe(1)
    ctx.expect(new URL(ctx.page.url()).hash).toBe(`#/${route}`)
  })
}

export const tests: E2eTest[] = [
  {
    name: 'starts on the home tab with the five tab items',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await signIn(ctx)
      await ctx.open()
      await expectTop(ctx, home)
      const paths = await ctx.page.locator('.tab-bar .tab-bar__item').evaluateAll(
        (items) => items.map((i) => i.getAttribute('data-path')),
      )
      ctx.expect(paths).toEqual(tabs)
    },
  },
  {
    name: 'switches to each of the five tabs and back to the first',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await signIn(ctx)
      await ctx.open()
      for (const route of [...tabs.slice(1), home]) {
        await ctx.page.locator(`.tab-bar__item[data-path="${route}"]`).click()
        await expectTop(ctx, route)
        ctx.expect(await ctx.page.locator('.tab-bar').isVisible()).toBe(true)
      }
    },
  },
  {
    name: 'opens the home tab for an address with an undeclared route',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await signIn(ctx)
      await ctx.open('pages/no/such')
      await expectTop(ctx, home)
    },
  },
  {
    name: 'keeps the current page when a page navigates to an undeclared route',
    timeout: 45_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      // Served by the dev server, the app and this import share one framework module.
      await ctx.page.goto(`${await ctx.devUrl()}/#/${pushed.route}`)
      await waitForApp(ctx.page)
      await ctx.page.waitForLoadState('networkidle')
      const result = await ctx.page.evaluate(async () => {
        const framework = await import('/src/framework/index.ts' as string)
        return new Promise<string>((resolve) => {
          framework.navigateTo({
            url: '/pages/no/such?x=1',
            success: () => resolve('opened'),
            fail: (e: { errMsg?: string }) => resolve(e.errMsg ?? 'no errMsg'),
          })
        })
      })
      ctx.expect(result).toMatch(/^navigateTo:fail/)
      await expectTop(ctx, pushed.route)
    },
  },
  {
    name: 'shows the title of a page off the tab bar and goes back to the home tab',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await signIn(ctx)
      await ctx.open(signedInPush.route)
      await expectTop(ctx, signedInPush.route)
      ctx.expect(await ctx.page.locator('.page--top .page-shell__title').textContent()).toBe(signedInPush.title)
      ctx.expect(await ctx.page.locator('.tab-bar').count()).toBe(0)
      await ctx.page.locator('.page--top .page-shell__back').click()
      await expectTop(ctx, home)
      ctx.expect(await ctx.page.locator('.tab-bar').isVisible()).toBe(true)
    },
  },
  {
    name: 'reopens the tab that was on top after a reload',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await signIn(ctx)
      await ctx.open()
      await ctx.page.locator('.tab-bar__item[data-path="pages/tabBar/member"]').click()
      await expectTop(ctx, 'pages/tabBar/member')
      await ctx.reopen()
      await expectTop(ctx, 'pages/tabBar/member')
    },
  },
  {
    name: 'reopens a pushed page after a reload, with the home tab beneath it',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open(pushed.route)
      // The app is ready once the home tab paints; the address's page opens over it a moment later.
      await expectTop(ctx, pushed.route)
      await ctx.reopen()
      await expectTop(ctx, pushed.route)
      await ctx.page.locator('.page--top .page-shell__back').click()
      // Back on the home tab, which opens the login page over itself for a signed-out user.
      await ctx.eventually(async () => {
        ctx.expect(await ctx.page.locator(`.page[data-route="${pushed.route}"]`).count()).toBe(0)
        ctx.expect(await ctx.page.locator(`.page[data-route="${home}"]`).count()).toBe(1)
        ctx.expect([home, 'pages/home/login/login']).toContain(await topRoute(ctx))
      })
    },
  },
]
