/*
 * Drives the month list through a small page that loads during setup and has buttons to step back,
 * step forward and pick. The tests prepare replies for `month_reports`, tap, then compare the
 * `date` of the requests sent, the month label, and the rows or refusal text. The opening load
 * uses up the first reply, so the counters in the reply functions give later answers to the taps.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, textOf } from '@/common/public/reply'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { monthRefusal, shiftMonthText, useMonthList, type MonthListOptions, type MonthPage, type MonthRefusal } from './useMonthList'
import { flush } from '@/test/fakes'

const reports: Endpoint<MonthPage<string>, MonthRefusal> = {
  url: '/month_reports',
  // Status 200 alone counts as success, so the replies with status 0 or 2 below take the refusal
  // path.
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ rows: listOf(r.data, textOf), time: textOf(r.time) }),
  refusal: monthRefusal,
}

const listPage = (o: MonthListOptions) => defineComponent({
  setup() {
    const list = useMonthList(reports, (month) => ({ date: month }), o)
    void list.load()
    // A refusal keeps the old rows, so the output must go by `found`; otherwise a refused month
    // would still show the previous list.
    return () => h('div', [
      h('output', { 'aria-label': '月份' }, list.month.value),
      h('button', { onClick: () => void list.step(-1) }, '上个月'),
      h('button', { onClick: () => void list.step(1) }, '下个月'),
      h('button', { onClick: () => void list.pick() }, '选择月份'),
      h('output', { 'aria-label': '列表' }, list.found.value ? list.rows.value.join(',') : `没有:${list.msg.value}`),
    ])
  },
})

const month = (page: TestPage) => page.find('[aria-label="月份"]').text()
const shown = (page: TestPage) => page.find('[aria-label="列表"]').text()
const asked = (page: TestPage) => page.sent('month_reports').map((b) => b.date)
const found = (time: string, ...rows: string[]) => ({ status: 200, time, data: rows })

describe('a month list', () => {
  const t = usePageTest('pages/new/kefu')

  // The day is dropped before stepping: 2025-03-31 becomes 2025-03, and the shift starts from its
  // first day, so one back is 2025-02 although February has no 31st.
  it.each([
    ['2025-03-31', -1, '2025-02'],
    ['2025-12-31', 1, '2026-01'],
    ['2024-01', -1, '2023-12'],
    ['2023-12', 1, '2024-01'],
  ])('from a reply for %s a step of %i asks %s', async (time, by, next) => {
    const page = await t.open({}, { page: listPage({}), replies: { month_reports: found(time, 'A') } })
    expect(asked(page)).toEqual([''])
    await page.tap(by < 0 ? '上个月' : '下个月')
    expect(asked(page)).toEqual(['', next])
  })

  it('steps nothing before the first reply', async () => {
    const page = await t.open({}, { page: listPage({}), hold: ['month_reports'] })
    // No month is known while the first reply is held, so the step returns without sending a
    // request.
    await page.tap('上个月')
    expect(asked(page)).toEqual([''])
    await page.hold('month_reports').release(found('2026-12', '十二月'))
    await page.tap('上个月')
    expect(asked(page)).toEqual(['', '2026-11'])
  })

  it('applies only the reply to the newest ask: an older one answered last is dropped', async () => {
    let late = (): void => {}
    const page = await t.open({}, {
      page: listPage({}),
      replies: {
        // The first tap asks for 2026-11 and stays pending. The step's starting month moves before
        // the reply arrives, so the second tap asks for 2026-10, which is answered at once.
        month_reports: (body: Record<string, unknown>) => body.date === '2026-11'
          ? new Promise((done) => (late = () => done(found('2026-11', '十一月'))))
          : found(textOf(body.date) || '2026-12', `${textOf(body.date) || '2026-12'}的报告`),
      },
    })
    // Not page.tap: its flush would wait for the held reply.
    const back = page.findAll('button').find((b) => b.text() === '上个月')
    await back?.trigger('click')
    await back?.trigger('click')
    await flush()
    expect([month(page), shown(page)]).toEqual(['2026-10', '2026-10的报告'])
    late()
    await page.flush()
    expect([month(page), shown(page)]).toEqual(['2026-10', '2026-10的报告'])
  })

  // In each case the load shows 2026-12 and the tap asks for 2026-11. With `every`, the refusal's
  // 2026-09 becomes the label; by default the asked 2026-11 stays; with `shown`, 2026-09 is
  // ignored and the label returns to 2026-12.
  it.each([
    ['every reply sets the month', { monthFrom: 'every' }, { status: 0, msg: '暂无报告记录', time: '2026-09' }, '2026-09'],
    ['a refusal without a month keeps the month asked for', {}, { status: 0, msg: '暂无报告记录' }, '2026-11'],
    ['a refusal keeps the month of the rows shown', { refusedLabel: 'shown' }, { status: 0, msg: '暂无报告记录', time: '2026-09' }, '2026-12'],
  ] as const)('%s', async (_what, o, refusal, label) => {
    let n = 0
    const page = await t.open({}, { page: listPage(o), replies: { month_reports: () => (n++ === 0 ? found('2026-12', '十二月') : refusal) } })
    await page.tap('上个月')
    expect([month(page), shown(page)]).toEqual([label, '没有:暂无报告记录'])
  })

  it('keeps the asked month as the label when only the steps follow the reply\'s time', async () => {
    // The reply's 2026-03-31 moves only the month that steps start from, so the label stays
    // 2026-12 while a step back asks for 2026-02.
    const page = await t.open({}, { page: listPage({ start: '2026-12', timeMoves: 'steps' }), replies: { month_reports: found('2026-03-31', 'A') } })
    expect(month(page)).toBe('2026-12')
    await page.tap('上个月')
    expect(asked(page)).toEqual(['2026-12', '2026-02'])
    expect(month(page)).toBe('2026-02')
  })

  it('tells the page of each refusal once applied, and of nothing else', async () => {
    const told: unknown[] = []
    // One success, one refusal and one failure without a reply, in request order; only the middle
    // one may reach `refused`.
    const replies = [found('2026-12', 'A'), { status: 2, msg: '请完善信息', time: '' }, failWith('request:fail timeout')]
    let n = 0
    const page = await t.open({}, {
      page: listPage({ refused: (f) => told.push([f.msg, f.refusal]) }),
      replies: { month_reports: () => replies[n++] },
    })
    await page.tap('上个月')
    await page.tap('上个月')
    expect(told).toEqual([['请完善信息', { time: '' }]])
    // The refusal leaves the label at the asked 2026-11, the next step moves it to 2026-10, and
    // the failure does not put it back.
    expect(month(page)).toBe('2026-10')
  })

  it('puts the label back to the rows\' month when a step gets no answer, with the rows kept to their month', async () => {
    let n = 0
    const page = await t.open({}, {
      page: listPage({ refusedLabel: 'shown' }),
      replies: { month_reports: () => (n++ === 0 ? found('2026-12', '十二月') : failWith('request:fail timeout')) },
    })
    await page.tap('上个月')
    expect([month(page), shown(page)]).toEqual(['2026-12', '十二月'])
    // The failed step also reset the month that steps start from, so this tap asks for 2026-11
    // again, not 2026-10.
    await page.tap('上个月')
    expect(asked(page)).toEqual(['', '2026-11', '2026-11'])
  })

  it('keeps everything on a reply that cannot be read, and toasts the failure', async () => {
    let n = 0
    // A failure without a reply returns before rows or `found` are touched, so the December row
    // stays visible.
    const page = await t.open({}, { page: listPage({}), replies: { month_reports: () => (n++ === 0 ? found('2026-12', '十二月') : failWith('request:fail timeout')) } })
    await page.tap('上个月')
    expect(shown(page)).toBe('十二月')
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })

  it('asks the picked month; the picker opens at the month shown, within 1900-01 and 2100-12', async () => {
    const page = await t.open({}, { page: listPage({}), replies: { month_reports: found('2026-12', 'A') }, dialogs: { picker: () => '2025-06' } })
    await page.tap('选择月份')
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ fields: 'month', start: '1900-01', end: '2100-12', value: '2026-12' })])
    expect(asked(page)).toEqual(['', '2025-06'])
  })

  // The -13 case crosses a year by more than twelve months: twelve back from 2024-03 is 2023-03,
  // one more is 2023-02.
  it.each([['2024-01', -1, '2023-12'], ['2024-12', 1, '2025-01'], ['2024-03', -13, '2023-02']])('%s moved by %i is %s', (from, by, to) => {
    expect(shiftMonthText(from, by)).toBe(to)
  })
})
