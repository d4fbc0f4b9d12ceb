/*
 * Checks the camera list's pure steps in the order a page can use them: reading the reply into
 * types and cards, putting "全部" in front, building the next request, and choosing the query that
 * opens a card.
 */
import { describe, expect, it } from 'vitest'
import { detailsQuery } from './parts/cameras/cameras'
import { getMonitoringList, listQuery, typeRow } from './monitoring.rules'

describe('the camera cards', () => {
  // The device id wins when a card has one, even though the card also has an id; only an empty
  // device_id falls back to the id.
  it.each([
    [{ id: '6', device_id: '' }, { id: '6' }],
    [{ id: '1', device_id: 'CAM-1001' }, { device_id: 'CAM-1001' }],
  ])('%j opens the details with %j', (card, query) => {
    expect(detailsQuery(card)).toEqual(query)
  })

  it('reads the types and the rows of the nested list, and puts "全部" first', () => {
    const list = getMonitoringList.read({
      status: true,
      data: { type: [{ id: 1, name: '客厅' }], data: { data: [{ id: 6, thumb: '/uploads/demo/camera/6.svg', device_name: '楼道走廊' }, null] } },
    })
    // The null entry is dropped, the number 6 becomes the text "6", and the absent device_id
    // becomes "".
    expect(list.cards).toEqual([{ id: '6', device_id: '', thumb: '/uploads/demo/camera/6.svg', device_name: '楼道走廊' }])
    expect(typeRow(list.types)).toEqual([{ id: 0, name: '全部' }, { id: 1, name: '客厅' }])
    expect(listQuery(1, 'add_time desc')).toEqual({ type_id: 1, page: 1, sort: 'add_time desc' })
  })
})
