import { isStatus, recordOf, route, type Endpoint } from '@/kit'
import type { WxPayInfo } from '@/common/public/commonPay'
import { CARD_PACKAGE, REGISTRATION, patientLine, type CardOrder } from '../parts/orders/orders'

export { cardOrderQuery as query } from '../parts/orders/orders'
export const sampleQuery = { orderid: 'GH20261230001', type: '3' }

/** The pay sheet's codes on this page; WeChat is chosen when the order arrives. */
export const WECHAT = 5
export const BALANCE = 6

/** The order card's head and its patient and doctor lines (none for a card package). */
export function orderLines(o: Pick<CardOrder, 'charge_project' | 'record' | 'doctor_name'>): { kind: string; patient: string; doctor: string } {
  const kind = o.charge_project === REGISTRATION ? '挂号' : '次卡套餐'
  if (o.charge_project === CARD_PACKAGE) return { kind, patient: '', doctor: '' }
  return { kind, patient: patientLine(o.record), doctor: `医生：${o.doctor_name}` }
}

/** A tap on the order card: its detail, of its own kind. */
export const detailUrl = (o: Pick<CardOrder, 'orderid' | 'charge_project'>): string =>
  route('pages/clinic/order/card_order_dtl', { orderid: o.orderid, type: o.charge_project })

/** The payment request: the whole order as loaded, with the chosen way. */
export function payBody(orderid: string, type: string, order: CardOrder, paymentType: number): Record<string, unknown> {
  return { orderid, type, data: { ...order.record, payment_type: paymentType } }
}

/** The payment's answer: for WeChat, what the app payment needs. */
export const payTransaction: Endpoint<WxPayInfo> = {
  url: '/pay_transaction_order',
  ok: (r) => isStatus(r, 1),
  read: (r) => recordOf(recordOf(r.data).info) as WxPayInfo,
}
