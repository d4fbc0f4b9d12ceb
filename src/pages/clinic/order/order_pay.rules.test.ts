/*
 * Checks the rules of the prescription payment: totals, what the order offers, the delivery area,
 * the courier choice, the final checks and the request body. A few shared samples feed all groups,
 * and a row changes only the field it is about. Amounts are worked out in cents and turn into yuan
 * for display or in the request body. The groups follow the path of a payment: `confirmCourier`
 * yields the chosen courier, `payCheck` requires it for express delivery, and `confirmBody` takes
 * ids and freight from it.
 */
import { describe, expect, it } from 'vitest'
import { yuanShort } from '@/common/money'
import {
  EMPTY_ORDER, OUT_OF_AREA, areaIds, areaTest, confirmBody, confirmCourier, decoctionOf, decoctionUnit, freightText, goodsTotal,
  offersDecoction, payOptionsOf, payCheck, preselectedDecoction, prescriptionPay,
  type Courier, type PayConfig, type PayOrderRecord, type PayState,
} from './order_pay.rules'

/**
 * The three fees add up to 126 + 30 + 14 = 170 yuan, the base of the totals further down.
 */
const order: PayOrderRecord = { ...EMPTY_ORDER, orderid: 'CF1', drug_type: 1, dosage_amount: 7, real_price: '126.00', solution_price: '30.00', dispensing_money: '14.00' }
const config: PayConfig = {
  fried_services: 1, fried_category: [{ title: '常规代煎', price: '2.00' }, { title: '浓缩代煎', price: '3.50' }],
  press_charge: 1, online_payment_method: 0, payment_option: [0, 1],
}
/**
 * Both groups serve the same province with different terms, so the freight reveals which one was
 * taken: 12 for the first, 20 for the second.
 */
const sf: Courier = {
  id: '11', express_id: '3', express_name: '顺丰速运', thumb: '', children: [
    { area_id: ['440000'], is_free: true, freight: '200.00', first_freight: '12.00' },
    { area_id: ['440000'], is_free: false, freight: '0', first_freight: '20.00' },
  ],
}
const zto: Courier = { id: '12', express_id: '5', express_name: '中通快递', thumb: '', children: [{ area_id: ['110000'], is_free: false, freight: '0', first_freight: '8.00' }] }
/**
 * The province id is a number here and a text in `xj`; `provinceOf` turns both into text before
 * comparing with `area_id`.
 */
const gd = { uname: '李明', p_id: 440000 }
const xj = { uname: '阿依古丽', p_id: '650000' }

describe('money of the prescription payment', () => {
  // The first row is 12600 + 3000 + 1400 + 2450 = 19450 cents, shown as 194.5 without the trailing
  // zero. Empty fees count as 0.
  it.each([
    ['the sample order with 7 doses of 浓缩代煎 per bag', order, 2450, '194.5'],
    ['a third decimal rounded half up', { ...order, real_price: '1.005', solution_price: '', dispensing_money: '0' }, 0, '1.01'],
    ['empty and zero fees', { ...order, real_price: '', solution_price: '0', dispensing_money: '0.00' }, 0, '0'],
  ])('%s', (_what, o, fee, total) => {
    expect(yuanShort(goodsTotal(o, fee))).toBe(total)
  })

  // 3.50 yuan × 7 doses is 2450 cents. `press_charge` changes only the unit shown, not the fee.
  it('charges doses × price whether per 剂 or per 袋', () => {
    expect(decoctionOf(order, { title: '浓缩代煎', price: '3.50' }).fee).toBe(2450)
    expect(decoctionUnit(config)).toBe('袋')
    expect(decoctionUnit({ ...config, press_charge: 0 })).toBe('剂')
  })

  // A freight of 0 is written "0.0" by its own branch and does not pass through `yuanShort`.
  // Payment on delivery replaces the amount altogether, and a missing configuration does not count
  // as such.
  it.each([
    [config, 0, '含运费：￥0.0'],
    [config, 1200, '含运费：￥12'],
    [{ ...config, online_payment_method: 1 }, 0, '运费 到付'],
    [null, 0, '含运费：￥0.0'],
  ])('reads the freight line of %o with %i cents', (c, freight, text) => {
    expect(freightText(c, freight)).toBe(text)
  })
})

describe('what the order offers', () => {
  // The first option is preselected, 2.00 × 7 = 1400 cents, and only when decoction is offered at
  // all.
  it.each([
    ['pieces with the service', order, config, true],
    ['granules', { ...order, drug_type: 2 }, config, false],
    ['an empty configuration', order, null, false],
    ['the service off', order, { ...config, fried_services: 0 }, false],
  ])('decoction for %s', (_what, o, c, offered) => {
    expect(offersDecoction(o, c)).toBe(offered)
    expect(preselectedDecoction(o, c)).toEqual(offered ? { title: '常规代煎', price: '2.00', fee: 1400 } : null)
  })

  // Entries that are neither text nor number are dropped; the text "1" stays a text, so users of
  // the list must accept both.
  it('gives the sheet the configuration\'s pay ways, none without a configuration', () => {
    expect(payOptionsOf(config)).toEqual([0, 1])
    expect(payOptionsOf({ ...config, payment_option: ['1', null] })).toEqual(['1'])
    expect(payOptionsOf(null)).toEqual([])
  })

  it('reads an empty configuration list as none, and provinces as a list or a joined text', () => {
    expect(prescriptionPay.read({ status: 1, order: {}, config: [] }).config).toBeNull()
    expect(areaIds([440000, '110000'])).toEqual(['440000', '110000'])
    expect(areaIds('440000,110000')).toEqual(['440000', '110000'])
  })
})

