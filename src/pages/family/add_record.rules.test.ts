/*
 * Checks the form rules as plain functions, without opening a page. One complete file is the base,
 * and cases blank fields of it to see which message saveProblem answers with. The wheels are
 * checked in both directions: pickerIndex turns a stored value into an index, and pickedValue
 * turns an index back into a value.
 */
import { describe, expect, it } from 'vitest'
import { PICKERS, formTitle, newFile, pickedValue, pickerIndex, saveProblem } from './add_record.rules'

/**
 * The ids, the role and the avatar stay as newFile leaves them, so a null answer for this file
 * also proves them optional.
 */
const filled = { ...newFile('8'), nick_name: '小芳', uname: '张芳', birth_date: '1983-03-21', age: '女', height: 162, weight: 52, remark: '无' }

describe('the member file form rules', () => {
  it.each([
    ['nick_name', '请输入昵称'],
    ['uname', '请输入真实姓名'],
    ['birth_date', '请选择生日'],
    ['age', '请选择性别'],
    ['height', '请选择身高'],
    ['weight', '请选择体重'],
    ['remark', '请输入病史'],
  ])('asks for %s first when it alone is empty', (field, text) => {
    expect(saveProblem({ ...filled, [field]: '' })).toBe(text)
  })

  it('checks in order, lets "无" pass and needs neither the relation nor the avatar', () => {
    expect(saveProblem(newFile('8'))).toBe('请输入昵称')
    expect(saveProblem({ ...filled, uname: '', remark: '' })).toBe('请输入真实姓名')
    expect(saveProblem(filled)).toBeNull()
  })

  it('offers heights 50 to 250 and weights 20 to 249', () => {
    expect([PICKERS.height.range[0], PICKERS.height.range.at(-1)]).toEqual(['50', '250'])
    expect([PICKERS.weight.range[0], PICKERS.weight.range.at(-1)]).toEqual(['20', '249'])
    expect(PICKERS.weight.range).not.toContain('250')
  })

  // An empty value opens on the wheel's start: 150 lies at 150 - 50 = 100, and 45 at 45 - 20 = 25.
  it.each([
    ['age', '', 1],
    ['age', '男', 0],
    ['height', '', 100],
    ['height', 175, 125],
    ['weight', '', 25],
    ['weight', '52', 32],
  ] as const)('opens the %s wheel for %j at %i', (field, value, index) => {
    expect(pickerIndex(field, value)).toBe(index)
  })

  it.each([
    ['age', 1, '女'],
    ['height', 200, 250],
    ['weight', 229, 249],
  ] as const)('takes %s index %i as %j', (field, index, value) => {
    expect(pickedValue(field, index)).toBe(value)
  })

  it.each([['32', '修改家人健康档案'], ['', '添加家人健康档案']])('titles mid %j %s', (mid, title) => {
    expect(formTitle(mid)).toBe(title)
  })
})
