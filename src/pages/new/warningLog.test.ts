/*
 * Covers the warning log pages: the instant they ask for, the day and month they show, the total,
 * the empty text and the type filter. The first group works through the fence log in depth, a
 * table then runs the common checks over six pages, and the last group covers what the health-data
 * log adds. Requests carry a UTC instant while headings use the local day, so the time zone and
 * the clock are fixed wherever exact dates are compared.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { PickerOptions } from '@/platform/dialogs'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'
import { flush } from '@/test/fakes'

// The phone stands at UTC+8, as the examples of the wire texts do.
const zone = process.env.TZ
// Has to run before the date below is built, because `new Date(2024, 5, 1, 7, 30)` reads its parts
// in the local zone.
process.env.TZ = 'Asia/Shanghai'
afterAll(() => void (process.env.TZ = zone))

/**
 * Months count from 0, so 5 is June. At UTC+8 this moment is 23:30 UTC on 31 May: the local and
 * the UTC day differ, and so do the months, which exposes any mix-up of the two.
 */
const JUNE_1_0730 = new Date(2024, 5, 1, 7, 30)
const times = (bodies: Record<string, unknown>[]) => bodies.map((b) => b.times)

/** Answers the date picker with `day`, the kind selector with `kind`. */
const pickers = (answers: { day?: string; kind?: number }) => ({
  // `answers` is read when a picker opens, so a test may change it between taps. `??` lets kind 0
  // through and turns only an unset answer into null.
  picker: (o: PickerOptions) => (o.mode === 'date' ? (answers.day ?? null) : o.mode === 'selector' ? (answers.kind ?? null) : null),
})

describe('a warning log', () => {
  const t = usePageTest('pages/new/wl_warning')

  it('loads now as its UTC instant and heads the local month with the reply total', async () => {
    const page = await t.open({}, { clock: JUNE_1_0730 })
    expect(page.sent('get_wl_warning_info')).toEqual([expect.objectContaining({ times: '2024-05-31T23:30:00.000Z' })])
    // This log sends no `type` at all; the health-data log sends one with each load, even for 0.
    expect(page.sent('get_wl_warning_info')[0]).not.toHaveProperty('type')
    // The heading follows the local date, June, although the instant just sent still lies in May.
    expect(page.sees('2024年06月')).toBe(true)
    expect(page.sees('您本月累计预警共7次')).toBe(true)
    expect(page.sees('01日')).toBe(true)
    expect(page.sees('佩戴者已离开安全区域“家”')).toBe(true)
    expect(page.sees('深圳市南山区科技园科苑路15号')).toBe(true)
    expect(page.findAll('[role="listitem"]')).toHaveLength(4)
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading')).toEqual([])
  })

  it('picks a day as its UTC midnight and steps from there by calendar days', async () => {
    const answers: { day?: string } = { day: '2024-05-15' }
    const page = await t.open({}, { clock: JUNE_1_0730, dialogs: pickers(answers) })
    await page.tap('选择日期')
    await page.tap('后一天')
    await page.tap('前一天')
    await page.tap('前一天')
    // `slice(1)` drops the request made on opening. The pick gives midnight UTC of the 15th, and
    // the three steps then move by one day each: 16, 15, 14.
    expect(times(page.sent('get_wl_warning_info')).slice(1)).toEqual([
      '2024-05-15T00:00:00.000Z', '2024-05-16T00:00:00.000Z', '2024-05-15T00:00:00.000Z', '2024-05-14T00:00:00.000Z',
    ])
    // This picker opened before a day was chosen, so its value and its upper limit are both the
    // local today, 1 June, not the UTC date of 31 May.
    expect(page.platform.dialogs.pickers[0]).toMatchObject({ mode: 'date', value: '2024-06-01', start: '1970-01-01', end: '2024-06-01' })
    expect(page.sees('2024年05月')).toBe(true)
    expect(page.sees('14日')).toBe(true)
  })

  it('steps back from 1 March into February and on past today without bound', async () => {
    // 2024 is a leap year, so one day back from 1 March is 29 February. Two steps on reach 2
    // March, a day past the clock, and the time of day stays: 10:00 local is 02:00 UTC.
    const page = await t.open({}, { clock: new Date(2024, 2, 1, 10) })
    await page.tap('前一天')
    expect(page.sees('2024年02月')).toBe(true)
    expect(page.sees('29日')).toBe(true)
    await page.tap('后一天')
    await page.tap('后一天')
    expect(page.sees('02日')).toBe(true)
    expect(times(page.sent('get_wl_warning_info')).at(-1)).toBe('2024-03-02T02:00:00.000Z')
  })

  // The flag tells whether the empty text shows. An empty list and the empty text count as an
  // empty day, whereas null data and a refusal show neither rows nor the empty text. The total
  // comes from `num` even without rows; a missing `num` leaves a gap, and a refusal ignores its 9
  // and shows 0.
  it.each([
    ['an empty list', { status: 200, num: 0, data: [] }, true, '您本月累计预警共0次'],
    ['the empty text', { status: '200', num: 2, data: '' }, true, '您本月累计预警共2次'],
    ['data null', { status: 200, num: 3, data: null }, false, '您本月累计预警共3次'],
    ['no num', { status: 200, data: [] }, true, '您本月累计预警共次'],
    ['a refusal', { status: 0, msg: '查询失败', num: 9, data: [] }, false, '您本月累计预警共0次'],
  ])('after %s', async (_what, reply, empty, total) => {
    const page = await t.open({}, { replies: { get_wl_warning_info: reply } })
    expect(page.sees('暂无预警信息...')).toBe(empty)
    expect(page.findAll('[role="listitem"]')).toHaveLength(0)
    expect(page.sees(total)).toBe(true)
    // Holds for the refusal too: its `msg` is not shown on this page.
    expect(page.toasts()).toEqual([])
  })

  it('keeps the list of the newest day when the reply of an earlier day comes late', async () => {
    // Filled with the resolver of the held promise once the second request is made, so it must not
    // be called for effect before then.
    let late: (reply: unknown) => void = () => {}
    let n = 0
    // The second load (the day before) answers last.
    const page = await t.open({}, {
      replies: {
        // `n` counts requests: the first and third are answered at once with one current warning,
        // the second stays open until `late` is called.
        get_wl_warning_info: () =>
          ++n === 2 ? new Promise((done) => (late = done)) : { status: 200, num: 1, data: [{ type_name: '围栏预警', type_tips: '当天的预警' }] },
      },
    })
    // Not page.tap: its flush would wait for the held reply.
    const settle = flush
    await page.find('[aria-label="前一天"]').trigger('click')
    await page.find('[aria-label="后一天"]').trigger('click')
    await settle()
    const [load, before, back] = times(page.sent('get_wl_warning_info'))
    // A day back and a day on give the starting instant again, so the first and third requests
    // match and only the held one differs.
    expect(back).toBe(load)
    expect(before).not.toBe(load)
    // Answers the earlier day after the newer list is in place. Without a guard against overtaken
    // replies, the fence warning and its total would replace the current ones.
    late(demoReply('get_wl_warning_info'))
    await page.flush()
    expect(page.sees('当天的预警')).toBe(true)
    expect(page.sees('您本月累计预警共1次')).toBe(true)
    expect(page.sees('佩戴者已离开安全区域“家”')).toBe(false)
  })
})

