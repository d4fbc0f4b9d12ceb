/*
 * Runs the builder widgets' pure rules on tables of inputs and expected results, with no component
 * mounted and no request sent. Many inputs are numbers written as text, missing values or
 * out-of-range codes, because the rules read loosely typed server content. The paging cases follow
 * one state through its steps: `initialGoods`, then `withCategories` with the first page, then
 * `goodsRequest` for the body and `withGoodsPage` with the answer. `goodsPaged` stands between a
 * raw page and the state, turning page numbers into `next`.
 */
import { describe, expect, it } from 'vitest'
import {
  activityPrice, adSlots, articleFields, blockBackground, cardTextSize, categoryList, couponCondition, goodsOf, goodsRequest,
  gridItems, gridShare, hasListPrice, initialGoods, liveTap, nextIndex, searchTail, seckillList, showsListPrice, soldInRow,
  soldPercent, wantsMore, withCategories, withGoodsPage, goodsPaged, type Goods, type GoodsPage, type GoodsState,
} from './widgets'

/**
 * `wikiAt` counts from 1 like the titles, so `items(9, 7)` gives the link to the item at array
 * index 6. The path is written out instead of using `WIKI`, so changing that constant fails these
 * cases.
 */
const items = (n: number, wikiAt?: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `第${i + 1}项`, link: i + 1 === wikiAt ? '/pages/healthy/wiki' : `/pages/x${i + 1}` }))
const titles = (list: { title: string }[]) => list.map((i) => i.title)

describe('the icon grid', () => {
  // Twelve items exceed every row's limit, so the limit itself shows; the last case has three
  // items under a limit of 4 and keeps all three.
  it.each([
    [0, 12, undefined, 10], [1, 12, undefined, 8], [2, 12, undefined, 6], [3, 12, undefined, 4], [3, 3, undefined, 3],
  ])('column index %i with %i items shows %i', (width, n, wiki, shown) => {
    expect(gridItems(items(n, wiki), width)).toHaveLength(shown)
  })

  // Index 3 has a limit of 4, so array indexes 0 to 3 pass by position and index 6 passes by its
  // link alone. Filtering keeps the original order, so it comes last.
  it('shows the first four and the seventh, linking to the knowledge page, for index 3 and nine items', () => {
    expect(titles(gridItems(items(9, 7), 3))).toEqual(['第1项', '第2项', '第3项', '第4项', '第7项'])
  })

  // None of these finds a `GRID` row, so the limit is 0 and only the link can keep an item.
  it.each([5, -1, undefined, 'x'])('shows only the knowledge-page items for index %o', (width) => {
    expect(titles(gridItems(items(9, 7), width))).toEqual(['第7项'])
  })

  // Index 7 has no row and takes the first row's share, while `gridItems` falls back to showing no
  // ordinary item.
  it.each([[0, '20%'], [1, '25%'], [2, '33%'], [3, '50%'], [7, '20%']])('index %o gives items %s of the width', (width, share) => {
    expect(gridShare(width)).toBe(share)
  })
})

describe('small rules of the header widgets', () => {
  it.each([[0, 24], [1, 32], [2, 40], ['1', 32], [undefined, 24], [5, 24]])('card text size %o → %i rpx', (size, rpx) => {
    expect(cardTextSize(size)).toBe(rpx)
  })

  // With no pictures the next index must stay 0: 0 + 1 >= 0 already wraps, so no index beyond an
  // empty list comes out.
  it('counts a three-picture carousel 0, 1, 2, 0', () => {
    const seen = [0]
    for (let i = 0; i < 3; i++) seen.push(nextIndex(seen.at(-1)!, 3))
    expect(seen).toEqual([0, 1, 2, 0])
    expect(nextIndex(0, 0)).toBe(0)
  })

  it.each([
    [{ is_tail: 1, type: 1 }, 'picture'], [{ is_tail: 1, type: 0 }, 'text'], [{ is_tail: 1, type: 2 }, null], [{ is_tail: 0, type: 1 }, null],
  ])('search box %o draws tail %o', (content, tail) => {
    expect(searchTail(content)).toBe(tail)
  })

  // In the third case the quotes inside the address become %22, so the address cannot end the
  // `url("...")` string early and add declarations of its own. The fourth shows that `type`
  // decides, even when both a colour and a picture are filled in.
  it.each([
    [{ type: 1, bg_color: '#fffaf0' }, { background: '#fffaf0' }],
    [{ type: 2, bg_image: '/b.png' }, { backgroundImage: 'url("/b.png")', backgroundSize: 'cover', backgroundRepeat: 'no-repeat' }],
    [{ type: 2, bg_image: 'a") ; x: url("b' }, { backgroundImage: 'url("a%22) ; x: url(%22b")', backgroundSize: 'cover', backgroundRepeat: 'no-repeat' }],
    [{ type: 0, bg_color: '#fff', bg_image: '/b.png' }, {}],
    [undefined, {}],
  ])('rich-text background %o', (bg, style) => {
    expect(blockBackground(bg)).toEqual(style)
  })
})

