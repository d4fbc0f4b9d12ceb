/*
 * Checks the form's row table, record reader and save check without mounting a page. The pairs of
 * key and label matter most, because a swapped pair would store a value under the wrong
 * measurement.
 */
import { describe, expect, it } from 'vitest'
import { BLOOD_ROUTINE_KEYS } from '../parts/bloodRoutine/bloodRoutine'
import { ROWS, bloodRoutineUpload, readRecord } from './blood_routine_table.rules'

describe('the blood-routine form rules', () => {
  it('keeps the rows in the shared key order, each key once', () => {
    expect(ROWS.map((r) => r.key)).toEqual([...BLOOD_ROUTINE_KEYS])
    expect(new Set(BLOOD_ROUTINE_KEYS).size).toBe(24)
  })

  // Row numbers count from 1, so row 15 is ROWS[14]. The rows listed have similar keys or labels
  // that are easily swapped.
  it.each([
    [15, 'pjhxbtj', '平均红细胞体积'],
    [22, 'pjxxbtj', '平均血小板体积'],
    [14, 'hxbyj', '红细胞压积'],
    [23, 'xxbyj', '血小板压积'],
    [2, 'zxlxb_xjgr', '中性粒细胞# （细菌感染）'],
    [7, 'zxlxb', '中性粒细胞%'],
  ])('row %i reads and writes %s (%s)', (n, key, label) => {
    expect(ROWS[n - 1]).toMatchObject({ key, label })
  })

  it('reads a record as texts, a missing or odd value empty', () => {
    // A number becomes text, null becomes empty and the key "extra" is dropped, which leaves the
    // 24 keys.
    const r = readRecord({ bxbjs_gr: 12, zxlxb: '61.3', lbxb: null, extra: '1' })
    expect(r.bxbjs_gr).toBe('12')
    expect(r.zxlxb).toBe('61.3')
    expect(r.lbxb).toBe('')
    expect(Object.keys(r)).toHaveLength(24)
  })

  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, false],
    [{ status: 1 }, false],
  ])('takes %j as a saved record: %s', (reply, ok) => {
    expect(bloodRoutineUpload.ok(reply)).toBe(ok)
  })
})
