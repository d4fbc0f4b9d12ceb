/*
 * Runs the sleep page in two setups: a server-bound device, whose figures come from
 * `get_user_sleep_data`, and a Bluetooth watch, whose figures are built from database rows while
 * the server gives only the advice. `record` builds the server's reply and `watchRows` fills the
 * database. The small readers below pick texts, values and styles out of the page by role and
 * label, so the tests depend on those labels. All tests but one pin the clock to `NOW`; the one on
 * late server answers runs in real time and works out its days from the real date.
 */
import { describe, expect, it, vi } from 'vitest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { at, onWatch, seriesOf } from '@/test/watch'
import { dayLabel, shiftDay, today } from '@/common/dayText'

const ROUTE = 'pages/health_records/ecg_file'
const t = usePageTest(ROUTE)
/**
 * Months count from 0 in a `Date`, so 11 is December and this is 2026-12-30, the same day as
 * `TODAY`. The two must change together, and the dates in `watchRows` and in the expected labels
 * hang on them as well.
 */
const NOW = new Date(2026, 11, 30, 9, 0)
const TODAY = '2026-12-30'

/**
 * A successful reply. `o` is spread last inside `sleep_data`, so it replaces fields there and
 * cannot touch `status`; a refusal is therefore written out in its own test.
 */
const record = (o: Record<string, unknown> = {}) => ({
  status: 1,
  sleep_data: {
    sleep_start: '23:10', sleep_end: '07:05', sleep_time_h: 7, sleep_time_m: 55, sleep_state: 0, sleep_state_name: '正常',
    deep_rate: 25, deep_state: 1, deep_state_name: '偏低', easy_rate: 52, easy_state: 2, easy_state_name: '未知', eye_rate: 21,
    deep_h: 2, deep_m: 0, easy_h: 4, easy_m: 5, eye_h: 1, eye_m: 40,
    pic: [
      { start: '23:10', end: '23:35', times: 25, state_name: '浅睡', type: 2, rate: '100rpx' },
      { start: '23:35', end: '00:20', times: 45, state_name: '深睡', type: 1, rate: '180rpx' },
    ],
    chart_data: { series: [{ data: [{ name: '深睡', value: 25 }, { name: '浅睡', value: 52 }, { name: '快速眼动', value: 21 }] }] },
    explain: '整体睡眠时长处于推荐范围内。',
    service: '每天固定时间上床和起床。',
    ...o,
  },
})

/** The summary line over the timeline: when, then what. */
const summary = (page: TestPage) => page.find('[role="status"]').findAll('div').map((d, i) => (i ? d.element.textContent : d.text()))
const columns = (page: TestPage) => page.find('[aria-label="睡眠分期"]').findAll('[role="listitem"]')
const figures = (page: TestPage) => page.find('[aria-label="睡眠指标"]')
/** A figure's value, read after its title. */
const valueOf = (page: TestPage, title: string) => page.within(title).text().slice(title.length).match(/^[\d.]+%|^(\d+小时)?(\d+分钟)?/)![0]
/** A figure's verdict, the one line drawn in a colour of its own. */
const verdictOf = (page: TestPage, title: string) => page.within(title).element.querySelector('[style*="color"]')
/**
 * These rows carry the durations by stage, apart from the figures, which show the shares in
 * percent.
 */
const stageRows = (page: TestPage) => page.find('[aria-label="各期时长"]').findAll('[role="listitem"]').map((r) => r.text())

/** Two records that end today, and one of the night before. */
const watchRows = [
  { startTime: at('2026-12-28', 23), endTime: at('2026-12-29', 6), deepSleepTotal: 7200, sleepData: '[]' },
  {
    startTime: at(TODAY, 0, 30), endTime: at(TODAY, 3), deepSleepTotal: 3600, lightSleepTotal: 5400,
    sleepData: JSON.stringify([{ sleepStartTime: at(TODAY, 0, 30), sleepType: 241, sleepLen: 3600 }, { sleepStartTime: at(TODAY, 1, 30), sleepType: 242, sleepLen: 5400 }]),
  },
  {
    startTime: at(TODAY, 3, 30), endTime: at(TODAY, 7), deepSleepTotal: 1800, lightSleepTotal: 7200, rapidEyeMovementTotal: 3000, sleepData: JSON.stringify([
      { sleepStartTime: at(TODAY, 3, 30), sleepType: 3, sleepLen: 1200 },
      { sleepStartTime: at(TODAY, 3, 50), sleepType: 243, sleepLen: 3000 },
    ]),
  },
]

