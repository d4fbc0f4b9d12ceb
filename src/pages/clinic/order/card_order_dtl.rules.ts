import { route } from '@/kit'
import { ageWithUnit, type CardOrder, type TimeCardEntry } from '../parts/orders/orders'

export { cardOrderQuery as query } from '../parts/orders/orders'
export const sampleQuery = { orderid: 'TC20261229001', type: '4' }

/** The head's picture on the image host and the state's name. */
export function headOf(status: number): { picture: string; name: string } {
  return status === 1 ? { picture: '/image/order/paid.png', name: '已支付' } : { picture: '/image/order/unpaid.png', name: '待支付' }
}

/** How long a card of the package lasts. */
export function entryTerm(e: Pick<TimeCardEntry, 'term' | 'expiration'>): string {
  if (!e.term) return '永久有效'
  return e.expiration < 1 ? '已到期' : `${e.expiration}天后到期`
}

/** A registration's patient: "陈志明，男，62岁". */
export const patientText = (o: Pick<CardOrder, 'patient_name' | 'sex' | 'age' | 'age_type'>): string =>
  `${o.patient_name}，${o.sex ? '男，' : '女，'}${ageWithUnit(o.age, o.age_type)}`

export const visitType = (followUp: boolean): string => (followUp ? '复诊' : '初诊')

/** "去结算": the settlement of this order, of the page's kind. */
export const settleUrl = (orderid: string, type: string): string => route('pages/clinic/order/card_order_pay', { orderid, type })
