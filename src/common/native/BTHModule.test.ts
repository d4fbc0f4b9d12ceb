/*
 * Checks the class-3 link module against a test bed holding a simulated watch, a database, a
 * key-value store and recorded posts, events, toasts and page moves. The link tests go through
 * `pair`, or repeat its steps where they look between the stages, and then read what the plugin
 * was asked and what reached the store. The record tests skip the connection and hand
 * `storeRecord` and `storeSleep` their input directly. A single `bed` variable is shared by the
 * helpers, so a test has to create its bed before it uses them. The thread through much of it is
 * the stored sync position: where a sync starts, when the position may move and what clears it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BthSyncRecordAndroid } from '@/platform/plugins'
import { todayTotals } from '@/simulator/history'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { StorageKeys } from '../keys'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { BTHModule, positionKeeper, storeRecord, storeSleep, syncStartPosition } from './BTHModule'
import { BTModule } from './BTModule'
import { INVALID_HEX_LENGTH } from './bthRecords'
import { SYNC_INTERVAL_MS, UPLOAD_DELAY_MS } from './classLinkParts'
import { appEvents } from '@/framework'
import { endTestBed, linkTestBed, macOf, wait, type LinkTestBed } from './linkTestBed'


const H5 = macOf('H5 Pro')
let bed: LinkTestBed

// The disconnect comes first, while the bed it works on still exists. The module under test is one
// object shared by all tests here, and a disconnect is what stops its repeating syncs, so a timer
// started by one test does not run on into the next.
afterEach(() => {
  BTHModule.disconnectDevice()
  endTestBed(bed)
})

/**
 * Counts by plugin as well as by operation, since an operation name alone does not tell which
 * plugin was called.
 */
const calls = (op: string, plugin = 'BTHModule') => bed.calls(op, plugin)
const health = () => store.state.health
/**
 * Returns the raw stored value, which is an empty string once the position has been cleared, not 0
 * or 1.
 */
const position = () => bed.kv.getItem(StorageKeys.healthDataPosition)

/**
 * Leaves a watch fully ready: the second stage is reached by 850 + 700 = 1550 ms in the connect
 * test below, so 1900 ms is past it. The ready flow has by then asked for its first sync, which
 * may still be running, so tests that need the stored history also await `syncEnds`.
 */
async function pair(os: 'android' | 'ios' = 'android', kv: Record<string, unknown> = {}): Promise<void> {
  bed = await linkTestBed({ os, kv })
  BTHModule.init()
  bed.choose('H5 Pro')
  BTHModule.connectDevice(H5)
  await wait(1900)
}

/** Until the running sync has ended. */
async function syncEnds(): Promise<void> {
  // The count is taken first so that the end of an earlier sync is not mistaken for this one. The
  // loop looks every 50 ms and gives up quietly after 200 rounds, about 10 seconds; a sync that
  // never ends therefore shows up in the assertions that follow, not here.
  const before = bed.events().filter((e) => e === 'update_device_data').length
  for (let i = 0; i < 200 && bed.events().filter((e) => e === 'update_device_data').length === before; i++) await wait(50)
}

