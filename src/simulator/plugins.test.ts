/*
 * Drives the simulated watches and phone services through the plugins that loadPlugin returns, and
 * checks the shape, order and timing of their answers. Answers and events reach the tests through
 * callbacks or the emit mock while a fake clock moves, so a test starts an operation, advances the
 * clock with wait and then looks at what arrived. linkClass makes the connection that most watch
 * operations are tested on, and answerOf wraps the steps for a single answer. Methods on sim play
 * what happens on the watch, such as a shutter press or a link loss.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { s8WatchContacts } from './addressBook'
import { loadPlugin, pluginShapes, type PluginName } from '@/platform/plugins'
import { installSimulator, type Simulator } from '@/simulator'
import { watchModels } from './watches'

/**
 * Local time, with months counted from 0: 10 May 2024, 15:20. The record counts and time strings
 * expected further down are worked out from this moment, so changing it changes them too.
 */
const START = new Date(2024, 4, 10, 15, 20, 0)
/**
 * A name that watchModels lacks makes find return undefined, and reading mac then throws. For the
 * three constants below, that happens while the module loads and stops the whole suite, not one
 * test.
 */
const mac = (name: string) => watchModels.find((w) => w.name === name)!.mac
const S8 = mac('S8 Watch')
const F6 = mac('F6 Band')
const H5 = mac('H5 Pro')

let sim: Simulator
let emit: ReturnType<typeof vi.fn<(name: string, payload?: unknown) => void>>

beforeEach(() => {
  // The clock is faked before the simulator is installed, so that the simulator starts at START
  // and its timers move only when a test advances them.
  vi.useFakeTimers({ now: START })
  emit = vi.fn<(name: string, payload?: unknown) => void>()
  // The fixed seed keeps the generated readings the same from run to run. A new emit mock for each
  // test keeps earlier events out of the "last called with" checks.
  sim = installSimulator({ emit, seed: 5 })
})

afterEach(() => {
  sim.dispose()
  vi.useRealTimers()
})

/**
 * The async variant also lets promise callbacks run between timers, which chains of timers and
 * awaited steps need in order to get through within one call.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/**
 * The connect promises are deliberately not awaited: linking takes clock time, and the clock
 * stands still until wait moves it. After this helper the time is START plus 2 seconds, which
 * later expectations build on.
 */
async function linkClass(cls: 1 | 2 | 3): Promise<void> {
  if (cls === 1) void loadPlugin('BTSModule').connectBleDevice(S8)
  if (cls === 2) void loadPlugin('BTFModule').connectDevice(F6, 'u1', true)
  if (cls === 3) void loadPlugin('BTHModule').connectDevice(H5, () => {}, () => {})
  await wait(2000)
}

/** Calls an operation whose last callback gets one answer, and returns that answer. */
async function answerOf(call: (cb: (v: unknown) => void) => unknown, ms = 2000): Promise<unknown> {
  // The placeholder tells a callback that never ran from one that was called with undefined, an
  // answer getDeviceContact really gives. If the callback runs more than once, the last value
  // wins.
  let got: unknown = 'no answer'
  call((v) => (got = v))
  await wait(ms)
  return got
}

const num = expect.any(Number)
const bool = expect.any(Boolean)
const text = expect.any(String)
/**
 * Passes when at least one element has the given fields; further fields and differing elements are
 * accepted, but an empty list fails. It therefore proves that rows exist, not that every row is
 * well formed.
 */
const listOf = (shape: object) => expect.arrayContaining([expect.objectContaining(shape)])

const sportRow = { sportStartTime: num, sportStep: num, sportCalorie: num, sportDistance: num, sportEndTime: num }
/**
 * Shared by the class-1 history and the class-2 sync, so both must deliver sleep in this one
 * layout. The nested listOf also demands at least one entry in sleepData.
 */
const sleepRow = {
  startTime: num, endTime: num, deepSleepTotal: num, lightSleepTotal: num, lightSleepCount: num, deepSleepCount: num,
  wakeDuration: num, rapidEyeMovementTotal: num, wakeCount: num, sleepData: listOf({ sleepStartTime: num, sleepType: num, sleepLen: num }),
}
const allRow = {
  startTime: num, respiratoryRateValue: num, tempIntValue: num, bloodSugarValue: num, tempFloatValue: num, DBPValue: num, cvrrValue: num,
  bodyFatFloatValue: num, SBPValue: num, stepValue: num, bodyFatIntValue: num, hrvValue: num, OOValue: num, heartValue: num,
}
const userConfig = {
  heartMonitorTye: num, heartMonitorInterval: num, stepTarget: num, sleepTarget: num, longSitRepeat: num, longSitInterval: num,
  tempswitch: num, heartAlarmSwitch: num, handupswitch: num, userSex: num, userAge: num, userHeight: num, userWeight: num,
}
const ecgResult = { qrstype: num, is_atrial_fibrillation: bool, heart: num }
const ecgIndex = { HRV_norm: num, body: num, pressure: num, respRate: num, sympatheticParasympathetic: num, heavy_load: num }

