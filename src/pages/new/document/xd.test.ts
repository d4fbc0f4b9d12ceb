/*
 * Follows the ECG archive page from its first request to the diagnosis it opens, and through
 * changes of day. The replies differ by day: the 27th has records, the 26th has none and the 25th
 * is refused, so the date set on the clock decides what a test meets.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { onWatch } from '@/test/watch'

describe('the ECG archive', () => {
  const t = usePageTest('pages/new/document/xd')
  const day = '2026-12-30'

  it('lists the day of a phone without a watch, asking by the day alone', async () => {
    const page = await t.open({}, { clock: new Date(2026, 11, 30, 7, 30) })
    expect(page.sent('get_user_document_xd_data')).toEqual([expect.objectContaining({ new_date: day })])
    expect(page.sent('get_user_document_xd_data')[0]).not.toHaveProperty('device_id')
    expect(page.sees('09:14')).toBe(true)
    expect(page.sees('29日')).toBe(true)
    await page.tap('13:26')
    expect(page.route()).toBe('pages/new/diagnosis')
    // The tapped record goes along whole, flag included, so the next page needs no request of its
    // own.
    expect(decodeURIComponent(page.navigations.at(-1) ?? '')).toContain('"is_atrial_fibrillation":true')
  })

  it('sends the watch MAC with a watch on the phone', async () => {
    const page = await t.open({}, { clock: new Date(2026, 11, 30, 7, 30), before: onWatch() })
    expect(page.sent('get_user_document_xd_data')[0]).toMatchObject({ new_date: day, device_id: 'C1:22:33:44:55:66' })
  })

  it('says the day is empty only after a reply with none, and empties the list on a refusal', async () => {
    const page = await t.open({}, { clock: new Date(2026, 11, 27, 7, 30) })
    expect(page.sees('数据不足，请坚持佩戴，保持健康生活')).toBe(false)
    expect(page.sees('09:14')).toBe(true)
    await page.tap('26日')
    expect(page.sees('数据不足，请坚持佩戴，保持健康生活')).toBe(true)
    await page.tap('25日')
    expect(page.toast()).toBe('查询失败')
    expect(page.sees('09:14')).toBe(false)
    // A refusal says nothing about the day, so the old rows go but the "not enough data" text must
    // not take their place.
    expect(page.sees('数据不足，请坚持佩戴，保持健康生活')).toBe(false)
  })

  it('drops a late reply for an earlier day', async () => {
    const page = await t.open({}, { clock: new Date(2026, 11, 27, 7, 30), hold: ['get_user_document_xd_data'] })
    // Holds the 27th's request before the tap on the 26th sends a second one. The replies are then
    // released in reverse order, so 09:14 would appear if the late one were still used.
    const first = page.hold('get_user_document_xd_data')
    await page.tap('26日')
    await page.hold('get_user_document_xd_data').release()
    await first.release()
    expect(page.sees('26日')).toBe(true)
    expect(page.sees('09:14')).toBe(false)
  })
})