describe('class-3 two-stage connect', () => {
  // Looks at the link twice, at 850 ms and at 1550 ms. At the first stage the watch is already
  // marked as bound and announced, yet the state is still 6 and `first_connect_device` has not
  // been sent; state 10 and the event belong to the second stage.
  it('marks the link at the first stage and the readiness at the second', async () => {
    bed = await linkTestBed()
    BTHModule.init()
    bed.choose('H5 Pro')
    BTHModule.connectDevice(H5)
    await wait(850)
    expect(health()).toMatchObject({ connectState: 6, connectStateContent: '正在连接...', isBTDevice: true })
    expect(bed.dialogs.toasts).toEqual([{ title: 'H5 Pro已连接', icon: 'none', position: 'bottom' }])
    expect(bed.notices()).toEqual(['设备已连接'])
    expect(bed.events()).not.toContain('first_connect_device')
    await wait(700)
    expect(health()).toMatchObject({ connectState: 10, connectStateContent: '已连接' })
    expect(bed.events()).toContain('first_connect_device')
    expect(bed.posted('/connect')).toEqual([])
  })

  it('says that the link failed and changes nothing else', async () => {
    bed = await linkTestBed()
    bed.choose('H5 Pro')
    // The overlay is opened by the test itself, so finding it gone at the end proves that the
    // failed connection closed it.
    bed.dialogs.showLoading({ title: '正在连接...', mask: true })
    BTHModule.connectDevice('00:00:00:00:00:00')
    await wait(4000)
    expect(health()).toMatchObject({ connectState: 0, isBTDevice: false })
    expect(bed.toasts()).toEqual(['连接失败'])
    expect(bed.dialogs.loading).toBeNull()
  })

  it('confirms the password on Android before the settings push, in order', async () => {
    await pair()
    const order = bed.sim.core.calls.map((c) => `${c.plugin}.${c.op}`)
    const pushed = [
      'BTHModule.confirmDevicePwd', 'BTHModule.changeCustomSetting', 'BTHModule.syncPersonInfo', 'BTHModule.settingLongSit',
      'BTHModule.heartAlarm', 'BTHModule.settingRaiseScreen', 'ToolModule.watchNotifySwitch', 'BTHModule.getDeviceBattery',
      'BTHModule.readSportStep', 'BTHModule.syncHealthData',
    ]
    // Filtering the full call log keeps the order across both plugins. Comparing the whole list
    // also fails on a repeated call, so each of these operations must have run exactly once.
    expect(order.filter((op) => pushed.includes(op))).toEqual(pushed)
  })

  it('pushes the settings at once on iOS, without a password confirmation', async () => {
    await pair('ios')
    expect(calls('confirmDevicePwd')).toHaveLength(0)
    expect(calls('setDeviceInfoPush')[0].args).toEqual([{ all: true, sms: true, wx: true, qq: true, sina: true, other: true }])
    expect(calls('syncHealthData')).toHaveLength(1)
  })

  // The settings are committed before the connection because the ready flow reads them from the
  // store. Indexes become the watch's values on the way: sit index 2 goes out as 90, heart index 2
  // as 120, sport index 4 as 5000 steps and sleep index 6 as 7. No sit switch is stored, hence the
  // `false`, and the user's height of 172 is handed to the step reading.
  it('sends the stored settings in the watch forms', async () => {
    bed = await linkTestBed()
    store.commit(K.SAVE_SIT_INDEX, 2)
    store.commit(K.SAVE_HEART_SWITCH, true)
    store.commit(K.SAVE_HEART_INDEX, 2)
    store.commit(K.SAVE_SPORT_INDEX, 4)
    store.commit(K.SAVE_SLEEP_INDEX, 6)
    store.commit(K.SAVE_USER_INFO, { sex: 1, age: 40, height: 172, weight: 68 })
    BTHModule.init()
    bed.choose('H5 Pro')
    BTHModule.connectDevice(H5)
    await wait(1900)
    expect(calls('changeCustomSetting')[0].args).toEqual([true])
    expect(calls('settingLongSit')[0].args).toEqual([false, 90])
    expect(calls('heartAlarm')[0].args).toEqual([true, 120, 60])
    expect(calls('syncPersonInfo')[0].args).toEqual([{ sex: 1, age: 40, height: 172, weight: 68, step: 5000, sleep: 7 }])
    expect(calls('readSportStep')[0].args).toEqual([172])
  })

  it('takes today totals in metres and cal from km and kcal', async () => {
    await pair()
    await wait(300)
    const w = bed.sim.watches.find((x) => x.model.name === 'H5 Pro')!
    // The simulator derives the day's totals from the watch's seed, so the test can work out the
    // same figures. Distance is expected unchanged and calories times 1000: a total of 4 must be
    // stored as 4000.
    const t = todayTotals(w.seed, Date.now())
    expect(health().todayStepData).toEqual({ step: t.step, distance: t.distance, calorie: t.calorie * 1000 })
    expect(health().battery_value).toBeGreaterThan(0)
  })
})

