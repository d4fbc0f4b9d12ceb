import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakes, flush } from './testing'
import { StorageKeys } from '../keys'
import { Store_id, webUrl } from '../settings'
import { installService } from '@/platform/registry'
import type { UploadOptions } from '@/platform/http'
import type { ChosenImage } from '@/platform/media'
import { store, AuthKeys } from '@/store'
import { JumpUrl, chooseAndUpload, getToken, gologin, openTab, openTo, requestUrl, showToast, uploadImage } from './comfun'
import { pageGlobals } from './pageGlobals'

const fw = await vi.hoisted(async () => (await import('./testing')).fakeFramework())
vi.mock('@/framework', () => fw)

const TOKEN = StorageKeys.qv_token
const CLINIC = StorageKeys.qv_clinic
let f: ReturnType<typeof installFakes>

beforeEach(() => {
  fw.reset()
  f = installFakes()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

// An open prompt would hold back the next test's prompt.
afterEach(() => answerAllModals())

async function answerAllModals(confirm = false) {
  for (const m of f.ui.modals) m.answer({ confirm, cancel: !confirm })
  await flush()
}

describe('requestUrl: common fields, headers and base', () => {
  it.each([
    ['the caller’s clinic', { clinic_id: 5 }, { [CLINIC]: 9 }, 5],
    ['the stored clinic when the caller gives 0', { clinic_id: 0 }, { [CLINIC]: 9 }, 9],
    ['the stored clinic when the caller gives an empty text', { clinic_id: '' }, { [CLINIC]: '12' }, '12'],
    ['an empty text when no clinic is stored', {}, {}, ''],
    ['null when null is stored', {}, { [CLINIC]: null }, null],
  ])('sends %s', async (_what, data, stored, expected) => {
    f = installFakes({ kv: stored })
    f.net.answer('/x', { status: 200 })
    await requestUrl({ url: '/x', data: { ...data } })
    expect(f.net.requests[0].data).toMatchObject({ clinic_id: expected })
  })

  it('overwrites a caller’s store_id and client_type, in the caller’s own object', async () => {
    f.net.answer('/x', {})
    const data = { store_id: 38, client_type: 2, a: 1 }
    await requestUrl({ url: '/x', data })
    expect(data).toEqual({ store_id: Store_id, client_type: 1, a: 1, clinic_id: '' })
    expect(f.net.requests[0].data).toBe(data)
  })

  it('sends the five headers, the token exactly as stored', async () => {
    f = installFakes({ kv: { [TOKEN]: 'tok-1' }, system: { appVersion: '2.3.1', osName: 'ios', platform: 'app' } })
    f.net.answer('/x', {})
    await requestUrl({ url: '/x' })
    expect(f.net.requests[0].header).toEqual({
      'Content-Type': 'application/json', Appversion: '2.3.1', OsName: 'ios', Uniplatform: 'app', Authorization: 'tok-1',
    })
  })

  it('sends no Authorization header without a stored token', async () => {
    f.net.answer('/x', {})
    await requestUrl({ url: '/x' })
    expect(f.net.requests[0].header).not.toHaveProperty('Authorization')
  })

  it.each([
    ['the main base', {}, `${webUrl}/x`],
    ['the base the caller passes', { webUrl: 'https://cloud.example/index.php' }, 'https://cloud.example/index.php/x'],
    ['the domain over both', { webUrl: 'https://b.example', domain: 'https://d.example' }, 'https://d.example/x'],
    ['the caller’s base when the domain is empty', { webUrl: 'https://b.example', domain: '' }, 'https://b.example/x'],
  ])('posts to %s', async (_what, o, address) => {
    f.net.answer('/x', {})
    await requestUrl({ url: '/x', ...o })
    expect(f.net.requests[0].url).toBe(address)
  })
})

describe('requestUrl: replies', () => {
  it.each([
    ['401', 401],
    ['403', 403],
    ['"403" as text', '403'],
    ['"401" as text', '401'],
  ])('turns a body status %s into the empty reply, one prompt and no token', async (_what, status) => {
    f = installFakes({ kv: { [TOKEN]: 'old', userId: 8, parent_uid: '3' } })
    f.net.answer('/x', { status, msg: '登录已过期' })
    const success = vi.fn()
    await requestUrl({ url: '/x', success })
    expect(success).toHaveBeenCalledExactlyOnceWith(undefined)
    expect(f.kv.data.has(TOKEN)).toBe(false)
    expect(f.kv.data.get('userId')).toBe(8)
    expect(f.kv.data.get('parent_uid')).toBe('3')
    expect(f.ui.modals.map((m) => m.options)).toEqual([{ title: '提示', content: '登录已过期', showCancel: true }])
    expect(f.ui.events).toContain('hideLoading')
  })

  it('signs the state store out too on a 401, leaving no copy of the token or the user id', async () => {
    f = installFakes({ kv: { [TOKEN]: 'old-token', userId: 8 } })
    store.start()
    store.commit(AuthKeys.SAVE_TOKEN, { token: 'old-token', userId: 8 })
    f.net.answer('/x', { status: 401, msg: 'm' })
    await requestUrl({ url: '/x', success: vi.fn() })
    expect(store.state.auth).toEqual({ access_token: '', userId: '', isLogin: false })
    expect(f.kv.data.has(TOKEN)).toBe(false)
    expect(f.kv.data.has(StorageKeys.userId)).toBe(false)
    expect(f.kv.data.get(StorageKeys.appState)).not.toContain('old-token')
  })

  it.each([
    ['a JSON body', { status: 200, data: [1] }, { status: 200, data: [1] }],
    ['JSON text', '{"code":"200","msg":"ok"}', { code: '200', msg: 'ok' }],
    ['a body that is not JSON, as its text', '<html>502</html>', '<html>502</html>'],
    ['status 402 unchanged', { status: 402 }, { status: 402 }],
  ])('hands on %s', async (_what, body, expected) => {
    f = installFakes({ kv: { [TOKEN]: 't' } })
    f.net.answer('/x', body)
    const success = vi.fn()
    await requestUrl({ url: '/x', success })
    expect(success).toHaveBeenCalledWith(expected)
    expect(f.kv.data.get(TOKEN)).toBe('t')
    expect(f.ui.modals).toHaveLength(0)
  })

  it('leaves the token in place on a 401 when the caller gave no success handler', async () => {
    f = installFakes({ kv: { [TOKEN]: 't' } })
    f.net.answer('/x', { status: 401 })
    const complete = vi.fn()
    await requestUrl({ url: '/x', complete })
    expect(f.kv.data.get(TOKEN)).toBe('t')
    expect(f.ui.modals).toHaveLength(0)
    expect(complete).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200 }))
  })

  it('does not look at the HTTP status of an answer', async () => {
    f.net.answerStatus('/x', 500, { status: 200 })
    const success = vi.fn()
    await requestUrl({ url: '/x', success })
    expect(success).toHaveBeenCalledWith({ status: 200 })
  })

  it('gives a transport failure to fail and complete only, showing nothing', async () => {
    f.net.fail('/x', { errMsg: 'request:fail timeout' })
    const success = vi.fn()
    const fail = vi.fn()
    const complete = vi.fn()
    await requestUrl({ url: '/x', success, fail, complete })
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    expect(f.ui.modals).toHaveLength(0)
    expect(f.ui.toasts).toHaveLength(0)
  })

  it('runs complete after success with the platform’s result', async () => {
    f.net.answer('/x', { status: 1 })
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
    f.net.answer('/x', { status: 401, msg: 'm' })
    f.net.hold()
    const handlers = [vi.fn(), vi.fn(), vi.fn()]
    const done = handlers.map((success) => requestUrl({ url: '/x', success }))
    f.net.release()
    await Promise.all(done)
    expect(f.ui.modals).toHaveLength(1)
    for (const h of handlers) expect(h).toHaveBeenCalledWith(undefined)

    await answerAllModals(false)
    await requestUrl({ url: '/x', success: vi.fn() })
    expect(f.ui.modals).toHaveLength(2)
  })

  it('opens the login page with the pop-in animation on confirm', async () => {
    gologin('请登录')
    await answerAllModals(true)
    expect(fw.calls).toEqual([{ op: 'navigateTo', url: '/pages/home/login/login', animationType: 'pop-in', animationDuration: 200, success: undefined }])
  })

  it.each([
    ['lands on the home tab when the page is alone on the stack', ['pages/tabBar/index'], { op: 'switchTab', url: '/pages/tabBar/index' }],
    ['goes back one page when two are open', ['pages/tabBar/index', 'pages/new/kefu'], { op: 'navigateBack' }],
  ])('on cancel %s', async (_what, pages, call) => {
    fw.stack.splice(0, fw.stack.length, ...pages)
    gologin('请登录')
    await answerAllModals(false)
    expect(fw.calls).toEqual([expect.objectContaining(call)])
  })

  it.each([
    ['returns the empty text and shows nothing without the flag', undefined, '', 0],
    ['returns nothing and prompts with the flag', true, undefined, 1],
  ])('getToken without a token %s', async (_what, required, expected, modals) => {
    expect(getToken(required)).toBe(expected)
    expect(f.ui.modals).toHaveLength(modals)
    if (modals) expect(f.ui.modals[0].options.content).toBe('请先去登录~')
  })

  it('getToken returns the stored token', () => {
    f = installFakes({ kv: { [TOKEN]: 'abc' } })
    expect(getToken(true)).toBe('abc')
  })
})

