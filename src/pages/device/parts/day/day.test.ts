/*
 * Checks the shared day rules with the real definitions of the kinds, so a change in a kind's own
 * rules file can fail here too. Stored rows go through `readingsOf` and `dayFigures` and come out
 * as the texts a page shows. The rest covers the abnormal line, the manual upload's body and
 * success test, the reminder's path from saved record to edited form to request body, and the
 * width rule of the tiles.
 */
import { describe, expect, it } from 'vitest'
import { readingsOf, type ReadingKind, type StoredRow } from '@/health/kinds'
import {
  abnormalLine, dayFigures, editReminder, pickerText, reminderBody, reminderComplete, reminderForm,
  savedTimeText, switchReminder, tileIsLong, uploadBody, type DayPageDef,
} from './day'
import { fixed, roundDiv } from '@/health/figures'
import { bloodPressure } from '../../blood_pressure.rules'
import { bloodSugar } from '../../blood_sugars.rules'
import { bloodLipid } from '../../blood_lipid.rules'
import { uricAcid } from '../../uric_acid.rules'
import { heartRate } from '../../heart_rate.rules'
import { bloodOxygen } from '../../blood_oxygen.rules'
import { temperature } from '../../temperature.rules'
import { breathRate } from '../../breath_rate.rules'

// 2024-05-01 08:00 local, one reading a minute.
const t0 = new Date(2024, 4, 1, 8, 0).getTime()
/**
 * Each kind stores its time under its own column name. The `Record` type makes a new kind fail to
 * compile until its column is added here.
 */
const COLUMNS: Record<ReadingKind, string> = {
  blood_pressure: 'bloodStartTime', blood_sugar: 'startTime', blood_lipid: 'time', uric_acid: 'time',
  heart_rate: 'heartStartTime', blood_oxygen: 'startTime', temperature: 'startTime', breath_rate: 'startTime', steps: 'sportStartTime',
}
/**
 * Turns bare stored rows into a page's figures. Row i gets the time 08:00 plus i minutes, so an
 * expected `time` of 08:01 points at the second row. The chart is reduced to the number of points
 * in each series, which shows how many rows counted as readings.
 */
function figures(def: DayPageDef, list: StoredRow[]) {
  const rows = list.map((r, i) => ({ [COLUMNS[def.kind]]: t0 + i * 60_000, ...r }))
  const f = dayFigures(def.kind, readingsOf(def.kind, rows), def.figures)
  return { avg: f.avg, abnormal: f.abnormal, range: f.range, time: f.time, points: f.chart.series.map((s) => s.length) }
}

