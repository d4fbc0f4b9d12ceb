/*
 * Covers the browser system from its build settings to its calls into the page. The settings tests
 * feed plain records and user-agent strings to pure functions. The others build a system over a
 * fake window and then look at what reached it: an opened address, a changed location, a clipboard
 * call. The fake shares the test environment's real document, so elements added there are seen by
 * the code under test and have to be removed again.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebSystem, nativeSettings, systemSettings } from './system'

const defaults = systemSettings({})

/**
 * Each call gives a window with its own EventTarget, so a resize sent to one system does not reach
 * another. The location is a plain object: assigning href only records the address, which the
 * tests then read back.
 */
function fakeWindow() {
  const target = new EventTarget()
  const w = {
    document,
    addEventListener: target.addEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
    innerWidth: 1280,
    innerHeight: 800,
    getComputedStyle: window.getComputedStyle.bind(window),
    open: vi.fn(),
    location: { href: 'http://app/#/pages/tabBar/index' },
    navigator: { clipboard: { writeText: vi.fn(async () => undefined), readText: vi.fn(async () => 'copied') } },
  }
  return w
}

const systemIn = (w: ReturnType<typeof fakeWindow>, settings = defaults) =>
  createWebSystem({ settings, window: w as unknown as Window })

describe('system settings', () => {
  it('defaults to an Android phone with version 1.0.0 (100)', () => {
    expect(defaults).toEqual({ osName: 'android', osVersion: '12', appVersion: '1.0.0', appVersionCode: 100, brand: '', model: '' })
  })

  it('takes the build settings, lower-casing the OS name and brand', () => {
    expect(systemSettings({ VITE_OS_NAME: 'iOS', VITE_OS_VERSION: '17.2', VITE_APP_VERSION: '2.3.1', VITE_APP_VERSION_CODE: '231', VITE_BRAND: 'Xiaomi', VITE_MODEL: 'M2012K11AC' }))
      .toEqual({ osName: 'ios', osVersion: '17.2', appVersion: '2.3.1', appVersionCode: 231, brand: 'xiaomi', model: 'M2012K11AC' })
  })

  // An empty setting counts as unset and takes the fallback, while "harmony" is read but is not
  // "ios"; both end as android.
  it.each([['harmony'], ['']])('treats an OS name it does not know (%j) as android', (name) => {
    expect(systemSettings({ VITE_OS_NAME: name }).osName).toBe('android')
  })

  // Number('1.2') is 1.2, which is not a safe integer, so 100 stays.
  it('keeps the default version code when the setting is not a whole number', () => {
    expect(systemSettings({ VITE_APP_VERSION_CODE: '1.2' }).appVersionCode).toBe(100)
  })

  // The iPhone's "17_2_1" is matched with underscores and turned into "17.2.1". For "web" the base
  // settings come back untouched, whatever the user agent says.
  it.each([
    ['android', 'Mozilla/5.0 (Linux; Android 13; M2012K11AC) AppleWebKit', 'android', '13'],
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X)', 'ios', '17.2.1'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64)', 'android', '12'],
  ])('on platform %s reads the system from the web view', (platform, ua, osName, osVersion) => {
    expect(nativeSettings(defaults, platform, ua)).toMatchObject({ osName, osVersion })
  })
})

