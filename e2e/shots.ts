// `npm run shots -- [--watch] [--full] ROUTE...`: PNG screenshots of routes at 390×844 in shots/, with the
// demo account signed in (the home tab asks for a login otherwise); with --watch over the dev-server app
// with a simulated watch paired and synced, with --full in a window 2400 px tall.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { createDemoServer, defaultDistDir, type DemoServer } from '../server/app'
import { launchBrowser, newPhoneContext } from './browser'
import { lazyDevServer, repoRoot } from './devServer'
import { expect, eventually } from './expect'
import { createContext } from './harness'
import { signIn } from './signIn'
import { openDevApp, pairAndSync, S8 } from './watch'

const args = process.argv.slice(2).filter((a) => a !== '--')
const withWatch = args.includes('--watch')
const fullPage = args.includes('--full')
const routes = args.filter((a) => a !== '--watch' && a !== '--full')
if (routes.length === 0) {
  console.error('usage: npm run shots -- pages/tabBar/index pages/tabBar/member ...')
  process.exit(2)
}

/** "pages/x/y?id=1" → "pages_x_y_id_1.png", cut short for a long query. */
function shotName(route: string): string {
  return `${route.replace(/^[#/]+/, '').replace(/[^\w-]+/g, '_').slice(0, 120)}.png`
}

function hasChineseFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== ''
  } catch {
    return true // no fontconfig tools to ask: say nothing
  }
}

const outDir = join(repoRoot, 'shots')
if (!existsSync(join(defaultDistDir, 'index.html'))) execSync('npm run build', { cwd: repoRoot, stdio: 'inherit' })
if (!hasChineseFont()) console.warn('No Chinese font found: texts will show as boxes ("apt-get install fonts-noto-cjk").')
mkdirSync(outDir, { recursive: true })

let server: DemoServer | undefined
let browser: Browser | undefined
const dev = lazyDevServer()
let failed = 0
try {
  server = await createDemoServer({ port: 0, log: () => {} })
  browser = await launchBrowser()
  for (const route of routes) {
    const context = await newPhoneContext(browser)
    const page = await context.newPage()
    // Pages scroll inside the app's own frame, so a whole page needs a tall window.
    if (fullPage) await page.setViewportSize({ width: 390, height: 2400 })
    page.setDefaultTimeout(15_000)
    const file = join(outDir, shotName(route))
    try {
      const ctx = createContext(page, server.url, () => dev.url())
      if (withWatch) {
        await openDevApp(ctx)
        await pairAndSync(ctx, S8)
        const url = `/${route.replace(/^[#/]+/, '')}`
        await page.evaluate(async (u) => (await import('/src/framework/index.ts' as string)).navigateTo({ url: u }), url)
        await eventually(async () => expect(await page.evaluate(() => location.hash)).toContain(url.split('?')[0]), 10_000)
        await page.waitForTimeout(1500) // the page's readings from the browser database
      } else {
        await signIn(ctx)
        await ctx.open(route.replace(/^[#/]+/, ''))
      }
      // Let images and lazy page chunks settle, within a bound.
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
      await page.screenshot({ path: file })
      console.log(`${route} → ${file}`)
    } catch (e) {
      failed++
      await page.screenshot({ path: file }).catch(() => undefined)
      console.error(`${route}: ${(e as Error).message.split('\n')[0]}`)
    } finally {
      await context.close()
    }
  }
} finally {
  await browser?.close()
  await dev.close()
  await server?.close()
}
console.log(outDir)
process.exit(failed > 0 ? 1 : 0)
