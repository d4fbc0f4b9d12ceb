/*
 * Checks the 30-day statistics page from loading screen to rows, and its way out when the load
 * fails. There is one request, made on opening. A good reply replaces the loading screen with
 * twelve rows; a refusal or a lost connection toasts a text and goes back after 1500 ms, unless
 * another page has been opened on top by then.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

describe('the 30-day warning statistics', () => {
  const t = usePageTest('pages/new/alarm_record')

  it('shows the loading screen until the counts arrive, then the twelve rows', async () => {
    const page = await t.open({}, { hold: ['get_alarm_stat'] })
    expect(page.sees('Orvane系统正在分析近30天预警报告')).toBe(true)
    expect(page.sees('Content is loading...')).toBe(true)
    // The title is absent while loading and appears with the rows.
    expect(page.find('header').text()).toBe('')
    await page.hold('get_alarm_stat').release()
    // An exact comparison: the body holds the three common fields and none of the page's own.
    expect(page.sent('get_alarm_stat')).toEqual([{ store_id: expect.anything(), client_type: 1, clinic_id: expect.anything() }])
    expect(page.find('header').text()).toBe('健康预警')
    expect(page.sees('评估时间：2026-12-29 09:30')).toBe(true)
    expect(page.sees('30天健康预警')).toBe(true)
    expect(page.findAll('[data-kind]')).toHaveLength(12)
    const row = (key: string) => page.find(`[data-kind="${key}"]`)
    // The row's text runs together from the label, the count 5 and the unit 次.
    expect(row('xy').text()).toBe('血压预警5次')
    expect((row('xy').find('.stat__fill').element as HTMLElement).style.width).toBe('42%')
    expect(row('sos').text()).toBe('SOS预警0次')
    expect((row('hxy').find('.stat__fill').element as HTMLElement).style.width).toBe('100%')
  })

  it('draws an empty bar for a rate that is no plain length, and writes nothing else into the style', async () => {
    // The status is sent as the text '200', which must be accepted too. One rate hides a second
    // declaration behind a valid width, and the other is a bare number.
    const page = await t.open({}, { replies: { get_alarm_stat: { status: '200', data: { now_time: 'x', tw_num: 1, tw_rate: '30%;background:url(http://evil.example/x.png)', xl_rate: 35 } } } })
    const fill = (key: string) => page.find(`[data-kind="${key}"] .stat__fill`).attributes('style')
    // barWidth gives "0", which the DOM writes as 0px. Comparing the whole attribute proves that
    // no background came along with it.
    expect(fill('tw')).toBe('width: 0px;')
    expect(fill('xl')).toBe('width: 0px;')
  })

  // A refusal shows the server's own message; a request without a reply has none, so a general
  // network text stands in.
  it.each([
    ['a refusal', { status: 0, msg: '暂无预警统计' }, '暂无预警统计'],
    ['no reply', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('after %s shows the text and goes back 1500 ms later, loading until then', async (_what, reply, text) => {
    // A page is placed beneath so that going back has a visible target.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_alarm_stat: reply } })
    expect(page.toast()).toBe(text)
    // 1400 ms is still inside the delay and the loading screen must hold; the 100 ms below
    // complete the 1500.
    await page.advance(1400)
    expect(page.sees('Content is loading...')).toBe(true)
    expect(page.route()).toBe('pages/new/alarm_record')
    await page.advance(100)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_alarm_stat: { status: 0, msg: '暂无预警统计' } } })
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    // The delay runs out with notice_detail on top. An unguarded step back would close that page
    // instead of this one.
    await page.advance(1500)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/alarm_record', 'pages/new/notice_detail'])
  })
})
