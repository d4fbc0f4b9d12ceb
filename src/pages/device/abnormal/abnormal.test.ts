/*
 * Exercises the abnormal-analysis day pages end to end. A page shows a day, loads its analysis
 * either from a server endpoint or from the watch's database, and fills rings, sentence and chart
 * from the result. The first group covers loading, day steps and late answers on the
 * blood-pressure page, the second what a refusal does for each kind with an endpoint, and the
 * third the figures worked out on the phone.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { at, onWatch, seriesOf } from '@/test/watch'
import { lastOption } from '@/components/kit/ChartView/testing'
import { failWith } from '@/platform/fakes/http'
import { navigateBack, navigateTo } from '@/framework'
import { dayLabel, shiftDay, today } from '@/common/dayText'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { fixtureReply } from '../../../../server/fixtures'

/**
 * Month 0 is January, so this is 20:00 on 3 January 2025, the same day as TODAY.
 */
const NOW = new Date(2025, 0, 3, 20, 0)
const TODAY = '2025-01-03'
const BP = 'pages/device/abnormal/blood_pressure'

/**
 * Reads the option last given to the first live chart, reduced to its time labels and its series
 * values.
 */
const chartOf = (page: { charts: { live(): unknown[] } }) => {
  const o = lastOption(page.charts.live()[0] as never) as { xAxis: { data: string[] } }
  return { categories: o.xAxis.data, series: seriesOf(o) }
}

