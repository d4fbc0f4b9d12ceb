import { orderEndpoint } from '@/common/public/orderNext'
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { cents, sumCents, timesCents, yuanShort } from '@/common/money'

export const query = { orderid: '' }
export const sampleQuery = { orderid: 'CF202612290001' }

/** A delivery address as the address list and `/get_default_addr` give it, kept whole. */
export type Addr = Record<string, unknown>
/** The clinic's pickup address as `/get_clinic_addr` gives it, kept whole. */
export type ClinicAddr = Record<string, unknown>

export interface PayOrderRecord {
  orderid: string
  clinic_id: string
  drug_type: number
  dosage_amount: number
  create_date: string
  p_name: string
  p_gender: boolean
  p_birth: string
  d_name: string
  real_price: string
  solution_price: string
  dispensing_money: string
  decocting_fee: string
  freight: string
}

export interface CourierArea {
  /** Province ids, as text. */
  area_id: string[]
  is_free: boolean
  /** The goods total above which freight is free. */
  freight: string
  first_freight: string
}

export interface Courier {
  id: string
  express_id: string
  express_name: string
  thumb: string
  children: CourierArea[]
}

export interface FriedOption {
  title: string
  price: string
}

export interface PayConfig {
  fried_services: number
  fried_category: FriedOption[]
  press_charge: number
  online_payment_method: number
  /** null when the server sends none. */
  payment_option: unknown[] | null
}

export interface PrescriptionPay {
  order: PayOrderRecord
  drugNames: string[]
  express: Courier[]
  /** null: the server sent an empty configuration. */
  config: PayConfig | null
}

export const EMPTY_ORDER: PayOrderRecord = {
  orderid: '', clinic_id: '', drug_type: 0, dosage_amount: 0, create_date: '', p_name: '', p_gender: false, p_birth: '',
  d_name: '', real_price: '', solution_price: '', dispensing_money: '', decocting_fee: '', freight: '',
}

const money = (v: unknown) => (typeof v === 'number' ? String(v) : textOf(v))

/** A group's provinces: a list of ids or one joined text, by the server's choice. */
export function areaIds(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(textOf).filter((s) => s !== '')
  return textOf(v).split(',').map((s) => s.trim()).filter((s) => s !== '')
}

function readOrder(v: unknown): PayOrderRecord {
  const o = recordOf(v)
  return {
    orderid: textOf(o.orderid),
    clinic_id: textOf(o.clinic_id),
    drug_type: numberOf(o.drug_type),
    dosage_amount: numberOf(o.dosage_amount),
    create_date: textOf(o.create_date),
    p_name: textOf(o.p_name),
    p_gender: isTrue(o.p_gender),
    p_birth: textOf(o.p_birth),
    d_name: textOf(o.d_name),
    real_price: money(o.real_price),
    solution_price: money(o.solution_price),
    dispensing_money: money(o.dispensing_money),
    decocting_fee: money(o.decocting_fee),
    freight: money(o.freight),
  }
}

function readCourier(v: unknown): Courier | undefined {
  if (!isRecord(v)) return undefined
  return {
    id: textOf(v.id),
    express_id: textOf(v.express_id),
    express_name: textOf(v.express_name),
    thumb: textOf(v.thumb),
    children: listOf(v.children, (a) =>
      isRecord(a)
        ? { area_id: areaIds(a.area_id), is_free: isTrue(a.is_free), freight: money(a.freight), first_freight: money(a.first_freight) }
        : undefined),
  }
}

function readConfig(v: unknown): PayConfig | null {
  if (!isRecord(v)) return null
  return {
    fried_services: numberOf(v.fried_services),
    fried_category: listOf(v.fried_category, (f) => (isRecord(f) ? { title: textOf(f.title), price: money(f.price) } : undefined)),
    press_charge: numberOf(v.press_charge),
    online_payment_method: numberOf(v.online_payment_method),
    payment_option: Array.isArray(v.payment_option) ? v.payment_option : null,
  }
}