describe('class-1 answers', () => {
  // A function rather than a constant, because describe bodies run while tests are collected,
  // before beforeEach has installed the simulator. The arrows in the tables below delay their
  // calls for the same reason.
  const bts = () => loadPlugin('BTSModule')
  beforeEach(() => linkClass(1))

  it.each([
    ['healthHistorySportData', sportRow],
    ['healthHistorySleepData', sleepRow],
    ['healthHistoryHeartData', { heartStartTime: num, heartValue: num }],
    ['healthHistoryBloodData', { bloodStartTime: num, bloodSBP: num, bloodDBP: num }],
    ['healthHistoryComprehensiveMeasureData', { time: num, cholesterolInteger: num, cholesterolFloat: num, uricAcid: num }],
    ['healthHistoryAllData', allRow],
  ] as const)('%s answers {data: {data: rows}}', async (op, row) => {
    const got = await answerOf((cb) => bts()[op](cb as never))
    expect(got).toEqual({ data: { data: listOf(row) } })
  })

  // These run on a new link with no ECG started or read, which explains some expected values:
  // stopECGTest gives code 1 with nothing to stop, getECGHealthIndex gives false and getECGResult
  // gives an empty object.
  it.each([
    ['getDeviceInfo', (cb: never) => bts().getDeviceInfo(cb), { data: { data: { deviceBatteryValue: num } } }],
    ['getDeviceUserConfig', (cb: never) => bts().getDeviceUserConfig(cb), { data: { data: userConfig } }],
    ['settingUserInfo', (cb: never) => bts().settingUserInfo(170, 62, 1, 34, cb), 0],
    ['getDeviceContact', (cb: never) => bts().getDeviceContact(cb), s8WatchContacts],
    ['syncContact', (cb: never) => bts().syncContact([{ name: '妈妈', phone: '13800000000' }], cb), 0],
    ['stopECGTest', (cb: never) => bts().stopECGTest(cb), { code: 1 }],
    ['getDeviceECGData', (cb: never) => bts().getDeviceECGData(cb), { code: 0, data: { data: listOf({ collectSN: num, collectSendTime: num, collectStartTime: num }) } }],
    ['syncECGList', (cb: never) => bts().syncECGList(1, cb), { code: 0, data: expect.any(Array) }],
    ['getECGHealthIndex before any analysis', (cb: never) => bts().getECGHealthIndex(cb), false],
    ['getECGResult with nothing held', (cb: never) => bts().getECGResult(null, cb), {}],
  ])('%s answers in its shape', async (_name, call, shape) => {
    expect(await answerOf(call as never)).toEqual(shape)
  })

  it('answers the Now operations at once once ready', async () => {
    // The calls below return their values directly instead of through a callback, so ready has to
    // resolve first. The 10 is the last state a class-1 link reaches.
    await bts().ready()
    expect(bts().connectState()).toBe(10)
    expect(bts().isSupportFunction()).toEqual({ tempAlarm: true, heartAlarm: true, bpAlarm: true })
    expect(bts().isNotificationListenerEnabled()).toBe(true)
  })

  it('analyses a recording read from the watch and then gives its indices', async () => {
    // The order matters: syncECGList brings in the recording that getECGResult analyses when given
    // null, and only after that analysis does getECGHealthIndex answer with numbers instead of
    // false.
    await answerOf((cb) => bts().syncECGList(1, cb as never))
    expect(await answerOf((cb) => bts().getECGResult(null, cb as never))).toEqual({ data: ecgResult })
    expect(await answerOf((cb) => bts().getECGHealthIndex(cb as never))).toEqual(ecgIndex)
  })

  it('gives the contacts back after a sync, and none after an empty list', async () => {
    await answerOf((cb) => bts().syncContact([{ name: '妈妈', phone: '13800000000' }], cb as never))
    expect(await answerOf((cb) => bts().getDeviceContact(cb as never))).toEqual([{ name: '妈妈', phone: '13800000000' }])
    await answerOf((cb) => bts().syncContact([], cb as never))
    // An emptied list comes back as undefined, not as []. Because answerOf starts from 'no
    // answer', undefined here proves that the callback was called.
    expect(await answerOf((cb) => bts().getDeviceContact(cb as never))).toBeUndefined()
  })

  it('streams ECG packets 1541, 1539 and 1776 and raises hrvEvent until stopped', async () => {
    const packets: { type: number; data?: { data?: unknown } }[] = []
    // The promise is kept and awaited only after the stop below, while packets arrive through the
    // callback as the clock moves.
    const run = bts().startECGTest((p) => packets.push(p))
    await wait(12_000)
    // Code 0 belongs to stopping a running test; the table above gets code 1 when none runs.
    expect(await answerOf((cb) => bts().stopECGTest(cb as never), 500)).toEqual({ code: 0 })
    expect(await run).toEqual({ ok: true })
    const types = new Set(packets.map((p) => p.type))
    expect(types).toEqual(new Set([1541, 1539, 1776]))
    const samples = packets.filter((p) => p.type === 1541).flatMap((p) => p.data!.data as number[])
    // Each 1541 packet carries a list of samples, so the lists are flattened before counting. The
    // stream has run for up to 12.5 seconds by now, and 2800 samples means at least 224 a second.
    expect(samples.length).toBeGreaterThanOrEqual(2800)
    expect(packets.find((p) => p.type === 1539)!.data).toEqual({ heartValue: num, bloodDBP: num, bloodSBP: num, hrvValue: num })
    expect(packets.find((p) => p.type === 1776)!.data).toEqual({ data: num })
    expect(emit).toHaveBeenCalledWith('hrvEvent', { hrvValue: num })
    // Two more seconds without a new packet show that the stop ended the stream and did not merely
    // answer.
    const count = packets.length
    await wait(2000)
    expect(packets).toHaveLength(count)
  })

  it('reports today\'s totals on the real-time listener once the stream is on', async () => {
    const items: unknown[] = []
    await bts().appRegisterRealData((i) => items.push(i))
    await bts().appRealDataFromDevice(true, [0])
    // The list is compared as a whole, so exactly two reports may arrive within the 61 seconds,
    // and no other item type may slip in between.
    await wait(61_000)
    expect(items).toEqual([
      { type: 1536, data: { sportStep: num, sportDistance: num, sportCalorie: num } },
      { type: 1536, data: { sportStep: num, sportDistance: num, sportCalorie: num } },
    ])
  })

  it('reads only what came after a delete of the history', async () => {
    await bts().deleteAllHistoryData()
    // The clock goes from 15:20:02 to 15:30:02, which brings one new heart reading and no sleep.
    // With no sleep rows, the inner data field is absent rather than an empty list.
    await wait(10 * 60_000)
    const heart = (await answerOf((cb) => bts().healthHistoryHeartData(cb as never))) as { data: { data: unknown[] } }
    expect(heart.data.data).toHaveLength(1)
    expect(await answerOf((cb) => bts().healthHistorySleepData(cb as never))).toEqual({ data: {} })
  })
})

