/*
 * Checks the alarm settings' pure rules: what a picker shows, what a choice writes back, which
 * values count as on and how the threshold rows read. A picker is described by the names of the
 * record fields it uses, so the same functions serve single lists and two-column pairs for every
 * member. `pickerOf` gives the options and the starting place, and `picked` turns the chosen place
 * into a changed record. Both give null when the record's lists do not allow it.
 */
import { describe, expect, it } from 'vitest'
import { choiceTap, INTERVAL, isOn, MEMBERS, picked, pickerOf, type AlarmRecord, type PickerFields } from './alarm'

/**
 * The places in `level_two_k` agree with the bounds: place 1 of the first column is 40 and place 2
 * of the second is 140.
 */
const heartTwo: AlarmRecord = {
  level_two_arr: [[35, 40, 45, 50], [120, 130, 140, 150]],
  level_two_k: [1, 2],
  level_two_min: 40,
  level_two_max: 140,
}
/**
 * The field names depend on the member and the level, not on the values, so an empty record is
 * enough to get them. `n` selects the picker where a member has more than one.
 */
const fieldsOf = (member: keyof typeof MEMBERS, n = 0) => MEMBERS[member].pickers({}, 'two')[n].fields

describe('a choice of a picker', () => {
  // The last entry of a case lists only the fields that change; the rest must stay as in the
  // record. For example [1, 3] takes 40 from the first column and 150 from the second, and
  // replaces the old text in `level_two_min` although that column did not move.
  it.each<[string, PickerFields, AlarmRecord, unknown, AlarmRecord]>([
    // Only the second column moved: both bounds come from the pair, whatever the record held.
    ['a range moved in its second column', fieldsOf('heart_rate'), { ...heartTwo, level_two_min: '旧值' }, [1, 3],
      { level_two_min: 40, level_two_max: 150, level_two_k: [1, 3] }],
    ['a range moved in both', fieldsOf('temp'), heartTwo, [0, 0], { level_two_min: 35, level_two_max: 120, level_two_k: [0, 0] }],
    ['a target pair: days first, then percent', fieldsOf('sport'), { level_two_arr: [[1, 2, 3], [50, 60, 70]], level_two_k: [0, 0] }, [2, 1],
      { level_two_time: 3, level_two_val: 60, level_two_k: [2, 1] }],
    ['a dwell pair: temperature first, then hours', fieldsOf('temp_high'), { level_two_arr: [[38, 38.5, 39], [1, 2, 4]], level_two_k: [0, 0] }, [2, 1],
      { level_two_val: 39, level_two_time: 2, level_two_k: [2, 1] }],
    ['a single list', fieldsOf('blood_oxy'), { level_two_arr: [70, 75, 80, 85], level_two_k: 0, level_two_val: 70 }, 2,
      { level_two_val: 80, level_two_k: 2 }],
    ['the interval', INTERVAL, { space_arr: [10, 20, 30, 60], space_k: 2, space: 30 }, 0, { space: 10, space_k: 0 }],
    ['an option given as text', INTERVAL, { space_arr: ['10', '20'], space_k: 0 }, 1, { space: '20', space_k: 1 }],
  ])('%s', (_what, fields, record, value, changed) => {
    expect(picked(record, fields, value)).toEqual({ ...record, ...changed })
  })

  it('writes only its own fields on the blood-pressure levels: the diastolic picker first, then the systolic', () => {
    // The order matters: the page relies on position to tell the two pickers apart, and both write
    // to one record.
    const [diastolic, systolic] = MEMBERS.blood_pressure.pickers({}, 'one').map((p) => p.fields)
    const record = {
      level_one_diastolic_arr: [[50, 60], [90, 100]], level_one_diastolic_k: [0, 0], level_one_diastolic_min: 50, level_one_diastolic_max: 90,
      level_one_systolic_arr: [[80, 90], [140, 160]], level_one_systolic_k: [1, 1], level_one_systolic_min: 90, level_one_systolic_max: 160,
    }
    // Places [1, 1] give 60 and 100 from the diastolic lists, while the systolic fields keep their
    // values.
    expect(picked(record, diastolic, [1, 1])).toEqual({ ...record, level_one_diastolic_min: 60, level_one_diastolic_max: 100, level_one_diastolic_k: [1, 1] })
    expect(picked(record, systolic, [0, 0])).toEqual({ ...record, level_one_systolic_min: 80, level_one_systolic_max: 140, level_one_systolic_k: [0, 0] })
  })

  it.each<[string, PickerFields, AlarmRecord, unknown]>([
    ['a place outside the list', INTERVAL, { space_arr: [10, 20] }, 2],
    ['a place that is not whole', INTERVAL, { space_arr: [10, 20] }, 0.5],
    ['one place for two columns', fieldsOf('heart_rate'), heartTwo, 1],
    ['a pair outside the second column', fieldsOf('heart_rate'), heartTwo, [0, 4]],
    ['no lists at all', fieldsOf('sport'), {}, [0, 0]],
  ])('ignores %s', (_what, fields, record, value) => {
    // Null stands for "nothing chosen", so a caller must test for it before using the result. The
    // second column has places 0 to 3, which is why [0, 4] is refused as a whole although its
    // first place is valid.
    expect(picked(record, fields, value)).toBeNull()
  })
})

