/*
 * Checks that input holding two lists, one or none becomes exactly two lists of goods, and that a
 * card's link carries its id.
 */
import { describe, expect, it } from 'vitest'
import { goodsLink, goodsLists } from './goods'

const g = (id: string) => ({ id, thumb: '/uploads/demo/product/1.svg', name: '枸杞', integral: '100', integral_money: '1', money: '29.9' })

describe('the report goods', () => {
  it.each([
    ['two lists', [[g('1')], [g('2'), g('3')]], [['1'], ['2', '3']]],
    ['one list', [[g('1')]], [['1'], []]],
    ['none', undefined, [[], []]],
    ['not a list', 'x', [[], []]],
  ])('reads %s', (_what, v, ids) => {
    // Comparing ids alone is enough to show which goods landed in which list.
    expect(goodsLists(v).map((l) => l.map((e) => e.id))).toEqual(ids)
  })

  it('links a card to its points goods page', () => {
    expect(goodsLink(g('12'))).toBe('/pages/member/integral/details?id=12')
  })
})