describe('class-1 link and watch events', () => {
  const bts = () => loadPlugin('BTSModule')

  it('reports each link state up to ReadWriteOK, then Disconnecting and Disconnect', async () => {
    const states: number[] = []
    // Registered before connecting, since the list must begin with state 5, the first one of the
    // attempt.
    await bts().registerBleStateChange((s) => states.push(s.connectStatus))
    const answer = await answerOf((cb) => bts().connectBleDevice(S8, cb as never))
    // The connect callback and the state listener differ: the callback's last answer is 6, while
    // the listener goes on through 7, 8 and 9 to 10.
    expect(answer).toEqual({ connectStatus: 6 })
    await bts().disconnectBleDevice()
    await wait(500)
    expect(states).toEqual([5, 6, 7, 8, 9, 10, 4, 3])
  })

  it('times out on a watch that is not in reach', async () => {
    const states: number[] = []
    await bts().registerBleStateChange((s) => states.push(s.connectStatus))
    // The attempt gets 4 seconds instead of the default 2, so that the failure has time to arrive.
    // The callback ends on 1, while the listener sees 5, 1 and then 3.
    expect(await answerOf((cb) => bts().connectBleDevice('00:00:00:00:00:00', cb as never), 4000)).toEqual({ connectStatus: 1 })
    expect(states).toEqual([5, 1, 3])
  })

  it('finds the watch and the ring, each reported more than once', async () => {
    const found: { deviceName: string; deviceType: number; deviceRssi: number; deviceMac: string }[] = []
    const run = bts().startScanBleDevice((r) => found.push(r))
    await wait(7000)
    expect(await run).toEqual({ ok: true })
    // The scan reports a device repeatedly, so the names are reduced to a set: four reports in
    // total, but only two different names. Callers that list devices have to remove the duplicates
    // themselves.
    expect(new Set(found.map((f) => f.deviceName))).toEqual(new Set(['S8 Watch', 'Q3 Ring']))
    expect(found.length).toBe(4)
    expect(found.every((f) => f.deviceType === 1 && f.deviceRssi < 0 && /^([0-9A-F]{2}:){5}[0-9A-F]{2}$/.test(f.deviceMac))).toBe(true)
  })

  it('offers no blood-pressure alarm on the ring', async () => {
    // linkClass(1) would link the S8 Watch, whose bpAlarm is true; the ring is also class 1 but
    // differs in this flag, so it is connected by hand.
    void bts().connectBleDevice(mac('Q3 Ring'))
    await wait(2000)
    await bts().ready()
    expect(bts().isSupportFunction()).toEqual({ tempAlarm: true, heartAlarm: true, bpAlarm: false })
  })

  it('raises camera, blood-pressure and sport events from the watch', async () => {
    await linkClass(1)
    const events: unknown[] = []
    await bts().deviceToApp((e) => events.push(e))
    sim.cameraRequest()
    sim.cameraShutter()
    sim.cameraClose()
    sim.newBloodPressure()
    sim.sportState(2)
    // No wait stands between the sim calls and this check, so the events have to reach the
    // listener synchronously and in the order they were raised.
    expect(events).toEqual([
      { dataType: 1027, data: 1 },
      { dataType: 1027, data: 2 },
      { dataType: 1027, data: 0 },
      { dataType: 1040, data: { bloodSBP: num, bloodDBP: num } },
      { dataType: 1036, data: 2, sportState: 2 },
    ])
    const blood = (await answerOf((cb) => bts().healthHistoryBloodData(cb as never))) as { data: { data: { bloodStartTime: number }[] } }
    // The measurement was raised at START plus the 2 seconds linkClass took, and only answerOf
    // moved the clock after it. The newest row must carry the time of measuring, not the later
    // time of reading.
    expect(blood.data.data.at(-1)!.bloodStartTime).toBe(START.getTime() + 2000)
  })

  it('streams live sport data while a sport runs and holds it while paused', async () => {
    await linkClass(1)
    const items: { type: number }[] = []
    await bts().appRegisterRealData((i) => items.push(i))
    await bts().appSportMode(1, 8)
    await wait(3000)
    // One live item per second gives three in 3 seconds. After sportState(2) the same count is
    // expected again 3 seconds later, so a paused sport adds nothing.
    expect(items.filter((i) => i.type === 1549)).toHaveLength(3)
    expect(items[0]).toEqual({ type: 1549, data: { heartRate: num, sportsRealCalories: num, sportsRealSteps: num, sportsRealDistance: num } })
    sim.sportState(2)
    await wait(3000)
    expect(items.filter((i) => i.type === 1549)).toHaveLength(3)
  })

  it('drops the link on a link loss', async () => {
    await linkClass(1)
    const states: number[] = []
    // Registered after linking, so the list holds only what the loss causes: a lone 3, without the
    // 4 that comes first when the app disconnects.
    await bts().registerBleStateChange((s) => states.push(s.connectStatus))
    sim.linkLoss()
    expect(states).toEqual([3])
    expect(sim.linkedWatches()).toEqual([])
  })
})

