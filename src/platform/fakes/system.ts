/*
 * Builds an in-memory `System` that touches no device: calls that would leave the app are recorded
 * on the returned object, and answers come from fields a test can rewrite. The methods go through
 * `fake` rather than `this`, so they work when detached and see a field replaced later.
 */
import type { SettingsScreen, System, SystemInfo } from '../system'

export interface FakeSystem extends System {
  infoValue: SystemInfo
  opened: string[]
  calls: string[]
  clipboard: string
  exits: number
  /** Listeners of `onWindowResize` still on. */
  resizeListeners: Set<() => void>
  /** Tells every listener that the window changed size. */
  resize(): void
  /** The settings screens opened, in order. */
  settingsOpened: SettingsScreen[]
}

export function createFakeSystem(info: Partial<SystemInfo> = {}): FakeSystem {
  const fake: FakeSystem = {
    infoValue: {
      osName: 'android', osVersion: '12', appVersion: '1.0.0', appVersionCode: 100, brand: '', model: '', platform: 'app',
      statusBarHeight: 0, windowWidth: 390, windowHeight: 844, ...info,
    },
    opened: [],
    calls: [],
    clipboard: '',
    exits: 0,
    settingsOpened: [],
    info: () => ({ ...fake.infoValue }),
    async openURL(url) {
      fake.opened.push(url)
    },
    async makePhoneCall(n) {
      fake.calls.push(n)
    },
    async setClipboardData(text) {
      fake.clipboard = text
    },
    getClipboardData: async () => fake.clipboard,
    exitApp() {
      fake.exits++
    },
    resizeListeners: new Set(),
    onWindowResize(fn) {
      fake.resizeListeners.add(fn)
      // The set holds a function once however often it is added, so one stop ends every
      // registration of it; stopping twice does nothing.
      return () => void fake.resizeListeners.delete(fn)
    },
    resize() {
      // Walks a copy: a listener added during the round waits for the next resize, and one removed
      // during it may still run.
      for (const fn of [...fake.resizeListeners]) fn()
    },
    async openAppSettings() {
      fake.settingsOpened.push('app')
    },
    async openNotificationListenerSettings() {
      fake.settingsOpened.push('notificationListener')
    },
  }
  return fake
}
