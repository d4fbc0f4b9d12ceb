// Shared helpers of the shell, the watch link layer and many pages. Stateless: everything they need
// is read at the moment of the call.
import dayjs from 'dayjs'
import { navigateTo, route } from '@/framework'
import { appConfig } from '@/framework/routes'
import { dialogs } from '@/platform/dialogs'
import { location } from '@/platform/location'
import { system } from '@/platform/system'
import { weather } from '@/platform/weather'
import { store } from '@/store'
import { appPackageId, defaultDeviceImage, weatherAppId, weatherAppSecret, weatherBaseUrl, xiaomiMarketHost } from './settings'
import { logInfo } from './public/logMask'

export { checkLogin } from './login'

/** "512 B", "1.00 KB", "1.00 MB", "1.00 GB". */
export function formatBytes(n: number): string {
  if (n < 1024) return `${n} B`
  if (n < 1048576) return `${(n / 1024).toFixed(2)} KB`
  if (n < 1073741824) return `${(n / 1048576).toFixed(2)} MB`
  return `${(n / 1073741824).toFixed(2)} GB`
}

export { formatTime, formatTimestamp, getDateRangeString } from './format'

/** The meal periods of a blood-glucose calibration at this hour: before-meal and after-meal value. */
export function getTimePeriods(): { firstValue: number; secondValue: number } {
  const h = new Date().getHours()
  if (h < 11) return { firstValue: 0, secondValue: 1 }
  if (h < 17) return { firstValue: 2, secondValue: 3 }
  return { firstValue: 4, secondValue: 5 }
}

/** The weather record that every watch class takes. */
export interface WatchWeather {
  city: string
  /** The forecast's local time, in ms. */
  updateTime: number
  /** The service's forecast list, unchanged. */
  weathers: unknown
}

type WeatherSink = (w: WatchWeather) => unknown
let weatherSink: WeatherSink | undefined

/**
 * The link facade hands over its `settingWeather` when it starts. It re-exports this module, so
 * this module reaches it through the hand-over rather than an import.
 */
export function setWeatherSink(sink: WeatherSink | undefined): void {
  weatherSink = sink
}

function sixDecimals(n: number): string {
  return Number(n).toFixed(6)
}

/** Fetches today's weather for the phone's position and sends it to the connected watch. */
export async function getTodayWeatherAndSync(): Promise<void> {
  let pos
  try {
    pos = await location.getPosition()
  } catch (err) {
    console.warn('定位失败', err)
    return
  }
  let res
  try {
    res = await weather.get({
      url: `${weatherBaseUrl}/api`,
      query: {
        unescape: 1,
        version: 'v91',
        appid: weatherAppId,
        appsecret: weatherAppSecret,
        lng: sixDecimals(pos.longitude),
        lat: sixDecimals(pos.latitude),
        point: 'gaode',
        ext: 'hours',
      },
      timeout: appConfig.networkTimeout.request,
    })
  } catch {
    // A sync may have left its overlay open.
    dialogs.hideLoading()
    return
  }
  dialogs.hideLoading()
  if (res.statusCode !== 200) return
  const body = res.data as { city?: unknown; update_time?: unknown; data?: unknown } | null
  if (!body || typeof body !== 'object' || typeof body.update_time !== 'string' || !body.update_time) return
  const updated = dayjs(body.update_time.replace(' ', 'T'))
  if (!updated.isValid()) return
  logInfo('天气', body)
  const record: WatchWeather = { city: String(body.city ?? ''), updateTime: updated.valueOf(), weathers: body.data }
  if (!weatherSink) {
    console.warn('天气未发送: 手表连接层未启动')
    return
  }
  try {
    await weatherSink(record)
  } catch (err) {
    console.warn('天气发送失败', err)
  }
}

function vendor(): string {
  return String(system.info().brand ?? '').toLowerCase()
}

