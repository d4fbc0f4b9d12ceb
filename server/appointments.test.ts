// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index'
import { appointmentHandlers } from './appointments'
import { clinicPicture } from './clinicPictures'
import type { EndpointCall } from './state'

// 14:05 on 2026-12-30 in China.
const NOW = Date.UTC(2026, 11, 30, 6, 5)

/**
 * Gives each test its own handler set and so its own sessions. The returned function calls a
 * handler directly, with no HTTP between, and builds the call from just the members passed here,
 * which the cast lets stand for an EndpointCall. Calls without a token share session t1.
 */
function demo() {
  const handlers = appointmentHandlers(() => NOW)
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (endpoint: string, body: Record<string, unknown> = {}, token = 't1'): any =>
    handlers[endpoint]({ endpoint, body, token, fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall)
}

/**
 * Compares ids strictly, so 1007 must be a number in the list. A missing row gives undefined,
 * which fails the expectation instead of throwing.
 */
const stateOf = (rows: { id: unknown; status: unknown }[], id: number) => rows.find((r) => r.id === id)?.status

describe('the demo appointments', () => {
  it('seeds every state, bookings and queue entries, the queue entries without a time slot', () => {
    const { appointment_list, line_up_list } = demo()('get_appointment_list').data
    // Set equality ignores order and repeats: both lists together must show each of the five
    // states and no sixth.
    expect(new Set([...appointment_list, ...line_up_list].map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    // Tests for the key itself, so a time_interval that is present but undefined would fail too.
    expect(line_up_list.every((r: object) => !('time_interval' in r))).toBe(true)
  })

  it('cancels a queue entry with its reason and time, in that session only', () => {
    const ask = demo()
    expect(ask('cancel_appointment', { id: 1007, text: '孩子已退烧', type: 1 })).toEqual({ code: 200, msg: '取消成功' })
    expect(ask('get_appointment_dtl', { id: 1007 }).data).toMatchObject({ status: 0, clear_time: '2026-12-30 14:05:00', clear_remarks: '孩子已退烧' })
    expect(stateOf(ask('get_appointment_list').data.line_up_list, 1007)).toBe(0)
    // Session t2 copies the fixture for itself, so it still sees 4, one of the two states a cancel
    // accepts. A cancel that wrote through to a shared record would show 0 here.
    expect(stateOf(ask('get_appointment_list', {}, 't2').data.line_up_list, 1007)).toBe(4)
    // The first cancel left status 0, so the second is refused and the stored reason stays.
    expect(ask('cancel_appointment', { id: 1007, text: '再取消', type: 1 }).code).toBe(0)
  })

  it('keeps an illness edit and refuses an empty one', () => {
    const ask = demo()
    // Refused only because text and pictures are both empty; either one alone would be enough.
    expect(ask('edit_illness_dtl', { id: 1004, data: { content: '', upload_img: [] } })).toEqual({ code: 0, msg: '请填写病情描述' })
    expect(ask('edit_illness_dtl', { id: 1004, data: { content: '咳嗽好转', upload_img: [{ url: 'https://h/uploads/a.png' }] } }).code).toBe(200)
    expect(ask('get_illness_dtl', { id: 1004 }).data).toEqual({ content: '咳嗽好转', upload_img: [{ url: 'https://h/uploads/a.png' }] })
    // The detail reply and the illness reply read the same record, so the edit must show in both.
    expect(ask('get_appointment_dtl', { id: 1004 }).data.illness_dtl.content).toBe('咳嗽好转')
  })
})

describe('the demo project visits', () => {
  it('adds a request as a pending visit on top of the list, which a cancel moves to state 3', () => {
    const ask = demo()
    // 401 is the session's first visit id. These endpoints answer with status, where the
    // appointment ones answer with code.
    const added = ask('add_order_project', { data: { people: '赵六', phone: '16612345678', project: 12, hospital: 2, time: '2026-12-31' } })
    expect(added).toEqual({ status: 200, msg: '提交成功', data: 401 })
    expect(ask('get_clinic_project_list').data[0]).toEqual({ id: 401, state: 0, relationship: '赵六', name: '康宁国医堂（东四店）', project_name: '小儿推拿', time: '2026-12-31' })
    // The request sends no address; it is taken from an existing visit to the clinic of the same
    // name, so the fixture needs one there.
    expect(ask('get_appointment_bed_dtl', { id: 401 }).data).toMatchObject({ state: 0, address: '北京市东城区东四北大街112号', creation_time: '2026-12-30 14:05:00' })
    expect(ask('cancel_about_bed', { id: 401 }).status).toBe(200)
    expect(ask('get_appointment_bed_dtl', { id: 401 }).data.state).toBe(3)
    expect(ask('cancel_about_bed', { id: 401 }).status).toBe(0)
  })

  it('refuses a clinic that does not offer the project', () => {
    // Project 12 is accepted in the test above, so the refusal comes from the clinic lookup.
    expect(demo()('add_order_project', { data: { people: '赵六', phone: '13800138000', project: 12, hospital: 1, time: '2026-12-31' } }).status).toBe(0)
  })

  it.each(['illness', 'result', 'look'])('draws the %s pictures', (kind) => {
    // A missing picture decodes to an empty string and fails the pattern. The s flag lets the dot
    // match line breaks inside the SVG.
    for (let n = 0; n < 8; n++) expect(new TextDecoder().decode(clinicPicture(kind, n)?.bytes)).toMatch(/^<svg[^>]*>.*<\/svg>$/s)
  })
})

describe('a booking of the booking form', () => {
  it('joins the session\'s appointments with its doctor, clinic and patient', async () => {
    // Goes through the whole app because make_an_appointment is not one of the appointment
    // handlers.
    const { createDemoApp } = await import('./app.ts')
    const app = createDemoApp({ log: () => {}, now: () => NOW })
    // The Authorization header carries the session token, so demo-a and demo-b are two sessions of
    // one app.
    const post = async (endpoint: string, body: Record<string, unknown>, token = 'demo-a') => {
      const res = await app.request(`/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify(body) })
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      return (await res.json()) as any
    }
    const booked = await post('make_an_appointment', {
      formData: { d_id: 3, p_id: 2, treat_type: 0, today_time: '2026-12-31', time_interval: '09:00-10:00', time_slot: 2, illness_dtl: { content: '头痛三天', upload_img: [] }, payment: { is_payment: 0, money: '0.00' } },
      pro_info: { id: 0, price: '0.00' },
      pay_type: 0,
    })
    expect(booked.code).toBe(201)
    const record = (await post('get_appointment_dtl', { id: booked.res })).data
    // The form sends only ids. Doctor 3 leads to clinic 2, and the names and address are looked up
    // from there.
    expect(record).toMatchObject({ status: 2, d_name: '李华', hospital_name: '康宁国医堂（东四店）', address: '北京市东城区东四北大街112号', clinic_id: 2, p_name: '李秀兰', today_time: '2026-12-31' })
    expect(record.illness_dtl.content).toBe('头痛三天')
    expect((await post('get_appointment_list', {})).data.appointment_list[0].id).toBe(booked.res)
    expect((await post('get_appointment_dtl', { id: booked.res }, 'demo-b')).code).toBe(0)
  })
})
