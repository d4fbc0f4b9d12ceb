/*
 * Opens the diagnosis page from each of its two sources, a stored row found by time or a record
 * carried in the query, and follows the taps that lead on from it. The two fixtures differ in
 * their figures, so the text on screen tells which source was used.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { onWatch } from '@/test/watch'

const index = { HRV_norm: 6.42, body: 5, pressure: 2.18, respRate: 16, sympatheticParasympathetic: -9.04, heavy_load: 3.96 }
/**
 * A stored row has `heartValue` and `bloodPressure`; the server form below has `heart` and
 * `blood_pressure`, and the page must accept both.
 */
const row = { time: 1798600000000, heartValue: 75, bloodPressure: '80/120', ecgData: [1, 2, 3], ecgResult: { qrstype: 9, is_atrial_fibrillation: false, heart: 75 }, ecgIndex: index }
const entry = { create_time: '2026-12-30 09:14:03', heart: 68, blood_pressure: '78/121', ecgData: [0, 5], ecgResult: { qrstype: 1, is_atrial_fibrillation: false }, ecgIndex: index }

describe('the ECG diagnosis page', () => {
  const t = usePageTest('pages/new/diagnosis')

  it('opens on the stored row of the time', async () => {
    const page = await t.open({ time: String(row.time) }, { before: onWatch({ ecg_data: [{ ...row, time: row.time + 1 }, row] }) })
    expect(page.sees('房性早搏')).toBe(true)
    expect(page.sees('80/120')).toBe(true)
    expect(page.sees('75')).toBe(true)
    expect(page.sees('-9.0')).toBe(true)
  })

  it('opens on the record of the query data, whatever the time says', async () => {
    // Both sources are present here: 78/121 can only come from the query, as the stored row has
    // 80/120.
    const page = await t.open({ data: JSON.stringify(entry), time: String(row.time) }, { before: onWatch({ ecg_data: [row] }) })
    expect(page.sees('心电图正常')).toBe(true)
    expect(page.sees('78/121')).toBe(true)
    await page.tap('负荷指数')
    expect(page.route()).toBe('pages/new/exponent')
    expect(page.navigations.at(-1)).toContain('type=heavy_load')
  })

  // A lone brace fails to parse and no row has time 123; either way the page must open with
  // placeholders.
  it.each([
    ['unreadable data', { data: '{' }],
    ['a time without a row', { time: '123' }],
  ])('keeps the initial figures for %s', async (_what, q) => {
    const page = await t.open(q, { before: onWatch() })
    expect(page.sees('-----')).toBe(true)
    expect(page.sees('--/--')).toBe(true)
  })

  it('opens the detail with the shown record', async () => {
    const page = await t.open({ data: JSON.stringify(entry) })
    await page.tap('心电图')
    expect(page.route()).toBe('pages/new/ecg_detail')
    // The record travels as encoded JSON in the address, so it is decoded before the search.
    expect(decodeURIComponent(page.navigations.at(-1) ?? '')).toContain('"ecgData":[0,5]')
  })
})
