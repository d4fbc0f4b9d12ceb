import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import type { WxPayInfo } from '@/common/public/commonPay'
import { isStatus, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { timesCents, wholeNumber, yuan } from '@/common/money'
import { SHOP_ORDERS_TO_SHIP, wechatOrder } from '@/components/device/PayResult/payResult'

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

/** What an order reply holds; the page goes by its status and the chosen payment method. */
export interface Placed {
  status?: unknown
  data?: unknown
  msg: string
}

/** Answered whatever its status: `orderNext` reads it. */
export const addOrderService: Endpoint<Placed> = {
  url: '/add_order_service',
  ok: () => true,
  read: (r) => ({ status: r.status, data: r.data, msg: textOf(r.msg) }),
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

/** What follows an order reply. */
export type OrderNext =
  | { wechat: WxPayInfo; orderid: string }
  | { paid: Step; after: number }
  | { toast: string }

export function orderNext(placed: Placed, pay_type: number, resultPage: (orderid: string) => string): OrderNext {
  if (sameNumber(placed.status, 1) && pay_type === PAY_WECHAT) return wechatOrder(placed.data)
  if (sameNumber(placed.status, 1)) return { paid: { replace: resultPage(textOf(placed.data)) }, after: 1000 }
  if (sameNumber(placed.status, 2)) return { paid: { replace: SHOP_ORDERS_TO_SHIP }, after: 300 }
  return { toast: placed.msg }
}
