/*
 * Checks how the examinee record is read for the popup and wrapped again for the save.
 */
import { describe, expect, it } from 'vitest'
import { readPeInfo, setUserInfoBody } from './peInfo'

describe('the examinee record', () => {
  it.each([
    [{ sex: 1 }, 1], [{ sex: '2' }, 2], [{ sex: 0 }, 0], [{}, 0], [{ sex: 3 }, 0], [{ sex: 'male' }, 0], [null, 0],
  ])('reads the sex row of %j as %s', (data, row) => {
    expect(readPeInfo(data).sex).toBe(row)
  })

  it('sends the loaded record back whole with the four edited fields', () => {
    const info = readPeInfo({ id: 7, uid: 12, sex: 0, age: '', height: 170, weight: null, remark: '家属' })
    // Stands in for the user's edits; the untouched remark and the numeric height must still come
    // back unchanged.
    Object.assign(info, { sex: 1, age: '45', weight: '70' })
    expect(setUserInfoBody(info)).toEqual({ info: { id: 7, uid: 12, sex: 1, age: '45', height: 170, weight: '70', remark: '家属' } })
  })
})
