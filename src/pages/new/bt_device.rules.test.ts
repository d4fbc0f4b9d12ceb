/*
 * Checks the pure rules of the Bluetooth device page without opening it. The first part turns
 * stored readings into display text with placeholders; the next derives tiles, tools and routes
 * from the device's class, type and flags; the last covers the permission bar and the wearer
 * profile. Small builders supply a neutral base, so each row states only what differs from it.
 */
import { describe, expect, it } from 'vitest'
import { mergeSleepData } from '@/db/sqlite/sleepMerge'
import { zeroComprehensive, zeroHealth } from '@/db/sqlite/lastValues'
import type { LatestFigures } from '@/health/readings'
import {
  btInfoEndpoint, distanceText, isPregnant, profileComplete, showNotifyBar, tilesOf, todayInfoOf, toolRoute, toolsOf, type DeviceLook,
} from './bt_device.rules'

/**
 * Local time on a day of May 2024, as months count from 0. Passing day 9 gives the evening before
 * the default day 10, for sleep that spans midnight.
 */
const at = (h: number, m = 0, day = 10) => new Date(2024, 4, day, h, m).getTime()
/**
 * Stands in for the time formatter and keeps the raw milliseconds, so a case can tell which row's
 * time was used.
 */
const time = (ms: number) => `t${ms}`
/**
 * Built anew on each call, with the database's own zero values, as a device without any rows would
 * give.
 */
const empty = (): LatestFigures => ({ sleep: {}, heart: null, blood: null, comprehensive: zeroComprehensive(), health: zeroHealth() })
/**
 * Replaces whole groups of the empty figures, then formats them as text.
 */
const figures = (over: Partial<LatestFigures>) => todayInfoOf({ ...empty(), ...over }, time)

describe('the figures of a read', () => {
  it('shows every placeholder for a device without rows', () => {
    expect(figures({})).toEqual({
      sleepHours: '-', sleepMinutes: '-', deepSleep: '--时--分',
      heart: '--', heartTime: '-----', blood: '--', bloodTime: '-----',
      oxygen: '--', oxygenTime: '-----', sugar: '--', sugarTime: '-----', temperature: '--', temperatureTime: '-----',
      uric: '-----', uricTime: '-----', cholesterol: '-----', cholesterolTime: '-----',
    })
  })

  // Sleep runs from the first start to the last end: 22:00 to 02:00 and 03:00 to 07:00 count as 9
  // hours, the waking hour included. Seconds are cut off, so 7 h 59 min 59.9 s shows 59 minutes,
  // and a part that is 0 shows "-".
  it.each([
    ['7 hours', [{ startTime: at(0), endTime: at(7) }], ['7', '-']],
    ['40 minutes', [{ startTime: at(6), endTime: at(6, 40) }], ['-', '40']],
    ['7 h 59.9 min, truncated', [{ startTime: at(0), endTime: at(7, 59) + 59_900 }], ['7', '59']],
    ['two rows, the gap included', [{ startTime: at(22, 0, 9), endTime: at(2) }, { startTime: at(3), endTime: at(7) }], ['9', '-']],
  ])('sleep of %s', (_name, rows, [hours, minutes]) => {
    // The rows pass through the real merge first, so this covers merging and formatting together.
    const f = figures({ sleep: mergeSleepData(rows) })
    expect([f.sleepHours, f.sleepMinutes]).toEqual([hours, minutes])
  })

  // Deep sleep is in seconds and is summed over the rows: 1800 + 2400 = 4200, which is 1 hour 10
  // minutes. Zero minutes show as "--".
  it.each([
    [[{ deepSleepTotal: 5400 }], '1时30分'],
    [[{ deepSleepTotal: 3600 }], '1时--分'],
    [[{ deepSleepTotal: 1800 }, { deepSleepTotal: 2400 }], '1时10分'],
  ])('deep sleep %j → %s', (rows, text) => {
    // Every row gets the same start and end, since only the deep sleep total matters here.
    expect(figures({ sleep: mergeSleepData(rows.map((r) => ({ startTime: at(1), endTime: at(6), ...r }))) }).deepSleep).toBe(text)
  })

  it('shows a heart rate of 0 as "--" with its time, and blood pressure without DBP as "--"', () => {
    // The casts allow rows with just the fields that the formatting reads.
    const f = figures({
      heart: { id: 4, heartStartTime: at(9), heartValue: 0 } as never,
      blood: { id: 2, bloodStartTime: at(8), bloodSBP: 120, bloodDBP: 0 } as never,
    })
    // A row with a zero value still shows its time, which sets it apart from having no row at all.
    // A pressure needs both figures, so 120 with 0 shows neither.
    expect([f.heart, f.heartTime, f.blood, f.bloodTime]).toEqual(['--', `t${at(9)}`, '--', `t${at(8)}`])
    expect(figures({ blood: { id: 2, bloodStartTime: at(8), bloodSBP: 121, bloodDBP: 79 } as never }).blood).toBe('121/79')
  })

  // Sugar is written with one decimal, so 6 becomes "6.0".
  it.each([
    [5.6, '5.6'], [6, '6.0'],
  ])('sugar %s shows %s', (value, text) => {
    expect(figures({ health: { ...zeroHealth(), bloodSugar: { value, time: at(9) } } }).sugar).toBe(text)
  })

  // Cholesterol keeps its digits as stored, with no rounding or padding, and only gains the unit.
  it.each([
    ['4.05', '4.05mmol/L'], [5, '5mmol/L'], ['0.08', '0.08mmol/L'],
  ])('cholesterol %s shows %s', (value, text) => {
    expect(figures({ comprehensive: { ...zeroComprehensive(), cholesterol: { value, time: at(8) } } }).cholesterol).toBe(text)
  })

  it('writes uric acid, temperature and oxygen with the times of their rows', () => {
    const f = figures({
      comprehensive: { ...zeroComprehensive(), uricAcid: { value: 356, time: at(8, 10) } },
      health: { ...zeroHealth(), temperature: { value: '36.5', time: at(7) }, oxygen: { value: 97, time: at(6) } },
    })
    expect([f.uric, f.uricTime, f.temperature, f.oxygen, f.oxygenTime]).toEqual(['356μmol/L', `t${at(8, 10)}`, '36.5', '97', `t${at(6)}`])
  })

  // Metres are divided by 1000 without rounding: 1234 gives 1.234, and 1500 gives 1.5 with no
  // zeros added.
  it.each([[1234, '1.234公里'], [0, '0公里'], [1500, '1.5公里']])('a distance of %s m is %s', (m, text) => {
    expect(distanceText(m)).toBe(text)
  })
})

