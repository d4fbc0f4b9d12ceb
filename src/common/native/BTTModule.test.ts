/*
 * Drives the T1 watch link against a simulated plugin and checks what ends up in the store, the
 * loading overlay, the recorded plugin calls and the page stack. Each test puts its own bed in the
 * shared `bed` before it touches the link, and the hook after each test ends that bed. Link states
 * come in by two routes: emitted straight on the event bus, or sent by the simulated watch after a
 * connect. Both need the state handler registered first, either alone or as part of `init`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { BTTModule, IOS_CONNECT_MS } from './BTTModule'
import { appEvents } from '@/framework'
import { endTestBed, linkTestBed, macOf, wait, type LinkTestBed } from './linkTestBed'


const T1 = macOf('T1 Call Watch')
let bed: LinkTestBed

afterEach(() => endTestBed(bed))

const t1 = () => store.state.t1btinfo
/**
 * Gives one argument array per recorded connect, so a single connect to T1 reads `[[{ macEt: T1
 * }]]`: the list of calls, the arguments of that call, the object passed.
 */
const connects = () => bed.sim.core.calls.filter((c) => c.plugin === 'BleModule' && c.op === 'connectDevice').map((c) => c.args)
const report = (connectState: unknown) => appEvents.emit('connectEvent', { connectState })

describe('T1 link states', () => {
  it('holds -1 with "未连接" before the first report', async () => {
    bed = await linkTestBed()
    expect(t1()).toEqual({ device_mac: '', connectState: -1, connectStateContent: '未连接' })
  })

  it.each(['android', 'ios'] as const)('maps the states as %s reports them', async (os) => {
    bed = await linkTestBed({ os })
    BTTModule.registerBleStateChange()
    // The order counts: 5 has no text of its own and shows the one left by 4. The closing 0 starts
    // no connect on Android, because no MAC is stored here.
    const seen = [1, 2, 3, 4, 5, 0].map((state) => {
      report(state)
      return [t1().connectState, t1().connectStateContent]
    })
    expect(seen).toEqual([
      [1, '连接中'],
      [2, '已连接'],
      [3, '正在断开连接'],
      [4, '未连接'],
      [5, '未连接'],
      [0, '未连接'],
    ])
  })

  it('keeps the text of the previous state for a state without one', async () => {
    bed = await linkTestBed()
    BTTModule.registerBleStateChange()
    report(2)
    report(5)
    expect(t1()).toMatchObject({ connectState: 5, connectStateContent: '已连接' })
  })

  it('closes the overlay at state 2 only', async () => {
    bed = await linkTestBed()
    BTTModule.registerBleStateChange()
    bed.dialogs.showLoading({ title: '正在连接...' })
    report(1)
    expect(bed.dialogs.loading).not.toBeNull()
    report(2)
    expect(bed.dialogs.loading).toBeNull()
  })

  // State 4 shows the same text as 0 but starts no connect, since the handler compares with 0
  // alone. The MAC is committed straight to the store, so the connects counted here come from the
  // report.
  it.each([
    ['android', 0, 1],
    ['android', 4, 0],
    ['ios', 0, 0],
  ] as const)('on %s a report of %d with a stored MAC starts %d new connects', async (os, state, n) => {
    bed = await linkTestBed({ os })
    store.commit(K.SAVE_DEVICE_MAC_T1, T1)
    BTTModule.registerBleStateChange()
    report(state)
    await wait(0)
    expect(connects()).toHaveLength(n)
  })

  it('answers a report once however often the link was started', async () => {
    bed = await linkTestBed()
    BTTModule.init()
    BTTModule.init()
    // Stored only after both `init` calls, because with a MAC present each of them would connect
    // by itself. That leaves the one connect caused by the report.
    store.commit(K.SAVE_DEVICE_MAC_T1, T1)
    report(0)
    await wait(0)
    expect(connects()).toEqual([[{ macEt: T1 }]])
  })
})

