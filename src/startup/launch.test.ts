// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { splitTarget } from '@/framework/query'
import { fixtureReply } from '../../server/fixtures/index'
import { installService } from '@/platform/registry'
import { createFakePermissions, type FakePermissions } from '@/platform/fakes/permissions'
import { flush, installFakes } from '@/common/public/testing'
import { AppEvents, StorageKeys } from '@/common/keys'
import { AuthKeys, store } from '@/store'
import { takeUpdateOffer } from '@/common/updateOffer'
import { launchApp } from './launch'

const fw = await vi.hoisted(async () => (await import('@/common/public/testing')).fakeFramework())
vi.mock('@/framework', () => fw)
for (const op of ['on', 'once'] as const) {
  const register = fw.appEvents[op]
  fw.appEvents[op] = (name, fn) => {
    trail.push(`${op} ${name}`)
    register(name, fn)
  }
}

let f: ReturnType<typeof installFakes>
let perms: FakePermissions
let trail: string[]
const startLinkLayer = vi.fn()

/** A fresh phone: fakes installed, every step recorded in order. */
function phone(o: { os?: 'android' | 'ios'; version?: string; loggedIn?: boolean; kv?: Record<string, unknown> } = {}) {
  f = installFakes({ kv: o.kv, system: { osName: o.os ?? 'android', osVersion: o.version ?? '14' } })
  perms = createFakePermissions()
  installService('permissions', perms)
  const { setTips, request } = perms
  perms.setTips = (tips) => {
    trail.push(`tips ${tips.length}`)
    setTips(tips)
  }
  perms.request = (list) => {
    trail.push(`ask ${list.join(',')}`)
    return request(list)
  }
  const { delItem } = f.kv
  f.kv.delItem = (k) => {
    trail.push(`remove ${k}`)
    delItem(k)
  }
  const { post } = f.net.http
  f.net.http.post = (r) => {
    trail.push(`post ${r.url.replace(/^.*(?=\/)/, '')}`)
    return post(r)
  }
  store.start()
  if (o.loggedIn !== false) store.commit(AuthKeys.SAVE_TOKEN, { token: 't', userId: 1 })
}

const config = (data: Record<string, unknown>) => ({ code: 200, data })
const openedUrls = () => fw.calls.filter((c) => c.op === 'navigateTo').map((c) => c.url)

beforeEach(() => {
  fw.reset()
  trail = []
  startLinkLayer.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  for (const name of [AppEvents.getTabbarEvent, AppEvents.first_connect_device, AppEvents.canInstallNewVersion]) fw.appEvents.off(name)
})

describe('launchApp', () => {
  it('runs its steps in order on Android 13 and later', async () => {
    phone({ version: '13' })
    f.net.answer('/get_overall_situation_config', config({ is_audit: 0 }))
    launchApp({ startLinkLayer })
    expect(trail).toEqual([
      'remove hiding',
      'remove bottomBar',
      'remove downloadingNewVersion',
      'post /get_overall_situation_config',
      'tips 14',
      'ask android.permission.POST_NOTIFICATIONS',
      // The fake answers at once; after every request the table is handed again.
      'tips 14',
      'on getTabbarEvent',
      'on first_connect_device',
      'once canInstallNewVersion',
    ])
  })

  it.each([
    ['Android 12 gets the tips but no notification request', 'android', '12', ['tips 14']],
    ['Android 14 gets both', 'android', '14', ['tips 14', 'ask android.permission.POST_NOTIFICATIONS', 'tips 14']],
    ['iOS gets neither', 'ios', '17.2', []],
  ] as const)('%s', (_what, os, version, expected) => {
    phone({ os, version })
    launchApp()
    expect(trail.filter((t) => t.startsWith('tips') || t.startsWith('ask'))).toEqual(expected)
  })

  it('hands the tips again without the permissions a request was refused', async () => {
    phone()
    launchApp()
    perms.answers['android.permission.CALL_PHONE'] = 'denied'
    perms.answers['android.permission.READ_CONTACTS'] = 'deniedAlways'
    await perms.request(['android.permission.CAMERA', 'android.permission.CALL_PHONE', 'android.permission.READ_CONTACTS'])
    const [first, , afterRequest] = perms.tipTables
    expect(first).toHaveLength(14)
    expect(new Set(first.map((t) => t.title)).size).toBe(6)
    expect(afterRequest.map((t) => t.permission)).toEqual(
      first.map((t) => t.permission).filter((p) => p !== 'android.permission.CALL_PHONE' && p !== 'android.permission.READ_CONTACTS'),
    )
  })
})

