import { isRecord, isStatus, listOf, recordOf, route, textOf, isTrue, type Endpoint, type Paged } from '@/kit'
import { PRESCRIPTION, REGISTRATION, feeLinesOf, kindName, patientLine, type FeeLine } from '../parts/orders/orders'

/** `type` 0: the unpaid orders; 10: every order. */
export const query = { type: '10' }
export const sampleQuery = { type: '0' }

export const orderTitle = (type: string): string => (type === '0' ? '待支付' : '全部订单')
export const emptyText = (type: string): string => (type === '0' ? '暂无待支付订单~' : '暂无订单~')

export interface OrderCard {
  orderid: string
  charge_project: string
  status: string
  /** "处方", "挂号" or "次卡套餐". */
  kind: string
  create_time: string
  /** "就诊人：" line; empty for a card package. */
  patient: string
  /** "剂型：" line; a prescription's only. */
  form: string
  /** "医生：" line; empty for a card package. */
  doctor: string
  state: string
  details: FeeLine[]
  total_money: string
}

const sexWord = (v: unknown) => (isTrue(v) ? ' 男 ' : ' 女 ')

export function orderCardOf(v: unknown, forms: string[], states: string[]): OrderCard | undefined {
  if (!isRecord(v)) return undefined
  const charge = textOf(v.charge_project)
  const prescription = charge === PRESCRIPTION
  const pack = charge !== PRESCRIPTION && charge !== REGISTRATION
  const status = textOf(v.status)
  return {
    orderid: textOf(v.orderid),
    charge_project: charge,
    status,
    kind: kindName(charge),
    create_time: textOf(v.create_time),
    patient: pack
      ? ''
      : prescription
        ? `就诊人：${textOf(v.p_name)}${sexWord(v.p_gender)}${textOf(v.p_birth)}`
        : patientLine(v),
    form: prescription ? `剂型：${forms[Number(textOf(v.drug_type))] ?? ''}` : '',
    doctor: pack ? '' : `医生：${textOf(v.doctor_name)}`,
    state: states[Number(status)] ?? '',
    details: feeLinesOf(v.details),
    total_money: textOf(v.total_money),
  }
}

const names = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => textOf(x)) : isRecord(v) ? [] : [])

/** A page of the order list; the next page's number is the reply's, 0 the end. */
export const transactionList: Endpoint<Paged<OrderCard>> = {
  url: '/get_transaction_list',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const d = recordOf(r.data)
    const forms = names(r.drug_type)
    const states = names(r.order_status)
    const next = Number(textOf(d.next_page)) || 0
    return { rows: listOf(d.data, (v) => orderCardOf(v, forms, states)), next: next > 0 ? next : null }
  },
}

/** Where a card opens: a prescription's detail, else the card-package or registration order. */
export function orderDetailUrl(o: Pick<OrderCard, 'orderid' | 'charge_project'>): string {
  return o.charge_project === PRESCRIPTION
    ? route('pages/clinic/order/order_dtl', { orderid: o.orderid })
    : route('pages/clinic/order/card_order_dtl', { orderid: o.orderid, type: o.charge_project })
}
