/*
 * Drives the cancel page through its one form: fill in a reason, submit, then return or stay. The
 * id and type it is opened with go into the request, where type 1 leaves a queue and type 2
 * cancels a booking.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const BELOW = 'pages/clinic/outpatient_appointment/appointment_details'

describe('the cancel page', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/cancel')

  it('takes a reason of 100 characters, and typing stops there', async () => {
    // The type arrives as the text "1", as it does from a route, yet the request below must carry
    // the number 1.
    const page = await t.open({ id: '1007', type: '1' }, { beneath: [BELOW] })
    expect(page.find('textarea').attributes('maxlength')).toBe('100')
    await page.fill('请输入取消原因', '因'.repeat(100))
    expect(page.sees('100/100')).toBe(true)
    await page.tap('提交')
    expect(page.sent('cancel_appointment')).toEqual([expect.objectContaining({ id: '1007', text: '因'.repeat(100), type: 1 })])
    // A successful cancel closes the page and uncovers the detail beneath.
    expect(page.route()).toBe(BELOW)
  })

  it('says "请输入取消原因" for an empty reason and sends nothing', async () => {
    const page = await t.open({ id: '1004', type: '2' })
    await page.tap('提交')
    expect(page.toast()).toBe('请输入取消原因')
    expect(page.sent('cancel_appointment')).toHaveLength(0)
  })

  it('keeps the reason when the server refuses, and sends one cancel for two taps', async () => {
    // Holding the reply keeps the first request pending, so the second tap falls in the window
    // where a double submit could happen.
    const page = await t.open({ id: '1004', type: '2' }, { hold: ['cancel_appointment'] })
    await page.fill('请输入取消原因', '临时有事')
    await page.tap('提交')
    await page.tap('提交')
    // The array is compared whole, so a second request would fail here.
    expect(page.sent('cancel_appointment')).toEqual([expect.objectContaining({ type: 2 })])
    await page.hold('cancel_appointment').release({ code: 0, msg: '该预约当前不可取消' })
    expect(page.toast()).toBe('该预约当前不可取消')
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toBe('临时有事')
  })

  // The default type of the page's query, 1, fills in when the route has none.
  it('sends type 1 when the opener named none', async () => {
    const page = await t.open({ id: '1007' })
    await page.fill('请输入取消原因', '不排了')
    await page.tap('提交')
    expect(page.sent('cancel_appointment')[0]).toMatchObject({ type: 1 })
  })
})
