/*
 * Drives `BTFModule` against the simulated watch of the test bed and checks what comes out: plugin
 * calls, store state, database rows, uploads, events, toasts and page moves. Many tests start from
 * `pair()`, then step time with `wait()` and read the bed's records. The sync item tests hand
 * items straight to `storeSyncItem` without connecting. `bed` is shared by the whole file and
 * replaced for a new test, so it must be set up before `calls` is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { StorageKeys } from '../keys'
import { BTFModule, storeSyncItem } from './BTFModule'
import { BTModule } from './BTModule'
import { SYNC_INTERVAL_MS } from './classLinkParts'
import { endTestBed, linkTestBed, macOf, wait, type LinkTestBed } from './linkTestBed'


const F6 = macOf('F6 Band')
let bed: LinkTestBed

// `BTFModule` is one object shared by the tests, so a link or timer left over would run on into
// the next one. The disconnect comes first because it can still post and move pages, which needs a
// live bed.
afterEach(() => {
  BTFModule.disconnectDevice()
  endTestBed(bed)
})

const calls = (op: string, plugin = 'BTFModule') => bed.calls(op, plugin)
const health = () => store.state.health

/** Pairs the class-2 watch as the device list does and waits until it is ready. */
async function pair(os: 'android' | 'ios' = 'android'): Promise<void> {
  bed = await linkTestBed({ os })
  // `init` comes before the watch is chosen: with a stored class-2 watch it would reconnect by
  // itself, and the first `connectDevice` call would then carry false instead of the first-time
  // flag.
  BTFModule.init()
  bed.choose('F6 Band')
  BTFModule.connectDevice(F6, true)
  // Long enough for the ready report and the start of the sync, but not for the end of the sync;
  // tests that need its results wait on.
  await wait(1300)
}

describe('class-2 connect and ready flow', () => {
  it('connects with the stored user id and the first-time flag', async () => {
    await pair()
    expect(calls('connectDevice')[0].args).toEqual([F6, 'u7', true])
  })

  it('runs the ready flow in order on the ready report', async () => {
    bed = await linkTestBed()
    BTFModule.init()
    bed.choose('F6 Band')
    // Puts the overlay up by hand, so that the null check below proves the ready flow took it
    // down.
    bed.dialogs.showLoading({ title: '正在连接...' })
    BTFModule.connectDevice(F6, true)
    await wait(1300)
    expect(bed.dialogs.loading).toBeNull()
    expect(bed.events()).toContain('first_connect_device')
    expect(health()).toMatchObject({ isBTDevice: true, connectState: 10, connectStateContent: '已连接' })
    expect(bed.dialogs.toasts).toContainEqual({ title: 'F6 Band已连接', icon: 'none', position: 'bottom' })
    expect(bed.notices()).toEqual(['设备已连接'])
    expect(bed.posted('/connect')).toEqual([expect.objectContaining({ device_name: 'F6 Band', device_mac: F6 })])
    await wait(300)
    expect(health().battery_value).toBeGreaterThan(0)
    expect(calls('syncHealthData')).toHaveLength(1)
  })

  it('reads the watch switches back into the store', async () => {
    bed = await linkTestBed()
    // These five switches are set to the opposite of what the watch reports, so the values
    // expected below can only come from reading it back.
    store.commit(K.SAVE_GENERAL_SWITCH, false)
    store.commit(K.SAVE_SIT_SWITCH, true)
    store.commit(K.SAVE_HEART_SWITCH, true)
    store.commit(K.SAVE_BPALARM_SWITCH, true)
    store.commit(K.SAVE_RAISESCREEN_SWITCH, false)
    BTFModule.init()
    bed.choose('F6 Band')
    BTFModule.connectDevice(F6, true)
    await wait(1500)
    // The simulated watch: monitoring and raise-to-wake on, the rest off.
    expect(store.state.healths).toMatchObject({ generalSwitch: true, sitSwitch: false, heartSwitch: false, bpAlarmSwitch: false })
    expect(health().isRaiseScreen).toBe(true)
  })

  it.each([
    ['android', 'ToolModule'],
    ['ios', 'BTFModule'],
  ] as const)('sends the notification switches on %s through %s', async (os, plugin) => {
    // The same request goes out through a different plugin on each system, hence the plugin name
    // in the table.
    await pair(os)
    const [call] = calls('watchNotifySwitch', plugin)
    expect(call.args).toEqual([{ notifyAll: true, notifySMS: true, notifyWX: true, notifyQQ: true, notifySINA: true, notifyOther: true }])
  })
})

