/*
 * Checks the blood-oxygen page with a server day and with a watch. The chart's last option is read
 * back to see which numbers were drawn, while the tiles are checked as text.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { at, onWatch, seriesOf } from '@/test/watch'

const t = usePageTest('pages/device/blood_oxygen')
const NOW = new Date(2025, 0, 3, 20, 0)

describe('the blood-oxygen day page', () => {
  it('draws the first element of each server series item as bars', async () => {
    // Each series item is a list; only its first element, 97 and 95 here, may reach the chart.
    const page = await t.open({}, { clock: NOW, replies: { get_user_oxy_data: { status: 1, data: { avg: '97' }, chart: { categories: ['08:00', '09:00'], series: [[97, 480], [95, 540]] } } } })
    const option = lastOption(page.charts.live()[0]) as { series: { type: string }[] }
    expect([option.series[0].type, seriesOf(option)]).toEqual(['bar', [[97, 95]]])
  })

  it('on a watch leaves out rows without oxygen', async () => {
    // The row with 0 drops out of mean, range and chart. Of the rest only 94 is abnormal, so the
    // time shown is its 08:02, and 95 still passes. The knowledge entries come from the server
    // even with a watch.
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_oxy_data: { status: 1, data: { left: { id: 401, title: '血氧饱和度是什么' }, right: { id: 402 } }, chart: {} } },
      before: onWatch({ all_health: [98, 95, 94, 0].map((OOValue, i) => ({ startTime: at('2025-01-03', 8, i), OOValue, tempIntValue: 36 })) }),
    })
    for (const text of ['96%', '1次', '94-98%', '01-03 08:02', '血氧健康科普', '血氧饱和度是什么']) expect(page.sees(text), text).toBe(true)
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[98, 95, 94]])
    await page.tap('血氧饱和度是什么')
    expect(page.navigations.at(-1)).toBe('pages/device/knowledge?id=401')
  })
})
