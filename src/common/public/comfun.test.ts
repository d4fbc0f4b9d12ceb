/*
 * Runs the shared request, login prompt, navigation, toast and upload functions against fake
 * platform services and a real page stack, and checks what reached the fakes. Before each test
 * fresh fakes go into `f` and a fresh stack into `stack`, and a test that needs stored values
 * installs again before it scripts replies. Modals stay unanswered in `open` until a test answers
 * them, so the time between prompt and answer can be tested. Much of the code under test starts
 * navigation without returning its promise, so tests call `flush` before they look at
 * `stack.moves`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/framework'
import { tabPages } from '@/framework/testing'
import { failWith, withStatus } from '@/platform/fakes/http'
import { flush as ticks, installAppFakes, type AppFakesOptions, type FakePlatform } from '@/test/fakes'
import { freshStack, type TestStack } from '@/test/stack'
import { StorageKeys } from '../keys'
import { Store_id, webUrl } from '../settings'
import { installService } from '@/platform/registry'
import type { UploadOptions } from '@/platform/http'
import type { ChosenImage } from '@/platform/media'
import { store, AuthKeys } from '@/store'
import { JumpUrl, getToken, gologin, openTab, openTo, requestUrl, showToast, uploadImage } from './comfun'
import { pageGlobals } from './pageGlobals'

const TOKEN = StorageKeys.qv_token
const CLINIC = StorageKeys.qv_clinic
/**
 * Reassigned by `install`, so a reply scripted before a second `install` in the same test would
 * sit on the earlier fakes.
 */
let f: FakePlatform
let stack: TestStack
/** The modals waiting for the user's answer. */
const open: ((confirm: boolean) => void)[] = []

/** The fakes, each modal waiting until the test answers it. */
function install(o: AppFakesOptions = {}) {
  // The modal handler comes after the spread and so replaces any `dialogs` option passed in. Each
  // modal shown adds its resolver to `open`, in the order shown.
  f = installAppFakes({ ...o, dialogs: { modal: () => new Promise<boolean>((resolve) => open.push(resolve)) } })
  return f
}

