import { route } from '@/kit'
import { orderEndpoint } from '@/common/public/orderNext'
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

// Status 1 is the order paid from the balance (the way back says it), or to pay by WeChat with `data.info`.
const byWechat = orderEndpoint('/pay_transaction_order', { wechat: [1] })
const byBalance = orderEndpoint('/pay_transaction_order', { paid: [1], paidText: 'none' })
export const payTransaction = (paymentType: number) => (paymentType === BALANCE ? byBalance : byWechat)
