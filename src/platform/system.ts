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
}

export const system = forward<System>('system')
