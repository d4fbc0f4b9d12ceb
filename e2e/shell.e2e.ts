// The first screen's frame in index.html: painted with no script, picked by the stored-login flag,
// and replaced by the mounted app with the bar, the header picture and the tab bar where they were.
import type { Page } from 'playwright-core'
import { pageConfig } from '../src/pages.config'
import { loginFlagKey } from '../src/platform/web/loginFlag'
import { phoneContext } from './browser'
import { appUrl, skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'
import { signIn } from './signIn'

const tabTexts = pageConfig.tabBar.list.map((item) => item.text)
const shell = (page: Page) => page.locator('#app-shell')

/** The app's modules never arrive: what shows is what index.html paints with its inline lines alone. */
async function withoutModules(page: Page) {
  await page.route('**/assets/*.js', (route) => route.abort())
}

async function seesFrameOf(ctx: E2eContext, frame: 'home' | 'login' | 'neutral') {
  const page = ctx.page
  for (const text of tabTexts) ctx.expect(await shell(page).getByText(text, { exact: true }).isVisible()).toBe(frame === 'home')
  // The frame is hidden from assistive technology (the app replaces it), so its button is found by its text.
  ctx.expect(await shell(page).getByText('登录', { exact: true }).isVisible()).toBe(frame === 'login')
}

// A phone-sized picture of the page, as PNG bytes.
const shoot = (page: Page) => page.screenshot({ type: 'png' })

interface Area {
  name: string
  x: number
  y: number
  width: number
  height: number
}

/**
 * Per area, the mean difference of the two pictures' channels (0 to 255), worked out in the
 * browser's own canvas, so no picture library is needed here.
 */
function differences(page: Page, a: Buffer, b: Buffer, areas: Area[]): Promise<Record<string, number>> {
  return page.evaluate(async ({ a, b, areas }) => {
    const pixels = async (base64: string) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob())
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const g = canvas.getContext('2d')!
      g.drawImage(bitmap, 0, 0)
      return { g, scale: bitmap.width / innerWidth }
    }
    const [pa, pb] = await Promise.all([pixels(a), pixels(b)])
    const out: Record<string, number> = {}
    for (const area of areas) {
      const s = pa.scale
      const rect = [Math.round(area.x * s), Math.round(area.y * s), Math.round(area.width * s), Math.round(area.height * s)] as const
      const da = pa.g.getImageData(...rect).data
      const db = pb.g.getImageData(...rect).data
      let sum = 0
      for (let i = 0; i < da.length; i++) sum += Math.abs(da[i] - db[i])
      out[area.name] = sum / da.length
    }
    return out
  }, { a: a.toString('base64'), b: b.toString('base64'), areas })
}

const frameCases: { name: string; signedIn: boolean; route?: string; frame: 'home' | 'login' | 'neutral' }[] = [
  { name: 'a start with a stored login shows the home tab\'s frame', signedIn: true, frame: 'home' },
  { name: 'a start with no stored login shows the login page\'s frame', signedIn: false, frame: 'login' },
  { name: 'an address at the login page shows its frame, signed in or not', signedIn: true, route: 'pages/home/login/login', frame: 'login' },
  { name: 'an address at another page shows the neutral frame', signedIn: true, route: 'pages/new/device', frame: 'neutral' },
]

export const tests: E2eTest[] = [
  {
    name: 'paints the tab bar\'s five texts from index.html with scripts blocked',
    async run(ctx) {
      const context = await ctx.page.context().browser()!.newContext({ ...phoneContext, javaScriptEnabled: false })
      try {
        const page = await context.newPage()
        await page.goto(appUrl(ctx.baseUrl))
        for (const text of tabTexts) ctx.expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true)
      } finally {
        await context.close()
      }
    },
  },
  ...frameCases.map((c): E2eTest => ({
    name: `before the app's script has run, ${c.name}`,
    async run(ctx) {
      await ctx.page.addInitScript(({ key, signedIn }) => {
        if (signedIn) localStorage.setItem(key, '1')
        else localStorage.removeItem(key)
      }, { key: loginFlagKey, signedIn: c.signedIn })
      await withoutModules(ctx.page)
      await ctx.page.goto(appUrl(ctx.baseUrl, c.route))
      await seesFrameOf(ctx, c.frame)
    },
  })),
  {
    name: 'the mounted home tab takes the frame\'s place with the bar, the header picture and the tab bar where the frame drew them',
    timeout: 60_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await signIn(ctx)
      const page = ctx.page
      await withoutModules(page)
      await page.goto('about:blank')
      await page.goto(appUrl(ctx.baseUrl))
      await seesFrameOf(ctx, 'home')
      const header = await page.locator('.shell-home__header').boundingBox()
      const banner = await page.locator('.shell-home__banner').boundingBox()
      ctx.expect(header && banner).toBeTruthy()
      await page.waitForLoadState('networkidle')
      const frame = await shoot(page)

      await page.unroute('**/assets/*.js')
      await page.goto('about:blank')
      await page.goto(appUrl(ctx.baseUrl))
      await waitForApp(page)
      await ctx.eventually(async () => ctx.expect(await shell(page).count()).toBe(0))
      const { width, height } = page.viewportSize()!
      // The banner's own picture is the server's, not the frame's grey block: the header shows around it.
      const areas: Area[] = [
        { name: 'bar', x: 0, y: 0, width, height: 44 },
        { name: 'header above the banner', x: 0, y: 44, width, height: banner!.y - 44 },
        { name: 'header left of the banner', x: 0, y: banner!.y, width: banner!.x, height: header!.y + header!.height - banner!.y },
        { name: 'tab bar', x: 0, y: height - 50, width, height: 50 },
      ]
      // Text drawn twice differs by a shade at its edges; a shift of a pixel or a missing picture by far more.
      // The start refresh moves the page down under its indicator until the home reply is in.
      await ctx.eventually(async () => {
        const diff = await differences(page, frame, await shoot(page), areas)
        for (const area of areas) ctx.expect({ [area.name]: diff[area.name] < 2 }).toEqual({ [area.name]: true })
      }, 15_000)
    },
  },
]