export const prescriptionPay: Endpoint<PrescriptionPay> = {
  url: '/get_prescription_pay',
  ok: isTrueStatus,
  read: (r) => ({
    order: readOrder(r.order),
    drugNames: listOf(r.drug_type, (n) => textOf(n)),
    express: listOf(r.express, readCourier),
    config: readConfig(r.config),
  }),
  // A refused order shows nothing: the pay checks stop the user.
  quiet: ['refused'],
}

export const defaultAddr: Endpoint<Addr | null> = {
  url: '/get_default_addr',
  ok: isTrueStatus,
  read: (r) => (isRecord(r.addr) && Object.keys(r.addr).length ? r.addr : null),
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** The payment ways of the sheet. */
export const BALANCE = 0
export const WECHAT = 1

// A true status is the order confirmed: paid from the balance (the way back says it), or to pay by WeChat with `data.info`.
const byWechat = orderEndpoint('/prescription_confirm_pay', { wechat: ['yes'] })
const byBalance = orderEndpoint('/prescription_confirm_pay', { paid: ['yes'], paidText: 'none' })
export const confirmPay = (payment_type: number) => (payment_type === BALANCE ? byBalance : byWechat)

export const OUT_OF_AREA = '该地址不在可配送范围，如有疑问请拨打客服电话'

/** The dosage-form name of a code. */
export const drugName = (names: string[], code: number): string => names[code] ?? ''

/** The page offers decoction: pieces, a configuration, the service on. */
export function offersDecoction(order: PayOrderRecord, config: PayConfig | null): boolean {
  return order.drug_type === 1 && config !== null && config.fried_services === 1
}

/** "剂" when priced per dose, else "袋". */
export const decoctionUnit = (config: PayConfig | null): string => (config?.press_charge === 0 ? '剂' : '袋')

export interface Decoction {
  title: string
  price: string
  /** Cents: doses × price, whether priced per dose or per bag. */
  fee: number
}

export function decoctionOf(order: PayOrderRecord, option: FriedOption): Decoction {
  return { title: option.title, price: option.price, fee: timesCents(option.price, order.dosage_amount) }
}

/** The option marked when the order arrives: the first, only for pieces with the service on. */
export function preselectedDecoction(order: PayOrderRecord, config: PayConfig | null): Decoction | null {
  const first = config?.fried_category[0]
  return offersDecoction(order, config) && first ? decoctionOf(order, first) : null
}

/** Goods total in cents: drug + diagnosis + decoction + dispensing. */
export function goodsTotal(order: PayOrderRecord, decoctionFee: number): number {
  return sumCents(order.real_price, order.solution_price, order.dispensing_money) + decoctionFee
}

/** The freight line of the bottom bar. */
export function freightText(config: PayConfig | null, freight: number): string {
  if (config?.online_payment_method === 1) return '运费 到付'
  return '含运费：￥' + (freight ? yuanShort(freight) : '0.0')
}

/** The pay ways the sheet is given: the configuration's, none without one. */
export function payOptionsOf(config: PayConfig | null): (string | number)[] {
  return (config?.payment_option ?? []).filter((w): w is string | number => typeof w === 'string' || typeof w === 'number')
}

const provinceOf = (addr: Addr | null) => (addr ? textOf(addr.p_id) : '')

/** Some group of some courier serves the address's province. */
const served = (couriers: Courier[], addr: Addr | null) => {
  const p = provinceOf(addr)
  return p !== '' && couriers.some((c) => c.children.some((g) => g.area_id.includes(p)))
}

/**
 * The delivery-area test: the area flag it leaves (`keep`: unchanged) and the text it shows.
 */
export function areaTest(shown: Addr | null, couriers: Courier[], flag: boolean): { flag: boolean; toast: string | null } {
  if (!shown) return { flag, toast: '请选择收货地址' }
  if (!couriers.length) return { flag: false, toast: OUT_OF_AREA }
  return served(couriers, shown) ? { flag: true, toast: null } : { flag: false, toast: OUT_OF_AREA }
}

export interface ChosenCourier {
  name: string
  /** The courier's `id`, sent as `express_id`. */
  express_id: string
  /** The courier company's `express_id`, sent as `company_id`. */
  company_id: string
  /** Cents, fixed until a courier is confirmed again. */
  freight: number
}

/** The courier sheet's "确定": the chosen courier, or the text that keeps the sheet open. */
export function confirmCourier(
  marked: Courier | null, couriers: Courier[], delivery: Addr | null, config: PayConfig | null, goods: number,
): { toast: string } | { courier: ChosenCourier } {
  if (!marked) return { toast: '请选择快递公司' }
  if (!couriers.length || !delivery) return { toast: OUT_OF_AREA }
  if (!config) return { toast: '未配置线上付费方式' }
  const p = provinceOf(delivery)
  const group = marked.children.find((g) => p !== '' && g.area_id.includes(p))
  if (!group) return { toast: OUT_OF_AREA }
  let freight = 0
  if (config.online_payment_method === 0 && !(group.is_free && goods > cents(group.freight))) freight = cents(group.first_freight)
  return { courier: { name: marked.express_name, express_id: marked.id, company_id: marked.express_id, freight } }
}

export interface PayState {
  way: 0 | 1
  shown: Addr | null
  marked: Courier | null
  chosen: ChosenCourier | null
  couriers: Courier[]
  flag: boolean
  order: PayOrderRecord
  config: PayConfig | null
  decoction: Decoction | null
}

/** "立即支付": the first text that stops the payment, and the area flag the checks leave. */
export function payCheck(s: PayState): { toast: string | null; flag: boolean } {
  if (!s.shown) return { toast: s.way === 0 ? '请选择收货地址' : '请选择自取地址', flag: s.flag }
  let flag = s.flag
  if (s.way === 0) {
    if (!s.marked) return { toast: '请选择快递公司', flag }
    flag = areaTest(s.shown, s.couriers, flag).flag
    if (!flag) return { toast: OUT_OF_AREA, flag }
    if (!s.chosen) return { toast: '请选择快递公司', flag }
  }
  if (s.order.drug_type === 1 && s.config?.fried_services === 1 && !s.decoction) return { toast: '请选择代煎服务', flag }
  return { toast: null, flag }
}

/** The body of `/prescription_confirm_pay`. */
export function confirmBody(s: PayState & { orderid: string; remarks: string; payment_type: 0 | 1 }): Record<string, unknown> {
  const freight = s.way === 1 ? 0 : (s.chosen?.freight ?? 0)
  const goods = goodsTotal(s.order, s.decoction?.fee ?? 0)
  const body: Record<string, unknown> = {
    orderid: s.orderid,
    addr: s.shown,
    medicine_type: s.way,
    remarks: s.remarks,
    freight: freight / 100,
    company_id: s.chosen?.company_id ?? '',
    express_id: s.chosen?.express_id ?? '',
    total_price: goods / 100,
    total_money: (goods + freight) / 100,
    payment_type: s.payment_type,
  }
  if (s.decoction) {
    body.decocting_fee = s.decoction.fee / 100
    body.decocting_title = s.decoction.title
    body.decocting_price = s.decoction.price
  }
  return body
}

/** The address row's two lines, or null for the invitation. */
export function addrLines(way: 0 | 1, shown: Addr | null): [string, string] | null {
  if (!shown) return null
  if (way === 1) return [textOf(shown.hospital_name), textOf(shown.address)]
  return [
    `${textOf(shown.uname)} ${textOf(shown.uphone)}`,
    [shown.province, shown.city, shown.area, shown.addr].map(textOf).join(' '),
  ]
}
