// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppEvents } from '@/common/keys'
import { setWeatherSink } from '@/common/utils'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { BTModule } from './BTModule'
import { BTSModule, notificationAppIds } from './BTSModule'
import { SYNC_INTERVAL_MS } from './classLinkParts'
import { appEvents, navigateTo } from '@/framework'
import { endTestBed, linkTestBed, macOf, wait, type LinkTestBed } from './linkTestBed'


/**
 * The simulated watch's address. Tests compare it with the stored device_mac, the device_mac of
 * the uploads and the argument of reconnectDevice.
 */
const S8 = macOf('S8 Watch')
let p: LinkTestBed
/**
 * Names of the heard app events in the order they were emitted. The listeners push to whatever
 * array this variable holds at that moment, so the fresh array set before each test is the one
 * they fill.
 */
let heard: string[]

/**
 * Builds a test bed, routes the weather sink to the facade and subscribes to five app events
 * before init runs, so that nothing emitted by the new link is missed. A second call within a test
 * replaces p.
 */
async function start(o: { os?: 'android' | 'ios' } = {}) {
  p = await linkTestBed({ os: o.os })
  setWeatherSink((w) => BTModule.settingWeather(w as never))
  for (const name of [AppEvents.first_connect_device, AppEvents.update_device_data, AppEvents.takePhoto, AppEvents.sportStatusEvent, AppEvents.Real_UploadOGA]) {
    appEvents.on(name, () => heard.push(name))
  }
  BTSModule.init()
  // The listeners are in place before anything is connected.
  await wait(10)
}

/** The device list's road: choose, overlay, connect; the simulated watch is ready 1300 ms later. */
async function connectS8() {
  p.choose('S8 Watch')
  p.dialogs.showLoading({ title: '正在连接...', mask: true })
  BTModule.connectDevice(S8)
  // Ready comes at 1300 ms and this returns at 2000 ms, so the sync timer is already 700 ms into
  // its first interval. The timing tests below depend on that offset: the first tick falls 299,300
  // ms after this returns.
  await wait(2000)
}

/**
 * Counts batches through the sport read, which each six-read batch makes once. The blood-pressure
 * event reads blood alone and so does not show up here.
 */
const historyReads = (): number => p.calls('healthHistorySportData').length

beforeEach(() => {
  heard = []
})

// p is read when the hook runs, so a test that replaced its bed has the newer one ended here.
afterEach(() => endTestBed(p))

describe('the ready flow', () => {
  beforeEach(() => start())

  it('runs its steps once the watch is ready', async () => {
    await connectS8()
    expect(heard).toContain(AppEvents.first_connect_device)
    expect(store.state.health).toMatchObject({ connectState: 10, connectStateContent: '已连接', isBTDevice: true })
    // connectS8 opened this overlay before connecting; the ready flow is what closes it.
    expect(p.dialogs.loading).toBeNull()
    expect(p.dialogs.toasts).toContainEqual({ title: 'S8 Watch已连接', icon: 'none', position: 'bottom' })
    expect(p.notifications.shown.at(-1)).toEqual({ id: 1, title: 'S8 Watch', body: '设备已连接' })
    expect(p.posted('/connect')).toEqual([expect.objectContaining({ device_name: 'S8 Watch', device_mac: S8 })])
    expect(p.calls('settingTime')).toHaveLength(1)
    expect(p.calls('appRealDataFromDevice').map((c) => c.args)).toEqual([[true, [0]]])
    // The second argument is the kind: 1 uric acid, 2 blood lipid, 0 blood sugar. The ready flow
    // sends them in this order.
    expect(p.calls('settingBloodAndLipidAndBloodSugar').map((c) => c.args)).toEqual([[false, 1], [false, 2], [false, 0]])
    expect(p.sim.tool.notifySwitches).toEqual({ notifyAll: true, notifySMS: true, notifyWX: true, notifyQQ: true, notifySINA: true, notifyOther: true })
  })

  it('sends the optional measurements as the store holds them', async () => {
    // Committed before connecting because the ready flow reads the switches from the store at the
    // moment the watch becomes ready; a later change would not be part of these three calls.
    store.commit(K.SAVE_APPEND_SWITCH, { uaSwitch: true, lipidSwitch: false, bsSwitch: true })
    await connectS8()
    expect(p.calls('settingBloodAndLipidAndBloodSugar').map((c) => c.args)).toEqual([[true, 1], [false, 2], [true, 0]])
  })

  it('passes every state on to the store, "正在连接..." for the steps before ready', async () => {
    const seen: string[] = []
    p.choose('S8 Watch')
    BTModule.connectDevice(S8)
    // Takes 14 samples, from 100 to 1400 ms after the connect call, so they span the ready moment
    // at 1300 ms. Comparing sets ignores how often each text was seen but fails on a third one,
    // such as a state that briefly shows as not connected.
    for (let t = 0; t < 1400; t += 100) {
      await wait(100)
      seen.push(store.state.health.connectStateContent)
    }
    expect(new Set(seen)).toEqual(new Set(['正在连接...', '已连接']))
  })
})

