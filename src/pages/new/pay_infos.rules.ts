import type { Endpoint } from '@/common/public/request'
import { TO_DEVICE_TAB, type PayResultDefinition } from '@/components/pay/payResult'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { orderid: '' }
export const sampleQuery = { orderid: 'KC20261230001' }

const readCardPay = shape({ payment_time: textOf, device_id: textOf, payment_name: textOf, pay: textOf })
export type CardPay = ShapeOf<typeof readCardPay>

export const getCardPayInfo: Endpoint<CardPay> = {
  url: '/get_card_pay_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => readCardPay(recordOf(r.data)),
}

export const EMPTY_CARD_PAY: CardPay = readCardPay({})

/** The result's rows: label and value; the order number is the page's own. */
export function cardPayRows(p: CardPay, orderid: string): [string, string][] {
  return [
    ['设备号', p.device_id],
    ['支付方式', p.payment_name],
    ['支付金额', p.pay],
    ['订单编号', orderid],
  ]
}

/** The result page of the card payment: it leads to the device tab. */
export const cardResult: PayResultDefinition<CardPay> = {
  endpoint: getCardPayInfo,
  empty: EMPTY_CARD_PAY,
  time: (p) => p.payment_time,
  rows: cardPayRows,
  next: TO_DEVICE_TAB,
}
