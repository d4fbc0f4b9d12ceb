import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { store, AuthKeys } from '@/store'
import { installAppFakes } from '@/test/fakes'
import { freshStack } from '@/test/stack'
import { navigateTo } from '@/framework'
import { installService } from '@/platform/registry'
import type { Dialogs } from '@/platform/dialogs'
import type { System, SystemInfo } from '@/platform/system'
import { createFakeLocation, type FakeLocation } from '@/platform/fakes/location'
import { createFakeWeather, type FakeWeather } from '@/platform/fakes/weather'
import * as settings from './settings'
import {
  formatBytes, formatTime, formatTimestamp, getDateRangeString, getTimePeriods, getTodayWeatherAndSync,
  handleMarketOrDownload, isBluetoothMacAddress, isFcDevice, isSupportedMarketPlatform, setOptionDataZoom,
  setWeatherSink, type WatchWeather, checkLogin, watchPicture, openWebView,
} from './utils'


afterEach(() => vi.useRealTimers())

describe('formatBytes', () => {
  it.each([
    [0, '0 B'], [-1, '-1 B'], [512, '512 B'], [1023, '1023 B'], [1024, '1.00 KB'], [1536, '1.50 KB'],
    [1048575, '1024.00 KB'], [1048576, '1.00 MB'], [1073741823, '1024.00 MB'], [1073741824, '1.00 GB'],
  ])('writes %d bytes as %j', (n, text) => {
    expect(formatBytes(n)).toBe(text)
  })
})

describe('time texts', () => {
  it('writes the local time of day and the local date and time with two digits each', () => {
    const ms = new Date(2025, 0, 3, 7, 5, 59).getTime()
    expect(formatTime(ms)).toBe('07:05')
    expect(formatTimestamp(ms)).toBe('01-03 07:05')
    expect(formatTime(new Date(2025, 0, 3, 23, 0).getTime())).toBe('23:00')
  })

  it.each([
    [new Date(2025, 0, 3, 12), '2024年12月28日至01月03日'],
    [new Date(2024, 2, 1, 0, 0, 1), '2024年02月24日至03月01日'],
  ])('names the seven days up to %s', (now, text) => {
    vi.useFakeTimers({ now })
    expect(getDateRangeString()).toBe(text)
  })

  it.each([
    [10, 59, 0, 1], [0, 0, 0, 1], [11, 0, 2, 3], [16, 59, 2, 3], [17, 0, 4, 5], [23, 59, 4, 5],
  ])('picks the glucose periods at %d:%d', (h, m, firstValue, secondValue) => {
    vi.useFakeTimers({ now: new Date(2025, 5, 1, h, m) })
    expect(getTimePeriods()).toEqual({ firstValue, secondValue })
  })
})

describe('setOptionDataZoom', () => {
  it.each([
    [0, 100, true, false], [10, 100, true, false], [11, 95, false, true], [25, 25, false, true], [26, 20, false, true], [300, 20, false, true],
  ])('with %d categories ends at %d', (n, end, disabled, show) => {
    expect(setOptionDataZoom(Array(n).fill('x'))).toEqual([
      { type: 'inside', start: 0, end, disabled },
      { type: 'slider', start: 0, end, height: 15, bottom: 10, show },
    ])
  })
})

describe('isBluetoothMacAddress', () => {
  it.each([
    ['AA:BB:CC:DD:EE:FF', true], ['aa-bb-cc-dd-ee-ff', true], ['aA:0b-C1:d2-E3:f4', true],
    ['AA:BB:CC:DD:EE', false], ['AA:BB:CC:DD:EE:FF:00', false], ['AABBCCDDEEFF', false],
    ['GG:BB:CC:DD:EE:FF', false], [' AA:BB:CC:DD:EE:FF', false], ['AA:BB:CC:DD:EE:FF\n', false], ['AA.BB.CC.DD.EE.FF', false],
    ['B0-6E-2A-D1-08-4C', true], ['AA:BB:CC:DD:EE:FF ', false],
  ])('answers %j with %j', (text, ok) => {
    expect(isBluetoothMacAddress(text)).toBe(ok)
  })
})

it.each([[23124, true], [16980, true], [21576, true], [2312, false], [0, false]])('isFcDevice(%d) is %j', (n, ok) => {
  expect(isFcDevice(n)).toBe(ok)
})