describe('the figures of a local day', () => {
  // Blood pressure, traced: the row with a 0 is dropped, 120 + 145 + 97 = 362 over 3 gives 121,
  // and 80 + 62 + 75 = 217 over 3 gives 72. The range spans both values, 62 to 145. Blood lipid
  // joins two fields, the second counting hundredths: 6 and 20 is 6.20, 6 and 2 is 6.02. Uric acid
  // is judged relative to the day's mean: 25.5 away from 125.5 is abnormal, while 50.5 away from
  // 400.5 is not.
  it.each([
    ['blood pressure', bloodPressure, [{ bloodSBP: 120, bloodDBP: 80 }, { bloodSBP: 145, bloodDBP: 62 }, { bloodSBP: 0, bloodDBP: 70 }, { bloodSBP: 97, bloodDBP: 75 }],
      { avg: '121/72', abnormal: 1, range: '62-145', time: '05-01 08:01', points: [3, 3] }],
    ['blood pressure without readings', bloodPressure, [{ bloodSBP: 0, bloodDBP: 0 }], { avg: '--/--', abnormal: 0, range: '-----', time: '-----', points: [0, 0] }],
    ['blood sugar', bloodSugar, [{ bloodSugarValue: 45 }, { bloodSugarValue: 79 }, { bloodSugarValue: 0, OOValue: 98 }],
      { avg: '6.2', abnormal: 1, range: '4.5-7.9', time: '05-01 08:01', points: [2] }],
    ['blood sugar without readings', bloodSugar, [{ OOValue: 98 }], { avg: '-', abnormal: 0, range: '---', time: '-----', points: [0] }],
    ['blood lipid', bloodLipid, [{ cholesterolInteger: 6, cholesterolFloat: 20 }, { cholesterolInteger: 6, cholesterolFloat: 2 }, { cholesterolInteger: 0, cholesterolFloat: 50 }],
      { avg: '6.11', abnormal: 1, range: '6.02-6.20', time: '05-01 08:00', points: [2] }],
    ['blood lipid written with the digits of its fields', bloodLipid, [{ cholesterolInteger: 6, cholesterolFloat: 50 }, { cholesterolInteger: 5, cholesterolFloat: 5 }],
      { avg: '5.78', abnormal: 1, range: '5.05-6.50', time: '05-01 08:00', points: [2] }],
    ['blood lipid held whole in the first field', bloodLipid, [{ cholesterolInteger: 5.2, cholesterolFloat: 0 }, { cholesterolInteger: 6, cholesterolFloat: 0 }],
      { avg: '5.60', abnormal: 0, range: '5.2-6', time: '-----', points: [2] }],
    ['uric acid far apart', uricAcid, [{ uricAcid: 300 }, { uricAcid: 500 }], { avg: '400', abnormal: 2, range: '300-500', time: '05-01 08:01', points: [2] }],
    ['uric acid close', uricAcid, [{ uricAcid: 350 }, { uricAcid: 451 }], { avg: '401', abnormal: 0, range: '350-451', time: '-----', points: [2] }],
    ['uric acid judged against the exact mean 125.5', uricAcid, [{ uricAcid: 100 }, { uricAcid: 151 }], { avg: '126', abnormal: 2, range: '100-151', time: '05-01 08:01', points: [2] }],
    ['uric acid without readings', uricAcid, [], { avg: '-', abnormal: 0, range: '--', time: '-----', points: [0] }],
    ['heart rate, a 0 is no reading', heartRate, [{ heartValue: 80 }, { heartValue: 100 }, { heartValue: 101 }, { heartValue: 0 }],
      { avg: '94', abnormal: 1, range: '80-101', time: '05-01 08:02', points: [3] }],
    ['heart rate without rows', heartRate, [], { avg: '-', abnormal: 0, range: '---', time: '-----', points: [0] }],
    ['blood oxygen', bloodOxygen, [{ OOValue: 98 }, { OOValue: 95 }, { OOValue: 94 }, { OOValue: 0 }],
      { avg: '96', abnormal: 1, range: '94-98', time: '05-01 08:02', points: [3] }],
    ['temperature', temperature, [{ tempIntValue: 36, tempFloatValue: 5 }, { tempIntValue: 37, tempFloatValue: 9 }, { tempIntValue: 38, tempFloatValue: 2 }, { tempIntValue: 0 }],
      { avg: '37.5', abnormal: 1, range: '36.5-38.2', time: '05-01 08:02', points: [3] }],
    ['temperature in whole degrees', temperature, [{ tempIntValue: 36 }, { tempIntValue: 37 }], { avg: '36.5', abnormal: 0, range: '36-37', time: '-----', points: [2] }],
    ['breath rate, a 0 is no reading', breathRate, [{ respiratoryRateValue: 18 }, { respiratoryRateValue: 22 }, { respiratoryRateValue: 0, OOValue: 97 }],
      { avg: '20', abnormal: 1, range: '18-22', time: '05-01 08:01', points: [1 + 1] }],
  ] as [string, DayPageDef, StoredRow[], object][])('%s', (_name, def, rows, expected) => {
    expect(figures(def, rows)).toEqual(expected)
  })

  it('averages halves up from whole steps', () => {
    // `roundDiv` divides whole numbers with halves going up, so 145 over 2 is 73, and `fixed` only
    // places the decimal point, padding 7 to 0.07. The temperature mean below relies on this: 360
    // + 363 tenths is 723, half of it 361.5, which becomes 362 and is written 36.2.
    expect([roundDiv(145, 2), roundDiv(144, 2), roundDiv(0, 3), fixed(375, 1), fixed(611, 2), fixed(7, 2), fixed(-5, 1)])
      .toEqual([73, 72, 0, '37.5', '6.11', '0.07', '-0.5'])
    // 36 and 36.3 average 36.15, which as a float is just below the half: toFixed(1) would give 36.1.
    expect(figures(temperature, [{ tempIntValue: 36 }, { tempIntValue: 36, tempFloatValue: 3 }]).avg).toBe('36.2')
  })
})