describe('class-2 answers', () => {
  const btf = () => loadPlugin('BTFModule')
  beforeEach(() => linkClass(2))

  // The configuration here is that of a newly linked watch, before any setting was sent. For
  // sendQRCode the first argument decides: 33 is accepted and answers true, 7 is refused with
  // false.
  it.each([
    ['getDeviceAllConfig', (cb: never) => btf().getDeviceAllConfig(cb), { isEnableHtm: true, isEnableSit: false, isEnableHra: false, isEnableBpa: false, isEnableWwu: true }],
    ['getDeviceBattery', (cb: never) => btf().getDeviceBattery(cb), { battery: num }],
    ['getDeviceInfo', (cb: never) => btf().getDeviceInfo(cb), { project: text, appCode: text, patch: text, deviceInfo: text }],
    ['getFavContacts', (cb: never) => btf().getFavContacts(cb), []],
    ['sendQRCode for a WeChat card', (cb: never) => btf().sendQRCode(33, 'https://u.wechat.com/x', cb), true],
    ['sendQRCode of an unknown kind', (cb: never) => btf().sendQRCode(7, 'x', cb), false],
  ])('%s answers in its shape', async (_name, call, shape) => {
    expect(await answerOf(call as never)).toEqual(shape)
  })

  it('answers the Now operation once ready', async () => {
    await btf().ready()
    expect(btf().isSupportFeature()).toEqual({ bpAlarm: true, hrAlarm: true, moneyQr: true })
  })

  it('reads back the switches it was sent', async () => {
    // Both calls flip a default: the table above shows isEnableSit false and isEnableWwu true at
    // the start, so neither expectation could hold without the settings being stored.
    await btf().settingLongSit(true, 60)
    await btf().settingRaiseScreen(false)
    expect(await answerOf((cb) => btf().getDeviceAllConfig(cb as never))).toMatchObject({ isEnableSit: true, isEnableWwu: false })
  })

  it('syncs typed items with progress up to 100, then only what is new', async () => {
    const items: { type: number; data?: unknown }[] = []
    const progress: number[] = []
    const run = btf().syncHealthData((i) => items.push(i), (p) => progress.push(p))
    await wait(5000)
    expect(await run).toEqual({ ok: true })
    expect(new Set(items.map((i) => i.type))).toEqual(new Set([1, 2, 3, 4, 5, 131, 132, 133, 255]))
    expect(items.find((i) => i.type === 1)!.data).toEqual(listOf({ timestamp: num, step: num, calories: num, distance: num }))
    expect(items.find((i) => i.type === 2)!.data).toEqual(listOf(sleepRow))
    expect(items.find((i) => i.type === 131)!.data).toEqual(listOf({ timestamp: num, heartRate: num }))
    expect(items.find((i) => i.type === 4)!.data).toEqual(listOf({ timestamp: num, oxygen: num }))
    expect(items.find((i) => i.type === 5)!.data).toEqual(listOf({ timestamp: num, sbp: num, dbp: num }))
    // The closing item differs from the others checked here: its data is a single object of
    // totals, not a list of rows.
    expect(items.at(-1)).toEqual({ type: 255, data: { step: num, distance: num, calorie: num } })
    expect(progress.at(-1)).toBe(100)
    // 100 marks the end, so no earlier report may reach it; otherwise a caller would take the sync
    // as finished too soon.
    expect(progress.slice(0, -1).every((p) => p < 100)).toBe(true)

    // The first sync ended by 15:20:07, so this moves the clock to 15:40:07. Two ten-minute marks,
    // 15:30 and 15:40, are passed, hence the two rows expected below; a full resend would bring
    // far more.
    await wait(20 * 60_000)
    const again: { type: number; data?: unknown[] }[] = []
    void btf().syncHealthData((i) => again.push(i as never), () => {})
    await wait(2000)
    expect(again.find((i) => i.type === 3 || i.type === 131)!.data).toHaveLength(2)
  })

  it('looks for the phone until told to stop', async () => {
    const events: unknown[] = []
    await btf().deviceToApp((e) => events.push(e))
    sim.findPhone()
    expect(events).toEqual([{ type: 1024, data: 1 }])
    expect(sim.btf.findingPhone).toBe(true)
    await btf().stopFindPhone()
    expect(sim.btf.findingPhone).toBe(false)
  })
})

