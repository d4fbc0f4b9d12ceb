/*
 * Runs the history page against scripted month replies and checks the month it asks for, the rows
 * it shows and where a tap leads. The first request carries an empty date, the reply's `time`
 * becomes the month on display, and stepping counts from that month, so nothing can be stepped
 * until a reply has come.
 */
import { describe, expect, it } from 'vitest'
import { onWatch } from '@/test/watch'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * The types are a number, a numeric string and one that has no page, so tapping the rows covers
 * each outcome of the type lookup.
 */
const rows = [
  { id: '31', title: '日体检报告', create_time: '2024-01-29 21:05:16', type: 1 },
  { id: '32', title: '周体检报告', create_time: '2024-01-26 20:41:03', type: '2' },
  { id: '33', title: '月体检报告', create_time: '2024-01-19 09:12:47', type: 3 },
]
const found = (time: string) => ({ status: 200, time, data: rows })
const month = (page: TestPage) => page.find('[aria-label="选择日期"]').text()
const asked = (page: TestPage) => page.sent('get_examination_report_record')

describe('the examination report history', () => {
  const t = usePageTest('pages/health_records/examination_report_history')

  it('asks with an empty month first, without a device, and shows the month and rows the server answers', async () => {
    const page = await t.open({}, { replies: { get_examination_report_record: found('2024-01') } })
    expect(asked(page)).toEqual([expect.objectContaining({ date: '' })])
    expect(asked(page)[0]).not.toHaveProperty('device_id')
    expect(month(page)).toBe('2024-01')
    expect(page.within('周体检报告').text()).toBe('周体检报告2024-01-26 20:41:03查看详情›')
  })

  it('names the watch on the phone by its MAC', async () => {
    const page = await t.open({}, { before: onWatch(), replies: { get_examination_report_record: found('2024-01') } })
    // Six pairs of upper-case hex digits joined by colons; the phone case above expects no
    // device_id at all.
    expect(asked(page)[0].device_id).toMatch(/^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/)
  })

  it.each([
    ['日体检报告', 'pages/new/pe/general?id=31'],
    ['周体检报告', 'pages/new/pe/overall?id=32'],
  ])('opens %s at %s, on top of the history', async (title, target) => {
    const page = await t.open({}, { replies: { get_examination_report_record: found('2024-01') } })
    await page.tap(title)
    expect(page.navigations.at(-1)).toBe(target)
    // The history must be directly below the opened page, so going back returns to it.
    expect(page.routes().at(-2)).toBe('pages/health_records/examination_report_history')
  })

  it('opens nothing for a row of another type', async () => {
    const page = await t.open({}, { replies: { get_examination_report_record: found('2024-01') } })
    await page.tap('月体检报告')
    expect(page.route()).toBe('pages/health_records/examination_report_history')
  })

  it('is empty and steps nothing before the first reply', async () => {
    const page = await t.open({}, { hold: ['get_examination_report_record'] })
    await page.tap('上个月')
    await page.tap('下个月')
    // The single request is the held one from opening; neither tap may add another.
    expect(asked(page)).toHaveLength(1)
    expect(page.find('[role="status"]').exists()).toBe(true)
  })

  it('takes the month from a refusal too, and shows its text', async () => {
    let n = 0
    // The counter lets the first load succeed and refuses the next. Stepping back from 2024-01
    // crosses the year, so the second request asks for 2023-12.
    const page = await t.open({}, {
      replies: { get_examination_report_record: () => (n++ === 0 ? found('2024-01') : { status: 0, msg: '暂无体检报告', time: '2023-12' }) },
    })
    await page.tap('上个月')
    expect(asked(page).map((b) => b.date)).toEqual(['', '2023-12'])
    expect(month(page)).toBe('2023-12')
    expect(page.find('[role="status"]').text()).toBe('暂无体检报告')
  })
})
