// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { installService } from '@/platform/registry'
import { getTodayWeatherAndSync } from '@/common/utils'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import type { BthContact, Contact } from '@/platform/plugins'
import { BTModule, linkOverrides, type Class2Link, type Class3Link, type T1Link, type T2Link } from './BTModule'
import { BTSModule } from './BTSModule'
import { endTestBed, linkTestBed, macOf, recordOf, wait, type LinkTestBed } from './linkTestBed'


let p: LinkTestBed
/**
 * Recorders push to whatever array this variable holds at the moment of a call, so a test may
 * assign a new array halfway and go on with an empty trail.
 */
let trail: string[]

/** "op [args]", callbacks left out. */
function entry(prefix: string, op: string, args: unknown[]): string {
  // Callbacks cannot be compared as text, so they are dropped before the arguments are serialised.
  // A call left without data is the bare name: getFavContacts(cb) on class 2 becomes
  // "2.getFavContacts", while connectDevice('AA', true) becomes '2.connectDevice ["AA",true]'.
  const data = args.filter((a) => typeof a !== 'function')
  return `${prefix}.${op}${data.length ? ' ' + JSON.stringify(data) : ''}`
}

/** A link that records every call by name with its arguments. */
function recorder<T extends object>(prefix: string): T {
  // Whatever property is read comes back as a recording function, so a new link operation needs no
  // change here. Those functions return undefined and run no callback; a test that needs an answer
  // puts its own fake in linkOverrides.
  return new Proxy({} as T, {
    get: (_t, op) => (...args: unknown[]) => void trail.push(entry(prefix, String(op), args)),
  })
}

/**
 * An absent link is stored as an own key with the value undefined, not deleted. The facade looks
 * with Object.hasOwn, so the key makes it throw the "not built" error; without the key it would
 * fall back to the real module.
 */
function useLinks(present: boolean) {
  linkOverrides.BTFModule = present ? recorder<Class2Link>('2') : undefined
  linkOverrides.BTHModule = present ? recorder<Class3Link>('3') : undefined
  linkOverrides.BTTModule = present ? recorder<T1Link>('T1') : undefined
  linkOverrides.T2Module = present ? recorder<T2Link>('T2') : undefined
}

/** Every class-1 call goes on the trail as well. */
function recordClass1() {
  // Class 1 has no entry in linkOverrides: the facade calls BTSModule directly. Its methods are
  // therefore replaced on the object itself, which works because the facade looks each one up at
  // the time of the call.
  const ops = BTSModule as unknown as Record<string, (...a: unknown[]) => void>
  for (const op of Object.keys(ops)) vi.spyOn(ops, op).mockImplementation((...args: unknown[]) => void trail.push(entry('1', op, args)))
}

/**
 * Class 0 stands for no Bluetooth watch. The name and MAC are derived from the class, which is why
 * the upload tests expect W1 and M1.
 */
function asClass(cls: number) {
  store.commit(K.SAVE_DEVICE_INFO, { deviceName: `W${cls}`, deviceMac: `M${cls}`, deviceType: cls })
}

beforeEach(async () => {
  trail = []
  p = await linkTestBed()
  // Sets all four overrides again, so a link that one test removed or replaced with its own fake
  // does not carry over into the next.
  useLinks(true)
})

afterEach(() => endTestBed(p))

