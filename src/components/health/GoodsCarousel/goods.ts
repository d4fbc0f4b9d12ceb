// The points goods that the reports recommend in their two carousels (`inte_goods`: two lists).
import { listOf, shape, textOf, type ShapeOf } from '@/kit/pure'

export const readExchangeGoods = shape({ id: textOf, thumb: textOf, name: textOf, integral: textOf, integral_money: textOf, money: textOf })
export type ExchangeGoods = ShapeOf<typeof readExchangeGoods>

/** The first and the second carousel's goods; a list the reply lacks is empty. */
export function goodsLists(v: unknown): [ExchangeGoods[], ExchangeGoods[]] {
  const lists = listOf(v, (l) => listOf(l, readExchangeGoods))
  return [lists[0] ?? [], lists[1] ?? []]
}

/** A card's points goods page. */
export const goodsLink = (goods: ExchangeGoods) => `/pages/member/integral/details?id=${encodeURIComponent(goods.id)}`
