import { describe, expect, it } from 'vitest'
import { baseProblem, saveBody } from './base.rules'

describe('the basic-information checks', () => {
  it.each([
    ['', '', '姓名不能为空'],
    ['', '30', '姓名不能为空'],
    ['张', '', '年龄不能为空'],
    ['张', '3.5', '请输入正确的年龄'],
    ['张', '-3', '请输入正确的年龄'],
    ['张', ' 3', '请输入正确的年龄'],
    ['张', '3a', '请输入正确的年龄'],
    ['  ', '30', null],
    ['张建国', '062', null],
  ])('name %j and age %j: %s', (name, age, problem) => {
    expect(baseProblem({ name, age })).toBe(problem)
  })

  it('sends the three fields as they stand, a stored sex 3 too', () => {
    expect(saveBody({ name: ' 李 ', sex: 3, age: '40', version: 'v', rate: '80%' })).toEqual({ name: ' 李 ', sex: 3, age: '40' })
  })
})
