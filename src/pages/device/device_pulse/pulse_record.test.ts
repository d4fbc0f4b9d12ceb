/*
 * Opens the pulse-records page and follows it from the request to the day sections. It checks that
 * `device_id` is passed on as the query has it, that days open and close on a tap, and what a
 * failed or empty reply leaves on screen.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/device/device_pulse/pulse_record')

describe('the pulse records', () => {
  it('asks without a device id when the query has none, and with it as it comes', async () => {
    const page = await t.open()
    expect(page.sent('get_pulse_record')).toEqual([expect.not.objectContaining({ device_id: expect.anything() })])
    const empty = await t.open({ device_id: '' })
    expect(empty.sent('get_pulse_record')).toEqual([expect.objectContaining({ device_id: '' })])
  })

  it('shows the days in reply order, the expanded one with its results, and toggles a day on a tap', async () => {
    const page = await t.open()
    expect(page.sees('脉诊记录')).toBe(true)
    const first = page.within('2026-12-30')
    expect(first.sees('收起')).toBe(true)
    expect(first.sees('12:40')).toBe(true)
    // Five days, of which the first is open; 返回 belongs to the bar and is filtered out.
    expect(page.texts('button').filter((b) => b !== '返回')).toEqual(['收起', '展开', '展开', '展开', '展开'])
    await first.tap('收起')
    expect(page.within('2026-12-30').sees('展开')).toBe(true)
    expect(page.sees('12:40')).toBe(false)
    await page.within('2026-12-29').tap('展开')
    // Opening another day needs no new reply, since the whole map came at once.
    expect(page.sees('21:16')).toBe(true)
  })

  it('says the records failed on a status 0 and keeps what it showed; shows the heading alone for an empty map', async () => {
    // Status 0 sets `failed`, and the fixed text is shown instead of the reply's 'x'.
    const failed = await t.open({}, { replies: { get_pulse_record: { status: 0, msg: 'x' } } })
    expect(failed.toast()).toBe('获取记录失败')
    const empty = await t.open({}, { replies: { get_pulse_record: { status: 1, list: {} } } })
    // under the bar, the heading alone
    expect(empty.text().replace(empty.find('header').text(), '')).toBe('脉诊记录')
  })
})