describe('class-3 answers', () => {
  const bth = () => loadPlugin('BTHModule')

  it('links in two stages and reports them to the state listener of that MAC', async () => {
    const states: number[] = []
    await bth().registerBleStateChange(H5, (s) => states.push(s.connectStatus))
    const stages: string[] = []
    const run = bth().connectDevice(H5, (c) => stages.push(`link ${c}`), (c) => stages.push(`comm ${c}`))
    await wait(2000)
    expect(await run).toEqual({ ok: true })
    expect(stages).toEqual(['link 0', 'comm 0'])
    // The listener of this class sees only 6 and 10, not the intermediate states that class 1
    // reports.
    expect(states).toEqual([6, 10])
  })

  it('answers a link code other than 0 for a watch out of reach', async () => {
    const stages: number[] = []
    // Both callbacks write to one list, so the single 1 also shows that the second stage is not
    // reported when the first one fails.
    void bth().connectDevice('11:22:33:44:55:66', (c) => stages.push(c), (c) => stages.push(c))
    await wait(4000)
    expect(stages).toEqual([1])
  })

  describe('once linked', () => {
    // Linking sits in this nested block because the two tests above make their own connection
    // attempts and must start unlinked.
    beforeEach(() => linkClass(3))

    it.each([
      ['getDeviceBattery', (cb: never) => bth().getDeviceBattery(cb), { battery: num }],
      ['readSportStep', (cb: never) => bth().readSportStep(cb, 170), { step: num, dis: num, kcal: num }],
      ['getFavContacts', (cb: never) => bth().getFavContacts(cb), []],
      ['getDeviceECGData', (cb: never) => bth().getDeviceECGData(cb), { time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/), heart: num, ecgData: expect.any(Array) }],
    ])('%s answers in its shape', async (_name, call, shape) => {
      expect(await answerOf(call as never)).toEqual(shape)
    })

    it('answers the password check with its three callbacks', async () => {
      const got: unknown[] = []
      // The three callbacks share one list, so their order is checked along with their content:
      // password result, then functions, then the third list.
      const run = bth().confirmDevicePwd((r) => got.push(r), (f) => got.push(f), (m) => got.push(m))
      await wait(500)
      expect(await run).toEqual({ ok: true })
      expect(got).toEqual([{ code: 0, verified: true }, { bc: true, bs: true, ecg: true, sos: true }, expect.any(Array)])
    })

    it('adds, marks and deletes contacts one at a time', async () => {
      await bth().setFavContacts({ name: '爸爸', phone: '13900000001' })
      await bth().setFavContacts({ name: '妈妈', phone: '13900000002' })
      // The contact is already stored, so this marks the existing entry; the result below holds it
      // once, with sos set, and not a second time.
      await bth().setSOSContact({ name: '妈妈', phone: '13900000002' })
      await bth().deleteFavContact({ name: '爸爸', phone: '13900000001' })
      expect(await answerOf((cb) => bth().getFavContacts(cb as never))).toEqual([{ name: '妈妈', phone: '13900000002', sos: true }])
    })

    it('runs an ECG with status reports, samples with gaps and a result at the end', async () => {
      const status: { deviceState: string; wear: number; progress: number; hrv: number }[] = []
      const samples: (number | string)[] = []
      const results: unknown[] = []
      const run = bth().startECGTest((s) => status.push(s), () => {}, (r) => results.push(r), (s) => samples.push(...s))
      // No stop is sent: the test runs to its end within the 61 seconds, and only then may run
      // resolve and the single result arrive.
      await wait(61_000)
      expect(await run).toEqual({ ok: true })
      // deviceState carries quotation marks inside the string itself, so comparing it with a bare
      // FREE would fail.
      expect(status[0]).toEqual({ hr2: num, hrv: 255, progress: num, deviceState: '"FREE"', wear: 0 })
      expect(status.at(-1)!.progress).toBe(100)
      expect(samples).toContain(2147483647)
      // The total includes the 2147483647 entries that stand for gaps, so code that draws or
      // averages the samples has to treat them apart from measured values.
      expect(samples.length).toBe(15_000)
      expect(results).toEqual([ecgResult])
    })

    it('hands the camera request to the camera listener and the shutter to the photo callback', async () => {
      const camera: unknown[] = []
      const photo: unknown[] = []
      await bth().setCameraListener((c) => camera.push(c))
      sim.cameraRequest()
      // The order decides who hears what: the request comes before this call and goes to the
      // camera listener, while the shutter and the close come after it and go to the photo
      // callback.
      await bth().appControlTakePhoto(1, (p) => photo.push(p))
      sim.cameraShutter()
      sim.cameraClose()
      expect(camera).toEqual([{ data: 1 }])
      expect(photo).toEqual([{ data: 2 }, { data: 0 }])
    })
  })
})