describe('the sleep record of a server-bound device', () => {
  it('shows the server\'s day under "加载中...", with its timeline, figures, verdicts, reading and advice', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_sleep_data: record() } })
    // The page was opened without a query, and `mid` goes out as the number 0. Comparing the whole
    // list also proves that opening sends a single request.
    expect(page.sent('get_user_sleep_data')).toEqual([expect.objectContaining({ mid: 0, type: 0, page: 1, new_date: TODAY })])
    expect(page.platform.dialogs.events).toContainEqual({ kind: 'loading', options: expect.objectContaining({ title: '加载中...' }) })
    expect(page.platform.dialogs.loading).toBeNull()
    for (const text of ['睡眠', '12月30日', '23:10(入睡)', '07:05(早起)', '参考值：＜55%', 'Orvane睡眠解读', '整体睡眠时长处于推荐范围内。', '高质量睡眠建议', '每天固定时间上床和起床。'])
      expect(page.sees(text), text).toBe(true)
    // The space before 7 is real: `summary` trims the first div but reads the raw text of the
    // second, where a stage name stands before the space once a column is tapped.
    expect(summary(page)).toEqual(['夜间睡眠', ' 7小时55分钟'])
    // A `rate` of '100rpx' ends up as a multiple of the `--rpx` variable, so the column's width
    // follows the page's own unit.
    expect(columns(page).map((c) => c.attributes('style'))).toEqual(['flex-basis: calc(100 * var(--rpx));', 'flex-basis: calc(180 * var(--rpx));'])
    expect(stageRows(page)).toEqual(['深睡2小时', '浅睡4小时5分钟', '快速动眼1小时40分钟'])
    // The chart gets the reply's series as sent, with its name 快速眼动, whereas the stage rows above
    // are labelled 快速动眼.
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[{ name: '深睡', value: 25 }, { name: '浅睡', value: 52 }, { name: '快速眼动', value: 21 }]])
    // 0 green, 1 red, another code no verdict at all.
    expect(verdictOf(page, '睡眠时长')?.getAttribute('style')).toContain('color: #39B320')
    expect(verdictOf(page, '深睡比例')?.getAttribute('style')).toContain('color: #E51717')
    expect(verdictOf(page, '浅睡比例')).toBeNull()
  })

  // Zero parts are treated differently in the two places. With 0 h 45 min the card keeps its 0小时
  // and the summary drops it; with 8 h 0 min both drop the minutes.
  it.each([
    [0, 45, '0小时45分钟', ' 45分钟'],
    [8, 0, '8小时', ' 8小时'],
  ])('shows %i h %i min as %j, and the summary as %j', async (h, m, card, line) => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_sleep_data: record({ sleep_time_h: h, sleep_time_m: m }) } })
    expect(valueOf(page, '睡眠时长')).toBe(card)
    expect(summary(page)[1]).toBe(line)
  })

  it('sends the member of the query as it came', async () => {
    const page = await t.open({ mid: '7' }, { clock: NOW })
    // `toBe` compares strictly, so the member must stay the string '7' and not become a number.
    expect(page.sent('get_user_sleep_data')[0].mid).toBe('7')
  })

  it('fills the summary from a tapped column, and brings the night back on a day change', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_sleep_data: record() } })
    await columns(page)[1].trigger('click')
    expect(summary(page)).toEqual(['23:35-00:20', '深睡 45分钟'])
    expect(columns(page)[1].attributes('aria-current')).toBe('true')
    // The same reply is served for both days, so the summary can only return to the whole night,
    // and the mark leave its column, if the day change clears the selection.
    await page.tap('前一天')
    expect(page.sent('get_user_sleep_data').map((b) => b.new_date)).toEqual([TODAY, '2026-12-29'])
    expect(summary(page)).toEqual(['夜间睡眠', ' 7小时55分钟'])
    expect(page.findAll('[aria-current="true"]')).toHaveLength(0)
  })

  it('toasts a refusal and shows the no-data line with the advice it came with', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_sleep_data: { status: 0, msg: '暂无睡眠数据', sleep_data: { service: '睡前少看手机。' } } } })
    expect(page.toast()).toBe('暂无睡眠数据')
    // The advice is read even from a refused reply. The times and the reading disappear because
    // the reply has none, while the card that leads to the tests stays.
    expect([page.sees('暂时没有睡眠数据'), page.sees('睡前少看手机。'), page.sees('(入睡)'), page.sees('Orvane睡眠解读'), page.sees('处于焦虑失眠还是抑郁检测')])
      .toEqual([true, true, false, false, true])
  })

  it('keeps what it shows, without a word, when a day gets no answer, and closes the overlay', async () => {
    let n = 0
    // The counter lets the first request succeed and fails each later one, so there is a night on
    // screen when the failure comes.
    const page = await t.open({}, { clock: NOW, replies: { get_user_sleep_data: () => (n++ === 0 ? record() : failWith('request:fail timeout')) } })
    await page.tap('后一天')
    // The date moves on to the day asked for although the figures are still those of 30 December,
    // and the failure raises no toast.
    expect([page.sees('12月31日'), page.sees('23:10(入睡)'), page.toast()]).toEqual([true, true, ''])
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('shows only the newest day when an older day answers last', async () => {
    // Real time: the first day's answer comes 30 ms after the second's.
    const [yesterday, before] = [shiftDay(today(), -1), shiftDay(today(), -2)]
    const page = await t.open({}, {
      replies: {
        get_user_sleep_data: (b: Record<string, unknown>) => b.new_date === yesterday
          ? new Promise((answer) => setTimeout(() => answer(record({ sleep_start: '21:00' })), 30))
          : b.new_date === before ? record({ sleep_start: '22:00' }) : record(),
      },
    })
    // Holding the endpoint lets the second tap send its request while the first is still
    // unanswered, which the race needs.
    const held = page.hold('get_user_sleep_data')
    await page.tap('前一天')
    await page.tap('前一天')
    await held.release()
    expect(page.sent('get_user_sleep_data').map((b) => b.new_date)).toEqual([today(), yesterday, before])
    // The start times tell the answers apart: 23:10 is the first load, 21:00 the late answer for
    // yesterday and 22:00 the newest day. Seeing 21:00 would mean that an outdated answer had
    // overwritten the page.
    expect([page.sees(dayLabel(before)), page.sees('22:00(入睡)'), page.sees('21:00')]).toEqual([true, true, false])
    // The overlay has to close even though one of the answers is discarded.
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('picks a day from 1970-01-01 to today, and opens the tests from their card', async () => {
    const page = await t.open({}, { clock: NOW, dialogs: { picker: () => '2026-11-03' } })
    await page.tap('选择日期')
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ mode: 'date', start: '1970-01-01', end: TODAY, value: TODAY })])
    // Picking a day sends one request for that day and no others in between.
    expect(page.sent('get_user_sleep_data').map((b) => b.new_date)).toEqual([TODAY, '2026-11-03'])
    await page.tap('处于焦虑失眠还是抑郁检测')
    expect(page.route()).toBe('pages/new/option')
  })
})