describe('the sync timer', () => {
  beforeEach(() => start())

  it('reads the history 300 s after ready and every 300 s after, and stops at a disconnect', async () => {
    await connectS8()
    // Without the watch's minute reports, the step posts are the timer's alone.
    p.sim.bts.appRealDataFromDevice(false, [])
    const stepPosts = p.posted('/move_data').length
    expect(historyReads()).toBe(0)
    // From connectS8's return at 2000 ms this leads to 300,000 ms, still short of the tick at
    // 301,300 ms. The next 2000 ms pass the tick and leave 700 ms for its calls.
    await wait(SYNC_INTERVAL_MS - 2000)
    expect(historyReads()).toBe(0)
    await wait(2000)
    expect(historyReads()).toBe(1)
    expect(p.posted('/move_data')).toHaveLength(stepPosts + 1)
    // The timer posts the whole stored step record, not just the number of steps.
    expect(p.posted('/move_data').at(-1)!.data).toEqual({ ...store.state.health.todayStepData })
    await wait(SYNC_INTERVAL_MS)
    expect(historyReads()).toBe(2)
    // The watch is ready here, so the disconnect call does no clean-up itself. The timer has to be
    // stopped by the Disconnect report, seen as state 3 below.
    BTModule.disconnectDevice()
    await wait(1000)
    expect(store.state.health.connectState).toBe(3)
    await wait(3 * SYNC_INTERVAL_MS)
    expect(historyReads()).toBe(2)
  })

  // Both rows reach disconnectBleDevice while the link state is not ready. In that case it cleans
  // up and stops the timer itself, because a stalled watch may never send the report that would
  // otherwise do it.
  it.each([
    ['a disconnect', () => BTModule.disconnectDevice()],
    ['a factory reset', () => BTModule.settingRestoreFactory()],
  ])('stops after %s that cleans up at once, with no Disconnect report to wait for', async (_, end) => {
    await connectS8()
    await wait(SYNC_INTERVAL_MS)
    expect(historyReads()).toBe(1)
    // The link stalls: the watch reports TimeOut (1) and nothing after it.
    p.sim.bts.stall()
    await wait(100)
    expect(store.state.health.connectState).toBe(1)
    end()
    // Checked with no wait after the call: the clean-up runs synchronously within it.
    expect(p.posted('/disconnect')).toHaveLength(1)
    const stepPosts = p.posted('/move_data').length
    await wait(3 * SYNC_INTERVAL_MS)
    expect(p.posted('/move_data')).toHaveLength(stepPosts)
    expect(historyReads()).toBe(1)
    // Each batch also asks for the device info, so a second call would reveal a batch that ran
    // after the end.
    expect(p.calls('getDeviceInfo')).toHaveLength(1)
  })

  // Timeline from the first connect: ready at 1.3 s, second connect at 102 s, ready again at 103.3
  // s. A timer left over from the first ready would tick at 301.3 s, yet no read has happened by
  // 402 s. The restarted timer ticks at 403.3 s, and the check at 404 s finds one read. A repeated
  // ready therefore restarts the interval and does not add a second timer.
  it('keeps one timer when the watch reports ready twice', async () => {
    await connectS8()
    await wait(100_000)
    // The watch links again without a Disconnect report between.
    BTSModule.connectBleDevice(S8)
    await wait(2000)
    expect(store.state.health.connectState).toBe(10)
    await wait(SYNC_INTERVAL_MS - 2000)
    expect(historyReads()).toBe(0)
    await wait(2000)
    expect(historyReads()).toBe(1)
    await wait(SYNC_INTERVAL_MS)
    expect(historyReads()).toBe(2)
  })

  it('stores the six reads, ends the batch once: clears the watch, emits update_device_data, pushes the weather', async () => {
    await connectS8()
    // The tick comes 700 ms before this wait ends, which gives the six answers, the inserts and
    // the end of the batch time to finish.
    await wait(SYNC_INTERVAL_MS)
    const stored = await Promise.all(
      (['sport', 'sleep', 'heart', 'blood', 'comprehensivemeasure', 'all_health'] as const)
        .map((table) => HDBManager.getAllDataFromTableSortedByTime(table)),
    )
    expect(stored.map((rows) => rows.length > 0)).toEqual([true, true, true, true, true, true])
    // Six inserts, one event: listeners are told when the batch ends, not for each table.
    expect(heard.filter((e) => e === AppEvents.update_device_data)).toHaveLength(1)
    expect(p.calls('deleteAllHistoryData')).toHaveLength(1)
    // The weather reaches the plugin through the sink set in start. The month in this Date counts
    // from zero and the hour is local time, so the expected value follows the time zone of the
    // machine.
    expect(p.calls('settingWeather').map((c) => c.args)).toEqual([[{ city: '北京', updateTime: new Date(2024, 4, 10, 15).getTime(), weathers: [{ wea: '晴' }] }]])
    // Both counters are back at zero, so the next batch starts from a clean count.
    expect(HDBManager.batchState()).toEqual({ expected: 0, finished: 0 })
    // Five endpoints for six reads: the sport read has no upload address, and its rows are only
    // stored. Step totals travel separately on /move_data.
    for (const endpoint of ['/sleep_data', '/heart_rate', '/bloop_pressure', '/bf_uric', '/all_deal']) {
      const [post] = p.posted(endpoint)
      expect(post).toMatchObject({ device_name: 'S8 Watch', device_mac: S8 })
      expect((post.data as unknown[]).length).toBeGreaterThan(0)
    }
    expect(store.state.health.battery_value).toBeGreaterThan(0)
  })

  it('ends every timer batch once, the next one reading only what came after the clear', async () => {
    await connectS8()
    await wait(SYNC_INTERVAL_MS)
    const heartPosts = p.posted('/heart_rate').length
    await wait(SYNC_INTERVAL_MS)
    // A batch reads heart data once, so it adds one post at most; the bound also accepts none. If
    // the first batch had not cleared the watch, the second would read the old rows again.
    expect(p.posted('/heart_rate').length - heartPosts).toBeLessThanOrEqual(1)
    expect(heard.filter((e) => e === AppEvents.update_device_data)).toHaveLength(2)
  })
})

