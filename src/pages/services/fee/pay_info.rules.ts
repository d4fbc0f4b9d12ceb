import type { Endpoint } from '@/common/public/request'
import { TO_DEVICE_TAB, type PayResultDefinition } from '@/components/pay/payResult'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { orderid: '' }
export const sampleQuery = { orderid: 'SO20240301001' }

const readPayInfo = shape({ payment_time: textOf, name: textOf, phone: textOf, device_id: textOf, payment_name: textOf, payment_tips: textOf, pay: textOf })
export type PayInfo = ShapeOf<typeof readPayInfo>

export const getServicePayInfo: Endpoint<PayInfo> = {
  url: '/get_service_pay_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => readPayInfo(recordOf(r.data)),
}

export const EMPTY_PAY_INFO: PayInfo = readPayInfo({})

/** The result's rows: label and value; the order number is the page's own. */
export function payRows(p: PayInfo, orderid: string): [string, string][] {
  return [
    ['姓名', p.name],
    ['电话', p.phone],
    ['设备号', p.device_id],
    ['支付方式', p.payment_name],
    [p.payment_tips, p.pay],
    ['订单编号', orderid],
  ]
}

/** The result page of the service payment: it leads to the device tab. */
export const serviceResult: PayResultDefinition<PayInfo> = {
  endpoint: getServicePayInfo,
  empty: EMPTY_PAY_INFO,
  time: (p) => p.payment_time,
  rows: payRows,
  next: TO_DEVICE_TAB,
}
