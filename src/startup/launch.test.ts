// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { splitTarget } from '@/framework/query'
import { fixtureReply } from '../../server/fixtures/index'
import { installService } from '@/platform/registry'
import { createFakePermissions, type FakePermissions } from '@/platform/fakes/permissions'
import { appEvents, navigateBack } from '@/framework'
import { tabBar } from '@/framework/testing'
import { failWith } from '@/platform/fakes/http'
import { flush as ticks, installAppFakes, type FakePlatform } from '@/test/fakes'
import { freshStack, type TestStack } from '@/test/stack'
import { AppEvents, StorageKeys } from '@/common/keys'
import { AuthKeys, store } from '@/store'
import { takeUpdateOffer } from '@/common/updateOffer'
import { launchApp, onConfigurationStored } from './launch'

// Wraps `on` and `once` a single time, when the module loads, so that launch's registrations show
// up in the trail. The originals are called without their receiver, so they must not depend on
// `this`.
for (const op of ['on', 'once'] as const) {
  const register = appEvents[op]
  appEvents[op] = (name, fn) => {
    trail.push(`${op} ${name}`)
    register(name, fn)
  }
}

let f: FakePlatform
let stack: TestStack
let perms: FakePermissions
/**
 * Replaced by a new array before each test. The wrappers read the variable when they run, not when
 * they are made, so they write to the current test's array.
 */
let trail: string[]
const startLinkLayer = vi.fn()

/** A fresh phone: fakes installed, every step recorded in order. */
function phone(o: { os?: 'android' | 'ios'; version?: string; loggedIn?: boolean; kv?: Record<string, unknown> } = {}) {
  // Fakes are built anew on each call, so replies must be scripted after `phone()`; whatever was
  // scripted on an earlier `f` is not on this one.
  f = installAppFakes({ kv: o.kv, system: { osName: o.os ?? 'android', osVersion: o.version ?? '14', appVersion: '1.2.0', appVersionCode: 120 } })
  perms = createFakePermissions()
  installService('permissions', perms)
  // The originals are taken out before the properties are replaced; calling `perms.request` inside
  // its own wrapper would recurse without end.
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
  // Only removals are recorded. Writes through `setItem` leave no trace in the trail, so tests
  // check those by reading the store.
  f.kv.delItem = (k) => {
    trail.push(`remove ${k}`)
    delItem(k)
  }
  const { post } = f.http
  f.http.post = (r) => {
    // The greedy match cuts everything before the last slash and the lookahead keeps that slash,
    // so a URL ending in `/api/app_renew` is recorded as `post /app_renew`.
    trail.push(`post ${r.url.replace(/^.*(?=\/)/, '')}`)
    return post(r)
  }
  store.start()
  // Logged in is the default: an absent `loggedIn` saves a token too, and just an explicit false
  // leaves it out.
  if (o.loggedIn !== false) store.commit(AuthKeys.SAVE_TOKEN, { token: 't', userId: 1 })
}

/**
 * Launch reads `data` alone and accepts any reply where it is a record; the code 200 here does not
 * decide anything in the configuration step.
 */
const config = (data: Record<string, unknown>) => ({ code: 200, data })
/** The pages pushed since the launch, with their queries. */
const openedUrls = () => stack.moves.flatMap((m) => ('push' in m ? [m.push] : []))

/** Lets the replies and the navigation they start run. */
async function flush() {
  // One round is not enough, because a settled reply can start the next request: the configuration
  // leads to `/app_renew`, that to `/get_app_version_number_s`, and that to a page being pushed.
  for (let i = 0; i < 3; i++) {
    await ticks()
    await f.http.idle()
    await stack.idle()
  }
}

beforeEach(async () => {
  installAppFakes()
  stack = await freshStack()
  trail = []
  // The mock is shared by the whole module, so its call count has to go back to zero before the
  // exact counts below can hold.
  startLinkLayer.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // `appEvents` outlives a test, and so do the listeners `launchApp` adds. Left in place, an old
  // `getTabbarEvent` listener would load the configuration a second time in the next test that
  // emits it.
  for (const name of [AppEvents.getTabbarEvent, AppEvents.first_connect_device, AppEvents.canInstallNewVersion]) appEvents.off(name)
})