describe('class-3 sync', () => {
  const bth = () => loadPlugin('BTHModule')
  type Rec = { startTime: string; position: number; stepData?: object; heartData?: object; bpData?: object; allData?: object; bcData?: object }

  // Runs one complete sync from the given position and sorts the deliveries by callback. Each call
  // moves the clock by 3 seconds, little enough that no new ten-minute record falls due between
  // back-to-back syncs.
  async function sync(position: number) {
    const records: Rec[] = []
    const sleeps: unknown[] = []
    const progress: number[] = []
    const run = bth().syncHealthData((r) => records.push(r as Rec), (s) => sleeps.push(s), (p) => progress.push(p), position)
    await wait(3000)
    expect(await run).toEqual({ ok: true })
    return { records, sleeps, progress }
  }

  beforeEach(() => linkClass(3))

  it('delivers every stored record from position 1, each with all four parts, then the sleep, then 100', async () => {
    const { records, sleeps, progress } = await sync(1)
    // One record per ten minutes: six full days from 4 to 9 May give 864, the hours 0 to 14 of 10
    // May give 90, and 15:00, 15:10 and 15:20 add three, 957 in all.
    expect(records).toHaveLength(6 * 144 + 15 * 6 + 2 + 1)
    expect(records[0]).toMatchObject({ startTime: '2024-05-04 00:00:00', position: 1 })
    expect(records.every((r, i) => r.position === i + 1 && r.stepData && r.heartData && r.bpData && r.allData)).toBe(true)
    // bcData is far rarer than the other parts: 27 of the 957 records have it, so a reader must
    // expect it to be missing.
    expect(records.filter((r) => r.bcData).length).toBe(7 * 4 - 1)
    expect(sleeps.length).toBeGreaterThanOrEqual(7)
    expect(sleeps[0]).toEqual({
      startTime: text, endTime: text, sleepData: expect.stringMatching(/^[0-3]+$/), deepSleepTotal: num, lightSleepTotal: num,
      lightSleepCount: num, deepSleepCount: num, wakeDuration: num, wakeCount: num,
    })
    expect(progress.at(-1)).toBe(100)
    expect(progress.filter((p) => p >= 100)).toHaveLength(1)
  })

  it('resumes from the position after the last record it handed over', async () => {
    const first = await sync(1)
    // The last position is 957, so the next sync asks from 958, one past what has been handed
    // over.
    const next = 1 + first.records.at(-1)!.position
    await wait(30 * 60_000)
    const second = await sync(next)
    // Positions count from 1 again in each sync. The clock stands shortly after 15:50, so the
    // three new records are those of 15:30, 15:40 and 15:50.
    expect(second.records.map((r) => r.position)).toEqual([1, 2, 3])
    expect(second.records[0].startTime).toBe('2024-05-10 15:30:00')
    expect(second.progress.at(-1)).toBe(100)
  })

  it('ends at once with progress 100 when nothing is new', async () => {
    const first = await sync(1)
    const { records, progress } = await sync(first.records.length + 1)
    expect(records).toEqual([])
    // Even an empty sync reports 100, so a caller waiting for the end is not left hanging.
    expect(progress).toEqual([100])
  })
})

