/*
 * Checks which options survive the reading of the link's JSON text, and that unusable text gives
 * an empty list.
 */
import { describe, expect, it } from 'vitest'
import { explanationsOf } from './answer_syndrome.rules'

describe('the main-symptom explanations', () => {
  // The "no list" row is valid JSON, so it gets past the parsing and is stopped by the array
  // check.
  it.each<[string, string, { showValue: string; remark: string }[]]>([
    ['the options with a remark, in order', JSON.stringify([{ showValue: '甲', remark: 'a' }, { showValue: '乙' }, { showValue: '丙', remark: 'c' }]),
      [{ showValue: '甲', remark: 'a' }, { showValue: '丙', remark: 'c' }]],
    ['no remarks', JSON.stringify([{ showValue: '甲' }, { showValue: '乙', remark: '' }]), []],
    ['broken text', '[{"showValue":', []],
    ['no list', '{"showValue":"甲","remark":"a"}', []],
    ['nothing', '', []],
  ])('%s', (_what, data, shown) => {
    expect(explanationsOf(data)).toEqual(shown)
  })
})
