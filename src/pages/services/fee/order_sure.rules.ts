import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import { orderEndpoint, type Paid } from '@/common/public/orderNext'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { timesCents, wholeNumber, yuan } from '@/common/money'
import { SHOP_ORDERS_TO_SHIP } from '@/components/pay/payResult'

export const query = { type: 1, id: '', time: 0, device_id: '' }
export const sampleQuery = { type: '1', id: '3', time: '3', device_id: '860123045678901' }

const readService = shape({ name: textOf, num: textOf, tips: textOf, times: textOf, fee: textOf, integral: textOf })
const readUser = shape({ sex: textOf, name: textOf, age: textOf, phone: textOf, device_id: textOf, device_integral: textOf })

export interface OrderInfo {
  service: ShapeOf<typeof readService>
  user: ShapeOf<typeof readUser>
  total: string
}

export const getServiceOrderInfo: Endpoint<OrderInfo> = {
  url: '/get_service_order_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { service: readService(d.service), user: readUser(d.user), total: textOf(d.total) }
  },
}

/** The payment methods, in their order on the screen. */
export const PAY_POINTS = 1
export const PAY_WECHAT = 2

/** The total of a method: points as a whole number, money in cents written with two decimals. */
export function totalOf(pay_type: number, s: Pick<OrderInfo['service'], 'fee' | 'integral' | 'times'>): string {
  return pay_type === PAY_WECHAT
    ? `￥${yuan(timesCents(s.fee, s.times))}`
    : `${wholeNumber(s.integral) * wholeNumber(s.times)}积分`
}

/** 1 is the order placed (paid by WeChat, or by points at once), 2 paid already; any other status is refused. */
const byWechat = orderEndpoint('/add_order_service', { wechat: [1], paid: [2] })
const byPoints = orderEndpoint('/add_order_service', { paid: [1, 2] })
export const addOrderService = (pay_type: number) => (pay_type === PAY_WECHAT ? byWechat : byPoints)

/** A paid order shows its result (2: the shop orders to ship). */
export const paidStep = (p: Paid, resultPage: (orderid: string) => string): Step =>
  ({ replace: p.code === 2 ? SHOP_ORDERS_TO_SHIP : resultPage(p.orderid) })

/** How long "支付成功" shows before the step. */
export const paidWait = (p: Paid): number => (p.code === 2 ? 300 : p.wechat ? 500 : 1000)