describe('class-3 sync from the stored position', () => {
  // A stored 0 counts as no position, just like a missing key, so both start at 1, while 412 is
  // used as it stands.
  it('starts at 1 without a stored position, and at 1 for a stored 0', async () => {
    bed = await linkTestBed({ kv: { healthDataPosition: 0 } })
    expect(syncStartPosition()).toBe(1)
    bed.kv.delItem(StorageKeys.healthDataPosition)
    expect(syncStartPosition()).toBe(1)
    bed.kv.setItem(StorageKeys.healthDataPosition, 412)
    expect(syncStartPosition()).toBe(412)
  })

  // The position kept is the next one to read. Starting at 1, a history of 100 records would leave
  // 101, and the sync at the next timer tick must ask from that value instead of from 1.
  it('stores the history, then resumes after the last record read', async () => {
    await pair()
    await syncEnds()
    expect(calls('syncHealthData')[0].args).toEqual([1])
    const end = Number(position())
    expect(end).toBe(bed.sim.bth.recordCount() + 1)
    for (const table of ['sport', 'heart', 'blood', 'comprehensivemeasure', 'all_health', 'sleep']) {
      expect((await bed.rows('H5 Pro', table)).length, table).toBeGreaterThan(0)
    }
    await wait(SYNC_INTERVAL_MS)
    expect(calls('syncHealthData').map((c) => c.args)).toEqual([[1], [end]])
  })

  // The second request comes while the first sync is still running and must join it. One plugin
  // call shows that the history was read once; the wait for the delayed upload is needed to show
  // that it was also posted once.
  it('runs one sync from the stored position when the watch home asks for one during the ready flow\'s sync', async () => {
    await pair()
    BTModule.syncHealthData()
    await syncEnds()
    await wait(UPLOAD_DELAY_MS)
    expect(calls('syncHealthData').map((c) => c.args)).toEqual([[1]])
    expect(bed.posted('/heart_rate')).toHaveLength(1)
  })

  it('converts the units of the Android records', async () => {
    await pair()
    await syncEnds()
    const all = await bed.rows('H5 Pro', 'all_health')
    const sugar = all.map((r) => Number(r.bloodSugarValue)).filter((v) => v > 0)
    // Needed because `every` is true for an empty list, so without this check the range test would
    // pass with no sugar values at all.
    expect(sugar.length).toBeGreaterThan(0)
    expect(sugar.every((v) => Number.isInteger(v) && v >= 30 && v <= 120)).toBe(true)
    const uric = (await bed.rows('H5 Pro', 'comprehensivemeasure')).map((r) => Number(r.uricAcid))
    expect(uric.every(Number.isInteger)).toBe(true)
  })

  it('posts sleep at once and the rest 1000 ms after the end', async () => {
    await pair()
    await syncEnds()
    expect(bed.posted('/sleep_data').length).toBeGreaterThan(0)
    expect(bed.posted('/heart_rate')).toHaveLength(0)
    await wait(1000)
    for (const path of ['/heart_rate', '/bloop_pressure', '/bf_uric', '/all_deal']) expect(bed.posted(path), path).toHaveLength(1)
  })

  // The step count is noted before the tick, and that number is what has to be posted. A tick
  // uploads what the store already holds and does not wait for the reading it asks for itself.
  it('uploads the step count of the previous reading at each tick', async () => {
    await pair()
    await syncEnds()
    const step = health().todayStepData.step
    await wait(SYNC_INTERVAL_MS)
    expect(bed.posted('/move_data').map((b) => b.data)).toEqual([step])
  })

  // Disconnecting empties the position, and an empty position starts at 1. The history is
  // therefore read from the beginning after the next connection, even though the same watch is
  // chosen.
  it('starts from 1 again after a disconnect', async () => {
    await pair()
    await syncEnds()
    expect(position()).toBeGreaterThan(1)
    BTHModule.disconnectDevice()
    expect(position()).toBe('')
    BTHModule.connectDevice(H5)
    await wait(1900)
    expect(calls('syncHealthData').at(-1)!.args).toEqual([1])
  })

  it('reads nothing again that the last sync stored', async () => {
    await pair()
    await syncEnds()
    const heart = (await bed.rows('H5 Pro', 'heart')).length
    await wait(SYNC_INTERVAL_MS)
    await syncEnds()
    const after = await bed.rows('H5 Pro', 'heart')
    // The table may still grow by a few rows for records newer than the first sync, so a bound is
    // checked instead of equality. The next line then compares distinct start times with the row
    // count, which fails if any time was stored twice.
    expect(after.length - heart).toBeLessThanOrEqual(31)
    expect(new Set(after.map((r) => r.heartStartTime)).size).toBe(after.length)
  })
})

