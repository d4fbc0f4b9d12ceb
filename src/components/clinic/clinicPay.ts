// The clinic payment choice: which ways the sheet offers, from the page's pay configuration.
import { listOf, recordOf, textOf } from '@/common/public/reply'
import type { Paid } from '@/common/public/orderNext'
import { BALANCE_MARK, WECHAT_MARK, type PayWay } from '@/components/pay/payWays'

/** The offered option codes before a pay configuration says otherwise: no balance. */
export const START_OPTIONS: readonly (string | number)[] = [1]

/** The balance is offered only when the configuration lists 0 (as a number or a text). */
export const offersBalance = (options: readonly (string | number)[]): boolean => options.some((o) => textOf(o).trim() === '0')

/** The ways a clinic sheet offers: the balance when the configuration lists it, WeChat always. */
export function clinicWays(options: readonly (string | number)[], wechatCode = 0, balanceCode = 1): PayWay[] {
  return [...(offersBalance(options) ? [{ code: balanceCode, ...BALANCE_MARK }] : []), { code: wechatCode, ...WECHAT_MARK }]
}

/** The theme colour of a clinic sheet where the page gives none. */
export const CLINIC_SHEET_COLOR = '#1f9b8f'

/** The configuration's `payment_option` when it lists any, else the options as they were. */
export function paymentOptionsOf(data: unknown, current: readonly (string | number)[]): readonly (string | number)[] {
  const listed = listOf(recordOf(data).payment_option, (v) => (typeof v === 'number' || typeof v === 'string' ? v : undefined))
  return listed.length ? listed : current
}

/** A WeChat payment shows "支付成功" this long before the way back; a balance payment leads back at once. */
export const paidWait = (p: Paid): number => (p.wechat ? 500 : 0)
