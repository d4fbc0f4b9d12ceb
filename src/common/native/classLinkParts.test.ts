/*
 * Checks the parts that the class links share: the end of a sync, the guard against a second sync,
 * the sync timer, the notices, the link-state listener and the clean-up when a link ends. Most
 * tests call one part directly and read the effect from the bed's dialogs, notifications, events
 * and the store. The upload at the end of a sync is replaced by a spy wherever a sync reaches its
 * end, so that calls can be counted. Only the failed connect goes through whole link modules and
 * the simulator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import {
  UPLOAD_DELAY_MS, closeLink, createInsertTracker, createSyncRunner, createSyncTimer, leaveCameraPage, linkLost, linkLostNotice, linkStateListener,
  linkedNotice, syncProgress,
} from './classLinkParts'
import { CONNECT_TIMEOUT_MS } from '@/simulator/link'
import { BTFModule } from './BTFModule'
import { BTHModule } from './BTHModule'
import { BTModule } from './BTModule'
import { BTSModule } from './BTSModule'
import { endTestBed, linkTestBed, wait, type LinkTestBed } from './linkTestBed'


let bed: LinkTestBed
// The bed is kept outside the tests so that it is taken down even when an assertion fails midway.
afterEach(() => endTestBed(bed))

describe('the end of a sync by progress', () => {
  // Reports can repeat 100, run past it, jump over it or come as text; each of these rows has to
  // count as a single end.
  it.each([
    ['100 reported twice', [40, 100, 100]],
    ['100 then more', [99, 100, 101, 150]],
    ['more than 100 at once', [250]],
    ['100 as text', ['30', '100']],
  ])('ends once with %s', async (_case, reports) => {
    bed = await linkTestBed()
    const upload = vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const progress = syncProgress('test', createInsertTracker('test'))
    bed.dialogs.showLoading({ title: '同步中' })
    for (const p of reports) progress(p)
    expect(bed.events().filter((e) => e === 'update_device_data')).toHaveLength(1)
    expect(bed.dialogs.loading).toBeNull()
    // The two waits pin the delay to the millisecond: nothing is uploaded just before it is over,
    // and one upload has run once it is.
    await wait(UPLOAD_DELAY_MS - 1)
    expect(upload).not.toHaveBeenCalled()
    await wait(1)
    expect(upload).toHaveBeenCalledTimes(1)
  })

  // 99.9 is not rounded up to an end, and a report that is no number does not count as one.
  it.each([[0], [99.9], [undefined], ['abc']])('only logs a progress of %j', async (p) => {
    bed = await linkTestBed()
    const upload = vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    syncProgress('test', createInsertTracker('test'))(p)
    // Waits twice the upload delay, so that an upload started by mistake would have shown up.
    await wait(UPLOAD_DELAY_MS * 2)
    expect(bed.events()).toEqual([])
    expect(upload).not.toHaveBeenCalled()
  })

  it('ends each of two syncs once', async () => {
    bed = await linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const tracker = createInsertTracker('test')
    // Both syncs share one insert tracker but each has its own progress handler. The repeated 100
    // on the first adds nothing, which leaves 2 events and not 3.
    const first = syncProgress('test', tracker)
    const second = syncProgress('test', tracker)
    first(100)
    second(100)
    first(100)
    expect(bed.events().filter((e) => e === 'update_device_data')).toHaveLength(2)
  })

  it('pushes the weather at the end', async () => {
    bed = await linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    syncProgress('test', createInsertTracker('test'))(100)
    // The weather request goes out without waiting for the upload delay.
    await wait(0)
    expect(bed.weather.requests).toHaveLength(1)
  })

  it('uploads only once the inserts still on their way have finished', async () => {
    bed = await linkTestBed()
    const upload = vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const tracker = createInsertTracker('test')
    // The promise runs its executor at once, so `finish` is set before it is first used; the `!`
    // tells the compiler so.
    let finish!: () => void
    tracker.track(new Promise<void>((resolve) => (finish = resolve)))
    syncProgress('test', tracker)(100)
    // Three delays go by with the insert still open. The upload waits for both the delay and the
    // insert, and then follows as soon as the insert finishes.
    await wait(UPLOAD_DELAY_MS * 3)
    expect(upload).not.toHaveBeenCalled()
    finish()
    await wait(0)
    expect(upload).toHaveBeenCalledTimes(1)
  })

  it('logs a failed upload and goes on', async () => {
    bed = await linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockRejectedValue(new Error('upload not accepted: /heart_rate'))
    syncProgress('test', createInsertTracker('test'))(100)
    await wait(UPLOAD_DELAY_MS)
    // `vi.mocked` only changes the type, so `console.warn` must already be a mock when this line
    // reads its calls.
    expect(vi.mocked(console.warn).mock.calls).toContainEqual(['数据上传失败:', expect.any(Error)])
  })
})

describe('one sync at a time', () => {
  /** A runner whose plugin runs the test settles and reports for; `started` counts the plugin calls. */
  function runner() {
    const syncs = createSyncRunner('test', createInsertTracker('test'))
    const runs: { progress: (p: unknown) => void; settle: () => void }[] = []
    // A run is pushed inside the promise's executor, that is, during the call. The length of
    // `runs` therefore shows at once whether a sync was started or turned away.
    const sync = () =>
      syncs.run((progress) => new Promise((settle) => runs.push({ progress, settle: () => settle({ ok: true }) })))
    return { syncs, runs, sync }
  }

  it.each([
    ['its progress reaches 100', (run: { progress: (p: unknown) => void }) => run.progress(100)],
    ['the plugin settles a run cut short', (run: { settle: () => void }) => run.settle()],
  ])('starts no second sync while one is under way, and the next once %s', async (_case, end) => {
    bed = await linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const { runs, sync } = runner()
    sync()
    // A progress of 40 is no end, so the sync asked for next is turned away and `runs` stays at 1.
    runs[0].progress(40)
    sync()
    expect(runs).toHaveLength(1)
    end(runs[0])
    // A settled promise is acted on only after the current code has finished, so the runner is
    // free again after this wait and not before.
    await wait(0)
    sync()
    expect(runs).toHaveLength(2)
  })

  it('starts afresh after the link ended, and a late end of the old run frees nothing', async () => {
    bed = await linkTestBed()
    vi.spyOn(HDBManager, 'uploadAllHealthData').mockResolvedValue()
    const { syncs, runs, sync } = runner()
    sync()
    // Handing `syncs` to `closeLink` is what frees the runner, although the first run has neither
    // settled nor reached 100.
    closeLink(() => {}, { cleanUp: () => {}, timer: createSyncTimer(() => {}), syncs })
    sync()
    expect(runs).toHaveLength(2)
    // Both ways a run can end now arrive late from the first run. The second is still under way
    // and must keep its hold, so the last sync starts nothing and the count stays at 2.
    runs[0].settle()
    runs[0].progress(100)
    await wait(0)
    sync()
    expect(runs).toHaveLength(2)
  })
})

