// The update dialogs in a real browser: they show only what the start-up check handed them, and
// fetch a resource package only over https, or over plain http from a host the build allows.
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

const forged = { appName: 'Orvane', appVersion: '9.9.9', appDetail: '假的更新', downloadUrl: 'https://evil.example/x.apk', isForce: 1 }

const samplePackage = readFileSync(new URL('../server/samples/orvane-resources.wgt', import.meta.url))
const HOT = 'pages/update/hot_update'

type Offer = Record<string, unknown>
/** What becomes of the offer: not fetched; fetched and offered for install; installed (the app reloads); refused at install. */
type Outcome = 'not fetched' | 'ready to install' | 'installed' | 'refused'

interface Row {
  what: string
  /** The offer made of the demo server's own (its sample package at its own plain address, with its sha256). */
  offer: (demo: Offer) => Offer
  outcome: Outcome
}

const demo: Row['offer'] = (d) => d
const atHttps: Row['offer'] = (d) => ({ ...d, download_address: 'https://updates.example/pkg.wgt' })
const atEvil: Row['offer'] = (d) => ({ ...d, download_address: 'http://evil.example/pkg.wgt' })
const withoutDigest: Row['offer'] = ({ sha256: _sha256, ...d }) => d

/** Package hosts: the https one serves the sample package, the plain one is cut off; every package request is noted. */
async function packageHosts(page: Page): Promise<string[]> {
  const fetched: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('.wgt')) fetched.push(r.url())
  })
  await page.route('https://updates.example/**', (route) =>
    route.fulfill({ body: samplePackage, headers: { 'Content-Type': 'application/octet-stream', 'Access-Control-Allow-Origin': '*' } }))
  await page.route('http://evil.example/**', (route) => route.abort())
  return fetched
}

/** The start-up check's answers: no full update, and the demo's resource offer (asked as version 90) made into the row's. */
async function offerResourceUpdate(page: Page, row: Row): Promise<{ address: unknown }> {
  const offered = { address: undefined as unknown }
  await page.unroute('**/api/app_renew')
  await page.route('**/api/app_renew', (route) => route.fulfill({ json: { status: 200, is_renew: 0, msg: '已是最新版本' } }))
  await page.unroute('**/api/get_app_version_number_s')
  await page.route('**/api/get_app_version_number_s', async (route) => {
    const body = (route.request().postDataJSON() as Record<string, unknown> | null) ?? {}
    const res = await route.fetch({ postData: JSON.stringify({ ...body, version: 90 }) })
    const reply = (await res.json()) as { data: Offer }
    const data = row.offer(reply.data)
    offered.address = data.download_address
    await route.fulfill({ response: res, json: { ...reply, data } })
  })
  return offered
}

const markPage = (page: Page) => page.evaluate(() => void ((window as unknown as { beforeInstall: boolean }).beforeInstall = true))
const pageMarked = (page: Page) => page.evaluate(() => 'beforeInstall' in window).catch(() => true)

/** Starts the signed-in app afresh at its entry page, so the start-up check offers the row's package, and follows the dialog. */
async function runRow(ctx: E2eContext, row: Row, fetched: string[], base: string): Promise<void> {
  const offered = await offerResourceUpdate(ctx.page, row)
  fetched.length = 0
  await ctx.page.goto('about:blank')
  await ctx.page.goto(`${base}/`)
  await waitForApp(ctx.page)
  await expectTop(ctx, HOT, 15000)
  const dialog = top(ctx.page)
  await ctx.eventually(async () => ctx.expect(await dialog.textContent()).toContain('优化首页加载速度'))
  await watchTexts(ctx.page)
  await dialog.getByText('立即下载更新', { exact: true }).click()
  if (row.outcome === 'not fetched') {
    await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '无效的地址！')).toBe(true))
    ctx.expect(fetched).toEqual([])
    ctx.expect(await dialog.getByText('立即下载更新', { exact: true }).count()).toBe(1)
    return
  }
  await dialog.getByText('立即安装', { exact: true }).waitFor()
  ctx.expect(fetched).toEqual([offered.address])
  if (row.outcome === 'ready to install') return
  await markPage(ctx.page)
  await dialog.getByText('立即安装', { exact: true }).click()
  if (row.outcome === 'installed') {
    // A browser installs a resource package by loading the app again, from its entry page: the
    // start-up check then offers the package again, in a dialog that shows the offer.
    await ctx.eventually(async () => ctx.expect(await pageMarked(ctx.page)).toBe(false), 10000)
    await expectTop(ctx, HOT, 15000)
    await ctx.eventually(async () => ctx.expect(await top(ctx.page).textContent()).toContain('优化首页加载速度'))
    return
  }
  await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '安装包校验失败，请重新下载')).toBe(true))
  await dialog.getByText('立即下载更新', { exact: true }).waitFor()
  ctx.expect(await pageMarked(ctx.page)).toBe(true)
}