describe('launchApp', () => {
  it('runs its steps in order on Android 13 and later', async () => {
    phone({ version: '13' })
    f.http.script('/get_overall_situation_config', config({ is_audit: 0 }))
    launchApp({ startLinkLayer })
    // Read straight after `launchApp`, with no flush: these steps must all happen before the first
    // await gives way. The old download mark is removed ahead of the post, so the later update
    // check cannot be stopped by a mark from an earlier run.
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
    // The filter leaves removals, posts and registrations out. The second `tips 14` belongs to the
    // notification request, so Android 12, which makes no request, has just one.
    expect(trail.filter((t) => t.startsWith('tips') || t.startsWith('ask'))).toEqual(expected)
  })

  it('hands the tips again without the permissions a request was refused', async () => {
    phone()
    launchApp()
    // Answers are set after launch, so the notification request made during launch is not affected
    // by them.
    perms.answers['android.permission.CALL_PHONE'] = 'denied'
    perms.answers['android.permission.READ_CONTACTS'] = 'deniedAlways'
    await perms.request(['android.permission.CAMERA', 'android.permission.CALL_PHONE', 'android.permission.READ_CONTACTS'])
    // Table 0 comes from launch and table 1 follows the notification request, which is skipped
    // here; table 2 follows the request made just above.
    const [first, , afterRequest] = perms.tipTables
    expect(first).toHaveLength(14)
    // Titles are shared: 14 permissions are explained under 6 different titles.
    expect(new Set(first.map((t) => t.title)).size).toBe(6)
    // Both kinds of refusal, `denied` and `deniedAlways`, take a permission out of the table, and
    // the rest keep their order.
    expect(afterRequest.map((t) => t.permission)).toEqual(
      first.map((t) => t.permission).filter((p) => p !== 'android.permission.CALL_PHONE' && p !== 'android.permission.READ_CONTACTS'),
    )
  })
})

