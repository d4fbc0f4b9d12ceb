import { Capacitor, registerPlugin } from '@capacitor/core'
import { pageConfig } from '@/pages.config'
import { installService } from '../registry'
import type { NetworkTimeout } from '@/framework/routes'
import { backButtonOf, createWebAddress, type AppPlugin } from './address'
import { createWebDialogs, loadDialogKit, overlayHost } from './dialogs'
import { createWebHttp } from './http'
import { createKv, localStorageBacking, preferencesBacking, type PreferencesPlugin } from './kv'
import { warn } from './kv-backing'
import { openProtectedBacking } from './kv-protected'
import { lazyBacking } from './kv-lazy'
import { askWithDialog, createWebPermissions } from './permissions'
import { createWebSocketService } from './socket'
import { createWebSystem, nativeSettings, systemSettings } from './system'
import { createWebPay } from './pay'
import { createWebLocation } from './location'
import { createWebAudio } from './audio'
import { createWebMedia } from './media'
import { createWebShare } from './share'
import { createWebWeather } from './weather'
import { createWebWechat } from './wechat'
import { createWebLivePlayer } from './livePlayer'
import { createWebRewardedAds } from './rewardedAd'
import { createWebInstaller } from './installer'
import { createWebSql } from '../sql/web'
import { createWebPageLocation } from './pageLocation'
import { createWebNotifications } from './notifications'
import { createWebScanner } from './scanner'
import { createWebBle } from './ble'
import type { Ble } from '../ble'
import { createWebMap } from './map'
import type { GcjPosition } from '../location'
import type { SettingsScreen } from '../system'
import type { AppIdentity } from '../installer'
import { setWebPluginLoader } from '../plugins'
import type { PhoneContact } from '../contacts'
import { installWatchToolServices } from './watchTools'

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
  /** The address book a browser reads in place of the phone's (the simulated phone's). */
  addressBook?: () => Promise<PhoneContact[]>
}

const KV_PREFIX = 'kv:'
const TOKEN_PREFIX = 'qv_token_'

/** Installs the browser (and phone web view) services; settles once stored entries are in memory. */
export async function installWebPlatform(config: WebPlatformConfig = {}): Promise<void> {
  const env = config.env ?? (import.meta.env as Record<string, unknown>)
  const native = Capacitor.isNativePlatform()
  const timeouts = { ...pageConfig.networkTimeout, ...config.networkTimeout }
  // The app plugin is there only inside the phone's shell.
  const app = native ? registerPlugin<AppPlugin & { exitApp(): Promise<void> }>('App') : null

  setWebPluginLoader(config.webPlugins ?? null)
  installService('dialogs', createWebDialogs())
  installService('system', createWebSystem({
    settings: native ? nativeSettings(systemSettings(env), Capacitor.getPlatform(), navigator.userAgent) : systemSettings(env),
    window,
    exitApp: app ? () => void app.exitApp().catch(() => undefined) : undefined,
    openSettings: native ? undefined : config.phoneSettings,
  }))
  installService('address', createWebAddress({ window, listenBackButton: app ? backButtonOf(app) : undefined }))
  installService('http', createWebHttp({ fetch: fetch.bind(window), timeouts, createObjectURL: (b) => URL.createObjectURL(b) }))
  installService('socket', createWebSocketService({ WebSocket, timeout: timeouts.connectSocket }))
  installService('permissions', createWebPermissions({ ask: askWithDialog, storage: safeLocalStorage() }))
  installService('sql', createWebSql())
  installService('pageLocation', createWebPageLocation(window))
  installService('notifications', createWebNotifications())
  installService('pay', createWebPay())
  installService('location', createWebLocation({ demo: demoPosition(env.VITE_DEMO_POSITION) }))
  installService('map', createWebMap({
    tileUrl: String(env.VITE_MAP_TILE_URL ?? ''),
    attribution: String(env.VITE_MAP_TILE_ATTRIBUTION ?? ''),
    tencentMapKey: String(env.VITE_TENCENT_MAP_KEY ?? ''),
  }))
  installService('audio', createWebAudio())
  installService('media', createWebMedia({ document, createObjectURL: (b) => URL.createObjectURL(b) }))
  installService('share', createWebShare())
  installService('scanner', createWebScanner({ document, mediaDevices: navigator.mediaDevices }))
  installService('ble', createWebBle(config.webBle))
  installService('weather', createWebWeather(undefined, timeouts.request))
  installService('wechat', createWebWechat({ randomId: () => crypto.randomUUID().replace(/-/g, '') }))
  installService('livePlayer', createWebLivePlayer())
  installService('rewardedAd', createWebRewardedAds({ host: overlayHost }))
  installService('installer', createWebInstaller({
    identity: { packageId: '', signature: '', appId: '', ...config.identity },
    readTemp: async (path) => (await fetch(path)).blob(),
    // A restarted app opens its entry page, not the page the address names (the update dialog).
    reload: () => window.location.replace(`${window.location.pathname}${window.location.search}`),
    now: () => Date.now(),
    subtle: globalThis.crypto?.subtle,
  }))
  installWatchToolServices({ addressBook: config.addressBook })

  const extra = new Set(config.protectedKeys ?? [])
  const storage = safeLocalStorage()
  const plain = native
    ? preferencesBacking(registerPlugin<PreferencesPlugin>('Preferences'), KV_PREFIX)
    : storage
      ? localStorageBacking(storage, KV_PREFIX)
      : { loadAll: async () => new Map<string, string>(), write: () => undefined, remove: () => undefined }
  installService('kv', await createKv({
    plain,
    protected: lazyBacking(protectedBacking, inUseMark(storage)),
    isProtected: (key) => key.startsWith(TOKEN_PREFIX) || extra.has(key),
  }))
}

/**
 * Loads, once the page is idle after the first paint, what the first paint did not need: the
 * kit's toast and dialog. A call before then still works; it waits for the kit.
 */
export function loadAfterFirstPaint(): void {
  const load = () => void loadDialogKit().catch(() => undefined)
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