describe('the delivery-area test', () => {
  // The flag passed in differs from the expected one wherever the test must set it: false becomes
  // true for a served province, true becomes false otherwise. Without an address the flag is left
  // as it was.
  it.each([
    ['no address', null, [sf], true, { flag: true, toast: '请选择收货地址' }],
    ['no couriers', gd, [], true, { flag: false, toast: OUT_OF_AREA }],
    ['a province id as a number', gd, [sf, zto], false, { flag: true, toast: null }],
    ['新疆, which no courier serves', xj, [sf, zto], true, { flag: false, toast: OUT_OF_AREA }],
  ])('%s', (_what, addr, couriers, flag, out) => {
    expect(areaTest(addr, couriers, flag)).toEqual(out)
  })
})

describe('the courier confirmation', () => {
  const goods = (yuan: string) => goodsTotal({ ...EMPTY_ORDER, real_price: yuan }, 0)
  // The checks run in a fixed order and the first failure gives the text, so each row passes all
  // the checks before its own. In the last row another courier serves the province, but only the
  // marked one counts.
  it.each([
    ['none marked', null, [sf], gd, config, goods('100'), '请选择快递公司'],
    ['no couriers', sf, [], gd, config, goods('100'), OUT_OF_AREA],
    ['no delivery address', sf, [sf], null, config, goods('100'), OUT_OF_AREA],
    ['an empty configuration', sf, [sf], gd, null, goods('100'), '未配置线上付费方式'],
    ['a courier that does not serve the province', zto, [sf, zto], gd, config, goods('100'), OUT_OF_AREA],
  ])('refuses %s', (_what, marked, couriers, addr, c, total, toast) => {
    expect(confirmCourier(marked, couriers, addr, c, total)).toEqual({ toast })
  })

  // Freight is free only strictly above the group's threshold: 20000 > 20000 is false and costs
  // 1200 cents, 20001 > 20000 is true and costs 0. The first group containing the province
  // decides.
  it.each([
    ['a total equal to the threshold pays', '200.00', config, 1200],
    ['one cent more pays none', '200.01', config, 0],
    ['below pays the first group\'s, not the later group\'s', '50', config, 1200],
    ['freight on delivery is 0 here', '50', { ...config, online_payment_method: 1 }, 0],
  ])('%s', (_what, total, c, freight) => {
    // The names cross over: `express_id` carries the courier's own `id` 11, and `company_id`
    // carries its `express_id` 3.
    expect(confirmCourier(sf, [sf, zto], gd, c, goods(total))).toEqual({
      courier: { name: '顺丰速运', express_id: '11', company_id: '3', freight },
    })
  })
})

describe('the pay checks', () => {
  // Passes every check as it stands, so each row's change alone causes its text.
  const ready: PayState = {
    way: 0, shown: gd, marked: sf, chosen: { name: '顺丰速运', express_id: '11', company_id: '3', freight: 0 },
    couriers: [sf, zto], flag: true, order, config, decoction: { title: '常规代煎', price: '2.00', fee: 1400 },
  }
  // An unmarked and an unconfirmed courier give the same text, but the area test sits between
  // them: an unserved address is reported before a missing confirmation. Pickup skips all courier
  // and area checks, so even a false flag does not stop it.
  it.each([
    ['express without an address', { shown: null }, '请选择收货地址'],
    ['pickup without a clinic', { way: 1, shown: null }, '请选择自取地址'],
    ['no courier marked', { marked: null, chosen: null }, '请选择快递公司'],
    ['an address out of the area', { shown: xj }, OUT_OF_AREA],
    ['marked but not confirmed', { chosen: null }, '请选择快递公司'],
    ['no decoction for pieces', { decoction: null }, '请选择代煎服务'],
    ['pickup needs no courier', { way: 1, shown: { hospital_name: '仁和' }, marked: null, chosen: null, flag: false }, null],
    ['granules need no decoction', { order: { ...order, drug_type: 2 }, decoction: null }, null],
    ['all set', {}, null],
  ])('%s', (_what, change, toast) => {
    expect(payCheck({ ...ready, ...change } as PayState).toast).toBe(toast)
  })

  // Cents are divided by 100 for the request: goods are 170 + 14 = 184 yuan, and 12 of freight
  // makes 196.
  it('sends the courier ids, the totals and the decoction only with one', () => {
    const body = confirmBody({ ...ready, chosen: { ...ready.chosen!, freight: 1200 }, orderid: 'CF1', remarks: '', payment_type: 0 })
    expect(body).toEqual({
      orderid: 'CF1', addr: gd, medicine_type: 0, remarks: '', freight: 12, company_id: '3', express_id: '11',
      total_price: 184, total_money: 196, payment_type: 0, decocting_fee: 14, decocting_title: '常规代煎', decocting_price: '2.00',
    })
    // Without a decoction its three keys are left out rather than sent as 0, and the total drops
    // to 170. Pickup forces the freight to 0, and with no courier chosen both ids are empty texts.
    const granules = confirmBody({ ...ready, way: 1, chosen: null, decoction: null, orderid: 'CF1', remarks: '快', payment_type: 1 })
    expect(granules).not.toHaveProperty('decocting_fee')
    expect(granules).toMatchObject({ freight: 0, company_id: '', express_id: '', total_price: 170, total_money: 170 })
  })
})