describe('the configuration step', () => {
  it('stores the configuration, starts the link layer and checks for updates in normal mode', async () => {
    phone()
    const data = { is_audit: 0, words_replace: '诊所', system_subject_color: '#33A1EE' }
    f.http.script('/get_overall_situation_config', config(data))
    // With `is_renew` 0 the check moves on to the resource endpoint, and `data.data` 0 ends it
    // there. Both requests are therefore sent and no dialog opens.
    f.http.script('/app_renew', { status: 200, is_renew: 0 })
    f.http.script('/get_app_version_number_s', { code: 200, data: { data: 0 } })
    launchApp({ startLinkLayer })
    await flush()
    expect(f.kv.getItem(StorageKeys.words_replace)).toBe('诊所')
    expect(f.kv.getItem(StorageKeys.globalConfig)).toEqual(data)
    expect(startLinkLayer).toHaveBeenCalledOnce()
    // The two endpoints identify the app differently: the full check sends the version name as
    // text, the resource check the numeric version code.
    expect(f.http.sent('/app_renew')[0]).toMatchObject({ appVersion: '1.2.0', appPlatform: 'android' })
    expect(f.http.sent('/get_app_version_number_s')[0]).toMatchObject({ version: 120 })
    expect(openedUrls()).toEqual([])
  })

  it.each([
    ['a reply without data', () => f.http.script('/get_overall_situation_config', { code: 500, msg: 'x' })],
    ['the empty reply of an expired login', () => f.http.script('/get_overall_situation_config', { status: 401 })],
    ['a failed request', () => f.http.script('/get_overall_situation_config', failWith('request:fail timeout'))],
    ['a reply that is not JSON', () => f.http.script('/get_overall_situation_config', 'Bad Gateway')],
  ])('does nothing after %s', async (_what, script) => {
    phone()
    // The table holds functions rather than replies because `f` is replaced by `phone()`; each
    // script has to run after it.
    script()
    launchApp({ startLinkLayer })
    await flush()
    // Checks that the keys are absent, not what they hold: applying a configuration writes
    // `words_replace` even when the reply has none, so a missing key proves that the step never
    // ran.
    expect(f.kv.entries.has(StorageKeys.globalConfig)).toBe(false)
    expect(f.kv.entries.has(StorageKeys.words_replace)).toBe(false)
    expect(startLinkLayer).not.toHaveBeenCalled()
    expect(f.http.sent('/app_renew')).toHaveLength(0)
    expect(tabBar.items.map((i) => i.visible)).toEqual([true, true, true, true, true])
  })

  it('puts the shop in place of the service tabs in review mode on iOS', async () => {
    phone({ os: 'ios' })
    f.http.script('/get_overall_situation_config', config({ is_audit: 1 }))
    launchApp({ startLinkLayer })
    await flush()
    // The switch is made in the success callback of the first `setTabBarItem`, so tab 0 already
    // points to the shop when it is selected.
    expect(stack.moves).toEqual([{ tab: 'pages/tabBar/shop' }])
    expect(tabBar.items.slice(0, 4)).toMatchObject([
      { text: '商城', pagePath: 'pages/tabBar/shop', visible: true },
      {
        text: '分类', pagePath: 'pages/shop/shop_classification',
        iconPath: 'static/image/tabBar/record.png', selectedIconPath: 'static/image/tabBar/record_sel.png', visible: true,
      },
      { visible: false },
      {
        text: '购物车', pagePath: 'pages/shop/shopping_cart',
        iconPath: 'static/image/tabBar/shop.png', selectedIconPath: 'static/image/tabBar/shop_sel.png', visible: true,
      },
    ])
    // Review mode returns before the link layer and the update check, so neither may have started.
    expect(startLinkLayer).not.toHaveBeenCalled()
    expect(f.http.sent('/app_renew')).toHaveLength(0)
  })

  it('only hides the AI tab in review mode on Android', async () => {
    phone({ os: 'android' })
    // The flag is text here and a number in the iOS test; both forms must lead to review mode.
    f.http.script('/get_overall_situation_config', config({ is_audit: '1' }))
    launchApp({ startLinkLayer })
    await flush()
    expect(tabBar.items.map((i) => i.visible)).toEqual([true, true, false, true, true])
    expect(stack.moves).toEqual([])
    expect(startLinkLayer).not.toHaveBeenCalled()
    expect(f.http.sent('/app_renew')).toHaveLength(0)
  })

  it('runs again, link layer and update check included, after each home-tab refresh', async () => {
    phone()
    f.http.script('/get_overall_situation_config', config({ is_audit: 0 }))
    f.http.script('/app_renew', { status: 200, is_renew: 1, data: { appVersion: '1.3.0' } })
    launchApp({ startLinkLayer })
    await flush()
    // Closes the first update dialog. While it is on the stack the second check is skipped, and
    // the count of two below could not be reached.
    await navigateBack()
    appEvents.emit(AppEvents.getTabbarEvent)
    await flush()
    expect(f.http.sent('/get_overall_situation_config')).toHaveLength(2)
    expect(startLinkLayer).toHaveBeenCalledTimes(2)
    expect(openedUrls().filter((u) => u.startsWith('pages/update/update'))).toHaveLength(2)
  })

  it.each([
    ['while the first check still asks', '/app_renew'],
    ['while the first check asks for a resource update', '/get_app_version_number_s'],
  ])('opens one update dialog when the home tab refreshes %s', async (_what, held) => {
    phone()
    f.http.script('/get_overall_situation_config', config({ is_audit: 0 }))
    // The held request decides the path: holding `/app_renew` ends in a full offer, while holding
    // the resource request needs `is_renew` 0 first, so that the check gets that far.
    f.http.script('/app_renew', held === '/app_renew' ? { status: 200, is_renew: 1, data: { appVersion: '1.3.0' } } : { status: 200, is_renew: 0 })
    f.http.script('/get_app_version_number_s', { code: 200, data: { data: 1, update_content: '优化' } })
    const wait = f.http.hold(held)
    launchApp({ startLinkLayer })
    await flush()
    // The refresh arrives while `checking` is still true. In the resource case this holds because
    // the check awaits the resource request before its `finally` clears the flag.
    appEvents.emit(AppEvents.getTabbarEvent)
    await flush()
    await wait.release()
    await flush()
    // The second check gave up before sending anything, so releasing the held reply opens a single
    // page.
    expect(f.http.sent(held)).toHaveLength(1)
    expect(openedUrls()).toHaveLength(1)
  })

  it('opens no second update dialog while the first is open', async () => {
    phone()
    f.http.script('/get_overall_situation_config', config({ is_audit: 0 }))
    f.http.script('/app_renew', { status: 200, is_renew: 1, data: { appVersion: '1.3.0' } })
    launchApp({ startLinkLayer })
    await flush()
    appEvents.emit(AppEvents.getTabbarEvent)
    await flush()
    // Two link layer starts prove that the refresh was applied in full. The first check has
    // finished by then, so it is the dialog on the stack that stops the second one, not the
    // `checking` flag.
    expect(startLinkLayer).toHaveBeenCalledTimes(2)
    expect(f.http.sent('/app_renew')).toHaveLength(1)
    expect(stack.moves).toEqual([{ push: expect.stringMatching(/^pages\/update\/update\?/) }])
  })
})

