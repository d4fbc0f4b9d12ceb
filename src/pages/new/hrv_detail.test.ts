/*
 * Opens the detail page with and without an id and checks the request, the assessment shown and
 * the way back after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/hrv_detail')

describe('a Lorenz analysis', () => {
  it('shows the assessment of the id asked', async () => {
    const page = await t.open({ id: 'h30' })
    expect(page.sent('get_info_hrv')).toEqual([expect.objectContaining({ id: 'h30' })])
    for (const text of ['评估时间：2026-12-30 08:15:32', '综合评分', '散点图呈彗星状分布']) expect(page.sees(text), text).toBe(true)
    expect(page.charts.live()).toHaveLength(1)
  })

  it('posts an empty id without one, and closes a second after a refusal', async () => {
    // The fake clock makes the one-second delay pass at once, and `beneath` gives the page
    // something to go back to.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/hrv_history'], replies: { get_info_hrv: { status: 0, msg: '记录不存在' } } })
    expect(page.sent('get_info_hrv')).toEqual([expect.objectContaining({ id: '' })])
    expect(page.toast()).toBe('记录不存在')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/hrv_history')
  })
})
