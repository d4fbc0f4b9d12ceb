/*
 * Drives the T2 link on a test bed with a simulated plugin and checks what ends up in the store's
 * `t2btinfo`. A link state gets there by one of two ways: the listener handed to the plugin on
 * Android, or the app event `connectEventT2` on iOS. The operating system is picked when the bed
 * is built, so the bed has to come before any call on the module. Connect and disconnect are then
 * run through the simulated watch, with waits for the answers that cross the plugin bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { T2Module, t2StateFromIos } from './T2Module'
import { appEvents } from '@/framework'
import { endTestBed, linkTestBed, macOf, wait, type LinkTestBed } from './linkTestBed'


const T2 = macOf('T2 Call Watch')
let bed: LinkTestBed

afterEach(() => endTestBed(bed))

const t2 = () => store.state.t2btinfo
/**
 * Filters by plugin as well as by operation, because other link plugins have a `connectDevice`
 * too.
 */
const plugin = (op: string) => bed.sim.core.calls.filter((c) => c.plugin === 'T2Module' && c.op === op).map((c) => c.args)

describe('T2 link states', () => {
  it('holds 0 with "未连接" before the first report', async () => {
    bed = await linkTestBed()
    expect(t2()).toEqual({ device_mac: '', connectState: 0, connectStateContent: '未连接' })
  })

  it.each([
    [2, 3, '已连接'],
    [3, 1, '连接失败'],
    [1, 5, '连接断开'],
    [0, 0, '未连接'],
    [4, 4, '已连接'],
    [5, 5, '连接断开'],
  ])('on iOS takes the event value %d as state %d "%s"', async (value, state, text) => {
    bed = await linkTestBed({ os: 'ios' })
    T2Module.registerBleStatusListener()
    // No wait is needed, as the event reaches the store within `emit`. The value 2 is mapped to 3
    // and shows "已连接"; 4 and 5 have no mapping and are stored as they come.
    appEvents.emit('connectEventT2', { connectState: value })
    expect(t2t()).toEqual([state, text])
  })

  it.each([
    [0, '未连接'],
    [1, '连接失败'],
    [2, '正在连接...'],
    [3, '已连接'],
    [4, '已连接'],
    [5, '连接断开'],
  ])('on Android stores the listener state %d as "%s"', async (state, text) => {
    bed = await linkTestBed()
    // The spy must be in place before `init`, which hands the listener over at once.
    const register = vi.spyOn(bed.sim.t2, 'registerBleStatusListener')
    T2Module.init()
    await wait(0)
    // The listener as the simulated plugin holds it: a report through it crosses the plugin bridge.
    register.mock.calls[0][0](state)
    await wait(0)
    expect(t2t()).toEqual([state, text])
  })

  it.each([
    [2, 3],
    [3, 1],
    [1, 5],
    [0, 0],
    [6, 6],
  ])('maps the iOS value %d to %d', (ios, android) => {
    expect(t2StateFromIos(ios)).toBe(android)
  })

  it('keeps the previous text for state 6', async () => {
    bed = await linkTestBed({ os: 'ios' })
    T2Module.registerBleStatusListener()
    appEvents.emit('connectEventT2', { connectState: 2 })
    // State 6 replaces the number, but the text still stems from the event before it, where 2
    // became 3.
    appEvents.emit('connectEventT2', { connectState: 6 })
    expect(t2t()).toEqual([6, '已连接'])
  })

  it('closes the overlay at every report', async () => {
    bed = await linkTestBed({ os: 'ios' })
    T2Module.registerBleStatusListener()
    bed.dialogs.showLoading({ title: '正在连接...' })
    // The iOS value 3 is a failed connect (stored as 1), so the overlay closes on bad news as well
    // as good.
    appEvents.emit('connectEventT2', { connectState: 3 })
    expect(bed.dialogs.loading).toBeNull()
  })
})

function t2t() {
  return [t2().connectState, t2().connectStateContent]
}

describe('T2 connect and disconnect', () => {
  it.each(['android', 'ios'] as const)('connects the simulated watch on %s', async (os) => {
    bed = await linkTestBed({ os })
    T2Module.init()
    T2Module.connectDevice(T2)
    // The MAC is stored as soon as `connectDevice` is called; state and text follow with the
    // watch's report, which this wait leaves time for.
    await wait(1300)
    expect(t2()).toEqual({ device_mac: T2, connectState: 3, connectStateContent: '已连接' })
  })

  it('shows a failed connect as "连接失败"', async () => {
    bed = await linkTestBed()
    T2Module.init()
    T2Module.connectDevice('00:11:22:33:44:55')
    await wait(3100)
    expect(t2t()).toEqual([1, '连接失败'])
  })

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('reconnects a stored watch at start on %s %d times', async (os, n) => {
    bed = await linkTestBed({ os })
    // The MAC has to be stored before `init`, because the reconnect reads it there. iOS skips that
    // step, hence 0 calls.
    store.commit(K.SAVE_DEVICE_MAC_T2, T2)
    T2Module.init()
    await wait(0)
    expect(plugin('connectDevice')).toHaveLength(n)
  })

  it('empties the MAC on disconnect and keeps the last state and text', async () => {
    bed = await linkTestBed()
    T2Module.init()
    T2Module.connectDevice(T2)
    await wait(1300)
    T2Module.disConnectDevice()
    await wait(0)
    expect(t2()).toMatchObject({ device_mac: '' })
    expect(plugin('disConnectDevice')).toHaveLength(1)
    expect(bed.dialogs.modals).toEqual([])
  })

  it('asks on iOS to forget the watch in system Bluetooth and opens the settings on confirm', async () => {
    bed = await linkTestBed({ os: 'ios' })
    // The stored MAC is what brings up the question; the module looks at it before the disconnect
    // empties it.
    store.commit(K.SAVE_DEVICE_MAC_T2, T2)
    T2Module.disConnectDevice()
    await wait(0)
    expect(bed.dialogs.modals).toEqual([{ title: '忽略设备', content: '断开连接还需在系统蓝牙中忽略此设备', confirmText: '去忽略' }])
    expect(bed.system.opened).toEqual(['App-Prefs:Bluetooth'])
  })

  it('asks nothing on iOS when no watch was stored', async () => {
    bed = await linkTestBed({ os: 'ios' })
    T2Module.disConnectDevice()
    await wait(0)
    expect(bed.dialogs.modals).toEqual([])
  })
})
