/*
 * Checks the booking rules as plain functions, without a page: the amount and whether it is due,
 * the refusal of a slot, the order of missing inputs, the request body and the reading of a 201
 * reply. The small builders fill in what a case does not vary.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_ABOUT, amountText, bookingBody, bookingProblem, isDue, makeAppointment, slotRefusal, type AboutTime, type Slot } from './appointment.rules'

/**
 * Money and price are text, as in the server's replies; the rule text and clinic stay empty.
 */
const about = (money: string, is_payment: number, id: number, price: string): AboutTime => ({
  ...EMPTY_ABOUT, payment: { is_payment, money }, project: { id, price },
})
const slot = (is_on: boolean, is_full: boolean): Slot => ({ time_interval: '09:00-10:00', time_slot: 2, can_num: '3', is_on, is_full })

describe('the booking amount', () => {
  it.each<[string, AboutTime, boolean, string]>([
    ['nothing to pay', about('0.00', 1, 2, '0.00'), false, '0'],
    ['a fee that does not apply', about('30.00', 0, 0, '0.00'), false, '30'],
    ['a fee', about('30.00', 1, 0, '0.00'), true, '30'],
    ['fee and project', about('30.00', 1, 2, '20.00'), true, '50'],
    ['a project alone', about('0', 0, 2, '20.00'), true, '20'],
    ['decimals that floats get wrong', about('0.1', 1, 2, '0.2'), true, '0.3'],
    ['a price without a project', about('0', 0, 0, '20.00'), false, '20'],
  ])('%s', (_what, a, due, amount) => {
    // Due and amount are checked together because they can disagree: 30.00 with is_payment 0 still
    // reads 30 but is not due. For 0.1 and 0.2 the sum is 10 + 20 = 30 cents, so 0.3.
    expect([isDue(a), amountText(a)]).toEqual([due, amount])
  })
})

describe('a slot tap', () => {
  it.each<[boolean, boolean, string | null]>([
    [false, true, '时间段已过，如有疑问请联系客服'],
    [false, false, '时间段已过，如有疑问请联系客服'],
    [true, true, '该时间段预约已满'],
    [true, false, null],
  ])('open %s, full %s: %j', (on, full, text) => expect(slotRefusal(slot(on, full))).toBe(text))
})

describe('the booking', () => {
  const patient = { id: 2, name: '李秀兰', gender: false, birth: '58', birth_type: '岁', treat_type: 0 }

  it('needs a patient, then a slot', () => {
    expect(bookingProblem(null, null)).toBe('请选择就诊人')
    expect(bookingProblem(patient, null)).toBe('请选择预约时间段')
    expect(bookingProblem(patient, slot(true, false))).toBeNull()
  })

  it('sends the fee and project as the server gave them', () => {
    // The same objects are expected back below: the payment inside formData, the project beside it
    // as pro_info.
    const a = about('30.00', 1, 0, '0.00')
    const body = bookingBody({
      doctorId: '1', patient, day: { cycle: '周四', date: '12-31', ymd: '2026-12-31', slots: [] }, slot: slot(true, false),
      content: '头痛三天', pictures: [{ url: 'https://img.example.cn/a.png' }], about: a, payType: 1,
    })
    expect(body).toEqual({
      formData: {
        d_id: '1', p_id: 2, treat_type: 0, today_time: '2026-12-31', time_interval: '09:00-10:00', time_slot: 2,
        illness_dtl: { content: '头痛三天', upload_img: [{ url: 'https://img.example.cn/a.png' }] }, payment: a.payment,
      },
      pro_info: a.project,
      pay_type: 1,
    })
  })

  it('reads the id of a 201 booking and nothing of another refusal', () => {
    // A numeric res stays a number. For other codes undefined tells the caller that nothing was
    // booked.
    expect(makeAppointment.refusal?.({ code: 201, res: 33, msg: '预约成功' })).toBe(33)
    expect(makeAppointment.refusal?.({ code: 400, msg: '该时间段已约满' })).toBeUndefined()
  })
})
