/*
 * Tests the settings rules as plain functions, without a page or a watch: which rows a set of
 * watch facts yields, what those rows show, and what the sheets and prompts make of typed text.
 * The display tests start from a copy of the store's initial state, so they also pin its defaults.
 * The check tests feed in raw strings and compare the whole outcome: a toast, a dialog, values, or
 * null.
 */
import { describe, expect, it } from 'vitest'
import { healths } from '@/store/modules/healths'
import { bpStep, bsStep, copySettings, pickerStart, pickerText, promptStep, promptText, settingGroups, sheetText, type WatchFacts } from './health_setting.rules'

const on = { uaSwitch: true, lipidSwitch: true, bsSwitch: true }
const off = { uaSwitch: false, lipidSwitch: false, bsSwitch: false }

describe('the rows of each watch', () => {
  // The three measurement switches count only for class 1 with type 'watch': the ring, the band
  // and the class-3 watch have them all on and still show 'bp' alone. The ring has no 'sit' group
  // at all, because a group left empty is dropped. The band lacks 'sleep' through isFcDevice, not
  // through its class.
  it.each<[string, WatchFacts, string[][]]>([
    ['a class-1 watch, every measurement on', { deviceClass: 1, deviceType: 'watch', isFcDevice: false, appends: on },
      [['general', 'generalIndex'], ['sport'], ['sleep'], ['bp', 'bs', 'lipid', 'uricAcid'], ['sit', 'sitIndex']]],
    ['a class-1 watch, no measurement on', { deviceClass: 1, deviceType: 'watch', isFcDevice: false, appends: off },
      [['general', 'generalIndex'], ['sport'], ['sleep'], ['bp'], ['sit', 'sitIndex']]],
    ['a class-1 watch, lipid alone', { deviceClass: 1, deviceType: 'watch', isFcDevice: false, appends: { ...off, lipidSwitch: true } },
      [['general', 'generalIndex'], ['sport'], ['sleep'], ['bp', 'lipid'], ['sit', 'sitIndex']]],
    ['a class-1 ring', { deviceClass: 1, deviceType: 'ring', isFcDevice: false, appends: on },
      [['general', 'generalIndex'], ['sport'], ['sleep'], ['bp']]],
    ['a class-2 band', { deviceClass: 2, deviceType: 'watch', isFcDevice: true, appends: on },
      [['general'], ['sport'], ['bp'], ['sit', 'sitIndex']]],
    ['a class-3 watch', { deviceClass: 3, deviceType: 'watch', isFcDevice: false, appends: on },
      [['general'], ['sport'], ['sleep'], ['bp'], ['sit', 'sitIndex']]],
  ])('%s', (_what, facts, groups) => {
    expect(settingGroups(facts)).toEqual(groups)
  })
})

describe('what the rows show', () => {
  // Shared by the tests of this block, which spread it into a new object before changing an index.
  const stored = copySettings(healths.state())

  it('shows the store defaults with their units', () => {
    expect([pickerText('generalIndex', stored), pickerText('sport', stored), pickerText('sleep', stored), pickerText('sitIndex', stored)])
      .toEqual(['60mins', '10000步', '8h', '30mins'])
    expect([sheetText('bp', stored), sheetText('bs', stored)]).toEqual(['80/120', '5/6.1mmol/L'])
    expect([promptText('lipid', stored), promptText('uricAcid', stored)]).toEqual(['5.00mmol/L', '200μmol/L'])
  })

  // One index below the list and one beyond it: both read undefined from the list, which leaves
  // the unit alone.
  it.each([[-1], [99]])('an index of %i shows the unit alone and opens the picker at the first option', (i) => {
    const s = { ...stored, sportIndex: i }
    expect(pickerText('sport', s)).toBe('步')
    expect(pickerStart('sport', s)).toBe(0)
  })

  it('opens a picker at the stored index', () => {
    expect(pickerStart('sleep', { ...stored, sleepIndex: 3 })).toBe(3)
  })
})

describe('the blood-pressure sheet', () => {
  // The smallest accepted gap is 10: 120 - 111 = 9 is refused, 120 - 110 = 10 passes. With 130 and
  // 120 the gap is -10 and ends in the same dialog. A single blank is trimmed to nothing and
  // counts as not filled in, although Number(' ') would be 0.
  it.each([
    ['111', '120', { modal: { title: '压差过低', content: '正常压差范围在30-50mmHg之间' } }],
    ['110', '120', { values: { dbpValue: 110, sbpValue: 120 } }],
    ['', '120', { toast: '请输入血压值' }],
    ['80', ' ', { toast: '请输入血压值' }],
    ['130', '120', { modal: { title: '压差过低', content: '正常压差范围在30-50mmHg之间' } }],
  ])('%s over %s', (dbp, sbp, step) => {
    expect(bpStep({ dbp, sbp })).toEqual(step)
  })
})

describe('the blood-sugar sheet', () => {
  // Equal values are refused because the rise must be above 0. Then each side has one limit: 2.0
  // before a meal is raised to 3, 25.0 after it is cut to 20.
  it.each([
    ['6.0', '6.0', { toast: '异常范围' }],
    ['7', '6', { toast: '异常范围' }],
    ['', '6', { toast: '请输入血糖值' }],
    ['2.0', '9.0', { values: { bsbValue: 3, bsaValue: 9 } }],
    ['5.0', '25.0', { values: { bsbValue: 5, bsaValue: 20 } }],
    // the order of the checks: 25 after 21 is a rise, before 20 clamps it to a fall
    ['21', '25', { values: { bsbValue: 21, bsaValue: 20 } }],
  ])('%s before, %s after', (before, after, step) => {
    expect(bsStep({ before, after })).toEqual(step)
  })
})

describe('the lipid and uric-acid prompts', () => {
  // Null means there is nothing to do, so no toast either. Both ends of a range belong to it: 9.5
  // and 1000 pass, 0.9 and 89 do not. `as const` keeps the row names as literal types, which
  // promptStep requires.
  it.each([
    ['lipid', '', null],
    ['lipid', undefined, null],
    ['lipid', 'abc', { toast: '血脂标定:1.0 ~ 9.5mmol/L' }],
    ['lipid', '12', { toast: '血脂标定:1.0 ~ 9.5mmol/L' }],
    ['lipid', '0.9', { toast: '血脂标定:1.0 ~ 9.5mmol/L' }],
    ['lipid', '5.2', { text: '5.2' }],
    ['lipid', '9.5', { text: '9.5' }],
    ['uricAcid', '89', { toast: '尿酸标定:90 ~ 1000μmol/L' }],
    ['uricAcid', '1000', { text: '1000' }],
    ['uricAcid', '3x0', { toast: '尿酸标定:90 ~ 1000μmol/L' }],
  ] as const)('%s: %s', (row, text, step) => {
    expect(promptStep(row, text)).toEqual(step)
  })
})
