// Cold start: the first contentful paint and the home tab mounted, beside a bare Vite + Vue page built
// and served the same way, and (BENCH_BEFORE=DIR, an older build's dist/) beside that build, start by
// start in turn so that all meet the same load. Where the app's start spends its time comes from the
// marks main.ts sets along the way.
import { mkdtempSync, rmSync } from 'node:fs'
import { cpus, loadavg, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import type { Browser } from 'playwright-core'
import { precompress } from '../build/precompress'
import { createDemoServer, type DemoServer } from '../server/app'
import { launchBrowser, newPhoneContext } from '../e2e/browser'
import { appReady } from '../e2e/harness'
import { startMarks } from '../src/startup/marks'
import { budgets, median, verdict } from './budgets'

export const needsBuild = true

const runs = 9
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

interface Start {
  /** The browser's first contentful paint. */
  paint: number
  /** The ready mark of the first page view. */
  ready: number
  /** The start's own marks by name. */
  marks: Record<string, number>
}

/** One start from navigation, in a fresh context (empty cache), signed out as a first start is. */
async function coldStart(browser: Browser, url: string): Promise<Start> {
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
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
    return await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      ready: (window as unknown as { readyAt: number }).readyAt,
      marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
    }))
  } finally {
    await context.close()
  }
}

interface Subject {
  name: string
  url: string
  starts: Start[]
}

export async function run(): Promise<string[]> {
  const bareDist = mkdtempSync(join(tmpdir(), 'bench-bare-'))
  const beforeDist = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : undefined
  const servers: DemoServer[] = []
  let browser: Browser | undefined
  try {
    await buildBare(bareDist)
    const serve = async (distDir?: string) => {
      const server = await createDemoServer({ port: 0, distDir, log: () => {} })
      servers.push(server)
      return `${server.url}/`
    }
    const subjects: Subject[] = [
      { name: 'app', url: await serve(), starts: [] },
      { name: 'bare Vite + Vue', url: await serve(bareDist), starts: [] },
    ]
    if (beforeDist) subjects.push({ name: 'build before', url: await serve(beforeDist), starts: [] })
    browser = await launchBrowser()
    // One unmeasured start each warms the servers' file reads and the browser process.
    for (const s of subjects) await coldStart(browser, s.url)
    const loads: number[] = []
    for (let i = 0; i < runs; i++) {
      for (const s of subjects) {
        loads.push(loadavg()[0])
        s.starts.push(await coldStart(browser, s.url))
      }
    }
    const [app, bare, before] = subjects
    const med = (s: Subject, pick: (x: Start) => number) => median(s.starts.map(pick))
    const list = (s: Subject, pick: (x: Start) => number) => s.starts.map((x) => pick(x).toFixed(0)).join(', ')
    const figure = (label: string, pick: (x: Start) => number, budget: number) => {
      const ratio = med(app, pick) / med(bare, pick)
      const beside = before ? `, build before ${med(before, pick).toFixed(0)} ms (${(med(before, pick) / med(bare, pick)).toFixed(2)}×)` : ''
      return [
        `${label.padEnd(30)} app ${med(app, pick).toFixed(0)} ms, bare ${med(bare, pick).toFixed(0)} ms${beside}` +
          `   ratio ${ratio.toFixed(2)}×   budget ≤ ${budget}×   ${verdict(ratio <= budget)}`,
        ...subjects.map((s) => `  ${s.name} runs: ${list(s, pick)} ms`),
      ]
    }
    // Each stage of the app's start, from the one before it (medians).
    const stages = startMarks.map((name, i) => {
      const at = (x: Start) => x.marks[name] ?? NaN
      const from = (x: Start) => (i === 0 ? 0 : x.marks[startMarks[i - 1]] ?? NaN)
      return `${name} +${med(app, (x) => at(x) - from(x)).toFixed(0)}`
    })
    return [
      `median of ${runs} starts each, in turn; load average ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)} on ${cpus().length} cores`,
      ...figure('first contentful paint', (x) => x.paint, budgets.paintRatio),
      ...figure('home tab mounted', (x) => x.ready, budgets.startRatio),
      `where the app's start goes (ms from navigation, then each stage from the one before): ${stages.join(', ')};` +
        ` mounted ${med(app, (x) => x.ready).toFixed(0)}`,
    ]
  } finally {
    await browser?.close()
    for (const server of servers) await server.close()
    rmSync(bareDist, { recursive: true, force: true })
  }
}
