/*
 * Checks the pure rules of the pulse-type page without opening it: code lookup, reply reading, and
 * the picture and price of the goods. Codes and prices are given both as numbers and as text,
 * since the rules convert them before comparing.
 */
import { describe, expect, it } from 'vitest'
import { pelkoImg, serveUrl } from '@/common/settings'
import { pulseType } from './parts/pulse/pulse'
import { AGE_GROUPS, dialPicture, getPulseDetail, goodsPicture, struckPrice } from './medicine_pulse.rules'

/**
 * `LikeGoods` holds text, so a `price2` of 0 is turned into '0' as the reader would do.
 */
const goods = (price2: unknown) => ({ id: '1', thumb: '', name: '', price: '39.00', price2: String(price2) })

describe('the pulse types', () => {
  // The lookup wants an exact code: 2.5 is not rounded, and `undefined` reaches `dialPicture` as
  // NaN, which matches no type.
  it.each([
    [1, '迟脉', '/uploads/device/dial1.png'], ['3', '常脉', '/uploads/device/dial3.png'], [5, '疾脉', '/uploads/device/dial5.png'],
    [0, undefined, ''], [6, undefined, ''], [2.5, undefined, ''], [undefined, undefined, ''],
  ])('code %j is %s with the dial %j', (code, name, dial) => {
    expect(pulseType(code)?.name).toBe(name)
    expect(dialPicture(Number(code))).toBe(dial)
  })

  it('offers the 13 age groups, valued "1" to "13"', () => {
    expect(AGE_GROUPS.map((a) => a.value)).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)))
    // Values are the position plus one, so index 5 carries '6'.
    expect(AGE_GROUPS[5]).toEqual({ value: '6', label: '成人' })
  })

  it('reads the top-level `data` as the mode, whatever the status', () => {
    const d = getPulseDetail.read({ status: 0, data: '1', pulse: '3', like_goods: [{ id: 7, price2: 0 }] })
    expect(getPulseDetail.ok({ status: 0 })).toBe(true)
    expect(d).toMatchObject({ data: 1, pulse: 3, type_today: 0, like_goods: [{ id: '7', price2: '0' }] })
    // A missing mode must not become 0, which would open the age choice; -1 shows nothing.
    expect(getPulseDetail.read({}).data).toBe(-1)
  })
})

describe('the recommended goods', () => {
  it.each([
    ['/uploads/demo/product/1.svg', pelkoImg + '/uploads/demo/product/1.svg'],
    ['shop.example.com/img/1.jpg', serveUrl + 'shop.example.com/img/1.jpg'],
  ])('draws %s from %s', (thumb, src) => expect(goodsPicture(thumb)).toBe(src))

  it.each([[0, '39.00'], ['0', '39.00'], ['59.00', '59.00']])('strikes %j as %s', (price2, struck) => {
    expect(struckPrice(goods(price2))).toBe(struck)
  })
})
