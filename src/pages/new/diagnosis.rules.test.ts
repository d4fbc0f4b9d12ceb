/*
 * Pins down the diagnosis rules without a page: which colour a value falls in, how an index object
 * becomes six tiles, and how a record becomes the figures and pictures. The cases sit mostly on
 * range edges and on incomplete input, where a small change to a comparison or a fallback would
 * show first.
 */
import { describe, expect, it } from 'vitest'
import { BLUE, GREEN, RED, YELLOW, bands, diagnosisOf, indexTiles, looks, oneDecimal, type IndexKey } from './diagnosis.rules'

const index = { HRV_norm: 6.42, body: 5, pressure: 2.18, respRate: 16, sympatheticParasympathetic: -9.04, heavy_load: 3.96 }
/**
 * `extra` is spread last, so a case can replace a default such as `heartValue`.
 */
const record = (result: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ ecgData: [], ecgResult: result, ecgIndex: index, heartValue: 72, bloodPressure: '78/121', ...extra })

describe('the colour bands, on the shown value', () => {
  // Colours are judged after rounding: 3.96 becomes "4.0", which is no longer below 4 and so is
  // yellow, where the raw number would be red. The edges differ by key, as 4 is red for `HRV_norm`
  // but yellow for `heavy_load`. The nerve index is green outside its ranges as well, so 10.5 is
  // green while 10 is red.
  it.each<[IndexKey, number | string, string]>([
    ['heavy_load', oneDecimal(3.96), YELLOW],
    ['heavy_load', oneDecimal(5.96), BLUE],
    ['heavy_load', 3.9, RED],
    ['HRV_norm', 4, RED],
    ['HRV_norm', 4.1, YELLOW],
    ['HRV_norm', 6.0, YELLOW],
    ['HRV_norm', 6.1, BLUE],
    ['pressure', 2.6, BLUE],
    ['pressure', 5.0, BLUE],
    ['pressure', 5.1, YELLOW],
    ['pressure', 8.0, YELLOW],
    ['pressure', 8.1, RED],
    ['pressure', 2.5, GREEN],
    ['body', 6.0, YELLOW],
    ['body', 6.1, GREEN],
    ['body', 4, RED],
    ['sympatheticParasympathetic', -9.0, RED],
    ['sympatheticParasympathetic', 10, RED],
    ['sympatheticParasympathetic', 8.0, RED],
    ['sympatheticParasympathetic', -5.0, YELLOW],
    ['sympatheticParasympathetic', 7.9, YELLOW],
    ['sympatheticParasympathetic', -4.0, GREEN],
    ['sympatheticParasympathetic', 10.5, GREEN],
    ['respRate', 10, BLUE],
    ['respRate', 11, GREEN],
    ['respRate', 30, GREEN],
    ['respRate', 31, RED],
  ])('%s %s is %s', (key, v, color) => expect(bands[key](Number(v))).toBe(color))
})

describe('the tiles', () => {
  it('shows the five with one decimal and respRate as received, nerve tile opening "sympathetic"', () => {
    // 16.25 must stay a number with both decimals, while -9.04 is rounded to the text "-9.0".
    const tiles = indexTiles({ ...index, respRate: 16.25 })
    expect(tiles.map((t) => t.value)).toEqual(['4.0', '6.4', '2.2', '5.0', '-9.0', 16.25])
    expect(tiles[4]).toMatchObject({ title: '交感神经和副交感神经活跃指数', type: 'sympathetic' })
  })

  it('keeps all six at 0 when one of the five is missing', () => {
    // One gap blanks the whole set, even the valid `respRate`; the values are the number 0, not
    // "0.0".
    const { body: _gone, ...rest } = index
    expect(indexTiles(rest).map((t) => t.value)).toEqual([0, 0, 0, 0, 0, 0])
  })
})

describe('the figures of a record', () => {
  it('shows atrial fibrillation with code 0 texts on the pictures of the code', () => {
    // The flag moves only the text lookup to entry 0. `code` stays 5, so the pictures are
    // abnormal; with code 1 below, the same title sits on the normal box.
    const abnormal = diagnosisOf(record({ qrstype: 5, is_atrial_fibrillation: true }))
    expect([abnormal.title, abnormal.detail.slice(0, 7), looks(abnormal.code).color]).toEqual(['心房颤动', 'QRS波形正常', '#512121'])
    const normal = diagnosisOf(record({ qrstype: 1, is_atrial_fibrillation: true }))
    expect([normal.title, looks(normal.code).box]).toEqual(['心房颤动', '/static/image/ecg/ecg_normal_box.png'])
  })

  // The texts cover codes 0 to 14, so these two fall just outside either end.
  it.each([15, -1])('shows empty texts for code %i on the abnormal pictures', (code) => {
    const d = diagnosisOf(record({ qrstype: code, is_atrial_fibrillation: false }))
    expect([d.title, d.detail, looks(d.code).badge]).toEqual(['', '', '/static/image/ecg/ecg_anomaly_text.png'])
  })

  // `Number('--')` is NaN, which is not above 0, so it ends up at the same placeholder as 0.
  it.each(['--', 0])('shows a heart value %s as "--"', (heartValue) => {
    expect(diagnosisOf(record({ qrstype: 1 }, { heartValue })).heart).toBe('--')
  })

  it('keeps the initial figures without a record, a result or an index', () => {
    const initial = { heart: '--', bp: '--/--', code: 1, title: '-----', detail: '-----' }
    expect(diagnosisOf(null)).toMatchObject(initial)
    expect(diagnosisOf({ ecgData: [], ecgIndex: index, heartValue: 72 })).toMatchObject(initial)
    // Without an index even a usable code 5 and heart value 72 are ignored, so figures never mix
    // with placeholders.
    expect(diagnosisOf({ ecgData: [], ecgResult: { qrstype: 5 }, heartValue: 72 })).toMatchObject(initial)
  })
})