describe('navigation shortcuts', () => {
  it.each([
    ['replaces the top page for a path with a query', ['pages/a', 'pages/b'], '/pages/a?x=1', { op: 'redirectTo', url: '/pages/a?x=1' }],
    ['goes back two pages to the second of four', ['pages/a', 'pages/b', 'pages/c', 'pages/d'], '/pages/b', { op: 'navigateBack', delta: 2 }],
    ['replaces the top page when it is the match', ['pages/a', 'pages/b'], '/pages/b', { op: 'redirectTo', url: '/pages/b' }],
    ['replaces the only page', ['pages/a'], '/pages/a', { op: 'redirectTo', url: '/pages/a' }],
    ['replaces the top page when nothing matches', ['pages/a', 'pages/b'], '/pages/z', { op: 'redirectTo', url: '/pages/z' }],
    ['matches the first page from the bottom', ['pages/a', 'pages/b', 'pages/a', 'pages/c'], '/pages/a', { op: 'navigateBack', delta: 3 }],
  ])('JumpUrl %s', (_what, pages, path, call) => {
    fw.stack.splice(0, fw.stack.length, ...pages)
    JumpUrl(path)
    expect(fw.calls).toEqual([expect.objectContaining(call)])
  })

  it('does nothing for an empty path', () => {
    JumpUrl('')
    openTo('')
    openTab('')
    expect(fw.calls).toEqual([])
  })

  it.each([
    ['replaces the page', () => openTo('/pages/a'), 'redirectTo'],
    ['switches tab', () => openTab('/pages/tabBar/member'), 'switchTab'],
    ['relaunches', () => openTab('/pages/tabBar/member', true), 'reLaunch'],
  ])('%s', (_what, act, op) => {
    act()
    expect(fw.calls[0].op).toBe(op)
  })
})

