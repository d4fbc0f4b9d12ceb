import type { Endpoint } from '@/common/public/request'
import { orderEndpoint } from '@/common/public/orderNext'
import { isStatus, listOf, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** The tab by its value; "" (no query) opens on "待支付". */
export const query = { status: '' }
export const sampleQuery = { status: '0' }

export const readOrder = shape({
  id: textOf, orderid: textOf, create_time: textOf, user_name: textOf, device_id: textOf, service_name: textOf,
  status: textOf, pay_type_name: textOf, pay: textOf,
})
export type ServiceOrder = ShapeOf<typeof readOrder>

export interface OrderLists {
  list_all: ServiceOrder[]
  list_pay: ServiceOrder[]
  list_complete: ServiceOrder[]
}

export const EMPTY_LISTS: OrderLists = { list_all: [], list_pay: [], list_complete: [] }

export const getServiceOrderList: Endpoint<OrderLists> = {
  url: '/get_service_order_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { list_all: listOf(d.list_all, readOrder), list_pay: listOf(d.list_pay, readOrder), list_complete: listOf(d.list_complete, readOrder) }
  },
}

export const cancleServiceOrder: Endpoint<string> = { url: '/cancle_service_order', ok: (r) => isStatus(r, 200), read: (r) => textOf(r.msg) }

/** 200 starts the WeChat payment, 300 is paid already (its order id), 201 says why not; anything else shows nothing. */
export const payOrderBtnService = orderEndpoint('/pay_order_btn_service', { wechat: [200], paid: [300], toast: [201] }, { quiet: ['refused'] })

export const TABS = [
  { value: '2', label: '全部订单', list: 'list_all' },
  { value: '0', label: '待支付', list: 'list_pay' },
  { value: '1', label: '已完成', list: 'list_complete' },
] as const satisfies readonly { value: string; label: string; list: keyof OrderLists }[]

/** The tab a `status` opens on: "待支付" without one, none (-1) for a value outside 0, 1 and 2. */
export function tabOf(status: string): number {
  return TABS.findIndex((t) => t.value === (status.trim() === '' ? '0' : status.trim()))
}

export function shownOrders(lists: OrderLists, tab: number): ServiceOrder[] {
  const t = TABS[tab]
  return t ? lists[t.list] : []
}

/** An order's card by its status: the payment line (with or without its label), the buttons and the badge. */
export interface OrderLook {
  payLine: string | null
  buttons: boolean
  badge: 'unpaid' | 'done' | null
}

export function orderLook(o: Pick<ServiceOrder, 'status' | 'pay_type_name'>): OrderLook {
  if (sameNumber(o.status, 0)) return { payLine: `支付方式:${o.pay_type_name}`, buttons: true, badge: 'unpaid' }
  if (sameNumber(o.status, 1)) return { payLine: o.pay_type_name, buttons: false, badge: 'done' }
  return { payLine: null, buttons: false, badge: null }
}