describe('class-2 sync', () => {
  it('stores every kind of the history and posts sleep at once', async () => {
    await pair()
    await wait(3000)
    // The counts keep the order of the table list, so `counts[1]` is the number of sleep rows.
    const counts = await Promise.all(['sport', 'sleep', 'heart', 'all_health', 'blood'].map(async (t) => (await bed.rows('F6 Band', t)).length))
    expect(counts.every((n) => n > 0)).toBe(true)
    const sleepPosts = bed.posted('/sleep_data')
    expect(sleepPosts.length).toBeGreaterThan(0)
    // Sleep may go out in several posts, so their lists are joined before counting; the total must
    // equal the stored rows.
    expect(sleepPosts.flatMap((b) => b.data as unknown[])).toHaveLength(counts[1])
  })

  it('ends the sync once at progress 100 and uploads the new rows 1000 ms later', async () => {
    await pair()
    const items = calls('syncHealthData').length
    expect(items).toBe(1)
    // The simulated sync hands over one item every 40 ms.
    let ended = -1
    // Steps in 40 ms to catch the end of the sync closely. `ended` is at most one step late, so
    // 900 ms further on the 1000 ms delay is still running, and at 1100 ms it has passed.
    for (let t = 0; t < 5000 && ended < 0; t += 40) {
      await wait(40)
      if (bed.events().includes('update_device_data')) ended = t
    }
    expect(ended).toBeGreaterThan(0)
    expect(bed.posted('/heart_rate')).toHaveLength(0)
    await wait(900)
    expect(bed.posted('/heart_rate')).toHaveLength(0)
    await wait(200)
    expect(bed.posted('/heart_rate')).toHaveLength(1)
    expect(bed.posted('/all_deal')).toHaveLength(1)
    expect(bed.posted('/bloop_pressure')).toHaveLength(1)
    // Checked again after the upload: reaching progress 100 must not announce the end a second
    // time.
    expect(bed.events().filter((e) => e === 'update_device_data')).toHaveLength(1)
    expect(bed.kv.getItem(StorageKeys.lastSyncTimestamp)).toBeGreaterThan(0)
  })

  it('runs one sync when the watch home asks for one during the ready flow\'s sync', async () => {
    await pair()
    // What the watch home does when it opens at the first connection.
    BTModule.syncHealthData()
    await wait(5000)
    // The second request joins the sync already running: one plugin call, one end event, one
    // upload.
    expect(calls('syncHealthData')).toHaveLength(1)
    expect(bed.events().filter((e) => e === 'update_device_data')).toHaveLength(1)
    // Sleep is posted as it arrives, not with the upload at the end, so comparing it with the
    // stored rows shows whether any night went out twice.
    const sleep = await bed.rows('F6 Band', 'sleep')
    expect(bed.posted('/sleep_data').flatMap((b) => b.data as unknown[])).toHaveLength(sleep.length)
    expect(bed.posted('/heart_rate')).toHaveLength(1)
  })

  it('syncs every 300 s while ready and posts the bare step count', async () => {
    await pair()
    // Lets the first sync finish, so the step total read next is the one the timer will post.
    await wait(5000)
    const step = health().todayStepData.step
    expect(step).toBeGreaterThan(0)
    await wait(SYNC_INTERVAL_MS)
    // One call from the ready flow and one from the timer.
    expect(calls('syncHealthData')).toHaveLength(2)
    // The body's `data` is the number itself, not a list of rows as for sleep.
    expect(bed.posted('/move_data').map((b) => b.data)).toEqual([step])
  })

  it('keeps one timer when the watch reports ready twice', async () => {
    await pair()
    BTFModule.reConnectDevice()
    await wait(1300)
    // Counted after the second ready report, so the difference holds timer calls alone; a second
    // timer would make it 2.
    const before = calls('syncHealthData').length
    await wait(SYNC_INTERVAL_MS)
    expect(calls('syncHealthData').length - before).toBe(1)
  })
})

