/*
 * Checks the short HRV day page: today's line and share box, the step to the next day, and the
 * delayed return after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'

const t = usePageTest('pages/new/hrv_infos')

describe('the short HRV day view', () => {
  it('shows the HRV line and the share box of today, and "后一天" on today asks tomorrow', async () => {
    // Month 11 is December, so today is 2026-12-30; the step forward is not stopped at today and
    // asks for 2026-12-31.
    const page = await t.open({}, { clock: new Date(2026, 11, 30, 9) })
    for (const text of ['HRV', '12月30日', '数据统计', 'Orvane分享', '良好', '今日HRV均值49 ms']) expect(page.sees(text), text).toBe(true)
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const o = lastOption(page.charts.live()[0]) as any
    // The line's name and its 24 points are read from the chart's option, since page text cannot
    // show them.
    expect([o.series[0].name, o.series[0].data.length]).toEqual(['HRV', 24])
    await page.tap('后一天')
    expect(page.sent('get_hrv_infos').map((b) => b.new_date)).toEqual(['2026-12-30', '2026-12-31'])
  })

  it('shows a refusal\'s msg and closes one second later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'], replies: { get_hrv_infos: { status: 0, msg: '暂无数据' } } })
    expect(page.toast()).toBe('暂无数据')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })
})
