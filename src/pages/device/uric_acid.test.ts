import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { at, onWatch } from '@/test/watch'

const t = usePageTest('pages/device/uric_acid')
const NOW = new Date(2025, 0, 3, 20, 0)
const rows = (values: number[]) => values.map((uricAcid, i) => ({ time: at('2025-01-03', 9, i), uricAcid, cholesterolInteger: 5 }))

describe('the uric-acid day page', () => {
  it.each([
    [[300, 500], ['400μmol/L', '2次', '300-500μmol/L']],
    [[350, 450], ['400μmol/L', '0次', '350-450μmol/L', '今日无异常']],
    [[], ['-μmol/L', '0次', '--μmol/L', '-----']],
  ])('on a watch %o gives %o', async (values, texts) => {
    const page = await t.open({}, { clock: NOW, before: onWatch({ comprehensivemeasure: rows(values) }) })
    for (const text of texts) expect(page.sees(text), text).toBe(true)
    expect(page.sent('get_user_ns_data')).toEqual([])
  })

  it('opens the abnormal analysis from its card', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_ns_data: { status: 1, data: { avg: '380', abnormal: 0 }, chart: {} } } })
    await page.tap('尿酸失常分析')
    expect(page.route()).toBe('pages/device/abnormal/uric_acid')
  })
})