// Each row gives the page, its title, its endpoint, its empty text and whether a tip carries an
// icon.
describe.each([
  ['pages/new/brain_warning', '脑梗预警', 'get_heart_warning_info', '暂无脑梗预警信息...', true],
  ['pages/new/wl_warning', '电子围栏预警', 'get_wl_warning_info', '暂无预警信息...', true],
  ['pages/new/dd_warning', '跌倒预警', 'get_dd_warning_info', '暂无预警信息...', false],
  ['pages/new/sos_warning', 'SOS预警', 'get_sos_warning_info', '暂无预警信息...', false],
  ['pages/new/lp_warning', '低电量预警', 'get_lp_warning_info', '暂无预警信息...', false],
  ['pages/new/health_records_warning', '健康数据预警', 'get_health_records_warning_info', '暂无预警信息...', false],
] as const)('%s', (path, title, endpoint, empty, tips) => {
  const t = usePageTest(path)

  it(`has the bar "${title}", asks ${endpoint} and shows the tips icon: ${tips}`, async () => {
    // The reply has one row with nothing but a tip, so the icon count can be only 1 or 0 and
    // depends on the page.
    const page = await t.open({}, { replies: { [endpoint]: { status: 200, num: 0, data: [{ type_tips: '提示' }] } } })
    expect(page.find('header').text()).toBe(title)
    expect(page.sent(endpoint)).toHaveLength(1)
    expect(page.findAll('.log__line--tips img')).toHaveLength(tips ? 1 : 0)
  })

  it(`shows "${empty}" for an empty day and goes back from its own bar`, async () => {
    const page = await t.open({}, { replies: { [endpoint]: { status: 200, num: 0, data: [] } } })
    expect(page.sees(empty)).toBe(true)
    await page.tap('返回')
    expect(page.route()).toBe('pages/tabBar/index')
  })
})

describe('the health-data log', () => {
  const t = usePageTest('pages/new/health_records_warning')

  it('filters by kind with the unchanged instant and shows each value icon by the item code', async () => {
    const answers: { kind?: number } = { kind: 5 }
    const page = await t.open({}, { clock: JUNE_1_0730, dialogs: pickers(answers) })
    expect(page.sees('全部数据')).toBe(true)
    expect(page.findAll('[data-value-icon]').map((e) => e.attributes('data-value-icon'))).toEqual(['1', '2', '3', '4'])
    await page.tap('选择预警类型')
    expect(page.sees('血糖异常报警')).toBe(true)
    expect(page.sees('血糖 11.6mmol/L')).toBe(true)
    // Changes the object that `pickers` still reads, so the next tap answers 0, which must be sent
    // as a real choice and not taken for a cancelled picker.
    answers.kind = 0
    await page.tap('选择预警类型')
    // The first expected entry is spread from the actual request, so it pins down only `times` and
    // `type`. All three requests keep the same instant; changing the kind must not move the day.
    expect(page.sent('get_health_records_warning_info')).toEqual([
      { ...page.sent('get_health_records_warning_info')[0], times: '2024-05-31T23:30:00.000Z', type: 0 },
      expect.objectContaining({ times: '2024-05-31T23:30:00.000Z', type: 5 }),
      expect.objectContaining({ times: '2024-05-31T23:30:00.000Z', type: 0 }),
    ])
    expect(page.platform.dialogs.pickers[0]).toMatchObject({ mode: 'selector', value: 0 })
  })

  it('shows a value without icon for a code that has none', async () => {
    // Code 3 has no icon, so only the second row contributes one. Its code arrives as the text
    // '25', which shows that codes are matched as text as well as numbers.
    const page = await t.open({}, { replies: { get_health_records_warning_info: { status: 200, num: 2, data: [{ val: '心率 40次/分', type: 3 }, { val: '血压 160/100mmHg', type: '25' }] } } })
    expect(page.sees('心率 40次/分')).toBe(true)
    expect(page.findAll('[data-value-icon]').map((e) => e.attributes('data-value-icon'))).toEqual(['2'])
  })
})