describe('class-3 sync on iOS', () => {
  it('hands finished row lists and the sleep of all nights in one list of hex words', async () => {
    // beforeEach has already installed a simulator without the os option, so it is disposed before
    // another takes its place. The new one is assigned to sim, which lets afterEach dispose it as
    // usual.
    sim.dispose()
    sim = installSimulator({ emit, seed: 5, os: 'ios' })
    await linkClass(3)
    const records: { stepData?: unknown[]; heartData?: unknown[] }[] = []
    const sleeps: unknown[] = []
    void loadPlugin('BTHModule').syncHealthData((r) => records.push(r as never), (s) => sleeps.push(s), () => {}, 1)
    await wait(3000)
    const list = expect.any(Array)
    // Compared exactly, so the iOS record has neither the startTime nor the position that the
    // records above carry; its parts are lists of rows.
    expect(records[0]).toEqual({ stepData: list, heartData: [{ heartStartTime: num, heartValue: num }], bpData: list, bcData: list, allData: list })
    // A stepData list may be empty, so the first record with a row in it is looked up; it must
    // hold exactly one row.
    expect(records.find((r) => r.stepData?.length)!.stepData).toEqual([sportRow])
    expect(sleeps).toHaveLength(1)
    const nights = sleeps[0] as { sleepData: string }[]
    expect(nights.length).toBeGreaterThanOrEqual(7)
    // A night's stages are written as words of four hex digits, so the length must divide by 4.
    // The class-3 records tested before use one digit from 0 to 3 per entry instead.
    expect(nights.every((n) => n.sleepData.length % 4 === 0 && /^[0-9a-f]+$/.test(n.sleepData))).toBe(true)
  })
})