describe('the configuration step', () => {
  it('stores the configuration, starts the link layer and checks for updates in normal mode', async () => {
    phone()
    const data = { is_audit: 0, words_replace: '诊所', system_subject_color: '#33A1EE' }
    f.net.answer('/get_overall_situation_config', config(data))
    f.net.answer('/app_renew', { status: 200, is_renew: 0 })
    f.net.answer('/get_app_version_number_s', { code: 200, data: { data: 0 } })
    launchApp({ startLinkLayer })
    await flush()
    expect(f.kv.data.get(StorageKeys.words_replace)).toBe('诊所')
    expect(f.kv.data.get(StorageKeys.globalConfig)).toEqual(data)
    expect(startLinkLayer).toHaveBeenCalledOnce()
    expect(f.net.sent('/app_renew')[0].data).toMatchObject({ appVersion: '1.2.0', appPlatform: 'android' })
    expect(f.net.sent('/get_app_version_number_s')[0].data).toMatchObject({ version: 120 })
    expect(openedUrls()).toEqual([])
  })

  it.each([
    ['a reply without data', () => f.net.answer('/get_overall_situation_config', { code: 500, msg: 'x' })],
    ['the empty reply of an expired login', () => f.net.answer('/get_overall_situation_config', { status: 401 })],
    ['a failed request', () => f.net.fail('/get_overall_situation_config')],
    ['a reply that is not JSON', () => f.net.answer('/get_overall_situation_config', 'Bad Gateway')],
  ])('does nothing after %s', async (_what, script) => {
    phone()
    script()
    launchApp({ startLinkLayer })
    await flush()
    expect(f.kv.data.has(StorageKeys.globalConfig)).toBe(false)
    expect(f.kv.data.has(StorageKeys.words_replace)).toBe(false)
    expect(startLinkLayer).not.toHaveBeenCalled()
    expect(f.net.sent('/app_renew')).toHaveLength(0)
    expect(fw.calls.filter((c) => c.op === 'setTabBarItem')).toEqual([])
  })

  it('puts the shop in place of the service tabs in review mode on iOS', async () => {
    phone({ os: 'ios' })
    f.net.answer('/get_overall_situation_config', config({ is_audit: 1 }))
    launchApp({ startLinkLayer })
    await flush()
    expect(fw.calls.map(({ op, success: _s, ...rest }) => ({ op, ...rest }))).toEqual([
      { op: 'setTabBarItem', index: 0, text: '商城', pagePath: '/pages/tabBar/shop' },
      { op: 'switchTab', url: '/pages/tabBar/shop' },
      {
        op: 'setTabBarItem', index: 1, text: '分类', pagePath: '/pages/shop/shop_classification',
        iconPath: 'static/image/tabBar/record.png', selectedIconPath: 'static/image/tabBar/record_sel.png',
      },
      { op: 'setTabBarItem', index: 2, visible: false },
      {
        op: 'setTabBarItem', index: 3, text: '购物车', pagePath: '/pages/shop/shopping_cart',
        iconPath: 'static/image/tabBar/shop.png', selectedIconPath: 'static/image/tabBar/shop_sel.png',
      },
    ])
    expect(startLinkLayer).not.toHaveBeenCalled()
    expect(f.net.sent('/app_renew')).toHaveLength(0)
  })

  it('only hides the AI tab in review mode on Android', async () => {
    phone({ os: 'android' })
    f.net.answer('/get_overall_situation_config', config({ is_audit: '1' }))
    launchApp({ startLinkLayer })
    await flush()
    expect(fw.calls).toEqual([expect.objectContaining({ op: 'setTabBarItem', index: 2, visible: false })])
    expect(startLinkLayer).not.toHaveBeenCalled()
    expect(f.net.sent('/app_renew')).toHaveLength(0)
  })

  it('runs again, link layer and update check included, after each home-tab refresh', async () => {
    phone()
    f.net.answer('/get_overall_situation_config', config({ is_audit: 0 }))
    f.net.answer('/app_renew', { status: 200, is_renew: 1, data: { appVersion: '1.3.0' } })
    launchApp({ startLinkLayer })
    await flush()
    fw.appEvents.emit(AppEvents.getTabbarEvent)
    await flush()
    expect(f.net.sent('/get_overall_situation_config')).toHaveLength(2)
    expect(startLinkLayer).toHaveBeenCalledTimes(2)
    expect(openedUrls().filter((u) => u?.startsWith('/pages/update/update'))).toHaveLength(2)
  })
})

