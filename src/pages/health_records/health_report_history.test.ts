/*
 * Opens the history page against scripted replies and checks which month each request asks for and
 * what the page then shows. The month on screen comes from the reply's `time`, not from the
 * request, so the replies here name it even when they hold no reports. Stepping and picking start
 * from that month, which is why they need a first reply. The last tests follow the way out, to a
 * report or back.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const rows = [
  { id: '20240115', title: '周度健康报告', create_time: '2024-01-15 08:30:12' },
  { id: '20240108', title: '睡眠专项报告', create_time: '2024-01-08 08:31:45' },
]
const found = (time: string) => ({ status: 200, time, data: rows })
const month = (page: TestPage) => page.find('[aria-label="选择日期"]').text()
/** The report rows, each a button. */
const shownRows = (page: TestPage) => page.findAll('[role="button"]')
/**
 * The month of each request in order; the first entry is the load on opening.
 */
const asked = (page: TestPage) => page.sent('get_health_report_record').map((b) => b.date)

describe('the health report history', () => {
  const t = usePageTest('pages/health_records/health_report_history')

  it('asks with an empty month first and shows the month and the reports the server answers with', async () => {
    const page = await t.open({}, { replies: { get_health_report_record: found('2024-01') } })
    expect(asked(page)).toEqual([''])
    expect(month(page)).toBe('2024-01')
    expect(shownRows(page).map((r) => r.text())).toEqual([
      '周度健康报告2024-01-15 08:30:12查看详情',
      '睡眠专项报告2024-01-08 08:31:45查看详情',
    ])
  })

  it.each([
    ['2024-01', '上个月', '2023-12'],
    ['2023-12', '下个月', '2024-01'],
  ])('from %s "%s" asks %s', async (time, step, next) => {
    // Answers an empty date with the row's starting month and otherwise repeats the month asked.
    // For the first row: '' gives 2024-01, the step back asks 2023-12, and the reply names
    // 2023-12.
    const page = await t.open({}, { replies: { get_health_report_record: (b: Record<string, unknown>) => found(String(b.date || time)) } })
    await page.tap(step)
    expect(asked(page)).toEqual(['', next])
    expect(month(page)).toBe(next)
  })

  it('steps nothing before the first reply', async () => {
    const page = await t.open({}, { hold: ['get_health_report_record'] })
    // With the reply held there is no month to count from, so the tap must send nothing.
    await page.tap('上个月')
    expect(asked(page)).toEqual([''])
    expect(page.find('[role="status"]').exists()).toBe(false)
  })

  it('shows the server\'s text for a month without reports, under the month it names', async () => {
    // Counts the requests: the opening load finds reports, each later one is refused with a text
    // and a month.
    let n = 0
    const page = await t.open({}, {
      replies: { get_health_report_record: () => (n++ === 0 ? found('2024-01') : { status: 0, msg: '暂无报告记录', time: '2023-11' }) },
    })
    await page.tap('上个月')
    expect(month(page)).toBe('2023-11')
    expect(page.find('[role="status"]').text()).toBe('暂无报告记录')
    expect(shownRows(page)).toHaveLength(0)
  })

  it('asks the month picked in the picker', async () => {
    const page = await t.open({}, { replies: { get_health_report_record: found('2024-01') }, dialogs: { picker: () => '2023-06' } })
    await page.tap('选择日期')
    // The picker starts on the month the server named, although the request itself was sent with
    // an empty one.
    expect(page.platform.dialogs.pickers[0]).toMatchObject({ fields: 'month', start: '1900-01', end: '2100-12', value: '2024-01' })
    expect(asked(page)).toEqual(['', '2023-06'])
  })

  it('puts the report of a row in place of the history, so back skips it', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'], replies: { get_health_report_record: found('2024-01') } })
    await page.tap('睡眠专项报告')
    // The history is gone from the stack and the page beneath it stays, so one step back from the
    // report reaches that page.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/health_records/health_report'])
    expect(page.navigations.at(-1)).toBe('pages/health_records/health_report?id=20240108')
  })

  // With nothing put beneath, the control still leads somewhere: to the first tab.
  it.each([
    [[], 'pages/tabBar/index'],
    [['pages/new/kefu'], 'pages/new/kefu'],
  ])('its own back control with the pages %j below goes to %s', async (beneath, target) => {
    const page = await t.open({}, { beneath, replies: { get_health_report_record: found('2024-01') } })
    await page.tap('返回')
    expect(page.route()).toBe(target)
  })
})
