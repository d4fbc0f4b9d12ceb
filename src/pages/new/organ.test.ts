/*
 * Drives the organ report page and the monthly records page that leads to it, from the request
 * sent to the texts, tabs and routes that follow. Replies come from the server's fixture, changed
 * where a test needs it, or are held back to look at the page before its data arrives. Both pages
 * step through time from the date of the last reply, so many tests set that date or echo the one
 * asked for. A refusal makes a page leave after a delay, which the clock tests measure.
 */
import { describe, expect, it } from 'vitest'
import { fixtureReply } from '../../../server/fixtures/index'
import { staticUrl } from '@/framework'
import { usePageTest } from '@/test/pageTest'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const report = (change: Record<string, unknown> = {}): any => {
  // Only the named fields of `data` are replaced, and whole: a changed `qg` or `sugg` takes the
  // place of the fixture's list or object and is not merged into it.
  const r = fixtureReply('get_organ_info') as { data: Record<string, unknown> }
  return { ...r, data: { ...r.data, ...change } }
}

describe('the organ risk report', () => {
  const t = usePageTest('pages/new/organ')

  it('shows placeholders before the report, then the report\'s person, systems and suggestions', async () => {
    // Holding the reply keeps the page on its start report, whose placeholders are "-" and whose
    // systems and suggestions are empty.
    const page = await t.open({}, { hold: ['get_organ_info'] })
    expect(page.sees('年龄：-岁')).toBe(true)
    expect(page.sees('健康分值：-分')).toBe(true)
    expect(page.sees('Orvane分析结果：')).toBe(false)
    expect(page.sees('监测并关注个人健康数据，提供健康指导和建议')).toBe(false)
    await page.hold('get_organ_info').release()
    for (const text of ['张建国', '年龄：63岁', 'BMI：24.6', '健康分值：81分', '心血管系统指标', '72分', '血压(mmHg)', '血压监测指标', '偏高', '146/95', '监测并关注个人健康数据，提供健康指导和建议']) {
      expect(page.sees(text), text).toBe(true)
    }
    // each row: its icon's letter, its label and its score
    expect(page.texts('listitem').map((r) => r.slice(1).replace(/\d+$/, ''))).toEqual(['心血管系统:', '呼吸系统:', '肾脏系统:', '神经系统:', '内分泌系统:', '肝脏系统:', '免疫系统:'])
    expect(page.findAll('[role="tab"]')).toHaveLength(7)
    expect(page.within('监测并关注个人健康数据，提供健康指导和建议').texts('heading')).toEqual(['饮食建议', '运动建议', '监测方案'])
    expect(page.find(`img[src="${staticUrl('static/image/device/avatar_male.svg')}"]`).exists()).toBe(true)
  })

  it('asks by the query id first, then by the day before the report\'s after the left arrow', async () => {
    const page = await t.open({ id: '9' }, { replies: { get_organ_info: report({ date: '2024-03-01' }) } })
    expect(page.sent('get_organ_info')[0]).toMatchObject({ id: '9', date: '' })
    expect(page.sent('get_organ_info')[0]).not.toHaveProperty('device_id')
    await page.tap('前一天')
    // 2024 is a leap year, so the day before 1 March is 29 February. The id goes out empty this
    // time, so that the request names the report by its day alone.
    expect(page.sent('get_organ_info')[1]).toMatchObject({ id: '', date: '2024-02-29' })
  })

  it('does nothing on the arrows before any reply', async () => {
    const page = await t.open({}, { hold: ['get_organ_info'] })
    await page.tap('前一天')
    await page.tap('后一天')
    // The one request is the page's own at opening. With no reply there is no report day to step
    // from, so the arrows send nothing.
    expect(page.sent('get_organ_info')).toHaveLength(1)
  })

  it('keeps the chosen system for the next day\'s report', async () => {
    // The reply echoes the day asked for. The opening request has an empty date and gets
    // 2024-03-01, so one step forward must ask for 2024-03-02.
    const page = await t.open({}, { replies: { get_organ_info: (b: Record<string, unknown>) => report({ date: b.date || '2024-03-01' }) } })
    await page.tap('肝脏系统')
    expect(page.sees('肝脏系统指标')).toBe(true)
    expect(page.sees('甘油三酯')).toBe(true)
    await page.tap('后一天')
    expect(page.sent('get_organ_info').at(-1)).toMatchObject({ date: '2024-03-02' })
    // The new report replaces the data but not the selected tab, which would otherwise jump back
    // to the first system.
    expect(page.find('[aria-selected="true"]').text()).toBe('肝脏系统')
    expect(page.sees('肝脏系统指标')).toBe(true)
  })

  it('shows no level line for an empty or missing level, and the woman\'s pictures for any sex but "male"', async () => {
    // The two indicators cover both ways to have no level: an empty third element and none at all.
    // The empty sex tests the rule that only the exact text "male" gives the man's pictures.
    const page = await t.open({}, { replies: { get_organ_info: report({ sex: '', qg: [{ name: '心血管', score: 70, cause: [['心率', '80次/分', ''], ['血氧', '97%']], res: ['心血管', '平稳'] }] }) } })
    // each indicator reads its heading, its line and its value, no level between
    expect(page.within('心率监测指标').text()).toBe('心率心率监测指标80次/分')
    expect(page.within('血氧监测指标').text()).toBe('血氧血氧监测指标97%')
    expect(page.find(`img[src="${staticUrl('static/image/device/avatar_female.svg')}"]`).exists()).toBe(true)
    expect(page.find('[aria-label="女"]').exists()).toBe(true)
    // A report of fewer than seven systems shows what it has.
    await page.tap('免疫系统')
    // The tabs come from the fixed list of seven, so the last one can be tapped although `qg`
    // holds a single entry. Nothing stands at its position, and the analysis must be left out
    // without an error.
    expect(page.sees('Orvane分析结果：')).toBe(false)
    expect(page.errors).toEqual([])
  })

  it('shows no suggestions when both lists are empty', async () => {
    const page = await t.open({}, { replies: { get_organ_info: report({ sugg: { jy: [], fa: [] } }) } })
    expect(page.sees('监测并关注个人健康数据，提供健康指导和建议')).toBe(false)
  })

  it('after a refusal shows the text and the reply\'s day, and leaves 1000 ms later', async () => {
    // The date stands beside `status`, not inside `data`, and the page takes it over even from a
    // refused reply.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/health_warning'], replies: { get_organ_info: { status: 0, msg: '暂无报告', date: '2024-06-01' } } })
    expect(page.toast()).toBe('暂无报告')
    expect(page.find('[aria-label="选择日期"]').text()).toContain('2024-06-01')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/health_warning')
  })

  it('opens the prompt on status 2 and asks for the same report again after the facts are saved', async () => {
    let n = 0
    // The counter makes only the first request answer with status 2; the request after the prompt
    // gets a normal report.
    const page = await t.open({ id: '9' }, { replies: { get_organ_info: () => (n++ === 0 ? { status: 2, data: { sex: 1, age: 63, height: 170, weight: 65 } } : report()) } })
    await page.tap('提交')
    // The second request repeats the id and the empty date. If the id were cleared as it is for
    // the arrows, the user would get a different report from the one opened.
    expect(page.sent('get_organ_info').map((b) => [b.id, b.date])).toEqual([['9', ''], ['9', '']])
    expect(page.findAll('[role="tab"]')).toHaveLength(7)
    expect(page.sees('张建国')).toBe(true)
  })

  it('opens the records from "预警记录"', async () => {
    const page = await t.open({})
    await page.tap('预警记录')
    expect(page.route()).toBe('pages/new/organ_record')
  })
})