// First in the file: the class links are armed only by the first init of a run.
describe('init', () => {
  it('arms the class links at the first run only and the call-watch links at every run; missing links are named, not fatal', async () => {
    useLinks(false)
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => BTModule.init()).not.toThrow()
    await wait(10)
    // Takes the link name out of each logged message. The order is that of init: the call-watch
    // links first, then classes 2 and 3. An unrelated error would yield undefined and break the
    // match.
    expect(errors.mock.calls.map((c) => String(c[0]).match(/link (\w+)/)?.[1])).toEqual(['BTTModule', 'T2Module', 'BTFModule', 'BTHModule'])
    // The real BTSModule runs here, as class 1 cannot be overridden. The count must still be 1
    // after two more runs, which shows that the class links are not armed again.
    expect(p.calls('registerBleStateChange')).toHaveLength(1)

    // The first run set the armed flag although the class links were missing, so bringing them
    // back does not start them: neither 2.init nor 3.init appears below.
    useLinks(true)
    BTModule.init()
    BTModule.init()
    await wait(10)
    expect(trail).toEqual(['T1.init', 'T2.init', 'T1.init', 'T2.init'])
    expect(p.calls('registerBleStateChange')).toHaveLength(1)
  })

  it('iOS arms the T1 link and the T2 plugin after init; Android does nothing more', () => {
    // Still on Android at this point, so the call returns before it reaches a link. The system is
    // read anew at each call, so changing osName below is enough to switch.
    BTModule.initWithiOS()
    expect(trail).toEqual([])
    p.system.infoValue.osName = 'ios'
    BTModule.initWithiOS()
    expect(trail).toEqual(['T1.init', 'T2.initT2Module'])
  })

  it('on iOS leaves the T1 link to initWithiOS', () => {
    p.system.infoValue.osName = 'ios'
    BTModule.init()
    // This holds only because an earlier test has already armed the class links. Run alone, this
    // init would be the first one, and 2.init and 3.init would be on the trail too.
    expect(trail).toEqual(['T2.init'])
  })

  it('hands the weather to the watch of the stored class', async () => {
    BTModule.init()
    // The class is set after init on purpose: the weather sink picks the link when the weather
    // arrives, not when the sink is installed.
    asClass(3)
    await getTodayWeatherAndSync()
    // Only the last entry counts, since init has put its own calls on the trail before it. Months
    // count from 0, so the expected time is 10 May 2024, 15:00 local time.
    expect(trail.at(-1)).toBe('3.settingWeather [{"city":"北京","updateTime":' + new Date(2024, 4, 10, 15).getTime() + ',"weathers":[{"wea":"晴"}]}]')
  })
})