describe('the sync timer', () => {
  it('runs one tick every 300 s and a second start replaces the first', async () => {
    bed = await linkTestBed()
    const tick = vi.fn()
    const timer = createSyncTimer(tick)
    timer.start()
    // Had the second start added a timer instead of replacing the first, 600 s would give 4 ticks
    // and not 2.
    timer.start()
    await wait(600_000)
    expect(tick).toHaveBeenCalledTimes(2)
    timer.stop()
    await wait(600_000)
    expect(tick).toHaveBeenCalledTimes(2)
    expect(timer.running).toBe(false)
  })
})

describe('the link notices', () => {
  it.each([
    ['the link', () => linkedNotice('F6 Band'), 'F6 Band已连接', '设备已连接'],
    ['its loss', () => linkLostNotice(), '连接已断开', '设备未连接'],
  ])('show %s at the bottom without icon and raise a notification', async (_what, notice, toast, text) => {
    bed = await linkTestBed()
    // The loss notice takes no name, so the notification's title comes from the device saved here,
    // which must be stored first.
    store.commit(K.SAVE_DEVICE_INFO, { deviceName: 'F6 Band', deviceMac: 'AA', deviceType: 2 })
    notice()
    expect(bed.dialogs.toasts).toEqual([{ title: toast, icon: 'none', position: 'bottom' }])
    expect(bed.notifications.shown).toEqual([{ id: 1, title: 'F6 Band', body: text }])
  })
})

describe('the link-state listener', () => {
  // 10 means ready, 3 lost, and 1 and 2 failed; 6 is stored but runs no flow. A number given as
  // text counts like the number.
  it.each([
    [10, 10, ['ready']],
    [3, 3, ['lost']],
    [6, 6, []],
    [1, 1, ['failed']],
    [2, 2, ['failed']],
    ['10', 10, ['ready']],
    [undefined, 2, []],
    ['', 2, []],
    ['abc', 2, []],
  ])('a report of %j leaves the state %j and runs %j', async (reported, stored, ran) => {
    bed = await linkTestBed()
    // Starts from 2 so that an ignored report differs from a real 2: both leave 2 in the store,
    // but only the real one runs `failed`.
    store.commit(K.SAVE_CONNECT_STATE, 2)
    const flows: string[] = []
    const listen = linkStateListener({ ready: () => flows.push('ready'), lost: () => flows.push('lost'), failed: () => flows.push('failed') })
    listen({ connectStatus: reported })
    expect(store.state.health.connectState).toBe(stored)
    expect(flows).toEqual(ran)
  })

  it('stores a ready report for a link whose readiness comes another way', async () => {
    // The `ready` handler is left out here: the state must be stored all the same, without falling
    // into another flow.
    bed = await linkTestBed()
    const lost = vi.fn()
    linkStateListener({ lost })({ connectStatus: 10 })
    expect(store.state.health.connectState).toBe(10)
    expect(lost).not.toHaveBeenCalled()
  })
})

