/*
 * Checks the steps page with its two sources: the server's reply, and a watch whose sport rows and
 * totals replace the server's figures while the advice still comes from the server. The live
 * charts are read by position: 0 is the week, 1 the rings, 2 today. Each test fixes the clock,
 * because the week and today are both counted from it.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { moveDataReply } from '../../../server/vitals'
import { at, onWatch, seriesOf } from '@/test/watch'
import { historyRows, todayTotals } from '@/simulator/history'

const t = usePageTest('pages/device/step_counting')
/**
 * Months count from 0, so this is 3 January 2025 at 20:00 local time; a week back from it crosses
 * the year end.
 */
const NOW = new Date(2025, 0, 3, 20, 0)
// Midday, so the phone's day and the demo server's (China time) agree whatever zone the tests run in.
const NOON = new Date(2025, 0, 3, 12, 0)
/**
 * Each ring is its own series with a single value, so this lists the ring values in order.
 */
const gauges = (option: unknown) => (option as { series: { data: { value: number }[] }[] }).series.map((s) => s.data[0].value)

describe('the steps page', () => {
  it('asks for the opener\'s device only when it names one, and shows the server summary and charts', async () => {
    let page = await t.open({}, { clock: NOON, replies: { get_move_data: () => moveDataReply(NOON.getTime()) } })
    // moveBody leaves the key out altogether instead of sending it empty.
    expect(page.sent('get_move_data')[0]).not.toHaveProperty('deviceid')
    for (const text of ['步数', '平均步数', '2024年12月28日至01月03日', '今日运动展示', '合理运动建议', '每天步行30分钟']) expect(page.sees(text), text).toBe(true)
    expect(seriesOf(lastOption(page.charts.live()[0]))[0]).toHaveLength(7)
    page = await t.open({ deviceid: '12' }, { clock: NOON, replies: { get_move_data: () => moveDataReply(NOON.getTime()) } })
    expect(page.sent('get_move_data')[0]).toMatchObject({ deviceid: '12' })
  })

  it('keeps its defaults and hides the advice when the server has nothing', async () => {
    // Status 1 alone is not enough: moveData also wants a `data` object, so this reply is rejected
    // and emptySummary stays on show.
    const page = await t.open({}, { clock: NOW, replies: { get_move_data: { status: 1 } } })
    for (const text of ['--步', '------', '步数：0步', '消耗：0卡', '距离：0米']) expect(page.sees(text), text).toBe(true)
    expect(page.sees('合理运动建议')).toBe(false)
  })

  it('on a watch groups the week by local day across the year end, averages over the days with rows and fills the bands', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_move_data: () => moveDataReply(NOW.getTime()) },
      before: onWatch({
        sport: [
          { sportStartTime: at('2024-12-28', 21), sportEndTime: at('2024-12-28', 21, 30), sportStep: 3000 },
          { sportStartTime: at('2025-01-02', 23, 50), sportEndTime: at('2025-01-03', 0, 10), sportStep: 1000 },
          { sportStartTime: at('2024-12-28', 22), sportEndTime: at('2024-12-28', 22, 30), sportStep: 2000 },
          { sportStartTime: at('2025-01-03', 9), sportEndTime: at('2025-01-03', 9, 40), sportStep: 3500 },
          { sportStartTime: at('2024-12-28', 19), sportEndTime: at('2024-12-28', 19, 30), sportStep: 9999 },
        ],
      }, { step: 5000, calorie: 150, distance: 3500 }),
    })
    const week = lastOption(page.charts.live()[0]) as { xAxis: { data: string[] } }
    expect(week.xAxis.data).toEqual(['12/28', '01/02', '01/03'])
    // 28 December adds 3000 and 2000; its 19:00 row is more than six days before NOW and is left
    // out. The average is 9500 / 3, cut to 3166.
    expect(seriesOf(week)).toEqual([[5000, 1000, 3500]])
    for (const text of ['3166步', '2024年12月28日至01月03日', '步数：5000步', '消耗：150000卡', '距离：3500米', '每天步行30分钟']) expect(page.sees(text), text).toBe(true)
    // Each total is half its goal: 5000 of 10000 steps, 150 of 300 and 3500 of 7000.
    expect(gauges(lastOption(page.charts.live()[1]))).toEqual([0.5, 0.5, 0.5])
    const today = lastOption(page.charts.live()[2]) as { xAxis: { data: string[] } }
    // The row that crosses midnight counts today under its end, 00:10, while the week chart puts
    // the same 1000 steps on 01/02, when it started.
    expect([today.xAxis.data, seriesOf(today)]).toEqual([['00:10', '09:40'], [[1000, 3500]]])
  })

  it('over a simulated watch\'s day, shows the calories as the watch counts them and labels each bar by its hour', async () => {
    const seed = 5
    const now = NOW.getTime()
    // Totals and rows are built from the same seed and time, so they describe the same day.
    const totals = todayTotals(seed, now)
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_move_data: () => moveDataReply(now) },
      before: onWatch({ sport: historyRows({ seed, now }).sport }, totals),
    })
    // Makes sure the ratio below is taken over a real number of steps and not over zero.
    expect(totals.step).toBeGreaterThan(3000)
    // If the text is missing this becomes NaN, and both comparisons below fail.
    const calories = Number(/消耗：(\d+)卡/.exec(page.text())?.[1])
    // About 40 kcal per thousand steps, shown in 卡 (cal).
    expect(calories / totals.step).toBeGreaterThan(30)
    expect(calories / totals.step).toBeLessThan(50)
    // Ring 1 is calories against a goal of 300, so the limit stands for 450; a mix-up of units by
    // 1000 would go far beyond it.
    expect(gauges(lastOption(page.charts.live()[1]))[1]).toBeLessThan(1.5)
    const today = lastOption(page.charts.live()[2]) as { xAxis: { data: string[] } }
    // At 20:00 the day has twenty bars, 00:00 to 19:00.
    expect(today.xAxis.data).toEqual(Array.from({ length: 20 }, (_, h) => `${String(h).padStart(2, '0')}:00`))
  })
})