describe('class-2 sync items', () => {
  // Month 4 is May. A fixed time lets the tests compare stored rows exactly.
  const T = new Date(2024, 4, 10, 8, 0).getTime()

  // Stores items for a chosen but unconnected watch and returns the rows of one table. Without a
  // connection there is no ready flow, so the rows and posts come from these items alone.
  async function stored(items: { type: number; data?: unknown }[], table: string) {
    bed = await linkTestBed()
    bed.choose('F6 Band')
    // The cast lets tests pass items with absent or unreadable fields.
    for (const item of items) storeSyncItem(item as never)
    // `storeSyncItem` is not awaited; this gives its database writes time to finish before the
    // rows are read.
    await wait(50)
    return bed.rows('F6 Band', table)
  }

  // The types come in pairs 128 apart, such as 3 and 131, and both of a pair end in the same
  // table.
  it.each([
    [3, 'heart'],
    [131, 'heart'],
    [4, 'all_health'],
    [132, 'all_health'],
    [5, 'blood'],
    [133, 'blood'],
  ])('stores type %d into %s', async (type, table) => {
    // One reading carries the values of all three kinds, so the same data serves each row of the
    // table.
    const data = [{ timestamp: T, heartRate: 70, oxygen: 97, sbp: 120, dbp: 80 }]
    expect(await stored([{ type, data }], table)).toHaveLength(1)
  })

  it('stores an oxygen reading of 97 with every other value 0', async () => {
    const [row] = await stored([{ type: 4, data: [{ timestamp: T, oxygen: 97 }] }], 'all_health')
    // Values the watch did not send are stored as 0, not left out or null.
    expect(row).toMatchObject({ startTime: T, OOValue: 97, tempIntValue: 0, bloodSugarValue: 0, heartValue: 0, SBPValue: 0, respiratoryRateValue: 0 })
  })

  it.each([
    ['no start time', {}],
    ['an empty start time', { startTime: '' }],
    ['a start time that is no number', { startTime: 'night' }],
  ])('neither stores nor posts a sleep row with %s, but the others', async (_what, time) => {
    // The bad row stands first, so the result also shows that skipping it does not stop the rows
    // after it.
    const rows = await stored([{ type: 2, data: [{ ...time, endTime: T + 3_600_000 }, { startTime: T, endTime: T + 3_600_000 }] }], 'sleep')
    expect(rows.map((r) => r.startTime)).toEqual([T])
    expect(bed.posted('/sleep_data').map((b) => (b.data as { startTime: number }[]).map((r) => r.startTime))).toEqual([[T]])
    expect(bed.errors.some((e) => String(e[0]).includes('sleep rows without a readable time'))).toBe(true)
  })

  // Differs from an empty list sent by the watch: here the list becomes empty only once the
  // unreadable row is dropped, and that must not lead to an empty post either.
  it('posts nothing when no sleep row has a time', async () => {
    await stored([{ type: 2, data: [{ endTime: T }] }], 'sleep')
    expect(bed.posted('/sleep_data')).toEqual([])
  })

  // Zero steps is a real record, not an absent one. Its single timestamp serves as both start and
  // end.
  it('stores a step record of 0 steps', async () => {
    const rows = await stored([{ type: 1, data: [{ timestamp: T, step: 0, calories: 0, distance: 0 }] }], 'sport')
    expect(rows).toEqual([expect.objectContaining({ sportStartTime: T, sportEndTime: T, sportStep: 0 })])
  })

  it('keeps the first of two readings with the same time within one sync', async () => {
    // Both types feed the heart table, so the time is compared across items: 70 stays, 99 at the
    // same time is dropped, and 72 ten minutes later is kept.
    const rows = await stored(
      [
        { type: 3, data: [{ timestamp: T, heartRate: 70 }] },
        { type: 131, data: [{ timestamp: T, heartRate: 99 }, { timestamp: T + 600000, heartRate: 72 }] },
      ],
      'heart',
    )
    expect(rows.map((r) => [r.heartStartTime, r.heartValue])).toEqual([[T, 70], [T + 600000, 72]])
  })

  it('stores no reading without a timestamp', async () => {
    expect(await stored([{ type: 5, data: [{ sbp: 120, dbp: 80 }] }], 'blood')).toEqual([])
  })

  it('takes today totals into the store and ignores unknown types', async () => {
    // Type 255 carries one object of totals instead of a list. The table name is only there
    // because the helper asks for one; the rows are not looked at.
    await stored([{ type: 255, data: { step: 4321, distance: 3000, calorie: 150000 } }, { type: 77, data: [{ timestamp: T }] }], 'heart')
    expect(health().todayStepData).toEqual({ step: 4321, distance: 3000, calorie: 150000 })
    expect(bed.http.requests).toHaveLength(0)
  })

  it('posts no empty sleep list', async () => {
    await stored([{ type: 2, data: [] }], 'sleep')
    expect(bed.posted('/sleep_data')).toHaveLength(0)
  })
})

