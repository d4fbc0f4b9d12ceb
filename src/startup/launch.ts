// The app's launch handler: loads the overall configuration, decides between review mode and
// normal mode, starts the watch link layer, checks for updates, explains Android permissions and
// listens to three app events for the whole run.
import { appEvents, getCurrentPages, isOnTopOrOpening, navigateTo, reportError, route, setTabBarItem, switchTab, type RoutePath } from '@/framework'
import { kv } from '@/platform/kv'
import { system } from '@/platform/system'
import { AppEvents, StorageKeys } from '@/common/keys'
import { request, type Endpoint } from '@/common/public/request'
import { isCode, isRecord, isTrue, recordOf, sameNumber } from '@/common/public/reply'
import { checkLogin } from '@/common/login'
import { handOverUpdateOffer, type UpdateDialogRoute } from '@/common/updateOffer'
import { compareVersions } from './versions'
import { installPermissionTips, requestNotificationPermission } from './permissionTips'

export interface LaunchOptions {
  /** Starts the watch link layer (`init`, then `initWithiOS` of the link facade); runs at every normal-mode configuration step. */
  startLinkLayer?: () => void
}

const WATCH_HOME: RoutePath = 'pages/new/bt_device'

/** Opens an update dialog with the server's record: handed over in memory, and in the query `data` for the address. */
function openUpdateDialog(dialog: UpdateDialogRoute, record: Record<string, unknown>): void {
  handOverUpdateOffer(dialog, record)
  // Encoded, so that "&", "%" or "+" in release notes cannot cut or change the record.
  void navigateTo({ url: route(dialog, { data: JSON.stringify(record) }), animationType: 'zoom-fade-out' })
}

/** A resource update is offered by `code` 200 with `data.data` 1; the offer is `data`. */
const resourceVersion: Endpoint<Record<string, unknown>> = {
  url: '/get_app_version_number_s',
  ok: (r) => isCode(r, 200) && isRecord(r.data) && sameNumber(r.data.data, 1),
  read: (r) => recordOf(r.data),
}

async function checkResourceUpdate(versionCode: number): Promise<void> {
  const r = await request(resourceVersion, { version: versionCode })
  if (r.ok) openUpdateDialog('pages/update/hot_update', r.data)
}

function offerFullUpdate(offer: Record<string, unknown>): void {
  const stored = kv.getItem(StorageKeys.updateVersion) || 0
  // A package saved for an older offer is of no use once a newer version is offered.
  if (compareVersions(offer.appVersion, stored) > 0) kv.delItem(StorageKeys.apkFilePath)
  if (offer.appVersion !== undefined && offer.appVersion !== null) kv.setItem(StorageKeys.updateVersion, offer.appVersion)
  openUpdateDialog('pages/update/update', offer)
}

/** A full update is offered by `status` 200 and `is_renew` 1, both strictly numbers; the offer is `data`. */
const appRenew: Endpoint<Record<string, unknown>> = {
  url: '/app_renew',
  ok: (r) => r.status === 200 && r.is_renew === 1 && isRecord(r.data),
  read: (r) => recordOf(r.data),
}

const UPDATE_DIALOGS: UpdateDialogRoute[] = ['pages/update/update', 'pages/update/hot_update']

function updateDialogShown(): boolean {
  return UPDATE_DIALOGS.some((d) => isOnTopOrOpening(d) || getCurrentPages().some((p) => p.route === d))
}

// A start answers the configuration twice (the launch, then the home tab's own first refresh):
// a second check while the first is still asking, or while its dialog is open, would stack a
// second dialog over the first.
let checking = false

/**
 * Offers a full update, else a resource update; skipped while a full update downloads, while
 * another check runs and while an update dialog is open. Any answer but a full offer (a refusal,
 * an error page) leads to the resource check; no answer, or an expired login, to nothing.
 */