describe('call watches and phone services', () => {
  it('raises connectEvent for the T1 watch and reports it linked in system Bluetooth', async () => {
    const ble = loadPlugin('BleModule')
    await ble.connectDevice({ macEt: mac('T1 Call Watch') })
    await wait(1500)
    await ble.ready()
    // emit receives all named events, so the calls are filtered by name before the order of the
    // two link states is compared.
    expect(emit.mock.calls.filter(([n]) => n === 'connectEvent')).toEqual([['connectEvent', { connectState: 1 }], ['connectEvent', { connectState: 2 }]])
    expect(ble.bluetoothIsConnected()).toBe(true)
    await ble.closeDevice()
    await wait(500)
    expect(emit).toHaveBeenLastCalledWith('connectEvent', { connectState: 0 })
    expect(ble.bluetoothIsConnected()).toBe(false)
  })

  it('answers a T1 watch out of reach with "not connected" 4', async () => {
    // Awaiting is possible here without moving the clock, because the command only confirms that
    // it was accepted; the outcome follows later as an event.
    await loadPlugin('BleModule').connectDevice({ macEt: '00:11:22:33:44:55' })
    await wait(4000)
    expect(emit).toHaveBeenLastCalledWith('connectEvent', { connectState: 4 })
  })

  it('hands the T1 camera codes to the initBle callback', async () => {
    const ble = loadPlugin('BleModule')
    const codes: number[] = []
    await ble.initBle((c) => codes.push(c))
    await ble.connectDevice({ macEt: mac('T1 Call Watch') })
    await wait(1500)
    sim.cameraRequest()
    sim.cameraShutter()
    sim.cameraClose()
    // The same three actions have other codes on this watch: request, shutter and close are 0, 1
    // and 2, where class 1 and class 3 give 1, 2 and 0.
    expect(codes).toEqual([0, 1, 2])
  })

  it('reports the T2 states to the Android listener and as connectEventT2 in the iOS numbering', async () => {
    const t2 = loadPlugin('T2Module')
    const states: number[] = []
    await t2.registerBleStatusListener((s) => states.push(s))
    await t2.connectDevice(mac('T2 Call Watch'))
    await wait(1500)
    await t2.disConnectDevice()
    await t2.connectDevice('00:00:00:00:00:01')
    await wait(4000)
    // Two attempts and one disconnect give five listener states but only three events, and the
    // numbers differ as well, so the two channels cannot be read with one table.
    expect(states).toEqual([2, 3, 5, 2, 1])
    expect(emit.mock.calls.filter(([n]) => n === 'connectEventT2').map(([, p]) => p)).toEqual([{ connectState: 2 }, { connectState: 1 }, { connectState: 3 }])
  })

  it('answers the phone services at once', async () => {
    const tool = loadPlugin('ToolModule')
    await tool.ready()
    expect(tool.checkPermissionGroups()).toEqual({
      phoneResult: true, contactResult: true, storageResult: true, locationResult: true, cameraResult: true, btResult: true, fgResult: true, batteryResult: true,
    })
    expect(tool.checkSystemBluetoothEnable()).toBe(true)
    await tool.stopIgnoreBatteryOptimizations()
    // The first check found every group held, so this false can only come from the call above.
    expect(tool.checkPermissionGroups().batteryResult).toBe(false)
  })
})

describe('commands', () => {
  // The cases are taken from pluginShapes itself, so a command added there is tested without
  // touching this list.
  const commands = (Object.entries(pluginShapes) as [PluginName, Record<string, { kind: string }>][]).flatMap(([plugin, shape]) =>
    Object.entries(shape).filter(([, s]) => s.kind === 'command').map(([op]) => [plugin, op] as const),
  )
  const linkFor: Partial<Record<PluginName, () => Promise<void>>> = {
    BTSModule: () => linkClass(1),
    BTFModule: () => linkClass(2),
    BTHModule: () => linkClass(3),
  }

  it.each(commands)('%s accepts %s and remembers its arguments', async (plugin, op) => {
    // Plugins without an entry in linkFor are called unlinked; the optional call then yields
    // undefined, which is harmless to await.
    await linkFor[plugin]?.()
    const caller = loadPlugin(plugin) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>
    // The arguments are arbitrary, as only accepting and storing them matters, but BleModule's
    // connectDevice is given an object with macEt.
    const args = op === 'connectDevice' && plugin === 'BleModule' ? [{ macEt: 'AA:BB:CC:DD:EE:FF' }] : ['x', 1]
    expect(await caller[op](...args)).toEqual({ ok: true })
    // A command may be stored with a watch or with the phone, so every settings object is
    // searched. Where the operation was not stored, stringify gives undefined, which matches
    // nothing.
    const where = [...sim.watches.map((w) => w.settings), sim.core.phone.settings]
    expect(where.some((settings) => JSON.stringify(settings[op]) === JSON.stringify(args))).toBe(true)
    expect(sim.core.calls.at(-1)).toMatchObject({ plugin, op, args })
  })
})

describe('callbacks with missing fields', () => {
  it('do not throw into the event loop, and the next answers still arrive', async () => {
    await linkClass(1)
    const bts = loadPlugin('BTSModule')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await bts.deleteAllHistoryData()
    // With the history deleted, the sleep answer is { data: {} }, so the inner data is undefined
    // and reading length throws a TypeError inside the callback.
    const careless = (r: { data?: { data?: unknown[] } }) => (r.data!.data as unknown[]).length
    bts.healthHistorySleepData(careless as never)
    await wait(1000)
    // The failure must be caught and logged with the operation's name and the answer that caused
    // it. The spy both records this and keeps it out of the test output.
    expect(error).toHaveBeenCalledWith('BTSModule.healthHistorySleepData: the callback failed on', { data: {} }, expect.any(TypeError))
    await wait(10 * 60_000)
    // Ten minutes after the failure, one new heart reading is due; receiving exactly one row shows
    // that the earlier exception did not stop later answers.
    expect(await answerOf((cb) => bts.healthHistoryHeartData(cb as never))).toEqual({ data: { data: [expect.anything()] } })
  })
})