/**
 * The base is a class-1 watch with everything off. Overrides replace whole properties, so a case
 * that sets appends must give all three switches.
 */
const device = (o: Partial<DeviceLook>): DeviceLook => ({
  device_class: 1, device_type: 'watch', isFcDevice: false,
  appends: { uaSwitch: false, lipidSwitch: false, bsSwitch: false }, btf: {}, bth: {}, ...o,
})
const allBth = { bc: true, bs: true, ecg: true, sos: true }

describe('what each device shows', () => {
  // Class 1 takes its extra tiles from the switches and class 3 from its bth flags, while class 2
  // shows three tiles even with every switch on. isFcDevice removes the temperature tile, except
  // in class 3, where a flag left over from another watch must have no effect.
  it.each([
    ['class-1 watch, switches off', device({}), ['heart', 'blood', 'oxygen', 'temperature']],
    ['class-1 watch, all switches on', device({ appends: { uaSwitch: true, lipidSwitch: true, bsSwitch: true } }), ['heart', 'blood', 'oxygen', 'sugar', 'temperature', 'uric', 'lipid']],
    ['class 2', device({ device_class: 2, isFcDevice: true, appends: { uaSwitch: true, lipidSwitch: true, bsSwitch: true } }), ['heart', 'blood', 'oxygen']],
    ['class 3 with every flag', device({ device_class: 3, bth: allBth }), ['heart', 'blood', 'oxygen', 'sugar', 'temperature', 'uric', 'lipid']],
    ['class 3 without flags', device({ device_class: 3 }), ['heart', 'blood', 'oxygen', 'temperature']],
    ['class 3 after a class-2 watch left its flag', device({ device_class: 3, isFcDevice: true }), ['heart', 'blood', 'oxygen', 'temperature']],
    ['another class with isFcDevice', device({ device_class: 0, isFcDevice: true }), ['heart', 'blood', 'oxygen']],
  ])('tiles of a %s', (_name, d, tiles) => {
    expect(tilesOf(d)).toEqual(tiles)
  })

  // ecg is reported apart from the grid and does not depend on the ring type. In class 2 the alarm
  // tool needs both alarm flags; in class 3 the contact tool follows sos. A ring loses the alarm
  // and message tools, in class 3 as in class 1.
  it.each([
    ['class-1 watch', device({}), true, ['health_set', 'health_append', 'alarm_set', 'msg_set', 'contact_set', 'take_photo', 'sport']],
    ['ring', device({ device_type: 'ring' }), true, ['health_set', 'take_photo']],
    ['class 2, both alarm flags', device({ device_class: 2, btf: { bpAlarm: true, hrAlarm: true } }), false, ['health_set', 'alarm_set', 'msg_set', 'sos_contact', 'qrcode', 'take_photo']],
    ['class 2, one alarm flag', device({ device_class: 2, btf: { bpAlarm: true, hrAlarm: false } }), false, ['health_set', 'msg_set', 'sos_contact', 'qrcode', 'take_photo']],
    ['class 3, every flag', device({ device_class: 3, bth: allBth }), true, ['health_set', 'alarm_set', 'msg_set', 'sos_contact', 'take_photo']],
    ['class 3 without sos', device({ device_class: 3, bth: { ...allBth, sos: false } }), true, ['health_set', 'alarm_set', 'msg_set', 'take_photo']],
    ['class 3 without ecg', device({ device_class: 3, bth: { ...allBth, ecg: false } }), false, ['health_set', 'alarm_set', 'msg_set', 'sos_contact', 'take_photo']],
    ['class 3 left as a ring', device({ device_class: 3, device_type: 'ring', bth: allBth }), true, ['health_set', 'sos_contact', 'take_photo']],
  ])('tools of a %s', (_name, d, ecg, grid) => {
    expect(toolsOf(d)).toEqual({ ecg, grid })
  })

  // null means that the tap opens no page, as for the profile of a class-2 device. The const
  // assertion keeps actions and classes as literal types for toolRoute.
  it.each([
    ['user_info', 1, 'pages/new/bt_pages/bt_userinfo'], ['user_info', 2, null], ['user_info', 3, 'pages/new/bt_pages/bt_userinfo'],
    ['device_set', 2, 'pages/new/device_setting'], ['ecg', 1, 'pages/new/ecg_measure'], ['health_set', 1, 'pages/new/health_setting'],
    ['health_append', 1, 'pages/new/bt_pages/bt_append'], ['alarm_set', 2, 'pages/new/bt_pages/bt_alarm'],
    ['sos_contact', 3, 'pages/new/bt_pages/bt_contacts'], ['qrcode', 2, 'pages/new/bt_pages/bt_qrcode'],
    ['take_photo', 1, 'pages/new/bt_pages/bt_camera'], ['sport', 1, 'pages/new/bt_pages/bt_sport'],
  ] as const)('%s of class %i opens %s', (action, cls, path) => {
    expect(toolRoute(action, cls)).toBe(path)
  })
})

