/*
 * Checks the address editor's rules without a page: the order of the form checks, the region
 * choice, loading a record and building the save body. The cases start from `full`, a form that
 * passes every check, and change only what they are about.
 */
import { describe, expect, it } from 'vitest'
import { firstProblem } from '@/common/formChecker'
import { ADDR_RULES, chooseArea, emptyForm, formOf, saveBody } from './add.rules'

const full = { ...emptyForm(), uname: '李明', uphone: '13800138000', p_id: '440000', city_id: '440300', area_id: '440305' }

describe('the address editor', () => {
  it.each([
    ['an empty name before a wrong phone', { uname: '', uphone: '123' }, '请输入收货人'],
    ['a wrong phone', { uphone: '12800138000' }, '请输入正确的手机号'],
    ['no province', { p_id: '', city_id: '', area_id: '' }, '请选择省份'],
    ['no city', { city_id: '' }, '请选择市'],
    ['no district', { area_id: '' }, '请选择区'],
    ['an empty street', { addr: '' }, null],
  ])('checks %s', (_what, change, problem) => {
    expect(firstProblem({ ...full, ...change }, ADDR_RULES)).toBe(problem)
  })

  // `toBe` demands the same object, so an incomplete choice must return the form itself and not a
  // copy.
  it('takes a region choice only with all three levels', () => {
    const nodes = [{ value: '110000' }, { value: '110100' }, { value: '110105' }]
    expect(chooseArea(full, nodes.slice(0, 2))).toBe(full)
    expect(chooseArea(full, nodes)).toMatchObject({ p_id: '110000', city_id: '110100', area_id: '110105' })
  })

  // `province` is no declared form field; it survives because `formOf` spreads the record first.
  it('starts as a default address, loads a record whole and sends the id only when editing', () => {
    expect(emptyForm().status).toBe(1)
    expect(formOf({ id: 3, uname: '王芳', status: 0, province: '北京市' })).toMatchObject({ id: 3, uname: '王芳', status: 0, province: '北京市' })
    expect(saveBody('', full)).toEqual({ data: full })
    expect(saveBody('2', full)).toEqual({ id: '2', data: full })
  })
})