beforeEach(async () => {
  install()
  stack = await freshStack()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

// An open prompt would hold back the next test's prompt.
afterEach(() => answerAllModals())

/**
 * One round is not enough: an answered modal can start a navigation, and a finished request can
 * open a prompt. Each round lets pending callbacks run, then waits for requests and page moves.
 */
async function flush() {
  for (let i = 0; i < 3; i++) {
    await ticks()
    await f.http.idle()
    await stack.idle()
  }
}

/**
 * Answers with cancel by default. `splice(0)` empties the list before any answer is given, so a
 * modal opened as a result waits for the next call instead of being answered here. Answering also
 * clears the `prompting` flag in comfun, which is module state and outlives a test.
 */
async function answerAllModals(confirm = false) {
  for (const answer of open.splice(0)) answer(confirm)
  await flush()
}

/** The stack with only this page on it, as after a relaunch. */
async function alone(page: string) {
  await reLaunch({ url: `/${page}` })
  // Drops the relaunch from the record, so that a test compares only the moves it caused. The
  // array is emptied in place, not replaced.
  stack.moves.splice(0)
}

describe('requestUrl: common fields, headers and base', () => {
  // 0 and an empty text count as no clinic named by the caller: with 9 stored, a caller's 0 goes
  // out as 9. A stored value keeps its type, so '12' stays text.
  it.each([
    ['the caller’s clinic', { clinic_id: 5 }, { [CLINIC]: 9 }, 5],
    ['the stored clinic when the caller gives 0', { clinic_id: 0 }, { [CLINIC]: 9 }, 9],
    ['the stored clinic when the caller gives an empty text', { clinic_id: '' }, { [CLINIC]: '12' }, '12'],
    ['an empty text when no clinic is stored', {}, {}, ''],
    ['null when null is stored', {}, { [CLINIC]: null }, null],
  ])('sends %s', async (_what, data, stored, expected) => {
    install({ kv: stored })
    f.http.script('/x', { status: 200 })
    // The copy protects the table row, because `requestUrl` writes the common fields into the
    // object it is given.
    await requestUrl({ url: '/x', data: { ...data } })
    expect(f.http.requests[0].body).toMatchObject({ clinic_id: expected })
  })

  it('overwrites a caller’s store_id and client_type, in the caller’s own object', async () => {
    f.http.script('/x', {})
    // The same object is checked after the call: 38 becomes `Store_id`, 2 becomes 1, `a` is
    // untouched and `clinic_id` is added. Callers must expect their object to change.
    const data = { store_id: 38, client_type: 2, a: 1 }
    await requestUrl({ url: '/x', data })
    expect(data).toEqual({ store_id: Store_id, client_type: 1, a: 1, clinic_id: '' })
    expect(f.http.requests[0].body).toEqual(data)
  })

  it('sends the five headers, the token exactly as stored', async () => {
    install({ kv: { [TOKEN]: 'tok-1' }, system: { appVersion: '2.3.1', osName: 'ios', platform: 'app' } })
    f.http.script('/x', {})
    await requestUrl({ url: '/x' })
    // `toEqual` compares the whole record, so an additional header fails here as well as a missing
    // one. The token has no scheme word in front of it.
    expect(f.http.requests[0].headers).toEqual({
      'Content-Type': 'application/json', Appversion: '2.3.1', OsName: 'ios', Uniplatform: 'app', Authorization: 'tok-1',
    })
  })

  it('sends no Authorization header without a stored token', async () => {
    f.http.script('/x', {})
    await requestUrl({ url: '/x' })
    // The key itself must be absent; an Authorization header with an empty value would fail this
    // check.
    expect(f.http.requests[0].headers).not.toHaveProperty('Authorization')
  })

  it.each([
    ['the main base', {}, `${webUrl}/x`],
    ['the base the caller passes', { webUrl: 'https://cloud.example/index.php' }, 'https://cloud.example/index.php/x'],
    ['the domain over both', { webUrl: 'https://b.example', domain: 'https://d.example' }, 'https://d.example/x'],
    ['the caller’s base when the domain is empty', { webUrl: 'https://b.example', domain: '' }, 'https://b.example/x'],
  ])('posts to %s', async (_what, o, address) => {
    f.http.script('/x', {})
    await requestUrl({ url: '/x', ...o })
    expect(f.http.requests[0].url).toBe(address)
  })
})

describe('requestUrl: replies', () => {
  it.each([
    ['401', 401],
    ['403', 403],
    ['"403" as text', '403'],
    ['"401" as text', '401'],
  ])('turns a body status %s into the empty reply, one prompt and no token', async (_what, status) => {
    // `userId` and `parent_uid` are stored to show what survives: `gologin` itself deletes only
    // the token. The user id goes with the store's logout, which is committed only when the store
    // holds a login, as in the next test.
    install({ kv: { [TOKEN]: 'old', userId: 8, parent_uid: '3' } })
    f.http.script('/x', { status, msg: '登录已过期' })
    const success = vi.fn()
    await requestUrl({ url: '/x', success })
    // The handler still runs, once and with undefined, so a page can end its waiting state;
    // handlers must therefore accept a missing reply.
    expect(success).toHaveBeenCalledExactlyOnceWith(undefined)
    expect(f.kv.entries.has(TOKEN)).toBe(false)
    expect(f.kv.getItem('userId')).toBe(8)
    expect(f.kv.getItem('parent_uid')).toBe('3')
    expect(f.dialogs.modals).toEqual([{ title: '提示', content: '登录已过期', showCancel: true }])
    expect(f.dialogs.events.map((e) => e.kind)).toContain('hideLoading')
  })

  it('signs the state store out too on a 401, leaving no copy of the token or the user id', async () => {
    install({ kv: { [TOKEN]: 'old-token', userId: 8 } })
    store.start()
    // Gives the store a login to clear. With no login flag, token or user id in its state,
    // `gologin` would skip the logout commit and the checks below would prove nothing.
    store.commit(AuthKeys.SAVE_TOKEN, { token: 'old-token', userId: 8 })
    f.http.script('/x', { status: 401, msg: 'm' })
    await requestUrl({ url: '/x', success: vi.fn() })
    expect(store.state.auth).toEqual({ access_token: '', userId: '', isLogin: false })
    expect(f.kv.entries.has(TOKEN)).toBe(false)
    expect(f.kv.entries.has(StorageKeys.userId)).toBe(false)
    expect(f.kv.getItem(StorageKeys.appState)).not.toContain('old-token')
  })

  // None of these counts as an expired login, so the token stays and no prompt opens. Text that
  // fails to parse is handed on as it came, so a handler can receive a string instead of an
  // object.
  it.each([
    ['a JSON body', { status: 200, data: [1] }, { status: 200, data: [1] }],
    ['JSON text', '{"code":"200","msg":"ok"}', { code: '200', msg: 'ok' }],
    ['a body that is not JSON, as its text', '<html>502</html>', '<html>502</html>'],
    ['status 402 unchanged', { status: 402 }, { status: 402 }],
  ])('hands on %s', async (_what, body, expected) => {
    install({ kv: { [TOKEN]: 't' } })
    f.http.script('/x', body)
    const success = vi.fn()
    await requestUrl({ url: '/x', success })
    expect(success).toHaveBeenCalledWith(expected)
    expect(f.kv.getItem(TOKEN)).toBe('t')
    expect(f.dialogs.modals).toHaveLength(0)
  })

  // The body is parsed only for a `success` handler, so without one the 401 inside it goes
  // unnoticed. `complete` gets the platform's result, whose `statusCode` of 200 is the HTTP status
  // and not the body's.
  it('leaves the token in place on a 401 when the caller gave no success handler', async () => {
    install({ kv: { [TOKEN]: 't' } })
    f.http.script('/x', { status: 401 })
    const complete = vi.fn()
    await requestUrl({ url: '/x', complete })
    expect(f.kv.getItem(TOKEN)).toBe('t')
    expect(f.dialogs.modals).toHaveLength(0)
    expect(complete).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200 }))
  })

  it('does not look at the HTTP status of an answer', async () => {
    // HTTP 500 with a body status of 200 reaches `success` like any other answer; only the status
    // in the body decides about an expired login.
    f.http.script('/x', withStatus(500, { status: 200 }))
    const success = vi.fn()
    await requestUrl({ url: '/x', success })
    expect(success).toHaveBeenCalledWith({ status: 200 })
  })

  // A failure that brings no answer skips parsing and the expiry check altogether. `fail` and
  // `complete` get the same error record, and telling the user is left to the caller.
  it('gives a transport failure to fail and complete only, showing nothing', async () => {
    f.http.script('/x', failWith('request:fail timeout'))
    const success = vi.fn()
    const fail = vi.fn()
    const complete = vi.fn()
    await requestUrl({ url: '/x', success, fail, complete })
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    expect(f.dialogs.modals).toHaveLength(0)
    expect(f.dialogs.toasts).toHaveLength(0)
  })

  it('runs complete after success with the platform’s result', async () => {
    f.http.script('/x', { status: 1 })
    const order: string[] = []
    await requestUrl({
      url: '/x',
      success: () => order.push('success'),
      complete: (r) => order.push(`complete ${(r as { statusCode: number }).statusCode}`),
    })
    expect(order).toEqual(['success', 'complete 200'])
  })
})