describe('the facade sync of a class-1 watch', () => {
  beforeEach(() => start())

  // The step post belongs to the timer's callback, not to the batch, so a sync asked for through
  // the facade leaves /move_data alone. The 2 s wait also ends before the watch's next minute
  // report, which would post there too.
  it('runs the six reads with device data and settings, without a step post, and closes the connect overlay at its end', async () => {
    await connectS8()
    const stepPosts = p.posted('/move_data').length
    // The ready flow has already closed the connect overlay. This new one can show that the end of
    // the batch closes an overlay as well.
    p.dialogs.showLoading({ title: '同步中' })
    BTModule.syncHealthData()
    await wait(2000)
    expect(historyReads()).toBe(1)
    expect(p.calls('getDeviceInfo')).toHaveLength(1)
    expect(p.calls('getDeviceUserConfig')).toHaveLength(1)
    expect(p.posted('/move_data')).toHaveLength(stepPosts)
    expect(heard).toContain(AppEvents.update_device_data)
    expect(p.dialogs.loading).toBeNull()
  })

  it('ends a batch whose read the plugin refused, without clearing the watch; a pull-down that joins it ends too', async () => {
    await connectS8()
    // The throw stands for a plugin that refuses the call. The refused read is counted as a failed
    // insert, so the batch still reaches its six results; without that count it would wait forever
    // and the overlay would stay.
    const refuse = vi.spyOn(p.sim.bts, 'healthHistoryHeartData').mockImplementation(() => {
      throw new Error('busy')
    })
    const updates = () => heard.filter((e) => e === AppEvents.update_device_data).length
    BTModule.syncHealthData()
    await wait(100)
    // The watch home's pull-down while the first batch runs.
    p.dialogs.showLoading({ title: '同步中' })
    BTModule.syncHealthData()
    await wait(2000)
    // Two sync calls but one update: the second call joined the running batch, and the single end
    // served both.
    expect(updates()).toBe(1)
    expect(p.dialogs.loading).toBeNull()
    // Clearing the watch after a failed read would destroy heart rows that were never stored. They
    // stay on the watch, and the later sync below stores them and then clears.
    expect(p.calls('deleteAllHistoryData')).toHaveLength(0)
    expect(HDBManager.batchState()).toEqual({ expected: 0, finished: 0 })
    refuse.mockRestore()
    await wait(60_000)
    BTModule.syncHealthData()
    await wait(2000)
    expect(updates()).toBe(2)
    expect(p.calls('deleteAllHistoryData')).toHaveLength(1)
    expect((await HDBManager.getAllDataFromTableSortedByTime('heart')).length).toBeGreaterThan(0)
  })

  // connectS8 is not used because it opens its overlay before connecting. Here the overlay opens
  // after the ready flow has shown its toast, so the end of the sync has to close it.
  it('hides the overlay at the end of the first sync even after the toast of ready', async () => {
    p.choose('S8 Watch')
    BTModule.connectDevice(S8)
    await wait(2000)
    p.dialogs.showLoading({ title: '正在连接...', mask: true })
    BTModule.syncHealthData()
    await wait(2000)
    expect(p.dialogs.loading).toBeNull()
  })
})