describe('the update check', () => {
  async function launchWith(renew: unknown, o: Parameters<typeof phone>[0] = {}, resource: unknown = { code: 200, data: { data: 0 } }) {
    phone(o)
    f.net.answer('/get_overall_situation_config', config({ is_audit: 0 }))
    f.net.answer('/app_renew', renew)
    f.net.answer('/get_app_version_number_s', resource)
    launchApp()
    await flush()
  }

  it('opens the login page for a user who is not logged in, and no update page', async () => {
    await launchWith({ status: 200, is_renew: 1, data: { appVersion: '2.0' } }, { loggedIn: false })
    expect(fw.calls).toEqual([expect.objectContaining({ op: 'navigateTo', url: '/pages/home/login/login' })])
    expect(f.kv.data.has(StorageKeys.updateVersion)).toBe(false)
  })

  it('opens the full-update page with the offer, which survives the query whole', async () => {
    const offer = { appName: 'Orvane', appVersion: '1.3.0', appDetail: '修复A&B问题 100%+', downloadUrl: 'https://x/a.apk?x=1&y=2', isForce: 0 }
    await launchWith({ status: 200, is_renew: 1, data: offer })
    const [url] = openedUrls()
    expect(fw.calls[0]).toMatchObject({ animationType: 'zoom-fade-out' })
    const { path, query } = splitTarget(url!)
    expect(path).toBe('pages/update/update')
    expect(JSON.parse(query.data)).toEqual(offer)
    expect(takeUpdateOffer('pages/update/update')).toEqual(offer)
    expect(f.kv.data.get(StorageKeys.updateVersion)).toBe('1.3.0')
  })

  it.each([
    ['removes the saved package when a newer version is offered', '1.2.9', '1.2.10', false],
    ['keeps it when the same version is offered again', '1.2.10', '1.2.10', true],
    ['removes it on the first offer (nothing stored counts as 0)', undefined, 5, false],
  ])('%s', async (_what, stored, offered, kept) => {
    const kv: Record<string, unknown> = { [StorageKeys.apkFilePath]: '/saved/a.apk' }
    if (stored !== undefined) kv[StorageKeys.updateVersion] = stored
    await launchWith({ status: 200, is_renew: 1, data: { appVersion: offered } }, { kv })
    expect(f.kv.data.has(StorageKeys.apkFilePath)).toBe(kept)
    expect(f.kv.data.get(StorageKeys.updateVersion)).toBe(offered)
  })

  it.each([
    ['status as text', { status: '200', is_renew: 1, data: {} }],
    ['is_renew as text', { status: 200, is_renew: '1', data: {} }],
    ['no offer', { status: 200, is_renew: 0 }],
  ])('takes %s as no full update, and asks for a resource update', async (_what, renew) => {
    await launchWith(renew, {}, { code: '200', data: { data: 1, download_address: 'https://x/r.wgt', update_content: '优化' } })
    const [url] = openedUrls()
    const { path, query } = splitTarget(url!)
    expect(path).toBe('pages/update/hot_update')
    expect(JSON.parse(query.data)).toEqual({ data: 1, download_address: 'https://x/r.wgt', update_content: '优化' })
    expect(takeUpdateOffer('pages/update/hot_update')).toEqual({ data: 1, download_address: 'https://x/r.wgt', update_content: '优化' })
  })

  it.each([
    ['code is not 200', { code: 500, data: { data: 1 } }],
    ['data.data is not 1', { code: 200, data: { data: 0 } }],
    ['there is no data', { code: 200 }],
  ])('opens no resource update when %s', async (_what, resource) => {
    await launchWith({ status: 200, is_renew: 0 }, {}, resource)
    expect(openedUrls()).toEqual([])
  })

  it('does nothing while a full update downloads', async () => {
    // Launch removes the mark, so it is set after launch, as the update page does.
    await launchWith({ status: 200, is_renew: 0 })
    f.kv.setItem(StorageKeys.downloadingNewVersion, true)
    fw.appEvents.emit(AppEvents.canInstallNewVersion)
    await flush()
    expect(f.net.sent('/app_renew')).toHaveLength(1)
  })

  it('runs again once when a package was saved, and not for a second one', async () => {
    await launchWith({ status: 200, is_renew: 0 })
    fw.appEvents.emit(AppEvents.canInstallNewVersion)
    fw.appEvents.emit(AppEvents.canInstallNewVersion)
    await flush()
    expect(f.net.sent('/app_renew')).toHaveLength(2)
  })
})

describe('first_connect_device', () => {
  it.each([
    ['opens the watch home over another page', ['pages/tabBar/index', 'pages/update/update'], ['/pages/new/bt_device']],
    ['opens nothing when the watch home is on top', ['pages/tabBar/index', 'pages/new/bt_device'], []],
  ])('%s', (_what, pages, opened) => {
    phone()
    f.net.answer('/get_overall_situation_config', {})
    launchApp()
    fw.stack.splice(0, fw.stack.length, ...pages)
    fw.appEvents.emit(AppEvents.first_connect_device)
    expect(openedUrls()).toEqual(opened)
  })
})

describe('against the demo fixtures', () => {
  it('starts in normal mode and opens no page for the current version', async () => {
    phone()
    for (const endpoint of ['/get_overall_situation_config', '/app_renew', '/get_app_version_number_s']) {
      f.net.answer(endpoint, fixtureReply(endpoint, {}))
    }
    launchApp({ startLinkLayer })
    await flush()
    expect(startLinkLayer).toHaveBeenCalledOnce()
    expect(f.kv.data.get(StorageKeys.words_replace)).toBe('门店')
    expect(openedUrls()).toEqual([])
  })
})
