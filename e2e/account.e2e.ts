// Signing in against the demo server, as a user would: SMS code, password, and staying signed in.
import type { Page } from 'playwright-core'
import { loginFlagKey } from '../src/platform/web/loginFlag'
import { skipUpdateCheck, waitForApp, type E2eContext, type E2eTest } from './harness'

const home = 'pages/tabBar/index'
const login = 'pages/home/login/login'
const phone = '13800138000'

/**
 * A locator is looked up again at each use, so one kept across a page change acts on whichever
 * page is then on top.
 */
const top = (page: Page) => page.locator('.page.page--top')

/**
 * Polls instead of reading once, because the page changes some time after the tap that causes it.
 * It fails if the route is not on top within `ms`; callers pass more where the dev server has to
 * load the app first.
 */
async function expectTop(ctx: E2eContext, route: string, ms = 8000) {
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).getAttribute('data-route')).toBe(route), ms)
}

/** The saved state store says whether the app counts the user as signed in. */
async function signedIn(page: Page): Promise<boolean> {
  // The callback runs in the browser, so it can use nothing from this module and hands back a
  // plain boolean.
  return page.evaluate(() => {
    const raw = localStorage.getItem('kv:appState')
    try {
      // The stored value may be JSON inside a JSON string: when the first parse gives a string,
      // the next line parses that again. A missing entry becomes null and ends as false.
      const outer: unknown = raw ? JSON.parse(raw) : null
      const state = typeof outer === 'string' ? JSON.parse(outer) : outer
      return Boolean(state?.auth?.isLogin)
    } catch {
      // An entry that cannot be parsed counts as signed out, so the caller's assertion fails
      // rather than the read itself.
      return false
    }
  })
}

async function openLogin(ctx: E2eContext) {
  // The update check of a signed-out start opens the login page by itself; open it directly instead.
  await skipUpdateCheck(ctx.page)
  await ctx.open(login)
  await expectTop(ctx, login)
}

/**
 * The click toggles the agreement box, so call this once, on a page where it is still unticked.
 * `exact` keeps a button whose name merely contains 登录 from matching too, since Playwright refuses
 * to click when two elements match.
 */
async function agreeAndSubmit(page: Page) {
  await top(page).locator('[role="checkbox"]').click()
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * Needs the login page on top with its SMS form showing. It returns right after the submit tap, so
 * callers wait for the home page themselves.
 */
async function logInWithCode(ctx: E2eContext) {
  const page = top(ctx.page)
  await page.getByPlaceholder('请输入手机号').fill(phone)
  // The countdown starts at the tap; the code's id comes with the reply, which the login sends back.
  const replied = ctx.page.waitForResponse((r) => r.url().endsWith('/api/send_sms'))
  // The wait for the reply is set up before this tap; a quick answer could otherwise arrive
  // unnoticed and leave the wait to time out.
  await page.getByText('获取验证码', { exact: true }).click()
  await ctx.eventually(async () => ctx.expect(await page.getByText('后可重新获取').count()).toBe(1))
  await replied
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await agreeAndSubmit(ctx.page)
}

/**
 * Every place a page script or a disk dump can read back where `secret` stands in clear: the
 * names and values of localStorage, sessionStorage and cookies, and every key and value of every
 * IndexedDB store (texts, and byte buffers decoded as UTF-8).
 */
function clearTextPlaces(page: Page, secret: string): Promise<{ places: string[]; idbEntries: number }> {
  // `secret` is passed as an argument because the function is sent to the page as source and loses
  // its outer variables.
  return page.evaluate(async (secret) => {
    const places: string[] = []
    const textOf = (v: unknown, depth = 0): string => {
      // The depth limit ends the recursion for values that contain themselves, which IndexedDB can
      // store. Past it, a value counts by its plain `String` form.
      if (depth > 6 || v === null || v === undefined) return String(v)
      if (typeof v === 'string') return v
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v)
      // A view may cover just part of its buffer, so offset and length keep neighbouring bytes out
      // of the text.
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(new Uint8Array(v.buffer, v.byteOffset, v.byteLength))
      if (Array.isArray(v)) return v.map((x) => textOf(x, depth + 1)).join(',')
      if (typeof v === 'object') return Object.entries(v).map(([k, x]) => `${k}:${textOf(x, depth + 1)}`).join(',')
      return String(v)
    }
    for (const [name, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? ''
        // Name and value are searched as one text, so an entry with the secret in both is listed
        // once.
        if (`${key}=${storage.getItem(key)}`.includes(secret)) places.push(`${name} ${key}`)
      }
    }
    if (document.cookie.includes(secret)) places.push('cookie')
    // Turns an IndexedDB request into a promise. The handlers are set in the same turn as the
    // request is made, before its event can fire.
    const done = <T,>(r: IDBRequest<T>) => new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result)
      r.onerror = () => reject(r.error)
    })
    let idbEntries = 0
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      const db = await done(indexedDB.open(name))
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName)
        // Both requests are made before anything is awaited, while the transaction is surely
        // active. Both results come in key order, so index i of one belongs to index i of the
        // other.
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())])
        // Counts entries whether they match or not, so a caller can tell "nothing found in the
        // data" from "there was no data".
        idbEntries += keys.length
        keys.forEach((key, i) => {
          if (`${textOf(key)}=${textOf(values[i])}`.includes(secret)) places.push(`IndexedDB ${name}/${storeName} ${textOf(key)}`)
        })
      }
      // A connection left open would block a later version upgrade or deletion of this database.
      db.close()
    }
    return { places, idbEntries }
  }, secret)
}

const loginFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), loginFlagKey)

/** The running app's login state (the app served by the dev server, so the test reaches its store). */
function authState(page: Page): Promise<{ access_token: string; userId: unknown; isLogin: boolean }> {
  return page.evaluate(async () => {
    // `as string` keeps TypeScript from resolving a path that exists just on the dev server. The
    // JSON round trip turns the store's state into plain data that can leave the page.
    const { store } = await import('/src/store/index.ts' as string)
    return JSON.parse(JSON.stringify(store.state.auth))
  })
}

export const tests: E2eTest[] = [
  {
    name: 'logs in with an SMS code and lands on the home tab',
    timeout: 30_000,
    async run(ctx) {
      await openLogin(ctx)
      const sent: Record<string, unknown>[] = []
      ctx.page.on('request', (r) => {
        if (r.url().endsWith('/api/app_login')) sent.push(JSON.parse(r.postData() ?? '{}'))
      })
      await logInWithCode(ctx)
      await expectTop(ctx, home)
      // Spreading the sent body first makes this a partial match: other fields are compared with
      // themselves, the four named ones must fit. Had no request been caught, `sent[0]` would be
      // undefined and the comparison would fail.
      ctx.expect(sent[0]).toEqual({ ...sent[0], uphone: phone, login_type: 1, sms_code: '123456', sms_code_id: 'demo_code_id' })
      ctx.expect(await signedIn(ctx.page)).toBe(true)
    },
  },
  {
    name: 'logs in with a password and lands on the home tab',
    timeout: 30_000,
    async run(ctx) {
      await openLogin(ctx)
      const page = top(ctx.page)
      await page.getByText('账号密码登录', { exact: true }).click()
      await page.getByPlaceholder('请输入手机号').fill(phone)
      await page.getByPlaceholder('请输入密码').fill('demo1234')
      await agreeAndSubmit(ctx.page)
      await expectTop(ctx, home)
      ctx.expect(await signedIn(ctx.page)).toBe(true)
    },
  },
  {
    name: 'is still logged in after the app is reopened',
    timeout: 40_000,
    async run(ctx) {
      await openLogin(ctx)
      await logInWithCode(ctx)
      await expectTop(ctx, home)
      // Lifts the handler on this address, so that the update check of the reopened app gets a
      // real answer.
      await ctx.page.unroute('**/api/app_renew')
      const auth: string[] = []
      ctx.page.on('request', (r) => {
        // A request without the header is kept as an empty string, which the check at the end then
        // rejects.
        if (r.url().includes('/api/')) auth.push(r.headers()['authorization'] ?? '')
      })
      await ctx.reopen()
      // A signed-out start would open the login page once the update check answers.
      await ctx.eventually(async () => ctx.expect(auth.length).toBeGreaterThan(1), 8000)
      // Home may be on top already, so the next check could pass at once; the pause gives a late
      // login page time to show up.
      await ctx.page.waitForTimeout(1000)
      await expectTop(ctx, home)
      ctx.expect(await signedIn(ctx.page)).toBe(true)
      ctx.expect(auth.every((a) => a.length > 0)).toBe(true)
    },
  },
  {
    name: 'keeps the token in clear nowhere in the browser, and stays signed in across a reload until the logout',
    timeout: 90_000,
    async run(ctx) {
      // This test runs on the dev server because it imports source modules inside the page. First
      // loads there are slower, hence the longer waits.
      const base = await ctx.devUrl()
      await skipUpdateCheck(ctx.page)
      await ctx.page.goto(`${base}/#/${login}`)
      await waitForApp(ctx.page)
      await expectTop(ctx, login, 20_000)
      const reply = ctx.page.waitForResponse((r) => r.url().endsWith('/api/app_login'))
      await logInWithCode(ctx)
      const token = ((await (await reply).json()) as { data: { token: string } }).data.token
      // Guards the searches below: an empty token would be "found" in every entry, and a misread
      // one nowhere.
      ctx.expect(token).toMatch(/^[0-9a-f]{48}$/)
      await expectTop(ctx, home, 20_000)
      await ctx.page.evaluate(async () => {
        const { kv } = await import('/src/platform/kv.ts' as string)
        await kv.whenWritten()
      })
      const afterLogin = await clearTextPlaces(ctx.page, token)
      ctx.expect(afterLogin.places).toEqual([])
      // The sealed entry is there: the check above did look at the store that holds the token.
      ctx.expect(afterLogin.idbEntries).toBeGreaterThan(0)
      // ... and at the start's stored-login flag, which says only that much.
      ctx.expect(await loginFlag(ctx.page)).toBe('1')

      const sent: string[] = []
      ctx.page.on('request', (r) => {
        if (r.url().includes('/api/')) sent.push(r.headers()['authorization'] ?? '')
      })
      await ctx.reopen()
      await ctx.eventually(async () => ctx.expect(sent.length).toBeGreaterThan(0), 20_000)
      // `every` is true for an empty list, so this says something just because the line before
      // waited for at least one request.
      ctx.expect(sent.every((a) => a === token)).toBe(true)
      const restored = await authState(ctx.page)
      ctx.expect([restored.access_token, restored.isLogin]).toEqual([token, true])
      await expectTop(ctx, home)
      ctx.expect((await clearTextPlaces(ctx.page, token)).places).toEqual([])

      // The settings page's logout: `/logout`, then `LOGOUT`.
      const status = await ctx.page.evaluate(async () => {
        const { requestUrl } = await import('/src/common/public/comfun.ts' as string)
        const { store, Xkeys } = await import('/src/store/index.ts' as string)
        const { kv } = await import('/src/platform/kv.ts' as string)
        let answered: unknown
        // `answered` stays undefined if the callback does not run, and the check for 1 below then
        // fails. The store is logged out solely on a truthy status.
        await requestUrl({ url: '/logout', success: (res: { status?: unknown } | undefined) => {
          answered = res?.status
          if (res?.status) store.commit(Xkeys.AuthKeys.LOGOUT)
        } })
        await kv.whenWritten()
        return answered
      })
      ctx.expect(status).toBe(1)
      ctx.expect((await clearTextPlaces(ctx.page, token)).places).toEqual([])
      ctx.expect(await ctx.page.evaluate(() => [localStorage.getItem('kv:userId'), localStorage.getItem('kv:qv_token_1761879569')])).toEqual([null, null])
      ctx.expect(await loginFlag(ctx.page)).toBe(null)
      // Sends the old token straight to the server, past the app: 401 shows that the logout ended
      // the session there too, not just in the browser.
      const again = await ctx.page.evaluate(async (t) => (await fetch('/api/logout', { method: 'POST', headers: { Authorization: t }, body: '{}' })).status, token)
      ctx.expect(again).toBe(401)

      // Empties the very array the listener pushes to, dropping the requests that still carried
      // the token.
      sent.length = 0
      await ctx.reopen()
      ctx.expect(await authState(ctx.page)).toEqual({ access_token: '', userId: '', isLogin: false })
      await ctx.eventually(async () => ctx.expect(sent.length).toBeGreaterThan(0), 20_000)
      ctx.expect(sent.every((a) => a === '')).toBe(true)
    },
  },
  {
    name: 'opens one login page for a signed-out start at the login page address',
    timeout: 30_000,
    async run(ctx) {
      // The update check is left running here, unlike in the other tests, and the wait starts
      // before the page opens so that its reply is not missed.
      const renew = ctx.page.waitForResponse((r) => r.url().endsWith('/api/app_renew'), { timeout: 20_000 })
      await ctx.open(login)
      await renew
      // The update check's login check answers right after that reply; give it time to act.
      await ctx.page.waitForTimeout(1500)
      await expectTop(ctx, login)
      // Counts login pages anywhere in the page stack; a second one opened over the first would
      // keep the route on top right but give 2 here.
      ctx.expect(await ctx.page.locator(`.page[data-route="${login}"]`).count()).toBe(1)
    },
  },
]
