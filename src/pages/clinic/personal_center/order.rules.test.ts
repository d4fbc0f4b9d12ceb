/*
 * Checks the pure functions behind the order list, the prescription rows and the personal centre.
 * Each table feeds raw reply values, as numbers, text or null, and compares the finished display
 * text.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, cardSummaryOf } from './personal.rules'
import { emptyText, orderCardOf, orderDetailUrl, orderTitle } from './order.rules'
import { ageText, drugFee, prescriptionRowOf } from './prescription_order.rules'

/**
 * Looked up by the row's drug_type as an index, so 2 gives 颗粒剂 and the blank first entry keeps the
 * others in place. STATES is indexed by status in the same way.
 */
const FORMS = ['', '中药饮片', '颗粒剂']
const STATES = ['待支付', '已支付']

describe('clinic order cards', () => {
  // charge_project picks the layout. A prescription prints p_birth as it comes, without a unit,
  // while a registration adds 个月 for age_type 1 and 岁 for 0. A card package leaves patient, form
  // and doctor empty even when the row has names.
  it.each([
    ['prescription', { charge_project: 0, p_name: '陈志明', p_gender: 1, p_birth: 62, drug_type: 2, doctor_name: '王建国', status: 0 },
      { kind: '处方', patient: '就诊人：陈志明 男 62', form: '剂型：颗粒剂', doctor: '医生：王建国', state: '待支付' }],
    ['registration in months', { charge_project: 3, patient_name: '张小宝', sex: 0, age: 42, age_type: 1, doctor_name: '刘芳', status: 1 },
      { kind: '挂号', patient: '就诊人：张小宝 女 42个月', form: '', doctor: '医生：刘芳', state: '已支付' }],
    ['registration in years', { charge_project: 3, patient_name: '李秀兰', sex: 0, age: 58, age_type: 0, doctor_name: '刘芳', status: 0 },
      { kind: '挂号', patient: '就诊人：李秀兰 女 58岁', form: '' }],
    ['card package', { charge_project: 4, patient_name: '李秀兰', doctor_name: '刘芳', status: 0 },
      { kind: '次卡套餐', patient: '', form: '', doctor: '' }],
  ])('%s', (_n, row, want) => {
    // Matches only the listed fields, so a row can leave out what another row already covers.
    expect(orderCardOf(row, FORMS, STATES)).toMatchObject(want)
  })

  it('opens a prescription detail or a card order with its kind', () => {
    expect(orderDetailUrl({ orderid: 'A1', charge_project: '0' })).toBe('/pages/clinic/order/order_dtl?orderid=A1')
    // The charge project travels as type, because the order page it opens serves more than one
    // kind.
    expect(orderDetailUrl({ orderid: 'B2', charge_project: '3' })).toBe('/pages/clinic/order/card_order_dtl?orderid=B2&type=3')
  })

  it.each([['0', '待支付', '暂无待支付订单~'], ['10', '全部订单', '暂无订单~']])('type %s', (type, title, empty) => {
    expect(orderTitle(type)).toBe(title)
    expect(emptyText(type)).toBe(empty)
  })
})

describe('prescription rows', () => {
  // Amounts may be numbers or text, and the result has two decimals: 168.50 less 30 gives 138.50.
  it.each([[30, 10, '20.00'], ['30.1', '10.2', '19.90'], ['168.50', '30', '138.50']])('药费 %s − %s', (real, sol, want) => {
    expect(drugFee(real, sol)).toBe(want)
  })
  // An age of 0 months is raised to 1, so a newborn doesn't read as 0个月.
  it.each([[0, '个月', '1个月'], [62, '岁', '62岁']])('age %s', (b, u, want) => expect(ageText(b, u)).toBe(want))
  it('joins the form and the herbs', () => {
    expect(prescriptionRowOf({ drug_type: 1, drug_list: [{ name: '党参' }, { name: '白术' }], status: 6 })).toMatchObject({ recipe: '处方：中药饮片，党参,白术', state: '已过期' })
  })
})

describe('personal centre', () => {
  // None and null give an empty badge, and 120 is cut to 99.
  it.each([[0, ''], [3, '3'], [99, '99'], [120, '99'], [null, '']])('badge %s', (n, want) => expect(badgeOf(n)).toBe(want))
  // Here a zero or empty remainder means 无限. The count card face differs: it shows 剩余0次 for a
  // limited card.
  it.each([
    [{ expiration_time: '2027-06-30', remainder: 7 }, '2027-06-30后过期', '7'],
    [{ expiration_time: '', remainder: 0 }, '永久有效', '无限'],
    [{ expiration_time: '2027-01-01', remainder: '' }, '2027-01-01后过期', '无限'],
  ])('card %o', (card, validity, left) => expect(cardSummaryOf(card)).toMatchObject({ validity, left }))
})
