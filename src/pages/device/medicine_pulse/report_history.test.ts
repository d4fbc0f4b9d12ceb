/*
 * Drives the three report history pages and checks the months asked, the label and the entries
 * shown. A step moves the current month at the tap, before its reply; the reply then sets it to
 * the month it names, and a failure puts it back to the month of the entries. These rules are
 * tested on the tongue page, while the hand and face pages are checked for their own type, title
 * and target.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { textOf } from '@/common/public/reply'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { flush } from '@/test/fakes'

const t = usePageTest('pages/device/medicine_pulse/report_history')
const others = {
  hand: usePageTest('pages/device/medicine_pulse/report_history_hand'),
  face: usePageTest('pages/device/medicine_pulse/report_history_face'),
}
/**
 * The months asked, in order; '' is the opening request, which leaves the choice of month to the
 * reply.
 */
const asked = (page: TestPage) => page.sent('get_history_report').map((b) => b.time)
/**
 * Called without titles it gives an empty `data`, a month with no reports.
 */
const month = (time: string, ...titles: string[]) => ({ status: 200, time, data: titles.map((title, i) => ({ id: `${time}-${i}`, title, create_time: `${time}-10 08:00:00` })) })

describe('the tongue report history', () => {
  it('asks type 1 with an empty month, shows the month answered and opens an entry\'s report', async () => {
    const page = await t.open()
    expect(page.sent('get_history_report')).toEqual([expect.objectContaining({ type: 1, time: '' })])
    for (const text of ['舌诊记录', '2026-12', '舌诊报告·气虚质', '2026-12-29 09:12:30', '查看详情 ›']) expect(page.sees(text), text).toBe(true)
    await page.tap('2026-12-29 09:12:30')
    expect(page.navigations.at(-1)).toBe('pages/device/medicine_pulse/tongue_report?id=20261229')
  })

  // Both rows cross a year end, where the year must move with the month: one back from 2024-01 is
  // 2023-12.
  it.each([['2024-01', '上个月', '2023-12'], ['2023-12', '下个月', '2024-01']])('from %s "%s" asks %s', async (from, tap, to) => {
    const page = await t.open({}, { replies: { get_history_report: month(from, 'a') } })
    await page.tap(tap)
    expect(asked(page)).toEqual(['', to])
  })

  it('follows a reply that names another month than asked, in the label and the next step', async () => {
    const replies = [month('2026-12', 'a'), month('2026-08', 'b')]
    let n = 0
    // The index is capped at 1, so the first request gets December and each later one August.
    const page = await t.open({}, { replies: { get_history_report: () => replies[Math.min(n++, 1)] } })
    await page.tap('上个月')
    expect([page.sees('2026-08'), page.sees('b')]).toEqual([true, true])
    await page.tap('上个月')
    // 2026-11 was asked but 2026-08 answered, so the second step back asks 2026-07, not 2026-10.
    expect(asked(page)).toEqual(['', '2026-11', '2026-07'])
  })

  it('steps nothing before the first reply, and says there are no reports', async () => {
    // While the first reply is held the page has no month to step from, so neither tap sends a
    // request.
    const page = await t.open({}, { hold: ['get_history_report'] })
    await page.tap('上个月')
    await page.tap('下个月')
    expect(asked(page)).toEqual([''])
    expect(page.sees('暂无舌诊报告')).toBe(true)
  })

  it('drops an older month\'s reply that lands after the newest', async () => {
    let late = (): void => {}
    const page = await t.open({}, {
      replies: {
        // Only November's reply is held, until `late` releases it. The opening request has an
        // empty time and is answered as 2026-12.
        get_history_report: (body: Record<string, unknown>) => body.time === '2026-11'
          ? new Promise((done) => (late = () => done(month('2026-11', '十一月的报告'))))
          : month(textOf(body.time) || '2026-12', `${textOf(body.time) || '2026-12'}的报告`),
      },
    })
    // Not page.tap: its flush would wait for the held reply.
    const back = page.findAll('button').find((b) => b.text() === '上个月')
    // Two steps without waiting for a reply: the first asks 2026-11, the second 2026-10.
    await back?.trigger('click')
    await back?.trigger('click')
    await flush()
    // October has landed by now, so November arrives last and must change neither the label nor
    // the entries.
    late()
    await page.flush()
    expect([page.sees('2026-10'), page.sees('2026-10的报告'), page.sees('十一月的报告')]).toEqual([true, true, false])
  })

  it.each([
    ['a refusal', { status: 0, msg: '服务繁忙' }],
    ['no answer', failWith('request:fail timeout')],
  ])('puts the label back to the entries\' month after %s, with no message', async (_what, failure) => {
    let n = 0
    const page = await t.open({}, { replies: { get_history_report: () => (n++ === 0 ? month('2026-12', '十二月的报告') : failure) } })
    await page.tap('上个月')
    // The step had moved on to 2026-11, but December's entries are still on screen, so the label
    // must return to 2026-12 to match them.
    expect([page.sees('2026-12'), page.sees('2026-11'), page.sees('十二月的报告'), page.toast()]).toEqual([true, false, true, ''])
  })
})

describe('the hand and face report histories', () => {
  it.each([
    ['hand', 2, '手诊记录', '手诊报告·健康分82', 'pages/device/medicine_pulse/hand_report?id=20261228'],
    ['face', 3, '面诊记录', '面诊报告·面色萎黄', 'pages/device/medicine_pulse/face_report?id=20261227'],
  ] as const)('the %s history asks type %i and opens its own report', async (kind, type, title, entry, target) => {
    const page = await others[kind].open()
    expect(page.sent('get_history_report')).toEqual([expect.objectContaining({ type, time: '' })])
    expect(page.sees(title)).toBe(true)
    await page.tap(entry)
    expect(page.navigations.at(-1)).toBe(target)
  })

  it('says a month without face reports has none', async () => {
    const page = await others.face.open({}, { replies: { get_history_report: month('2026-12') } })
    expect(page.sees('暂无面诊报告')).toBe(true)
  })
})