describe('the login prompt', () => {
  it('shows one modal for three expired logins at once, and a new one after the answer', async () => {
    f.http.script('/x', { status: 401, msg: 'm' })
    // Holding the replies gets all three requests under way before any is answered, so the three
    // expiries arrive while the first prompt is still open.
    const held = f.http.hold('/x')
    const handlers = [vi.fn(), vi.fn(), vi.fn()]
    const done = handlers.map((success) => requestUrl({ url: '/x', success }))
    await ticks()
    expect(held.waiting).toBe(3)
    void held.release()
    await Promise.all(done)
    // The first expiry sets `prompting` and the other two return before showing a modal, yet each
    // request still calls its own handler.
    expect(f.dialogs.modals).toHaveLength(1)
    for (const h of handlers) expect(h).toHaveBeenCalledWith(undefined)

    await answerAllModals(false)
    await requestUrl({ url: '/x', success: vi.fn() })
    // The fake keeps every modal shown, so 2 means one new prompt. The cancel reset the flag;
    // without that the count would stay at 1.
    expect(f.dialogs.modals).toHaveLength(2)
  })

  it('opens the login page with the pop-in animation on confirm', async () => {
    gologin('请登录')
    await answerAllModals(true)
    expect(stack.moves).toEqual([{ push: 'pages/home/login/login' }])
    expect(stack.top()?.animation).toEqual({ type: 'pop-in', duration: 200 })
  })

  // A fresh stack already has the home tab at the bottom, so one pushed page makes two and cancel
  // goes back by 1. The first row needs `alone` to remove that tab, leaving nothing to go back to.
  it.each([
    ['lands on the home tab when the page is alone on the stack', [], { tab: 'pages/tabBar/index' }],
    ['goes back one page when two are open', ['pages/new/kefu'], { back: 1 }],
  ])('on cancel %s', async (_what, pages, move) => {
    stack = await freshStack(...pages)
    if (!pages.length) await alone('pages/new/notice_detail')
    gologin('请登录')
    await answerAllModals(false)
    expect(stack.moves).toEqual([move])
  })

  // The two results differ on purpose: an empty text can be used as a value, while undefined tells
  // the caller that the prompt has taken over.
  it.each([
    ['returns the empty text and shows nothing without the flag', undefined, '', 0],
    ['returns nothing and prompts with the flag', true, undefined, 1],
  ])('getToken without a token %s', async (_what, required, expected, modals) => {
    expect(getToken(required)).toBe(expected)
    expect(f.dialogs.modals).toHaveLength(modals)
    if (modals) expect(f.dialogs.modals[0].content).toBe('请先去登录~')
  })

  it('getToken returns the stored token', () => {
    install({ kv: { [TOKEN]: 'abc' } })
    expect(getToken(true)).toBe('abc')
  })
})