describe('the abnormal analysis from the server', () => {
  const t = usePageTest(BP)

  it('asks for today once it is drawn, with no device, and shows the answer as it comes', async () => {
    const page = await t.open({}, { clock: NOW })
    const sent = page.sent('get_user_abnor_xya_data') as Record<string, unknown>[]
    expect(sent).toEqual([expect.objectContaining({ new_date: TODAY })])
    // The request names the day only; the page passes no further parameters to its reader.
    expect(sent[0]).not.toHaveProperty('device_id')
    for (const text of ['血压失常分析', '01月03日', '异常次数', '总检测次数', '异常占比', '分析结果：', '针对报告中的异常指标进行分析', '“',
      '异常占比为12%，最大值为96/152，最小值为68/108，平均值为79/124，血压稳定，请注意查看健康数据']) expect(page.sees(text), text).toBe(true)
    // The rings come in a fixed order: abnormal count, total count, then the rate.
    expect(page.text()).toMatch(/3\s*次[\s\S]*24\s*次[\s\S]*12\s*%/)
    expect(chartOf(page)).toEqual({ categories: ['08:05', '13:05', '21:35'], series: [[148, 152, 145], [96, 92, 91]] })
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('shows its start values under the overlay "加载中..." until the answer comes', async () => {
    // The reply is held back so that the page can be checked between its request and its answer.
    const page = await t.open({}, { clock: NOW, hold: ['get_user_abnor_xya_data'] })
    expect(page.platform.dialogs.loading).toMatchObject({ title: '加载中...' })
    expect(page.sees('-------')).toBe(true)
    expect(page.text()).toMatch(/-\s*次[\s\S]*-\s*次[\s\S]*--\s*%/)
    // Until this release the rings show hyphens; afterwards the overlay must be gone as well.
    await page.hold('get_user_abnor_xya_data').release()
    expect(page.sees('24')).toBe(true)
    expect(page.platform.dialogs.loading).toBeNull()
  })

  // The load hangs on the first drawing, not on each showing, so returning from a covering page
  // must send nothing.
  it('does not load again when shown again', async () => {
    const page = await t.open({}, { clock: NOW })
    await navigateTo({ url: '/pages/new/kefu' })
    await navigateBack()
    await page.advance(10)
    expect(page.route()).toBe(BP)
    expect(page.sent('get_user_abnor_xya_data')).toHaveLength(1)
  })

  it('steps days without bound, and the picker still opens at today after two steps back', async () => {
    // The picker is answered with a day in the previous year, far from the day the arrows have
    // reached.
    const page = await t.open({}, { clock: NOW, dialogs: { picker: () => '2024-12-25' } })
    await page.tap('前一天')
    await page.tap('前一天')
    expect(page.sees('01月01日')).toBe(true)
    await page.tap('选择日期')
    // The arrows move the shown day but not the picker's own start value, which only a pick
    // changes.
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ mode: 'date', value: TODAY, start: '1970-01-01', end: TODAY })])
    expect(page.sees('12月25日')).toBe(true)
    await page.tap('后一天')
    // With the tap before, eleven steps lead from 25 December to 5 January, two days past today;
    // the picker's end date does not limit the arrows.
    for (let i = 0; i < 10; i++) await page.tap('后一天')
    expect(page.sent('get_user_abnor_xya_data').map((b) => (b as { new_date: string }).new_date))
      .toEqual([TODAY, '2025-01-02', '2025-01-01', '2024-12-25', '2024-12-26', ...Array.from({ length: 10 }, (_, i) => shiftDay('2024-12-26', i + 1))])
    expect(page.sees('01月05日')).toBe(true)
  })

  it('drops the answer of a day left before it came', async () => {
    // Real time: yesterday's answer comes 30 ms after today's second one.
    const yesterday = shiftDay(today(), -1)
    // Figures and text unlike the fixture's, so that any trace of this answer on the page can be
    // recognised.
    const late = { status: 1, data: { all: 99, abnormal: 98, rate: 97, res: '昨天的分析' }, chart: { categories: ['09:00'], series: [1], series1: [2] } }
    const page = await t.open({}, {
      replies: {
        // Only yesterday's reply is delayed; today's comes straight from the fixture and therefore
        // lands first.
        get_user_abnor_xya_data: (body: Record<string, unknown>) =>
          body.new_date === yesterday ? new Promise((answer) => setTimeout(() => answer(late), 30)) : fixtureReply('get_user_abnor_xya_data', body),
      },
    })
    // Holding starts after the opening load has finished, so the two steps below send overlapping
    // requests.
    const held = page.hold('get_user_abnor_xya_data')
    await page.tap('前一天')
    await page.tap('后一天')
    await held.release()
    expect(page.sent('get_user_abnor_xya_data').map((b) => (b as { new_date: string }).new_date)).toEqual([today(), yesterday, today()])
    // The day label alone would not prove the point: the text and the total of 24 show that
    // today's answer was not overwritten.
    expect([page.sees(dayLabel(today())), page.sees('昨天的分析'), page.sees('24')]).toEqual([true, false, true])
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('closes the overlay on a transport failure and keeps what it showed', async () => {
    const page = await t.open({}, { clock: NOW })
    // The failure is scripted after a successful load, so there is something on the page to keep.
    page.platform.http.script('get_user_abnor_xya_data', failWith('request:fail timeout'))
    await page.tap('前一天')
    // Longer than the 1500 ms after which a refusal switches to the device tab; still being on the
    // page shows that a transport failure starts no such switch.
    await page.advance(2000)
    expect(page.platform.dialogs.loading).toBeNull()
    // The date row already shows the new day while the figures are still those of the day before
    // the step.
    expect([page.sees('01月02日'), page.sees('异常占比为12%'), page.route(), page.toast()]).toEqual([true, true, BP, '网络错误,请稍后重试'])
  })

  it('passes the status "1" as text', async () => {
    const reply = { ...(fixtureReply('get_user_abnor_xya_data', {}) as object), status: '1' }
    const page = await t.open({}, { clock: NOW, replies: { get_user_abnor_xya_data: reply } })
    expect(page.sees('异常占比为12%')).toBe(true)
  })
})

