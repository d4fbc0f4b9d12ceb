/*
 * Checks how the purchase replies are read: the service and total as text, and the order as
 * payment data plus a result route.
 */
import { describe, expect, it } from 'vitest'
import { addOrderPulse, getPulseOrderInfo, paidRoute } from './pulse_order.rules'

describe('the test-count purchase', () => {
  it('shows the total as sent, never worked out', () => {
    // Five times 9.90 would be 49.50, so a computed total could not pass as the 45.00 sent. The
    // numbers 1 and 5 become text.
    expect(getPulseOrderInfo.read({ status: 200, data: { service: { name: '舌诊体检次数包', num: 1, times: 5, fee: '9.90' }, total: '45.00' } }))
      .toEqual({ service: { name: '舌诊体检次数包', num: '1', times: '5', fee: '9.90' }, total: '45.00' })
  })

  // Status 200, which means success for the order information, is a refusal here.
  it('pays an order of status 1 only, and leads to its result', () => {
    expect(addOrderPulse.ok({ status: 1 })).toBe(true)
    expect(addOrderPulse.ok({ status: 200 })).toBe(false)
    expect(addOrderPulse.read({ status: 1, data: { info: { orderid: 'ZY1' } } })).toEqual({ paid: { orderid: 'ZY1', code: 1, wechat: true }, wechat: { orderid: 'ZY1' } })
    expect(paidRoute('ZY1')).toBe('/pages/new/pulse/pay_info?orderid=ZY1')
  })
})