describe('the disconnect flow', () => {
  beforeEach(() => start())

  it('on a Disconnect report: overlay hidden, toast, notice, clean-up and the home tab', async () => {
    await connectS8()
    // Puts a page above the home tab, so that the return to the tab can be seen in the stack.
    await p.stack.put('pages/new/bt_device')
    p.dialogs.showLoading({ title: '正在连接...' })
    p.sim.linkLoss()
    await wait(100)
    expect(p.dialogs.loading).toBeNull()
    expect(p.dialogs.toasts.at(-1)).toEqual({ title: '连接已断开', icon: 'none', position: 'bottom' })
    expect(p.notifications.shown.at(-1)?.body).toBe('设备未连接')
    expect(p.calls('resetQueue')).toHaveLength(1)
    // The name, address and class outlive the disconnect, and only isBTDevice drops.
    // reconnectDevice requires that flag, so the next init does not reconnect a watch that ended
    // this way.
    expect(store.state.health).toMatchObject({ isBTDevice: false, device_name: 'S8 Watch', device_mac: S8, device_class: 1, connectStateContent: '未连接' })
    expect(p.posted('/disconnect')).toEqual([expect.objectContaining({ device_name: 'S8 Watch', device_mac: S8 })])
    expect(p.stack.routes()).toEqual(['pages/tabBar/index'])
  })

  // At 500 ms the watch is not ready, so disconnectBleDevice cleans up on the spot. The Disconnect
  // report that follows runs the same clean-up again, hence two /disconnect posts. The clean-up
  // must therefore tolerate running twice.
  it('cleans up at once when the watch is not ready, and again when its Disconnect report comes', async () => {
    p.choose('S8 Watch')
    BTModule.connectDevice(S8)
    await wait(500)
    await p.stack.put('pages/new/bt_device')
    BTModule.disconnectDevice()
    await wait(0)
    expect(p.posted('/disconnect')).toHaveLength(1)
    expect(p.stack.routes()).toEqual(['pages/tabBar/index'])
    // A page the user opens meanwhile is closed by the second clean-up.
    await p.stack.put('pages/new/kefu')
    await wait(1000)
    expect(store.state.health.connectState).toBe(3)
    expect(p.posted('/disconnect')).toHaveLength(2)
    expect(p.stack.routes()).toEqual(['pages/tabBar/index'])
  })

  it('on iOS sends no queue reset', async () => {
    // The hook above has already started an Android bed. Its simulator is disposed of before start
    // puts the iOS bed in p.
    p.sim.dispose()
    await start({ os: 'ios' })
    await connectS8()
    p.sim.linkLoss()
    await wait(100)
    expect(p.calls('resetQueue')).toHaveLength(0)
    // On iOS the notification switches go out as one list of ids: 0 for the master switch, then
    // the apps that are on.
    expect(p.calls('setDeviceInfoPush').map((c) => c.args)).toEqual([[true, [0, 1, 3, 4, 5, 16]]])
  })
})

