import { navigateBack, redirectTo } from '@/framework'
import { callerTimers } from '@/framework/shared'
import { pay, type WxPayOrder } from '@/platform/pay'
import { showToast } from './comfun'

/** The payment parameters that the paying endpoints return. */
export interface WxPayInfo {
  appid?: string
  nonceStr?: string
  partnerid?: string
  orderid?: string
  timeStamp?: string | number
  paySign?: string
  [field: string]: unknown
}

/** A number of pages to go back, a route to replace the pay page by, or 0 / "" to stay. */
export type PayBack = number | string

function leadOn(back: PayBack): void {
  if (typeof back === 'number' || /^\d+$/.test(back)) {
    const n = Number(back)
    if (n) void navigateBack({ delta: n })
    return
  }
  if (back) void redirectTo({ url: back })
}

/** The order of the WeChat app payment, from the parameters an order endpoint returns. */
export function wxPayOrder(info: WxPayInfo | null | undefined): WxPayOrder {
  const p = info ?? {}
  return {
    appid: p.appid ?? '',
    noncestr: p.nonceStr ?? '',
    package: 'Sign=WXPay',
    partnerid: p.partnerid ?? '',
    prepayid: p.orderid ?? '',
    timestamp: p.timeStamp ?? '',
    sign: p.paySign ?? '',
  }
}

function errMsgOf(err: unknown): string {
  const msg = typeof err === 'object' && err !== null ? (err as { errMsg?: unknown }).errMsg : undefined
  return typeof msg === 'string' ? msg : ''
}

const isCancel = (err: unknown) => errMsgOf(err).toLowerCase().includes('cancel')

export function payFailureText(err: unknown): string {
  const msg = errMsgOf(err)
  if (msg === '' || msg === 'requestPayment:fail') return '支付失败！'
  if (isCancel(err)) return '取消支付！'
  return msg
}

/** How a payment ended: paid, or cancelled by the user or failed, with the text to show. */
export type PayOutcome = { ok: true } | { ok: false; why: 'cancel' | 'fail'; msg: string }

/** Pays an order with the WeChat app; never rejects. A page with its own failure texts passes them. */
export async function payOrder(info: WxPayInfo | null | undefined, failText: (err: unknown) => string = payFailureText): Promise<PayOutcome> {
  try {
    await pay.requestPayment({ provider: 'wxpay', orderInfo: wxPayOrder(info) })
    return { ok: true }
  } catch (err) {
    console.warn('支付失败', err)
    return { ok: false, why: isCancel(err) ? 'cancel' : 'fail', msg: failText(err) }
  }
}

/**
 * Pays an order with the WeChat app; 500 ms after success leads on as `back` says, from the page
 * that paid only (not when the user has meanwhile gone elsewhere).
 */
export async function commonPay(info: WxPayInfo | null | undefined, _orderId?: unknown, back: PayBack = 1): Promise<PayOutcome> {
  const timers = callerTimers()
  const out = await payOrder(info)
  if (out.ok) timers.laterOnTop(() => leadOn(back), 500)
  else showToast(out.msg)
  return out
}