describe('the configuration notice', () => {
  it('tells its listeners after each stored configuration, with the new value already stored, until they stop', async () => {
    phone()
    const seen: unknown[] = []
    // The listener reads the store at the moment it is called; were the notice sent before the
    // write, the first entry would not be the new configuration.
    const stop = onConfigurationStored(() => seen.push(f.kv.getItem(StorageKeys.globalConfig)))
    // The first reply is a review-mode one, which shows that listeners are told before the mode is
    // chosen and so hear of both modes.
    f.http.script('/get_overall_situation_config', config({ is_audit: 1 }))
    launchApp({ startLinkLayer })
    await flush()
    f.http.script('/get_overall_situation_config', config({ is_audit: 0 }))
    appEvents.emit(AppEvents.getTabbarEvent)
    await flush()
    // The third refresh still stores a configuration, but `seen` stays at two entries because the
    // listener is gone.
    stop()
    appEvents.emit(AppEvents.getTabbarEvent)
    await flush()
    expect(seen).toEqual([{ is_audit: 1 }, { is_audit: 0 }])
  })

  it('says nothing when no configuration came', async () => {
    phone()
    const heard = vi.fn()
    const stop = onConfigurationStored(heard)
    f.http.script('/get_overall_situation_config', failWith('request:fail timeout'))
    launchApp({ startLinkLayer })
    await flush()
    // Listeners are kept in a set at module level that no hook clears, so each test has to remove
    // its own.
    stop()
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('the update check', () => {
  // The default resource reply offers nothing, so a test about full updates sees no page from the
  // resource check. No link layer is passed, which launch accepts.
  async function launchWith(renew: unknown, o: Parameters<typeof phone>[0] = {}, resource: unknown = { code: 200, data: { data: 0 } }) {
    phone(o)
    f.http.script('/get_overall_situation_config', config({ is_audit: 0 }))
    f.http.script('/app_renew', renew)
    f.http.script('/get_app_version_number_s', resource)
    launchApp()
    await flush()
  }

  it('opens the login page for a user who is not logged in, and no update page', async () => {
    await launchWith({ status: 200, is_renew: 1, data: { appVersion: '2.0' } }, { loggedIn: false })
    expect(stack.moves).toEqual([{ push: 'pages/home/login/login' }])
    // The version is stored inside the callback given to `checkLogin`, so its absence shows that
    // the callback did not run.
    expect(f.kv.entries.has(StorageKeys.updateVersion)).toBe(false)
  })

  it('opens the full-update page with the offer, which survives the query whole', async () => {
    // The text holds `&`, `%`, `+` and `=`. Without encoding, the query would be cut at the first
    // `&` and the JSON could not be parsed.
    const offer = { appName: 'Orvane', appVersion: '1.3.0', appDetail: '修复A&B问题 100%+', downloadUrl: 'https://x/a.apk?x=1&y=2', isForce: 0 }
    await launchWith({ status: 200, is_renew: 1, data: offer })
    const [url] = openedUrls()
    expect(stack.top()?.animation?.type).toBe('zoom-fade-out')
    const { path, query } = splitTarget(url!)
    expect(path).toBe('pages/update/update')
    expect(JSON.parse(query.data)).toEqual(offer)
    // The same offer also travels in memory, so it is checked by both routes: parsed from the
    // address and taken from the handover.
    expect(takeUpdateOffer('pages/update/update', query.data)).toEqual(offer)
    expect(f.kv.getItem(StorageKeys.updateVersion)).toBe('1.3.0')
  })

  // Versions are compared part by part as numbers: 10 is greater than 9, so 1.2.10 is newer than
  // 1.2.9, though plain text order says the opposite.
  it.each([
    ['removes the saved package when a newer version is offered', '1.2.9', '1.2.10', false],
    ['keeps it when the same version is offered again', '1.2.10', '1.2.10', true],
    ['removes it on the first offer (nothing stored counts as 0)', undefined, 5, false],
  ])('%s', async (_what, stored, offered, kept) => {
    const kv: Record<string, unknown> = { [StorageKeys.apkFilePath]: '/saved/a.apk' }
    // With nothing stored the key is left out entirely, so launch falls back to 0, and the offered
    // 5 counts as newer.
    if (stored !== undefined) kv[StorageKeys.updateVersion] = stored
    await launchWith({ status: 200, is_renew: 1, data: { appVersion: offered } }, { kv })
    expect(f.kv.entries.has(StorageKeys.apkFilePath)).toBe(kept)
    expect(f.kv.getItem(StorageKeys.updateVersion)).toBe(offered)
  })

  it.each([
    ['status as text', { status: '200', is_renew: 1, data: {} }],
    ['is_renew as text', { status: 200, is_renew: '1', data: {} }],
    ['no offer', { status: 200, is_renew: 0 }],
  ])('takes %s as no full update, and asks for a resource update', async (_what, renew) => {
    // The resource reply has its code as text and is still accepted, unlike the full-update
    // fields, which must be real numbers.
    await launchWith(renew, {}, { code: '200', data: { data: 1, download_address: 'https://x/r.wgt', update_content: '优化' } })
    const [url] = openedUrls()
    const { path, query } = splitTarget(url!)
    expect(path).toBe('pages/update/hot_update')
    expect(JSON.parse(query.data)).toEqual({ data: 1, download_address: 'https://x/r.wgt', update_content: '优化' })
    expect(takeUpdateOffer('pages/update/hot_update', query.data)).toEqual({ data: 1, download_address: 'https://x/r.wgt', update_content: '优化' })
  })

  it.each([
    ['gets no answer', failWith('request:fail timeout'), []],
    ['gets an error page', '<html>502 Bad Gateway</html>', ['pages/update/hot_update']],
  ])('asks for a resource update only when the update check answered: it %s', async (_what, renew, opened) => {
    await launchWith(renew, {}, { code: 200, data: { data: 1 } })
    // The expected list also gives the request count: none after a network failure, one after the
    // error page, which counts as an answer without an offer.
    expect(f.http.sent('/get_app_version_number_s')).toHaveLength(opened.length)
    expect(openedUrls().map((u) => splitTarget(u).path)).toEqual(opened)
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
    // The mark makes the check return before any request, so the count below stays at the one sent
    // during launch.
    f.kv.setItem(StorageKeys.downloadingNewVersion, true)
    appEvents.emit(AppEvents.canInstallNewVersion)
    await flush()
    expect(f.http.sent('/app_renew')).toHaveLength(1)
  })

  it('runs again once when a package was saved, and not for a second one', async () => {
    await launchWith({ status: 200, is_renew: 0 })
    appEvents.emit(AppEvents.canInstallNewVersion)
    appEvents.emit(AppEvents.canInstallNewVersion)
    await flush()
    // One request comes from launch and one from the first event. The listener is registered with
    // `once`, so the second event finds none.
    expect(f.http.sent('/app_renew')).toHaveLength(2)
  })
})

describe('first_connect_device', () => {
  it.each([
    ['opens the watch home over another page', ['pages/update/update'], ['pages/new/bt_device']],
    ['opens nothing when the watch home is on top', ['pages/new/bt_device'], []],
  ])('%s', async (_what, pages, opened) => {
    // Replaces the stack from `beforeEach`; the last page given is the one on top, which is what
    // the handler compares with the watch home.
    stack = await freshStack(...pages)
    phone()
    // A reply without `data` is not applied, so neither review mode nor an update check can add
    // pages to the ones counted here.
    f.http.script('/get_overall_situation_config', {})
    launchApp()
    appEvents.emit(AppEvents.first_connect_device)
    await flush()
    expect(openedUrls()).toEqual(opened)
  })
})

describe('against the demo fixtures', () => {
  it('starts in normal mode and opens no page for the current version', async () => {
    phone()
    for (const endpoint of ['/get_overall_situation_config', '/app_renew', '/get_app_version_number_s']) {
      // Feeds launch the demo server's own replies for the three endpoints of its start chain, so
      // a fixture that turned on review mode or offered an update would fail this test.
      f.http.script(endpoint, fixtureReply(endpoint, {}))
    }
    launchApp({ startLinkLayer })
    await flush()
    expect(startLinkLayer).toHaveBeenCalledOnce()
    expect(f.kv.getItem(StorageKeys.words_replace)).toBe('门店')
    expect(openedUrls()).toEqual([])
  })
})