/** The app's page in the vendor's market, or undefined for a vendor without one. */
export function marketAddress(brand: string): string | undefined {
  switch (brand.toLowerCase()) {
    case 'xiaomi':
    case 'redmi':
      return `${xiaomiMarketHost}/details?id=${appPackageId}`
    case 'huawei':
      return `appmarket://details?id=${appPackageId}`
    case 'honor':
    case 'oppo':
    case 'oneplus':
    case 'realme':
      return `market://details?id=${appPackageId}`
    case 'vivo':
    case 'iqoo':
      return `vivomarket://details?id=${appPackageId}`
    default:
      return undefined
  }
}

/** The phone's vendor has a market page for the app. */
export function isSupportedMarketPlatform(): boolean {
  return marketAddress(vendor()) !== undefined
}

/** Opens the app's page in the vendor's market; false (nothing opened) for a vendor without one. */
export function handleMarketOrDownload(): boolean {
  const address = marketAddress(vendor())
  if (!address) return false
  system.openURL(address).catch((err) => console.warn('打开应用市场失败', err))
  return true
}

/** Six pairs of hex digits, ":" or "-" after each of the first five. */
export function isBluetoothMacAddress(text: string): boolean {
  return /^(?:[0-9A-Fa-f]{2}[:-]){5}[0-9A-Fa-f]{2}$/.test(String(text))
}

export function isFcDevice(n: number): boolean {
  return n === 23124 || n === 16980 || n === 21576
}

export function openWebView(url: string): void {
  // The address goes in as it is, unencoded, as the browser page's raw query reading expects.
  void navigateTo({ url: `${route('pages/new/web_view/web_view')}?url=${url}` })
}

export type ChartZoom = [
  { type: 'inside'; start: 0; end: number; disabled: boolean },
  { type: 'slider'; start: 0; end: number; height: 15; bottom: 10; show: boolean },
]

/** Opens a day chart on its first categories; zoom controls only above ten categories. */
export function setOptionDataZoom(categories: readonly unknown[]): ChartZoom {
  const n = categories.length
  const end = n <= 10 ? 100 : Math.max(20, 100 - 5 * (n - 10))
  return [
    { type: 'inside', start: 0, end, disabled: n <= 10 },
    { type: 'slider', start: 0, end, height: 15, bottom: 10, show: n > 10 },
  ]
}

/** The fields of the Bluetooth device in the store that pick its picture. */
export interface WatchPictureFields {
  device_class?: number
  device_name?: string
  device_type?: string
}

const pictureByName: Record<number, Record<string, string>> = {
  2: {
    K21: 'icon_watch_k21.png', VA17: 'icon_watch_k21.png',
    K22: 'icon_watch_k22.jpg', VB28: 'icon_watch_k22.jpg',
    K23: 'icon_watch_k23.jpg', VC390: 'icon_watch_k23.jpg',
    K24: 'icon_watch_k24.jpg', VD460: 'icon_watch_k24.jpg',
  },
  3: {
    K25: 'icon_watch_k25.png', VE55: 'icon_watch_k25.png',
    K26: 'icon_watch_k26.png', VF66: 'icon_watch_k26.png',
    K27: 'icon_watch_k27.png', VG77: 'icon_watch_k27.png',
  },
}

/** The picture of a device; names are compared exactly, case and spaces included. */
export function watchPicture(d: WatchPictureFields): string {
  const dir = '/static/image/btDevice/'
  if (d.device_class === 1) return dir + (d.device_type === 'watch' ? 'icon_watch_kw05.png' : 'icon_ring.png')
  const byName = d.device_class === undefined ? undefined : pictureByName[d.device_class]
  const file = byName && d.device_name !== undefined && Object.hasOwn(byName, d.device_name) ? byName[d.device_name] : undefined
  return file ? dir + file : defaultDeviceImage
}

/** The picture of the Bluetooth device in the store now. */
export function watchImg(): string {
  return watchPicture(store.state.health)
}