describe('navigation shortcuts', () => {
  // Four declared pages stand for any: a, b, c, d; z is one not on the stack.
  const [a, b, c, d, z] = ['pages/new/kefu', 'pages/new/notice_detail', 'pages/download/download_app', 'pages/shop/search', 'pages/coupon/coupon_my']
  // The steps back are the top index minus the index of the first match: in a, b, c, d the top is
  // 3 and b is 1, so 2. In a, b, a, c the lower a wins, giving 3 and not 1. A query makes the path
  // differ from the bare route, so such a path always replaces the top page.
  it.each([
    ['replaces the top page for a path with a query', [a, b], `/${a}?x=1`, { replace: `${a}?x=1` }],
    ['goes back two pages to the second of four', [a, b, c, d], `/${b}`, { back: 2 }],
    ['replaces the top page when it is the match', [a, b], `/${b}`, { replace: b }],
    ['replaces the only page', [a], `/${a}`, { replace: a }],
    ['replaces the top page when nothing matches', [a, b], `/${z}`, { replace: z }],
    ['matches the first page from the bottom', [a, b, a, c], `/${a}`, { back: 3 }],
  ])('JumpUrl %s', async (_what, pages, path, move) => {
    const [bottom, ...rest] = pages
    stack = await freshStack()
    // Relaunching onto the bottom page removes the home tab, which would otherwise shift every
    // index by one and turn the single-page row into a two-page one.
    await alone(bottom)
    for (const p of rest) await navigateTo({ url: `/${p}`, animationType: 'none' })
    stack.moves.splice(0)
    JumpUrl(path)
    await flush()
    expect(stack.moves).toEqual([move])
  })

  it('does nothing for an empty path', async () => {
    JumpUrl('')
    openTo('')
    openTab('')
    await flush()
    expect(stack.moves).toEqual([])
  })

  // Switching and relaunching record the same move, so only `homeKept` tells them apart: a
  // relaunch also drops the home tab page that a switch keeps alive.
  it.each([
    ['replaces the page', () => openTo(`/${a}`), [{ replace: a }], true],
    ['switches tab', () => openTab('/pages/tabBar/member'), [{ tab: 'pages/tabBar/member' }], true],
    ['relaunches, closing the tab pages too', () => openTab('/pages/tabBar/member', true), [{ tab: 'pages/tabBar/member' }], false],
  ])('%s', async (_what, act, moves, homeKept) => {
    act()
    await flush()
    expect(stack.moves).toEqual(moves)
    expect(tabPages.has('pages/tabBar/index')).toBe(homeKept)
  })
})

describe('showToast', () => {
  it('defaults to "提示", no icon, no mask, 2000 ms', () => {
    showToast()
    showToast('已保存', 'success')
    expect(f.dialogs.toasts).toEqual([
      { title: '提示', icon: 'none', mask: false, duration: 2000 },
      { title: '已保存', icon: 'success', mask: false, duration: 2000 },
    ])
  })
})

