// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { s8WatchContacts } from '@/simulator/addressBook'
import { store } from '@/store'
import { BTModule } from './BTModule'
import { BTSModule } from './BTSModule'
import { BTFModule } from './BTFModule'
import { BTHModule } from './BTHModule'
import { endTestBed, linkTestBed, macOf, wait, type LinkTestBed } from './linkTestBed'
import { command, connectAnswered, watchOps, type WatchOp } from './watchOps'

/**
 * Kept outside the tests so that afterEach can end the bed even when a test fails halfway. It
 * stays undefined for tests that build none, such as the connectAnswered table.
 */
let bed: LinkTestBed | undefined

// The link modules are shared instances that outlive a test. Disconnecting the three of them,
// whichever was linked, keeps one test's link from reaching the next, and it happens before the
// bed is ended.
afterEach(() => {
  BTSModule.disconnectBleDevice()
  BTFModule.disconnectDevice()
  BTHModule.disconnectDevice()
  endTestBed(bed)
  bed = undefined
})

const links = { 'S8 Watch': BTSModule, 'F6 Band': BTFModule, 'H5 Pro': BTHModule }

/** A phone with the watch's link started and the watch linked as the device list links it. */
async function linked(name: keyof typeof links) {
  bed = await linkTestBed()
  links[name].init()
  await wait(10)
  bed.choose(name)
  BTModule.connectDevice(macOf(name))
  await wait(3000)
  // The precondition for the tests that use this helper. Without it a link that never came up
  // would show later as an operation that does not settle, which hides the cause.
  expect(store.state.health.connectState).toBe(10)
  return bed
}

/** Starts the operation and lets the simulated watch answer within `ms`. */
async function settled<T>(op: WatchOp<T>, ms = 1000): Promise<{ value?: T; settled: boolean }> {
  // The same object is returned and filled in later, so a caller can wait longer and read
  // `settled` again. While an operation is silent it holds no value, just `settled: false`.
  const out: { value?: T; settled: boolean } = { settled: false }
  void op(new AbortController().signal).then((value) => Object.assign(out, { value, settled: true }))
  await wait(ms)
  return out
}

describe('the watch operations as promises', () => {
  // Rows hold functions that make the operation, not the operation itself, so nothing is built or
  // sent until `linked` has finished.
  it.each<[string, 'S8 Watch' | 'F6 Band' | 'H5 Pro', () => WatchOp<unknown>, unknown]>([
    ['the class-1 contacts', 'S8 Watch', () => watchOps.deviceContacts(), s8WatchContacts],
    ['a contact list sent', 'S8 Watch', () => watchOps.syncContacts([{ name: '妈妈', phone: '13800000000' }]), 0],
    ['the wearer saved', 'S8 Watch', () => watchOps.saveWearer(170, 62, 1, 34), 0],
    ['a class-1 ECG stop with none running', 'S8 Watch', () => watchOps.stopBtsEcg(), 1],
    ['a QR card pushed', 'F6 Band', () => watchOps.pushQrCode(33, 'https://u.wechat.com/x'), true],
    ['a QR code of a kind the watch refuses', 'F6 Band', () => watchOps.pushQrCode(7, 'x'), false],
    ['the class-2 frequent contacts', 'F6 Band', () => watchOps.favContacts(), []],
  ])('settle with the watch’s answer: %s', async (_what, name, op, answer) => {
    await linked(name)
    expect(await settled(op())).toEqual({ settled: true, value: answer })
  })

  it('leave the link layer its toast and overlay: a pushed code says so itself', async () => {
    const b = await linked('F6 Band')
    // Puts up the overlay a page would show. The operation merely wraps the callback form, so the
    // overlay closing and the toast below come from the link layer.
    b.dialogs.showLoading({ title: '正在推送...' })
    await settled(watchOps.pushQrCode(33, 'https://u.wechat.com/x'))
    expect(b.dialogs.loading).toBeNull()
    expect(b.toasts().at(-1)).toBe('推送成功,前往手表查看')
  })

  it('settle nothing while the watch stays silent: no linked watch answers its contacts', async () => {
    const b = await linked('S8 Watch')
    b.sim.linkLoss()
    // 60 seconds is twice CONNECT_BOUND_MS, yet nothing settles: the time limit belongs to the
    // task that waits, not to the operation.
    expect(await settled(watchOps.deviceContacts(), 60_000)).toEqual({ settled: false })
  })

  it('settle a connect with the state that answers it, a ready watch or a failed attempt', async () => {
    bed = await linkTestBed()
    BTSModule.init()
    await wait(10)
    bed.choose('S8 Watch')
    expect(await settled(watchOps.connect(macOf('S8 Watch')), 3000)).toEqual({ settled: true, value: 10 })
    BTSModule.disconnectBleDevice()
    // A connect settles on the first answering state change after it starts, so the disconnect has
    // to finish first or its report could be taken for the next answer.
    await wait(500)
    store.commit('SAVE_DEVICE_INFO', { deviceName: 'S9 Lost', deviceMac: 'AA:AA:AA:AA:AA:AA', deviceType: 1 })
    expect(await settled(watchOps.connect('AA:AA:AA:AA:AA:AA'), 5000)).toEqual({ settled: true, value: 1 })
  })

  it('settle a class-1 ECG start at its first packet and pass every packet on', async () => {
    await linked('S8 Watch')
    const packets: unknown[] = []
    const out = await settled(watchOps.startBtsEcg((p) => packets.push(p)), 1000)
    expect(out.settled).toBe(true)
    // Several packets arrive although the promise settles once: firstOfStream calls resolve for
    // each packet, and calls after the first have no effect.
    expect(packets.length).toBeGreaterThan(1)
    expect(await settled(watchOps.stopBtsEcg())).toEqual({ settled: true, value: 0 })
  })

  it('send a command at once and count it taken after its settling time, unless the task ended first', async () => {
    bed = await linkTestBed()
    const sent: string[] = []
    // One millisecond short of the settling time: the command is already sent, but its promise is
    // still pending until the extra millisecond below.
    const taken = await settled(command(() => sent.push('a'), 1000), 999)
    expect([sent, taken.settled]).toEqual([['a'], false])
    await wait(1)
    expect(taken.settled).toBe(true)
    const ended = new AbortController()
    let done = false
    void command(() => sent.push('b'), 1000)(ended.signal).then(() => (done = true))
    // Aborting clears the timer and leaves the promise pending for good. So 'b' was sent, but
    // `done` stays false even after twice the settling time.
    ended.abort()
    await wait(2000)
    expect([sent, done]).toEqual([['a', 'b'], false])
  })

  it.each([
    [10, true], [3, true], [1, true], [2, true], [0, false], [5, false], [9, false],
  ])('state %i answers a connect: %s', (state, ended) => {
    expect(connectAnswered(state)).toBe(ended)
  })
})
