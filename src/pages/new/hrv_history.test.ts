/*
 * Drives the monthly history page through scripted replies. The first request sends an empty
 * `time`, and the `time` answered becomes the month the arrows step from. The tests cover that
 * first load, steps across a year in both directions, taps before an answer exists, and a refused
 * and an empty month.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/hrv_history')
const months = (page: { sent(e: string): Record<string, unknown>[] }) => page.sent('get_history_hrv').map((b) => b.time)
const month = (time: string, ...ids: string[]) => ({ status: 200, time, data: ids.map((id) => ({ id, create_time: `${time}-10 08:00:00` })) })

describe('the Lorenz history', () => {
  it('asks type 1 with an empty month, shows the month answered and opens a row\'s detail', async () => {
    const page = await t.open()
    expect(page.sent('get_history_hrv')).toEqual([expect.objectContaining({ type: 1, time: '' })])
    for (const text of ['洛伦兹分析历史记录', '2026-12', '分析时间：2026-12-30 08:30:12', '查看详情']) expect(page.sees(text), text).toBe(true)
    await page.tap('分析时间：2026-12-30 08:30:12')
    expect(page.navigations.at(-1)).toBe('pages/new/hrv_detail?id=h30')
  })

  it.each([['2024-01', '上个月', '2023-12'], ['2023-12', '下个月', '2024-01']])('from %s "%s" posts %s', async (from, tap, to) => {
    const page = await t.open({}, { replies: { get_history_hrv: month(from, 'a') } })
    await page.tap(tap)
    expect(months(page)).toEqual(['', to])
  })

  it('steps nothing before the first reply', async () => {
    // While the first request is held no month is known, so a step has nothing to count from and
    // must send nothing.
    const page = await t.open({}, { hold: ['get_history_hrv'] })
    await page.tap('上个月')
    await page.tap('下个月')
    expect(months(page)).toEqual([''])
    expect(page.sees('暂无分析记录')).toBe(true)
  })

  it('keeps the rows under the month asked when a month is refused, and says an empty month has none', async () => {
    const replies = [month('2026-12', 'a'), { status: 0, msg: '服务繁忙' }, { status: 200, time: '2026-10', data: [] }]
    let n = 0
    const page = await t.open({}, { replies: { get_history_hrv: () => replies[n++] } })
    await page.tap('上个月')
    // The label moves to 2026-11 although that month was refused; December's row stays because no
    // rows came to replace it. The empty October then clears it.
    expect([page.sees('2026-11'), page.sees('分析时间：2026-12-10 08:00:00'), page.toast()]).toEqual([true, true, ''])
    await page.tap('上个月')
    expect([page.sees('2026-10'), page.sees('暂无分析记录')]).toEqual([true, true])
  })
})