describe('class-3 records', () => {
  // Months count from 0, so 4 is May. This is the local-time value of the default `startTime` in
  // `record`.
  const T = new Date(2024, 4, 10, 9, 30).getTime()
  // A valid Android record with steps and a heart rate and zeros elsewhere. The patch replaces
  // whole parts, not single fields: passing `stepData: { sportStep: 0 }` also drops the calories
  // and distance.
  const record = (patch: Partial<BthSyncRecordAndroid> = {}): BthSyncRecordAndroid => ({
    startTime: '2024-05-10 09:30:00',
    position: 5,
    stepData: { sportStep: 100, sportCalorie: 4, sportDistance: 70 },
    heartData: { heartValue: 80 },
    bpData: { bloodSBP: 0, bloodDBP: 0 },
    allData: { OOValue: 0, tempIntValue: 0, bloodSugarValue: 0 },
    ...patch,
  })

  // Without its heart part the record counts as incomplete. The steps that come before it are
  // kept, but the position remains 20 instead of moving to 25.
  it('stores the parts before a missing one and keeps the position', async () => {
    bed = await linkTestBed({ kv: { healthDataPosition: 20 } })
    bed.choose('H5 Pro')
    const r = record()
    delete r.heartData
    storeRecord(r, 20)
    await wait(50)
    expect(await bed.rows('H5 Pro', 'sport')).toHaveLength(1)
    expect(await bed.rows('H5 Pro', 'heart')).toEqual([])
    expect(position()).toBe(20)
  })

  // Zeros mean nothing was measured, so no rows are written, yet the record has been dealt with.
  // The new position is the start plus the record's own, 7 + 5 = 12.
  it('stores nothing of a record of zeros but still advances the position', async () => {
    bed = await linkTestBed()
    bed.choose('H5 Pro')
    storeRecord(record({ stepData: { sportStep: 0 }, heartData: { heartValue: 0 } }), 7)
    await wait(50)
    for (const t of ['sport', 'heart', 'blood', 'comprehensivemeasure', 'all_health']) expect(await bed.rows('H5 Pro', t)).toEqual([])
    expect(position()).toBe(12)
  })

  /** Holds every transaction of the database until `release`. */
  function holdCommits() {
    let open!: () => void
    const gate = new Promise<void>((resolve) => (open = resolve))
    // The real method is taken, bound to its object, before the spy replaces it; fetched later, it
    // would be the mock and call itself. Once the gate is open it stays open, so later
    // transactions pass straight through.
    const batch = bed.sql.batch.bind(bed.sql)
    vi.spyOn(bed.sql, 'batch').mockImplementation(async (...a) => {
      await gate
      return batch(...a)
    })
    return { release: () => open() }
  }

  // The minute goes into the time text as it is and so needs two digits. Records in one test need
  // different minutes, because a second record of the same time is not stored.
  const at = (minute: number, position: number) => record({ startTime: `2024-05-10 09:${minute}:00`, position })

  it('moves the position only once the record\'s rows are committed', async () => {
    bed = await linkTestBed({ kv: { healthDataPosition: 20 } })
    bed.choose('H5 Pro')
    const commits = holdCommits()
    // Both records share one keeper, which ties their results together in order. Nothing moves
    // while the commits are held; after the release the position is that of the second record, 20
    // + 2 = 22.
    const keeper = positionKeeper()
    storeRecord(at(30, 1), 20, keeper)
    storeRecord(at(40, 2), 20, keeper)
    await wait(50)
    expect(position()).toBe(20)
    commits.release()
    await wait(50)
    expect(position()).toBe(22)
    expect(await bed.rows('H5 Pro', 'heart')).toHaveLength(2)
  })

  it('stays after the last record whose rows, and all before them, were stored', async () => {
    bed = await linkTestBed({ kv: { healthDataPosition: 20 } })
    bed.choose('H5 Pro')
    const keeper = positionKeeper()
    // The first heart insert succeeds, the second reports failure and the third reaches the real
    // method. The third record is stored, but the position stops at 20 + 1 = 21, since moving on
    // to 23 would skip the record that failed.
    vi.spyOn(HDBManager, 'insertHeartData').mockResolvedValueOnce(true).mockResolvedValueOnce(false)
    storeRecord(at(30, 1), 20, keeper)
    storeRecord(at(40, 2), 20, keeper)
    storeRecord(at(50, 3), 20, keeper)
    await wait(50)
    expect(position()).toBe(21)
    expect(bed.errors.some((e) => String(e[0]).includes('the position stays'))).toBe(true)
  })

  it.each([
    ['a database that does not open', () => vi.spyOn(bed.sql, 'open').mockRejectedValue(new Error('disk full'))],
    ['writes that fail', () => {
      // Both methods are made to fail, so the case holds whichever of them a write goes through.
      // The spies are set inside a function because `bed` does not exist yet when the table of
      // cases is built.
      vi.spyOn(bed.sql, 'batch').mockRejectedValue(new Error('disk I/O error'))
      vi.spyOn(bed.sql, 'execute').mockRejectedValue(new Error('disk I/O error'))
    }],
  ])('keeps the position after %s', async (_, fail) => {
    bed = await linkTestBed({ kv: { healthDataPosition: 20 } })
    bed.choose('H5 Pro')
    fail()
    storeRecord(at(30, 1), 20)
    await wait(50)
    expect(position()).toBe(20)
  })

  // The disconnect falls between the start of the write and its commit. It clears the position,
  // and the commit that follows must not put 21 back, or the next connection would start there
  // instead of at 1.
  it('writes no position after a disconnect that came while the rows were being stored', async () => {
    bed = await linkTestBed({ kv: { healthDataPosition: 20 } })
    bed.choose('H5 Pro')
    const commits = holdCommits()
    storeRecord(at(30, 1), 20)
    await wait(10)
    BTHModule.disconnectDevice()
    commits.release()
    await wait(50)
    expect(position()).toBe('')
  })

  it('keeps the first of two records of one time', async () => {
    bed = await linkTestBed()
    bed.choose('H5 Pro')
    storeRecord(record({ heartData: { heartValue: 80 } }), 1)
    storeRecord(record({ heartData: { heartValue: 95 }, position: 6 }), 1)
    await wait(50)
    expect((await bed.rows('H5 Pro', 'heart')).map((r) => [r.heartStartTime, r.heartValue])).toEqual([[T, 80]])
  })

  it('writes no position on iOS', async () => {
    bed = await linkTestBed({ os: 'ios' })
    bed.choose('H5 Pro')
    storeRecord({ heartData: [{ heartStartTime: T, heartValue: 66 }] }, 1)
    await wait(50)
    expect(await bed.rows('H5 Pro', 'heart')).toEqual([expect.objectContaining({ heartStartTime: T, heartValue: 66 })])
    expect(position()).toBe('')
  })

  // The sleep text has 6 characters, where the accepted `40002000` further down has 8. The
  // conversion error is expected in the log, not thrown at the caller, and the entries are
  // flattened because the error object is one argument among others.
  it('stores and posts nothing of a malformed iOS sleep callback', async () => {
    bed = await linkTestBed({ os: 'ios' })
    bed.choose('H5 Pro')
    storeSleep([{ startTime: '2024-05-10 00:00:00', endTime: '2024-05-10 06:00:00', sleepData: '400020' } as never])
    await wait(50)
    expect(await bed.rows('H5 Pro', 'sleep')).toEqual([])
    expect(bed.posted('/sleep_data')).toEqual([])
    expect(bed.errors.flat().some((e) => e instanceof Error && e.message === INVALID_HEX_LENGTH)).toBe(true)
  })

  it.each([
    ['no start time', undefined],
    ['a start time that is no time', '2024-05-01 25:00:00'],
    ['a start time without its clock', '2024-05-01'],
  ])('neither stores nor posts an Android sleep record with %s', async (_what, startTime) => {
    bed = await linkTestBed()
    bed.choose('H5 Pro')
    storeSleep({ startTime, endTime: '2024-05-02 06:00:00', sleepData: '0001112' } as never)
    await wait(50)
    expect(await bed.rows('H5 Pro', 'sleep')).toEqual([])
    expect(bed.posted('/sleep_data')).toEqual([])
    expect(bed.errors.some((e) => String(e[0]).includes('sleep rows without a readable time'))).toBe(true)
  })

  // One unreadable time drops that record alone. The nested list expected at the end means one
  // post holding one record, so the two are not sent separately and the bad one is left out of
  // both table and post.
  it('posts only the iOS sleep records whose time can be read', async () => {
    bed = await linkTestBed({ os: 'ios' })
    bed.choose('H5 Pro')
    storeSleep([
      { startTime: 'yesterday', endTime: '2024-05-10 06:00:00', sleepData: '4000' },
      { startTime: '2024-05-10 00:00:00', endTime: '2024-05-10 06:00:00', sleepData: '40002000' },
    ] as never)
    await wait(50)
    expect((await bed.rows('H5 Pro', 'sleep')).map((r) => r.startTime)).toEqual([new Date(2024, 4, 10).getTime()])
    expect(bed.posted('/sleep_data').map((b) => (b.data as { startTime: number }[]).map((r) => r.startTime))).toEqual([[new Date(2024, 4, 10).getTime()]])
  })

  it('stores an Android sleep record with its runs as JSON', async () => {
    bed = await linkTestBed()
    bed.choose('H5 Pro')
    // Equal neighbours form a run, so `0001112` gives three: 000, 111 and 2. Seven characters
    // cover the seven minutes from 23:00 to 23:07, one minute each, and the expected total of 60
    // is the length in seconds of the run with a single character.
    storeSleep({ startTime: '2024-05-01 23:00:00', endTime: '2024-05-01 23:07:00', sleepData: '0001112' } as never)
    await wait(50)
    const [row] = await bed.rows('H5 Pro', 'sleep')
    expect(JSON.parse(String(row.sleepData)).map((s: { sleepType: number }) => s.sleepType)).toEqual([241, 242, 243])
    expect(row.rapidEyeMovementTotal).toBe(60)
    expect(bed.posted('/sleep_data')[0].data).toEqual([expect.objectContaining({ rapidEyeMovementTotal: 60 })])
  })
})

