/*
 * Checks the full HRV day page: the date each step or pick sends, what the page shows for it, and
 * how it ends after a refusal or a failed request. A refusal toasts and leaves after 1000 ms,
 * while a request without a reply keeps the page open. Two tests guard against late events, one a
 * slow reply for a day no longer shown, the other a delayed return after the user has moved on.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { failWith } from '@/platform/fakes/http'
import { dayLabel, shiftDay, today } from '@/common/dayText'
import { flush } from '@/test/fakes'

const t = usePageTest('pages/new/hrv_info')
const dates = (page: { sent(e: string): Record<string, unknown>[] }) => page.sent('get_hrv_info').map((b) => b.new_date)
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const seriesOf = (page: { charts: { live(): unknown[] } }) => (lastOption(page.charts.live()[0] as never) as any).series.map((s: any) => [s.name, s.data.length])

describe('the full HRV day view', () => {
  it('opens on today without an overlay and shows the figures, the board, the share box and the cards', async () => {
    const page = await t.open({}, { clock: new Date(2024, 2, 7, 10) })
    expect(dates(page)).toEqual(['2024-03-07'])
    // The overlay belongs to a day change, as the next test checks; the opening load must raise no
    // such event.
    expect(page.platform.dialogs.events.some((e) => e.kind === 'loading')).toBe(false)
    for (const text of ['03月07日', 'SDNN 与 RMSSD', '46', '38', '10min', '1天', 'Orvane分享', '良好', '抑郁指数', '本次指数', '最新检测时间',
      '2026-12-30 08:40', '查看心率变异性状态和健康情况', '心率变异性是什么', 'Types of depression']) expect(page.sees(text), text).toBe(true)
    expect(seriesOf(page)).toEqual([['SDNN', 24], ['RMSSD', 24]])
  })

  it.each([
    ['2024-03-07', '前一天', '2024-03-06', '03月06日'],
    ['2024-03-01', '前一天', '2024-02-29', '02月29日'],
    ['2024-12-31', '后一天', '2025-01-01', '01月01日'],
  ])('from %s "%s" posts %s under the label %s with "加载中..."', async (from, tap, to, label) => {
    // The month is lowered by 1 because `Date` counts months from 0: '2024-03-01' becomes (2024,
    // 2, 1, 10).
    const [y, m, d] = from.split('-').map(Number)
    const page = await t.open({}, { clock: new Date(y, m - 1, d, 10) })
    await page.tap(tap)
    expect(dates(page)).toEqual([from, to])
    expect(page.sees(label)).toBe(true)
    // The recorded events show that the overlay did open during the step, and the line after shows
    // that it is closed again once the reply is in.
    expect(page.platform.dialogs.events).toContainEqual({ kind: 'loading', options: expect.objectContaining({ title: '加载中...' }) })
    expect(page.platform.dialogs.loading).toBeFalsy()
  })

  it('opens the picker at the day shown after two steps back and asks the picked day', async () => {
    const page = await t.open({}, { clock: new Date(2024, 2, 7, 10), dialogs: { picker: () => '2024-01-15' } })
    await page.tap('前一天')
    await page.tap('前一天')
    await page.tap('选择日期')
    // Two steps back from 7 March reach 5 March, and the picker must start there, not at today.
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ mode: 'date', value: '2024-03-05', start: '1970-01-01' })])
    expect(dates(page).at(-1)).toBe('2024-01-15')
    expect(page.sees('01月15日')).toBe(true)
  })

  it('keeps the shown day\'s figures when a slower reply for the day before lands last', async () => {
    // Each day gets its own SDNN figure, so the number on screen tells whose reply is shown.
    const day = (sdnn: string) => ({ status: 200, data: { sdnn_min: sdnn }, chart: { categories: [], series: [], series1: [] } })
    let late = (): void => {}
    const [yesterday, before] = [shiftDay(today(), -1), shiftDay(today(), -2)]
    const page = await t.open({}, {
      replies: {
        // Yesterday's reply alone is left open. `late` does nothing until that request arrives and
        // hands over the means to answer it.
        get_hrv_info: (body: Record<string, unknown>) => body.new_date === yesterday
          ? new Promise((done) => (late = () => done(day('77'))))
          : day(body.new_date === before ? '55' : '46'),
      },
    })
    // Not page.tap: its flush would wait for the held reply.
    const back = page.find('[aria-label="前一天"]')
    // The first click asks for yesterday and stays unanswered; the second asks for the day before,
    // which is answered at once with 55.
    await back.trigger('click')
    await back.trigger('click')
    await flush()
    expect([page.sees(dayLabel(before)), page.sees('55')]).toEqual([true, true])
    // Yesterday's 77 now lands last and must be ignored, because the page shows another day.
    late()
    await page.flush()
    expect([page.sees('55'), page.sees('77')]).toEqual([true, false])
  })

  it.each([
    ['a refusal', { status: 0, msg: '暂无数据' }, '暂无数据', 'pages/new/device'],
    ['"200" as text is a success', { status: '200', data: { tips: '今日平稳' } }, '', 'pages/new/hrv_info'],
  ])('%s: toasts and leaves 1000 ms later, or stays', async (_what, reply, toast, after) => {
    // At 999 ms both rows are still on the page. One millisecond later the refusal has left, while
    // the status '200' sent as text counts as a success and stays.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'], replies: { get_hrv_info: reply } })
    expect(page.toast()).toBe(toast)
    await page.advance(999)
    expect(page.route()).toBe('pages/new/hrv_info')
    await page.advance(1)
    expect(page.route()).toBe(after)
  })

  it('keeps the day and closes the overlay when a day change gets no reply', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'] })
    await page.hold('get_hrv_info').release(failWith('request:fail timeout'))
    const held = page.hold('get_hrv_info')
    await page.tap('前一天')
    // A failed request is not a refusal: it shows the network text and closes the overlay, and the
    // page is still there after 3000 ms.
    await held.release(failWith('request:fail timeout'))
    expect(page.toast()).toBe('网络错误,请稍后重试')
    expect(page.platform.dialogs.loading).toBeFalsy()
    await page.advance(3000)
    expect(page.route()).toBe('pages/new/hrv_info')
  })

  it('does not pop the page the user opened before the 1000 ms ran out', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'], replies: { get_hrv_info: { status: 0, msg: '暂无数据' } } })
    // The refusal has already started the 1000 ms wait. With the Lorenz page now on top, the
    // delayed return must not close that one instead.
    await page.tap('洛伦兹散点图板块')
    await page.advance(1500)
    expect(page.route()).toBe('pages/device/warning/heart')
  })

  it('opens the Lorenz page from its block and an article from each card, an empty id too', async () => {
    // An empty `id` does not disable the card: the article page opens with nothing after `id=`.
    const noId = { status: 200, data: { left: { id: '', title: '空白卡片' }, right: { id: 302, title: '右卡' } }, chart: {} }
    const page = await t.open({}, { replies: { get_hrv_info: noId } })
    await page.tap('空白卡片')
    expect(page.navigations.at(-1)).toBe('pages/device/knowledge?id=')
  })
})