describe('where a picker opens', () => {
  // A bad place does not stop the picker from opening; it falls back to 0. Place 5 in a list of
  // two gives 0, and the pair [9] gives [0, 0]. Missing, empty or non-list options do stop it,
  // since there would be nothing to choose.
  it.each<[string, PickerFields, AlarmRecord, unknown]>([
    ['at its place, the options as texts', INTERVAL, { space_arr: [10, 20, 30.5], space_k: 2 }, { mode: 'selector', range: ['10', '20', '30.5'], value: 2 }],
    ['at a place given as text', INTERVAL, { space_arr: [10, 20, 30], space_k: '1' }, { mode: 'selector', range: ['10', '20', '30'], value: 1 }],
    ['at 0 for a place outside the list', INTERVAL, { space_arr: [10, 20], space_k: 5 }, { mode: 'selector', range: ['10', '20'], value: 0 }],
    ['at 0 for no place', INTERVAL, { space_arr: [10, 20] }, { mode: 'selector', range: ['10', '20'], value: 0 }],
    ['two columns at their pair', fieldsOf('heart_rate'), heartTwo, { mode: 'multiSelector', range: [['35', '40', '45', '50'], ['120', '130', '140', '150']], value: [1, 2] }],
    ['two columns at 0 where the pair is broken', fieldsOf('heart_rate'), { ...heartTwo, level_two_k: [9] }, { mode: 'multiSelector', range: [['35', '40', '45', '50'], ['120', '130', '140', '150']], value: [0, 0] }],
    ['not at all without options', INTERVAL, {}, null],
    ['not at all with an empty column', fieldsOf('sport'), { level_two_arr: [[1, 2], []] }, null],
    ['not at all when the options are no list', fieldsOf('sport'), { level_two_arr: '1,2,3' }, null],
  ])('%s', (_what, fields, record, expected) => {
    expect(pickerOf(record, fields)).toEqual(expected)
  })
})

describe('the switches and choice buttons', () => {
  // Only 1, "1" and true are on. A plain truth test would be wrong here, because it would also
  // take 2 and the text "0" for on.
  it.each([
    [1, true], ['1', true], [true, true],
    [0, false], ['0', false], [false, false], [2, false], [undefined, false], [null, false], ['', false],
  ])('%j counts as on: %s', (value, on) => {
    expect(isOn(value)).toBe(on)
  })

  // The result is the value to set: a chosen action goes to 0, anything else to 1, so a 2 also
  // turns into 1. The SOS call differs in one direction only: switching it on gives "ask" in place
  // of a value, while switching it off gives 0 at once.
  it.each([
    ['an absent action one', undefined, 'mine', 1],
    ['action two at 0', 0, 'friend', 1],
    ['action one at 2', 2, 'mine', 1],
    ['a chosen action one', 1, 'mine', 0],
    ['a chosen action two given as text', '1', 'friend', 0],
    ['the SOS call off', 0, 'sos', 'ask'],
    ['the SOS call absent', undefined, 'sos', 'ask'],
    ['the SOS call on', true, 'sos', 0],
  ] as const)('a tap on %s', (_what, current, choice, to) => {
    expect(choiceTap(current, choice)).toBe(to)
  })
})

describe('the threshold rows', () => {
  // One record serves all members, each reading its own fields: the heart rate and the temperature
  // both show 50 and 120 here, and only the unit differs.
  const record: AlarmRecord = {
    level_one_min: 50, level_one_max: 120, level_one_val: 90, level_one_time: 3,
    level_one_diastolic_min: 60, level_one_diastolic_max: 90, level_one_systolic_min: 90, level_one_systolic_max: 140,
  }
  // The outer list has one entry for each picker and the inner one for each of its rows: blood
  // pressure has two pickers of one row, heart rate one picker of two rows.
  const rows = (member: keyof typeof MEMBERS, level: 'one' | 'two' = 'one', r = record) =>
    MEMBERS[member].pickers(r, level).map((p) => p.rows.map(({ text, value, arrow, centred }) => [text, value, arrow, centred]))

  it.each([
    ['heart_rate', [[['心率过缓', '50', true, false], ['心率过速', '120', true, false]]]],
    ['temp', [[['低体温', '50℃', true, false], ['高体温', '120℃', true, false]]]],
    ['blood_pressure', [[['舒张压过低或过高预警', '60/90', true, false]], [['收缩压过低或过高预警', '90/140', true, false]]]],
    ['blood_oxy', [[['可设范围值85-94', '90', true, false]]]],
    ['fatigue', [[['', '90', true, false]]]],
    ['sport', [[['连续未达标天数', '3天', true, false], ['目标未达成', '90%', true, false]]]],
    ['temp_low', [[['', '90℃', true, true], ['', '3小时', true, true]]]],
  ] as const)('of %s', (member, expected) => {
    expect(rows(member)).toEqual(expected)
  })

  it('puts the arrow on the first level of the fatigue and stress rows only, and shows an absent value empty', () => {
    // The empty record shows that an absent value becomes an empty text and not "undefined". The
    // blood-oxygen row keeps its arrow on the second level, and its range text changes from 85-94
    // to 70-85.
    expect(rows('pressures', 'two', {})).toEqual([[['', '', false, false]]])
    expect(rows('blood_oxy', 'two', {})).toEqual([[['可设范围值70-85', '', true, false]]])
  })
})
