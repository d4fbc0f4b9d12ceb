/*
 * Tests the scan page from permissions through scanning to connecting, with a simulated Bluetooth
 * core or, for a watch that stays silent, a hand-made link module. The simulator or override has
 * to be in place before the page opens, because opening starts the scan. Timers run on the fake
 * clock, so watches appear and time-outs fire only when a case advances it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { installSimulator, type Simulator } from '@/simulator'
import { appEvents, systemBack } from '@/framework'
import { linkOverrides } from '@/common/native/BTModule'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

const P = 'android.permission.'
/**
 * Kept outside the cases so that `afterEach` can dispose of it and the cases can inspect its
 * recorded calls.
 */
let sim: Simulator | undefined

// `linkOverrides` is shared by all cases here; an override left behind would replace the simulated
// link in the next one.
afterEach(() => {
  sim?.dispose()
  sim = undefined
  delete linkOverrides.BTHModule
})

function simulator() {
  // Simulator events are passed on to the app's event bus, and the fixed seed keeps runs
  // repeatable.
  sim = installSimulator({ emit: (name, payload) => appEvents.emit(name, payload), seed: 5 })
  return sim
}

describe('the scan list', () => {
  const t = usePageTest('pages/device/bluetooth_device/device_list')

  it('asks the Android 12 permissions, then scans and lists the watches with their signal', async () => {
    simulator()
    const page = await t.open({}, { clock: true })
    expect(page.platform.permissions.requests.map((r) => r.permissions)).toEqual([
      [`${P}BLUETOOTH_SCAN`, `${P}BLUETOOTH_CONNECT`, `${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`],
    ])
    // Three seconds are enough for the class-3 watch, which starts later than the others.
    await page.advance(3000)
    expect(page.sees('S8 Watch')).toBe(true)
    expect(page.sees('D4:3A:71:0C:5E:21')).toBe(true)
    expect(page.text()).toMatch(/-\d+ dBm/)
    // The class-3 watch joins after its later start.
    expect(page.sees('H5 Pro')).toBe(true)
  })

  it('asks the older Bluetooth permissions on Android 11 and opens the permission page when refused', async () => {
    simulator()
    // One denied permission out of four is enough to stop the scan and send the user to the
    // permission page.
    const page = await t.open({}, { clock: true, system: { osVersion: '11' }, permissions: { [`${P}BLUETOOTH_ADMIN`]: 'denied' } })
    expect(page.platform.permissions.requests[0].permissions).toEqual([
      `${P}BLUETOOTH`, `${P}BLUETOOTH_ADMIN`, `${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`,
    ])
    expect(page.route()).toBe('pages/new/bt_pages/bt_permission')
    expect(sim!.core.calls.filter((c) => c.op === 'startScanBleDevice')).toHaveLength(0)
  })

  it('scans at once on iOS without asking', async () => {
    simulator()
    const page = await t.open({}, { clock: true, system: { osName: 'ios' } })
    expect(page.platform.permissions.requests).toHaveLength(0)
    // The scan must start exactly once, with no permission request before it.
    expect(sim!.core.calls.filter((c) => c.op === 'startScanBleDevice')).toHaveLength(1)
  })

  it('empties the list at a new pull-down and scans again', async () => {
    simulator()
    const page = await t.open({}, { clock: true })
    await page.advance(3000)
    expect(page.sees('S8 Watch')).toBe(true)
    const { startPullDownRefresh } = await import('@/framework')
    // Lets the indicator of the first scan run out, which takes 5000 ms, before pulling down
    // again.
    await page.advance(5000)
    await startPullDownRefresh()
    await page.flush()
    // The clock has not moved since the pull-down, so no watch can have been found anew: an empty
    // list proves the clearing.
    expect(page.sees('S8 Watch')).toBe(false)
    await page.advance(3000)
    expect(page.sees('S8 Watch')).toBe(true)
    // One scan from opening the page and one from the pull-down.
    expect(sim!.core.calls.filter((c) => c.op === 'startScanBleDevice')).toHaveLength(2)
  })

  it('commits the tapped watch, shows the masked overlay and connects', async () => {
    simulator()
    const page = await t.open({}, { clock: true })
    await page.advance(3000)
    await page.tap('Q3 Ring')
    // The chosen watch is in the store right after the tap, before any report that the link is
    // ready.
    expect(store.state.health).toMatchObject({ device_name: 'Q3 Ring', device_class: 1, device_type: 'ring' })
    // The mask blocks further taps while the connection is being made.
    expect(page.platform.dialogs.loading).toEqual({ title: '正在连接...', mask: true })
    expect(sim!.core.calls.filter((c) => c.op === 'connectBleDevice').map((c) => c.args[0])).toEqual(['C8:1F:66:A2:39:07'])
    // The link layer reports the watch ready: the overlay is its to end, and no time-out follows.
    store.commit(MutationsKeys.SAVE_CONNECT_STATE, 10)
    // Goes past the 30 s limit to show that the ready state cancelled the time-out.
    await page.advance(31_000)
    expect(page.toasts()).not.toContain('连接超时，请重试')
  })

  it('gives up the overlay 30 s after a watch that never answers', async () => {
    simulator()
    // `connectDevice` does nothing, so no connection state ever arrives, and the scanner reports a
    // single watch at once. The cast is needed because only two of the module's functions are
    // given.
    linkOverrides.BTHModule = { connectDevice: () => {}, scannerDevice: (cb: (r: unknown) => void) => cb({ deviceName: 'H9 Mute', deviceMac: 'AA:BB:CC:DD:EE:FF', deviceType: 3, deviceRssi: -70 }) } as never
    const page = await t.open({}, { clock: true })
    await page.advance(2500)
    await page.tap('H9 Mute')
    expect(page.platform.dialogs.loading?.title).toBe('正在连接...')
    // 29,900 ms and then 100 more pin the limit at 30 s: the overlay must still stand just before
    // it.
    await page.advance(29_900)
    expect(page.platform.dialogs.loading).not.toBeNull()
    await page.advance(100)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('连接超时，请重试')
  })
  it('leaves no overlay over the page beneath when left while "正在连接..."', async () => {
    simulator()
    linkOverrides.BTHModule = { connectDevice: () => {}, scannerDevice: (cb: (r: unknown) => void) => cb({ deviceName: 'H9 Mute', deviceMac: 'AA:BB:CC:DD:EE:FF', deviceType: 3, deviceRssi: -70 }) } as never
    // The page beneath gives the system back button somewhere to return to.
    const page = await t.open({}, { clock: true, beneath: ['pages/member/device/add_cate'] })
    await page.advance(2500)
    await page.tap('H9 Mute')
    expect(page.platform.dialogs.loading).toEqual({ title: '正在连接...', mask: true })
    await page.advance(5000)
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/member/device/add_cate')
    expect(page.platform.dialogs.loading).toBeNull()
    // Only 5 s of the 30 had passed on leaving. Advancing by 30 s more covers the rest, so a
    // time-out still pending would show its toast over the other page.
    await page.advance(30_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toasts()).not.toContain('连接超时，请重试')
  })
})
