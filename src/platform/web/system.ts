import type { SettingsScreen, System, SystemInfo } from '../system'

/** What the browser build is told about the phone it stands in for; on a phone the web view's own word wins. */
export type SystemSettings = Pick<SystemInfo, 'osName' | 'osVersion' | 'appVersion' | 'appVersionCode' | 'brand' | 'model'>

/** Build settings (VITE_OS_NAME, VITE_OS_VERSION, VITE_APP_VERSION, VITE_APP_VERSION_CODE, VITE_BRAND, VITE_MODEL). */
export function systemSettings(env: Record<string, unknown>): SystemSettings {
  const text = (name: string, fallback: string) => {
    const v = env[name]
    return v === undefined || v === null || v === '' ? fallback : String(v)
  }
  const code = Number(text('VITE_APP_VERSION_CODE', '100'))
  return {
    osName: text('VITE_OS_NAME', 'android').toLowerCase() === 'ios' ? 'ios' : 'android',
    // 12: below the version that needs the notification permission, so a browser start asks nothing.
    osVersion: text('VITE_OS_VERSION', '12'),
    appVersion: text('VITE_APP_VERSION', '1.0.0'),
    appVersionCode: Number.isSafeInteger(code) ? code : 100,
    brand: text('VITE_BRAND', '').toLowerCase(),
    model: text('VITE_MODEL', ''),
  }
}

/** Inside the phone's web view the system and its version come from the web view itself. */
export function nativeSettings(base: SystemSettings, platform: string, userAgent: string): SystemSettings {
  if (platform !== 'android' && platform !== 'ios') return base
  const version = platform === 'android' ? /Android (\d+(?:\.\d+)*)/.exec(userAgent) : /OS (\d+(?:_\d+)*) like Mac/.exec(userAgent)
  return { ...base, osName: platform, osVersion: version ? version[1].replace(/_/g, '.') : base.osVersion }
}

// Script-running and local-content addresses never leave through here.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob', 'about'])
const PHONE_NUMBER = /^[0-9+\-()#*,; ]+$/

export interface WebSystemDeps {
  settings: SystemSettings
  window: Window
  /** On phones: the app plugin's exit. */
  exitApp?: () => void
  /** Shows a settings screen of the phone and settles when the user leaves it (in a browser: the simulated phone's). */
  openSettings?: (screen: SettingsScreen) => Promise<void>
}

export function createWebSystem({ settings, window: w, exitApp, openSettings }: WebSystemDeps): System {
  const doc = w.document

  /** The top safe-area inset: the status bar under a phone's web view, 0 on a desktop. */
  const statusBarHeight = () => {
    const probe = doc.createElement('div')
    probe.style.cssText = 'position:fixed;visibility:hidden;height:0;padding-top:env(safe-area-inset-top)'
    doc.body.appendChild(probe)
    const px = parseFloat(w.getComputedStyle(probe).paddingTop) || 0
    probe.remove()
    return px
  }

  const copyByCommand = (text: string) => {
    const area = doc.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.cssText = 'position:fixed;opacity:0;top:0;left:0'
    doc.body.appendChild(area)
    area.select()
    const ok = typeof doc.execCommand === 'function' && doc.execCommand('copy')
    area.remove()
    if (!ok) throw new Error('copy refused')
  }

  // Measuring forces a layout, and pages and every request ask for the info: measure once per window size.
  let measured: Pick<SystemInfo, 'statusBarHeight' | 'windowWidth' | 'windowHeight'> | null = null
  w.addEventListener('resize', () => (measured = null))
  w.addEventListener('orientationchange', () => (measured = null))
  const measure = () => {
    if (measured) return measured
    // The app shows as a phone-width column on wide screens; the column is the window pages lay out in.
    const column = doc.getElementById('app')
    const size = {
      statusBarHeight: statusBarHeight(),
      windowWidth: column?.clientWidth || w.innerWidth,
      windowHeight: column?.clientHeight || w.innerHeight,
    }
    // Before the column is there its size is not known yet; measure again next time.
    if (column) measured = size
    return size
  }

  return {
    info(): SystemInfo {
      return { ...settings, platform: 'app', ...measure() }
    },

    async openURL(url) {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase()
      if (!scheme) throw { errMsg: 'openURL:fail invalid address' }
      if (REFUSED_SCHEMES.has(scheme)) throw { errMsg: `openURL:fail scheme "${scheme}" is not allowed` }
      if (scheme === 'http' || scheme === 'https') {
        w.open(url, '_blank', 'noopener')
        return
      }
      // Other schemes (app markets, map apps, tel) are the system's to handle.
      w.location.href = url
    },

    async makePhoneCall(phoneNumber) {
      const n = String(phoneNumber ?? '').trim()
      if (!n || !PHONE_NUMBER.test(n)) throw { errMsg: 'makePhoneCall:fail invalid number' }
      w.location.href = 'tel:' + n.replace(/ /g, '')
    },

    async setClipboardData(text) {
      try {
        if (w.navigator.clipboard?.writeText) await w.navigator.clipboard.writeText(text)
        else copyByCommand(text)
      } catch {
        try {
          copyByCommand(text)
        } catch {
          throw { errMsg: 'setClipboardData:fail' }
        }
      }
    },

    async getClipboardData() {
      try {
        return await w.navigator.clipboard.readText()
      } catch {
        throw { errMsg: 'getClipboardData:fail' }
      }
    },

    exitApp() {
      // A browser tab cannot close itself; only a phone leaves the app.
      exitApp?.()
    },

    onWindowResize(fn) {
      w.addEventListener('resize', fn)
      return () => w.removeEventListener('resize', fn)
    },
    // Without a settings screen to show there is nothing to leave: the user is back at once.
    openAppSettings: async () => openSettings?.('app'),
    openNotificationListenerSettings: async () => openSettings?.('notificationListener'),
  }
}
