/*
 * Commits mutations to a store built from the real auth and device modules and compares the state
 * that results. Each test gets fresh fake storage, and every store in a test is built over it, so
 * two calls of `run` behave like the app before and after a restart. The early groups cover the
 * keys, the defaults and each module's mutations; the last one commits to several modules and
 * checks what a second run reads back. Where several commits follow each other in one store, their
 * order is part of the case, since some mutations leave fields as an earlier one set them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from '../createStore'
import { auth } from '../auth'
import type { RootState } from '@/store'
import { createFakeKv } from '@/platform/fakes/kv'
import { registerDeviceModules, MutationsKeys as K, IS_BLUETOOTH_SUB } from './index'

const KEY = 'appState'
let kv: ReturnType<typeof createFakeKv>

/** One run of the app over the same saved entries. */
function run() {
  // Reads `kv` when called, so it picks up the storage made for the current test. The modules are
  // registered before `start`, and `start` comes before any commit, because the store throws on a
  // commit made earlier.
  const s = createStore<RootState>({ key: KEY, storage: kv })
  s.registerModule('auth', auth)
  registerDeviceModules(s)
  s.start()
  return s
}

beforeEach(() => {
  kv = createFakeKv()
})

describe('the mutation keys', () => {
  it('are the 38 names, each equal to itself', () => {
    const entries = Object.entries(K)
    // Nine keys for health, one for ecg, sixteen for healths, six for notifys and six for the two
    // call watches make 38. Adding a key means raising this number. A name listed twice would
    // collapse into one property and not be counted again.
    expect(entries).toHaveLength(38)
    for (const [name, value] of entries) expect(value).toBe(name)
  })

  it('are all taken by some device module, and the plain "is_bluetooth_sub" too', () => {
    const s = run()
    // The store reports an unknown mutation through console.error and does not throw, so a silent
    // spy is the proof that every key found a module.
    const unknown = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The undefined payload also requires each mutation to cope with a missing value: one that
    // threw on it would fail the test here.
    for (const key of [...Object.values(K), IS_BLUETOOTH_SUB]) s.commit(key, undefined)
    expect(unknown).not.toHaveBeenCalled()
    unknown.mockRestore()
  })
})

describe('a first start', () => {
  it('holds the defaults of every module', () => {
    const s = run()
    // Compares the whole object, so a field added to a module has to be added here as well.
    expect(s.state.health).toEqual({
      isFcDevice: false, device_name: '', device_mac: '', device_class: 1, battery_value: 0, connectState: 0,
      connectStateContent: '未连接', device_type: 'watch', isBTDevice: false, isBTSub: false, isRaiseScreen: true,
      todayStepData: { step: 0, distance: 0, calorie: 0 }, appends: { uaSwitch: false, lipidSwitch: false, bsSwitch: false },
      userInfo: { sex: 0, age: 20, height: 185, weight: 75 },
    })
    expect(s.state.healths).toEqual({
      generalSwitch: true, generalIndex: 5, sportIndex: 9, sleepIndex: 7, tempSwitch: false, tempIndex: 0,
      heartSwitch: false, heartIndex: 0, sitSwitch: false, sitIndex: 0, uricAcidValue: '200', lipidValue: '5.00',
      bpValues: { dbpValue: 80, sbpValue: 120 }, bsValues: { bsbValue: 5, bsaValue: 6.1 }, bpAlarmSwitch: false,
      dbpAlarmIndex: [2, 0], sbpAlarmIndex: [4, 0],
    })
    expect(s.state.notifys).toEqual({ allSwitch: true, smsSwitch: true, wxSwitch: true, qqSwitch: true, sinaSwitch: true, otherSwitch: true })
    expect(s.state.ecg).toEqual({ ecgAllData: [] })
    // The first call watch starts at -1 and the second at 0, though both show the same text. The
    // restart test below expects these same values again.
    expect(s.state.t1btinfo).toEqual({ device_mac: '', connectState: -1, connectStateContent: '未连接' })
    expect(s.state.t2btinfo).toEqual({ device_mac: '', connectState: 0, connectStateContent: '未连接' })
  })
})

