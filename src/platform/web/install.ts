import { startConfig } from '@/framework/routeTable.gen'
import { inNativeShell } from '../native'
import { installDeferredService, installService, loadDeferredServices, loadService } from '../registry'
import type { NetworkTimeout } from '@/framework/routes'
import { backButtonOf, createWebAddress, type AppPlugin } from './address'
import { createWebDialogs, loadDialogKit, overlayHost } from './dialogs'
import { createWebHttp } from './http'
import { createKv, localStorageBacking, preferencesBacking, type PreferencesPlugin } from './kv'
import { warn } from './kv-backing'
import { openProtectedBacking } from './kv-protected'
import { lazyBacking } from './kv-lazy'
import { withLoginFlag } from './loginFlag'
import { askWithDialog, createWebPermissions } from './permissions'
import { createWebSystem, nativeSettings, systemSettings } from './system'
import { createWebAudio } from './audio'
import { createWebShare } from './share'
import { createWebPageLocation } from './pageLocation'
import { createWebBle } from './ble'
import { installerNow } from './installerNow'
import { pendingSocketTask } from './pendingSocket'
import type { Ble } from '../ble'
import type { GcjPosition } from '../location'
import type { SettingsScreen } from '../system'
import type { AppIdentity } from '../installer'
import type { Socket } from '../socket'
import { setWebPluginLoader } from '../pluginLoader'
import type { WebAddressBook } from './contacts'

export interface WebPlatformConfig {
  /** Keys kept in protected storage besides every key that begins with "qv_token_" (the login token of any tenant). */
  protectedKeys?: string[]
  /** Overrides the time-outs of the app configuration. */
  networkTimeout?: Partial<NetworkTimeout>
  /** Build settings; the Vite environment by default. */
  env?: Record<string, unknown>
  /** The app's own package id, signing digest and app id (settings of the app), against which packages are checked. */
  identity?: AppIdentity
  /** Loads the web implementations of the device plugins (the simulated watches) at their first call. */
  webPlugins?: () => Promise<unknown>
  /** In a browser: shows a settings screen of the simulated phone, settling when the user leaves it. */
  phoneSettings?: (screen: SettingsScreen) => Promise<void>
  /** Loads what stands in for the phone's Bluetooth radio (the simulated scales) at the first open. */
  webBle?: () => Promise<Ble>
  /** The address book a browser reads and adds to in place of the phone's (the simulated phone's). */
  addressBook?: WebAddressBook
}

const KV_PREFIX = 'kv:'
const TOKEN_PREFIX = 'qv_token_'

/** Installs the browser (and phone web view) services; settles once stored entries are in memory. */
export async function installWebPlatform(config: WebPlatformConfig = {}): Promise<void> {
  const env = config.env ?? (import.meta.env as Record<string, unknown>)
  // Capacitor's plugins are there only inside the phone's shell; a browser does without them.
  const capacitor = inNativeShell() ? await import('@capacitor/core') : null
  const native = capacitor !== null
  const timeouts = { ...startConfig.networkTimeout, ...config.networkTimeout }
  const app = capacitor ? capacitor.registerPlugin<AppPlugin & { exitApp(): Promise<void> }>('App') : null

  setWebPluginLoader(config.webPlugins ?? null)
  installService('dialogs', createWebDialogs())
  installService('system', createWebSystem({
    settings: capacitor ? nativeSettings(systemSettings(env), capacitor.Capacitor.getPlatform(), navigator.userAgent) : systemSettings(env),
    window,
    exitApp: app ? () => void app.exitApp().catch(() => undefined) : undefined,
    openSettings: native ? undefined : config.phoneSettings,
  }))
  installService('address', createWebAddress({ window, listenBackButton: app ? backButtonOf(app) : undefined }))
  installService('http', createWebHttp({ fetch: fetch.bind(window), timeouts, createObjectURL: (b) => URL.createObjectURL(b) }))
  installService('permissions', createWebPermissions({ ask: askWithDialog, storage: safeLocalStorage() }))
  installService('pageLocation', createWebPageLocation(window))
  installService('audio', createWebAudio())
  installService('share', createWebShare())
  installService('ble', createWebBle(config.webBle))
  installLaterServices(config, env, timeouts)

  const extra = new Set(config.protectedKeys ?? [])
  const storage = safeLocalStorage()
  const plain = capacitor
    ? preferencesBacking(capacitor.registerPlugin<PreferencesPlugin>('Preferences'), KV_PREFIX)
    : storage
      ? localStorageBacking(storage, KV_PREFIX)
      : { loadAll: async () => new Map<string, string>(), write: () => undefined, remove: () => undefined }
  const isToken = (key: string) => key.startsWith(TOKEN_PREFIX)
  const kv = await createKv({
    plain,
    protected: lazyBacking(protectedBacking, inUseMark(storage)),
    isProtected: (key) => isToken(key) || extra.has(key),
  })
  installService('kv', withLoginFlag(kv, isToken, storage))
}

/**
 * The services the first paint does not need, from one chunk that loads at the first call of
 * any of them or after the first paint; members that give no promise answer at once.
 */