describe('system in the browser', () => {
  // With no #app element in the document the size falls back to innerWidth and innerHeight.
  it('reports the app platform word, no status bar on a desktop, and the window size', () => {
    expect(systemIn(fakeWindow()).info()).toEqual({
      ...defaults, platform: 'app', statusBarHeight: 0, windowWidth: 1280, windowHeight: 800,
    })
  })

  it('reports the app column as the window when there is one', () => {
    const col = document.createElement('div')
    col.id = 'app'
    // An own property on the element hides the inherited getter, so the size does not depend on
    // any layout.
    Object.defineProperty(col, 'clientWidth', { value: 480 })
    Object.defineProperty(col, 'clientHeight', { value: 800 })
    document.body.appendChild(col)
    expect(systemIn(fakeWindow()).info()).toMatchObject({ windowWidth: 480, windowHeight: 800 })
    // The document is shared between tests; a column left behind would be measured by the next
    // one.
    col.remove()
  })

  it('measures the column once per window size', () => {
    const col = document.createElement('div')
    col.id = 'app'
    let width = 480
    Object.defineProperty(col, 'clientWidth', { get: () => width })
    document.body.appendChild(col)
    const w = fakeWindow()
    const sys = systemIn(w)
    expect(sys.info().windowWidth).toBe(480)
    // The changed width must stay unseen until a resize clears the kept measurement: 480 is read
    // twice, then 360.
    width = 360
    expect(sys.info().windowWidth).toBe(480)
    w.dispatchEvent(new Event('resize'))
    expect(sys.info().windowWidth).toBe(360)
    col.remove()
  })

  it('opens web addresses in a new window and other schemes through the system', async () => {
    const w = fakeWindow()
    const sys = systemIn(w)
    await sys.openURL('https://example.com/a?b=1')
    expect(w.open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener')
    await sys.openURL('market://details?id=com.app')
    expect(w.location.href).toBe('market://details?id=com.app')
  })

  // The scheme is trimmed and lower-cased before the lookup, so the leading space and capitals of
  // the second case do not get past it. The last two cases have no scheme at all and fail earlier,
  // with the other message.
  it.each([
    ['javascript:alert(1)', 'openURL:fail scheme "javascript" is not allowed'],
    [' JavaScript:alert(1)', 'openURL:fail scheme "javascript" is not allowed'],
    ['data:text/html,<script>1</script>', 'openURL:fail scheme "data" is not allowed'],
    ['/pages/x', 'openURL:fail invalid address'],
    ['', 'openURL:fail invalid address'],
  ])('refuses to open %j', async (url, errMsg) => {
    const w = fakeWindow()
    await expect(systemIn(w).openURL(url)).rejects.toEqual({ errMsg })
    expect(w.open).not.toHaveBeenCalled()
    expect(w.location.href).toBe('http://app/#/pages/tabBar/index')
  })

  // Spaces are taken out of the number, while dashes and a leading plus are kept.
  it.each([
    ['400-123-4567', 'tel:400-123-4567'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
  ])('calls %j', async (n, href) => {
    const w = fakeWindow()
    await systemIn(w).makePhoneCall(n)
    expect(w.location.href).toBe(href)
  })

  it.each([[''], ['123?x=1'], ['javascript:1']])('refuses to call %j', async (n) => {
    const w = fakeWindow()
    await expect(systemIn(w).makePhoneCall(n)).rejects.toEqual({ errMsg: 'makePhoneCall:fail invalid number' })
    expect(w.location.href).toBe('http://app/#/pages/tabBar/index')
  })

  it('copies to and reads from the clipboard', async () => {
    const w = fakeWindow()
    const sys = systemIn(w)
    await sys.setClipboardData('SN123')
    expect(w.navigator.clipboard.writeText).toHaveBeenCalledWith('SN123')
    expect(await sys.getClipboardData()).toBe('copied')
  })

  it('falls back to a copy command when the clipboard API refuses, and fails plainly when that is refused too', async () => {
    const w = fakeWindow()
    w.navigator.clipboard.writeText.mockRejectedValue(new Error('not allowed'))
    const exec = vi.fn(() => true)
    // The copy command is looked up on the document and used only if it is a function, so the test
    // puts one there.
    Object.assign(document, { execCommand: exec })
    await systemIn(w).setClipboardData('x')
    expect(exec).toHaveBeenCalledWith('copy')
    // Now both ways fail: the API rejects, the command answers false, and the caller gets the
    // plain error record.
    exec.mockReturnValue(false)
    await expect(systemIn(w).setClipboardData('x')).rejects.toEqual({ errMsg: 'setClipboardData:fail' })
  })

  it('answers a refused clipboard read with an error record', async () => {
    const w = fakeWindow()
    w.navigator.clipboard.readText.mockRejectedValue(new Error('denied'))
    await expect(systemIn(w).getClipboardData()).rejects.toEqual({ errMsg: 'getClipboardData:fail' })
  })
})

describe('settings screens', () => {
  it('shows the screen asked for and settles only when the user leaves it', async () => {
    // Each call of the fake puts its promise's resolver here, so the test decides when the user
    // leaves the screen.
    let leave!: () => void
    const openSettings = vi.fn(() => new Promise<void>((r) => (leave = r)))
    const system = createWebSystem({ settings: defaults, window: fakeWindow() as unknown as Window, openSettings })
    let back = false
    const opened = system.openNotificationListenerSettings().then(() => (back = true))
    await Promise.resolve()
    expect(openSettings).toHaveBeenCalledWith('notificationListener')
    expect(back).toBe(false)
    leave()
    await opened
    expect(back).toBe(true)
    // Not awaited: this call makes a new promise that nothing resolves, so waiting for it would
    // hang the test.
    void system.openAppSettings()
    expect(openSettings).toHaveBeenLastCalledWith('app')
  })
})