describe('health', () => {
  // A committed 0 shows the connecting text, while the untouched default, also 0, shows 未连接. The
  // text therefore comes from the commit and cannot be worked out from the number alone.
  it.each([
    [10, '已连接'],
    [3, '未连接'],
    [0, '正在连接...'],
    [5, '正在连接...'],
    [1, '正在连接...'],
  ])('SAVE_CONNECT_STATE %i shows "%s"', (state, textShown) => {
    const s = run()
    s.commit(K.SAVE_CONNECT_STATE, state)
    expect(s.state.health.connectState).toBe(state)
    expect(s.state.health.connectStateContent).toBe(textShown)
  })

  // Each row holds a title, the record, the expected `device_type` and the expected `isFcDevice`.
  // The capital Q counts for class 1 only: "Q5 Pro" of class 3 stays a watch, the type a new store
  // starts with.
  it.each([
    ['a class-1 name with a capital Q is a ring', { deviceName: 'Q3 Ring', deviceMac: 'M1', deviceType: 1 }, 'ring', false],
    ['a lower-case q is a watch', { deviceName: 'q3 ring', deviceMac: 'M1', deviceType: 1 }, 'watch', false],
    ['an empty name is a watch', { deviceName: '', deviceMac: 'M1', deviceType: 1 }, 'watch', false],
    ['class 2 marks the class-2 flag', { deviceName: 'F6 Band', deviceMac: 'M2', deviceType: 2 }, 'watch', true],
    ['class 3 is neither', { deviceName: 'Q5 Pro', deviceMac: 'M3', deviceType: 3 }, 'watch', false],
  ])('SAVE_DEVICE_INFO: %s', (_what, record, type, fc) => {
    const s = run()
    s.commit(K.SAVE_DEVICE_INFO, record)
    expect(s.state.health).toMatchObject({ device_name: record.deviceName, device_mac: record.deviceMac, device_class: record.deviceType, device_type: type, isFcDevice: fc })
  })

  const ring = { deviceName: 'Q3 Ring', deviceMac: 'M1', deviceType: 1 }
  const band = { deviceName: 'F6 Band', deviceMac: 'M2', deviceType: 2 }
  const class3 = { deviceName: 'H5 Pro', deviceMac: 'M3', deviceType: 3 }
  // Class 1 and class 2 set both the type and the flag, but class 3 touches neither, so it shows
  // what the previous device left. After the ring, "H5 Pro" gets `device_class` 3 and still reads
  // "ring".
  it.each([
    ['a class-3 watch after a ring keeps "ring"', ring, class3, 'ring', false],
    ['a class-3 watch after a class-2 band keeps the class-2 flag', band, class3, 'watch', true],
    ['a class-2 band after a ring is a watch', ring, band, 'watch', true],
    ['a ring after a class-2 band drops the class-2 flag', band, ring, 'ring', false],
  ])('SAVE_DEVICE_INFO without a disconnect between: %s', (_what, first, second, type, fc) => {
    const s = run()
    s.commit(K.SAVE_DEVICE_INFO, first)
    s.commit(K.SAVE_DEVICE_INFO, second)
    expect(s.state.health).toMatchObject({ device_class: second.deviceType, device_type: type, isFcDevice: fc })
  })

  it('SAVE_DEVICE_INFO empties the fields a record lacks', () => {
    const s = run()
    s.commit(K.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: 'M1', deviceType: 1 })
    // A missing class becomes 0, not the default 1 and not the class of the record before.
    s.commit(K.SAVE_DEVICE_INFO, {})
    expect(s.state.health).toMatchObject({ device_name: '', device_mac: '', device_class: 0 })
  })

  it('DISCONNECT after a class-2 watch clears the flags and totals and keeps the device', () => {
    const s = run()
    // A class-2 record raises `isFcDevice`, which gives the disconnect a flag to clear.
    s.commit(K.SAVE_DEVICE_INFO, { deviceName: 'F6 Band', deviceMac: 'E2:5B', deviceType: 2 })
    s.commit(K.SAVE_BTDEVICE_STATUS)
    s.commit(K.SAVE_CONNECT_STATE, 10)
    s.commit(K.SAVE_BATTERY_VALUE, 77)
    s.commit(K.SAVE_TODAY_SPORT_DATA, { step: 1200, distance: 900, calorie: 40 })
    s.commit(K.SAVE_APPEND_SWITCH, { uaSwitch: true, lipidSwitch: false, bsSwitch: true })
    s.commit(IS_BLUETOOTH_SUB, true)
    s.commit(K.DISCONNECT)
    // The battery at 77 and the state at 10 with its text survive: DISCONNECT does not touch the
    // link state, which changes through its own commit.
    expect(s.state.health).toMatchObject({
      isFcDevice: false, isBTDevice: false, device_type: 'watch', todayStepData: { step: 0, distance: 0, calorie: 0 },
      device_name: 'F6 Band', device_mac: 'E2:5B', device_class: 2, battery_value: 77, connectState: 10,
      connectStateContent: '已连接', isBTSub: true, appends: { uaSwitch: true, lipidSwitch: false, bsSwitch: true },
    })
  })

  it('replaces today\'s totals, the optional measurements and the wearer whole', () => {
    const s = run()
    s.commit(K.SAVE_TODAY_SPORT_DATA, { step: 10, distance: 7, calorie: 1 })
    // Distance and calorie are absent here and become 0. Keeping 7 and 1 from the first commit
    // would mix two readings.
    s.commit(K.SAVE_TODAY_SPORT_DATA, { step: 20 })
    s.commit(K.SAVE_USER_INFO, { sex: 1, age: 34, height: 170, weight: 62 })
    expect(s.state.health.todayStepData).toEqual({ step: 20, distance: 0, calorie: 0 })
    expect(s.state.health.userInfo).toEqual({ sex: 1, age: 34, height: 170, weight: 62 })
  })
})