/**
 * By default the goods has a list price (20), so cases about having none must override `price2`.
 */
const goods = (o: Partial<Goods> = {}): Goods => ({ id: '1', thumb: '', name: '', desc: '', service: [], price: '10', price2: '20', sales_amount: '5', ...o })

describe('goods prices', () => {
  it.each([[0, false], ['0', false], ['0.0', false], ['0.00', false], ['', false], ['19.9', true]])('list price %o shown: %o', (price2, shown) => {
    expect(hasListPrice(String(price2))).toBe(shown)
  })

  // The last case draws neither: `soldInRow` looks only at the list price and `original_money`,
  // not at `is_money`, so switching prices off does not bring the sold count into the row.
  it.each([
    ['a list price shown', { is_money: 1, original_money: 1 }, '20', true, false],
    ['"0.0"', { is_money: 1, original_money: 1 }, '0.0', false, true],
    ['list prices off', { is_money: 1, original_money: 0 }, '20', false, true],
    ['prices off', { is_money: 0, original_money: 1 }, '20', false, false],
  ])('with %s: struck price %o, sold count in the row %o', (_what, money, price2, struck, inRow) => {
    expect(showsListPrice(goods({ price2 }), money)).toBe(struck)
    expect(soldInRow(goods({ price2 }), money)).toBe(inRow)
  })

  // Ids and prices become text whatever type they arrive in. The bare string and the record
  // without a name yield no tag and drop out of `service`.
  it('reads a goods record: service tags by name, no sold count as 0', () => {
    expect(goodsOf({ id: 7, name: '血压计', service: [{ name: '包邮' }, '七天', { id: 3 }], price: 9.9 })).toEqual({
      id: '7', thumb: '', name: '血压计', desc: '', service: [{ name: '包邮' }], price: '9.9', price2: '', sales_amount: '0',
    })
    expect(goodsOf('x')).toBeUndefined()
  })
})

/**
 * The default `per_page` equals the limit of 6 in `initialGoods`, so a case about a changing size
 * has to pass its own.
 */
const page = (current_page: number, last_page: number, ids: string[] = ['a'], per_page = 6): GoodsPage => ({
  goods: ids.map((id) => goods({ id })), current_page, last_page, per_page,
})
const cats = [{ id: '11', name: '智能穿戴' }, { id: '12', name: '健康监测' }]

describe('goods paging', () => {
  // `withCategories` keeps the earlier status while pages remain, so "noMore" here is the initial
  // value and does not mean the list is complete. `wantsMore` ignores that status and asks about
  // categories and `done`.
  it('keeps the categories and chooses the first category; its first page came with them', () => {
    const s = withCategories(initialGoods(), { category: cats, first: page(1, 3) })
    expect(s).toMatchObject({ current_cate_id: '11', limit: 6, moreStatus: 'noMore' })
    expect(goodsPaged(page(1, 3)).next).toBe(2)
    expect(wantsMore(s, false)).toBe(true)
  })

  it.each<[string, GoodsPage, number | null]>([
    ['before the last page', page(2, 3), 3],
    ['on the last page', page(3, 3), null],
    ['past the last page the server counts', page(4, 3), null],
  ])('asks after a page %s: %s', (_what, p, next) => {
    expect(goodsPaged(p).next).toBe(next)
  })

  it('asks nothing without categories, or when the list is done', () => {
    expect(wantsMore(withCategories(initialGoods(), { category: [], first: page(1, 3) }), false)).toBe(false)
    expect(wantsMore(withCategories(initialGoods(), { category: cats, first: page(1, 3) }), true)).toBe(false)
  })

  // The status is set to "loading" by hand because `withCategories` does not start it. Page 2 of 3
  // names a size of 8, so the limit goes from 6 to 8 and loading goes on. Page 3 names 0, which
  // does not count as a size: 8 stays, and the missing next page ends the line.
  it('takes per_page as the size asked next and ends the "loading" line at the last page', () => {
    let s: GoodsState = { ...withCategories(initialGoods(), { category: cats, first: page(1, 3, ['a']) }), moreStatus: 'loading' }
    expect(goodsRequest(s, '11', 2, 2)).toEqual({ cate_id: '11', page: 2, limit: 6, order_type: 2 })
    s = withGoodsPage(s, goodsPaged(page(2, 3, ['b'], 8)))
    expect(s).toMatchObject({ limit: 8, moreStatus: 'loading' })
    expect(withGoodsPage(s, goodsPaged(page(3, 3, ['c'], 0)))).toMatchObject({ limit: 8, moreStatus: 'noMore' })
  })

  it('is complete after a first page that is also the last', () => {
    expect(withCategories(initialGoods(), { category: cats, first: page(1, 1) })).toMatchObject({ moreStatus: 'noMore' })
  })

  // A `per_page` of 0 stands for no size given, and page 1 of 1 makes a broken reply count as the
  // last page.
  it('reads the category reply, a broken one as empty', () => {
    expect(categoryList.read({ data: { goodsCategory: [{ id: 11, name: '智能穿戴' }], goods: { data: [{ id: 1 }], current_page: 1, last_page: 3 } } })).toMatchObject({
      category: [{ id: '11', name: '智能穿戴' }], first: { current_page: 1, last_page: 3, goods: [{ id: '1' }] },
    })
    expect(categoryList.read({ data: 'x' })).toEqual({ category: [], first: { goods: [], current_page: 1, last_page: 1, per_page: 0 } })
  })
})

