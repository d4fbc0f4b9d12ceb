/*
 * Tests the watch settings as plain functions, with no page. planSave turns the form, the device
 * type and the location choice into a body to send, a refusal text, or null for types with no
 * server; afterRead does the reverse and turns a reply into a form and a choice. The rest covers
 * input cleaning, the rows shown per type and the step taken after a save.
 */
import { describe, expect, it } from 'vitest'
import { afterRead, choiceOf, cleanDecimal, firstNumberEditable, freshForm, layoutOf, planSave } from './switch_settings.rules'
import { leaveStep } from './parts/settings/settings'

const form = (extra: Record<string, unknown> = {}) => ({ ...freshForm(), ...extra })
/**
 * A refusal and a null plan both give null, so a test that expects a body fails when it reads a
 * field.
 */
const body = (plan: ReturnType<typeof planSave>) => (plan && 'body' in plan ? plan.body : null)

describe('the save of the watch settings', () => {
  // The interval is cut to a whole number, not rounded: '4.5' gives 4. Choice 2 is passed because
  // types 6 and 7 are refused without one.
  it.each([
    [1, 45, [45, 45, 45, 45]],
    [6, '45', [45, 45, 45, 45]],
    [7, '4.5', [4, 4, 4, 4]],
  ])('type %j copies 测量间隔 %j into the four intervals', (type, tpi, out) => {
    const b = body(planSave(type, 'D1', form({ tpi }), 2))!
    expect([b.tpi, b.measure_space, b.heartratetimeinterval, b.oxi]).toEqual(out)
  })

  it.each([1, 6, 7])('type %j refuses an empty 测量间隔', (type) => {
    expect(planSave(type, 'D1', form({ tpi: '' }), 2)).toEqual({ refuse: '请输入测量间隔' })
  })

  // The choice is an index: 0, 1, 2 and 3 stand for 0, 30, 60 and 720 minutes. Type 1 may send 0,
  // which the next table refuses for other types.
  it.each([
    [1, 0, 0],
    [1, 3, 720],
    [2, 1, 30],
    [6, 2, 60],
  ])('type %j with choice %j sends locationtimeinterval %j', (type, choice, minutes) => {
    expect(body(planSave(type, 'D1', form(), choice))!.locationtimeinterval).toBe(minutes)
  })

  it.each([2, 6, 7])('type %j without a location choice asks for one', (type) => {
    expect(planSave(type, 'D1', form(), 0)).toEqual({ refuse: '请选择定位间隔' })
  })

  it.each([3, 4, 5])('type %j sends the fields as edited, deviceid first', (type) => {
    // An empty tpi and an interval of 45, which matches no choice, would be refused or replaced
    // for type 6; here they pass through.
    const shown = form({ tpi: '', locationtimeinterval: 45, firmware: 'x' })
    const b = body(planSave(type, 'D9', shown, 0))!
    // toEqual ignores key order, so the position of deviceid needs its own check.
    expect(Object.keys(b)[0]).toBe('deviceid')
    expect(b).toEqual({ deviceid: 'D9', ...shown })
  })

  it.each([8, 15, null, 0])('type %j has no server: nothing happens', (type) => {
    expect(planSave(type, 'D1', form(), 2)).toBeNull()
  })

  it('type 1 rebuilds sosList from the numbers filled, in order', () => {
    // The old list is dropped and empty numbers are skipped, so sos2 becomes the first entry.
    expect(body(planSave(1, 'D1', form({ sos1: '', sos2: '13912345678', sos3: '', sosList: ['old'] }), 0))!.sosList).toEqual(['13912345678'])
    expect(body(planSave(1, 'D1', form({ sos1: '1', sos2: '', sos3: '3' }), 0))!.sosList).toEqual(['1', '3'])
    expect(body(planSave(7, 'D1', form({ sos1: '1' }), 1))!.sosList).toBeUndefined()
  })

  it('leaves the shown form as it was', () => {
    const shown = form({ tpi: '4.5' })
    planSave(1, 'D1', shown, 1)
    // The body for this form carries tpi 4, so planSave has to work on a copy or the input on
    // screen would change.
    expect(shown.tpi).toBe('4.5')
  })
})

describe('what a read leaves', () => {
  // is_fall and falldown disagree, which shows whether one was copied over the other.
  const data = { tpi: 30, locationtimeinterval: 720, is_fall: 1, falldown: 0, extra: 'kept' }

  it('replaces the form on success and follows the interval', () => {
    expect(afterRead('cloud', form(), true, data)).toEqual({ form: data, choice: 3 })
  })

  it('copies a truthy is_fall of the app server whatever the status', () => {
    // After a failed app read only the fall switch and the choice follow the data; tpi keeps the
    // fresh form's 60 instead of 30.
    const failed = afterRead('app', form(), false, data)
    expect(failed.form.falldown).toBe(1)
    expect(failed.form.tpi).toBe(60)
    expect(failed.choice).toBe(3)
    expect(afterRead('cloud', form(), true, data).form.falldown).toBe(0)
  })

  it('keeps the form and the choice without data', () => {
    const f = form()
    // A null choice means nothing was read, unlike 0, which means an interval that matches no
    // option.
    expect(afterRead('app', f, false, null)).toEqual({ form: f, choice: null })
  })

  it.each([[30, 1], ['60', 2], [720, 3], [45, 0], ['', 0], [undefined, 0]])('interval %j → choice %j', (minutes, choice) => {
    expect(choiceOf(minutes)).toBe(choice)
  })
})

describe('cleaning a decimal as typed', () => {
  // One digit is kept after the first dot, without rounding. A trailing dot survives so that
  // typing can go on, while a leading one is dropped.
  it.each([
    ['37.25', '37.2'],
    ['a3.7.9', '3.7'],
    ['36.', '36.'],
    ['3..5', '3.5'],
    ['.5', '5'],
    ['6.1', '6.1'],
    ['abc', ''],
  ])('%j → %j', (typed, out) => {
    expect(cleanDecimal(typed)).toBe(out)
  })
})

describe('the layout by type', () => {
  it.each([
    [1, ['basic', 'tpi', 'intervalPicker', 'pushType', 'fall', 'thresholds']],
    [2, ['basic', 'locationSwitch', 'intervalPicker', 'pushType', 'thresholds']],
    [3, ['basic', 'type3Rows', 'fall', 'thresholds']],
    [4, []],
    [5, []],
    [6, ['basic', 'locationSwitch', 'tpi', 'intervalPicker', 'pushType', 'thresholds']],
    [8, []],
    [null, []],
  ])('type %j shows %j besides the family numbers', (type, parts) => {
    const l = layoutOf(type)
    // Lists the switched-on parts in the order layoutOf declares them, so reordering its keys
    // fails this test.
    expect(Object.keys(l).filter((k) => l[k as keyof typeof l])).toEqual(parts)
  })

  // Only 0, as number or text, unlocks the first number; a missing flag keeps it locked.
  it.each([[0, true], ['0', true], [1, false], [undefined, false]])('is_spec_force %j: 亲情号码1 editable %j', (v, editable) => {
    expect(firstNumberEditable(form({ is_spec_force: v }))).toBe(editable)
  })
})

describe('leaving after a save', () => {
  // Going back is right only when the device tab lies directly below; with another page or none
  // there, a tab switch is needed.
  it.each([
    ['pages/new/device', { back: 1 }],
    ['pages/member/device/add_old', { tab: 'pages/new/device' }],
    [undefined, { tab: 'pages/new/device' }],
  ])('below %j → %j', (below, step) => {
    expect(leaveStep(below)).toEqual(step)
  })
})
