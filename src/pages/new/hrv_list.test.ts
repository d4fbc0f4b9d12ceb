/*
 * Checks the HRV hub at both values of `online`, then the page each tile opens.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/hrv_list')
/**
 * Both cases share the same figures, so a difference on screen comes from `online` alone.
 */
const overview = (online: number) => ({
  status: 200,
  data: { online, sdnn: '48', rmssd: '36', hrv_time: '2026-12-30 09:20', currentheartrate: 72, currentheartrate_time: '2026-12-30 09:25' },
})
/**
 * Cuts each picture's address down to its file name: the first replace drops everything up to the
 * last slash, the second a query, so 'static/image/hrv/hrv_on.svg?v=1' gives 'hrv_on.svg'.
 */
const pictures = (page: { findAll(s: string): { attributes(n: string): string | undefined }[] }) => page.findAll('img').map((i) => i.attributes('src')?.replace(/^.*\//, '').replace(/\?.*/, ''))

describe('the HRV hub', () => {
  it.each([
    [1, '72', ['hrv_on.svg', 'lorenz_on.svg', 'heart_on.svg']],
    [0, '\u2014', ['hrv_off.svg', 'lorenz_off.svg', 'heart_off.svg']],
  ])('online %i: the heart rate reads %s, the pictures follow, the figures and times always show', async (online, rate, pics) => {
    const page = await t.open({}, { replies: { get_hrv_list: overview(online) } })
    expect(page.sent('get_hrv_list')).toHaveLength(1)
    // The reply holds 72 in both cases, but offline the dash must replace it.
    expect(page.within('正常心率每分钟60~100次').sees(`${rate}次/分`)).toBe(true)
    for (const text of ['48ms', '36ms', '更新时间 2026-12-30 09:20', '更新时间 2026-12-30 09:25']) expect(page.sees(text), text).toBe(true)
    expect(pictures(page)).toEqual(pics)
  })

  it.each([
    ['HRV', 'pages/new/hrv_info'],
    ['洛伦兹散点图', 'pages/device/warning/heart'],
    ['心率', 'pages/device/heart_rate'],
  ])('"%s" opens %s without a query', async (tile, to) => {
    const page = await t.open()
    await page.tap(tile)
    expect(page.navigations.at(-1)).toBe(to)
  })
})