describe('class-2 disconnect', () => {
  it('cleans up at once when the user disconnects, and again on the later report', async () => {
    await pair()
    // Lets the first sync and its upload end, so nothing from them mixes with the checks below.
    await wait(5000)
    await bed.stack.put('pages/new/bt_device')
    BTFModule.disconnectDevice()
    // Checks the cleanup that the disconnect does itself, before the watch's own report arrives.
    await wait(0)
    expect(bed.posted('/disconnect')).toHaveLength(1)
    expect(bed.stack.routes()).toEqual(['pages/tabBar/index'])
    // The link flags fall, but name, address and class stay: the store still knows which watch was
    // used.
    expect(health()).toMatchObject({ isFcDevice: false, isBTDevice: false, device_name: 'F6 Band', device_mac: F6, device_class: 2 })
    expect(bed.sql.isOpen('F6Band.db')).toBe(false)
    await wait(300)
    expect(health().connectStateContent).toBe('未连接')
    expect(bed.dialogs.toasts).toContainEqual({ title: '连接已断开', icon: 'none', position: 'bottom' })
    expect(bed.notices()).toEqual(['设备已连接', '设备未连接'])
    // The later report runs the cleanup again, so a second post is expected, not a mistake.
    expect(bed.posted('/disconnect')).toHaveLength(2)
    const syncs = calls('syncHealthData').length
    // Two whole intervals without a new sync show that the timer is gone and not just late.
    await wait(SYNC_INTERVAL_MS * 2)
    expect(calls('syncHealthData')).toHaveLength(syncs)
  })

  it('stops the timer when the link is lost', async () => {
    await pair()
    // The loss comes soon after pairing, before the first timer interval is over, so no step count
    // may be posted afterwards.
    bed.sim.linkLoss()
    await wait(10)
    expect(health().isBTDevice).toBe(false)
    const syncs = calls('syncHealthData').length
    await wait(SYNC_INTERVAL_MS)
    expect(calls('syncHealthData')).toHaveLength(syncs)
    expect(bed.posted('/move_data')).toHaveLength(0)
  })

  it('disconnects after a factory reset', async () => {
    await pair()
    BTFModule.settingRestoreFactory()
    // No time needs to pass: the disconnect follows the reset request directly, without waiting
    // for a report from the watch.
    await wait(0)
    expect(calls('settingRestoreFactory')).toHaveLength(1)
    expect(calls('disconnectDevice')).toHaveLength(1)
    expect(health().isFcDevice).toBe(false)
  })
})

describe('class-2 reconnect at start', () => {
  it.each([
    ['android', 'connectDevice', [F6, 'u7', false]],
    ['ios', 'reConnectDevice', []],
  ] as const)('on %s calls %s for a stored class-2 watch', async (os, op, args) => {
    bed = await linkTestBed({ os })
    // Chosen before `init`, the reverse of `pair()`, because `init` is what looks for a stored
    // watch. Android names the watch and passes false, as this is no first pairing; iOS takes no
    // arguments.
    bed.choose('F6 Band')
    BTFModule.init()
    await wait(0)
    expect(calls(op).map((c) => c.args)).toEqual([args])
  })

  it.each([
    ['no watch chosen', []],
    ['a class-3 watch chosen', ['H5 Pro']],
    // The store leaves `isFcDevice` set when a class-3 watch follows a class-2 one.
    ['a class-3 watch chosen after a class-2 one', ['F6 Band', 'H5 Pro']],
  ] as const)('does nothing with %s', async (_, chosen) => {
    // Both systems are tried because they reconnect through different calls. Each round ends its
    // own bed so that the next starts clean.
    for (const os of ['android', 'ios'] as const) {
      bed = await linkTestBed({ os })
      for (const name of chosen) bed.choose(name)
      BTFModule.init()
      await wait(0)
      // The system's name is part of the compared list, so a failure tells which of the two broke.
      expect([os, calls('connectDevice').length, calls('reConnectDevice').length]).toEqual([os, 0, 0])
      endTestBed(bed)
    }
  })
})

