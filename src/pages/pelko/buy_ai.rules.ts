import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, recordOf, textOf } from '@/common/public/reply'
import { orderEndpoint, type Paid } from '@/common/public/orderNext'
import { cents } from '@/common/money'
import type { PayWay } from '@/components/pay/payWays'

export const query = { type: 0 }
export const sampleQuery = { type: 5 }

/** A package as the server sent it: the order sends it back whole, with the method. */
export type AiPackage = Record<string, unknown> & { specs?: unknown; money?: unknown }

export interface Discount {
  level_name: string
  condition: string
}

export interface BuyChoices {
  title: string
  specs: AiPackage[]
  range: Discount | null
}

/** 0 WeChat, 1 the wallet balance; the order sends it as text. */
export type BuyMethod = 0 | 1
const WECHAT: BuyMethod = 0
const BALANCE: BuyMethod = 1

const discountOf = (v: unknown): Discount | null =>
  isRecord(v) ? { level_name: textOf(v.level_name), condition: textOf(v.condition) } : null

export const findAiBuy: Endpoint<BuyChoices> = {
  url: '/find_ai_buy',
  ok: (r) => isCode(r, 200) && listOf(recordOf(r.data).specs, (p) => (isRecord(p) ? p : undefined)).length > 0,
  read: (r) => {
    const d = recordOf(r.data)
    return { title: textOf(d.title), specs: listOf(d.specs, (p) => (isRecord(p) ? (p as AiPackage) : undefined)), range: discountOf(r.range) }
  },
}

// Code 200 is the package bought: by WeChat its payment follows, by the balance it is paid and says so.
const byWechat = orderEndpoint('/buy_ai_order', { field: 'code', wechat: [200] })
const byBalance = orderEndpoint('/buy_ai_order', { field: 'code', paid: [200], paidText: 'msg' })
export const buyAiOrder = (method: BuyMethod) => (method === BALANCE ? byBalance : byWechat)

/** How long the success text shows before the way back. */
export const paidWait = (p: Paid): number => (p.wechat ? 300 : 1000)

/** A package that costs nothing has no WeChat payment to make. */
export const isFree = (p: AiPackage | undefined): boolean => !!p && cents(p.money) === 0

/** The method the order carries: a free package always goes by the balance, whatever was chosen before. */
export function methodFor(p: AiPackage | undefined, chosen: number): BuyMethod {
  return isFree(p) || chosen === BALANCE ? BALANCE : WECHAT
}

/** The ways a package is paid: WeChat unless it is free, and the balance. */
export function waysFor(p: AiPackage | undefined, pictures: string): PayWay[] {
  const balance = { code: BALANCE, name: '余额支付', icon: `${pictures}/image/order/balance.png` }
  return isFree(p) ? [balance] : [{ code: WECHAT, name: '微信支付', icon: `${pictures}/image/order/wechat.png` }, balance]
}

/** The order's `data`: the package whole, with its method. */
export function orderOf(p: AiPackage, method: BuyMethod): AiPackage {
  return { ...p, buy_method: String(method) }
}
