/*
 * Drives the permission page against a simulated phone and a fake platform. Each test first sets
 * the phone's permission groups and listener, then opens the page, taps a switch by its title and
 * checks what was requested, which settings screen opened and how the switch ended up. The
 * simulator is held in a shared variable so that it can be disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { installSimulator, type Simulator } from '@/simulator'
import { appEvents, navigateBack, navigateTo } from '@/framework'
import { loadPlugin } from '@/platform/plugins'

const P = 'android.permission.'
let sim: Simulator | undefined

// The optional call covers a test that failed before it installed a simulator. Clearing the
// variable keeps a disposed one from being reached again.
afterEach(() => {
  sim?.dispose()
  sim = undefined
})

/**
 * Turns off just the listed groups; the others keep the simulator's starting state. It must be
 * awaited before the page opens, so that the page's first reading already finds these values.
 */
async function phone(off: Parameters<Simulator['setPermission']>[0][] = [], listener = true) {
  sim = installSimulator({ emit: (name, payload) => appEvents.emit(name, payload), seed: 5 })
  for (const g of off) sim.setPermission(g, false)
  sim.setNotificationListener(listener)
  await Promise.all([loadPlugin('ToolModule').ready(), loadPlugin('BTSModule').ready()])
  return sim
}

/**
 * The attribute holds text, so it is compared with 'true'; a missing attribute reads as off.
 */
const isOn = (page: { find(s: string): { attributes(n: string): string | undefined } }, title: string) =>
  page.find(`[role="switch"][aria-label="${title}"]`).attributes('aria-checked') === 'true'

describe('the permission switches', () => {
  const t = usePageTest('pages/new/bt_pages/bt_permission')

  it('shows every row with its note and each switch as the phone holds it', async () => {
    await phone(['cameraResult', 'batteryResult'], false)
    const page = await t.open()
    expect(page.sees('后台运行保护指南')).toBe(true)
    expect(page.sees('2、前往系统设置-应用-自启动开启Orvane自启动')).toBe(true)
    expect(page.sees('搜索或连接蓝牙设备(Android12以下还需开启位置信息)')).toBe(true)
    // Battery and camera were turned off and the listener was refused, which leaves only phone and
    // contacts on. The inner t is a row title and hides the page helper of that name.
    expect(['后台运行', '电话', '通知', '通讯录', '相机'].map((t) => isOn(page, t))).toEqual([false, true, false, true, false])
  })

  it('asks only the media-images permission for storage on Android 13', async () => {
    await phone(['storageResult'])
    // The version is given as text, and the page has to get the number 13 from it to pick the
    // media-images permission.
    const page = await t.open({}, { system: { osVersion: '13' } })
    await page.tap('存储空间')
    expect(page.platform.permissions.requests.map((r) => r.permissions)).toEqual([[`${P}READ_MEDIA_IMAGES`]])
    expect(isOn(page, '存储空间')).toBe(true)
  })

  it('asks the phone permissions when 通知 is turned on while 电话 is off, and opens the app settings when refused', async () => {
    await phone(['phoneResult'], false)
    // Only one of the two phone permissions is refused, and that is enough for the page to treat
    // the request as refused.
    const page = await t.open({}, { permissions: { [`${P}CALL_PHONE`]: 'denied' } })
    await page.tap('通知')
    expect(page.platform.permissions.requests.map((r) => r.permissions)).toEqual([[`${P}CALL_PHONE`, `${P}READ_PHONE_STATE`]])
    expect(page.platform.system.settingsOpened).toEqual(['app'])
  })

  it('opens the notification access screen from 通知 while 电话 is on', async () => {
    await phone([], false)
    const page = await t.open()
    await page.tap('通知')
    expect(page.platform.permissions.requests).toEqual([])
    expect(page.platform.system.settingsOpened).toEqual(['notificationListener'])
  })

  it('puts a refused switch back off and sends the user to the app settings', async () => {
    await phone(['cameraResult'])
    const page = await t.open({}, { permissions: { [`${P}CAMERA`]: 'deniedAlways' } })
    await page.tap('相机')
    // The step for camera carries switchOff true, so the refusal has to leave the switch off as
    // well as open the settings.
    expect(isOn(page, '相机')).toBe(false)
    expect(page.platform.system.settingsOpened).toEqual(['app'])
  })

  it('reads the switches again when shown again', async () => {
    const s = await phone(['cameraResult'])
    const page = await t.open()
    expect(isOn(page, '相机')).toBe(false)
    await navigateTo({ url: '/pages/new/kefu' })
    // The permission changes while another page covers this one. Without a new reading on return,
    // the switch would still show the false it had at opening.
    s.setPermission('cameraResult', true)
    await navigateBack()
    await page.flush()
    expect(isOn(page, '相机')).toBe(true)
  })

  it('asks the battery exemption and withdraws it', async () => {
    const s = await phone(['batteryResult'])
    const page = await t.open()
    await page.tap('后台运行')
    expect(s.core.phone.permissions.batteryResult).toBe(true)
    // The second tap withdraws the exemption only if the first one left the switch on; a switch
    // still off would ask again. Both checks read the simulated phone, not the switch.
    await page.tap('后台运行')
    expect(s.core.phone.permissions.batteryResult).toBe(false)
  })
})
