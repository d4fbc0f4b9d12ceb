// `npm run e2e [-- FILTER...]`: every e2e/*.e2e.ts against the built app in headless Chromium.
// A filter keeps the tests whose "file: name" contains it. Builds nothing: `npm test` builds first.
// Tests run side by side, as many as the free cores allow (room), each in a browser context of its
// own; what the demo server keeps, it keeps per sign-in, so a test that changes it signs in first and
// works in a session no other test reads.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs'
import { availableParallelism, cpus, loadavg } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { Browser } from 'playwright-core'
import { createDemoServer, defaultDistDir, type DemoServer } from '../server/app'
import { launchBrowser, newPhoneContext } from './browser'
import { lazyDevServer, repoRoot } from './devServer'
import { createContext, defaultTestTimeout, type E2eTest } from './harness'

interface Loaded {
  file: string
  test: E2eTest
}

const e2eDir = join(repoRoot, 'e2e')

const idleMs = () => cpus().reduce((sum, c) => sum + c.times.idle, 0)

/** Cores busy over the next `ms`, from the time the CPUs spent idle. */
async function busyCores(ms = 1000): Promise<number> {
  const before = idleMs()
  await new Promise((resolve) => setTimeout(resolve, ms))
  return Math.max(0, cpus().length - (idleMs() - before) / ms)
}

/** The cores busy over the last two seconds, kept up to date while the tests run. */
function busyMeter(): { busy: () => number; stop: () => void } {
  let busy = 0
  let last = { at: Date.now(), idle: idleMs() }
  const timer = setInterval(() => {
    const now = { at: Date.now(), idle: idleMs() }
    busy = Math.max(0, cpus().length - (now.idle - last.idle) / Math.max(1, now.at - last.at))
    last = now
  }, 2000)
  return { busy: () => busy, stop: () => clearInterval(timer) }
}

/**
 * Contexts at once beside the machine's other work: one per core it leaves free, never fewer than the
 * four the tests passed with on a busy machine, at most eight (the runner, the demo server and the
 * browser's own process want cores too).
 */
const room = (othersBusy: number) => Math.min(8, Math.max(4, Math.floor(availableParallelism() - othersBusy)))


const resultsDir = join(repoRoot, 'test-results')

async function loadTests(filters: string[]): Promise<Loaded[]> {
  const files = readdirSync(e2eDir).filter((f) => f.endsWith('.e2e.ts')).sort()
  const loaded: Loaded[] = []
  for (const f of files) {
    const file = f.replace(/\.e2e\.ts$/, '')
    try {
      const mod = (await import(pathToFileURL(join(e2eDir, f)).href)) as { tests?: E2eTest[] }
      if (!Array.isArray(mod.tests)) throw new Error('it exports no "tests" list')
      for (const test of mod.tests) loaded.push({ file, test })
    } catch (e) {
      // A file that does not load fails as one test; the other files still run.
      const message = e instanceof Error ? e.message : String(e)
      loaded.push({ file, test: { name: 'loads', run: () => Promise.reject(new Error(message)) } })
    }
  }
  return loaded.filter(({ file, test }) => filters.length === 0 || filters.some((s) => `${file}: ${test.name}`.includes(s)))
}

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout()
      reject(new Error(`timed out after ${ms} ms`))
    }, ms)
  })
  return Promise.race([work, limit]).finally(() => clearTimeout(timer))
}

async function runOne(browser: Browser, baseUrl: string, devUrl: () => Promise<string>, { file, test }: Loaded) {
  const timeout = test.timeout ?? defaultTestTimeout
  const context = await newPhoneContext(browser)
  const page = await context.newPage()
  // Shorter than the test's own bound, so a stuck wait reports what it waited for.
  page.setDefaultTimeout(Math.max(1000, timeout - 2000))
  const pageErrors: string[] = []
  const consoleErrors: string[] = []
  page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message))
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text())
  })
  try {
    await withTimeout(test.run(createContext(page, baseUrl, devUrl)), timeout, () => void context.close())
    if (pageErrors.length && !test.allowPageErrors) throw new Error(`uncaught error in the page:\n${pageErrors[0]}`)
    return undefined
  } catch (e) {
    if (!page.isClosed()) {
      mkdirSync(resultsDir, { recursive: true })
      const shot = join(resultsDir, `${file}-${test.name.replace(/[^\w一-龥-]+/g, '_')}.png`)
      await page.screenshot({ path: shot, timeout: 3000 }).catch(() => undefined)
    }
    const extra = [...pageErrors.slice(0, 3).map((m) => `page error: ${m.split('\n')[0]}`),
      ...consoleErrors.slice(0, 5).map((m) => `console: ${m}`)]
    return [(e as Error).message, ...extra].join('\n')
  } finally {
    await context.close().catch(() => undefined)
  }
}

async function main(): Promise<number> {
  if (!existsSync(join(defaultDistDir, 'index.html'))) {
    console.error('dist/ holds no build: run "npm run build" first.')
    return 1
  }
  const tests = await loadTests(process.argv.slice(2))
  if (tests.length === 0) {
    console.error('no browser tests found')
    return 1
  }
  // Screenshots of failures: only those of this run.
  rmSync(resultsDir, { recursive: true, force: true })
  let server: DemoServer | undefined
  let browser: Browser | undefined
  const dev = lazyDevServer()
  const stop = async () => {
    await browser?.close().catch(() => undefined)
    await dev.close().catch(() => undefined)
    await server?.close().catch(() => undefined)
  }
  process.once('SIGINT', () => void stop().finally(() => process.exit(130)))
  let passed = 0
  const failures: string[] = []
  try {
    const demo = (server = await createDemoServer({ port: 0, log: () => {} }))
    const chromium = (browser = await launchBrowser())
    // The longest tests (those given more time) first, so that none of them starts last.
    const queue = [...tests].sort((a, b) => (b.test.timeout ?? defaultTestTimeout) - (a.test.timeout ?? defaultTestTimeout))
    // The load average still counts the unit tests for a minute after they end: the cores busy right
    // now count when fewer.
    const contexts = room(Math.min(loadavg()[0], await busyCores()))
    const meter = busyMeter()
    let running = 0
    // A worker beyond the room left once other work has grown (each open context counted as a core of
    // this run's own) takes no further test.
    const roomNow = () => room(Math.min(loadavg()[0], meter.busy()) - running)
    const worker = async (_: unknown, index: number) => {
      for (let t = queue.shift(); t; t = index < roomNow() ? queue.shift() : undefined) {
        const started = Date.now()
        running++
        const failure = await runOne(chromium, demo.url, () => dev.url(), t).finally(() => running--)
        const ms = Date.now() - started
        if (failure === undefined) {
          passed++
          console.log(`ok   ${t.file}: ${t.test.name} (${ms} ms)`)
        } else {
          const report = `FAIL ${t.file}: ${t.test.name} (${ms} ms)\n${failure.replace(/^/gm, '       ')}`
          failures.push(report)
          console.log(report)
        }
      }
    }
    console.log(`${tests.length} tests, ${contexts} at a time`)
    await Promise.all(Array.from({ length: contexts }, worker)).finally(meter.stop)
  } finally {
    await stop()
  }
  // The failures again at the end, where a reader of the last lines finds them.
  if (failures.length) console.log(`\n${failures.length} failed:\n${failures.map((f) => f.split('\n').slice(0, 8).join('\n')).join('\n')}`)
  console.log(`${passed} passed, ${failures.length} failed`)
  return failures.length > 0 ? 1 : 0
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e instanceof Error ? e.stack : e)
    console.log('0 passed, 1 failed')
    process.exit(1)
  },
)