describe('market links', () => {
  let brand: string
  let opened: string[]
  beforeEach(() => {
    opened = []
    installService<Partial<System>>('system', {
      info: () => ({ brand }) as SystemInfo,
      openURL: async (u) => void opened.push(u),
    })
  })

  it.each([
    ['Xiaomi', `${settings.xiaomiMarketHost}/details?id=${settings.appPackageId}`],
    ['REDMI', `${settings.xiaomiMarketHost}/details?id=${settings.appPackageId}`],
    ['huawei', `appmarket://details?id=${settings.appPackageId}`],
    ['OnePlus', `market://details?id=${settings.appPackageId}`],
    ['iQOO', `vivomarket://details?id=${settings.appPackageId}`],
  ])('opens the market of %s', (b, address) => {
    brand = b
    expect(isSupportedMarketPlatform()).toBe(true)
    expect(handleMarketOrDownload()).toBe(true)
    expect(opened).toEqual([address])
  })

  it.each(['samsung', 'Apple', ''])('opens nothing on a %j phone', (b) => {
    brand = b
    expect(isSupportedMarketPlatform()).toBe(false)
    expect(handleMarketOrDownload()).toBe(false)
    expect(opened).toEqual([])
  })
})

describe('getTodayWeatherAndSync', () => {
  let loc: FakeLocation
  let svc: FakeWeather
  let sent: WatchWeather[]
  let hidden: number
  const forecast = [{ date: '2025-01-03', wea: '晴' }]

  beforeEach(() => {
    sent = []
    hidden = 0
    loc = createFakeLocation({ longitude: 116.4102445, latitude: 39.9164043 })
    svc = createFakeWeather({ statusCode: 200, data: { city: '北京', update_time: '2025-01-03 10:20:30', data: forecast } })
    installService('location', loc)
    installService('weather', svc)
    installService<Partial<Dialogs>>('dialogs', { hideLoading: () => void hidden++ })
    setWeatherSink((w) => void sent.push(w))
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => setWeatherSink(undefined))

  it('asks the service for the GCJ-02 position and sends the forecast to the watch', async () => {
    await getTodayWeatherAndSync()
    expect(svc.requests).toEqual([{
      url: `${settings.weatherBaseUrl}/api`,
      query: {
        unescape: 1, version: 'v91', appid: settings.weatherAppId, appsecret: settings.weatherAppSecret,
        lng: '116.410245', lat: '39.916404', point: 'gaode', ext: 'hours',
      },
      timeout: 60000,
    }])
    expect(sent).toEqual([{ city: '北京', updateTime: new Date(2025, 0, 3, 10, 20, 30).getTime(), weathers: forecast }])
    expect(hidden).toBe(1)
  })

  it('logs "定位失败" and asks nothing without a position', async () => {
    loc.position = null
    await getTodayWeatherAndSync()
    expect(console.warn).toHaveBeenCalledWith('定位失败', expect.anything())
    expect(svc.requests).toEqual([])
    expect(hidden).toBe(0)
  })

  it.each([
    ['a failed request', { errMsg: 'request:fail timeout' }],
    ['status 500', { statusCode: 500, data: { city: '北京', update_time: '2025-01-03 10:20:30', data: [] } }],
    ['a reply without update_time', { statusCode: 200, data: { city: '北京', data: [] } }],
    ['a body that is not JSON', { statusCode: 200, data: '<html>' }],
    ['an unreadable update_time', { statusCode: 200, data: { city: '北京', update_time: 'soon', data: [] } }],
  ])('sends nothing after %s but still hides the overlay', async (_what, reply) => {
    svc.reply = reply
    await getTodayWeatherAndSync()
    expect(sent).toEqual([])
    expect(hidden).toBe(1)
  })

  it('sends one record for each of two overlapping calls', async () => {
    await Promise.all([getTodayWeatherAndSync(), getTodayWeatherAndSync()])
    expect(sent).toHaveLength(2)
  })
})

/** The login check decides once navigations under way have landed: a moment, then the stack settles. */
async function afterNavigations(stack: { idle(): Promise<void> }) {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await stack.idle()
}

describe('checkLogin', () => {
  beforeEach(() => {
    installAppFakes()
    store.start()
  })

  it('calls back with true for a signed-in user and opens nothing', async () => {
    const stack = await freshStack()
    store.commit(AuthKeys.SAVE_TOKEN, { token: 't', userId: 1 })
    const cb = vi.fn()
    checkLogin(cb)
    checkLogin()
    await afterNavigations(stack)
    expect(cb).toHaveBeenCalledExactlyOnceWith(true)
    expect(stack.navigations()).toEqual([])
  })

  it('opens the login page with the fade-in animation and never calls back otherwise', async () => {
    const stack = await freshStack()
    store.commit(AuthKeys.LOGOUT)
    const cb = vi.fn()
    checkLogin(cb)
    await afterNavigations(stack)
    expect(cb).not.toHaveBeenCalled()
    expect(stack.navigations()).toEqual(['pages/home/login/login'])
    expect(stack.top()?.animation?.type).toBe('fade-in')
  })

  it.each([
    ['opens nothing when the login page is already on top', ['pages/home/login/login'], 0],
    ['opens it when it lies below another page', ['pages/home/login/login', 'pages/new/kefu'], 1],
  ])('%s', async (_what, pages, opened) => {
    const stack = await freshStack(...pages)
    store.commit(AuthKeys.LOGOUT)
    checkLogin()
    await afterNavigations(stack)
    expect(stack.navigations()).toHaveLength(opened)
  })

  it('opens nothing while a push of the login page is still loading it', async () => {
    const stack = await freshStack()
    store.commit(AuthKeys.LOGOUT)
    void navigateTo({ url: '/pages/home/login/login' })
    checkLogin()
    await stack.idle()
    expect(stack.navigations()).toEqual(['pages/home/login/login'])
  })
})

it('opens the second browser page with the address appended as it is', async () => {
  const stack = await freshStack()
  openWebView('https://a.example/x?y=1')
  await stack.idle()
  expect(stack.navigations()).toEqual(['pages/new/web_view/web_view?url=https://a.example/x?y=1'])
})

describe('watchPicture', () => {
  const dir = '/static/image/btDevice/'
  it.each([
    [{ device_class: 1, device_type: 'watch' }, dir + 'icon_watch_kw05.png'],
    [{ device_class: 1, device_type: 'ring' }, dir + 'icon_ring.png'],
    [{ device_class: 1, device_type: '' }, dir + 'icon_ring.png'],
    [{ device_class: 2, device_name: 'K21' }, dir + 'icon_watch_k21.png'],
    [{ device_class: 2, device_name: 'VB28' }, dir + 'icon_watch_k22.jpg'],
    [{ device_class: 2, device_name: 'VC390' }, dir + 'icon_watch_k23.jpg'],
    [{ device_class: 2, device_name: 'K24' }, dir + 'icon_watch_k24.jpg'],
    [{ device_class: 3, device_name: 'VE55' }, dir + 'icon_watch_k25.png'],
    [{ device_class: 3, device_name: 'K26' }, dir + 'icon_watch_k26.png'],
    [{ device_class: 3, device_name: 'VG77' }, dir + 'icon_watch_k27.png'],
    [{ device_class: 2, device_name: 'K21 ' }, settings.defaultDeviceImage],
    [{ device_class: 2, device_name: 'k21' }, settings.defaultDeviceImage],
    [{ device_class: 3, device_name: 'K21' }, settings.defaultDeviceImage],
    [{ device_class: 2, device_name: 'toString' }, settings.defaultDeviceImage],
    [{ device_class: 4, device_name: 'K21' }, settings.defaultDeviceImage],
    [{}, settings.defaultDeviceImage],
  ])('gives %j the picture %j', (device, picture) => {
    expect(watchPicture(device)).toBe(picture)
  })

  it('has a picture of its own in the app for every class-2 and class-3 model', () => {
    const names = { 2: ['K21', 'K22', 'K23', 'K24'], 3: ['K25', 'K26', 'K27'] }
    const pictures = Object.entries(names).flatMap(([cls, list]) => list.map((n) => watchPicture({ device_class: Number(cls), device_name: n })))
    expect(new Set(pictures).size).toBe(7)
    for (const p of pictures) expect(existsSync(join(process.cwd(), 'src', p.slice(1))), p).toBe(true)
  })
})
