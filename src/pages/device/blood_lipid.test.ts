/*
 * Checks the blood-lipid page from both of its sources, the server reply and the watch database,
 * and how it closes after a refusal. The clock is fixed at the evening of 3 January 2025, so
 * "today" and the delays are exact. Cases that expect the page to close put another page beneath
 * it.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { at, onWatch } from '@/test/watch'

const t = usePageTest('pages/device/blood_lipid')
const NOW = new Date(2025, 0, 3, 20, 0)

describe('the blood-lipid day page', () => {
  it('shows the server day under the framework bar, without form, archive or knowledge', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_xz_data: { status: 1, data: { avg: '5.23', abnormal: 1, range: '4.1-6.3', time: '01-03 10:00' }, chart: { categories: ['10:00'], series: [6.3] } } } })
    for (const text of ['5.23mmol/L', '血脂失常分析', '血脂异常有先天性和获得性两大类', '今日异常1次']) expect(page.sees(text), text).toBe(true)
    expect([page.sees('手动上传'), page.sees('档案'), page.sees('健康科普')]).toEqual([false, false, false])
    expect(page.find('header').exists()).toBe(true)
  })

  it('leaves 1500 ms after a refused day read, with the server text', async () => {
    const page = await t.open({}, { clock: NOW, beneath: ['pages/new/notice_detail'], replies: { get_user_xz_data: { status: 0, msg: '暂无权限' } } })
    expect(page.toast()).toBe('暂无权限')
    // Stopping at 1499 ms and then adding one pins the delay from both sides.
    await page.advance(1499)
    expect(page.route()).toBe('pages/device/blood_lipid')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('leaves a page opened on top during the 1500 ms in place', async () => {
    const page = await t.open({}, { clock: NOW, beneath: ['pages/device/heart_rate'], replies: { get_user_xz_data: { status: 0, msg: '暂无权限' } } })
    const { navigateTo } = await import('@/framework')
    // The page opened on top must survive the timer: a plain step back at 1500 ms would close it
    // and show the blood-lipid page again.
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('on a watch reads the database only, 6.20 abnormal and 6.02 not', async () => {
    // The second column counts hundredths: [6, 20] is 6.20 and [6, 2] is 6.02, not 6.2. The row
    // [0, 40] is left out; counted as 0.40 it would pull the mean from 6.11 down to 4.21.
    const page = await t.open({}, {
      clock: NOW,
      before: onWatch({
        comprehensivemeasure: [[6, 20], [6, 2], [0, 40]].map(([cholesterolInteger, cholesterolFloat], i) => ({ time: at('2025-01-03', 9, i), cholesterolInteger, cholesterolFloat, uricAcid: 300 })),
      }),
    })
    for (const text of ['6.11mmol/L', '1次', '6.02-6.20mmol/L', '01-03 09:00']) expect(page.sees(text), text).toBe(true)
    // The day before has no rows, and even then the page must not turn to the server.
    await page.tap('前一天')
    expect(page.sees('---mmol/L')).toBe(true)
    expect(page.sent('get_user_xz_data')).toEqual([])
  })
})