describe('device operations by class', () => {
  beforeEach(() => {
    recordClass1()
    // The store keeps positions in the HealthData tables, the links get the values. The rows below
    // expect 60 minutes for general index 5 and for sit index 1, 10000 steps for 9, 8 hours for 7
    // and 120 for heart index 2.
    store.commit(K.SAVE_GENERAL_SWITCH, true)
    store.commit(K.SAVE_GENERAL_INDEX, 5)
    store.commit(K.SAVE_SIT_SWITCH, true)
    store.commit(K.SAVE_SIT_INDEX, 1)
    store.commit(K.SAVE_SPORT_INDEX, 9)
    store.commit(K.SAVE_SLEEP_INDEX, 7)
    store.commit(K.SAVE_HEART_SWITCH, true)
    store.commit(K.SAVE_HEART_INDEX, 2)
    store.commit(K.SAVE_RAISESCREEN_SWITCH, false)
  })

  const mom = { name: '妈妈', phone: '13800000000' }
  const dad = { name: '爸爸', phone: '13900000000' }

  // Each row holds a name, the call and the expected trail for classes 1, 2 and 3. An empty trail
  // means that the class has no such step. For contacts, class 2 gets the whole new list in both
  // cases, while class 3 gets just the contact added or removed.
  it.each([
    ['connectDevice', () => BTModule.connectDevice('AA'), ['1.connectBleDevice ["AA"]'], ['2.connectDevice ["AA",true]'], ['3.connectDevice ["AA"]']],
    ['disconnectDevice', () => BTModule.disconnectDevice(), ['1.disconnectBleDevice'], ['2.disconnectDevice'], ['3.disconnectDevice']],
    ['reconnectDevice', () => BTModule.reconnectDevice(), ['1.reconnectDevice'], ['2.reConnectDevice'], ['3.reconnectDevice']],
    ['syncHealthData', () => BTModule.syncHealthData(), ['1.readHistoryBatch'], ['2.getDeviceBattery', '2.syncHealthData'], ['3.getDeviceBattery', '3.readSportStep', '3.syncHealthData']],
    ['settingHealthMonitoring', () => BTModule.settingHealthMonitoring(), ['1.settingHealthMonitoring [true,60]'], ['2.settingHealthMonitoring [true,60]'], ['3.changeCustomSetting [true]']],
    ['settingLongSit', () => BTModule.settingLongSit(), ['1.settingLongSit [true,60]'], ['2.settingLongSit [true,60]'], ['3.settingLongSit [true,60]']],
    ['settingRaiseScreen', () => BTModule.settingRaiseScreen(), ['1.settingRaiseScreen [false]'], ['2.settingRaiseScreen [false]'], ['3.settingRaiseScreen [false]']],
    ['settingSportTarget', () => BTModule.settingSportTarget(), ['1.settingSportTarget [10000]'], ['2.settingSportTarget [10000]'], ['3.syncPersonInfo']],
    ['settingSleepTarget', () => BTModule.settingSleepTarget(), ['1.settingSleepTarget [8]'], [], ['3.syncPersonInfo']],
    ['heartAlarm', () => BTModule.heartAlarm(), ['1.heartAlarm [true,120]'], ['2.heartAlarm [true,120]'], ['3.heartAlarm [true,120]']],
    ['bloodPressureCalibration', () => BTModule.bloodPressureCalibration(120, 80), ['1.bloodPressureCalibration [120,80]'], ['2.bloodPressureCalibration [120,80]'], ['3.bloodPressureCalibration [120,80]']],
    ['settingRestoreFactory', () => BTModule.settingRestoreFactory(), ['1.settingRestoreFactory'], ['2.settingRestoreFactory'], ['3.settingRestoreFactory']],
    ['appControlTakePhoto', () => BTModule.appControlTakePhoto(1), ['1.appControlTakePhoto [1]'], ['2.appControlTakePhoto [1]'], ['3.appControlTakePhoto [1]']],
    ['appFindDevice', () => BTModule.appFindDevice(), ['1.appFindDevice'], ['2.appFindDevice'], ['3.appFindDevice']],
    ['getFavContacts', () => BTModule.getFavContacts(() => {}), [], ['2.getFavContacts'], ['3.getFavContacts']],
    ['setFavContacts', () => BTModule.setFavContacts([mom, dad], dad), [], [`2.setFavContacts [${JSON.stringify([mom, dad])}]`], [`3.setFavContacts [${JSON.stringify(dad)}]`]],
    ['deleteFavContact', () => BTModule.deleteFavContact([mom], dad), [], [`2.setFavContacts [${JSON.stringify([mom])}]`], [`3.deleteFavContact [${JSON.stringify(dad)}]`]],
  ])('%s goes to the link of the stored class', (_op, call, one, two, three) => {
    for (const [cls, expected] of [[1, one], [2, two], [3, three]] as const) {
      trail = []
      asClass(cls)
      call()
      expect(trail).toEqual(expected)
    }
  })

  it('does nothing without a Bluetooth watch, and the sync only closes its caller\'s overlay', () => {
    asClass(0)
    // The argument matters to connectDevice alone; the other operations ignore it.
    for (const op of ['connectDevice', 'disconnectDevice', 'reconnectDevice', 'settingHealthMonitoring', 'settingSleepTarget', 'heartAlarm', 'appFindDevice'] as const) {
      ;(BTModule[op] as (a?: string) => void)('AA')
    }
    // The overlay is opened here because the sync does not open one itself; it has to close the
    // caller's even when there is nothing to sync.
    p.dialogs.showLoading({ title: '同步中' })
    BTModule.syncHealthData()
    expect(trail).toEqual([])
    expect(p.dialogs.loading).toBeNull()
  })

  it('fails with an error that names the link a class lacks', () => {
    useLinks(false)
    asClass(2)
    expect(() => BTModule.connectDevice('AA')).toThrow(/BTFModule/)
    asClass(3)
    expect(() => BTModule.syncHealthData()).toThrow(/BTHModule/)
    // An operation the class lacks sends nothing and needs no link.
    asClass(2)
    // The facade asks for a link only after it has found a step for the class. Looking the link up
    // first would make this call throw.
    expect(() => BTModule.settingSleepTarget()).not.toThrow()
  })
})

