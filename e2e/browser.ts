// Debian's Chromium driven by playwright-core: the one browser of the browser tests,
// screenshots and benchmarks. Nothing here downloads a browser.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core'

export const phoneViewport = { width: 390, height: 844 }

/** A phone-sized context; every browser test, screenshot and timing uses the same. */
export const phoneContext: BrowserContextOptions = {
  viewport: phoneViewport,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

export function findChromium(): string {
  const candidates = ['/usr/bin/chromium', ...(process.env.PATH ?? '').split(delimiter).filter(Boolean)
    .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')])]
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK)
      return file
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install Debian\'s package ("apt-get install chromium").')
}

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless', '--disable-gpu', '--disable-quic', '--no-first-run',
    '--disable-background-networking', '--disable-component-update', '--disable-sync',
  ]
  // Chromium refuses to run as root inside its sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: findChromium(), args, headless: true, timeout: 30_000 })
}

/**
 * A phone-sized context whose pages accept functions compiled by tsx: its name-keeping helper
 * `__name` appears in the source that page.evaluate sends, so the page needs one too.
 */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContext)
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn' })
  return context
}
