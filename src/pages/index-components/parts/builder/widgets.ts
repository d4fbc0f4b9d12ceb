// The builder widgets' rules with cases, their endpoints and what they read of the replies.
import type { Endpoint } from '@/common/public/request'
import { cssUrl } from './builder'
import { isCode, isRecord, isStatus, isTrue, listOf, numberOf, recordOf, sameNumber, textOf } from '@/common/public/reply'

type Content = Record<string, unknown>

// Header and navigation.

/** `vajraTop` card text size by `size`. */
export function cardTextSize(size: unknown): number {
  return [24, 32, 40][numberOf(size, 0)] ?? 24
}

/** `vajraTop` draws link cards (1) and mini-program cards (2) only. */
export function isDrawnCard(card: unknown): boolean {
  return isRecord(card) && (sameNumber(card.type, 1) || sameNumber(card.type, 2))
}

export const WIKI = '/pages/healthy/wiki'
const GRID = [
  { share: '20%', shown: 10 },
  { share: '25%', shown: 8 },
  { share: '33%', shown: 6 },
  { share: '50%', shown: 4 },
]

/** The width of one `vajraBody` item by the column index `width` (another index: the five-column width). */
export function gridShare(width: unknown): string {
  return (GRID[numberOf(width, -1)] ?? GRID[0]).share
}

/**
 * The `vajraBody` items shown: the first two rows for the column index, and the knowledge-page item
 * wherever it stands; only that item for an index outside 0 to 3.
 */
export function gridItems<T>(items: T[], width: unknown): T[] {
  const limit = GRID[numberOf(width, -1)]?.shown ?? 0
  return items.filter((item, i) => i < limit || (isRecord(item) && item.link === WIKI))
}

/** The carousel index after `index` among `count` pictures, back to 0 past the last. */
export function nextIndex(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1
}

/** `searInput` tail: a picture (`type` 1), a text (`type` 0), or none. */
export function searchTail(c: Content): 'picture' | 'text' | null {
  if (!sameNumber(c.is_tail, 1)) return null
  if (sameNumber(c.type, 1)) return 'picture'
  if (sameNumber(c.type, 0)) return 'text'
  return null
}

/** The `RichText` block's background: a colour (type 1), a picture (type 2, address as given), or none. */
export function blockBackground(bg: unknown): Record<string, string> {
  const b = recordOf(bg)
  if (sameNumber(b.type, 1)) return { background: textOf(b.bg_color) }
  if (sameNumber(b.type, 2) && textOf(b.bg_image)) {
    return { backgroundImage: cssUrl(textOf(b.bg_image)), backgroundSize: 'cover', backgroundRepeat: 'no-repeat' }
  }
  return {}
}

// Goods.

export interface ServiceTag {
  name: string
}

export interface Goods {
  id: string
  thumb: string
  name: string
  desc: string
  service: ServiceTag[]
  price: string
  price2: string
  sales_amount: string
}

/** A goods record; service tags are records with a `name` in every style. */
export function goodsOf(v: unknown): Goods | undefined {
  if (!isRecord(v)) return undefined
  return {
    id: textOf(v.id),
    thumb: textOf(v.thumb),
    name: textOf(v.name),
    desc: textOf(v.desc),
    service: listOf(v.service, (s) => (isRecord(s) && textOf(s.name) ? { name: textOf(s.name) } : undefined)),
    price: textOf(v.price),
    price2: textOf(v.price2),
    sales_amount: textOf(v.sales_amount) || '0',
  }
}

/** A list price of zero ("0", "0.0", 0) or none means the goods has none. */
export function hasListPrice(price2: string): boolean {
  return numberOf(price2, 0) !== 0
}

/** The struck list price shows when the widget shows prices and list prices and the goods has one. */
export function showsListPrice(g: Goods, money: Content): boolean {
  return isTrue(money.is_money) && isTrue(money.original_money) && hasListPrice(g.price2)
}

/** Style 1: the sold count stands in the price row unless a list price takes its place there. */
export function soldInRow(g: Goods, money: Content): boolean {
  return !hasListPrice(g.price2) || !isTrue(money.original_money)
}

export interface Category {
  id: string
  name: string
}

export interface GoodsPage {
  goods: Goods[]
  current_page: number
  last_page: number
  per_page: number
}

function goodsPageOf(v: unknown): GoodsPage {
  const p = recordOf(v)
  return {
    goods: listOf(p.data, goodsOf),
    current_page: numberOf(p.current_page, 1),
    last_page: numberOf(p.last_page, 1),
    per_page: numberOf(p.per_page, 0),
  }
}

/** The categories and the first goods page; no success test. */
export const categoryList: Endpoint<{ category: Category[]; first: GoodsPage }> = {
  url: '/get_category_list',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    const category = listOf(d.goodsCategory, (c) => (isRecord(c) ? { id: textOf(c.id), name: textOf(c.name) } : undefined))
    return { category, first: goodsPageOf(d.goods) }
  },
}

/** A goods page as a list page: the next page follows unless this one is the last (or past it). */
export type GoodsPaged = { rows: Goods[]; next: number | null; per_page: number }

export function goodsPaged(p: GoodsPage): GoodsPaged {
  return { rows: p.goods, next: p.current_page >= p.last_page ? null : p.current_page + 1, per_page: p.per_page }
}

/** One page of a category's goods; no success test. */
export const goodsList: Endpoint<GoodsPaged> = { url: '/get_goods_list', ok: () => true, read: (r) => goodsPaged(goodsPageOf(r.data)) }

