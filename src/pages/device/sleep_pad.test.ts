/*
 * Covers three pages that work on one device: the pad's settings, the sleep chart and the sleep
 * window. Each test opens a page with a query, taps by label and checks what was sent and where
 * the page ended up. Where a delay matters the test holds the clock and moves it by hand: 1000 ms
 * before the settings page leaves, 500 ms before the chart fills.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { padFrom, padStart } from './switch_setting.rules'

const PAD = '865432078123409'

describe('the sleep-pad settings', () => {
  const t = usePageTest('pages/device/switch_setting')

  it('reads the pad, shows 开启 for isheart 1, stores a choice as its index and saves the thirteen fields', async () => {
    // One fake serves both pickers: a selector gets index 0, which is 关闭 and so isheart 0, and the
    // time picker gets 23:15.
    const page = await t.open({ deviceid: PAD }, { clock: true, beneath: ['pages/new/device'], dialogs: { picker: (o) => (o.mode === 'selector' ? 0 : '23:15') } })
    expect(page.sent('get_device_settings_new')).toEqual([expect.objectContaining({ deviceid: PAD })])
    expect(page.find('[aria-label="心率告警开关"]').text()).toBe('开启')
    await page.tap('心率告警开关')
    await page.tap('离床监控时间启')
    await page.tap('提交')
    const [sent] = page.sent('set_device_settings_news')
    // Only isheart and start_time were changed; the other values must come back just as they were
    // read.
    expect(sent).toMatchObject({ deviceid: PAD, isheart: 0, start_time: '23:15', end_time: '06:30', alarm_space: 30, sos2: '13912345678' })
    // padFrom copies only PAD_FIELDS and padBody sends only those, so other keys of the reply do
    // not travel back to the server.
    expect(sent).not.toHaveProperty('device_name')
    expect(page.toast()).toBe('设备参数设置成功')
    expect(page.platform.kv.getItem('temp_device')).toBe(PAD)
    await page.advance(1000)
    // Always a tab switch, even with the device tab below.
    expect(page.route()).toBe('pages/new/device')
  })

  it('sends a save once, and leaves a page opened on top during the 1 s in place', async () => {
    const page = await t.open({ deviceid: PAD }, { clock: true, beneath: ['pages/new/device'] })
    await page.tap('提交')
    // The clock has not moved, so this second tap falls inside the wait before leaving and must be
    // ignored.
    await page.tap('提交')
    expect(page.sent('set_device_settings_news')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('reads even without a deviceid; a failed read saves the start values', async () => {
    // Status 0 fails the readPad check, which leaves the form at padStart; the save is still
    // allowed, with an empty deviceid.
    const page = await t.open({}, { replies: { get_device_settings_new: { status: 0, msg: '设备不存在' } } })
    expect(page.sent('get_device_settings_new')).toHaveLength(1)
    await page.tap('提交')
    expect(page.sent('set_device_settings_news')).toEqual([expect.objectContaining({ deviceid: '', ...padStart() })])
  })

  it('keeps 提交 inert until the read answered, and a save without an answer stays', async () => {
    // The read stays unanswered until release() below, and the save gets no reply at all. writePad
    // accepts any status, so a missing reply is what makes a save fail here.
    const page = await t.open({ deviceid: PAD }, { clock: true, hold: ['get_device_settings_new'], replies: { set_device_settings_news: failWith('request:fail timeout') } })
    await page.tap('提交')
    expect(page.sent('set_device_settings_news')).toEqual([])
    await page.hold('get_device_settings_new').release()
    await page.tap('提交')
    expect(page.toast()).toBe('网络错误,请稍后重试')
    // Twice the normal wait, to show that no departure was scheduled.
    await page.advance(2000)
    expect(page.route()).toBe('pages/device/switch_setting')
    // The pad is stored under temp_device after an answered save, so here the key is still empty.
    expect(page.platform.kv.getItem('temp_device')).toBe('')
  })

  it('takes the thirteen fields of data only', () => {
    // `extra` is not in PAD_FIELDS, and a null sos1 is neither string nor number, so it keeps its
    // start value ''.
    expect(padFrom({ isheart: 1, extra: 2, sos1: null })).toEqual({ ...padStart(), isheart: 1 })
  })
})

describe('the sleep chart', () => {
  const t = usePageTest('pages/device/sleep_monitoring')

  it('shows today and fills the two series 500 ms after the reply', async () => {
    const page = await t.open({ deviceid: PAD }, { clock: '2026-12-30T09:00:00+08:00' })
    expect(page.sees('睡眠监测')).toBe(true)
    expect(page.sees('2026-12-30')).toBe(true)
    expect(page.sent('get_sleep_date')).toEqual([expect.objectContaining({ deviceid: PAD })])
    // Checks both sides of FILL_DELAY_MS: still empty at 499 ms, filled at 500.
    await page.advance(499)
    expect(page.sees('暂无睡眠数据')).toBe(true)
    await page.advance(1)
    const o = page.charts.live()[0]!.options.at(-1) as unknown as { series: { name: string; data: number[] }[]; xAxis: { data: string[] } }
    expect(o.xAxis.data).toHaveLength(7)
    expect(o.series.map((s) => s.name)).toEqual(['浅度睡眠', '深度睡眠'])
    expect(o.series[0]!.data[0]).toBe(4.5)
  })

  it('a refusal shows its text and leaves the chart empty', async () => {
    const page = await t.open({ deviceid: PAD }, { clock: true, replies: { get_sleep_date: { status: 0, msg: '暂无睡眠记录' } } })
    expect(page.toast()).toBe('暂无睡眠记录')
    // Goes well past the 500 ms, so the empty chart is the result of the refusal and not of the
    // delay.
    await page.advance(1000)
    expect(page.sees('暂无睡眠数据')).toBe(true)
  })

  it('设置 opens the sleep window of the same device, which opens on 20:00 to 08:00', async () => {
    const page = await t.open({ deviceid: PAD })
    await page.tap('设置')
    expect(page.route()).toBe('pages/device/set_sleep_time')
    // The device travels in the URL, which is where the next page reads its query.
    expect(page.navigations.at(-1)).toBe(`pages/device/set_sleep_time?deviceid=${PAD}`)
  })
})

describe('the sleep window', () => {
  const t = usePageTest('pages/device/set_sleep_time')

  it('opens on 20:00 to 08:00 and saves the window with the device, staying', async () => {
    // Only 起始时间 is tapped below, so the picked 21:30 replaces the start while the end stays at
    // 08:00.
    const page = await t.open({ deviceid: PAD }, { dialogs: { picker: () => '21:30' } })
    expect(page.sees('20:00')).toBe(true)
    expect(page.sees('08:00')).toBe(true)
    await page.tap('起始时间')
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ mode: 'time', start: '00:00', end: '23:59' })
    await page.tap('保存')
    expect(page.sent('edit_sleep_time')).toEqual([expect.objectContaining({ data: { start_time: '21:30', end_time: '08:00' }, deviceid: PAD })])
    expect(page.toast()).toBe('睡眠时间设置成功')
    expect(page.route()).toBe('pages/device/set_sleep_time')
  })
})
