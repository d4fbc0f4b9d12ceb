/*
 * Checks how a map of categories becomes a sorted list, which category is chosen, and what rows it
 * gives.
 */
import { describe, expect, it } from 'vitest'
import { textOf } from '@/common/public/reply'
import { categoriesOf, chosenCategory, rowsOf } from './categories'

const row = (v: unknown) => (typeof v === 'object' && v !== null ? textOf((v as { id?: unknown }).id) : undefined)

describe('categories by id', () => {
  // Odd entries on purpose: ids as number and text, `children` that is no list and reads as empty,
  // and a plain text entry that is dropped.
  const map = { 10: { id: 10, title: '十', children: [{ id: 'a' }] }, 2: { id: '2', title: '二', children: 'x' }, x: 'broken' }

  it('come in ascending order of id, each with its label and rows', () => {
    expect(categoriesOf(map, 'title', row)).toEqual([
      { id: '2', label: '二', children: [] },
      { id: '10', label: '十', children: ['a'] },
    ])
    expect(categoriesOf('oops', 'title', row)).toEqual([])
  })

  // An id asked for is kept even when no category has it, as 99 shows; only an empty one falls
  // back to the smallest id.
  it.each([
    ['', '2'],
    ['10', '10'],
    ['99', '99'],
  ])('asked for "%s", the chosen one is "%s"', (asked, chosen) => {
    expect(chosenCategory(asked, categoriesOf(map, 'title', row))).toBe(chosen)
  })

  it('gives no rows for a category the reply lacks, and an empty list for an empty one', () => {
    const list = categoriesOf(map, 'title', row)
    // Undefined means the category is absent, an empty list that it is present without rows.
    expect(rowsOf(list, '99')).toBeUndefined()
    expect(rowsOf(list, '2')).toEqual([])
  })
})