describe('development log', () => {
  it('logs the endpoint and the answer with the token masked', async () => {
    const log = vi.mocked(console.log)
    f.http.script('/app_login', { status: 1, token: 'secret-token', uid: 3 })
    // The `success` handler is needed even though it does nothing, because a reply is logged only
    // when there is one.
    await requestUrl({ url: '/app_login', success: () => {} })
    expect(log).toHaveBeenCalledWith('[request] /app_login', '{"status":1,"token":"***","uid":3}')
  })

  it('writes no log line in a production build', async () => {
    vi.stubEnv('DEV', false)
    const log = vi.mocked(console.log)
    f.http.script('/x', { status: 1 })
    await requestUrl({ url: '/x', success: () => {} })
    // Restored before the check, so a failed expectation cannot leave later tests running with
    // `DEV` off.
    vi.unstubAllEnvs()
    expect(log).not.toHaveBeenCalled()
  })
})

describe('uploadImage', () => {
  const picked = { path: 'blob:picked', size: 3, name: 'a.png' }
  let uploads: UploadOptions[]

  // Has to run after `install`, since it puts its chooser and upload on the current fakes. Options
  // are recorded before the answer is awaited, so a failing upload is recorded too.
  function scriptUpload(choice: () => Promise<{ tempFiles: ChosenImage[] }>, answer: () => Promise<{ statusCode: number; data: unknown }>) {
    uploads = []
    installService('media', { chooseImage: choice })
    f.http.upload = async <T>(o: UploadOptions) => {
      uploads.push(o)
      return { header: {}, ...(await answer()) } as { statusCode: number; data: T; header: Record<string, string> }
    }
  }

  // Awaiting a promise that never settles would hang the test until its timeout, so it races
  // against `flush`. 'pending' means that nothing came once the fakes had gone idle; a rejection
  // would still fail the test.
  async function settled<T>(p: Promise<T>): Promise<T | 'pending'> {
    return Promise.race([p, flush().then(() => 'pending' as const)])
  }

  it('uploads the first picked image as "file" with the fields and resolves with the JSON answer', async () => {
    scriptUpload(async () => ({ tempFiles: [picked, { path: 'blob:second', size: 1 }] }), async () => ({ statusCode: 200, data: '{"status":true,"pic_url":"img.example/a.png"}' }))
    const reply = await settled(uploadImage(`${webUrl}/upload_object`, { store_id: Store_id, token: 't' }))
    expect(reply).toEqual({ status: true, pic_url: 'img.example/a.png' })
    expect(uploads).toEqual([{ url: `${webUrl}/upload_object`, file: picked, fileName: 'a.png', formData: { store_id: Store_id, token: 't' } }])
  })

  // The rejections are made inside functions, so they arise only when the fake is called and not
  // while the table is built. In each row the caller's promise stays open, so code placed after an
  // await on it does not run.
  it.each([
    ['the user cancels the chooser', () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }), async () => ({ statusCode: 200, data: {} })],
    ['the upload fails', async () => ({ tempFiles: [picked] }), () => Promise.reject({ errMsg: 'uploadFile:fail' })],
    ['the answer is not JSON', async () => ({ tempFiles: [picked] }), async () => ({ statusCode: 502, data: 'Bad Gateway' })],
  ])('never resolves and shows nothing when %s', async (_what, choice, answer) => {
    scriptUpload(choice, answer)
    expect(await settled(uploadImage('/u'))).toBe('pending')
    expect(f.dialogs.toasts).toEqual([])
    expect(f.dialogs.modals).toEqual([])
  })

})

describe('pageGlobals', () => {
  it('holds every value and function that pages have under the same name', () => {
    const names = [
      'Store_id', 'webUrl', 'pelkoImg', 'serveUrl', 'cloudUrl', 'cloudApiUrl', 'showToast', 'getToken', 'openUrl',
      'openTo', 'openTab', 'getItem', 'setItem', 'delItem', 'getType', 'gologin', 'requestUrl', 'uploadImage',
      'JumpUrl', 'fullImage', 'commonPay', 'voice_play', 'voice_pause', 'mapNavigation', 'audio', 'transformation',
      'dateToAge', 'toFixed', 'share',
    ]
    // Both lists are sorted, so order is free but the set is exact: a global added or removed must
    // be changed in `names` too.
    expect(Object.keys(pageGlobals).sort()).toEqual(names.sort())
    expect(pageGlobals.serveUrl).toBe('https://')
    expect(pageGlobals.audio).toBeNull()
    expect(pageGlobals.share).toEqual({ title: '', path: '', imageUrl: '' })
    expect(pageGlobals.getType()).toBe(1)
  })
})
