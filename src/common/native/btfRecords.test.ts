/*
 * Checks the class-2 converters, which rename the fields of a watch record to those of a database
 * row and neither correct nor drop values. Conversion is pure, so no test bed or store is
 * involved. The cases at the edges fix the division of work: the converters pass over what is no
 * record, while rows without a time or with a repeated time are left to the database.
 */
import { describe, expect, it } from 'vitest'
import {
  convertDataTypeWithBloodPressure, convertDataTypeWithHeartRate, convertDataTypeWithOxygen, convertDataTypeWithSleep, convertDataTypeWithStep,
} from './btfRecords'

const T = 1715324400000

describe('class-2 record conversion', () => {
  // A step record has a single timestamp, which fills both the start and the end of its row.
  it.each([
    ['steps', convertDataTypeWithStep, { timestamp: T, step: 812, calories: 31, distance: 560.5 },
      { sportStartTime: T, sportStep: 812, sportCalorie: 31, sportDistance: 560.5, sportEndTime: T }],
    ['heart rate', convertDataTypeWithHeartRate, { timestamp: T, heartRate: 72 }, { heartStartTime: T, heartValue: 72 }],
    ['oxygen', convertDataTypeWithOxygen, { timestamp: T, oxygen: 97 }, { startTime: T, OOValue: 97 }],
    ['blood pressure', convertDataTypeWithBloodPressure, { timestamp: T, sbp: 121, dbp: 79 }, { bloodStartTime: T, bloodSBP: 121, bloodDBP: 79 }],
  ] as const)('turns each %s record into its row field by field, values unchanged', (_kind, convert, record, row) => {
    expect(convert([record])).toEqual([row])
  })

  it('keeps a step record with step 0', () => {
    // Zero steps still give a row here, unlike in the class-3 conversion, which drops them.
    expect(convertDataTypeWithStep([{ timestamp: T, step: 0, calories: 0, distance: 0 }])).toEqual([
      { sportStartTime: T, sportStep: 0, sportCalorie: 0, sportDistance: 0, sportEndTime: T },
    ])
  })

  it('gives a record without a timestamp a row without a time, for the database to skip', () => {
    const [row] = convertDataTypeWithHeartRate([{ heartRate: 70 }])
    expect(row.heartStartTime).toBeUndefined()
    expect(row.heartValue).toBe(70)
  })

  it('keeps two records of the same time in one item: the database keeps the first', () => {
    const rows = convertDataTypeWithBloodPressure([{ timestamp: T, sbp: 120, dbp: 80 }, { timestamp: T, sbp: 130, dbp: 85 }])
    expect(rows.map((r) => r.bloodSBP)).toEqual([120, 130])
  })

  it.each([
    ['no data', undefined],
    ['a record instead of a list', { timestamp: T, heartRate: 70 }],
    ['null', null],
  ])('gives no rows for %s', (_case, data) => {
    // Anything but an array gives an empty list, so a caller can loop over the result without a
    // test of its own.
    for (const convert of [convertDataTypeWithStep, convertDataTypeWithHeartRate, convertDataTypeWithOxygen, convertDataTypeWithBloodPressure, convertDataTypeWithSleep]) {
      expect(convert(data)).toEqual([])
    }
  })

  it('passes over entries of a list that are no records', () => {
    // `null` needs its own check in the converter, since its `typeof` is "object" like that of a
    // real record.
    expect(convertDataTypeWithOxygen([null, 5, { timestamp: T, oxygen: 98 }])).toEqual([{ startTime: T, OOValue: 98 }])
  })

  it('hands finished sleep rows on unchanged', () => {
    const row = { startTime: T, endTime: T + 3600000, deepSleepTotal: 1200, sleepData: [{ sleepStartTime: T, sleepType: 241, sleepLen: 1200 }] }
    expect(convertDataTypeWithSleep([row])).toEqual([row])
  })
})
