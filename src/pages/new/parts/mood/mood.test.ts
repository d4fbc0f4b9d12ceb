/*
 * Opens the two mood-index pages with prepared replies and checks what they show. Each test goes
 * through `t.open()`, then reads the page's texts, its sent requests, its list items and the
 * latest options of its live charts. The depression page also covers navigation and a refused
 * load, the stress page its three bands and an empty ring.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const options = (page: { charts: { live(): unknown[] } }) => page.charts.live().map((c) => lastOption(c as never) as any)
/**
 * An item's text joins the band's label and its share without a gap: '中等30-4919%' is '中等30-49'
 * followed by '19%'.
 */
const legend = (page: { texts(role: 'listitem'): string[] }) => page.texts('listitem')

describe('the depression index', () => {
  const t = usePageTest('pages/new/depressed')

  it('loads once under a text-less overlay and shows the figures, both charts, four bands and the cards', async () => {
    const page = await t.open()
    expect(page.sent('get_depressed_info')).toHaveLength(1)
    expect(page.platform.dialogs.events).toContainEqual({ kind: 'loading', options: expect.objectContaining({ title: '' }) })
    for (const text of ['抑郁指数', '您的测评报告', '72', '实时抑郁指数', '总计算次数', '不安全次数', '抑郁统计', '今日均值', '本周均值', 'Orvane抑郁分析', '认识抑郁情绪', 'Types of depression'])
      expect(page.sees(text), text).toBe(true)
    expect(legend(page)).toEqual(['放松100以上18%', '正常50-10057%', '中等30-4919%', '严重1-296%'])
    const [line, ring] = options(page)
    // The options come in the order line, ring. The line chart must carry no legend of its own,
    // hence the undefined.
    expect([line.series[0].data, line.legend]).toEqual([[64, 70, 58, 66, 73, 61, 72], undefined])
    expect(ring.series[0].data.map((d: { name: string }) => d.name)).toEqual(['放松', '正常', '中等', '严重'])
  })

  // The request count is still 1 after coming back, so the report has to survive the visit to the
  // scales page.
  it('opens the scales from the banner and shows the report unchanged on the way back, without asking again', async () => {
    const page = await t.open()
    await page.tap('心理自评量表')
    expect(page.route()).toBe('pages/new/option')
    await page.tap('返回')
    expect([page.route(), page.sent('get_depressed_info').length, page.sees('实时抑郁指数')]).toEqual(['pages/new/depressed', 1, true])
  })

  // The test clock makes the delay exact, and the page placed beneath gives the close somewhere to
  // land. The overlay must already be gone while the message shows.
  it('shows a refusal\'s msg and closes a second later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'], replies: { get_depressed_info: { status: 0, msg: '暂无抑郁指数' } } })
    expect([page.toast(), page.platform.dialogs.loading]).toEqual(['暂无抑郁指数', null])
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })
})

describe('the stress-emotion index', () => {
  const t = usePageTest('pages/new/pressure')

  it('shows three bands with their three different shares', async () => {
    const page = await t.open()
    for (const text of ['压力情绪指数', '实时压力指数', '压力统计', 'Orvane压力情绪分析', 'Emotional stress']) expect(page.sees(text), text).toBe(true)
    expect(legend(page)).toEqual(['放松0-3346%', '正常34-6638%', '中等67-10016%'])
  })

  // The legend takes its shares from the `pressure1_rate` to `pressure3_rate` fields and not from
  // the ring's data, so three rows of '0%' remain when the ring has no items.
  it('keeps the legend with the shares as sent over an empty ring', async () => {
    const reply = { status: 200, data: { pressure1_rate: '0%', pressure2_rate: '0%', pressure3_rate: '0%', pressure_chart: { series: [{ data: [] }] } }, chart: {} }
    const page = await t.open({}, { replies: { get_pressure_info: reply } })
    expect(legend(page)).toEqual(['放松0-330%', '正常34-660%', '中等67-1000%'])
    expect(options(page)[1].series[0].data).toEqual([])
  })
})
