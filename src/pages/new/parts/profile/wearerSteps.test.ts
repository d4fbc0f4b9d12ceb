/*
 * Pins the rules of the health-record steps as tables of input and result, with no page or request
 * involved. The first group goes from a single range test up to the ordered checks of a whole
 * step, where the first failing message wins. The second follows a step through its mode: the mode
 * taken from the query's type, the buttons it gives, the move after a save and the device carried
 * along.
 */
import { describe, expect, it } from 'vitest'
import { afterSave, deviceOf, inRange, nextStep, pressureProblem, stepButtons, stepMode, stepProblem, type StepNo } from './wearerSteps'

/**
 * The texts are written out again instead of imported, so a changed wording in the checks fails
 * here.
 */
const HEIGHT = '身高建议范围值0-300，允许两位小数'
const WEIGHT = '体重建议范围值0-300，允许两位小数'
const SUGAR = '血糖基准值建议范围值3-20，允许1位小数'
const PRESSURE = '血压建议范围值60-200'
const URIC = '尿酸建议范围值100-450，允许1位小数'

describe('the range checks', () => {
  // Number('') and Number('  ') are both 0, which lies within 0 to 300, so the blank cases are
  // false only because blank text is refused before the conversion.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['300', true],
    [300, true],
    ['175.25', true],
    ['300.5', false],
    ['-1', false],
    ['', false],
    ['  ', false],
    ['abc', false],
    ['17o', false],
    [undefined, false],
  ])('height %j is taken: %s', (value, taken) => {
    expect(inRange(value, 0, 300)).toBe(taken)
  })

  const step1 = { height: '175', weight: '70' }
  const step2 = { blood_sugar: '5.6', systolic: '120', diastolic: '80', ns: '320' }

  // Where several fields fail, as with height '301' and weight 'x', only the first check's text
  // comes back. The '120/80' pair looks valid, but the check reads `systolic`, which is empty
  // there.
  it.each<[string, StepNo, Record<string, unknown>, string | null]>([
    ['step 1 as filled', 1, step1, null],
    ['the height before the weight', 1, { height: '301', weight: 'x' }, HEIGHT],
    ['an empty weight', 1, { ...step1, weight: '' }, WEIGHT],
    ['a weight that is no number', 1, { ...step1, weight: '七十' }, WEIGHT],
    ['step 2 as filled', 2, step2, null],
    ['sugar at 3', 2, { ...step2, blood_sugar: '3' }, null],
    ['sugar at 20', 2, { ...step2, blood_sugar: '20' }, null],
    ['sugar at 2.9', 2, { ...step2, blood_sugar: '2.9' }, SUGAR],
    ['sugar first of all', 2, { blood_sugar: '', systolic: '', ns: '' }, SUGAR],
    ['pressures at 60 and 200', 2, { ...step2, systolic: '200', diastolic: '60' }, null],
    ['a systolic of 201', 2, { ...step2, systolic: '201' }, PRESSURE],
    ['a missing diastolic', 2, { ...step2, diastolic: undefined }, PRESSURE],
    ['the pressures, not the pair shown', 2, { ...step2, systolic: '', blood_pressure: '120/80' }, PRESSURE],
    ['uric acid at 100', 2, { ...step2, ns: '100' }, null],
    ['uric acid at 450', 2, { ...step2, ns: '450' }, null],
    ['uric acid at 451', 2, { ...step2, ns: '451' }, URIC],
    ['no check on step 3', 3, {}, null],
  ])('%s', (_what, step, form, problem) => {
    expect(stepProblem(step, form)).toBe(problem)
  })

  it('refuses the popup pair with one pressure out of range', () => {
    expect(pressureProblem({ systolic: '120', diastolic: '59' })).toBe(PRESSURE)
    expect(pressureProblem({ systolic: '120', diastolic: '80' })).toBeNull()
  })
})

describe('the modes of the steps', () => {
  it.each<[string | undefined, StepNo, string, string[]]>([
    [undefined, 1, 'edit', ['finish']],
    ['', 2, 'edit', ['finish']],
    [undefined, 3, '', ['finish']],
    ['add', 1, 'add', ['skip', 'next']],
    ['add', 2, 'add', ['skip', 'next']],
    ['add', 3, 'add', ['finish']],
    ['edit', 2, 'edit', ['finish']],
    ['view', 1, 'view', []],
    ['view', 3, 'view', ['finish']],
  ])('type %j on step %i: mode "%s", buttons %j', (type, step, mode, buttons) => {
    expect(stepMode(type, step)).toBe(mode)
    // The buttons are asked with the computed mode, not the expected one, so the chain is covered:
    // step 3 without a type has mode '' and still gets 'finish'.
    expect(stepButtons(stepMode(type, step), step)).toEqual(buttons)
  })

  it.each<[StepNo, string, ReturnType<typeof afterSave>]>([
    [1, 'add', { push: 'pages/new/add_info_news', query: { type: 'add', device_id: 'D1' } }],
    [2, 'add', { push: 'pages/new/add_info_newss', query: { type: 'add', device_id: 'D1' } }],
    [1, 'edit', { push: 'pages/new/user_info', query: { device_id: 'D1' } }],
    [3, 'edit', { push: 'pages/new/user_info', query: { device_id: 'D1' } }],
    [3, 'add', { tab: 'pages/new/device', tempDevice: 'D1' }],
    [3, '', null],
    [3, 'view', null],
  ])('a saved step %i in mode "%s" leads to %j', (step, mode, move) => {
    expect(afterSave(step, mode, 'D1')).toEqual(move)
  })

  it('skips to the next step with the same mode and device', () => {
    expect(nextStep(1, 'add', 'D1')).toEqual({ push: 'pages/new/add_info_news', query: { type: 'add', device_id: 'D1' } })
  })

  // An empty `device_id` in the record must not replace the query's, or the following save and
  // move would lose the device.
  it.each([
    [{ device_id: '86001234567800' }, 'Q', '86001234567800'],
    [{ device_id: '' }, 'Q', 'Q'],
    [{}, 'Q', 'Q'],
  ])('works on the device of %j over the query\'s', (loaded, queried, device) => {
    expect(deviceOf(loaded, queried)).toBe(device)
  })
})
