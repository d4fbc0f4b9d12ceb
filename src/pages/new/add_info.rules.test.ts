/*
 * Checks the two pure parts of saving a wearer profile: wearerProblem, which names the first
 * failed check, and addInfoBody, which builds the request.
 */
import { describe, expect, it } from 'vitest'
import { addInfoBody, wearerProblem } from './add_info.rules'

/**
 * Passes every check, so each case below spoils only the fields it is about.
 */
const filled = { name: '李建国', animals_select: 5, phone: '139', age: '62', height: '172', weight: '70', blood_select: 4 }

describe('the wearer profile form', () => {
  // Cases with two faults fix the order of WEARER_CHECKS: with name and zodiac both missing, the
  // name is reported. A missing picker index counts as 0, not chosen.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a filled form', filled, null],
    ['name and zodiac missing: the name', { ...filled, name: '', animals_select: 0 }, '佩戴者姓名不能为空'],
    ['no zodiac chosen', { ...filled, animals_select: 0 }, '请选择属相'],
    ['a record without zodiac', { ...filled, animals_select: undefined }, '请选择属相'],
    ['the phone before the age', { ...filled, phone: '', age: '' }, '手机号不能为空'],
    ['no age', { ...filled, age: '' }, '年龄不能为空'],
    ['no height', { ...filled, height: '' }, '身高不能为空'],
    ['no weight', { ...filled, weight: undefined }, '体重不能为空'],
    ['no blood type', { ...filled, blood_select: 0 }, '请选择血型'],
    ['a phone of any length and any text for the measures', { ...filled, phone: '1', age: '六十', height: 'x' }, null],
    ['an empty form: the name first', {}, '佩戴者姓名不能为空'],
  ])('%s', (_what, form, problem) => {
    expect(wearerProblem(form)).toBe(problem)
  })

  it('sends the fields at the top level, the birth fields as loaded and what the record lacks as empty', () => {
    const list = [{ id: 1, name: '高血压', select: 1 }]
    // "unknown" must not reach the server, as the body is built from named fields and not by
    // copying the form.
    const body = addInfoBody({ ...filled, sex: 2, dates: '1964-03-15', birth_type: 2, times_select: 3, now_disease: list, habbit_other: '饮茶', unknown: 'x' }, 'D1')
    // Of the lists only now_disease was loaded; the others go as [] and their free texts as "",
    // except the given habbit_other.
    expect(body).toEqual({
      device_id: 'D1', name: '李建国', sex: 2, age: '62', animals_select: 5, phone: '139', dates: '1964-03-15', birth_type: 2, times_select: 3,
      height: '172', weight: '70', blood_select: 4,
      now_disease: list, now_disease_other: '', before_disease: [], before_disease_other: '', family_disease: [], family_disease_other: '',
      medicine_react: [], medicine_react_other: '', touch_react: [], touch_react_other: '', habbit: [], habbit_other: '饮茶',
    })
    expect(body).not.toHaveProperty('info')
  })
})