async function checkForUpdate(): Promise<void> {
  if (isTrue(kv.getItem(StorageKeys.downloadingNewVersion))) return
  if (checking || updateDialogShown()) return
  checking = true
  try {
    const info = system.info()
    const r = await request(appRenew, { appVersion: String(info.appVersion), appPlatform: info.osName })
    if (r.ok) return checkLogin(() => offerFullUpdate(r.data))
    if (r.why === 'network' || r.why === 'expired') return
    let resource: Promise<void> | undefined
    checkLogin(() => void (resource = checkResourceUpdate(info.appVersionCode)))
    await resource
  } finally {
    checking = false
  }
}

/** Review mode: iOS shows the shop in place of the service tabs; Android only hides the AI tab. */
function enterReviewMode(osName: string): void {
  if (osName !== 'ios') {
    void setTabBarItem({ index: 2, visible: false })
    return
  }
  void setTabBarItem({
    index: 0,
    text: '商城',
    pagePath: '/pages/tabBar/shop',
    success: () => void switchTab({ url: route('pages/tabBar/shop') }),
  })
  void setTabBarItem({
    index: 1,
    text: '分类',
    pagePath: '/pages/shop/shop_classification',
    iconPath: 'static/image/tabBar/record.png',
    selectedIconPath: 'static/image/tabBar/record_sel.png',
  })
  void setTabBarItem({ index: 2, visible: false })
  void setTabBarItem({
    index: 3,
    text: '购物车',
    pagePath: '/pages/shop/shopping_cart',
    iconPath: 'static/image/tabBar/shop.png',
    selectedIconPath: 'static/image/tabBar/shop_sel.png',
  })
}

/** The overall configuration: any reply whose `data` is a record. */
const overallConfig: Endpoint<Record<string, unknown> | null> = {
  url: '/get_overall_situation_config',
  ok: () => true,
  read: (r) => (isRecord(r.data) ? r.data : null),
}

const configListeners = new Set<() => void>()

/**
 * Calls `fn` each time a configuration reply has been stored under `globalConfig`, so a page that
 * reads it at creation (the home tab) follows a configuration that arrives later. Returns the
 * function that stops the calls.
 */
export function onConfigurationStored(fn: () => void): () => void {
  configListeners.add(fn)
  return () => void configListeners.delete(fn)
}

function tellConfigurationStored(): void {
  for (const fn of [...configListeners]) {
    try {
      fn()
    } catch (err) {
      reportError(err, 'configuration listener')
    }
  }
}

/** Runs on every reply of the configuration request: at launch and after each home-tab refresh. */
function applyConfiguration(data: Record<string, unknown>, o: LaunchOptions): void {
  kv.setItem(StorageKeys.words_replace, data.words_replace ?? '')
  // The store keeps its own serialised copy, so the reply's object is never shared.
  kv.setItem(StorageKeys.globalConfig, data)
  tellConfigurationStored()
  if (isTrue(data.is_audit)) {
    enterReviewMode(system.info().osName)
    return
  }
  o.startLinkLayer?.()
  void checkForUpdate()
}

async function loadConfiguration(o: LaunchOptions): Promise<void> {
  const r = await request(overallConfig)
  if (r.ok && r.data) applyConfiguration(r.data, o)
}

function openWatchHome(): void {
  const pages = getCurrentPages()
  if (pages[pages.length - 1]?.route !== WATCH_HOME) void navigateTo({ url: route(WATCH_HOME) })
}

/** The launch handler; App calls it once per start of the app, after the page frame has launched. */
export function launchApp(o: LaunchOptions = {}): void {
  kv.delItem(StorageKeys.hiding)
  kv.delItem(StorageKeys.bottomBar)
  kv.delItem(StorageKeys.downloadingNewVersion)
  void loadConfiguration(o)
  const info = system.info()
  if (info.osName === 'android') {
    installPermissionTips()
    requestNotificationPermission(info.osVersion)
  }
  appEvents.on(AppEvents.getTabbarEvent, () => void loadConfiguration(o))
  appEvents.on(AppEvents.first_connect_device, openWatchHome)
  appEvents.once(AppEvents.canInstallNewVersion, checkForUpdate)
}