describe('T1 connect and disconnect', () => {
  it('connects the simulated watch on Android and reconnects it at start', async () => {
    bed = await linkTestBed()
    BTTModule.init()
    BTTModule.connectDevice(T1)
    await wait(1300)
    expect(t1()).toEqual({ device_mac: T1, connectState: 2, connectStateContent: '已连接' })
    BTTModule.init()
    await wait(0)
    // One call comes from `connectDevice`, the other from the second `init`, which finds the MAC
    // still stored.
    expect(connects()).toHaveLength(2)
  })

  it('takes the link as made on iOS 3000 ms after a connect, whatever the plugin reports', async () => {
    bed = await linkTestBed({ os: 'ios' })
    // A plugin that reports nothing at all.
    vi.spyOn(bed.sim.ble, 'connectDevice').mockImplementation(() => {})
    BTTModule.init()
    bed.dialogs.showLoading({ title: '正在连接...' })
    BTTModule.connectDevice(T1)
    // Stops at 2999 ms, one short of the limit. The MAC is stored at once, while the state stays
    // at its initial -1 until the timer commits 2.
    await wait(IOS_CONNECT_MS - 1)
    expect(t1()).toMatchObject({ device_mac: T1, connectState: -1 })
    await wait(1)
    expect(t1()).toMatchObject({ connectState: 2, connectStateContent: '已连接' })
    expect(bed.dialogs.loading).toBeNull()
  })

  it('reports connected on iOS after a disconnect within 3000 ms of the connect', async () => {
    bed = await linkTestBed({ os: 'ios' })
    BTTModule.init()
    BTTModule.connectDevice(T1)
    await wait(500)
    BTTModule.disconnectDevice()
    await wait(IOS_CONNECT_MS)
    expect(t1()).toMatchObject({ device_mac: '', connectState: 2 })
  })

  it('empties the MAC on disconnect and keeps the last state and text', async () => {
    bed = await linkTestBed()
    BTTModule.registerBleStateChange()
    BTTModule.connectDevice(T1)
    await wait(1300)
    BTTModule.disconnectDevice()
    // Read straight after the call, with no wait. The emptied MAC also matters for later reports:
    // a 0 that finds no address starts no reconnect.
    expect(t1()).toEqual({ device_mac: '', connectState: 2, connectStateContent: '已连接' })
  })

  it('reconnects nothing at start on iOS', async () => {
    bed = await linkTestBed({ os: 'ios' })
    // The MAC is in place before `init`, so the system check alone holds back the connect.
    store.commit(K.SAVE_DEVICE_MAC_T1, T1)
    BTTModule.init()
    await wait(0)
    expect(connects()).toEqual([])
  })
})

describe('T1 camera', () => {
  const camera = 'pages/new/bt_pages/bt_camera'
  const other = 'pages/new/bt_device'

  // Brings the link up, then lets the watch send one camera code. The pages go on the stack first,
  // because a code other than 0 or 1 acts on the page then on top. `init` must run before the code
  // is sent, as it hands the camera handler to the plugin.
  async function watchSends(code: 0 | 1 | 2, top = camera) {
    bed = await linkTestBed()
    await bed.stack.put(other, top)
    BTTModule.init()
    BTTModule.connectDevice(T1)
    await wait(1300)
    bed.sim.ble.watchCamera(code)
    await wait(0)
  }

  it('opens the camera page on code 0', async () => {
    await watchSends(0)
    expect(bed.stack.moves).toContainEqual({ push: 'pages/new/bt_pages/bt_camera' })
  })

  it('takes a photo on code 1', async () => {
    await watchSends(1)
    expect(bed.events()).toContain('takePhoto')
  })

  it('leaves the camera page on another code', async () => {
    await watchSends(2)
    expect(bed.backs()).toBe(1)
  })

  it('leaves another page on top open', async () => {
    await watchSends(2, other)
    expect(bed.backs()).toBe(0)
  })
})