describe('healths', () => {
  // Every value differs from the field's default, so a mutation that did nothing would fail its
  // row. The blood pressure alarm positions are tested apart because one commit sets two fields.
  it.each([
    [K.SAVE_GENERAL_SWITCH, 'generalSwitch', false],
    [K.SAVE_GENERAL_INDEX, 'generalIndex', 2],
    [K.SAVE_SPORT_INDEX, 'sportIndex', 4],
    [K.SAVE_SLEEP_INDEX, 'sleepIndex', 9],
    [K.SAVE_TEMP_SWITCH, 'tempSwitch', true],
    [K.SAVE_TEMP_INDEX, 'tempIndex', 3],
    [K.SAVE_HEART_SWITCH, 'heartSwitch', true],
    [K.SAVE_HEART_INDEX, 'heartIndex', 2],
    [K.SAVE_SIT_SWITCH, 'sitSwitch', true],
    [K.SAVE_SIT_INDEX, 'sitIndex', 1],
    [K.SAVE_URICACID_VALUE, 'uricAcidValue', '420'],
    [K.SAVE_LIPID_VALUE, 'lipidValue', '4.20'],
    [K.SAVE_BLOODSUGAR_VALUE, 'bsValues', { bsbValue: 6, bsaValue: 7.5 }],
    [K.SAVE_BLOODPRESSURE_VALUE, 'bpValues', { dbpValue: 85, sbpValue: 130 }],
    [K.SAVE_BPALARM_SWITCH, 'bpAlarmSwitch', true],
  ])('%s sets %s', (key, field, value) => {
    const s = run()
    s.commit(key, value)
    expect((s.state.healths as Record<string, unknown>)[field]).toEqual(value)
  })

  it('SAVE_BPALARM_VALUES sets both alarm positions', () => {
    const s = run()
    // Each pair is a low and a high position: the lower pressure gets 0 and 7. The payload's
    // names, `dbpIndex` and `sbpIndex`, differ from the state's.
    s.commit(K.SAVE_BPALARM_VALUES, { dbpIndex: [0, 7], sbpIndex: [4, 11] })
    expect(s.state.healths.dbpAlarmIndex).toEqual([0, 7])
    expect(s.state.healths.sbpAlarmIndex).toEqual([4, 11])
  })
})

describe('notifys', () => {
  it('a single switch leaves the master switch as it is', () => {
    const s = run()
    s.commit(K.NOTIFY_ALL_SWITCH, true)
    s.commit(K.NOTIFY_SMS_SWITCH, false)
    expect(s.state.notifys).toMatchObject({ allSwitch: true, smsSwitch: false, wxSwitch: true })
  })

  it('the master switch sets all six', () => {
    const s = run()
    s.commit(K.NOTIFY_ALL_SWITCH, false)
    // The list also fixes the number of fields at six, so a new kind of notification must be added
    // to the master switch and here.
    expect(Object.values(s.state.notifys)).toEqual([false, false, false, false, false, false])
  })
})

