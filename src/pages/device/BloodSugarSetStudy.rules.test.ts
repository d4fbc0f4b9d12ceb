/*
 * Checks the form rules for teaching a device its readings: which problem is reported first, what
 * the blood-sugar command carries, and what is stored as the learning record. Blood pressure has
 * its own check from another module, tested here beside the sugar one.
 */
import { describe, expect, it } from 'vitest'
import { learningRecord, sugarCommand, sugarProblem, type SugarForm } from './BloodSugarSetStudy.rules'
import { studyProblem } from './blood_study.rules'

describe('the learning forms', () => {
  it.each<[SugarForm, string | null]>([
    [{ value: '', code: null }, '请输入血糖值'],
    [{ value: '5.6', code: null }, '请选择吃饭时间'],
    [{ value: '5.6', code: '0' }, null], // 空腹 counts as chosen
    [{ value: '', code: '2' }, '请输入血糖值'],
  ])('sugar %j → %s', (form, problem) => {
    expect(sugarProblem(form)).toBe(problem)
  })

  it('sends the meal code and the value as typed, and records the meal by its label', () => {
    // The value stays text from form to command: as a number, 05.60 would turn into 5.6.
    expect(sugarCommand('D1', { value: '05.60', code: '3' })).toEqual({ deviceid: 'D1', command: 161, cmdvalue: '3,05.60' })
    expect(learningRecord('D1', { value: '05.60', code: '3' })).toEqual({
      device_id: 'D1', device_type: 1, type: '3', type_label: '餐后2小时', learning_content: '05.60',
    })
  })

  // With both fields empty the diastolic message wins, so the order of the two checks matters.
  it.each([
    [{ shrink: '', diastole: '' }, '舒张压不能为空'],
    [{ shrink: '120', diastole: '' }, '舒张压不能为空'],
    [{ shrink: '', diastole: '80' }, '收缩压不能为空'],
    [{ shrink: '120', diastole: '80' }, null],
  ])('blood pressure %j → %s', (form, problem) => {
    expect(studyProblem(form)).toBe(problem)
  })
})
