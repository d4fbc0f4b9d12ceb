// A day page from the moment it is pushed until its chart is painted, in a fresh context each run
// (so the chart engine is fetched every time: the slowest case).
import type { Browser } from 'playwright-core'
import { createDemoServer, type DemoServer } from '../server/app'
import { launchBrowser, newPhoneContext } from '../e2e/browser'
import { appUrl, skipUpdateCheck } from '../e2e/harness'
import { budgets, median, verdict } from './budgets'

export const needsBuild = true

/**
 * An odd number, so the median is the middle run itself: the third fastest of five.
 */
const runs = 5
const route = 'pages/device/heart_rate'

/** Milliseconds from the day page's element appearing to a painted pixel in its chart's canvas. */
async function pushToPainted(browser: Browser, baseUrl: string): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    page.setDefaultTimeout(30_000)
    await skipUpdateCheck(page)
    // Installed before goto, so the watch is already running when the route's element appears. The
    // function runs inside the page and cannot see this module's constants, hence the selector
    // passed as an argument.
    await page.addInitScript((selector) => {
      const w = window as unknown as { pushedAt?: number; paintedAt?: number }
      const painted = () => {
        const canvas = document.querySelector(`${selector} .chart-view canvas`) as HTMLCanvasElement | null
        // A canvas of zero width is passed over, as getImageData throws on an empty area.
        const pixels = canvas && canvas.width ? canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data : undefined
        // Every fourth byte from index 3 is a pixel's alpha. An untouched canvas is fully
        // transparent, so one non-zero alpha means something was drawn.
        if (pixels) for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true
        return false
      }
      const watch = () => {
        // Both moments are read once per animation frame, so the result is only as fine as a
        // frame, about 17 ms at 60 Hz.
        if (w.pushedAt === undefined && document.querySelector(selector)) w.pushedAt = performance.now()
        if (w.pushedAt !== undefined && painted()) w.paintedAt = performance.now()
        else requestAnimationFrame(watch)
      }
      requestAnimationFrame(watch)
    }, `.page[data-route="${route}"]`)
    await page.goto(appUrl(baseUrl, route))
    // A chart that never paints runs into the 30 s timeout and fails the benchmark instead of
    // giving a figure.
    await page.waitForFunction(() => (window as unknown as { paintedAt?: number }).paintedAt !== undefined)
    return await page.evaluate(() => {
      const w = window as unknown as { pushedAt: number; paintedAt: number }
      return w.paintedAt - w.pushedAt
    })
  } finally {
    await context.close()
  }
}

export async function run(): Promise<string[]> {
  let app: DemoServer | undefined
  let browser: Browser | undefined
  try {
    app = await createDemoServer({ port: 0, log: () => {} })
    browser = await launchBrowser()
    // A warm-up whose time is dropped, keeping first-use costs of the server and browser out of
    // the median.
    await pushToPainted(browser, app.url)
    const ms: number[] = []
    // One run after another, so that they do not compete for the processor.
    for (let i = 0; i < runs; i++) ms.push(await pushToPainted(browser, app.url))
    const m = median(ms)
    return [
      `day page pushed to chart painted   ${m.toFixed(0)} ms (median of ${runs}, chart engine fetched each time)` +
        `   budget ≤ ${budgets.dayChartMs} ms   ${verdict(m <= budgets.dayChartMs)}`,
      `  runs: ${ms.map((x) => x.toFixed(0)).join(', ')} ms`,
    ]
  } finally {
    // Either may still be undefined if its start failed; whatever did start is closed.
    await browser?.close()
    await app?.close()
  }
}
