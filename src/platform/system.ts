import { forward } from './registry'

export interface SystemInfo {
  osName: 'android' | 'ios'
  osVersion: string
  appVersion: string
  appVersionCode: number
  /** Phone vendor, lower case ("huawei", "xiaomi", ...). */
  brand: string
  /** The platform word: "android", "ios" or "web". */
  platform: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

export interface System {
  info(): SystemInfo
  openURL(url: string): Promise<void>
  makePhoneCall(phoneNumber: string): Promise<void>
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
  /** Leaves the app; a browser cannot, so there it does nothing. */
  exitApp(): void
}

export const system = forward<System>('system')
