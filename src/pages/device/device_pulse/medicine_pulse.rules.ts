// The pulse-type page: the server's `data` (a top-level code) picks the age choice, the result or a
// way back; the result's scale, dial, average and the recommended goods.
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, numberOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { pelkoImg, serveUrl } from '@/common/settings'
import { pulseType } from './parts/pulse/pulse'

/** The age groups of the choice, each sent as its value. */
export const AGE_GROUPS = [
  '1月之前婴儿', '2月-12月婴儿', '12月-4岁儿童', '5岁-10岁儿童', '11岁-16岁少年', '成人', '孕早期', '孕中期', '孕晚期',
  '60岁-70岁老人', '70岁-80岁老人', '80岁-90岁老人', '90岁以上老人',
].map((label, i) => ({ value: String(i + 1), label }))

const readGoods = shape({ id: textOf, thumb: textOf, name: textOf, price: textOf, price2: textOf })
export type LikeGoods = ShapeOf<typeof readGoods>

export interface PulseDetail {
  /** 0: choose the age group; 1: a result; 2: no measurement; anything else: nothing. */
  data: number
  pulse: number
  type_today: number
  explain: string
  suggest: string
  like_goods: LikeGoods[]
}

export const getPulseDetail: Endpoint<PulseDetail> = {
  url: '/get_pulse_detail',
  // `data` decides; there is no status to test.
  ok: () => true,
  read: (r) => ({
    data: numberOf(r.data, -1),
    pulse: numberOf(r.pulse),
    type_today: numberOf(r.type_today),
    explain: textOf(r.explain),
    suggest: textOf(r.suggest),
    like_goods: listOf(r.like_goods, readGoods),
  }),
  quiet: ['refused', 'http', 'network', 'notJson', 'expired'],
}

export const setPulseAge: Endpoint<string> = {
  url: '/set_pulse_age',
  ok: (r) => isCode(r, 1),
  read: (r) => textOf(r.msg),
  quiet: ['http', 'network', 'notJson', 'expired'],
}

/** The dial picture of a result; "" outside 1 to 5. */
export const dialPicture = (code: number) => (pulseType(code) ? `/uploads/device/dial${code}.png` : '')

/** The recommended goods heading picture. */
export const RECOMMEND_PICTURE = '/uploads/device/recommend.png'

/** A goods picture: the image host before a path under "/uploads/", the secure scheme before any other. */
export const goodsPicture = (thumb: string) => (thumb.includes('/uploads/') ? pelkoImg : serveUrl) + thumb

/** The struck price: `price2`, or the price again when `price2` is 0. */
export const struckPrice = (g: LikeGoods) => (numberOf(g.price2) === 0 ? g.price : g.price2)

export const goodsRoute = (g: LikeGoods) => `/pages/shop/shop_details?id=${encodeURIComponent(g.id)}`

export const LEAVE_AFTER_MS = 1500
