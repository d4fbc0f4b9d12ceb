/*
 * Checks the class-3 conversion from the helpers up: time text, rounding and scaling first, then
 * the record converters and the sleep stages built on them. Android records are taken apart kind
 * by kind, given the record's time and dropped when their readings are zero, while iOS lists pass
 * through as they are. Sleep is converted on both systems, from one digit per minute on Android
 * and one four-digit hex word per minute on iOS. ECG samples come last and stand apart from the
 * records.
 */
import { describe, expect, it } from 'vitest'
import type { BthSleepRecord, BthSyncRecordAndroid } from '@/platform/plugins'
import {
  INVALID_HEX_LENGTH, convertDataTypeWithAll, convertDataTypeWithBloodComponent, convertDataTypeWithBloodPressure, convertDataTypeWithHeartRate,
  convertDataTypeWithSleep, convertDataTypeWithStep, ecgSamples, roundTo, scaled, timeTextToMs,
} from './bthRecords'

const TEXT = '2024-05-01 23:00:00'
/**
 * Months count from 0 in `Date`, so 4 is May. The time is built from local parts like the
 * converter's own, which keeps the tests independent of the time zone.
 */
const T = new Date(2024, 4, 1, 23, 0, 0).getTime()

/**
 * Builds a new object on each call, because one test deletes a part from it. `bcData` is left out
 * on purpose of the zero case: blood components have no zero test and would give a row.
 */
const zeroRecord = (): BthSyncRecordAndroid => ({
  startTime: TEXT,
  position: 1,
  stepData: { sportStep: 0 },
  heartData: { heartValue: 0 },
  bpData: { bloodSBP: 0, bloodDBP: 0 },
  allData: { OOValue: 0, tempIntValue: 0, bloodSugarValue: 0 },
})

const sleepRecord = (sleepData: string, startTime = TEXT): BthSleepRecord => ({
  startTime, endTime: '2024-05-02 06:30:00', sleepData,
  deepSleepTotal: 5400, lightSleepTotal: 14400, lightSleepCount: 4, deepSleepCount: 3, wakeDuration: 600, wakeCount: 1,
})

