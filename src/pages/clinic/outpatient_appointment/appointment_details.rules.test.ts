/*
 * Pins the pure rules behind the appointment detail and list as plain input and output, without
 * opening a page. Most cases build a raw reply record, pass it through `appointmentOf` and hand
 * the parsed result to one rule, so parsing and wording are checked together. List rules get a
 * ready-made `ListEntry` instead, since the parser for entries is not exported. Nothing is shared
 * between cases apart from two small builders that return a fresh object on each call.
 */
import { describe, expect, it } from 'vitest'
import { appointmentPicture } from './parts/appointment/appointment'
import { listWord, patientLine, showsResult, type ListEntry } from './appointment_list.rules'
import { amountText, appointmentOf, cancelStep, cancelWord, detailWord, editStep, stateLine } from './appointment_details.rules'

/**
 * `over` is spread last, so a case overrides the defaults with raw reply values. The numeric id 7
 * comes out as text and later shows up as `id=7` in the routes.
 */
const booking = (over: Record<string, unknown> = {}) => appointmentOf({ id: 7, status: 2, is_line_up: 0, ...over })

describe('the words of an appointment state', () => {
  it.each([
    [0, '已取消', '已关闭', '', '取消预约，取消时间：2026-12-29 09:05:11', '取消时间：2026-12-29 09:05:11'],
    [1, '已过期', '已过期', '', '挂号超时', '挂号超时'],
    [2, '已预约', '已预约', '取消预约', '', ''],
    [3, '已就诊', '已完成', '', '', ''],
    [4, '预约排队', '预约排队', '取消排队', '', ''],
  ])('state %i: list %s, detail %s, button "%s"', (status, list, detail, button, bookingLine, queueLine) => {
    expect(listWord(status)).toBe(list)
    expect(detailWord(status)).toBe(detail)
    expect(cancelWord(status)).toBe(button)
    // Both lines below read the same state and clearing time. Only `is_line_up` differs, and for
    // state 0 it decides whether "取消预约，" stands before the time.
    const at = { status, clear_time: '2026-12-29 09:05:11' }
    expect(stateLine(booking(at))).toBe(bookingLine)
    expect(stateLine(booking({ ...at, is_line_up: 1 }))).toBe(queueLine)
  })

  // An index outside the word tables gives undefined, which must become "" rather than reach the
  // screen. -1 matters most, because `appointmentOf` passes it as the fallback for a status.
  it('knows no word for a state it has never seen', () => {
    expect([listWord(7), detailWord(-1), cancelWord(9)]).toEqual(['', '', ''])
  })
})

describe('an amount row', () => {
  it.each([
    ['unpaid, with an amount', 0, '30.00', '未缴费'],
    ['unpaid, free', 0, '0.00', '未缴费'],
    ['paid nothing', 1, '0.00', '免费'],
    ['paid without an amount', 1, '', '免费'],
    ['paid 30', 1, '30', '￥30'],
    ['paid 168.00', 1, '168.00', '￥168.00'],
  ])('%s reads %s', (_what, paid, amount, text) => {
    // The amount stays text all the way, so "168.00" keeps its decimals and "30" gains none.
    // Payment is tested first: an unpaid "0.00" reads "未缴费", not "免费".
    const a = booking({ payment_status: paid, advance_payment: amount, pro_price: amount })
    expect(amountText(a.payment_status, a.advance_payment)).toBe(text)
    expect(amountText(a.payment_status, a.pro_price)).toBe(text)
  })
})

describe('where the buttons lead', () => {
  // State 4 is tested before the offline flag, so an offline queue entry still gets its cancel
  // page with type=1. Only a booking, type=2, is held back by being offline.
  it.each([
    ['a booking', { status: 2 }, { push: '/pages/clinic/outpatient_appointment/cancel?id=7&type=2' }],
    ['an offline booking', { status: 2, is_offline: 1 }, 'offline'],
    ['a queue entry', { status: 4, is_line_up: 1 }, { push: '/pages/clinic/outpatient_appointment/cancel?id=7&type=1' }],
    ['an offline queue entry', { status: 4, is_line_up: 1, is_offline: '1' }, { push: '/pages/clinic/outpatient_appointment/cancel?id=7&type=1' }],
  ])('cancelling %s', (_what, over, step) => {
    expect(cancelStep(booking(over))).toEqual(step)
  })

  // Only states 0 and 1 refuse an edit; a completed appointment, state 3, still leads to the
  // description page.
  it.each([[0, 'closed'], [1, 'closed'], [2, 'edit'], [3, 'edit'], [4, 'edit']])('"修改" in state %i: %s', (status, what) => {
    const step = editStep(booking({ status }))
    expect(step).toEqual(what === 'closed' ? 'closed' : { push: '/pages/clinic/outpatient_appointment/condition_description?id=7' })
  })
})

describe('a picture address', () => {
  // The host is put only before a path that holds "upload" and is not yet a full web address. The
  // first row guards against a doubled host, the last against the text "undefined".
  it.each([
    ['a web address holding "upload"', 'https://h.example.com/uploads/a.png', 'https://h.example.com/uploads/a.png'],
    ['an upload path', '/uploads/demo/illness/1.svg', 'https://img.example.com/uploads/demo/illness/1.svg'],
    ['any other path', 'static/a.png', 'static/a.png'],
    ['nothing', undefined, ''],
  ])('%s', (_what, path, shown) => {
    expect(appointmentPicture(path, 'https://img.example.com')).toBe(shown)
  })

  it('reads the illness pictures completed, leaving out the empty ones', () => {
    // Of three raw entries one survives: an empty url and a missing url both read as "" and are
    // filtered out.
    const a = booking({ illness_dtl: { content: '咳嗽', upload_img: [{ url: 'https://h/1.png' }, { url: '' }, {}] } })
    expect(a.pictures).toEqual(['https://h/1.png'])
    expect(a.illness).toBe('咳嗽')
  })

  it('reads a refund only when there is one', () => {
    expect(booking().refund_info).toBeNull()
    expect(booking({ refund_info: { real_price: '30.00', create_time: '2026-12-21 10:02:17' } }).refund_info).toEqual({ real_price: '30.00', create_time: '2026-12-21 10:02:17' })
  })
})

describe('a list entry', () => {
  const entry = (over: Partial<ListEntry> = {}): ListEntry => ({
    id: '1', status: 3, d_name: '', today_time: '', time_interval: '', p_name: '李秀兰', gender: '女', birth: '1968-09-03', is_pro: true, ...over,
  })

  // The first row meets all three conditions of `showsResult`; each later row breaks exactly one
  // of them.
  it.each([
    ['a completed project booking', entry(), false, true],
    ['the same in the queue', entry(), true, false],
    ['a completed booking without a project', entry({ is_pro: false }), false, false],
    ['a project booking not yet seen', entry({ status: 2 }), false, false],
  ])('"查看结果" on %s: %s', (_what, e, queue, shows) => {
    expect(showsResult(e, queue)).toBe(shows)
  })

  it('shows the patient with the age of the birth date', () => {
    // Months count from 0 in `Date`, so 11 is December. The September birthday has passed: 2026 -
    // 1968 = 58. The fixed day keeps the ages from drifting.
    expect(patientLine(entry(), new Date(2026, 11, 30))).toBe('李秀兰 女 58岁')
    // A small child's age reads in months: three full years and six months from 2023-06-18 make 3
    // * 12 + 6 = 42.
    expect(patientLine(entry({ birth: '2023-06-18', gender: '男' }), new Date(2026, 11, 30))).toBe('李秀兰 男 42个月')
  })
})