describe('the contact lists', () => {
  it.each([
    [2, [{ name: '妈妈', phone: '13800000000' }]],
    [3, [{ name: '妈妈', phone: '13900000002', sos: true }, { name: '手表', sos: false }]],
  ])('hand a class-%i list on as its link gives it', (cls, list) => {
    // Both fakes answer synchronously, so the result can be checked without waiting. The class-3
    // list has an entry without a phone, which must arrive unchanged: filling in missing texts is
    // the link's work, not the facade's.
    linkOverrides.BTFModule = { getFavContacts: (cb: (l: Contact[]) => void) => cb(list as Contact[]) } as unknown as Class2Link
    linkOverrides.BTHModule = { getFavContacts: (cb: (l: BthContact[]) => void) => cb(list) } as unknown as Class3Link
    asClass(cls)
    const got = vi.fn()
    BTModule.getFavContacts(got)
    expect(got).toHaveBeenCalledWith(list)
  })
})

describe('scannerDevice', () => {
  it('fills three lists as the watches are reported: one entry per MAC, class 3 from 2000 ms, no listed name, no "KW-05"', async () => {
    const reports: Record<string, ((cb: (r: object) => void) => void)> = {
      // The same watch is reported at 500 ms and again at 2500 ms, and must still give a single
      // entry.
      2: (cb) => {
        setTimeout(() => cb(recordOf('F6 Band')), 500)
        setTimeout(() => cb(recordOf('F6 Band')), 2500)
      },
      3: (cb) => {
        // Of these four, "S8 Watch" is dropped because class 1 already lists that name and "KW-05
        // Pro" because of the excluded text. "kw-05 mini" stays, as the comparison is
        // case-sensitive, and so does "H5 Pro".
        for (const deviceName of ['S8 Watch', 'KW-05 Pro', 'kw-05 mini', 'H5 Pro']) cb({ ...recordOf('H5 Pro'), deviceName, deviceMac: deviceName })
      },
    }
    // Stays at -1 if the class-3 scan never starts, so the check for 2000 cannot pass by accident.
    let class3From = -1
    const began = Date.now()
    linkOverrides.BTFModule = { scannerDevice: (cb: (r: object) => void) => reports[2](cb) } as unknown as Class2Link
    linkOverrides.BTHModule = {
      scannerDevice: (cb: (r: object) => void) => {
        class3From = Date.now() - began
        reports[3](cb)
      },
    } as unknown as Class3Link
    const lists = BTModule.scannerDevice()
    expect(lists).toEqual([[], [], []])
    await wait(1000)
    expect(lists[2]).toEqual([])
    // Together with the first wait this makes 6000 ms, past both the class-3 start and the
    // repeated class-2 report.
    await wait(5000)
    expect(class3From).toBe(2000)
    expect(lists[0].map((w) => w.deviceName)).toEqual(['S8 Watch', 'Q3 Ring'])
    expect(lists[1].map((w) => w.deviceMac)).toEqual([macOf('F6 Band')])
    expect(lists[2].map((w) => w.deviceName)).toEqual(['kw-05 mini', 'H5 Pro'])
  })
})