describe('watch events', () => {
  beforeEach(async () => {
    await start()
    await connectS8()
  })

  it('1027 opens the camera page, 2 takes a photo, 0 leaves the camera page', async () => {
    p.sim.cameraRequest()
    await wait(10)
    // The camera page's chunk loads before it is on the stack.
    await p.stack.idle()
    expect(p.stack.routes().at(-1)).toBe('pages/new/bt_pages/bt_camera')
    p.sim.cameraShutter()
    await wait(10)
    expect(heard).toContain(AppEvents.takePhoto)
    p.sim.cameraClose()
    await wait(10)
    await p.stack.idle()
    expect(p.stack.routes().at(-1)).not.toBe('pages/new/bt_pages/bt_camera')
  })

  // Leaving the camera must not act as a plain back, or a close event from the watch would shut
  // whichever page the user is on.
  it('1027 with 0 while another page is on top leaves that page open', async () => {
    await p.stack.put('pages/new/bt_device')
    p.sim.cameraClose()
    await wait(10)
    expect(p.backs()).toBe(0)
  })

  // The event opens a batch with an expected count of 1 and reads blood pressure alone. The batch
  // still ends with update_device_data, but it must not clear the watch: the other five kinds of
  // history have not been read and would be lost.
  it('1040 stores and posts only blood pressure, in a batch of one that keeps the watch\'s history', async () => {
    const before = { blood: p.posted('/bloop_pressure').length, heart: p.posted('/heart_rate').length }
    p.sim.newBloodPressure()
    await wait(1000)
    expect(p.posted('/bloop_pressure').length).toBe(before.blood + 1)
    expect(p.posted('/heart_rate').length).toBe(before.heart)
    expect(heard).toContain(AppEvents.update_device_data)
    expect(p.calls('deleteAllHistoryData')).toHaveLength(0)
  })

  it('1036 passes the sport state on', async () => {
    const states: unknown[] = []
    // The listener from start records names only, so a second one collects the event itself.
    appEvents.on(AppEvents.sportStatusEvent, (e) => states.push(e))
    p.sim.sportState(2)
    await wait(10)
    expect(states).toEqual([expect.objectContaining({ sportState: 2 })])
  })

  it('keeps today\'s totals and posts them at every real-time report', async () => {
    const posts = p.posted('/move_data').length
    // One minute holds one real-time report, and the 300 s timer is not due yet, so the single
    // extra post comes from the report.
    await wait(60_000)
    expect(p.posted('/move_data').length).toBe(posts + 1)
    const { step, distance, calorie } = store.state.health.todayStepData
    expect(step).toBeGreaterThan(0)
    expect(p.posted('/move_data').at(-1)!.data).toEqual({ step, distance, calorie })
  })

  it('passes live sport data on as Real_UploadOGA', async () => {
    const data: unknown[] = []
    appEvents.on(AppEvents.Real_UploadOGA, (d) => data.push(d))
    BTSModule.appSportMode(1, 5)
    await wait(2100)
    // toEqual fixes the exact set of fields: the report's data is passed on as it came, without
    // the renaming that step totals get.
    expect(data[0]).toEqual({ heartRate: expect.any(Number), sportsRealCalories: expect.any(Number), sportsRealSteps: expect.any(Number), sportsRealDistance: expect.any(Number) })
  })
})

