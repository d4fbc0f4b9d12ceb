/*
 * Feeds small stored rows through `readingsOf` and `abnormalFlags` and compares the results with
 * hand-set tables for the measurement kinds. The helpers stamp each row with a time and chain the
 * two functions, so a row that `readingsOf` drops has no flag in the expected list either. The
 * blood pressure and sugar tables hold values right at the edges of the normal range.
 */
import { describe, expect, it } from 'vitest'
import { abnormalFlags, readingsOf, type ReadingKind, type StoredRow } from './kinds'

const at = (i: number) => 1_700_000_000_000 + i * 60_000
/**
 * The spread comes last, so a row that named its own time column would keep that time.
 */
const rows = (column: string, list: StoredRow[]) => list.map((r, i) => ({ [column]: at(i), ...r }))
const flags = (kind: ReadingKind, list: StoredRow[], column: string) => abnormalFlags(kind, readingsOf(kind, rows(column, list)))

describe('which rows are readings', () => {
  // A missing field counts as 0, so the rows left out here hold 0, a negative or nothing for the
  // kind; steps keeps its 0 row. Lipid takes its second field as hundredths, 6 and 5 giving 6.05,
  // while for temperature 36 and 5 give 36.5.
  it.each([
    ['blood_pressure', 'bloodStartTime', [{ bloodSBP: 120, bloodDBP: 80 }, { bloodSBP: 0, bloodDBP: 80 }, { bloodSBP: 120, bloodDBP: 0 }, { bloodSBP: 0, bloodDBP: 0 }, { bloodSBP: -1, bloodDBP: 80 }], [120]],
    ['blood_sugar', 'startTime', [{ bloodSugarValue: 72 }, { bloodSugarValue: 0, OOValue: 97 }], [7.2]],
    ['blood_lipid', 'time', [{ cholesterolInteger: 6, cholesterolFloat: 5 }, { cholesterolInteger: 0, cholesterolFloat: 40 }, { cholesterolInteger: 5.2, cholesterolFloat: 0 }, { uricAcid: 400 }], [6.05, 5.2]],
    ['uric_acid', 'time', [{ uricAcid: 420.7 }, { cholesterolInteger: 5, uricAcid: 0 }], [420]],
    ['heart_rate', 'heartStartTime', [{ heartValue: 72 }, { heartValue: 0 }], [72]],
    ['blood_oxygen', 'startTime', [{ OOValue: 98 }, { OOValue: 0, tempIntValue: 36 }], [98]],
    ['temperature', 'startTime', [{ tempIntValue: 36, tempFloatValue: 5 }, { tempIntValue: 36, tempFloatValue: 25 }, { tempIntValue: 37.9 }, { tempIntValue: 0, OOValue: 98 }], [36.5, 36.25, 37.9]],
    ['breath_rate', 'startTime', [{ respiratoryRateValue: 18 }, { respiratoryRateValue: 0, OOValue: 98 }], [18]],
    ['steps', 'sportStartTime', [{ sportStep: 300 }, { sportStep: 0 }], [300, 0]],
  ] as const)('%s keeps only its own rows', (kind, column, list, values) => {
    expect(readingsOf(kind, rows(column, [...list])).map((r) => r.value)).toEqual(values)
  })

  it('times each reading by the column asked for', () => {
    // The default column would be `sportStartTime` and give 1.
    const [r] = readingsOf('steps', [{ sportStartTime: 1, sportEndTime: 2, sportStep: 5 }], 'sportEndTime')
    expect(r.time).toBe(2)
  })
})

describe('abnormal readings', () => {
  // Normal is 90 to 139 systolic and 60 to 89 diastolic, ends included; one side outside is
  // enough, as 120/59 shows.
  it.each([
    [90, 60, false], [139, 89, false], [120, 59, true], [120, 90, true], [89, 70, true], [140, 70, true],
  ])('blood pressure %i/%i abnormal: %s', (sbp, dbp, abnormal) => {
    expect(flags('blood_pressure', [{ bloodSBP: sbp, bloodDBP: dbp }], 'bloodStartTime')).toEqual([abnormal])
  })

  // Normal runs from 3.9 up to, but not including, 7.8 mmol/L.
  it.each([[39, false], [77, false], [38, true], [78, true]])('blood sugar %i tenths abnormal: %s', (v, abnormal) => {
    expect(flags('blood_sugar', [{ bloodSugarValue: v }], 'startTime')).toEqual([abnormal])
  })

  // The limit of 620 hundredths is itself abnormal: 6 and 20 reach it, while 6 and 2 mean 6.02,
  // not 6.2.
  it.each([[6, 20, true], [6, 2, false], [6, 19, false], [6.2, 0, true]])('lipid %s with %s hundredths abnormal: %s', (whole, h, abnormal) => {
    expect(flags('blood_lipid', [{ cholesterolInteger: whole, cholesterolFloat: h }], 'time')).toEqual([abnormal])
  })

  // The comparison is strict: 400, 480 and 320 have the mean 400, and 5 · 80 only equals it, so
  // 480 is normal. Four 300s and a 500 have the mean 340, which 5 · 160 exceeds and 5 · 40 does
  // not. With the exact mean the last case would turn out normal: 66.33 away against a limit of
  // 66.73.
  it.each([
    [[300, 500], [true, true]],
    [[350, 450], [false, false]],
    [[400, 480, 320], [false, false, false]],
    [[300, 300, 300, 300, 500], [false, false, false, false, true]],
    [[410], [false]],
    // The mean 333.67 is taken as 333: 400 is 67 away, more than 66.6.
    [[300, 301, 400], [false, false, true]],
  ])('uric acid %o abnormal %o (more than 20 %% from the day mean truncated)', (values, abnormal) => {
    expect(flags('uric_acid', values.map((uricAcid) => ({ uricAcid })), 'time')).toEqual(abnormal)
  })

  // Each expected list is one shorter than its values. Were the 0 kept, a breath rate of 0 would
  // be flagged as below 16.
  it.each([
    ['heart_rate', 'heartValue', [100, 101, 0], [false, true]],
    ['blood_oxygen', 'OOValue', [98, 95, 94, 0], [false, false, true]],
    ['breath_rate', 'respiratoryRateValue', [16, 20, 15, 21, 0], [false, false, true, true]],
  ] as const)('%s %o abnormal %o; a 0 is no reading', (kind, field, values, abnormal) => {
    const column = kind === 'heart_rate' ? 'heartStartTime' : 'startTime'
    expect(flags(kind, values.map((v) => ({ [field]: v })), column)).toEqual(abnormal)
  })

  // The fraction never decides: 37 with 9 is shown as 37.9 but stays normal, because 37 is not
  // above 37.
  it.each([
    [37, 9, false], [38, 0, true], [35, 9, true], [36, 0, false], [37, 2, false], [37, 3, false], [37, 5, false],
    // A class-3 watch keeps the whole reading in the whole-degree field, which is compared as stored.
    [37.2, 0, true], [37.3, 0, true], [37.5, 0, true], [37.9, 0, true], [38.2, 0, true], [35.9, 0, true], [36.8, 0, false],
  ])('temperature %s with %s abnormal by the stored whole-degree field: %s', (whole, fraction, abnormal) => {
    expect(flags('temperature', [{ tempIntValue: whole, tempFloatValue: fraction }], 'startTime')).toEqual([abnormal])
  })
})
