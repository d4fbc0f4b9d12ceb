/*
 * Drives two day views, pneumonia and arrhythmia, through the page harness. Each page loads by
 * date when opened, and the pneumonia page loads again when the day is stepped or picked, so the
 * list of sent dates records the path taken. Held replies show the state before a result, which
 * must differ from the state of an empty result. Fixed clocks make both today's date and the
 * delayed step back predictable.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

// The warnings, each its lines then its level.
const rows = (page: TestPage) => page.texts('listitem')
// The counters' card: each count before its label.
const counters = (page: TestPage) => page.within('统计次数').text()

describe('the pneumonia day view', () => {
  const t = usePageTest('pages/new/pneumonia')

  // Date months count from 0, so this clock reads 1 January 2024 at 08:00. The reply is held to
  // prove that "暂无预警" stays hidden while nothing is known yet, and stepping back one day has to
  // cross the year to 2023-12-31.
  it('asks for today by date alone under "加载中...", and shows the counters and warnings', async () => {
    const page = await t.open({}, { clock: new Date(2024, 0, 1, 8), hold: ['get_pneumonia_detail'] })
    expect(page.platform.dialogs.loading).toMatchObject({ title: '加载中...' })
    expect(page.sees('预警详情')).toBe(true)
    expect(page.sees('暂无预警')).toBe(false)
    await page.hold('get_pneumonia_detail').release()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sent('get_pneumonia_detail')).toEqual([expect.objectContaining({ date: '2024-01-01' })])
    expect(Object.keys(page.sent('get_pneumonia_detail')[0])).not.toContain('device_id')
    for (const text of ['148', '总分析次数', '今日分析次数', '触发预警次数', '姓名：张建国', '时间：2026-12-30 05:52']) expect(page.sees(text), text).toBe(true)
    await page.tap('上一天')
    expect(page.sent('get_pneumonia_detail').at(-1)).toMatchObject({ date: '2023-12-31' })
  })

  // The pattern takes the two characters before a closing "预警", so it relies on the level being
  // the last text of a row. Statuses 1, 2, 0 and 7 give one general warning and three severe ones:
  // an unknown status is not played down.
  it('shows the level of each warning: only 1 is general', async () => {
    const warning = [1, 2, 0, 7].map((status, i) => ({ name: `用户${i}`, create_time: `0${i}:00`, status }))
    const page = await t.open({}, { replies: { get_pneumonia_detail: { status: 200, data: { all_num: 4, warning } } } })
    expect(rows(page).map((r) => /..预警$/.exec(r)?.[0])).toEqual(['一般预警', '严重预警', '严重预警', '严重预警'])
  })

  // The warnings may come as an empty text instead of a list; both must read as a day without
  // warnings.
  it.each([[[]], ['']])('shows "暂无预警" for warnings %j', async (warning) => {
    const page = await t.open({}, { replies: { get_pneumonia_detail: { status: 200, data: { all_num: 0, warning } } } })
    expect(page.sees('暂无预警')).toBe(true)
  })

  // The reply carries personal facts along with status 2, which on the pulse page would open a
  // prompt for them; here it must take the plain refusal path.
  it('treats status 2 as a refusal: toast, and back 1000 ms later, no prompt', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/health_records/index'], replies: { get_pneumonia_detail: { status: 2, msg: '请完善个人信息', data: { sex: 1 } } } })
    expect(page.toast()).toBe('请完善个人信息')
    expect(page.sees('温馨提示')).toBe(false)
    await page.advance(1000)
    expect(page.route()).toBe('pages/health_records/index')
  })

  // A failed request is not a refusal. Waiting 2000 ms, twice the refusal's delay, shows that no
  // step back was scheduled.
  it('closes the overlay when the load gets no reply, and stays', async () => {
    const page = await t.open({}, { clock: true, replies: { get_pneumonia_detail: failWith('request:fail timeout') } })
    expect(page.platform.dialogs.loading).toBeNull()
    await page.advance(2000)
    expect(page.route()).toBe('pages/new/pneumonia')
  })

  // The clock starts on 3 May 2024, but the step counts from the picked 1 March and lands on 29
  // February, 2024 being a leap year. The three dates are the opening load, the pick and the step.
  it('steps from a picked day', async () => {
    const page = await t.open({}, { clock: new Date(2024, 4, 3, 8), dialogs: { picker: () => '2024-03-01' } })
    await page.tap('选择日期')
    expect(page.platform.dialogs.pickers[0]).toEqual({ mode: 'date', start: '1900-01-01', end: '2100-12-01' })
    await page.tap('上一天')
    expect(page.sent('get_pneumonia_detail').map((b) => b.date)).toEqual(['2024-05-03', '2024-03-01', '2024-02-29'])
  })
})

describe('the arrhythmia day view', () => {
  const t = usePageTest('pages/new/arhythmia')

  // Text is joined without separators and each count precedes its label, so "5心律不齐1房颤" reads as 5
  // of the first and 1 of the second. The finding's row likewise starts with its time.
  it('shows its four counters and each finding\'s texts on lines under its time', async () => {
    const page = await t.open({})
    expect(page.find('header').text()).toBe('心律不齐风险预警')
    for (const text of ['心律不齐', '房颤', '房性早搏', '室性早搏', '详细信息']) expect(page.sees(text), text).toBe(true)
    expect(counters(page)).toBe('统计次数5心律不齐1房颤3房性早搏2室性早搏')
    expect(rows(page)[1]).toBe('时间：2026-12-30 06:40房颤心律不齐室性早搏')
  })

  // Before a result the labels stand without numbers, not with zeros, and the empty-day notice is
  // absent too, since the day's findings are still unknown.
  it('shows blank counters and no rows before its first result', async () => {
    const page = await t.open({}, { hold: ['get_arhythmia_detail'] })
    expect(counters(page)).toBe('统计次数心律不齐房颤房性早搏室性早搏')
    expect([rows(page).length, page.sees('暂无预警')]).toEqual([0, false])
  })
})
