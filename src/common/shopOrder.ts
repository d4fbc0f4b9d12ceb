// Paying a shop order that is still open: what `/pay_order_btn` answers, read once for every page
// that offers "立即支付" on a shop order.
import type { WxPayInfo } from './public/commonPay'
import type { Endpoint } from './public/request'
import { recordOf, sameNumber, textOf, type ServerReply } from './public/reply'

/**
 * What the page does next: show the server's text (201), pay by WeChat with these parameters (200),
 * or, already paid (300), show the result page of this order id; null for any other answer.
 */
export type ShopPayNext = { toast: string } | { wechat: WxPayInfo } | { paid: string } | null

export function shopPayNext(reply: ServerReply): ShopPayNext {
  if (sameNumber(reply.status, 201)) return { toast: textOf(reply.msg) }
  if (sameNumber(reply.status, 200)) return { wechat: recordOf(recordOf(reply.data).info) }
  // Only the number: the server's text "300" is not a finished payment.
  if (reply.status === 300) return { paid: textOf(reply.data) }
  return null
}

/** `orderid`: the order to pay. Every answer is read; its `status` says what comes next. */
export const payShopOrder: Endpoint<ShopPayNext> = { url: '/pay_order_btn', ok: () => true, read: shopPayNext }