describe('marketing widgets', () => {
  // Style 1 keeps one picture and style 5 at most four, so two pictures stay two; the other styles
  // draw whatever they are given.
  it.each([
    [1, 5, [0]], [2, 5, [0, 1, 2, 3, 4]], [3, 3, [0, 1, 2]], [4, 4, [0, 1, 2, 3]], [5, 6, [0, 1, 2, 3]], [5, 2, [0, 1]],
  ])('advertisement style %i with %i pictures draws slots %o', (style, n, slots) => {
    expect(adSlots(style, Array.from({ length: n }, (_, i) => i))).toEqual(slots)
  })

  it.each([[0, '-满100使用'], [1, '商城-满100使用'], ['1', '商城-满100使用'], [2, '-满100使用']])('coupon type %o reads %o', (type, line) => {
    expect(couponCondition(type, 100)).toBe(line)
  })

  // "19.9" and "19.90" differ as text but match as numbers, so one price shows, written as the
  // first was.
  it.each([[99, 199, '99~199'], [99, 99, '99'], ['99', 99, '99'], ['19.9', '19.90', '19.9'], [0, 0, '0']])('activity %o to %o costs %o', (small, large, text) => {
    expect(activityPrice(small, large)).toBe(text)
  })

  // A total of 0 or less returns 0 before any division, and 120 of 100 is held at 100. The
  // comparison is approximate because thirds have no exact floating-point value.
  it.each([[68, 100, 68], [0, 0, 0], [5, 0, 0], [3, -1, 0], [120, 100, 100], [1, 3, 100 / 3]])('flash sale %i of %i fills %d %', (sold, total, pct) => {
    expect(soldPercent(sold, total)).toBeCloseTo(pct)
  })

  it('reads the flash sale', () => {
    expect(seckillList.ok({ code: 200 })).toBe(true)
    expect(seckillList.ok({ code: 400 })).toBe(false)
    expect(seckillList.read({ data: { data_list: [{ start_time: '10:00', status: '1' }], goods_list: [{ goods_id: 9, total_num: '0' }] } })).toMatchObject({
      sessions: [{ start_time: '10:00', status: 1 }], goods: [{ goods_id: '9', total_num: 0, sales_num: 0 }],
    })
  })
})

describe('content lists', () => {
  it.each([[2, 'video'], ['2', 'video'], [0, 'miniProgramOnly'], [1, 'miniProgramOnly'], [3, 'miniProgramOnly'], [5, null], [undefined, null]])('a live card of type %o: %o', (type, tap) => {
    expect(liveTap(type)).toBe(tap)
  })

  // Despite their names, the `_hide` switches show a field when set. `lastLine` follows flow or
  // date, so the author alone leaves it off.
  it.each([
    [{ author_hide: 1, flow_hide: 0, add_time_hide: 0 }, { author: true, flow: false, date: false, lastLine: false }],
    [{ flow_hide: 1 }, { author: false, flow: true, date: false, lastLine: true }],
    [{ add_time_hide: '1' }, { author: false, flow: false, date: true, lastLine: true }],
    [{}, { author: false, flow: false, date: false, lastLine: false }],
  ])('article switches %o show %o', (content, fields) => {
    expect(articleFields(content)).toEqual(fields)
  })
})
