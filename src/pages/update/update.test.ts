/*
 * Runs the full-update and resource-update dialogs on a fake platform, from opening through
 * download to install. A test opens a dialog with its offer handed over first, takes over the
 * page's download function, taps the button, and then answers the held download itself, so the
 * states before, during and after it can each be checked. Results are read from the fake
 * installer, the key-value store, the toasts and the page stack. The open page is shared between
 * the helpers and the tests, so a dialog has to be open before a further one is pushed over it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePageTest, type PageTestOptions, type TestPage } from '@/test/pageTest'
import { navigateBack, navigateTo, route as routeTo, systemBack } from '@/framework'
import type { DownloadOptions, DownloadResult } from '@/platform/http'
import { handOverUpdateOffer } from '@/common/updateOffer'

// The build setting of the hosts that may serve packages over plain http; none unless a test adds one.
const allowHttp = vi.hoisted(() => [] as string[])
// The factory keeps the real settings and swaps just this one export. Vitest lifts vi.mock above
// the imports, so the array it returns has to come from vi.hoisted to exist by then.
vi.mock('@/common/settings', async (original) => ({ ...(await original<object>()), updateAllowHttpHosts: allowHttp }))
// Emptied in place, because the mocked settings hold this very array; a host added by one test
// would otherwise still be allowed in the next.
beforeEach(() => void (allowHttp.length = 0))

const FULL = 'pages/update/update'
const HOT = 'pages/update/hot_update'
const offer = {
  appName: 'Orvane', appVersion: '2.0.0', appSize: '36.8MB', appDetail: '1. 新增手表天气同步',
  downloadUrl: 'https://d.example/orvane.apk?sig=a&t=1', isForce: 0,
}
/**
 * What the fake installer reports for a package that passes the check; the version equals the
 * offer's 2.0.0.
 */
const good = { packageId: 'com.orvane.app', signature: 'ab12', version: '2.0.0' }

const full = usePageTest(FULL)
const hotUpdate = usePageTest(HOT)
/**
 * Set by the test or by openFull, and read by openByCheck, which flushes it after navigating.
 */
let page: TestPage

/** Holds the package download until the test answers it. */
function holdDownloads(p: TestPage) {
  // Until a download starts, `finish` and `fail` do nothing and `options` is undefined, so an
  // undefined `options` after a tap proves that no download was asked for.
  const d = { options: undefined as DownloadOptions | undefined, finish: (_r: DownloadResult) => {}, fail: (_e: unknown) => {} }
  // The override sits on one page's platform, so call this after opening the page and before
  // tapping the download button.
  p.platform.http.download = (o) => {
    d.options = o
    // The Promise executor runs synchronously, so `finish` and `fail` already point at this
    // download when the call returns. A second download would replace them, leaving the first one
    // unanswerable.
    return { result: new Promise((resolve, reject) => ((d.finish = resolve), (d.fail = reject))), abort() {} }
  }
  return d
}

/** Opens a dialog over the open page as the start-up check does. */
async function openByCheck(route: typeof FULL | typeof HOT, data: Record<string, unknown>) {
  // The handover has to come before the navigation: a dialog shows its query just when it matches
  // an offer already handed over.
  handOverUpdateOffer(route, data)
  await navigateTo({ url: routeTo(route, { data: JSON.stringify(data) }) })
  await page.flush()
}

/** Opens a dialog as the start-up check does: the offer handed over, and in the query. */
function openOffered(route: typeof FULL | typeof HOT, data: Record<string, unknown>, options?: PageTestOptions) {
  handOverUpdateOffer(route, data)
  return (route === FULL ? full : hotUpdate).open({ data: JSON.stringify(data) }, options)
}

/**
 * The default brand, samsung, takes the path that downloads the package inside the app; a listed
 * vendor such as Xiaomi goes to its market instead, and iOS to the store page.
 */
async function openFull(o: { data?: Record<string, unknown>; brand?: string; osName?: 'android' | 'ios'; kv?: Record<string, unknown> } = {}) {
  page = await openOffered(FULL, o.data ?? offer, {
    system: { osName: o.osName ?? 'android', brand: o.brand ?? 'samsung' },
    kv: o.kv,
  })
  return page
}

