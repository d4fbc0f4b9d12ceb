/*
 * Checks the rules shared by the detail and the settlement of card-package and registration
 * orders, without opening a page. Two orders built by `cardOrderOf` serve as samples: a
 * registration with a patient and a doctor, and a package with cards and neither of them. They go
 * through the text, address and pay-body functions, so the reading of raw fields is tested along
 * with them.
 */
import { describe, expect, it } from 'vitest'
import { cardOrder, cardOrderOf, money } from '../parts/orders/orders'
import { entryTerm, headOf, patientText, settleUrl, visitType } from './card_order_dtl.rules'
import { BALANCE, WECHAT, detailUrl, orderLines, payBody } from './card_order_pay.rules'

const registration = cardOrderOf({
  orderid: 'GH1', charge_project: 3, status: 0, create_time: '2026-12-30 09:12', patient_name: '张小宝', sex: 1, age: 42, age_type: 1,
  doctor_name: '刘芳', register_type: 0, details: [{ type: '挂号费', real_price: '25.00' }], total_money: '25.00',
})
/**
 * `charge_project` is a text here and a number in the registration above, so both forms have to be
 * read.
 */
const pack = cardOrderOf({ orderid: 'TC1', charge_project: '4', status: 1, patient_name: '', doctor_name: '', time_card: [{ title: '艾灸五次卡', term: 1, expiration: 3 }] })

describe('the card-package and registration detail', () => {
  // Day 0 counts as expired already, because anything below 1 does. Without a term the same 0 is
  // ignored and the card is permanent.
  it.each([
    ['expired', { term: true, expiration: 0 }, '已到期'],
    ['below a day', { term: true, expiration: -2 }, '已到期'],
    ['three days left', { term: true, expiration: 3 }, '3天后到期'],
    ['without a term', { term: false, expiration: 0 }, '永久有效'],
  ])('an entry %s reads %s', (_what, entry, want) => expect(entryTerm(entry)).toBe(want))

  it.each([[true, '复诊'], [false, '初诊']])('register_type %s is %s', (followUp, want) => expect(visitType(followUp)).toBe(want))

  it.each([
    [0, '待支付', '/image/order/unpaid.png'],
    [1, '已支付', '/image/order/paid.png'],
  ])('status %s heads %s', (status, name, picture) => expect(headOf(status)).toEqual({ name, picture }))

  it('writes the patient with sex and age unit, and settles with the page kind', () => {
    // The raw `sex` 1 and `age_type` 1 were read as true, giving 男 and an age in months; false
    // gives 女 and years, as in the next line.
    expect(patientText(registration)).toBe('张小宝，男，42个月')
    expect(patientText({ ...registration, sex: false, age: '58', age_type: false })).toBe('张小宝，女，58岁')
    expect(settleUrl('GH1', '3')).toBe('/pages/clinic/order/card_order_pay?orderid=GH1&type=3')
  })

  it('reads the order with its entries and the pay configuration', () => {
    const read = cardOrder.read({ status: 1, data: { orderid: 'TC1', status: '1', time_card: [{ title: 'A', term: '1', expiration: '3', price: 50, amount: 2 }] }, config: { payment_option: ['0', 1], service_phone: '400-820-1314' } })
    // Texts and numbers are brought to one type per field: status "1" becomes 1, term "1" true and
    // expiration "3" the number 3, while price 50 becomes "50".
    expect(read.order).toMatchObject({ orderid: 'TC1', status: 1, time_card: [{ title: 'A', term: true, expiration: 3, price: '50', amount: '2' }] })
    expect(read).toMatchObject({ options: ['0', 1], service_phone: '400-820-1314' })
    // An empty list in place of the configuration record must not fail; the pay options then fall
    // back to [1].
    expect(cardOrder.read({ status: 1, data: {}, config: [] }).options).toEqual([1])
  })

  // Two decimals are written whether the amount comes as text or number: "30.1" gives "30.10", and
  // an empty amount counts as 0.
  it.each([['25', '25.00'], ['30.1', '30.10'], [1280, '1280.00'], ['', '0.00']])('money %s → %s', (v, want) => expect(money(v)).toBe(want))
})

describe('the card-package and registration settlement', () => {
  // A package has no patient and no doctor, so both lines are empty and not a label with nothing
  // behind it.
  it.each([
    ['registration', registration, { kind: '挂号', patient: '就诊人：张小宝 男 42个月', doctor: '医生：刘芳' }],
    ['card package', pack, { kind: '次卡套餐', patient: '', doctor: '' }],
  ])('the %s card', (_what, order, want) => expect(orderLines(order)).toEqual(want))

  it('opens the detail of the order of its own kind', () => {
    expect(detailUrl(pack)).toBe('/pages/clinic/order/card_order_dtl?orderid=TC1&type=4')
  })

  it.each([[WECHAT], [BALANCE]])('sends the whole order with payment_type %s', (way) => {
    // The order goes back as the raw record it was read from, with `payment_type` added inside
    // `data`; `type` beside it is the page's kind.
    expect(payBody('GH1', '3', registration, way)).toEqual({
      orderid: 'GH1', type: '3', data: { ...registration.record, details: [{ type: '挂号费', real_price: '25.00' }], payment_type: way },
    })
  })
})
