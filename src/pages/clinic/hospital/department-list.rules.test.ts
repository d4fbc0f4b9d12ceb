/*
 * Checks the grouping and the reply code of the department list without opening a page.
 */
import { describe, expect, it } from 'vitest'
import { byHeat, departmentList } from './department-list.rules'

describe('the department list', () => {
  it('splits the departments into hot and common ones, each in the order of the server', () => {
    // The text '1' is read as the number 1 and counts as hot, while `is_hot` 2 matches neither
    // filter, so "其他" appears in no group.
    const rows = departmentList.read({ code: 200, data: [
      { id: 3, name: '儿科', is_hot: 1 }, { id: 5, name: '皮肤科', is_hot: 0 }, { id: 1, name: '中医内科', is_hot: '1' }, { id: 9, name: '其他', is_hot: 2 },
    ] })
    const { hot, common } = byHeat(rows)
    expect(hot.map((d) => d.name)).toEqual(['儿科', '中医内科'])
    expect(common.map((d) => d.name)).toEqual(['皮肤科'])
  })

  it('takes the list on code 200 only', () => {
    expect(departmentList.ok({ code: 200 })).toBe(true)
    expect(departmentList.ok({ status: 1 })).toBe(false)
  })
})