describe('the sleep record of a Bluetooth watch', () => {
  // `o` is spread last and not merged in depth: a test that passes `replies` replaces the whole
  // default set, while the clock and the watch rows stay.
  const open = (o: Parameters<typeof t.open>[1] = {}) =>
    t.open({}, { clock: NOW, replies: { get_user_sleep_data: record({ service: '睡前泡脚有助入睡。' }) }, before: onWatch({ sleep: watchRows }), ...o })

  it('builds the day from the records that end today, without verdicts or the server\'s reading, and asks the server only for the advice', async () => {
    const page = await open()
    // The day runs from the first start to the last end, 00:30 to 07:00, which is 390 minutes or
    // 6小时30分钟. The half hour between the two records counts too, since the stages add up to only
    // 350 minutes.
    for (const text of ['00:30(入睡)', '07:00(早起)', '6小时30分钟', '睡前泡脚有助入睡。']) expect(page.sees(text), text).toBe(true)
    // The server's reply does contain a night starting at 23:10, a reading and verdict codes; none
    // of them may show here.
    expect([page.sees('Orvane睡眠解读'), page.sees('23:10(入睡)'), figures(page).findAll('[style*="color"]').length]).toEqual([false, false, 0])
    expect(page.platform.dialogs.events.some((e) => e.kind === 'loading')).toBe(false)
    // The runs of both records; the code-3 run is a column without a block.
    expect(columns(page).map((c) => c.find('i').exists())).toEqual([true, true, false, true])
    // 1200 seconds are 20 minutes and come out as 80, or 4 rpx a minute, the same scale as the
    // server's 25 minutes at 100rpx.
    expect(columns(page)[2].attributes('style')).toContain('calc(80 * var(--rpx))')
    await columns(page)[2].trigger('click')
    // This run has no stage name, so its text begins with the bare space, and the heading gives
    // just the start time.
    expect(summary(page)).toEqual(['03:30', ' 20分钟'])
    const shares = ['深睡比例', '浅睡比例', '快速眼动比例'].map((title) => Number(valueOf(page, title).replace('%', '')))
    // Deep, light and REM sleep are 90, 210 and 50 of 350 minutes, or 25.7%, 60% and 14.3%.
    // However they are rounded, the shown shares must add up to exactly 100.
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100)
    // The totals are summed over both records: deep 3600 + 1800 s, light 5400 + 7200 s. REM comes
    // from the second record alone, 3000 s, and keeps its 0小时.
    expect(stageRows(page)).toEqual(['深睡1小时30分钟', '浅睡3小时30分钟', '快速动眼0小时50分钟'])
  })

  it('shows the night before from the database alone, keeping the first advice', async () => {
    const page = await open()
    await page.tap('前一天')
    // Still the one request made on opening: changing the day does not ask for the advice again.
    expect(page.sent('get_user_sleep_data')).toHaveLength(1)
    for (const text of ['23:00(入睡)', '06:00(早起)', '7小时', '睡前泡脚有助入睡。']) expect(page.sees(text), text).toBe(true)
    // This is 28 December. A record starts at 23:00 that evening but ends on the 29th, and a night
    // belongs to the day it ends, so this day is empty.
    await page.tap('前一天')
    expect([page.sees('暂时没有睡眠数据'), page.sees('睡前泡脚有助入睡。')]).toEqual([true, true])
  })

  it('takes the advice of a refusal without a toast, and shows the no-data line when the database cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const page = await open({ replies: { get_user_sleep_data: { status: 0, msg: '暂无睡眠数据', sleep_data: { service: '规律作息。' } } } })
    // The same refusal raises a toast on a server-bound device; here the night comes from the
    // database, so the page stays quiet about it.
    expect([page.toast(), page.sees('规律作息。'), page.sees('00:30(入睡)')]).toEqual(['', true, true])
    // Both stubs are needed: the database must report itself closed and then refuse to open, so
    // that the day change runs into the failure.
    vi.spyOn(page.platform.sql, 'isOpen').mockReturnValue(false)
    vi.spyOn(page.platform.sql, 'open').mockRejectedValue(new Error('database is locked'))
    await page.tap('前一天')
    expect(page.sees('暂时没有睡眠数据')).toBe(true)
    vi.restoreAllMocks()
  })

  it('shows only the newest day when an older read of the database ends last', async () => {
    const page = await open()
    // Bound before the spy takes its place; calling `sql.select` from inside the mock would call
    // the mock again without end.
    const select = page.platform.sql.select.bind(page.platform.sql)
    let first = true
    vi.spyOn(page.platform.sql, 'select').mockImplementation(async (...args) => {
      if (!first) return select(...args)
      // Cleared before the wait, so that the second read, which starts during those 30 ms, goes
      // straight through and overtakes the first.
      first = false
      await new Promise((done) => setTimeout(done, 30))
      return select(...args)
    })
    // Not page.tap: its flush would wait for the slow read.
    await page.find('[aria-label="后一天"]').trigger('click')
    await page.find('[aria-label="前一天"]').trigger('click')
    await page.advance(60)
    // The slow read is for 31 December, which has no records. Had it been accepted last, the
    // no-data line would stand in place of 00:30.
    expect([page.sees('12月30日'), page.sees('00:30(入睡)')]).toEqual([true, true])
    vi.restoreAllMocks()
  })
})