describe('uploads and notices', () => {
  beforeEach(() => asClass(1))

  it('posts nothing for an empty list and settles at once', async () => {
    await expect(BTModule.commitHealthInfo('/heart_rate', [])).resolves.toBeUndefined()
    expect(p.http.requests).toEqual([])
  })

  // Only an empty list is held back. The number 0 is falsy but still has to be posted, so a plain
  // truthiness test before the upload would break the first row.
  it.each([
    ['no steps yet', 0],
    ['a step record', { step: 10, distance: 7, calorie: 1 }],
    ['rows', [{ heartStartTime: 1, heartValue: 70 }]],
  ])('posts %s with the device, and settles with the reply', async (_what, data) => {
    const reply = await BTModule.commitHealthInfo('/move_data', data)
    expect(reply).toEqual({ status: 200, msg: '上传成功' })
    expect(p.posted('/move_data')).toEqual([expect.objectContaining({ device_name: 'W1', device_mac: 'M1', data })])
  })

  // The promise must resolve with undefined rather than reject, so callers tell a failure by the
  // missing reply and need no catch.
  it('settles with nothing when the request fails, so a waiting upload sees it as not accepted', async () => {
    p.http.reply = () => failWith('request:fail timeout')
    await expect(BTModule.commitHealthInfo('/heart_rate', [{ heartStartTime: 1 }])).resolves.toBeUndefined()
  })

  it('posts the link notices with the device in the store', async () => {
    BTModule.commitConnectedOrDisconnectInfo(BTModule.connected)
    BTModule.commitConnectedOrDisconnectInfo(BTModule.disconnect)
    // The notices are sent without a promise being awaited here, so the requests are compared only
    // once the fake server has nothing left to do.
    await p.http.idle()
    expect(p.http.requests.map((r) => [r.endpoint, (r.body as Record<string, unknown>).device_mac])).toEqual([['/connect', 'M1'], ['/disconnect', 'M1']])
  })

  it('names the upload endpoints as the server has them', () => {
    expect([BTModule.sport_url, BTModule.sleep_url, BTModule.heart_url, BTModule.blood_pressure_url, BTModule.bf_uric_url, BTModule.all_url, BTModule.ecg_url])
      .toEqual(['/move_data', '/sleep_data', '/heart_rate', '/bloop_pressure', '/bf_uric', '/all_deal', '/ecg_data'])
  })

  it('raises one link notification at a time, titled with the device', () => {
    BTModule.pushNotification('设备已连接')
    BTModule.pushNotification('设备未连接')
    // Both carry id 1, so on a phone the second replaces the first instead of adding another; the
    // fake keeps the two calls in order.
    expect(p.notifications.shown).toEqual([
      { id: 1, title: 'W1', body: '设备已连接' },
      { id: 1, title: 'W1', body: '设备未连接' },
    ])
  })

  it('logs a notification the platform cannot show and goes on', () => {
    installService('notifications', { show: () => Promise.reject(new Error('denied')) })
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => BTModule.pushNotification('设备已连接')).not.toThrow()
    // The refusal arrives after pushNotification has returned, so the log can be checked only
    // after a turn of the event loop.
    return wait(0).then(() => expect(errors).toHaveBeenCalled())
  })
})

describe('phone services', () => {
  it('on Android answers from the phone and sends the notification switches', async () => {
    BTModule.init()
    await wait(10)
    p.sim.core.phone.permissions.cameraResult = false
    p.sim.core.changed()
    await wait(10)
    expect(BTModule.checkPermissionGroups()).toMatchObject({ cameraResult: false, btResult: true })
    expect(BTModule.checkSystemBluetoothEnable()).toBe(true)
    store.commit(K.NOTIFY_WX_SWITCH, false)
    BTModule.watchNotifySwitch()
    await wait(10)
    // One switch was changed, yet all six are sent, each with its current value from the store.
    expect(p.sim.tool.notifySwitches).toEqual({ notifyAll: true, notifySMS: true, notifyWX: false, notifyQQ: true, notifySINA: true, notifyOther: true })
  })

  it('on iOS answers without the Android plugin and sends no switches', async () => {
    p.system.infoValue.osName = 'ios'
    // Undefined means that there is no answer on iOS, whereas the Bluetooth check below reports
    // true without asking a plugin.
    expect(BTModule.checkPermissionGroups()).toBeUndefined()
    expect(BTModule.checkSystemBluetoothEnable()).toBe(true)
    BTModule.watchNotifySwitch()
    BTModule.requestIgnoreBatteryOptimizations()
    await wait(10)
    expect(p.calls('watchNotifySwitch', 'ToolModule')).toHaveLength(0)
    expect(p.calls('requestIgnoreBatteryOptimizations', 'ToolModule')).toHaveLength(0)
  })
})