describe('a connect that fails', () => {
  it.each([
    ['class 1', 'BTSModule', 'connectBleDevice', 1, BTSModule],
    ['class 2', 'BTFModule', 'connectDevice', 2, BTFModule],
    ['class 3', 'BTHModule', 'connectDevice', 3, BTHModule],
  ] as const)('%s: the "正在连接..." overlay closes and a toast says so', async (_, plugin, op, deviceType, link) => {
    bed = await linkTestBed()
    // The listeners of this run's watches; the facade arms them only at the first run of a file.
    link.init()
    // Gives the listeners time to reach the plugin before the connect starts; without them the
    // failure would go unheard.
    await wait(10)
    // A watch out of reach: the simulator lets the attempt time out.
    store.commit(K.SAVE_DEVICE_INFO, { deviceName: 'X9', deviceMac: '00:00:00:00:00:09', deviceType, deviceRssi: -90 })
    // The test opens the overlay itself, so its closing below must come from the report of the
    // failure.
    bed.dialogs.showLoading({ title: '正在连接...', mask: true })
    // Goes through the facade, which has to pick the plugin by the device type saved above; the
    // call count below shows that the right one was asked.
    BTModule.connectDevice('00:00:00:00:00:09')
    await wait(CONNECT_TIMEOUT_MS + 100)
    expect(bed.calls(op, plugin)).toHaveLength(1)
    expect(bed.dialogs.loading).toBeNull()
    expect(bed.dialogs.toasts).toContainEqual({ title: '连接失败', icon: 'none', position: 'bottom' })
    expect(store.state.health.isBTDevice).toBe(false)
  })
})

describe('the end of a link', () => {
  it('a reported loss: overlay closed, notices, clean-up and no more ticks', async () => {
    bed = await linkTestBed()
    const tick = vi.fn()
    const timer = createSyncTimer(tick)
    const cleanUp = vi.fn()
    timer.start()
    bed.dialogs.showLoading({ title: '正在连接...' })
    // `syncs` may be left out, for a link that hands over only its clean-up and timer.
    linkLost({ cleanUp, timer })
    expect(bed.dialogs.loading).toBeNull()
    expect(bed.toasts()).toEqual(['连接已断开'])
    expect(bed.notices()).toEqual(['设备未连接'])
    expect(cleanUp).toHaveBeenCalledTimes(1)
    // Two full periods of 300 s pass, so a timer left running would have ticked twice.
    await wait(600_000)
    expect(tick).not.toHaveBeenCalled()
  })

  it('a disconnect asked for cleans up and stops the timer without waiting for a report', async () => {
    bed = await linkTestBed()
    const timer = createSyncTimer(() => {})
    const order: string[] = []
    timer.start()
    closeLink(() => order.push('disconnect'), { cleanUp: () => order.push('clean-up'), timer })
    // The disconnect is sent before the clean-up runs, and both are done by the time `closeLink`
    // returns.
    expect(order).toEqual(['disconnect', 'clean-up'])
    expect(timer.running).toBe(false)
    // A disconnect the user asked for raises no loss toast, unlike a reported loss.
    expect(bed.toasts()).toEqual([])
  })
})

describe('leaving the camera page', () => {
  // Only the page on top counts: a camera page lying under another is left alone.
  it.each([
    [['pages/tabBar/index', 'pages/new/bt_pages/bt_camera'], 1],
    [['pages/new/bt_pages/bt_camera', 'pages/new/bt_device'], 0],
    [['pages/tabBar/index'], 0],
  ])('with the stack %j goes back %i times', async (stack, backs) => {
    bed = await linkTestBed()
    await bed.stack.put(...stack.filter((page) => page !== 'pages/tabBar/index'))
    leaveCameraPage()
    // Navigation runs asynchronously, so the stack has to come to rest before the steps back are
    // counted.
    await bed.stack.idle()
    expect(bed.backs()).toBe(backs)
  })
})
