/*
 * Checks the form definitions without a page: how the configuration answer is read, which field
 * fails first, and what goes out in the record. A small builder merges a form's opening values
 * with a time and the case's own fields, and the results are compared with the exact toasts and
 * bodies.
 */
import { describe, expect, it } from 'vitest'
import { FORMS, firstFormProblem, getConfigHealthyInfo, recordToSend, timeStamp, type FormName, type Record_ } from './forms'

/**
 * The fields come last in the spread, so a case can blank the preset time with `add_time: ''`.
 */
const filled = (name: FormName, fields: Record<string, string | number>): Record_ => ({ ...FORMS[name].initial(), add_time: '2026-12-30 08:07:09', ...fields })

describe('the upload configuration', () => {
  // A missing or non-numeric value falls back to 0, which means no fresh signature is asked for.
  it.each([
    ['"1"', '1', 1], ['2', 2, 2], ['"0"', '0', 0], ['missing', undefined, 0], ['"abc"', 'abc', 0],
  ])('reads healthy_sign %s as %i', (_w, value, n) => {
    expect(getConfigHealthyInfo.read({ status: 1, healthy_sign: value, sign: 's', healthyDeal: '<p>x</p>' })).toEqual({ sign: 's', healthy_sign: n, healthyDeal: '<p>x</p>' })
  })

  // The number or the text 1 counts, while `true` does not; the add endpoints use a different
  // test.
  it.each([[1, true], ['1', true], [200, false], [true, false]])('takes status %s as success: %s', (status, ok) => {
    expect(getConfigHealthyInfo.ok({ status })).toBe(ok)
  })
})

describe('the checks, in order', () => {
  // Rows with several empty fields pin the order: the temperature form asks for the time first,
  // the blood-pressure form last.
  it.each([
    ['xuetang', { amount: '' }, '请填写测量值'],
    ['xuetang', { add_time: '' }, '请选择测量时间'],
    ['xueya', {}, '请填写收缩压'],
    ['xueya', { shrink: '120' }, '请填写舒张压'],
    ['xueya', { shrink: '120', diastole: '80' }, '请输入脉动跳动次数(分钟)'],
    ['xueya', { shrink: '120', diastole: '80', pulse: '70', add_time: '' }, '请选择测量时间'],
    ['heart', {}, '请填写心率次数(次/分)'],
    ['sleep', {}, '请选择睡眠时间'],
    ['sleep', { strat_time: '2026-12-30 23:00:00' }, '请选择起床时间'],
    ['xueyang', { xueyang_value: '97' }, '请输入脉搏次数'],
    ['lithic', {}, '请输入尿酸值'],
    ['bml', { add_time: '' }, '请选择日期和时间'],
    ['bml', {}, '请填写体重'],
    ['bml', { weight: '70' }, '请填写身高'],
    ['animal', { add_time: '', temperature: '' }, '请选择测量时间'],
    ['animal', { temperature: '' }, '请输入测量体温值'],
    ['animal', { temperature: '99.1' }, '请输入正常测量体温值'],
  ] as const)('%s with %o: %s', (name, fields, toast) => {
    expect(firstFormProblem(FORMS[name], filled(name, fields))).toBe(toast)
  })

  // Two spaces are not "", 99 is not above the limit of 99, and the two sleep times are not
  // compared with each other.
  it.each([
    ['blanks', 'heart', { heart_rate: '  ' }],
    ['an empty body-fat rate', 'bml', { weight: '70', height: '172' }],
    ['a temperature of 99', 'animal', { temperature: '99' }],
    ['a wake-up before the sleep', 'sleep', { strat_time: '2026-12-30 23:00:00', end_time: '2026-12-30 07:00:00' }],
  ] as const)('lets %s pass', (_w, name, fields) => {
    expect(firstFormProblem(FORMS[name], filled(name, fields))).toBeNull()
  })
})

describe('the record sent', () => {
  it('sends an untouched sugar form with its opening values and "无" for the remark, which the form then holds', () => {
    const form = filled('xuetang', {})
    expect(recordToSend(FORMS.xuetang, form, 0, 'sign-1')).toEqual({
      amount: '6.5', type: 1, is_yao: 0, remark: '无', add_time: '2026-12-30 08:07:09', mid: 0, sign: 'sign-1',
    })
    // The default is written into the form object itself, so the remark box shows it too and a
    // repeated send repeats it.
    expect(form.remark).toBe('无')
  })

  it.each(['xueya', 'heart', 'xueyang', 'lithic'] as const)('writes "无" into an empty remark of %s', (name) => {
    expect(recordToSend(FORMS[name], filled(name, {}), 0, '').remark).toBe('无')
  })

  it('sends the temperature\'s empty remark as it is', () => {
    // This form's remark is 'asTyped', so "" stays "".
    expect(recordToSend(FORMS.animal, filled('animal', {}), 0, '')).toEqual(expect.objectContaining({ temperature: '34.5', remark: '' }))
  })

  it('keeps a remark typed', () => {
    expect(recordToSend(FORMS.heart, filled('heart', { remark: '饭后' }), 0, '').remark).toBe('饭后')
  })

  it('sends weight with type 0 and no remark', () => {
    const sent = recordToSend(FORMS.bml, filled('bml', { weight: '70', height: '172' }), 0, '')
    expect(sent).toEqual(expect.objectContaining({ type: 0, body_fat_rate: '' }))
    expect(sent).not.toHaveProperty('remark')
  })
})

it('writes a moment as "YYYY-MM-DD HH:mm:ss"', () => {
  // Date counts months from 0, so the 2 is March and comes out as "03".
  expect(timeStamp(new Date(2024, 2, 5, 8, 7, 9).getTime())).toBe('2024-03-05 08:07:09')
})