describe('class-2 watch requests', () => {
  // The expectations are functions because they must read the bed after the event, not when the
  // table is built.
  it.each([
    [1, () => expect(bed.stack.moves).toContainEqual({ push: 'pages/new/bt_pages/bt_camera' })],
    [2, () => expect(bed.events()).toContain('takePhoto')],
  ] as const)('answers the camera event %d', async (data, check) => {
    await pair()
    bed.sim.btf.watchCamera(data)
    await wait(10)
    // Opening a page takes time, so the page moves must settle before the check reads them.
    await bed.stack.idle()
    check()
  })

  const camera = 'pages/new/bt_pages/bt_camera'
  // Columns: the pages from bottom to top, the event value, and the number of pages closed. Only a
  // camera page on top is left; one lying under another page stays, since going back would close
  // the wrong page.
  it.each([
    ['the camera page on top is left', [camera], 0, 1],
    ['a page opened over the camera page stays open', [camera, 'pages/new/bt_device'], 0, 0],
    ['no camera page: nothing is closed', ['pages/new/bt_device'], 0, 0],
    ['any value but 1 and 2 leaves the camera page', [camera], 7, 1],
  ] as const)('camera event without a photo: %s', async (_what, pages, data, backs) => {
    await pair()
    await bed.stack.put(...pages)
    // Taken after the pages are laid down, so the later difference counts only what the event
    // closed.
    const depth = bed.stack.routes().length
    bed.sim.btf.watchCamera(data as 0)
    await wait(10)
    expect(bed.backs()).toBe(backs)
    expect(bed.stack.routes()).toHaveLength(depth - backs)
  })

  it('shows the phone-search modal without cancel and ends the search on confirm', async () => {
    await pair()
    bed.sim.findPhone()
    await wait(10)
    expect(bed.dialogs.modals).toEqual([{ title: '手机已找到', showCancel: false }])
    // The flag belongs to the simulated watch, so this proves that the end of the search reached
    // it and was not just shown on the phone.
    expect(bed.sim.btf.findingPhone).toBe(false)
  })
})

describe('class-2 QR codes, contacts and settings', () => {
  it.each([
    [33, '推送成功,前往手表查看'],
    [99, '推送失败'],
  ])('a QR push of type %d ends with the toast %s and no overlay', async (type, toast) => {
    await pair()
    // Shown by hand, so that the null check below proves the push removes it on failure as well as
    // on success.
    bed.dialogs.showLoading({ title: '正在推送...' })
    BTFModule.sendQRCode(type, 'https://u.wechat.com/abc')
    await wait(600)
    expect(bed.dialogs.loading).toBeNull()
    // Only the last toast counts, because pairing has already shown its own.
    expect(bed.toasts().at(-1)).toBe(toast)
  })

  it('replaces the watch contacts with the whole list', async () => {
    await pair()
    // This contact is absent from the second list, so it would still turn up below if the lists
    // were merged.
    BTFModule.setFavContacts([{ name: '张三', phone: '13800000001' }])
    BTFModule.setFavContacts([{ name: '李四', phone: '13800000002' }, { name: '王五', phone: '13800000003' }])
    const got = vi.fn()
    BTFModule.getFavContacts(got)
    await wait(300)
    expect(got).toHaveBeenCalledWith([{ name: '李四', phone: '13800000002' }, { name: '王五', phone: '13800000003' }])
  })

  it('passes settings to the watch unchanged', async () => {
    await pair()
    BTFModule.heartAlarm(true, 120)
    BTFModule.settingLongSit(false, 90)
    BTFModule.bloodAlarm(true, 140, 90, 90, 60)
    await wait(10)
    expect(calls('heartAlarm')[0].args).toEqual([true, 120])
    expect(calls('settingLongSit')[0].args).toEqual([false, 90])
    expect(calls('bloodAlarm')[0].args).toEqual([true, 140, 90, 90, 60])
  })
})
