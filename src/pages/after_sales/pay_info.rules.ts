import type { Endpoint } from '@/common/public/request'
import type { PayResultDefinition } from '@/components/pay/payResult'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { orderid: '' }
export const sampleQuery = { orderid: 'AS20240301001' }

const readPayInfo = shape({
  payment_time: textOf, name: textOf, phone: textOf, device_id: textOf, desc: textOf, payment_name: textOf, payment_tips: textOf, pay: textOf,
})
export type AfterSalesPayInfo = ShapeOf<typeof readPayInfo>

export const getAfterSalesPayInfo: Endpoint<AfterSalesPayInfo> = {
  url: '/get_after_sales_pay_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => readPayInfo(recordOf(r.data)),
}

export const EMPTY_PAY_INFO: AfterSalesPayInfo = readPayInfo({})

/** The result's rows of label and value; a failed load leaves the labels alone. */
export function payRows(p: AfterSalesPayInfo): [string, string][] {
  return [
    ['姓名', p.name],
    ['电话', p.phone],
    ['设备号', p.device_id],
    ['售后问题', p.desc],
    ['支付方式', p.payment_name],
    [p.payment_tips, p.pay],
  ]
}

/** The result page of the after-sales fee: it leads to the after-sales list. */
export const afterSalesResult: PayResultDefinition<AfterSalesPayInfo> = {
  endpoint: getAfterSalesPayInfo,
  empty: EMPTY_PAY_INFO,
  time: (p) => p.payment_time,
  rows: (p) => payRows(p),
  next: { push: '/pages/after_sales/list' },
}
