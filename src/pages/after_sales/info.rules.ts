import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, numberOf, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { cents, yuan } from '@/common/money'
import { serveUrl } from '@/common/settings'
import { orderEndpoint, type Paid } from '@/common/public/orderNext'
import { fullImage } from '@/common/public/imageAddress'
import type { PayWay } from '@/components/pay/payWays'

export const query = { id: '' }
export const sampleQuery = { id: '4' }

/** Picture addresses as filed: a list, or a text (comma-separated); "" and [] are none. */
export function picturesOf(v: unknown): string[] {
  const list = Array.isArray(v) ? v.map(textOf) : textOf(v).split(',')
  return list.map((p) => p.trim()).filter(Boolean)
}

/** A filed picture as shown: host and path after the setting that stands for the scheme. */
export const pictureSrc = (address: string): string => serveUrl + address

const readOrder = shape({
  type: numberOf, state: numberOf, cause: textOf, parts_profile: textOf,
  price_parts: textOf, price_service: textOf, discount: textOf, cost: textOf, total: textOf,
  delivery_type: textOf, delivery_name: textOf, delivery_phone: textOf, delivery_address: textOf,
  delivery_number: textOf, delivery_status_name: textOf,
})
export type FeeOrder = ShapeOf<typeof readOrder>

export interface AfterSalesInfo {
  id: string
  state: number
  type_name: string
  device_id: string
  name: string
  phone: string
  desc: string
  pics: string[]
  delivery_number: string
  is_add: boolean
  add: { cause: string; desc: string; pics: string[] }
  order: FeeOrder
  create_time: string
  update_time: string
  pay_time: string
  complete_time: string
  cancle_time: string
}

export function readInfo(v: unknown): AfterSalesInfo {
  const d = recordOf(v)
  const add = recordOf(d.add)
  return {
    id: textOf(d.id),
    state: numberOf(d.state),
    type_name: textOf(d.type_name),
    device_id: textOf(d.device_id),
    name: textOf(d.name),
    phone: textOf(d.phone),
    desc: textOf(d.desc),
    pics: picturesOf(d.pics),
    delivery_number: textOf(d.delivery_number),
    is_add: sameNumber(d.is_add, 1),
    add: { cause: textOf(add.cause), desc: textOf(add.desc), pics: picturesOf(add.pics) },
    order: readOrder(d.order),
    create_time: textOf(d.create_time),
    update_time: textOf(d.update_time),
    pay_time: textOf(d.pay_time),
    complete_time: textOf(d.complete_time),
    cancle_time: textOf(d.cancle_time),
  }
}

export const getAfterSalesInfo: Endpoint<AfterSalesInfo> = {
  url: '/get_after_sales_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => readInfo(r.data),
}

/** The supplement, and in state 1 the tracking number of the mailed-in device. */
export const sureAfterSales: Endpoint<string> = { url: '/sure_after_sales', ok: (r) => isStatus(r, 200), read: msgOf }
/** Spelled as the server spells it. */
export const cancleAfterSales: Endpoint<string> = { url: '/cancle_after_sales', ok: (r) => isStatus(r, 200), read: msgOf }

/** Order type 1 pays money by WeChat; every other type pays points. */
export const PAID_IN_MONEY = 1

// Status 1 is the fee placed: a money order's WeChat payment, or the id of one paid in points.
const inMoney = orderEndpoint('/pay_after_sales', { wechat: [1] })
const inPoints = orderEndpoint('/pay_after_sales', { paid: [1] })
export const payAfterSales = (orderType: number) => (orderType === PAID_IN_MONEY ? inMoney : inPoints)

/** How long "支付成功" shows before the order's result. */
export const paidWait = (p: Paid): number => (p.wechat ? 500 : 1000)

export interface TimeLine {
  label: string
  value: string
}

/** What the page shows of a request in its state. */
export interface DetailView {
  heading: string
  color: string
  tip: string
  /** "是否邮寄": an input (state 1), the filed text, or nothing. */
  mail: 'input' | 'text' | 'none'
  /** The "申请时间" row of the request block (state 3). */
  applyTime: boolean
  supplement: boolean
  /** The return tracking line of the supplement block (state 6). */
  returnTracking: boolean
  supplementForm: boolean
  /** Return mode, fee lines, payment method and the pay bar. */
  paying: boolean
  total: boolean
  times: TimeLine[]
  submit: boolean
  cancel: boolean
}

const HEADINGS: Record<number, [string, string]> = {
  1: ['信息待完善', '#C71010'],
  2: ['服务申请中', '#0975E0'],
  3: ['服务信息待补充', '#C71010'],
  4: ['待支付', '#E07C09'],
  5: ['服务处理中', '#20ABC7'],
  6: ['服务已完成', '#23A31A'],
  7: ['已取消', '#999'],
}