describe('the full-update dialog', () => {
  it('goes from ready to download to downloading to ready to install, and installs a package of the app', async () => {
    await openFull()
    expect(page.sees('应用名称：Orvane')).toBe(true)
    expect(page.sees('应用版本：2.0.0')).toBe(true)
    expect(page.sees('应用大小：36.8MB')).toBe(true)
    expect(page.sees('下载过程中请勿退出APP,否则会导致下载失败!可关闭此窗口')).toBe(true)
    const dl = holdDownloads(page)
    page.platform.installer.nextIdentity = good
    await page.tap('立即下载更新')
    expect(dl.options).toMatchObject({ url: offer.downloadUrl, timeout: 30000 })
    // The counter reads 0/0 until the first progress report arrives.
    expect(page.sees('安装包下载中，请稍候(0/0)')).toBe(true)
    expect(page.platform.kv.getItem('downloadingNewVersion')).toBe(true)
    // 2048 / 1024 gives 2.00 KB and 5120 / 1024 gives 5.00 KB; the 40 is the same ratio in
    // percent.
    dl.options!.onProgress!({ progress: 40, totalBytesWritten: 2048, totalBytesExpectedToWrite: 5120 })
    await page.flush()
    expect(page.sees('安装包下载中，请稍候(2.00 KB/5.00 KB)')).toBe(true)
    dl.finish({ statusCode: 200, tempFilePath: 'blob:apk' })
    await page.flush()
    expect(page.sees('立即安装')).toBe(true)
    expect(page.sees('应用大小')).toBe(false)
    expect(page.platform.kv.getItem('downloadingNewVersion')).toBe('')
    await page.tap('立即安装')
    // The path installed is compared with the one in the store, so the dialog must save the file's
    // path before it offers the install.
    expect(page.platform.installer.installs).toEqual([{ filePath: page.platform.kv.getItem('apkFilePath'), kind: 'app', force: true }])
  })

  it('goes back to the download button without a message after HTTP 404', async () => {
    await openFull()
    const dl = holdDownloads(page)
    await page.tap('立即下载更新')
    // An HTTP error resolves the download rather than rejecting it, so the dialog has to look at
    // the status code itself to notice the failure.
    dl.finish({ statusCode: 404, tempFilePath: '' })
    await page.flush()
    expect(page.sees('立即下载更新')).toBe(true)
    expect(page.sees('安装包下载中')).toBe(false)
    expect(page.toasts()).toEqual([])
    expect(page.platform.kv.getItem('downloadingNewVersion')).toBe('')
  })

  it('does not install a package that fails its check, and offers the download again', async () => {
    await openFull()
    const dl = holdDownloads(page)
    // Package id and version still match; the signature alone differs, and that is enough to
    // refuse the package.
    page.platform.installer.nextIdentity = { ...good, signature: 'ffff' }
    await page.tap('立即下载更新')
    dl.finish({ statusCode: 200, tempFilePath: 'blob:apk' })
    await page.flush()
    // The check happens on this tap: the download itself ended well, so the install button is
    // there to be pressed.
    await page.tap('立即安装')
    expect(page.platform.installer.installs).toEqual([])
    // The refused file is deleted and its saved path cleared; a path left in the store would make
    // the next opening offer the install again.
    expect(page.platform.installer.files).toEqual([])
    expect(page.platform.kv.getItem('apkFilePath')).toBe('')
    expect(page.sees('立即下载更新')).toBe(true)
  })

  it('comes back with "立即安装" when it was closed during the download', async () => {
    await openFull()
    const dl = holdDownloads(page)
    page.platform.installer.nextIdentity = good
    await page.tap('立即下载更新')
    await page.tap('关闭')
    expect(page.routes()).toEqual(['pages/tabBar/index'])
    // The dialog has already left the page stack, so the download's completion must not depend on
    // it still being open.
    dl.finish({ statusCode: 200, tempFilePath: 'blob:apk' })
    await page.flush()
    // The event tells the rest of the app that a package is waiting; reopening the dialog then
    // finds it and goes straight to the install.
    expect(page.events.map((e) => e[0])).toContain('canInstallNewVersion')
    // What the launch handler's update check does on that event.
    await openByCheck(FULL, offer)
    expect(page.sees('立即安装')).toBe(true)
  })

  it('opens the vendor market on a listed vendor: no size line, no tip, nothing downloaded', async () => {
    await openFull({ brand: 'Xiaomi' })
    expect(page.sees('应用大小')).toBe(false)
    expect(page.sees('下载过程中请勿退出APP')).toBe(false)
    await page.tap('立即下载更新')
    expect(page.platform.system.opened).toHaveLength(1)
    // The market is opened through the system, and no request for an .apk goes out beside it.
    expect(page.requests().filter((r) => r.endpoint.endsWith('.apk'))).toEqual([])
    expect(page.sees('立即下载更新')).toBe(true)
  })

  it.each([
    ['plain http', 'http://d.example/orvane.apk'],
    ['no address', undefined],
  ])('on Android downloads nothing from %s and says the address is invalid', async (_what, downloadUrl) => {
    // For the second row JSON.stringify drops the undefined key, so the query carries no address
    // at all and the dialog must cope with its absence.
    await openFull({ data: { ...offer, downloadUrl } })
    const dl = holdDownloads(page)
    await page.tap('立即下载更新')
    expect(dl.options).toBeUndefined()
    expect(page.toasts()).toEqual(['无效的地址！'])
    expect(page.sees('立即下载更新')).toBe(true)
    // The downloading mark must not be set for an address that was turned down, since no download
    // would follow to clear it.
    expect(page.platform.kv.getItem('downloadingNewVersion')).toBe('')
  })

  it('opens the store page on iOS and stays as it was', async () => {
    await openFull({ osName: 'ios' })
    expect(page.sees('应用大小')).toBe(false)
    await page.tap('立即下载更新')
    expect(page.platform.system.opened).toEqual([offer.downloadUrl])
    expect(page.sees('立即下载更新')).toBe(true)
  })

  it.each([
    ['an address that is not https', 'http://apps.example.com/app'],
    ['another scheme', 'itms-services://?action=download-manifest&url=https://x.example/m.plist'],
  ])('opens nothing on iOS for %s', async (_what, downloadUrl) => {
    await openFull({ osName: 'ios', data: { ...offer, downloadUrl } })
    await page.tap('立即下载更新')
    expect(page.platform.system.opened).toEqual([])
    expect(page.toasts()).toEqual(['无效的地址！'])
  })

  it('offers the install at once for a package saved in an earlier run', async () => {
    // The path is in the store before the dialog opens, so the state "ready to install" comes from
    // the store and not from a download of this run.
    await openFull({ kv: { apkFilePath: 'saved/1_orvane.apk' } })
    expect(page.sees('立即安装')).toBe(true)
  })

  it('cannot be dismissed when the update is forced: no close image, the back key does nothing', async () => {
    await openFull({ data: { ...offer, isForce: 1 } })
    expect(page.find('img[alt="关闭"]').exists()).toBe(false)
    // The press is swallowed by the dialog, and the flush gives any navigation it might have
    // caused time to show in the routes.
    systemBack()
    await page.flush()
    expect(page.routes().at(-1)).toBe(FULL)
  })

  it('ignores the back key but closes by its close image when not forced', async () => {
    await openFull()
    systemBack()
    await page.flush()
    expect(page.routes().at(-1)).toBe(FULL)
    // The same dialog that swallowed the system's back key lets this call pop it, so the two ways
    // back must stay distinguishable; blocking both would leave an optional update with no way
    // out.
    await navigateBack()
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('can be closed when it was opened without an offer', async () => {
    // The query is not valid JSON and nothing was handed over. The dialog has to come up empty yet
    // still offer its close image, or the user would be stuck on it.
    page = await full.open({ data: '{oops' })
    expect(page.sees('应用名称')).toBe(false)
    expect(page.sees('立即下载更新')).toBe(false)
    expect(page.sees('下载过程中请勿退出APP')).toBe(false)
    await page.tap('关闭')
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })
})

describe('an offer only from the start-up check', () => {
  const evil = { ...offer, appVersion: '9.9.9', downloadUrl: 'https://evil.example/x.apk' }

  it.each([FULL, HOT])('%s shows nothing and downloads nothing from a query alone (a link or the address)', async (route) => {
    // The query carries the field names of both dialogs, so one payload serves both routes and
    // neither passes merely because its own fields were absent.
    page = await (route === FULL ? full : hotUpdate).open({ data: JSON.stringify({ ...evil, download_address: evil.downloadUrl, update_content: '假的' }) })
    expect(page.sees('9.9.9')).toBe(false)
    expect(page.sees('假的')).toBe(false)
    expect(page.sees('立即下载更新')).toBe(false)
    expect(page.find('img[alt="关闭"]').exists()).toBe(true)
  })

  it('shows a query only when it is the handed-over offer, and takes that offer only once', async () => {
    handOverUpdateOffer(FULL, offer)
    // The query differs from the offer handed over, so nothing is shown, and the mismatch does not
    // use the offer up: the next dialog, with the matching query, still gets it.
    page = await full.open({ data: JSON.stringify(evil) }, { system: { osName: 'android', brand: 'samsung' } })
    expect(page.sees('应用名称')).toBe(false)
    expect(page.sees('立即下载更新')).toBe(false)
    await navigateTo({ url: routeTo(FULL, { data: JSON.stringify(offer) }) })
    await page.flush()
    expect(page.sees('应用版本：2.0.0')).toBe(true)
    // The same query a second time finds nothing, as the one handover was taken by the dialog
    // before.
    await navigateTo({ url: routeTo(FULL, { data: JSON.stringify(offer) }) })
    await page.flush()
    // The three dialogs lie on top of one another, and the last check reads the top one, since the
    // second below it did show the offer.
    expect(page.routes().slice(-3)).toEqual([FULL, FULL, FULL])
    expect(page.sees('立即下载更新')).toBe(false)
  })

  it('gives the offer to both dialogs of two checks close together (the launch and the home tab\'s start refresh)', async () => {
    // Opened without an offer just to have a page on the right system; the two dialogs of interest
    // are pushed over it.
    page = await full.open({}, { system: { osName: 'android', brand: 'samsung' } })
    // Both handovers come before either dialog opens, and equal offers must count separately: if
    // the second replaced the first, the first dialog would take it and the second would come up
    // empty.
    handOverUpdateOffer(FULL, offer)
    handOverUpdateOffer(FULL, offer)
    for (const _check of [1, 2]) {
      await navigateTo({ url: routeTo(FULL, { data: JSON.stringify(offer) }) })
      await page.flush()
      expect(page.sees('应用版本：2.0.0')).toBe(true)
      expect(page.sees('立即下载更新')).toBe(true)
    }
  })
})

describe('the resource-update dialog', () => {
  const hot = { data: 1, download_address: 'https://d.example/r.wgt', update_content: '优化首页加载速度' }

  it('downloads, hides the close image meanwhile, installs the package of this app and restarts', async () => {
    page = await openOffered(HOT, hot)
    expect(page.sees('优化首页加载速度')).toBe(true)
    expect(page.sees('应用大小')).toBe(false)
    const dl = holdDownloads(page)
    await page.tap('立即下载更新')
    // Unlike the full update, this dialog cannot be closed by its image while the download runs.
    expect(page.find('img[alt="关闭"]').exists()).toBe(false)
    dl.finish({ statusCode: 200, tempFilePath: 'blob:wgt' })
    await page.flush()
    await page.tap('立即安装')
    // No identity is set here, so the fake installer's own default has to pass as a package of
    // this app. The kind "resource" is what separates this install from a full one, and a single
    // restart follows it.
    expect(page.platform.installer.installs).toMatchObject([{ kind: 'resource', force: true }])
    expect(page.platform.installer.restarts).toBe(1)
  })

  it('brings the close image back after a failed download', async () => {
    page = await openOffered(HOT, hot)
    const dl = holdDownloads(page)
    await page.tap('立即下载更新')
    // This rejects the download, where an HTTP 404 resolves it; both must end at the download
    // button.
    dl.fail({ errMsg: 'downloadFile:fail timeout' })
    await page.flush()
    expect(page.find('img[alt="关闭"]').exists()).toBe(true)
    expect(page.sees('立即下载更新')).toBe(true)
  })
})

describe('which resource packages the dialog fetches and installs', () => {
  // Repeating "ab" 32 times gives 64 hex digits, the length of a SHA-256; the md5 values below
  // have 16 × 2 = 32.
  const sha = 'ab'.repeat(32)
  const demoAddress = 'http://127.0.0.1:5310/uploads/update/orvane-resources.wgt'
  // "refused" means downloaded but turned down at the install; "not fetched" means stopped before
  // any download.
  type Outcome = 'installed' | 'refused' | 'not fetched'

  it.each<[string, Record<string, unknown>, { allow?: string[]; digests?: object; appId?: string }, Outcome]>([
    ['an https address', { download_address: 'https://d.example/r.wgt' }, {}, 'installed'],
    ['a plain http address', { download_address: 'http://evil/pkg.wgt' }, { allow: ['127.0.0.1'] }, 'not fetched'],
    ['the demo host without the setting', { download_address: demoAddress }, {}, 'not fetched'],
    ['the demo host with the setting', { download_address: demoAddress }, { allow: ['127.0.0.1'] }, 'installed'],
    ['another scheme', { download_address: 'ftp://d.example/r.wgt' }, {}, 'not fetched'],
    ['a sha256 that matches', { download_address: 'https://d.example/r.wgt', sha256: sha }, { digests: { sha256: sha } }, 'installed'],
    ['a sha256 that does not match', { download_address: 'https://d.example/r.wgt', sha256: 'ef'.repeat(32) }, { digests: { sha256: sha } }, 'refused'],
    ['an md5 that does not match', { download_address: 'https://d.example/r.wgt', md5: '00'.repeat(16) }, { digests: { md5: 'cd'.repeat(16) } }, 'refused'],
    ['no digest and a manifest of another app', { download_address: 'https://d.example/r.wgt' }, { appId: 'OTHER' }, 'refused'],
  ])('%s: %s', async (_what, given, phone, outcome) => {
    // Pushing changes the array that the mocked settings export, so the dialog sees the host
    // without a reload of the module.
    allowHttp.push(...(phone.allow ?? []))
    page = await openOffered(HOT, { data: 1, update_content: '优化首页加载速度', ...given })
    const dl = holdDownloads(page)
    page.platform.installer.nextDigests = phone.digests
    if (phone.appId) page.platform.installer.nextIdentity = { appId: phone.appId }
    await page.tap('立即下载更新')
    expect(page.sees('优化首页加载速度')).toBe(true)
    if (outcome === 'not fetched') {
      expect(dl.options).toBeUndefined()
      expect(page.toasts()).toEqual(['无效的地址！'])
      expect(page.sees('立即下载更新')).toBe(true)
      expect(page.find('img[alt="关闭"]').exists()).toBe(true)
      // Without a download there is no install button to press, so the row ends here.
      return
    }
    expect(dl.options?.url).toBe(given.download_address)
    dl.finish({ statusCode: 200, tempFilePath: 'blob:wgt' })
    await page.flush()
    await page.tap('立即安装')
    const { installs, restarts, files } = page.platform.installer
    if (outcome === 'installed') {
      expect([installs.length, restarts]).toEqual([1, 1])
      return
    }
    // Not installed, not restarted, and the rejected file removed from the device.
    expect([installs.length, restarts, files.length]).toEqual([0, 0, 0])
    expect(page.toasts()).toEqual(['安装包校验失败，请重新下载'])
    expect(page.sees('立即下载更新')).toBe(true)
    expect(page.find('img[alt="关闭"]').exists()).toBe(true)
  })
})