describe('a refused server analysis', () => {
  const refusal = { status: 0, msg: '暂无设备数据' }
  // The kinds with a server endpoint, each with its route, endpoint and bar title. Breath rate
  // must stay last, because the refusal test below leaves it out by position.
  const KINDS = [
    ['pages/device/abnormal/blood_pressure', 'get_user_abnor_xya_data', '血压失常分析'],
    ['pages/device/abnormal/blood_sugar', 'get_user_abnor_xt_data', '血糖失常分析'],
    ['pages/device/abnormal/heart', 'get_user_abnor_heart_data', '心率失常分析'],
    ['pages/device/abnormal/blood_oxy', 'get_user_abnor_oxy_data', '血氧失常分析'],
    ['pages/device/abnormal/temp', 'get_user_abnor_temp_data', '体温失常分析'],
    ['pages/device/abnormal/breath', 'get_user_abnor_breath_data', '呼吸率失常分析'],
  ] as const
  // One harness for each route, set up while the group is being defined and looked up by path
  // inside the tests.
  const harness = Object.fromEntries(KINDS.map(([path]) => [path, usePageTest(path)]))

  it.each(KINDS)('%s asks %s under its bar "%s"', async (path, endpoint, bar) => {
    const page = await harness[path].open({}, { clock: NOW })
    expect(page.sent(endpoint)).toEqual([expect.objectContaining({ new_date: TODAY })])
    expect([page.sees(bar), page.sees('异常占比为12%'), page.sees('24')]).toEqual([true, true, true])
    // Blood pressure draws two series, one for each of its two values; the other kinds draw one.
    expect(seriesOf(lastOption(page.charts.live()[0]))).toHaveLength(path.endsWith('blood_pressure') ? 2 : 1)
  })

  // The first five only: breath rate is defined to stay on a refusal and has its own test.
  it.each(KINDS.slice(0, 5))('%s shows the text and switches to the device tab 1500 ms later', async (path, endpoint) => {
    const page = await harness[path].open({}, { clock: NOW, replies: { [endpoint]: refusal } })
    expect(page.toast()).toBe('暂无设备数据')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('-------')).toBe(true)
    // Checked one millisecond before the limit and again right on it, to pin the delay exactly.
    await page.advance(1499)
    expect(page.route()).toBe(path)
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('leaves the breath-rate page where it is', async () => {
    const page = await harness['pages/device/abnormal/breath'].open({}, { clock: NOW, replies: { get_user_abnor_breath_data: refusal } })
    expect(page.toast()).toBe('暂无设备数据')
    // Twice the switching delay, so a late switch would have happened by now.
    await page.advance(3000)
    expect(page.route()).toBe('pages/device/abnormal/breath')
  })

  it('does not switch once the user has gone back', async () => {
    // A page is placed beneath so that going back has somewhere to land, and a wrong switch to the
    // device tab would show in the route.
    const page = await harness[BP].open({}, { clock: NOW, beneath: ['pages/device/blood_pressure'], replies: { get_user_abnor_xya_data: refusal } })
    await page.tap('返回')
    await page.advance(3000)
    expect(page.route()).toBe('pages/device/blood_pressure')
  })

  // The page still exists here, unlike after going back; the switch is held off because the page
  // is not the shown one when the delay ends.
  it('does not switch while another page lies over it', async () => {
    const page = await harness[BP].open({}, { clock: NOW, replies: { get_user_abnor_xya_data: refusal } })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(3000)
    expect(page.route()).toBe('pages/new/kefu')
  })
})

describe('the abnormal analysis from the watch database', () => {
  const heart = usePageTest('pages/device/abnormal/heart')
  const pressure = usePageTest(BP)
  const lipid = usePageTest('pages/device/abnormal/blood_lipid')
  const uric = usePageTest('pages/device/abnormal/uric_acid')
  // Five rows for today, ten minutes apart from 08:00 and one of them 0, and two rows for the day
  // before.
  const heartRows = [
    ...[72, 0, 101, 96, 120].map((heartValue, i) => ({ heartStartTime: at(TODAY, 8, i * 10), heartValue })),
    ...[60, 110].map((heartValue, i) => ({ heartStartTime: at('2025-01-02', 9, i * 5), heartValue })),
  ]

  it('counts the day from its rows, a 0 being no reading, and asks the server nothing', async () => {
    const page = await heart.open({}, { clock: NOW, before: onWatch({ heart: heartRows }) })
    expect(page.requests().filter((r) => r.endpoint.includes('abnor'))).toEqual([])
    // The 0 is left out, which leaves 72, 101, 96 and 120; of these four, 101 and 120 are
    // abnormal, so 2 of 4 is 50%.
    expect(page.text()).toMatch(/2\s*次[\s\S]*4\s*次[\s\S]*50\s*%/)
    // The average is 389 / 4 = 97.25, shown as 97. Counting the 0 would have given a minimum of 0
    // and a lower average.
    expect(page.sees('异常占比为50%，最大值为120，最小值为72，平均值为97，变化幅度较大，')).toBe(true)
    // The chart holds the abnormal readings only, each at its own time: the third row at 08:20 and
    // the fifth at 08:40.
    expect(chartOf(page)).toEqual({ categories: ['08:20', '08:40'], series: [[101, 120]] })
    await page.tap('前一天')
    expect(page.sees('01月02日')).toBe(true)
    // 60 and 110 average 85, and only 110 is abnormal, so the step really read the other day's
    // rows.
    expect(page.sees('异常占比为50%，最大值为110，最小值为60，平均值为85，变化幅度较大，')).toBe(true)
    await page.tap('前一天')
    // No rows exist for 1 January: the rate is 0% and the figures are hyphens, with no division by
    // a count of zero showing through.
    expect(page.sees('异常占比为0%，最大值为-，最小值为-，平均值为-，变化幅度较小，')).toBe(true)
    expect(page.requests().filter((r) => r.endpoint.includes('abnor'))).toEqual([])
  })

  it('writes a pressure day without readings with hyphens on both sides, its 0/0 row no reading', async () => {
    // The row does exist in the database, so this covers a day with only empty measurements, not a
    // day with no rows.
    const page = await pressure.open({}, { clock: NOW, before: onWatch({ blood: [{ bloodStartTime: at(TODAY, 7), bloodSBP: 0, bloodDBP: 0 }] }) })
    expect(page.sees('异常占比为0%，最大值为-/-，最小值为-/-，平均值为-/-，血压不稳定，')).toBe(true)
    expect(page.text()).toMatch(/0\s*次[\s\S]*0\s*次[\s\S]*0\s*%/)
    expect(page.sent('get_user_abnor_xya_data')).toEqual([])
  })

  // Neither kind has a server endpoint, so the database stays their source even when no watch is
  // connected.
  it.each([
    ['with the watch', false],
    ['after the watch went, from the file it left', true],
  ])('reads cholesterol and uric acid from the database %s, and never asks the server', async (_what, gone) => {
    // Cholesterol is stored in two columns: 6 and 20 read as 6.2, and 5 and 30 as 5.3. The last
    // row has no cholesterol but does have uric acid, so the two kinds count different numbers of
    // readings from the same rows.
    const rows = [
      { time: at(TODAY, 7), cholesterolInteger: 6, cholesterolFloat: 20, uricAcid: 300 },
      { time: at(TODAY, 8), cholesterolInteger: 5, cholesterolFloat: 30, uricAcid: 400 },
      { time: at(TODAY, 9), cholesterolInteger: 0, cholesterolFloat: 0, uricAcid: 500 },
    ]
    // The rows are written while the watch is connected; the disconnect must come after that, or
    // there would be no file left to read.
    const before = async () => {
      await onWatch({ comprehensivemeasure: rows })()
      if (gone) store.commit(MutationsKeys.DISCONNECT)
    }
    const l = await lipid.open({}, { clock: NOW, before })
    // Two readings, 6.2 and 5.3, average 5.75, and one of them is abnormal.
    expect(l.sees('异常占比为50%，最大值为6.2，最小值为5.3，平均值为5.75，血脂稳定，')).toBe(true)
    // A kind without an endpoint loads with no overlay, so not even a short one may have been
    // recorded.
    expect(l.platform.dialogs.events.filter((e) => e.kind === 'loading')).toEqual([])
    const u = await uric.open({}, { clock: NOW, before })
    // 300 and 500 are abnormal and 400 is not: 2 of 3 is 66.67%, shown as 66.
    expect(u.sees('异常占比为66%，最大值为500，最小值为300，平均值为400，尿酸不稳定，')).toBe(true)
    expect(chartOf(u)).toEqual({ categories: ['07:00', '09:00'], series: [[300, 500]] })
    expect(u.requests().filter((r) => r.endpoint.includes('abnor'))).toEqual([])
  })

  it('shows the stable day of a phone whose database holds no such rows', async () => {
    // Nothing prepares a watch or rows here, and the kind still must not turn to the server.
    const page = await uric.open({}, { clock: NOW })
    expect(page.sees('异常占比为0%，最大值为-，最小值为-，平均值为-，尿酸稳定，')).toBe(true)
    expect(page.requests().filter((r) => r.endpoint.includes('abnor'))).toEqual([])
  })

  it('keeps what it showed when the database cannot be opened', async () => {
    // Keeps the expected database error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const page = await heart.open({}, { clock: NOW, before: onWatch({ heart: heartRows }) })
    // Reporting the database as closed forces a new open, which the next line makes fail.
    vi.spyOn(page.platform.sql, 'isOpen').mockReturnValue(false)
    vi.spyOn(page.platform.sql, 'open').mockRejectedValue(new Error('database is locked'))
    await page.tap('前一天')
    expect(page.sees('01月02日')).toBe(true)
    // 120 is the maximum of 3 January; the day now shown has 110. So the old analysis stayed while
    // the label moved on.
    expect(page.sees('异常占比为50%，最大值为120，')).toBe(true)
    vi.restoreAllMocks()
  })
})