describe('time text', () => {
  // "2024-02-30" would roll over to 1 March in `Date`; the converter compares the parts afterwards
  // and gives undefined. The form with "T" fails earlier, for want of a blank, and a missing
  // seconds part counts as 0.
  it.each([
    [TEXT, T],
    ['2024-12-31 00:00:05', new Date(2024, 11, 31, 0, 0, 5).getTime()],
    ['2024-05-01 07:08', new Date(2024, 4, 1, 7, 8).getTime()],
    ['2024-05-01T23:00:00', undefined],
    ['2024-02-30 10:00:00', undefined],
    ['2024-05-01 25:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as local time %j', (text, ms) => {
    expect(timeTextToMs(text)).toBe(ms)
  })
})

describe('rounding without binary noise', () => {
  // 1.005 × 100 is slightly below 100.5 in binary and would round down to 1. Cutting the product
  // to 12 significant digits first gives 100.5, then 101, then 1.01. The sign is put back last, so
  // -2.35 goes away from zero to -2.4.
  it.each([
    [36.56, 1, 36.6],
    [36.55, 1, 36.6],
    [36.54, 1, 36.5],
    [4.256, 2, 4.26],
    [1.005, 2, 1.01],
    [-2.35, 1, -2.4],
  ])('rounds %d to %d digits as %d', (v, d, out) => {
    expect(roundTo(v, d)).toBe(out)
  })

  it.each([
    [6.5, 10, 65],
    [5.6, 10, 56],
    [1.1, 1000, 1100],
    [0.257, 1000, 257],
  ])('scales %d by %d to %d', (v, f, out) => {
    // `toBe` compares exactly, so a binary remainder in the product would fail the test.
    expect(scaled(v, f)).toBe(out)
  })
})

describe('class-3 record conversion on Android', () => {
  const full: BthSyncRecordAndroid = {
    startTime: TEXT,
    position: 3,
    stepData: { sportStep: 120, sportCalorie: 5, sportDistance: 84 },
    heartData: { heartValue: 71 },
    bpData: { bloodSBP: 118, bloodDBP: 76, isInflated: 0 },
    bcData: { cholesterolInteger: 4.256, uricAcid: 356.9 },
    allData: { OOValue: 98, tempIntValue: 36.56, bloodSugarValue: 6.5, respiratoryRateValue: 16, hrvValue: 40 },
  }

  it.each([
    ['steps', convertDataTypeWithStep, { sportStep: 120, sportCalorie: 5, sportDistance: 84, sportStartTime: T, sportEndTime: T }],
    ['heart rate', convertDataTypeWithHeartRate, { heartValue: 71, heartStartTime: T }],
    ['blood pressure', convertDataTypeWithBloodPressure, { bloodSBP: 118, bloodDBP: 76, isInflated: 0, bloodStartTime: T }],
    ['blood components', convertDataTypeWithBloodComponent, { cholesterolInteger: 4.26, uricAcid: 356, time: T }],
    ['combined readings', convertDataTypeWithAll, { OOValue: 98, tempIntValue: 36.6, bloodSugarValue: 65, respiratoryRateValue: 16, hrvValue: 40, startTime: T }],
  ] as const)('takes the %s part field by field with the record time', (_kind, convert, row) => {
    // Four values change on the way: cholesterol is rounded from 4.256 to 4.26, uric acid is cut
    // from 356.9 to 356, the temperature is rounded from 36.56 to 36.6, and blood sugar is stored
    // times ten, 6.5 as 65. Every other field keeps its value.
    expect(convert(full, 'android')).toEqual([row])
  })

  it('stores nothing for a record of zeros without blood components', () => {
    const r = zeroRecord()
    for (const convert of [convertDataTypeWithStep, convertDataTypeWithHeartRate, convertDataTypeWithBloodPressure, convertDataTypeWithBloodComponent, convertDataTypeWithAll]) {
      expect(convert(r, 'android')).toEqual([])
    }
  })

  it.each([
    ['only the systolic pressure', { bpData: { bloodSBP: 120, bloodDBP: 0 } }, convertDataTypeWithBloodPressure],
    ['only the blood sugar', { allData: { OOValue: 0, tempIntValue: 0, bloodSugarValue: 5.1 } }, convertDataTypeWithAll],
    ['blood components of zero', { bcData: { cholesterolInteger: 0, uricAcid: 0 } }, convertDataTypeWithBloodComponent],
  ] as const)('keeps a row with %s', (_case, patch, convert) => {
    // The patch replaces a whole part of the zero record. A row is dropped only when all the
    // readings tested for its kind are zero, so one positive value is enough to keep it.
    expect(convert({ ...zeroRecord(), ...patch }, 'android')).toHaveLength(1)
  })

  it.each([
    ['stepData', convertDataTypeWithStep],
    ['heartData', convertDataTypeWithHeartRate],
    ['bpData', convertDataTypeWithBloodPressure],
    ['allData', convertDataTypeWithAll],
  ] as const)('fails on a record without %s', (key, convert) => {
    const r = zeroRecord() as unknown as Record<string, unknown>
    delete r[key]
    // The error names the absent part, which `toThrow` looks for in the message. `bcData` is not
    // among the cases, as a record may lack it.
    expect(() => convert(r as unknown as BthSyncRecordAndroid, 'android')).toThrow(key)
  })

  it('gives a record with an unreadable time rows without a time', () => {
    // `toEqual` treats an undefined field like an absent one, so this holds for a row that has no
    // usable time.
    expect(convertDataTypeWithHeartRate({ ...zeroRecord(), startTime: 'gestern', heartData: { heartValue: 70 } }, 'android')).toEqual([
      { heartValue: 70, heartStartTime: undefined },
    ])
  })
})

describe('class-3 record conversion on iOS', () => {
  it('hands the finished lists on unchanged, and a missing list as none', () => {
    const heart = [{ heartStartTime: T, heartValue: 66 }]
    const record = { heartData: heart }
    // `toBe` asks for the very same array: the iOS list is neither copied nor changed.
    expect(convertDataTypeWithHeartRate(record, 'ios')).toBe(heart)
    expect(convertDataTypeWithStep(record, 'ios')).toEqual([])
    expect(convertDataTypeWithAll(record, 'ios')).toEqual([])
  })
})

describe('sleep conversion', () => {
  it('turns Android stage digits into runs from the start time', () => {
    // Minutes 0 to 2 are stage 0, 3 to 5 stage 1, and minute 6 is stage 2. Starts are in
    // milliseconds but lengths in seconds, so three minutes give a `sleepLen` of 180.
    const [row] = convertDataTypeWithSleep(sleepRecord('0001112'), 'android')
    expect(row.sleepData).toEqual([
      { sleepStartTime: T, sleepType: 241, sleepLen: 180 },
      { sleepStartTime: T + 3 * 60000, sleepType: 242, sleepLen: 180 },
      { sleepStartTime: T + 6 * 60000, sleepType: 243, sleepLen: 60 },
    ])
    expect(row.rapidEyeMovementTotal).toBe(60)
  })

  it('keeps the record totals and gives the times in milliseconds', () => {
    const [row] = convertDataTypeWithSleep(sleepRecord('01'), 'android')
    expect(row).toMatchObject({
      startTime: T, endTime: new Date(2024, 4, 2, 6, 30).getTime(),
      deepSleepTotal: 5400, lightSleepTotal: 14400, lightSleepCount: 4, deepSleepCount: 3, wakeDuration: 600, wakeCount: 1,
    })
  })

  it('stores stages 3 and 4 under their own numbers and sums REM over every run', () => {
    // The two REM minutes are parted by stages 3 and 4 and form two runs of 60 s, which add up to
    // 120.
    const [row] = convertDataTypeWithSleep(sleepRecord('2342'), 'android')
    expect(row.sleepData.map((s) => s.sleepType)).toEqual([243, 3, 4, 243])
    expect(row.rapidEyeMovementTotal).toBe(120)
  })

  it('leaves minutes without a stage code out of the runs', () => {
    // The two 7s give no run but still take up their minutes, so the second run starts at minute 3
    // and is not joined to the first.
    const [row] = convertDataTypeWithSleep(sleepRecord('0770'), 'android')
    expect(row.sleepData).toEqual([
      { sleepStartTime: T, sleepType: 241, sleepLen: 60 },
      { sleepStartTime: T + 3 * 60000, sleepType: 241, sleepLen: 60 },
    ])
  })

  // The stage is the top three bits of the word: 4000 gives 2 and 9fff gives 4, whatever the lower
  // bits hold. A000 gives 5 and ffff gives 7, both read as 0, as is a word that is not hex.
  it.each([
    ['4000', 243],
    ['2000', 242],
    ['0000', 241],
    ['A000', 241],
    ['ffff', 241],
    ['zz00', 241],
    ['6abc', 3],
    ['9fff', 4],
  ])('reads the iOS word %s as stage code %d', (word, code) => {
    const [row] = convertDataTypeWithSleep([sleepRecord(word)], 'ios')
    expect(row.sleepData).toEqual([{ sleepStartTime: T, sleepType: code, sleepLen: 60 }])
  })

  it('converts every record of an iOS list', () => {
    // Two equal words make one REM run of 120 s in the first record; the second holds only light
    // sleep and sums to 0.
    const rows = convertDataTypeWithSleep([sleepRecord('40004000'), sleepRecord('2000', '2024-05-02 03:00:00')], 'ios')
    expect(rows.map((r) => r.rapidEyeMovementTotal)).toEqual([120, 0])
  })

  it.each(['400020', ''])('fails an iOS list whose stage text %j is no whole number of words', (text) => {
    // The sound record in front is lost as well, because the error ends the conversion of the
    // whole list.
    expect(() => convertDataTypeWithSleep([sleepRecord('4000'), sleepRecord(text)], 'ios')).toThrow(INVALID_HEX_LENGTH)
  })

  it('gives no rows when nothing is handed over', () => {
    expect(convertDataTypeWithSleep(undefined, 'android')).toEqual([])
    expect(convertDataTypeWithSleep([], 'ios')).toEqual([])
  })
})

describe('ECG samples', () => {
  it('turns entries into numbers and drops the no-sample marks', () => {
    // Entries become numbers before the mark is compared, so the mark is also dropped when it
    // comes as text. "x" turns into NaN and goes too, while a negative sample stays.
    expect(ecgSamples([512, '498', 2147483647, '2147483647', 'x', -3])).toEqual([512, 498, -3])
  })
})