describe('class-3 disconnect', () => {
  it('reconnects at once on Android when the link is lost', async () => {
    await pair()
    await syncEnds()
    // A page is put on the stack so that the return to the home tab after the loss can be seen. Of
    // the two connect calls expected below, one is from `pair` and one is the automatic reconnect.
    await bed.stack.put('pages/new/bt_device')
    bed.sim.linkLoss()
    await wait(10)
    expect(bed.dialogs.toasts).toContainEqual({ title: '连接已断开', icon: 'none', position: 'bottom' })
    expect(bed.notices().at(-1)).toBe('设备未连接')
    expect(bed.stack.routes()).toEqual(['pages/tabBar/index'])
    expect(position()).toBe('')
    expect(calls('connectDevice')).toHaveLength(2)
    await wait(1900)
    expect(health().connectState).toBe(10)
  })

  // Unlike a lost link, this ends in state 3 with no second connect call, while the watch's name
  // and class stay in the store. The sync count is compared across a full interval to show that
  // the timer has stopped too.
  it('ends without a reconnect when the user disconnects', async () => {
    await pair()
    BTHModule.disconnectDevice()
    await wait(300)
    expect(health()).toMatchObject({ connectState: 3, isBTDevice: false, device_name: 'H5 Pro', device_class: 3 })
    expect(calls('connectDevice')).toHaveLength(1)
    expect(bed.posted('/disconnect')).toEqual([])
    const syncs = calls('syncHealthData').length
    await wait(SYNC_INTERVAL_MS)
    expect(calls('syncHealthData')).toHaveLength(syncs)
  })

  it('stops the timer on iOS when the link is lost, without reconnecting', async () => {
    await pair('ios')
    bed.sim.linkLoss()
    await wait(10)
    const syncs = calls('syncHealthData').length
    await wait(SYNC_INTERVAL_MS)
    expect(calls('syncHealthData')).toHaveLength(syncs)
    expect(calls('connectDevice')).toHaveLength(1)
  })

  // The columns are the system, a label for the title, the expected number of connects and whether
  // the watch is marked as bound. The mark is committed before `init`, which decides from it; on
  // iOS the module makes no connect call even for a bound watch.
  it.each([
    ['android', 'a bound watch', 1, true],
    ['ios', 'a bound watch', 0, true],
    ['android', 'an unbound watch', 0, false],
  ] as const)('at start on %s with %s connects %d times', async (os, _case, n, bound) => {
    bed = await linkTestBed({ os })
    bed.choose('H5 Pro')
    if (bound) store.commit(K.SAVE_BTDEVICE_STATUS)
    BTHModule.init()
    await wait(0)
    expect(calls('connectDevice')).toHaveLength(n)
  })
})

