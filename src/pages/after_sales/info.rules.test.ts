/*
 * Tables for the pure rules of an after-sales request: what its detail shows in each state, how
 * pictures are read, what the fee comes to, and which inputs stop a submit. Records go through
 * `readInfo` first, so the reader is exercised together with `detailView` and the fee functions.
 * The problem functions return the toast text, or null when the input may be sent.
 */
import { describe, expect, it } from 'vitest'
import { serveUrl } from '@/common/settings'
import {
  detailView, payBody, payProblem, picturesOf, pictureSrc, postageText, readInfo, supplementProblem, totalFor, totalText, trackingProblem,
  type DetailView,
} from './info.rules'

/**
 * Each time is a distinct letter, so a row in the tables below shows which field it came from;
 * "x", for example, can only be `cancle_time`.
 */
const info = (state: number, is_add: 0 | 1) => readInfo({
  state, is_add, add: { cause: '请补充购买凭证' }, order: { cause: '检测完成' },
  create_time: 'c', update_time: 'u', pay_time: 'p', complete_time: 'd', cancle_time: 'x',
})
/**
 * Flattens the time rows into one string such as "申请时间:c,取消时间:x", which checks labels, values and
 * order at once. Heading, colour and tip are left out, as the first table covers them.
 */
const shown = (v: DetailView) => ({
  mail: v.mail, applyTime: v.applyTime, supplement: v.supplement, returnTracking: v.returnTracking, supplementForm: v.supplementForm,
  paying: v.paying, total: v.total, times: v.times.map((t) => `${t.label}:${t.value}`).join(','), submit: v.submit, cancel: v.cancel,
})
const N = false
const Y = true

describe('the detail by state', () => {
  // States 3 and 4 take their tip from the record, from `add.cause` and `order.cause`
  // respectively; the others have fixed texts.
  it.each([
    [1, 1, '信息待完善', '#C71010', '请将信息补充完善，以便我们更好的为您解决问题'],
    [2, 1, '服务申请中', '#0975E0', '您的申请已提交，正在审批中，请耐心等待~'],
    [3, 1, '服务信息待补充', '#C71010', '请补充购买凭证'],
    [4, 1, '待支付', '#E07C09', '检测完成'],
    [5, 1, '服务处理中', '#20ABC7', '您的申请正在处理，请耐心等待~'],
    [6, 1, '服务已完成', '#23A31A', '您的申请正在处理，请耐心等待~'],
    [7, 1, '已取消', '#999', '您的申请已取消'],
  ] as const)('state %i: heading, colour and tip', (state, add, heading, color, tip) => {
    expect(detailView(info(state, add))).toMatchObject({ heading, color, tip })
  })

  // The paired rows for states 2, 4, 6 and 7 show what `is_add` changes: the supplement block, and
  // in state 2 also the "完善时间" row. State 6 keeps that row even when `is_add` is 0.
  it.each([
    [1, 1, { mail: 'input', applyTime: N, supplement: N, returnTracking: N, supplementForm: N, paying: N, total: N, times: '申请时间:c', submit: Y, cancel: Y }],
    [2, 1, { mail: 'text', applyTime: N, supplement: Y, returnTracking: N, supplementForm: N, paying: N, total: N, times: '申请时间:c,完善时间:u', submit: N, cancel: Y }],
    [2, 0, { mail: 'text', applyTime: N, supplement: N, returnTracking: N, supplementForm: N, paying: N, total: N, times: '申请时间:c', submit: N, cancel: Y }],
    [3, 1, { mail: 'text', applyTime: Y, supplement: N, returnTracking: N, supplementForm: Y, paying: N, total: N, times: '', submit: Y, cancel: Y }],
    [4, 1, { mail: 'text', applyTime: N, supplement: Y, returnTracking: N, supplementForm: N, paying: Y, total: Y, times: '', submit: N, cancel: Y }],
    [4, 0, { mail: 'text', applyTime: N, supplement: N, returnTracking: N, supplementForm: N, paying: Y, total: Y, times: '', submit: N, cancel: Y }],
    [5, 1, { mail: 'none', applyTime: N, supplement: Y, returnTracking: N, supplementForm: N, paying: N, total: Y, times: '申请时间:c,完善时间:u,支付时间:p', submit: N, cancel: N }],
    [6, 1, { mail: 'none', applyTime: N, supplement: Y, returnTracking: Y, supplementForm: N, paying: N, total: Y, times: '申请时间:c,完善时间:u,支付时间:p,完成时间:d', submit: N, cancel: N }],
    [6, 0, { mail: 'none', applyTime: N, supplement: N, returnTracking: Y, supplementForm: N, paying: N, total: Y, times: '申请时间:c,完善时间:u,支付时间:p,完成时间:d', submit: N, cancel: N }],
    [7, 1, { mail: 'text', applyTime: N, supplement: Y, returnTracking: N, supplementForm: N, paying: N, total: N, times: '申请时间:c,取消时间:x', submit: N, cancel: N }],
    [7, 0, { mail: 'text', applyTime: N, supplement: N, returnTracking: N, supplementForm: N, paying: N, total: N, times: '申请时间:c,取消时间:x', submit: N, cancel: N }],
  ] as const)('state %i with is_add %i: blocks and buttons', (state, add, blocks) => {
    expect(shown(detailView(info(state, add)))).toEqual(blocks)
  })
})

