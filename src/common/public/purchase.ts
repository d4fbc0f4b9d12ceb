// The purchase road: the order, its payment, the success text, the wait and the next step as one
// run that stays busy until the page has moved on, so no tap in between orders or pays twice.
import { payOrder, type PayOutcome } from './commonPay'
import { showToast } from './comfun'
import type { Paid, OrderNext } from './orderNext'
import type { Endpoint, Failure, Loading, Outcome } from './request'
import { go, type Step } from './step'

export interface PurchaseOptions {
  /**
   * What a paid order leads to: a step, taken only from the top, or the page's own next move (a
   * reload, a request); a move that answers `false` failed, and the next purchase retries only it.
   */
  result: (paid: Paid) => Step | Promise<unknown>
  /** How long the success text shows before the result (ms; by how the order was paid). */
  after?: number | ((paid: Paid) => number)
  /** The text of a failed WeChat payment, where the page names its own. */
  failText?: (err: unknown) => string
  /** Runs as soon as the order is paid, before the success text (a pay sheet closes). */
  onPaid?: (paid: Paid) => void
  loading?: Loading
  mask?: boolean
}

/**
 * How a purchase ended: paid and moved on; the order refused or failed (its text shown); the payment
 * cancelled or failed; the server's text shown and nothing bought ('told'); or paid with its next
 * step not taken ('unfinished': the next purchase on the endpoint takes only that step).
 */
export type PurchaseEnd<R = never> =
  | { ok: true; paid: Paid }
  | Failure<R>
  | Exclude<PayOutcome, { ok: true }>
  | { ok: false; why: 'told' | 'unfinished'; msg: string }

/** One purchase on a page; the page runs one at a time. */
export type PurchaseRun = <R = never>(endpoint: Endpoint<OrderNext, R>, body: object, o: PurchaseOptions) => Promise<PurchaseEnd<R> | null>

/** What the road needs of its page. */
export interface PurchasePage {
  send: <T, R>(endpoint: Endpoint<T, R>, body: object, loading?: Loading, mask?: boolean) => Promise<Outcome<T, R>>
  gone: () => boolean
  isTop: () => boolean
  pause: (ms: number) => Promise<boolean>
  /** Tells a failure (`sayFailure`). */
  tell: (out: Failure<unknown>) => void
}

const SUCCESS_TEXT = '支付成功'

/** The road of one page: a paid order whose step failed is kept by endpoint. */
export function purchaseRoad(page: PurchasePage): PurchaseRun {
  const owed = new Map<string, Paid>()

  async function finish(url: string, paid: Paid, top: boolean, o: PurchaseOptions): Promise<PurchaseEnd<never>> {
    const next = o.result(paid)
    let done: boolean
    if (next instanceof Promise) done = (await next) !== false
    else if ((done = top)) await go(next)
    if (done) owed.delete(url)
    else owed.set(url, paid)
    return done ? { ok: true, paid } : { ok: false, why: 'unfinished', msg: '' }
  }

  return async function road<R>(endpoint: Endpoint<OrderNext, R>, body: object, o: PurchaseOptions): Promise<PurchaseEnd<R> | null> {
    const kept = owed.get(endpoint.url)
    if (kept) return finish(endpoint.url, kept, page.isTop(), o)
    const out = await page.send(endpoint, body, o.loading, o.mask)
    if (page.gone() || (!out.ok && out.why === 'expired')) return null
    if (!out.ok) return page.tell(out), out
    const next = out.data
    if (!next) return { ok: false, why: 'told', msg: '' }
    if ('toast' in next) return showToast(next.toast), { ok: false, why: 'told', msg: next.toast }
    if (next.wechat) {
      const payment = await payOrder(next.wechat, o.failText)
      if (page.gone()) return null
      if (!payment.ok) return showToast(payment.msg), payment
    }
    o.onPaid?.(next.paid)
    if (next.text === undefined) showToast(SUCCESS_TEXT, 'success')
    else if (next.text) showToast(next.text)
    const wait = typeof o.after === 'function' ? o.after(next.paid) : (o.after ?? 0)
    const top = wait > 0 ? await page.pause(wait) : page.isTop()
    return finish(endpoint.url, next.paid, top, o)
  }
}
