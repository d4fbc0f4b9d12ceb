/*
 * Opens the warning centre with prepared replies and follows it from the loading overlay to the
 * shown record, a failed load or a tapped tile. The gauges are read through their data-mark
 * attribute, the rest as page text. Tests of the delayed return run on a controlled clock and step
 * it by hand.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

/**
 * Marks come in page order, the hypertension gauge before the cardio-cerebral one.
 */
const marks = (page: { findAll(s: string): { attributes(n: string): string | undefined }[] }) =>
  page.findAll('svg[data-mark]').map((g) => g.attributes('data-mark'))

describe('the warning centre', () => {
  const t = usePageTest('pages/new/health_warning')

  it('asks once with an empty body under an overlay without text, and shows the record', async () => {
    // The reply is held back until release, so the overlay and the empty gauges can be checked
    // first.
    const page = await t.open({}, { hold: ['get_warning_info'] })
    expect(page.platform.dialogs.loading).toEqual({ title: '', mask: true })
    expect(marks(page)).toEqual(['none', 'none'])
    expect(page.sees('— MMHg')).toBe(true)
    await page.hold('get_warning_info').release()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sent('get_warning_info')).toEqual([expect.not.objectContaining({ date: expect.anything() })])
    for (const text of ['146/95MMHg', '风险比例值：1.8', '风险比例值：0.6', '总求助：3', '今日求助：1', '报警地址：广东省深圳市南山区科技园', '总异常：26', '异常数据：血压偏高']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(marks(page)).toEqual(['high', 'normal'])
  })

  it('shows dashes for the risks and the row of four offline, and the SOS and health-data cards still', async () => {
    // The risk figures are sent although the watch is offline, so the test can prove that they
    // stay hidden. The status is a string here and must still count as 200.
    const page = await t.open({}, {
      replies: { get_warning_info: { status: '200', data: { online: 0, blood: { state: 3, value: '1.8', currentbloodpressure: '146/95' }, zl_time: '2026-12-28', sos_all: 4, health_warining_today: 2 } } },
    })
    expect(marks(page)).toEqual(['dot', 'normal'])
    expect(page.sees('— MMHg')).toBe(true)
    expect(page.sees('146/95')).toBe(false)
    // The pressure line is not among the nine, since it has a dash of its own.
    expect(page.text().match(/--------/g)).toHaveLength(9)
    expect([page.sees('总求助：4'), page.sees('今日异常：2')]).toEqual([true, true])
  })

  it('shows a record without parts as empty lines', async () => {
    const page = await t.open({}, { replies: { get_warning_info: { status: 200, data: { online: 1 } } } })
    // The watch is online, so 'none' comes from the missing states.
    expect(marks(page)).toEqual(['none', 'none'])
    expect(page.sees('MMHg')).toBe(true)
    expect(page.sees('风险比例值：')).toBe(true)
  })

  it.each([
    ['a refusal', { status: 201, msg: '设备未绑定' }, '设备未绑定'],
    ['no reply', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('after %s shows the text, closes the overlay and leaves 1000 ms later', async (_what, reply, text) => {
    // The page put beneath is the one the delayed return must reach.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'], replies: { get_warning_info: reply } })
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe(text)
    // Stops one millisecond short, then steps over the limit, which pins the delay to exactly
    // 1000.
    await page.advance(999)
    expect(page.route()).toBe('pages/new/health_warning')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('leaves a page opened over it in place when the delayed back comes', async () => {
    const page = await t.open({}, { clock: true, hold: ['get_warning_info'] })
    await page.hold('get_warning_info').release({ status: 0, msg: '服务繁忙' })
    // Opens another page within the delay. A return made without regard to the current page would
    // close that one instead.
    await page.tap('跌倒预警')
    await page.advance(1000)
    expect(page.routes().slice(-2)).toEqual(['pages/new/health_warning', 'pages/new/dd_warning'])
  })

  it.each([
    ['高血压预警', 'pages/health_records/blood_warning'],
    ['心脑梗预警', 'pages/new/heart_warning'],
    ['人体器官风险预警', 'pages/new/organ'],
    ['肿瘤预警', 'pages/health_records/tumor_warning'],
    ['电子围栏预警', 'pages/new/wl_warning'],
    ['低电量预警', 'pages/new/lp_warning'],
    ['SOS紧急预警', 'pages/new/sos_warning'],
    ['健康数据', 'pages/new/health_records_warning'],
  ])('"%s" opens %s without a query', async (tile, path) => {
    const page = await t.open({}, { replies: { get_organ_info: { status: 0, msg: '', date: '' }, get_heart_record: { status: 0 } } })
    await page.tap(tile)
    // The whole entry is compared, so a query appended to the path would fail the test.
    expect(page.navigations.at(-1)).toBe(path)
  })
})
