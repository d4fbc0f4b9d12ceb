// What the clinic order pages share: the kinds of an order, the patient line of a registration, the fee
// lines, and the registration or card-package order that its detail and its settlement page both load.
import { isRecord, isStatus, isTrue, listOf, numberOf, recordOf, textOf, type Endpoint } from '@/kit'
import { cents, yuan } from '@/common/money'
import { START_OPTIONS, paymentOptionsOf } from '@/components/clinic/clinicPay'

/** The order kinds (`charge_project`) with pages of their own: a prescription, else a registration or a card package. */
export const PRESCRIPTION = '0'
export const REGISTRATION = '3'
export const CARD_PACKAGE = '4'

export const kindName = (charge: string): string => (charge === PRESCRIPTION ? '处方' : charge === REGISTRATION ? '挂号' : '次卡套餐')

/** An age with its unit: months when `age_type` is set, else years. */
export const ageWithUnit = (age: unknown, ageType: unknown): string => `${textOf(age)}${isTrue(ageType) ? '个月' : '岁'}`

/** A registration's or card order's "就诊人：" line of the order cards. */
export function patientLine(v: Record<string, unknown>): string {
  return `就诊人：${textOf(v.patient_name)}${isTrue(v.sex) ? ' 男 ' : ' 女 '}${ageWithUnit(v.age, v.age_type)}`
}

export interface FeeLine {
  type: string
  real_price: string
}

export const feeLinesOf = (v: unknown): FeeLine[] =>
  listOf(v, (d) => (isRecord(d) ? { type: textOf(d.type), real_price: textOf(d.real_price) } : undefined))

/** An amount of yuan as the order pages show it after "￥": two decimals. */
export const money = (v: unknown): string => yuan(cents(v))

/** One count card of a card package. */
export interface TimeCardEntry {
  title: string
  /** The card runs out after a time. */
  term: boolean
  /** Days left; below 1 the card has run out. */
  expiration: number
  price: string
  amount: string
}

export interface CardOrder {
  /** The order as the server sent it: the settlement sends it back whole. */
  record: Record<string, unknown>
  orderid: string
  charge_project: string
  /** 0 unpaid, 1 paid. */
  status: number
  create_time: string
  patient_name: string
  sex: boolean
  age: string
  age_type: boolean
  doctor_name: string
  /** A follow-up visit. */
  register_type: boolean
  details: FeeLine[]
  total_money: string
  time_card: TimeCardEntry[]
}

export interface CardOrderReply {
  order: CardOrder
  /** The configuration's `payment_option`. */
  options: readonly (string | number)[]
  service_phone: string
}

function readEntry(v: unknown): TimeCardEntry | undefined {
  if (!isRecord(v)) return undefined
  return { title: textOf(v.title), term: isTrue(v.term), expiration: numberOf(v.expiration), price: textOf(v.price), amount: textOf(v.amount) }
}

export function cardOrderOf(v: unknown): CardOrder {
  const o = recordOf(v)
  return {
    record: o,
    orderid: textOf(o.orderid),
    charge_project: textOf(o.charge_project),
    status: numberOf(o.status),
    create_time: textOf(o.create_time),
    patient_name: textOf(o.patient_name),
    sex: isTrue(o.sex),
    age: textOf(o.age),
    age_type: isTrue(o.age_type),
    doctor_name: textOf(o.doctor_name),
    register_type: isTrue(o.register_type),
    details: feeLinesOf(o.details),
    total_money: textOf(o.total_money),
    time_card: listOf(o.time_card, readEntry),
  }
}

/** A registration or card-package order with the clinic's pay configuration. */
export const cardOrder: Endpoint<CardOrderReply> = {
  url: '/get_transaction_order_dtl',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const config = recordOf(r.config)
    return { order: cardOrderOf(r.data), options: paymentOptionsOf(config, START_OPTIONS), service_phone: textOf(config.service_phone) }
  },
}

/** Both card-order pages: the order and its kind (`charge_project`). */
export const cardOrderQuery = { orderid: '', type: '' }