function tipOf(info: AfterSalesInfo): string {
  switch (info.state) {
    case 1: return '请将信息补充完善，以便我们更好的为您解决问题'
    case 2: return '您的申请已提交，正在审批中，请耐心等待~'
    case 3: return info.add.cause
    case 4: return info.order.cause
    case 5:
    case 6: return '您的申请正在处理，请耐心等待~'
    case 7: return '您的申请已取消'
    default: return ''
  }
}

function timesOf(info: AfterSalesInfo): TimeLine[] {
  const s = info.state
  if (![1, 2, 5, 6, 7].includes(s)) return []
  const lines: TimeLine[] = [{ label: '申请时间', value: info.create_time }]
  if ((s === 2 && info.is_add) || s === 5 || s === 6) lines.push({ label: '完善时间', value: info.update_time })
  if (s === 5 || s === 6) lines.push({ label: '支付时间', value: info.pay_time })
  if (s === 6) lines.push({ label: '完成时间', value: info.complete_time })
  if (s === 7) lines.push({ label: '取消时间', value: info.cancle_time })
  return lines
}

export function detailView(info: AfterSalesInfo): DetailView {
  const s = info.state
  const [heading, color] = HEADINGS[s] ?? ['', '#999']
  return {
    heading,
    color,
    tip: tipOf(info),
    mail: s === 1 ? 'input' : [2, 3, 4, 7].includes(s) ? 'text' : 'none',
    applyTime: s === 3,
    supplement: [2, 4, 5, 6, 7].includes(s) && info.is_add,
    returnTracking: s === 6,
    supplementForm: s === 3,
    paying: s === 4,
    total: [4, 5, 6].includes(s),
    times: timesOf(info),
    submit: s === 1 || s === 3,
    cancel: [1, 2, 3, 4].includes(s),
  }
}

/** The return modes of state 4, in their order on the screen. */
export const RETURN_MODES = [
  { label: '快递发货', mode: 3 },
  { label: '货到付款', mode: 4 },
  { label: '现场取货', mode: 2 },
] as const
export const BY_COURIER = 3

/** Modes 3 and 4 send the watch back, so they need the return address. */
export const needsAddress = (mode: number): boolean => mode === 3 || mode === 4

/** The total of a return mode in cents, written with two decimals; postage only when sent back by courier. */
export function totalFor(order: FeeOrder, mode: number): string {
  const postage = mode === BY_COURIER ? cents(order.cost) : 0
  return yuan(cents(order.price_parts) + cents(order.price_service) + postage - cents(order.discount))
}

export const postageText = (order: FeeOrder, mode: number): string => (mode === BY_COURIER ? `￥${order.cost}` : '￥0.00')

/** The total as shown: with "￥" for a money order, bare for points. */
export const totalText = (orderType: number, total: string): string => (orderType === PAID_IN_MONEY ? `￥${total}` : total)

export interface ReturnAddress {
  delivery_name: string
  delivery_phone: string
  delivery_address: string
}

/** The return address a mode needs, checked in order. */
export function payProblem(mode: number, a: ReturnAddress): string | null {
  if (!needsAddress(mode)) return null
  if (a.delivery_name === '') return '收件人姓名不能为空'
  if (a.delivery_phone === '') return '联系方式不能为空'
  if (a.delivery_address === '') return '收件地址不能为空'
  return null
}

export const payBody = (id: string, mode: number, a: ReturnAddress) => ({
  id, state: mode, delivery_name: a.delivery_name, delivery_phone: a.delivery_phone, delivery_address: a.delivery_address,
})

/** The supplement of state 3 needs a text or a picture. */
export function supplementProblem(desc: string, pics: readonly string[]): string | null {
  return desc === '' && pics.length === 0 ? '补充内容不能为空' : null
}

export const supplementBody = (id: string, desc: string, pics: readonly string[]) => ({ id, add_desc: desc, add_pics: [...pics] })

/** State 1's "提交" sends the tracking number of the mailed-in device, which it needs. */
export function trackingProblem(number: string): string | null {
  return number === '' ? '快递单号不能为空' : null
}

export const trackingBody = (id: string, delivery_number: string) => ({ id, add_desc: '', add_pics: [] as string[], delivery_number })

/** The points balance: the request's record holds none. */
export const POINTS_UNKNOWN = '--'

/** The one way a fee is paid: WeChat for a money order, else points. */
export const payWayOf = (orderType: number): PayWay =>
  orderType === PAID_IN_MONEY
    ? { code: orderType, name: '微信支付', icon: fullImage('/uploads/new/forder5.png') }
    : { code: orderType, name: '积分支付', icon: fullImage('/uploads/new/forder4.png'), note: `可用积分：${POINTS_UNKNOWN}` }