describe('the call watches', () => {
  // The steps of a row run in one store, in order, because a state without a text shows the
  // previous one. In the T2 row 6 comes right after 1 and still reads 连接失败. The numbers are not
  // shared between the watches: 3 is disconnecting for T1 and connected for T2.
  it.each([
    [K.SAVE_DEVICE_STATE_T1, 't1btinfo', [[1, '连接中'], [2, '已连接'], [3, '正在断开连接'], [4, '未连接'], [5, '未连接'], [0, '未连接']]],
    [K.SAVE_DEVICE_STATE_T2, 't2btinfo', [[2, '正在连接...'], [3, '已连接'], [1, '连接失败'], [6, '连接失败'], [5, '连接断开'], [4, '已连接'], [0, '未连接']]],
  ] as const)('%s keeps the text for a state it has none for', (key, module, steps) => {
    const s = run()
    for (const [state, shown] of steps) {
      s.commit(key, state)
      expect(s.state[module]).toMatchObject({ connectState: state, connectStateContent: shown })
    }
  })

  it.each([
    [K.SAVE_DEVICE_MAC_T1, K.SAVE_DEVICE_STATE_T1, K.DISCONNECT_T1, 't1btinfo'],
    [K.SAVE_DEVICE_MAC_T2, K.SAVE_DEVICE_STATE_T2, K.DISCONNECT_T2, 't2btinfo'],
  ] as const)('%s then a disconnect empties the MAC and keeps the last state', (mac, state, disconnect, module) => {
    const s = run()
    s.commit(mac, 'A4:C1:38:5F:72:E9')
    // Any state other than the default works here; the 3 must still be there after the disconnect,
    // which empties only the address.
    s.commit(state, 3)
    s.commit(disconnect)
    expect(s.state[module].device_mac).toBe('')
    expect(s.state[module].connectState).toBe(3)
  })
})

describe('a restart', () => {
  it('finds every device module as the last run left it, but no link connected: link states start afresh', () => {
    const first = run()
    first.commit(K.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: 'D4:3A', deviceType: 1 })
    first.commit(K.SAVE_CONNECT_STATE, 10)
    first.commit(K.SAVE_BTDEVICE_STATUS)
    first.commit(K.SAVE_SIT_INDEX, 2)
    first.commit(K.NOTIFY_QQ_SWITCH, false)
    first.commit(K.SAVE_ECG_DATA, { time: 1 })
    first.commit(K.SAVE_DEVICE_MAC_T1, 'T1:01')
    first.commit(K.SAVE_DEVICE_STATE_T1, 2)
    first.commit(K.SAVE_DEVICE_MAC_T2, 'B0:6E')
    first.commit(K.SAVE_DEVICE_STATE_T2, 3)
    expect(first.state.health.connectStateContent).toBe('已连接')
    // Nothing closes the first store: its commits have already been saved, and this one reads them
    // from the same `kv`.
    const second = run()
    // These are the modules' defaults. A saved "connected" would be untrue after a restart, as no
    // link has been made yet.
    const linkStates = { health: { connectState: 0, connectStateContent: '未连接' }, t1btinfo: { connectState: -1, connectStateContent: '未连接' }, t2btinfo: { connectState: 0, connectStateContent: '未连接' } }
    // Everything outside the link states must equal the first run's state, including the ECG
    // record, the switches and auth.
    expect(second.state).toEqual({
      ...first.state,
      health: { ...first.state.health, ...linkStates.health },
      t1btinfo: { ...first.state.t1btinfo, ...linkStates.t1btinfo },
      t2btinfo: { ...first.state.t2btinfo, ...linkStates.t2btinfo },
    })
    // Literal values, because the comparison above would also hold if both runs had lost them.
    expect(second.state.health).toMatchObject({ isBTDevice: true, device_mac: 'D4:3A', device_class: 1 })
    expect(second.state.t1btinfo.device_mac).toBe('T1:01')
  })
})
