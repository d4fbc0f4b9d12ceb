// What an order reply asks of the page next, read once for every purchase: the codes of each
// endpoint are its configuration, the reading is the same.
import type { WxPayInfo } from './commonPay'
import { purchaseRoad } from './purchase'
import type { Endpoint } from './request'
import { isTrue, recordOf, sameNumber, textOf, type ServerReply } from './reply'

/** An order that is paid, as the page's next step needs it. */
export interface Paid {
  /** The WeChat payment's `orderid`, or the `data` of an order the server settled. */
  orderid: string
  /** The reply's code (for a page whose next step differs by it). */
  code: number
  /** Paid through the WeChat app; false when the server settled it (balance, points, nothing to pay). */
  wechat: boolean
}

/**
 * An order placed, with the WeChat payment to make (none when the server settled it) and its own
 * success text where it has one ('' for none); the server's text when nothing was bought; or null
 * for a reply that asks nothing.
 */
export type OrderNext = { paid: Paid; wechat?: WxPayInfo; text?: string } | { toast: string } | null

/** A code as a number or its digits; `{ exactly }` only as a number; 'yes' any true value. */
export type Code = number | { exactly: number } | 'yes'

export interface OrderCodes {
  /** The field that holds the code (default `status`). */
  field?: 'status' | 'code'
  /** Codes of an order to pay by WeChat, the payment in `data.info`. */
  wechat?: readonly Code[]
  /** Codes of an order the server settled; its id is `data`. */
  paid?: readonly Code[]
  /** Codes whose `msg` is shown, nothing bought. */
  toast?: readonly Code[]
  /** The order's id where it is not the payment's `orderid` or `data`. */
  orderid?: (data: Record<string, unknown>) => string
  /** What a settled order says in place of "支付成功": the server's `msg`, or nothing. */
  paidText?: 'msg' | 'none'
}

function matches(value: unknown, codes: readonly Code[] | undefined): boolean {
  return (codes ?? []).some((c) => (c === 'yes' ? isTrue(value) : typeof c === 'number' ? sameNumber(value, c) : value === c.exactly))
}

/** The reader of an endpoint's order replies; a code it is not given reads as null. */
export function orderNext(codes: OrderCodes): (reply: ServerReply) => OrderNext {
  return (reply) => {
    const value = reply[codes.field ?? 'status']
    const code = Number(value) || 0
    const data = recordOf(reply.data)
    if (matches(value, codes.toast)) return { toast: textOf(reply.msg) }
    if (matches(value, codes.wechat)) {
      const wechat = recordOf(data.info)
      const orderid = codes.orderid ? codes.orderid(data) : textOf(wechat.orderid)
      return { paid: { orderid, code, wechat: true }, wechat }
    }
    if (matches(value, codes.paid)) {
      const orderid = codes.orderid ? codes.orderid(data) : textOf(reply.data)
      const paid = { orderid, code, wechat: false }
      if (!codes.paidText) return { paid }
      return { paid, text: codes.paidText === 'msg' ? textOf(reply.msg) : '' }
    }
    return null
  }
}

type More<R> = Partial<Pick<Endpoint<OrderNext, R>, 'base' | 'refusal' | 'quiet' | 'failText'>>

/**
 * An endpoint that places an order, for `req.purchase`. It brings the purchase road along, so the
 * road loads with the pages that buy and never with the first screen.
 */
export interface OrderEndpoint<R = never> extends Endpoint<OrderNext, R> {
  road: typeof purchaseRoad
}

/**
 * An order endpoint: a reply with one of its codes is a success read by `orderNext`, any other a
 * refusal (told unless `quiet` says so).
 */
export function orderEndpoint<R = never>(url: string, codes: OrderCodes, more: More<R> = {}): OrderEndpoint<R> {
  const read = orderNext(codes)
  return { url, ok: (r) => read(r) !== null, read, ...more, road: purchaseRoad }
}