describe('the organ records', () => {
  const t = usePageTest('pages/new/organ_record')
  const label = (page: { find(s: string): { text(): string } }) => page.find('[aria-label="选择日期"]').text()

  it('lists the month\'s reports and opens one by its id', async () => {
    // Months count from 0 in a JavaScript Date, so 11 is December and the request must ask for
    // 2026-12.
    const page = await t.open({}, { clock: new Date(2026, 11, 30, 9) })
    expect(page.sent('get_organ_record')).toEqual([expect.objectContaining({ date: '2026-12' })])
    expect(page.texts('button').filter((b) => b.includes('人体主要器官预警记录'))).toHaveLength(5)
    expect(page.sees('2026-12-29人体主要器官预警记录')).toBe(true)
    await page.tap('2026-12-26人体主要器官预警记录')
    // The row's id becomes the `id` of the report page's query, which that page sends with its
    // first request.
    expect(page.navigations.at(-1)).toBe('pages/new/organ?id=20261226')
  })

  it('steps exactly one month from the 31st of March, before any reply', async () => {
    // The 31st is the hard case: moving only the month of this date would give 31 February, which
    // rolls over into March, or 31 April, which rolls over into May.
    const page = await t.open({}, { clock: new Date(2024, 2, 31, 9), hold: ['get_organ_record'] })
    expect(page.sees('暂无内容')).toBe(true)
    await page.tap('上个月')
    expect(label(page)).toBe('2024-02')
    // A fresh page is opened because the first one has already moved to February; both steps have
    // to start from March.
    const back = await t.open({}, { clock: new Date(2024, 2, 31, 9), hold: ['get_organ_record'] })
    await back.tap('下个月')
    expect(label(back)).toBe('2024-04')
    expect(back.sent('get_organ_record').map((b) => b.date)).toEqual(['2024-03', '2024-04'])
  })

  it('steps from a picked month and from the month the reply covered', async () => {
    // The picker answers 2023-01 and the reply returns the asked month as `time`, so the step back
    // starts there and also crosses the year: 2022-12.
    const page = await t.open({}, { clock: new Date(2024, 2, 31, 9), dialogs: { picker: () => '2023-01' }, replies: { get_organ_record: (b: Record<string, unknown>) => ({ status: 200, list: [], time: b.date }) } })
    await page.tap('选择日期')
    expect(page.platform.dialogs.pickers[0]).toEqual({ mode: 'date', fields: 'month', start: '1900-01', end: '2100-12' })
    await page.tap('上个月')
    expect(page.sent('get_organ_record').map((b) => b.date)).toEqual(['2024-03', '2023-01', '2022-12'])
    expect(page.sees('暂无内容')).toBe(true)
  })

  it('leaves 1500 ms after status 1, and stays on another status', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/organ'], replies: { get_organ_record: { status: 1, msg: '暂无权限' } } })
    expect(page.toast()).toBe('暂无权限')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/organ')
    // Status 0 is treated differently from status 1: no toast and no leaving, even 500 ms past the
    // delay.
    const stays = await t.open({}, { clock: true, replies: { get_organ_record: { status: 0, msg: '失败' } } })
    await stays.advance(2000)
    expect([stays.route(), stays.toasts()]).toEqual(['pages/new/organ_record', []])
  })
})
