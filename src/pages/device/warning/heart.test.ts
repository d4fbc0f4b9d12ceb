import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { failWith } from '@/platform/fakes/http'

const t = usePageTest('pages/device/warning/heart')
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const options = (page: { charts: { live(): unknown[] } }) => page.charts.live().map((c) => lastOption(c as never) as any)
const llz = (state: number, rate = 0.78) => ({
  status: 200,
  info: { time: '2026-12-30 09:20', state, create_time: '2026-12-30 08:15', score: 78, score_rate: rate, interpretation: '分布良好', warnings: '注意睡眠' },
  data: [[800, 810], ['790', '805'], [820, 'x']],
})

describe('the Lorenz page', () => {
  it('shows the time, the plot and, with state 1, the assessment and its gauge', async () => {
    const page = await t.open({}, { replies: { get_llz_info: llz(1) } })
    for (const text of ['洛伦兹', '最新更新时间：2026-12-30 09:20', '实时分析评估', '历史分析记录', '评估时间：2026-12-30 08:15', '综合评分', '分析解读：', '分布良好', '提醒注意:', '注意睡眠'])
      expect(page.sees(text), text).toBe(true)
    const [plot, gauge] = options(page)
    expect(plot.series[0].data).toEqual([[800, 810], [790, 805]])
    expect(gauge.series[0].data).toEqual([{ value: 0.78, name: '78' }])
  })

  it('shows the plot and both cards but no gauge with state 0', async () => {
    const page = await t.open({}, { replies: { get_llz_info: llz(0) } })
    expect([page.sees('立即分析'), page.sees('历史记录'), page.sees('综合评分')]).toEqual([true, true, false])
    expect(options(page)).toHaveLength(1)
  })

  it.each([[0.1, '#1890ff'], [0.5, '#2fc25b'], [0.9, '#f04864']])('draws the needle at %s in %s', async (rate, colour) => {
    const page = await t.open({}, { replies: { get_llz_info: llz(1, rate) } })
    expect(options(page)[1].series[0].pointer.itemStyle.color).toBe(colour)
  })

  it('analyses under a text-less overlay, toasts the server\'s msg and loads the plot again', async () => {
    const page = await t.open()
    const held = page.hold('set_hrv_analyse')
    await page.tap('实时分析评估')
    expect(page.platform.dialogs.loading).toMatchObject({ title: '', mask: true })
    await page.tap('立即分析')
    await held.release()
    expect(page.sent('set_hrv_analyse')).toEqual([expect.any(Object)])
    expect(page.toast()).toBe('分析完成，已生成最新评估')
    expect(page.sent('get_llz_info')).toHaveLength(2)
    expect(page.platform.dialogs.loading).toBeFalsy()
  })

  it.each([
    ['a refusal', { status: 0, msg: '数据不足，无法分析' }, '数据不足，无法分析'],
    ['no reply', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('after %s of the analysis the overlay closes, the text shows and the plot stays', async (_what, reply, text) => {
    const page = await t.open({}, { replies: { set_hrv_analyse: reply } })
    await page.tap('立即分析')
    expect([page.toast(), page.platform.dialogs.loading, page.sent('get_llz_info').length]).toEqual([text, null, 1])
    expect(page.sees('最新更新时间：2026-12-30 09:20')).toBe(true)
  })

  it('opens the history from its card; a refused plot closes the page 1000 ms later', async () => {
    const page = await t.open()
    await page.tap('查看历史纪录')
    expect(page.route()).toBe('pages/new/hrv_history')
    const refused = await t.open({}, { clock: true, beneath: ['pages/new/hrv_list'], replies: { get_llz_info: { status: 0, msg: '暂无散点数据' } } })
    expect(refused.toast()).toBe('暂无散点数据')
    await refused.advance(1000)
    expect(refused.route()).toBe('pages/new/hrv_list')
  })
})
