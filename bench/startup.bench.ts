// Cold start to the home tab painted, beside a bare Vite + Vue page built and served the same way.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import type { Browser } from 'playwright-core'
import { precompress } from '../build/precompress'
import { createDemoServer, type DemoServer } from '../server/app'
import { launchBrowser, newPhoneContext } from '../e2e/browser'
import { appReady } from '../e2e/harness'
import { budgets, median, verdict } from './budgets'

export const needsBuild = true

const runs = 5
const bareRoot = fileURLToPath(new URL('./bare-app', import.meta.url))

async function buildBare(outDir: string) {
  await build({
    root: bareRoot,
    configFile: false,
    logLevel: 'warn',
    // Compressed like the app, so the two are served alike.
    plugins: [vue(), precompress()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  })
}

/** Milliseconds from navigation start until the ready mark appears, in a fresh context (empty cache). */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(30_000)
    await page.addInitScript((selector) => {
      const w = window as unknown as { readyAt?: number }
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return
        w.readyAt = performance.now()
        observer.disconnect()
      }).observe(document, { subtree: true, childList: true, attributes: true })
    }, appReady)
    await page.goto(url)
    await page.waitForSelector(appReady, { state: 'attached' })
    return await page.evaluate(() => (window as unknown as { readyAt: number }).readyAt)
  } finally {
    await context.close()
  }
}

export async function run(): Promise<string[]> {
  const bareDist = mkdtempSync(join(tmpdir(), 'bench-bare-'))
  let app: DemoServer | undefined
  let bare: DemoServer | undefined
  let browser: Browser | undefined
  try {
    await buildBare(bareDist)
    app = await createDemoServer({ port: 0, log: () => {} })
    bare = await createDemoServer({ port: 0, distDir: bareDist, log: () => {} })
    browser = await launchBrowser()
    // One unmeasured start each warms the servers' file reads and the browser process.
    await coldStart(browser, `${app.url}/`)
    await coldStart(browser, `${bare.url}/`)
    const appMs: number[] = []
    const bareMs: number[] = []
    for (let i = 0; i < runs; i++) {
      appMs.push(await coldStart(browser, `${app.url}/`))
      bareMs.push(await coldStart(browser, `${bare.url}/`))
    }
    const ratio = median(appMs) / median(bareMs)
    const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ')
    return [
      `cold start to home tab painted     app ${median(appMs).toFixed(0)} ms, bare Vite + Vue ${median(bareMs).toFixed(0)} ms` +
        ` (median of ${runs})   ratio ${ratio.toFixed(2)}×   budget ≤ ${budgets.startRatio}×   ${verdict(ratio <= budgets.startRatio)}`,
      `  app runs: ${list(appMs)} ms; bare runs: ${list(bareMs)} ms`,
    ]
  } finally {
    await browser?.close()
    await app?.close()
    await bare?.close()
    rmSync(bareDist, { recursive: true, force: true })
  }
}
