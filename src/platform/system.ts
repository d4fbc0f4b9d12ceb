import { forward } from './registry'

export interface SystemInfo {
  osName: 'android' | 'ios'
  /** e.g. "14" or "17.2". */
  osVersion: string
  appVersion: string
  appVersionCode: number
  /** Phone vendor, lower case ("huawei", "xiaomi", ...). */
  brand: string
  /** Phone model as the vendor names it ("P60"). */
  model: string
  /** The platform word sent as the Uniplatform header: "app" (the browser build stands in for the app). */
  platform: string
  /** Pixels; 0 in a desktop browser. */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

/** The phone's own settings screens the app can send the user to. */
export type SettingsScreen = 'app' | 'notificationListener'

export interface System {
  info(): SystemInfo
  /** http(s) addresses open in a new window, other schemes (market, maps, tel) through the system; script and data addresses are refused. */
  openURL(url: string): Promise<void>
  /** Rejects with { errMsg } when the number holds anything but digits and + - ( ) # * , ; and spaces. */
  makePhoneCall(phoneNumber: string): Promise<void>
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
  /** Leaves the app; a browser cannot, so there it does nothing. */
  exitApp(): void
  /** Calls `fn` after each change of the window's size (a rotation, a split screen); returns the stop. */
  onWindowResize(fn: () => void): () => void
  /** This app's page of the system settings (its permissions); settles when the user is back in the app. */
  openAppSettings(): Promise<void>
  /** The system screen that lets apps read the phone's notifications, as a new task; settles when the user is back. */
  openNotificationListenerSettings(): Promise<void>
}

export const system = forward<System>('system')