describe('the permission notice bar', () => {
  // Everything granted; each row below takes one permission away.
  const all = { phoneResult: true, contactResult: true, storageResult: true, locationResult: true, cameraResult: true, btResult: true, fgResult: true, batteryResult: true }
  // A missing foreground service alone does not raise the bar, but a missing battery exemption,
  // camera or listener does. On iOS it stays hidden even without any groups to read.
  it.each([
    ['every group and the listener', false, all, true, false],
    ['the foreground service alone missing', false, { ...all, fgResult: false }, true, false],
    ['the listener off', false, all, false, true],
    ['the battery exemption missing', false, { ...all, batteryResult: false }, true, true],
    ['the camera missing', false, { ...all, cameraResult: false }, true, true],
    ['iOS', true, undefined, false, false],
  ])('%s → %s', (_name, ios, groups, listener, shown) => {
    expect(showNotifyBar(ios, groups, listener)).toBe(shown)
  })
})

describe('the wearer profile', () => {
  // Only the number 1 counts as complete; the text '1' does not. The pregnancy flag below accepts
  // both, so the two checks cannot share one comparison.
  it.each([[1, true], ['1', false], [0, false], ['', false]])('is_user_detail %j is complete: %s', (v, yes) => {
    expect(profileComplete(v)).toBe(yes)
  })

  it.each([[1, true], ['1', true], [0, false], [undefined, false]])('is_pregnant %j shows the centre: %s', (v, yes) => {
    expect(isPregnant(v)).toBe(yes)
  })

  it('reads /bluetootn_info on status 200 only', () => {
    expect(btInfoEndpoint.ok({ status: 200 })).toBe(true)
    expect(btInfoEndpoint.ok({ status: 1 })).toBe(false)
    // Both values pass through unconverted, which matters because profileComplete tells 1 from
    // '1'.
    expect(btInfoEndpoint.read({ status: 200, data: { is_user_detail: 1, is_pregnant: '1' } })).toEqual({ is_user_detail: 1, is_pregnant: '1' })
    // A reply with null data reads as two undefined fields and does not throw.
    expect(btInfoEndpoint.read({ status: 200, data: null })).toEqual({ is_user_detail: undefined, is_pregnant: undefined })
  })
})
