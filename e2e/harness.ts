// What a browser test file sees: `export const tests: E2eTest[] = [{ name, run: async (ctx) => ... }]`.
import type { Page } from 'playwright-core'
import { eventually, expect } from './expect'

export interface E2eContext {
  /** A fresh page at 390×844 in the test's own browser context (its own storage). */
  page: Page
  /** The demo server, e.g. "http://127.0.0.1:41234". */
  baseUrl: string
  /** Loads the app at `#/<route>` (the entry page without one) and waits for the first page to paint. */
  open(route?: string): Promise<void>
  /** Reloads the current address in the same context (same storage) and waits for the app again. */
  reopen(): Promise<void>
  /** Address of the one Vite dev server, started on first call, for tests that import source modules. */
  devUrl(): Promise<string>
  expect: typeof expect
  eventually: typeof eventually
}

export interface E2eTest {
  /** A sentence: "starts on the home tab". */
  name: string
  run(ctx: E2eContext): Promise<void>
  /** Milliseconds for the whole test; 15 s unless given. */
  timeout?: number
  /** An uncaught error in the page fails the test unless this is set. */
  allowPageErrors?: boolean
}

export const defaultTestTimeout = 15_000

export const appReady = '[data-app-ready]'

export function appUrl(baseUrl: string, route?: string): string {
  const path = (route ?? '').replace(/^[#/]+/, '')
  return path ? `${baseUrl}/#/${path}` : `${baseUrl}/`
}

export async function waitForApp(page: Page, timeout?: number): Promise<void> {
  await page.waitForSelector(appReady, { state: 'attached', timeout })
}

/**
 * The start-up update check opens the login page over any route for a user who is not signed in.
 * Tests of something else, and screenshots, let that check get no answer (as when offline).
 */
export async function skipUpdateCheck(page: Page): Promise<void> {
  await page.route('**/api/app_renew', (route) => route.abort())
}

export function createContext(page: Page, baseUrl: string, devUrl: () => Promise<string>): E2eContext {
  return {
    page,
    baseUrl,
    async open(route) {
      // A change of hash alone would not reload; start from a blank page so every open is a cold load.
      await page.goto('about:blank')
      await page.goto(appUrl(baseUrl, route))
      await waitForApp(page)
    },
    async reopen() {
      await page.reload()
      await waitForApp(page)
    },
    devUrl,
    expect,
    eventually,
  }
}
