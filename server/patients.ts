// The patients and bookings of a demo session: the fixture's patients to start with, saves that add
// or update them, visit types by patient and doctor, the week of slots from today, and bookings that
// join the session's appointments (a due booking paid by WeChat answers 200, any other 201).
import { fixtureReply, isRecord } from './fixtures/index.ts'
import { chinaDay, chinaMinute, dayParts, dayText } from './days.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Row = Record<string, unknown>

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * Unlike plain JavaScript truth, the text "0" counts as false here, because form fields may send
 * numbers as text.
 */
const truthy = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false
const records = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
/**
 * Each entry holds the label, the slot's number and its end in minutes after midnight, so 9 * 60
 * is 09:00.
 */
const SLOTS: [string, number, number][] = [
  ['08:00-09:00', 1, 9 * 60], ['09:00-10:00', 2, 10 * 60], ['10:00-11:00', 3, 11 * 60],
  ['14:00-15:00', 4, 15 * 60], ['15:00-16:00', 5, 16 * 60], ['16:00-17:00', 6, 17 * 60],
]

/** Seven days from today, six slots a day: the third full, those whose end has passed closed. */
export function weekOfSlots(now: number): Row[] {
  const first = chinaDay(now)
  const minute = chinaMinute(now)
  // The weekday sum below fits day numbers counted from 1 January 1970, a Thursday: (0 + 4) % 7 is
  // 4, 周四. The places left by slot come out as 5, 4, 0, 5, 4, 3.
  return Array.from({ length: 7 }, (_, i) => {
    const day = first + i
    const { month, date } = dayParts(day)
    return {
      cycle: i === 0 ? '今天' : WEEK[(day + 4) % 7],
      date: `${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`,
      ymd: dayText(day),
      dateArray: SLOTS.map(([time_interval, time_slot, end], j) => ({
        time_interval, time_slot, can_num: j === 2 ? 0 : 5 - (j % 3), is_on: i > 0 || minute < end ? 1 : 0, is_full: j === 2 ? 1 : 0,
      })),
    }
  })
}

/** Told of each booking made, so the session's appointment list can show it. */
export type BookingListener = (call: EndpointCall, booking: Row) => void

export function patientHandlers(now: () => number = Date.now, onBooked?: BookingListener): Record<string, EndpointHandler> {
  const sessions = new Map<string, { patients: Row[]; next: number; appointments: Row[] }>()
  const sessionOf = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) {
      // Birth dates are not moved to today as the sample replies' other dates are.
      const start = fixtureReply('get_user_patient', {})
      // Each patient is copied because `save_patient` writes into these objects, and one session's
      // changes must not show in another's list.
      const patients = isRecord(start) ? records(start.data).map((p) => ({ ...p })) : []
      // New ids follow the highest one present: patients 1 to 3 make the next id 4. The 0 covers
      // an empty list, which starts at 1.
      s = { patients, next: Math.max(0, ...patients.map((p) => Number(p.id) || 0)) + 1, appointments: [] }
      sessions.set(call.token, s)
    }
    return s
  }
  const find = (call: EndpointCall, id: unknown) => sessionOf(call).patients.find((p) => text(p.id) === text(id))

  return {
    get_user_patient: (call) => ({ code: 200, msg: '获取成功', data: sessionOf(call).patients }),
    get_select_patient_list: (call) => ({ status: 1, msg: '获取成功', data: sessionOf(call).patients }),
    get_patient_dtl(call) {
      const p = find(call, call.body.id)
      if (!p) return { status: 0, msg: '就诊人不存在' }
      const { out_name: _shown, ...record } = p
      return { status: 1, msg: '获取成功', data: record }
    },
    save_patient(call) {
      const s = sessionOf(call)
      const { store_id: _s, client_type: _c, clinic_id: _k, ...fields } = call.body
      // An id that matches no patient is handled like a missing one: the fields are added as a new
      // patient under a new id.
      const old = truthy(fields.id) ? find(call, fields.id) : undefined
      // The stored id is put back last, so an id sent as the text "1" does not replace the number
      // 1.
      if (old) Object.assign(old, fields, { id: old.id })
      else s.patients.push({ ...fields, id: s.next++, out_name: '仁和中医馆' })
      return { status: 1, msg: '保存成功' }
    },
    get_patient_info(call) {
      const p = find(call, call.body.id)
      if (!p) return { code: 400, msg: '就诊人不存在' }
      const born = text(p.birth).split('-').map(Number)
      const { year, month } = dayParts(chinaDay(now()))
      // Only year and month count. A birth of 1964-05 seen in December 2026 gives 62 * 12 + 12 - 5
      // = 751 months, shown as 62 岁. A missing date falls back to the current month, and the age
      // then shows as 1 月.
      const months = (year - (born[0] || year)) * 12 + month - (born[1] || month)
      const [birth, birth_type] = months < 48 ? [Math.max(1, months), '月'] : [Math.floor(months / 12), '岁']
      const treat_type = text(p.id) === '1' && text(call.body.d_id) === '1' ? 1 : 0
      return { code: 200, msg: '获取成功', data: { id: p.id, name: p.name, gender: p.gender, birth, birth_type, treat_type } }
    },
    get_doc_week_config: (call) => (text(call.body.d_id) === '99' ? call.fixture() : { code: 200, msg: '获取成功', data: weekOfSlots(now()) }),
    make_an_appointment(call) {
      const s = sessionOf(call)
      const form = isRecord(call.body.formData) ? call.body.formData : {}
      const payment = isRecord(form.payment) ? form.payment : {}
      const project = isRecord(call.body.pro_info) ? call.body.pro_info : {}
      // Either a payment marked as such or a chosen project makes the booking due, and in both
      // cases the amount must be above 0.
      const due = (truthy(payment.is_payment) && Number(payment.money) > 0) || (truthy(project.id) && Number(project.price) > 0)
      // The id comes from the list's length, so the first booking is 101. Removing entries from
      // the list would make ids repeat.
      const id = 100 + s.appointments.length + 1
      const booking = { id, ...form, pro_info: project, pay_type: call.body.pay_type }
      s.appointments.push(booking)
      // The listener is told before the reply is chosen, so bookings that still await payment
      // reach it too. An unknown patient is passed as an empty object.
      onBooked?.(call, { ...booking, patient: find(call, form.p_id) ?? {} })
      if (due && text(call.body.pay_type) === '0') {
        const reply = call.fixture()
        // The fixture's payment data is kept and only its id is replaced by the new booking's.
        return isRecord(reply) && isRecord(reply.data) ? { ...reply, data: { ...reply.data, id } } : reply
      }
      return { code: 201, msg: '预约成功', res: id }
    },
  }
}