export type MoreStatus = 'loading' | 'noMore'

/** What the goods widget keeps beside its list of goods. */
export interface GoodsState {
  category: Category[]
  category_index: number
  current_cate_id: string
  /** The page size asked; the server's `per_page` once it names one. */
  limit: number
  moreStatus: MoreStatus
}

export function initialGoods(): GoodsState {
  return { category: [], category_index: 0, current_cate_id: '', limit: 6, moreStatus: 'noMore' }
}

/** After the category list: the categories and the first category chosen; its first page came with them. */
export function withCategories(s: GoodsState, r: { category: Category[]; first: GoodsPage }): GoodsState {
  const complete = goodsPaged(r.first).next === null
  return {
    ...s,
    category: r.category,
    current_cate_id: r.category[0]?.id ?? s.current_cate_id,
    moreStatus: complete ? 'noMore' : s.moreStatus,
  }
}

/** The body of a goods page. */
export function goodsRequest(s: GoodsState, cate_id: string, page: number, order_type: unknown) {
  return { cate_id, page, limit: s.limit, order_type }
}

/** After a goods page: its size is the size asked next, and the last page ends the "loading" line. */
export function withGoodsPage(s: GoodsState, p: GoodsPaged): GoodsState {
  return { ...s, limit: p.per_page > 0 ? p.per_page : s.limit, moreStatus: p.next === null ? 'noMore' : s.moreStatus }
}

/** The bottom of the page asks this widget for more: it has categories and pages are left. */
export function wantsMore(s: GoodsState, done: boolean): boolean {
  return s.category.length > 0 && !done
}

export const GOODS_PAGE = '/pages/shop/shop_details?id='

// Advertisements.

/** The slots an advertisement style draws. */
export function adSlots<T>(style: unknown, pictures: T[]): T[] {
  if (sameNumber(style, 1)) return pictures.slice(0, 1)
  if (sameNumber(style, 5)) return pictures.slice(0, 4)
  return pictures
}

// Coupons.

/** "商城-满100使用" for a shop coupon (`type` 1), "-满100使用" for any other. */
export function couponCondition(type: unknown, minimum_money: unknown): string {
  return `${sameNumber(type, 1) ? '商城' : ''}-满${textOf(minimum_money)}使用`
}

/** Cards 1, 2 and 4: `bg_color` 1 is the gradient, anything else plain. */
export function couponBackground(bg_color: unknown): string {
  return sameNumber(bg_color, 1) ? 'linear-gradient(90deg, rgb(195, 141, 255), rgb(79, 83, 255))' : 'rgb(79, 83, 255)'
}

// Flash sale.

export interface SeckillSession {
  start_time: string
  status: number
}

export interface SeckillGoods {
  goods_id: string
  img: string
  name: string
  sales_num: number
  total_num: number
  price: string
  goods_price: string
}

export const SESSION_TEXT: Record<number, string> = { 0: '未开启', 1: '进行中', 2: '已结束' }

export const seckillList: Endpoint<{ sessions: SeckillSession[]; goods: SeckillGoods[] }> = {
  url: '/get_seckill_list',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      sessions: listOf(d.data_list, (s) => (isRecord(s) ? { start_time: textOf(s.start_time), status: numberOf(s.status, 0) } : undefined)),
      goods: listOf(d.goods_list, (g) =>
        isRecord(g)
          ? {
              goods_id: textOf(g.goods_id),
              img: textOf(g.img),
              name: textOf(g.name),
              sales_num: numberOf(g.sales_num, 0),
              total_num: numberOf(g.total_num, 0),
              price: textOf(g.price),
              goods_price: textOf(g.goods_price),
            }
          : undefined,
      ),
    }
  },
}

/** How full a flash-sale bar is, in percent; an empty bar when the total is 0 or less. */
export function soldPercent(sales_num: number, total_num: number): number {
  if (!(total_num > 0)) return 0
  return Math.min(100, Math.max(0, (sales_num / total_num) * 100))
}

// Activities.

/** "99" when both ends are the same, else "99~199". */
export function activityPrice(small: unknown, large: unknown): string {
  const a = textOf(small)
  const b = textOf(large)
  const same = a === b || (a !== '' && b !== '' && numberOf(a, NaN) === numberOf(b, NaN))
  return same ? a : `${a}~${b}`
}

/** Counts the view; `status` 200 opens the activity. */
export const addViews: Endpoint<null> = { url: '/add_views', ok: (r) => isStatus(r, 200), read: () => null, failText: '数据异常' }

export const ACTIVITY_PAGE = '/pages/activity/activity_details?id='

// Content lists.

/** What a tap on a live card does, for the widget's `type`. */
export function liveTap(type: unknown): 'video' | 'miniProgramOnly' | null {
  if (sameNumber(type, 2)) return 'video'
  if (sameNumber(type, 0) || sameNumber(type, 1) || sameNumber(type, 3)) return 'miniProgramOnly'
  return null
}

export const ARTICLE_PAGE = '/pages/member/study/study_details?id='

/** Which fields an article row shows; the switches show their field when truthy. */
export function articleFields(c: Content): { author: boolean; flow: boolean; date: boolean; lastLine: boolean } {
  const flow = isTrue(c.flow_hide)
  const date = isTrue(c.add_time_hide)
  return { author: isTrue(c.author_hide), flow, date, lastLine: flow || date }
}
