import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { orderEndpoint } from '@/common/public/orderNext'

/** The kind of test counts bought (1 tongue, 2 hand, 3 face); empty when the opener gave none. */
export const query = { type: '' }
export const sampleQuery = { type: '1' }

const readService = shape({ name: textOf, num: textOf, times: textOf, fee: textOf })

export interface PulseOrderInfo {
  service: ShapeOf<typeof readService>
  /** Shown as sent: never worked out from `times` and `fee`. */
  total: string
}

export const getPulseOrderInfo: Endpoint<PulseOrderInfo> = {
  url: '/get_pulse_order_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { service: readService(d.service), total: textOf(d.total) }
  },
}

/** WeChat app pay, the only way the page offers. */
export const PAY_TYPE = 2

/** Status 1: the order's WeChat payment; any other is refused. */
export const addOrderPulse = orderEndpoint('/add_order_pulse', { wechat: [1] })

/** "支付成功" shows this long before the result. */
export const PAID_WAIT_MS = 500

/** Where a paid order leads: its result, in the purchase page's place. */
export const paidRoute = (orderid: string) => '/pages/new/pulse/pay_info?orderid=' + orderid