describe('the pictures', () => {
  // Splitting an empty text gives one empty entry, which has to be dropped for the result to be an
  // empty list.
  it.each([
    ['an empty text', '', []],
    ['an empty list', [], []],
    ['a list', ['h/uploads/a.png', 'h/uploads/b.png'], ['h/uploads/a.png', 'h/uploads/b.png']],
    ['a text of two', 'h/uploads/a.png,h/uploads/b.png', ['h/uploads/a.png', 'h/uploads/b.png']],
    ['nothing', undefined, []],
  ])('%s', (_what, pics, list) => {
    expect(picturesOf(pics)).toEqual(list)
  })

  it('shows an address holding "/uploads" after the scheme setting, not after the image host', () => {
    expect(pictureSrc('img.example.com/uploads/aftersales/a.png')).toBe(`${serveUrl}img.example.com/uploads/aftersales/a.png`)
  })
})

describe('the fee', () => {
  // Amounts whose plain floating-point sum is off: 0.1 + 0.2 gives 0.30000000000000004, while in
  // cents it is 10 + 20 = 30.
  const order = readInfo({ order: { type: 1, price_parts: '0.1', price_service: '0.2', discount: '0', cost: '12.5' } }).order

  // Only mode 3 adds postage: 10 + 20 + 1250 - 0 = 1280 cents, written "12.80". The postage text
  // repeats the cost as filed, hence "￥12.5" without a second decimal.
  it.each([
    [3, '12.80', '￥12.5'],
    [4, '0.30', '￥0.00'],
    [2, '0.30', '￥0.00'],
  ])('return mode %i totals %s in cents, postage %s', (mode, total, postage) => {
    expect(totalFor(order, mode)).toBe(total)
    expect(postageText(order, mode)).toBe(postage)
  })

  // In cents, mode 3 gives 12000 + 3000 + 1200 - 2000 = 14200; mode 2 leaves out the 1200 and
  // gives 13000.
  it('takes the discount off', () => {
    const o = readInfo({ order: { price_parts: '120.00', price_service: '30.00', discount: '20.00', cost: '12.00' } }).order
    expect(totalFor(o, 3)).toBe('142.00')
    expect(totalFor(o, 2)).toBe('130.00')
  })

  // The total is passed through as text, so the points value "1600" gains neither a sign nor
  // decimals.
  it.each([
    [1, '142.00', '￥142.00'],
    [2, '1600', '1600'],
  ])('order type %i shows its total as %s', (type, total, text) => {
    expect(totalText(type, total)).toBe(text)
  })
})

describe('the payment checks', () => {
  const full = { delivery_name: '王秀兰', delivery_phone: '13800138000', delivery_address: '北京市朝阳区' }
  // The row with all three fields empty fixes the order of the checks: the name is reported first.
  // Mode 2 needs no address, so the same empty fields pass there.
  it.each([
    [3, { ...full, delivery_name: '' }, '收件人姓名不能为空'],
    [3, { ...full, delivery_phone: '' }, '联系方式不能为空'],
    [4, { ...full, delivery_address: '' }, '收件地址不能为空'],
    [4, { delivery_name: '', delivery_phone: '', delivery_address: '' }, '收件人姓名不能为空'],
    [2, { delivery_name: '', delivery_phone: '', delivery_address: '' }, null],
    [3, full, null],
  ])('mode %i with %o', (mode, address, toast) => {
    expect(payProblem(mode, address)).toBe(toast)
  })

  // The return mode travels as `state`, and the address fields are sent even when they are empty.
  it('sends the chosen mode with the address as typed', () => {
    expect(payBody('4', 2, { delivery_name: '', delivery_phone: '', delivery_address: '' }))
      .toEqual({ id: '4', state: 2, delivery_name: '', delivery_phone: '', delivery_address: '' })
  })

  // Either a text or a picture is enough; only the lack of both is refused.
  it.each([
    ['', [], '补充内容不能为空'],
    ['', ['h/uploads/a.png'], null],
    ['背面有划痕', [], null],
  ])('a supplement of "%s" with %o', (desc, pics, toast) => {
    expect(supplementProblem(desc, pics)).toBe(toast)
  })

  it('state 1 needs the tracking number', () => {
    expect(trackingProblem('')).toBe('快递单号不能为空')
    expect(trackingProblem('SF1')).toBeNull()
  })
})