describe('class-3 camera', () => {
  it('opens the camera page when the watch asks', async () => {
    await pair()
    bed.sim.cameraRequest()
    await wait(10)
    await bed.stack.idle()
    expect(bed.stack.moves).toContainEqual({ push: 'pages/new/bt_pages/bt_camera' })
  })

  const camera = 'pages/new/bt_pages/bt_camera'
  // The last page in each list is on top. Only the camera page in that place may be closed, so the
  // expected number of steps back is 1 in the first case and 0 in the others, while the shutter
  // event is sent in all three.
  it.each([
    ['the camera page on top is left', [camera], 1],
    ['a page opened over the camera page stays open', [camera, 'pages/new/bt_device'], 0],
    ['the camera page already closed: nothing more is closed', ['pages/new/bt_device'], 0],
  ] as const)('takes the shutter and the closing from the camera call: %s', async (_what, pages, backs) => {
    await pair()
    await bed.stack.put(...pages)
    const depth = bed.stack.routes().length
    BTHModule.appControlTakePhoto(1)
    await wait(10)
    bed.sim.cameraShutter()
    bed.sim.cameraClose()
    await wait(10)
    expect(bed.events()).toContain('takePhoto')
    expect(bed.backs()).toBe(backs)
    expect(bed.stack.routes()).toHaveLength(depth - backs)
  })

  it('arms the camera listener again on the app event', async () => {
    await pair()
    // Pairing may already have armed the listener, so the count is taken first and exactly one
    // more call is expected.
    const armed = calls('setCameraListener').length
    appEvents.emit('setCameraListener')
    await wait(0)
    expect(calls('setCameraListener')).toHaveLength(armed + 1)
  })
})