async function runRows(ctx: E2eContext, rows: Row[], base = ctx.baseUrl): Promise<void> {
  const fetched = await packageHosts(ctx.page)
  await signIn(ctx, base)
  for (const row of rows) {
    try {
      await runRow(ctx, row, fetched, base)
    } catch (e) {
      throw new Error(`${row.what}: ${(e as Error).message}`, { cause: e })
    }
  }
}

export const tests: E2eTest[] = [
  {
    name: 'an update dialog opened from the address offers nothing and can be closed',
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open(`pages/update/update?data=${encodeURIComponent(JSON.stringify(forged))}`)
      const top = ctx.page.locator('.page.page--top')
      await ctx.eventually(async () => ctx.expect(await top.getAttribute('data-route')).toBe('pages/update/update'))
      ctx.expect(await top.textContent()).toContain('发现新版本')
      ctx.expect(await top.textContent()).not.toContain('9.9.9')
      ctx.expect(await top.locator('text=立即下载更新').count()).toBe(0)
      await top.locator('img[alt="关闭"]').click()
      // Back on the home tab, which opens the login page over itself for a signed-out user.
      await ctx.eventually(async () => {
        ctx.expect(await ctx.page.locator('.page[data-route="pages/update/update"]').count()).toBe(0)
        ctx.expect(await ctx.page.locator('.page[data-route="pages/tabBar/index"]').count()).toBe(1)
        ctx.expect(['pages/tabBar/index', 'pages/home/login/login']).toContain(await ctx.page.locator('.page.page--top').getAttribute('data-route'))
      })
    },
  },
  {
    name: 'a build with the default settings fetches the offered resource package only over https',
    timeout: 60_000,
    run: (ctx) => runRows(ctx, [
      { what: 'the demo server\'s own offer over plain http from 127.0.0.1', offer: demo, outcome: 'not fetched' },
      { what: 'an https address', offer: atHttps, outcome: 'ready to install' },
      { what: 'a plain address of another host', offer: atEvil, outcome: 'not fetched' },
    ]),
  },
  // The demo build in two tests that run side by side. An https package is fetched by the test above,
  // and installed as the demo server's own is: no row of its own here.
  {
    name: 'the demo build fetches from 127.0.0.1 over plain http and installs a package that passes its checks',
    timeout: 60_000,
    run: async (ctx) => runRows(ctx, [
      { what: 'the demo server\'s own offer, its sha256 matching', offer: demo, outcome: 'installed' },
      { what: 'no digest: the manifest check alone', offer: withoutDigest, outcome: 'installed' },
    ], await ctx.devUrl()),
  },
  {
    name: 'the demo build fetches nothing from another plain host and installs no package whose sha256 does not match',
    timeout: 60_000,
    run: async (ctx) => runRows(ctx, [
      { what: 'a plain address of another host', offer: atEvil, outcome: 'not fetched' },
      { what: 'a sha256 that does not match', offer: (d) => ({ ...d, sha256: '0'.repeat(64) }), outcome: 'refused' },
    ], await ctx.devUrl()),
  },
]
