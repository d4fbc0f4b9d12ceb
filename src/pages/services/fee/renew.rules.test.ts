/*
 * Checks the pure rules of a renewal: which number stands for a duration, which service is chosen
 * at the start, and what a pick or a tab changes in the order.
 */
import { describe, expect, it } from 'vitest'
import { DURATIONS, firstChosen, orderQuery, pick } from './renew.rules'

describe('the renewal choices', () => {
  it.each([
    ['1个月', 0], ['2个月', 1], ['3个月', 2], ['半年', 3], ['1年', 4], ['2年', 5],
  ])('"%s" is sent as time %i', (label, index) => {
    expect(DURATIONS.indexOf(label as (typeof DURATIONS)[number])).toBe(index)
    // The order carries the position in the list, not a count of months: "半年" is sent as 3, not 6.
    expect(orderQuery(0, '3', index, '860123045678901').time).toBe(index)
  })

  it.each([['3', '3'], ['', '0']])('starts with the query id %j as the chosen service %j', (id, chosen) => {
    expect(firstChosen(id)).toBe(chosen)
  })

  it.each([[0, 1], [1, 2]])('tab %i orders type %i', (tab, type) => {
    expect(orderQuery(tab, '2', 3, '860123045678901')).toEqual({ type, id: '2', time: 3, device_id: '860123045678901' })
  })

  it('picking copies the name and the prices, keeps the package prices and takes the id', () => {
    const service = { name: '血压监测', fee: '12.9', integral: '130', bag_fee: '59.9', bag_integral: '600' }
    // An offer has no package prices, so 59.9 and 600 must survive from the service shown before.
    expect(pick(service, { id: '3', name: '血氧监测', fee: '19.9', integral: '200' })).toEqual({
      service: { name: '血氧监测', fee: '19.9', integral: '200', bag_fee: '59.9', bag_integral: '600' },
      id: '3',
    })
  })
})