describe('showToast', () => {
  it('defaults to "提示", no icon, no mask, 2000 ms', () => {
    showToast()
    showToast('已保存', 'success')
    expect(f.ui.toasts).toEqual([
      { title: '提示', icon: 'none', mask: false, duration: 2000 },
      { title: '已保存', icon: 'success', mask: false, duration: 2000 },
    ])
  })
})

describe('development log', () => {
  it('logs the endpoint and the answer with the token masked', async () => {
    const log = vi.mocked(console.log)
    f.net.answer('/app_login', { status: 1, token: 'secret-token', uid: 3 })
    await requestUrl({ url: '/app_login', success: () => {} })
    expect(log).toHaveBeenCalledWith('[request] /app_login', '{"status":1,"token":"***","uid":3}')
  })

  it('writes no log line in a production build', async () => {
    vi.stubEnv('DEV', false)
    const log = vi.mocked(console.log)
    f.net.answer('/x', { status: 1 })
    await requestUrl({ url: '/x', success: () => {} })
    vi.unstubAllEnvs()
    expect(log).not.toHaveBeenCalled()
  })
})

describe('uploadImage', () => {
  const picked = { path: 'blob:picked', size: 3, name: 'a.png' }
  let uploads: UploadOptions[]

  function scriptUpload(choice: () => Promise<{ tempFiles: ChosenImage[] }>, answer: () => Promise<{ statusCode: number; data: unknown }>) {
    uploads = []
    installService('media', { chooseImage: choice })
    f.net.http.upload = async <T>(o: UploadOptions) => {
      uploads.push(o)
      return { header: {}, ...(await answer()) } as { statusCode: number; data: T; header: Record<string, string> }
    }
  }

  async function settled<T>(p: Promise<T>): Promise<T | 'pending'> {
    return Promise.race([p, flush().then(() => 'pending' as const)])
  }

  it('uploads the first picked image as "file" with the fields and resolves with the JSON answer', async () => {
    scriptUpload(async () => ({ tempFiles: [picked, { path: 'blob:second', size: 1 }] }), async () => ({ statusCode: 200, data: '{"status":true,"pic_url":"img.example/a.png"}' }))
    const reply = await settled(uploadImage(`${webUrl}/upload_object`, { store_id: Store_id, token: 't' }))
    expect(reply).toEqual({ status: true, pic_url: 'img.example/a.png' })
    expect(uploads).toEqual([{ url: `${webUrl}/upload_object`, file: picked, fileName: 'a.png', formData: { store_id: Store_id, token: 't' } }])
  })

  it.each([
    ['the user cancels the chooser', () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }), async () => ({ statusCode: 200, data: {} })],
    ['the upload fails', async () => ({ tempFiles: [picked] }), () => Promise.reject({ errMsg: 'uploadFile:fail' })],
    ['the answer is not JSON', async () => ({ tempFiles: [picked] }), async () => ({ statusCode: 502, data: 'Bad Gateway' })],
  ])('never resolves and shows nothing when %s', async (_what, choice, answer) => {
    scriptUpload(choice, answer)
    expect(await settled(uploadImage('/u'))).toBe('pending')
    expect(f.ui.toasts).toEqual([])
    expect(f.ui.modals).toEqual([])
  })

  it.each([
    ['a cancelled chooser', () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }), async () => ({ statusCode: 200, data: {} }), 'cancel'],
    ['a choice of nothing', async () => ({ tempFiles: [] }), async () => ({ statusCode: 200, data: {} }), 'cancel'],
    ['a failed upload', async () => ({ tempFiles: [picked] }), () => Promise.reject({ errMsg: 'uploadFile:fail' }), 'network'],
    ['an answer that is not JSON', async () => ({ tempFiles: [picked] }), async () => ({ statusCode: 502, data: 'Bad Gateway' }), 'notJson'],
  ])('chooseAndUpload settles after %s with why, and a text', async (_what, choice, answer, why) => {
    scriptUpload(choice, answer)
    const out = await chooseAndUpload('/u')
    expect(out).toMatchObject({ ok: false, why })
    expect(!out.ok && out.msg).toBeTruthy()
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
    expect(Object.keys(pageGlobals).sort()).toEqual(names.sort())
    expect(pageGlobals.serveUrl).toBe('https://')
    expect(pageGlobals.audio).toBeNull()
    expect(pageGlobals.share).toEqual({ title: '', path: '', imageUrl: '' })
    expect(pageGlobals.getType()).toBe(1)
  })
})