describe('the abnormal card', () => {
  it('words the abnormal count for any day', () => {
    // The placeholder "-" is not a number and reads like a 0, while a count sent as text still
    // counts.
    expect([abnormalLine(2), abnormalLine(0), abnormalLine('-'), abnormalLine('3')]).toEqual(['今日异常2次', '今日无异常', '今日无异常', '今日异常3次'])
  })
})

describe('the manual upload', () => {
  it('sends the values as typed, the meal slot as a number and the chosen time', () => {
    // A field left blank is still sent, as an empty text. The slot 3 is ignored here because this
    // form has no `mealSlot`.
    expect(uploadBody(bloodPressure.form!, { shrink: '120', diastole: '' }, 3, '2024-05-01 08:00')).toEqual({ shrink: '120', diastole: '', add_time: '2024-05-01 08:00' })
    // Slot 0 is a real choice, so it must reach the body as the number 0 and not be taken for a
    // missing value.
    expect(uploadBody(bloodSugar.form!, { amount: '6.1' }, 0, '')).toEqual({ status: 0, amount: '6.1', add_time: '' })
  })

  it('succeeds only on the number 200', () => {
    // `savedEndpoint` compares with ===, stricter than `dayEndpoint`, whose `isStatus` also takes
    // the status as text.
    const ok = bloodPressure.form!.upload.ok
    expect([ok({ status: 200 }), ok({ status: '200' }), ok({ status: 1 })]).toEqual([true, false, false])
  })
})

describe('the medication reminder', () => {
  // `remind_time` counts from 1, so 2 is the second entry of `MR_TIMES`, 8:00. The form starts
  // with the picker at 0 and an empty dose, whatever was saved.
  const saved = reminderForm({ isHigh: true, remind_status: true, remind_time: 2, remind_num: '1' })

  it('shows a saved reminder with its time and offers to change it', () => {
    expect([savedTimeText(saved.remind_time), reminderComplete(saved)]).toEqual(['每天8:00', true])
    // Editing clears the saved time and dose but leaves the switch on; that alone makes the
    // reminder incomplete.
    expect(reminderComplete(editReminder(saved))).toBe(false)
  })

  it('turned on opens the edit rows without saving; turned off clears and saves', () => {
    // Turning off must save at once, since it sends the cleared values. Turning on has nothing to
    // send until a time and a dose are entered.
    expect(switchReminder(saved, false)).toEqual({ form: { ...saved, remind_status: false, remind_time: 0, remind_num: '' }, save: true })
    expect(switchReminder({ ...saved, remind_status: false }, true).save).toBe(false)
  })

  it('saves the picker position plus one, 1 when never moved, and the dose as typed', () => {
    const form = editReminder(saved)
    // An unmoved picker shows the prompt, yet its position 0 is sent as 1, which is 7:00.
    expect([pickerText(form.picker), reminderBody(form, 0)]).toEqual(['选择时间段>', { remind_status: true, remind_time: 1, remind_num: '', type: 0 }])
    // Position 7 is the last time, 22:00, and goes out as 8. The dose sent is the typed `dose`;
    // `remind_num` was emptied by the edit.
    expect([pickerText(7), reminderBody({ ...form, picker: 7, dose: '2' }, 1)]).toEqual(['每天22:00', { remind_status: true, remind_time: 8, remind_num: '2', type: 1 }])
  })
})

describe('the size of a tile figure', () => {
  // The limit is 12 digit widths, with a point counting half. "4.4-8.3" is 6 and "mmol/L" another
  // 6, exactly 12, so it keeps the normal type. "262-467" has no points and counts 7, which makes
  // 13 with its unit and is long.
  it.each([
    ['127/78', 'mmHg', false],
    ['36.1-37.6', '℃', false],
    ['4.4-8.3', 'mmol/L', false],
    ['262-467', 'μmol/L', true],
    ['4.25-6.42', 'mmol/L', true],
    ['-', 'mmol/L', false],
  ])('%s %s takes the smaller type: %s', (value, unit, long) => {
    expect(tileIsLong(value, unit)).toBe(long)
  })
})
