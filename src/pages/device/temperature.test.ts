import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { at, onWatch } from '@/test/watch'

const t = usePageTest('pages/device/temperature')
const NOW = new Date(2025, 0, 3, 20, 0)

describe('the temperature day page', () => {
  it('on a watch composes each reading, counts by whole degrees and colours the bars by band', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_temp_data: { status: 0 } },
      before: onWatch({
        all_health: [[36, 5], [37, 9], [38, 2], [0, 0]].map(([tempIntValue, tempFloatValue], i) => ({ startTime: at('2025-01-03', 8, i), tempIntValue, tempFloatValue, OOValue: 98 })),
      }),
    })
    for (const text of ['37.5℃', '1次', '36.5-38.2℃', '01-03 08:02']) expect(page.sees(text), text).toBe(true)
    const bars = (lastOption(page.charts.live()[0]) as { series: { data: { value: number; itemStyle: { color: string } }[] }[] }).series[0].data
    expect(bars.map((b) => [b.value, b.itemStyle.color])).toEqual([[36.5, '#38B825'], [37.9, '#FFD700'], [38.2, '#FFA500']])
  })
})
