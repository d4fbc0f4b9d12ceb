/*
 * Drives the prescription order page through its harness with stubbed replies, checking what one
 * load shows, where a tap leads, and how an empty list differs from a refused one.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the prescription order list', () => {
  const t = usePageTest('pages/clinic/personal_center/prescription_order')

  it('shows the rows with the fee in cents, an age of 0 as 1, and opens a row', async () => {
    const page = await t.open()
    expect(page.sent('get_clinic_personal_prescription_list')).toHaveLength(1)
    // The creation date picks out one row, so a text found in another row cannot satisfy the
    // check.
    expect(page.within('2026-12-28').sees('药费：￥76.10')).toBe(true)
    expect(page.within('2026-12-25').sees('张小宝 男 1个月')).toBe(true)
    expect(page.within('2026-12-28').sees('处方：颗粒剂，柴胡,白芍,当归')).toBe(true)
    expect(page.sees('--没有更多了--')).toBe(true)
    await page.tap('诊断：脾胃虚弱')
    expect(page.navigations.at(-1)).toBe('pages/clinic/order/order_dtl?orderid=CF20261230001')
  })

  it('says so when empty, and a refusal toasts with the list hidden', async () => {
    const empty = await t.open({}, { replies: { get_clinic_personal_prescription_list: { status: 1, data: [] } } })
    expect(empty.sees('暂无处方~')).toBe(true)
    const refused = await t.open({}, { replies: { get_clinic_personal_prescription_list: { status: 0, msg: '暂无权限' } } })
    expect(refused.toast()).toBe('暂无权限')
    // The empty text must stay away, or a refusal would read as having no prescriptions.
    expect(refused.sees('暂无处方~')).toBe(false)
  })
})
