/*
 * These tests check the rules of the doctor list without a page: how prices, modes, titles and
 * buttons read, what a list request contains, how a page of doctors is parsed and when the booking
 * notice shows. Most are tables of inputs and expected answers, run straight through the
 * functions. Two small builders supply a complete doctor and an empty set of filters, so that a
 * case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_LNG_LAT, NOTICE_PAUSE, aboutModal, bookingRange, buttonText, consultPrice, doctorList, listBody, listPrice, modeOf,
  noticeClinic, noticeUntil, priceLines, titleOf, type ListDoctor, type ListFilters,
} from './outpatient_appointment.rules'

/**
 * Takes both consultations and bookings, with every price above 0, so a case switches off or
 * zeroes the part it wants missing.
 */
const doctor = (over: Partial<ListDoctor> = {}): ListDoctor => ({
  id: 1, head_img: '', nick_name: '张明远', oname: '', occ_name: '', cname: '', be_good_at: [], is_on: true, is_off: true,
  on_service_price: '30.00', on_scribe_price: '50.00', off_first_register_price: '100.00', off_register_price: '20.00',
  is_expert: false, clinic_id: 1, phone: '139', ...over,
})

describe('the doctor list', () => {
  // The later price comes first in a row, yet the lower price is printed first: 100 with 20 and 20
  // with 100 both give 20 to 100. A price that is 0 or empty drops out, so 0 with 35 shows 35
  // alone rather than a range from 0.
  it.each([
    ['0.00', '0.00', '免费'],
    ['20.00', '20.00', '￥20.00'],
    ['100.00', '20.00', '￥20.00~￥100.00'],
    ['20.00', '100.00', '￥20.00~￥100.00'],
    ['0.00', '35.00', '￥35.00'],
    ['35.00', '', '￥35.00'],
    ['', '', '免费'],
  ])('reads the booking prices %s and %s as %s', (later, first, text) => {
    expect(bookingRange(later, first)).toBe(text)
  })

  it.each([
    ['0.00', '免费'],
    ['', '免费'],
    ['30.00', '￥30.00'],
  ])('reads a consultation price "%s" as %s', (price, text) => {
    expect(consultPrice(price)).toBe(text)
  })

  it('strikes a list price through only when there is one above 0', () => {
    expect(listPrice('50.00')).toBe('原价￥50.00')
    expect(listPrice('0.00')).toBe('')
    expect(listPrice('')).toBe('')
  })

  it.each([
    ['none', doctor(), ['咨询费：￥30.00 原价￥50.00', '预约金：￥20.00~￥100.00']],
    ['none', doctor({ is_on: false }), ['预约金：￥20.00~￥100.00']],
    ['none', doctor({ is_off: false, on_scribe_price: '0.00' }), ['咨询费：￥30.00 ']],
    ['booking', doctor(), ['预约金￥20.00~￥100.00']],
    ['booking', doctor({ is_off: false }), []],
    ['consultation', doctor({ on_service_price: '0.00' }), ['咨询费免费 原价￥50.00']],
    ['consultation', doctor({ is_on: false }), []],
  ] as const)('in the mode %s shows the price lines %j', (mode, d, lines) => {
    // The list price is appended after a space on every consultation line, even when it is empty.
    // That is why the expected text for a list price of 0.00 ends in a space.
    expect(priceLines(mode, d).map((l) => `${l.label}${l.price}${l.label.startsWith('咨询') ? ` ${l.was}` : ''}`)).toEqual(lines)
  })

  // An unknown type such as 2 falls into the same mode as no type. The title still follows the
  // project there, while the button stays empty.
  it.each([
    ['0', '', 'booking', '门诊预约', '门诊预约'],
    ['0', '3', 'booking', '预约他', '医生选择'],
    ['1', '', 'consultation', '在线咨询', '在线咨询'],
    ['1', '3', 'consultation', '在线咨询', '在线咨询'],
    ['', '', 'none', '', '门诊预约'],
    ['2', '3', 'none', '', '医生选择'],
  ])('for type %s and project "%s" is in %s mode, with the button "%s" and the title %s', (type, proId, mode, button, title) => {
    const m = modeOf(type)
    expect(m).toBe(mode)
    expect(buttonText(m, proId)).toBe(button)
    expect(titleOf(m, proId)).toBe(title)
  })

  const filters = (over: Partial<ListFilters> = {}): ListFilters => ({
    department: null, queryDepartment: '', position: null, date: null, search: '', docId: '', address: [], isExpert: '', clinic: null, ...over,
  })

  it('sends 0 for every filter not chosen, and the paging object and position', () => {
    expect(listBody(filters(), 3, DEFAULT_LNG_LAT)).toEqual({
      department_id: 0, position_id: 0, date: 0, search_ctn: '', doc_id: 0, address: [], is_expert: 0, hospital_id: 0,
      search_page: { page: 3, pageSize: 10, total: 0 }, lngLat: { lng: 113.38424, lat: 22.93772 },
    })
  })

  it('sends the chosen department before the query department, the date entry as received and the chosen clinic', () => {
    const entry = { week: 3, month: '12-30', date: '2026-12-30' }
    const body = listBody(filters({
      department: { id: 4, label: '妇科' }, queryDepartment: '1', date: { week: 3, month: '12-30', entry }, clinic: { clinic_id: 7, name: '益寿堂' },
      docId: '6,8', isExpert: '1', search: '张',
    }), 1, DEFAULT_LNG_LAT)
    expect(body).toMatchObject({ department_id: 4, date: entry, hospital_id: 7, doc_id: '6,8', is_expert: '1', search_ctn: '张' })
    // The query department goes out as the text it arrived as, whereas a chosen department sends
    // the id from its entry, here the number 4.
    expect(listBody(filters({ queryDepartment: '1' }), 1, DEFAULT_LNG_LAT).department_id).toBe('1')
  })

  it('ends the list at a page without rows, and splits the specialities at the commas', () => {
    expect(doctorList.read({ status: 1, data: { data: [] } }).more).toBe(false)
    // The sample mixes full-width and plain commas and ends in one, so both must split and the
    // trailing one must not add an empty speciality.
    const page = doctorList.read({ status: 1, data: { data: [{ id: 1, be_good_at: '失眠，焦虑,头痛,' }, { id: 2, be_good_at: '' }] } })
    expect(page.more).toBe(true)
    expect(page.rows.map((d) => d.be_good_at)).toEqual([['失眠', '焦虑', '头痛'], []])
  })

  describe('the booking notice', () => {
    // Months count from 0, so 11 is December. The time lies on a whole second, which lets the rows
    // below add milliseconds to test the rounding.
    const ten = new Date(2026, 11, 30, 10, 0, 0).getTime()

    // Now is cut to whole seconds before it is compared. At 999 ms past the stored time it is cut
    // back to that very time, and an equal time still hides the notice. At 1000 ms it is later, so
    // the notice shows and the next pause runs from that second: ten plus two pauses plus 1000.
    it.each([
      ['no time stored', '', ten + 400, ten + NOTICE_PAUSE],
      ['a time before now', ten - 1000, ten, ten + NOTICE_PAUSE],
      ['the time it was hidden until, reached to the second', ten + NOTICE_PAUSE, ten + NOTICE_PAUSE + 999, null],
      ['a second after that time', ten + NOTICE_PAUSE, ten + NOTICE_PAUSE + 1000, ten + 2 * NOTICE_PAUSE + 1000],
      ['a time still ahead', ten + 5000, ten, null],
      ['a stored text that is no time', 'x', ten, ten + NOTICE_PAUSE],
    ])('with %s shows the notice until the time it answers', (_what, stored, now, until) => {
      expect(noticeUntil(stored, now)).toBe(until)
    })

    it('keys the notice by the current clinic as text', () => {
      expect(noticeClinic(null)).toBe('null')
      expect(noticeClinic(7)).toBe('7')
      expect(noticeClinic('')).toBe('')
    })

    // Both conditions are needed: the second case fails on the window alone and the third on the
    // code alone.
    it('shows a notice only on code 200 with its window switched on', () => {
      expect(aboutModal.ok({ code: 200, data: { appointment_windows: 1 } })).toBe(true)
      expect(aboutModal.ok({ code: 200, data: { appointment_windows: 0 } })).toBe(false)
      expect(aboutModal.ok({ code: 0, data: { appointment_windows: 1 } })).toBe(false)
    })
  })
})
