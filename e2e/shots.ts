// `npm run shots -- ROUTE...`: PNG screenshots of routes at 390×844 in shots/.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { createDemoServer, defaultDistDir, type DemoServer } from '../server/app'
import { launchBrowser, newPhoneContext } from './browser'
import { repoRoot } from './devServer'
import { appUrl, skipUpdateCheck, waitForApp } from './harness'

const routes = process.argv.slice(2).filter((a) => a !== '--')
if (routes.length === 0) {
  console.error('usage: npm run shots -- pages/tabBar/index pages/tabBar/member ...')
  process.exit(2)
}

/** "pages/x/y?id=1" → "pages_x_y_id_1.png" */
function shotName(route: string): string {
  return `${route.replace(/^[#/]+/, '').replace(/[^\w-]+/g, '_')}.png`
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
let failed = 0
try {
  server = await createDemoServer({ port: 0, log: () => {} })
  browser = await launchBrowser()
  for (const route of routes) {
    const context = await newPhoneContext(browser)
    const page = await context.newPage()
    page.setDefaultTimeout(15_000)
    const file = join(outDir, shotName(route))
    try {
      await skipUpdateCheck(page)
      await page.goto(appUrl(server.url, route))
      await waitForApp(page)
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
  await server?.close()
}
console.log(outDir)
process.exit(failed > 0 ? 1 : 0)
