// The home tab's cold start and the map of nearby defibrillators and hospitals, against the demo server.
import type { Route } from 'playwright-core'
import { defaultDistDir } from '../server/app'
import { entryFiles, isLinkLayer, readChunkModules, readManifest } from '../bench/bundle'
import { launchModules } from '../build/launchPages'
import { appReady, type E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

const home = 'pages/tabBar/index'

export const tests: E2eTest[] = [
  {
    name: 'a first start preloads the launch pages and fetches no file of the link layer before the home tab is on screen',
    async run(ctx) {
      const { page } = ctx
      // Init scripts run before the page's own, so the observer is in place before the app draws
      // anything. The function is carried over to the browser and cannot see this file's
      // variables, so the selector is passed as an argument.
      await page.addInitScript((selector) => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return
          ;(window as unknown as { readyAt: number }).readyAt = performance.now()
          // Stops after the first match, so that later changes cannot move `readyAt`.
          observer.disconnect()
        }).observe(document, { subtree: true, childList: true, attributes: true })
      }, appReady)
      await ctx.open()
      // Resource times and `performance.now()` count from the same origin, so `start` can be
      // compared with `readyAt` directly. Only the path is kept, to match the names of the build's
      // files.
      const fetched = () => page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd })))
      const readyAt = await page.evaluate(() => (window as unknown as { readyAt: number }).readyAt)

      const chunks = readChunkModules(defaultDistDir)
      // One link-layer module is enough to make a chunk count as a link file, even if the rest of
      // it is something else.
      const linkFiles = Object.keys(chunks).filter((f) => Object.keys(chunks[f]).some(isLinkLayer)).map((f) => `/${f}`)
      // Finds the file that contains a module. For a module in no chunk it gives '/undefined',
      // which no request matches, so the checks below fail instead of passing unnoticed.
      const holder = (module: string) => `/${Object.keys(chunks).find((f) => module in chunks[f])}`
      const early = (await fetched()).filter((r) => r.start < readyAt)
      ctx.expect(early.filter((r) => linkFiles.includes(r.path)).map((r) => r.path)).toEqual([])
      // The home tab's chunks are asked for beside the entry (the page's preload links), not once it has run;
      // the login page's, preloaded at low priority, before the tab is on screen.
      const entry = early.find((r) => r.path === `/${entryFiles(readManifest(defaultDistDir)).js[0]}`)!
      for (const module of launchModules.home) {
        // Asked for before the entry had finished downloading means that the entry's code cannot
        // have been what asked for it.
        const chunk = early.find((r) => r.path === holder(module))
        // The module's name is on both sides of the comparison only so that a failure says which
        // one was late.
        ctx.expect({ module, asked: chunk !== undefined && chunk.start < entry.end }).toEqual({ module, asked: true })
      }
      for (const module of launchModules.login) ctx.expect({ module, asked: early.some((r) => r.path === holder(module)) }).toEqual({ module, asked: true })
      // Once the tab is on screen the device plugins follow.
      await ctx.eventually(async () => ctx.expect((await fetched()).some((r) => linkFiles.includes(r.path))).toBe(true))
    },
  },
  {
    name: 'paints the home tab before its content, then leads to the defibrillator and hospital maps',
    timeout: 45_000,
    async run(ctx) {
      const { page } = ctx
      await signIn(ctx)

      // A cold start whose home content is held back.
      const held: Route[] = []
      // The handler stores the route without answering it, so the request stays pending until it
      // is continued below.
      await page.route('**/api/get_index_page_2', (r) => void held.push(r))
      await ctx.open()
      const tab = top(page)
      await ctx.eventually(async () => ctx.expect(await tab.getByText('首页', { exact: true }).first().isVisible()).toBe(true))
      // The content is asked once the tab is up (on a loaded machine a moment after it paints).
      await ctx.eventually(async () => ctx.expect(held.length).toBeGreaterThan(0))
      // An absence can be checked at once here, because the content request is known to be held
      // and cannot have been answered.
      ctx.expect(await tab.getByText('关于手表固件升级的通知').count()).toBe(0)
      // The configuration comes (normal mode), the content still does not.
      await ctx.eventually(async () => ctx.expect(await tab.getByText('查看附近AED除颤仪').count()).toBe(1))
      // The interception is lifted first, so that new requests pass straight through. Then
      // `splice(0)` empties the list and each held request is let go; without that they would
      // never finish.
      await page.unroute('**/api/get_index_page_2')
      for (const r of held.splice(0)) await r.continue()

      await ctx.eventually(async () => {
        ctx.expect(await tab.locator('.home__banner-img').count()).toBe(3)
        ctx.expect(await tab.getByText('春节期间客服安排').count()).toBe(1)
        ctx.expect(await tab.getByText('30天健康预警').isVisible()).toBe(true)
      })

      await tab.getByText('去查看', { exact: true }).click()
      await expectTop(ctx, 'pages/new/yy')
      ctx.expect(new URL(page.url()).hash).toBe('#/pages/new/yy?aed=true')
      const map = top(page)
      await ctx.eventually(async () => {
        // Markers and rows are counted together, so the map and the list must agree on the same
        // six places.
        ctx.expect(await map.locator('.leaflet-marker-icon').count()).toBe(6)
        ctx.expect(await map.locator('.entry').count()).toBe(6)
      })
      // Whole metres only: 850米 passes, 1.2公里 would not.
      ctx.expect(await map.locator('.entry__distance').first().innerText()).toMatch(/^\d+米$/)

      // Remembered so that choosing the other watch can be seen to change which place heads the
      // list.
      const first = await map.locator('.entry__title').first().innerText()
      await map.getByText('妈妈的手表', { exact: true }).click()
      await ctx.eventually(async () => ctx.expect(await map.locator('.entry__title').first().innerText()).not.toBe(first))
      ctx.expect(await map.locator('.chip--on').innerText()).toBe('妈妈的手表')

      // Recording starts only here, so a request made while the page was opening cannot stand in
      // for the one the hospital button must cause.
      const sent: string[] = []
      page.on('request', (r) => sent.push(new URL(r.url()).pathname))
      await map.getByRole('button', { name: '附近医院' }).click()
      await ctx.eventually(async () => ctx.expect(await map.getByText('市第一人民医院').count()).toBe(1))
      ctx.expect(sent).toContain('/api/get_nearby')
      // Switching to hospitals also moves the selection from 妈妈的手表 back to 爸爸的手表.
      ctx.expect(await map.locator('.chip--on').innerText()).toBe('爸爸的手表')
      // Six again, not twelve: the markers of the defibrillators were replaced, not added to.
      ctx.expect(await map.locator('.leaflet-marker-icon').count()).toBe(6)

      // The route of a row: the place's own view over the page, then back on the map.
      const row = map.locator('.entry').first()
      // Read before the view opens, because the dialog is then found by this name and its texts
      // are compared with these two.
      const [name, address] = [await row.locator('.entry__title').innerText(), await row.locator('.entry__address').innerText()]
      await row.getByRole('button', { name: '路线' }).click()
      const place = page.getByRole('dialog', { name })
      await ctx.eventually(async () => {
        ctx.expect(await place.locator('.location-view__name').innerText()).toBe(name)
        ctx.expect(await place.locator('.location-view__address').innerText()).toBe(address)
        // Counted inside the dialog, so the six markers of the map beneath do not interfere.
        ctx.expect(await place.locator('.leaflet-marker-icon').count()).toBe(1)
      })
      await place.getByRole('button', { name: '返回' }).click()
      await ctx.eventually(async () => ctx.expect(await page.locator('.location-view').count()).toBe(0))
      await expectTop(ctx, 'pages/new/yy')
      // The list is still filled after the view closes, so going back did not empty the page.
      ctx.expect(await map.locator('.entry').count()).toBe(6)

      await map.getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, home)
    },
  },
]