describe('the watch\'s settings read back', () => {
  beforeEach(async () => {
    await start()
    await connectS8()
  })

  // The store keeps an index into each option list, not the value: 30 minutes is position 2 of the
  // monitoring list, 6000 steps position 5, 7 hours position 6. Reordering a list would change
  // what a stored index means.
  it('copies them into the store as positions in the option lists', async () => {
    BTSModule.settingHealthMonitoring(true, 30)
    BTSModule.settingLongSit(true, 90)
    BTSModule.settingSportTarget(6000)
    BTSModule.settingSleepTarget(7)
    BTSModule.settingRaiseScreen(false)
    await wait(10)
    BTSModule.getDeviceUserConfig()
    await wait(500)
    expect(store.state.healths).toMatchObject({ generalSwitch: true, generalIndex: 2, sitSwitch: true, sitIndex: 2, sportIndex: 5, sleepIndex: 6 })
    expect(store.state.health.isRaiseScreen).toBe(false)
    expect(store.state.health.userInfo).toEqual({ sex: 0, age: 20, height: 185, weight: 75 })
  })

  // A field counts as reported if it is a finite number or a non-blank numeric string. Plain
  // conversion would not do: Number('') and Number(null) are both 0, so the third row would
  // overwrite sex 1 and age 34 with zeros. Real zeros, as in the last row, must still be accepted,
  // so a truthiness test would be wrong too.
  it.each([
    ['no user field', {}, { sex: 1, age: 34, height: 170, weight: 62 }],
    ['only the height', { userHeight: 176 }, { sex: 1, age: 34, height: 176, weight: 62 }],
    ['empty and unreadable fields', { userSex: '', userAge: null, userHeight: 'tall', userWeight: 70 }, { sex: 1, age: 34, height: 170, weight: 70 }],
    ['every field, zeros included', { userSex: 0, userAge: 0, userHeight: 160, userWeight: 50 }, { sex: 0, age: 0, height: 160, weight: 50 }],
  ])('keeps the stored wearer fields the watch leaves out: %s', async (_what, reported, kept) => {
    store.commit(K.SAVE_USER_INFO, { sex: 1, age: 34, height: 170, weight: 62 })
    const answer = { heartMonitorTye: 1, heartMonitorInterval: 60, stepTarget: 10000, sleepTarget: 8, heartAlarmSwitch: 0, ...reported }
    // Answers in the plugin's nested form, which getDeviceUserConfig unwraps twice before copying
    // anything.
    vi.spyOn(p.sim.bts, 'getDeviceUserConfig').mockImplementation((cb) => p.sim.core.answer(cb, { data: { data: answer as never } }))
    BTSModule.getDeviceUserConfig()
    await wait(10)
    expect(store.state.health.userInfo).toEqual(kept)
  })

  // 12345 is not in the step list, so the lookup finds nothing and no commit is made. Without that
  // guard the store would receive -1, which is not a valid position.
  it('keeps a stored position when the watch reports a value its list lacks', async () => {
    store.commit(K.SAVE_SPORT_INDEX, 3)
    BTSModule.settingSportTarget(12345)
    await wait(10)
    BTSModule.getDeviceUserConfig()
    await wait(500)
    expect(store.state.healths.sportIndex).toBe(3)
  })
})

