/*
 * Checks both sides of the tap on a clinic: with the order payment below, the clinic goes out as a
 * `clinicAddr` event and the page closes; with another page below, it stays open.
 */
import { describe, expect, it } from 'vitest'
import { appEvents } from '@/framework'
import { usePageTest } from '@/test/pageTest'

describe('the pickup clinic chooser', () => {
  const t = usePageTest('pages/clinic/hospital/addr')

  it('hands the clinic back to the order payment below and goes back', async () => {
    // The page below carries its own query, which the match on part of the route has to tolerate.
    const page = await t.open({ clinic_id: '1' }, { beneath: ['pages/clinic/order/order_pay?orderid=CF202612290001'] })
    expect(page.sent('get_clinic_addr')).toEqual([expect.objectContaining({ clinic_id: '1' })])
    const got: unknown[] = []
    const listen = (p: unknown) => got.push(p)
    appEvents.on('clinicAddr', listen)
    await page.tap('仁和中医馆（朝阳门店）')
    // Removed with the same function reference, so the listener does not outlive this case.
    appEvents.off('clinicAddr', listen)
    expect(got).toEqual([expect.objectContaining({ hospital_name: '仁和中医馆（朝阳门店）', address: '北京市东城区朝阳门北大街8号' })])
    expect(page.route()).toBe('pages/clinic/order/order_pay')
  })

  it('does nothing on a tap from any other page', async () => {
    const page = await t.open({ clinic_id: '1' }, { beneath: ['pages/clinic/hospital/dtl?id=1'] })
    await page.tap('仁和中医馆（朝阳门店）')
    expect(page.route()).toBe('pages/clinic/hospital/addr')
  })
})