describe('class-3 ECG stream', () => {
  it('hands on status, gap-free samples and the result', async () => {
    await pair()
    const status = vi.fn()
    const samples: number[][] = []
    const result = vi.fn()
    BTHModule.startECGTest(status, (s) => samples.push(s), result)
    await wait(61_000)
    expect(samples.length).toBeGreaterThan(100)
    // The value 2147483647 must not reach the sample callback. In the status, the quotation marks
    // are part of the `deviceState` text itself, so a comparison with plain FREE would not match.
    expect(samples.flat().every((v) => typeof v === 'number' && v !== 2147483647)).toBe(true)
    expect(status).toHaveBeenCalledWith(expect.objectContaining({ deviceState: '"FREE"', wear: 0 }))
    expect(result).toHaveBeenCalledTimes(1)
  })
})

describe('class-3 contacts', () => {
  // The four calls return nothing to wait for, and their effect is read back from the watch
  // afterwards. The first contact is added and deleted again, and the second is left alone in the
  // list, carrying the `sos` mark set by the separate call.
  it('adds, marks and deletes contacts one at a time', async () => {
    await pair()
    BTHModule.setFavContacts({ name: '张三', phone: '13800000001' })
    BTHModule.setFavContacts({ name: '李四', phone: '13800000002' })
    BTHModule.setSOSContact({ name: '李四', phone: '13800000002' })
    BTHModule.deleteFavContact({ name: '张三', phone: '13800000001' })
    await wait(10)
    const got = vi.fn()
    BTHModule.getFavContacts(got)
    await wait(300)
    expect(got).toHaveBeenCalledWith([{ name: '李四', phone: '13800000002', sos: true }])
  })
})