describe('settings sent to the watch', () => {
  beforeEach(async () => {
    await start()
    await connectS8()
  })

  // The forms differ by operation: most switches become 1 or 0, the long-sit switch 255 or 0, and
  // the temperature switch stays a boolean. Calibration values arrive as text and are sent as
  // numbers, so '5.20' becomes 5.2.
  it.each([
    ['settingHealthMonitoring', () => BTSModule.settingHealthMonitoring(true, 60), [1, 60]],
    ['settingLongSit', () => BTSModule.settingLongSit(true, 30), [255, 30]],
    ['settingLongSit', () => BTSModule.settingLongSit(false, 30), [0, 30]],
    ['settingRaiseScreen', () => BTSModule.settingRaiseScreen(false), [0]],
    ['heartAlarm', () => BTSModule.heartAlarm(true, 120), [1, 120]],
    ['bloodAlarm', () => BTSModule.bloodAlarm(true, 140, 90, 90, 60), [1, 140, 90, 90, 60]],
    ['temperatureAlarm', () => BTSModule.temperatureAlarm(true, 38), [true, 38]],
    ['lipidCalibration', () => BTSModule.lipidCalibration('5.20'), [5.2]],
    ['uricAcidCalibration', () => BTSModule.uricAcidCalibration('420'), [420]],
  ] as const)('%s sends the watch\'s form', async (op, call, args) => {
    call()
    await wait(10)
    expect(p.calls(op).at(-1)?.args).toEqual(args)
  })

  // Each expected pair is value and period: the before-meal value takes the first period, the
  // after-meal value the second. 10:59 gives 0 and 1, 11:00 gives 2 and 3, so the change falls
  // exactly on the hour; 17:00 gives 4 and 5.
  it.each([
    [10, 59, [[5, 0], [6.1, 1]]],
    [11, 0, [[5, 2], [6.1, 3]]],
    [17, 0, [[5, 4], [6.1, 5]]],
  ])('blood-sugar calibration at %i:%i goes with the meal periods of that hour', async (h, m, expected) => {
    const now = new Date(Date.now())
    // The periods are taken from the current time, so the clock is moved while the day stays the
    // same.
    vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m))
    BTSModule.bloodGlucoseCalibration({ bsbValue: '5', bsaValue: 6.1 })
    await wait(10)
    expect(p.calls('bloodGlucoseCalibration').map((c) => c.args)).toEqual(expected)
  })

  // Id 0 is in the list even when each app is off, because whether notifications are on at all is
  // sent as a separate argument. In the second row only wx and sina are on, which adds 3 and 5.
  it.each([
    [{ smsSwitch: true, wxSwitch: true, qqSwitch: true, sinaSwitch: true, otherSwitch: true }, [0, 1, 3, 4, 5, 16]],
    [{ smsSwitch: false, wxSwitch: true, qqSwitch: false, sinaSwitch: true, otherSwitch: false }, [0, 3, 5]],
    [{ smsSwitch: false, wxSwitch: false, qqSwitch: false, sinaSwitch: false, otherSwitch: false }, [0]],
  ])('the iOS notification ids keep the watch\'s order: %o', (switches, ids) => {
    expect(notificationAppIds(switches)).toEqual(ids)
  })

  it.each([
    [0, '保存成功', 1],
    [1, '保存失败', 0],
  ])('the wearer\'s data answered with %i toasts "%s"', async (code, toast, backs) => {
    p.dialogs.showLoading({ title: '保存中' })
    if (code !== 0) p.sim.linkLoss()
    // Lets the disconnect flow finish its own toast and its return to the home tab before the page
    // is opened; otherwise they would mix with the result of the save.
    await wait(100)
    // The page that saves it is on top.
    await p.stack.put('pages/new/bt_device')
    BTSModule.settingUserInfo(170, 62, 1, 34)
    // Covers the 1500 ms between the success toast and the step back.
    await wait(2000)
    expect(p.dialogs.toasts.at(-1)?.title).toBe(toast)
    expect(p.backs()).toBe(backs)
  })

  // The timers are tied to the page on top when the save is called. After 1500 ms another page is
  // on top, so the step back is dropped and the user stays there.
  it('after the wearer\'s data is saved, leaves a page the user opened meanwhile', async () => {
    await p.stack.put('pages/new/bt_device')
    BTSModule.settingUserInfo(170, 62, 1, 34)
    await wait(100)
    await navigateTo({ url: '/pages/new/kefu' })
    await wait(2000)
    expect(p.dialogs.toasts.at(-1)?.title).toBe('保存成功')
    expect(p.backs()).toBe(0)
  })

  it('resets the queue before the contacts and the ECG, and an empty list clears the contacts', async () => {
    const got: unknown[] = []
    BTSModule.syncContact([{ name: '妈妈', phone: '13800000000' }])
    await wait(500)
    BTSModule.getDeviceContact((list) => got.push(list))
    await wait(500)
    BTSModule.syncContact([])
    await wait(500)
    BTSModule.getDeviceContact((list) => got.push(list))
    await wait(500)
    expect(got).toEqual([[{ name: '妈妈', phone: '13800000000' }], undefined])
    // The two contact reads each reset the queue and the two writes do not. The start of the ECG
    // adds the third reset below; stopping it adds none.
    expect(p.calls('resetQueue')).toHaveLength(2)
    const packets: unknown[] = []
    BTSModule.startECGTest((packet) => packets.push(packet))
    await wait(1000)
    BTSModule.stopECGTest()
    await wait(200)
    expect(p.calls('resetQueue')).toHaveLength(3)
    expect(packets.length).toBeGreaterThan(0)
  })
})

describe('the start of the link', () => {
  it('reconnects a watch that was ready when the app ended, on Android only', async () => {
    await start()
    await connectS8()
    // The simulator goes away without a Disconnect report, so no clean-up runs and the saved store
    // still marks the watch as bound.
    p.sim.dispose()
    // The next run: the same saved store, a phone whose watch is in reach again.
    const saved = [...p.kv.entries].map(([key, text]) => [key, JSON.parse(text)])
    p = await linkTestBed({ kv: Object.fromEntries(saved) })
    BTSModule.init()
    await wait(2000)
    expect(store.state.health).toMatchObject({ isBTDevice: true, connectState: 10 })
    expect(p.calls('reconnectDevice').map((c) => c.args)).toEqual([[S8]])
  })

  // start has already run init with nothing saved. This second init finds a saved class-1 watch,
  // so what holds the reconnect back is the platform check.
  it('does not reconnect on iOS', async () => {
    await start({ os: 'ios' })
    store.commit(K.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: S8, deviceType: 1 })
    store.commit(K.SAVE_BTDEVICE_STATUS)
    BTSModule.init()
    await wait(2000)
    expect(p.calls('reconnectDevice')).toHaveLength(0)
  })
})