function installLaterServices(config: WebPlatformConfig, env: Record<string, unknown>, timeouts: NetworkTimeout): void {
  const later = () => import('./laterServices')
  const identity = { packageId: '', signature: '', appId: '', ...config.identity }
  // A restarted app opens its entry page, not the page the address names (the update dialog).
  const reload = () => window.location.replace(`${window.location.pathname}${window.location.search}`)
  const createObjectURL = (b: Blob) => URL.createObjectURL(b)
  installDeferredService('socket', () => later().then((m) => m.createWebSocketService({ WebSocket, timeout: timeouts.connectSocket })), {
    connect: (o) => pendingSocketTask(loadService<Socket>('socket'), o),
  })
  // Nothing can be open before the database service has arrived.
  installDeferredService('sql', () => later().then((m) => m.createWebSql()), { isOpen: () => false })
  installDeferredService('installer', () => later().then((m) => m.createWebInstaller({
    identity,
    readTemp: async (path) => (await fetch(path)).blob(),
    reload,
    now: () => Date.now(),
    subtle: globalThis.crypto?.subtle,
  })), installerNow({ identity, reload }))
  installDeferredService('notifications', () => later().then((m) => m.createWebNotifications()), {})
  installDeferredService('pay', () => later().then((m) => m.createWebPay()), {})
  installDeferredService('location', () => later().then((m) => m.createWebLocation({ demo: demoPosition(env.VITE_DEMO_POSITION) })), {})
  installDeferredService('map', () => later().then((m) => m.createWebMap({
    tileUrl: String(env.VITE_MAP_TILE_URL ?? ''),
    attribution: String(env.VITE_MAP_TILE_ATTRIBUTION ?? ''),
    tencentMapKey: String(env.VITE_TENCENT_MAP_KEY ?? ''),
  })), {
    // No location view is open before the map has arrived.
    closeLocation: () => false,
  })
  installDeferredService('media', () => later().then((m) => m.createWebMedia({ document, createObjectURL })), {})
  installDeferredService('scanner', () => later().then((m) => m.createWebScanner({ document, mediaDevices: navigator.mediaDevices })), {})
  installDeferredService('weather', () => later().then((m) => m.createWebWeather(undefined, timeouts.request)), {})
  installDeferredService('wechat', () => later().then((m) => m.createWebWechat({ randomId: () => crypto.randomUUID().replace(/-/g, '') })), {})
  installDeferredService('livePlayer', () => later().then((m) => m.createWebLivePlayer()), {})
  // Until the later services are in (just after the first paint) there is no ad to show.
  installDeferredService('rewardedAd', () => later().then((m) => m.createWebRewardedAds({ host: overlayHost })), { create: () => null })
  // The phone services of the watch's tool pages.
  installDeferredService('screen', () => later().then((m) => m.createWebScreen({ wakeLock: (navigator as WakeLockNavigator).wakeLock, document })), {})
  installDeferredService('contacts', () => later().then((m) => m.createWebContacts(config.addressBook)), {})
  installDeferredService('camera', () => later().then((m) => m.createWebCamera({ document, mediaDevices: navigator.mediaDevices, createObjectURL })), {})
  installDeferredService('qrDecoder', () => later().then((m) => m.createWebQrDecoder({ document })), {})
  installDeferredService('documents', () => later().then((m) => m.createWebDocuments({ document })), {})
  installDeferredService('recorder', () => later().then((m) => m.createWebRecorder({ mediaDevices: navigator.mediaDevices, MediaRecorder: window.MediaRecorder, createObjectURL })), {})
}

type WakeLockNavigator = Navigator & { wakeLock?: Parameters<typeof import('./screen').createWebScreen>[0]['wakeLock'] }

/**
 * Loads, once the page is idle after the first paint, what the first paint did not need: the
 * kit's toast and dialog and the services above. A call before then still works; it waits.
 */
export function loadAfterFirstPaint(): void {
  const load = () => {
    void loadDialogKit().catch(() => undefined)
    void loadDeferredServices()
  }
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 1000 })
  else window.setTimeout(load, 200)
}

/** The encrypted store, or null where the browser cannot give one (no IndexedDB, or Web Crypto outside a secure context). */
async function protectedBacking() {
  try {
    if (!globalThis.indexedDB || !globalThis.crypto?.subtle) throw new Error('unavailable')
    return await openProtectedBacking({ indexedDB: globalThis.indexedDB, crypto: globalThis.crypto, log: warn })
  } catch {
    warn('kv: no protected storage here; the login token lasts for this run only')
    return null
  }
}

const IN_USE = 'kv-protected:in-use'

function inUseMark(storage: Storage | null) {
  return {
    // Without localStorage the mark cannot be kept, so the store is opened every time.
    has: () => !storage || storage.getItem(IN_USE) === '1',
    set: () => storage?.setItem(IN_USE, '1'),
  }
}

/** localStorage, or null where reading it throws (storage turned off). */
function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage
  } catch {
    return null
  }
}

/** "lng,lat" in GCJ-02: a fixed position for demos on a desktop, where no one is asked for theirs. */
function demoPosition(setting: unknown): GcjPosition | undefined {
  const [lng, lat] = String(setting ?? '').split(',').map(Number)
  return Number.isFinite(lng) && Number.isFinite(lat) && setting ? { longitude: lng, latitude: lat } : undefined
}
