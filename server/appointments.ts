// The appointments and project visits of a demo session: the fixture's appointments copied at the
// session's first look, cancelled with their reason and time, their illness text edited; the project
// visits with the session's new requests on top, each cancel moving its visit to state 3.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

/**
 * Values stay unknown, so each read has to be narrowed, mostly through the small helpers below.
 */
type Rec = Record<string, unknown>

const LIST_FIELDS = ['id', 'status', 'd_name', 'today_time', 'time_interval', 'p_name', 'gender', 'birth', 'is_pro'] as const
const VISIT_FIELDS = ['state', 'subscribe_name', 'phone', 'name', 'project_name', 'time', 'address', 'creation_time', 'message'] as const
const VISIT_ROW_FIELDS = ['id', 'state', 'relationship', 'name', 'project_name', 'time'] as const

/**
 * Makes 1007 and '1007' the same key, since request bodies and fixtures may hold either; other
 * types become ''.
 */
const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Turns anything that is not an array into an empty list and drops elements that are not records,
 * so callers can chain without checks.
 */
const rows = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : [])
/**
 * Leaves out keys the record lacks instead of sending them as undefined, and keeps the order of
 * the key list.
 */
const pick = (r: Rec, keys: readonly string[]) => Object.fromEntries(keys.filter((k) => k in r).map((k) => [k, r[k]]))
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Null means not copied yet. An empty Map or array means copied and found empty, so it is not
 * loaded again.
 */
interface Session {
  appointments: Map<string, Rec> | null
  visits: Rec[] | null
  next: number
}

/**
 * Both members work on the same sessions, so take them from one appointmentDemo result; a booking
 * given to another instance would not appear in these handlers' lists.
 */
export interface AppointmentDemo {
  handlers: Record<string, EndpointHandler>
  /** A booking of the booking form, as the session's newest appointment. */
  booked(call: EndpointCall, booking: Rec): void
}

export function appointmentHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  return appointmentDemo(now).handlers
}

export function appointmentDemo(now: () => number = Date.now): AppointmentDemo {
  const sessions = new Map<string, Session>()
  // Creates the session on first use and returns the stored object itself, so what callers write
  // to it stays. Visit ids count up from 401.
  const sessionOf = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) sessions.set(call.token, (s = { appointments: null, visits: null, next: 401 }))
    return s
  }
  // Adds eight hours and reads the UTC fields, which gives China time whatever the server's time
  // zone. 06:05 UTC becomes 14:05:00; the seconds are fixed at 00.
  const stamp = () => {
    const d = new Date(now() + 8 * 3600_000)
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
  }

  /** The session's appointments, by id, in the fixture's order (the newest first). */
  function appointments(call: EndpointCall): Map<string, Rec> {
    const s = sessionOf(call)
    if (s.appointments) return s.appointments
    const list = isRecord(call.fixtureFor('get_appointment_list', {})) ? (call.fixtureFor('get_appointment_list', {}) as Rec).data : undefined
    // The lists supply only the ids and their order, bookings before queue entries; the records
    // come from the detail replies.
    const ids = isRecord(list) ? [...rows(list.appointment_list), ...rows(list.line_up_list)].map((r) => idOf(r.id)) : []
    s.appointments = new Map()
    for (const id of ids) {
      const reply = call.fixtureFor('get_appointment_dtl', { id })
      // Cancelling and editing change these records in place, so each session needs a deep copy.
      // An id without a usable detail reply is left out.
      if (isRecord(reply) && isRecord(reply.data)) s.appointments.set(id, structuredClone(reply.data))
    }
    return s.appointments
  }

  function visits(call: EndpointCall): Rec[] {
    const s = sessionOf(call)
    if (s.visits) return s.visits
    const list = call.fixtureFor('get_clinic_project_list', {})
    // Merges each list row with its detail, the detail winning on shared keys, into a new object.
    // A later change of state therefore stays in this session.
    s.visits = rows(isRecord(list) ? list.data : undefined).map((row) => {
      const dtl = call.fixtureFor('get_appointment_bed_dtl', { id: row.id })
      return { ...row, ...(isRecord(dtl) && isRecord(dtl.data) ? dtl.data : {}) }
    })
    return s.visits
  }

  const findVisit = (call: EndpointCall) => visits(call).find((v) => idOf(v.id) === idOf(call.body.id))

  // The booking's doctor, clinic and patient as the directory and the patient list know them.
  function booked(call: EndpointCall, b: Rec) {
    // The booking names only the doctor, whose clinic_id then finds the clinic. A failed lookup
    // becomes an empty record, so its fields come out blank instead of throwing.
    const doctorReply = call.fixtureFor('get_doctor_dtl', { id: b.d_id })
    const doctor = isRecord(doctorReply) && isRecord(doctorReply.data) ? doctorReply.data : {}
    const clinicReply = call.fixtureFor('get_hospital_dtl', { id: doctor.clinic_id })
    const clinic = isRecord(clinicReply) && isRecord(clinicReply.data) ? clinicReply.data : {}
    const patient = isRecord(b.patient) ? b.patient : {}
    const payment = isRecord(b.payment) ? b.payment : {}
    const project = isRecord(b.pro_info) ? b.pro_info : {}
    // Taken once so that create_time and order_id agree. The order number keeps the first twelve
    // digits, down to the minute: 2026-12-30 14:05:00 with id 7 gives GH20261230140507.
    const created = stamp()
    // Status 2 with is_offline 0 lets the new booking be cancelled later. A project id of 0 counts
    // as no project, and empty amounts become 0.00.
    const record: Rec = {
      id: b.id, status: 2, is_line_up: 0, is_offline: 0,
      p_name: text(patient.name), gender: patient.gender ?? 0, birth: text(patient.birth), doc_phone: text(patient.doc_phone),
      d_name: text(doctor.name), today_time: text(b.today_time), time_interval: text(b.time_interval),
      hospital_name: text(doctor.clinic), address: text(clinic.addr), clinic_id: doctor.clinic_id ?? '',
      treat_type: b.treat_type ?? 0, payment_status: 1, advance_payment: text(payment.money) || '0.00',
      is_pro: project.id ? 1 : 0, pro_name: text(project.name), pro_price: text(project.price) || '0.00',
      order_id: `GH${created.replace(/\D/g, '').slice(0, 12)}${String(b.id).padStart(2, '0')}`, create_time: created,
      clear_time: '', clear_remarks: '',
      illness_dtl: isRecord(b.illness_dtl) ? b.illness_dtl : { content: '', upload_img: [] },
    }
    // Loads the fixture's records before the new one is added; otherwise the session would look
    // loaded while holding only the booking.
    const list = appointments(call)
    // A Map can only append, so it is rebuilt with the booking in front. The id must be new to the
    // session: an older entry with the same id would overwrite the record.
    sessionOf(call).appointments = new Map([[idOf(b.id), record], ...list])
  }

  return { booked, handlers: {
    get_appointment_list(call) {
      const all = [...appointments(call).values()]
      // Queue entries have no time slot, so their rows drop time_interval even if the record has
      // one.
      const row = (a: Rec) => pick(a, a.is_line_up ? LIST_FIELDS.filter((k) => k !== 'time_interval') : LIST_FIELDS)
      return {
        code: 200,
        msg: '获取成功',
        data: { appointment_list: all.filter((a) => !a.is_line_up).map(row), line_up_list: all.filter((a) => a.is_line_up).map(row) },
      }
    },

    get_appointment_dtl(call) {
      const a = appointments(call).get(idOf(call.body.id))
      return a ? { code: 200, msg: '获取成功', data: a } : { code: 0, msg: '预约记录不存在' }
    },

    cancel_appointment(call) {
      const a = appointments(call).get(idOf(call.body.id))
      if (!a) return { code: 0, msg: '预约记录不存在' }
      // Only states 2 and 4 can be cancelled. This comes before the offline check, so an offline
      // booking already cancelled gets this message.
      if (a.status !== 2 && a.status !== 4) return { code: 0, msg: '该预约当前不可取消' }
      // Offline bookings are refused, but an offline queue entry passes.
      if (a.is_offline && !a.is_line_up) return { code: 0, msg: '该预约为线下预约，请联系医馆！' }
      // Writes into the session's own record, so the list and the detail both show the cancel at
      // once.
      Object.assign(a, { status: 0, clear_time: stamp(), clear_remarks: text(call.body.text) })
      return { code: 200, msg: '取消成功' }
    },

    get_illness_dtl(call) {
      const a = appointments(call).get(idOf(call.body.id))
      return a && isRecord(a.illness_dtl) ? { code: 200, msg: '获取成功', data: a.illness_dtl } : { code: 0, msg: '病情记录不存在' }
    },

    edit_illness_dtl(call) {
      const a = appointments(call).get(idOf(call.body.id))
      if (!a) return { code: 0, msg: '预约记录不存在' }
      const data = isRecord(call.body.data) ? call.body.data : {}
      // Trimmed first, so text of blanks alone counts as empty.
      const content = text(data.content).trim()
      // Keeps only the url of each picture and drops entries without one, so a list of such
      // entries counts as empty below.
      const upload_img = rows(data.upload_img).map((p) => ({ url: text(p.url) })).filter((p) => p.url)
      if (!content && !upload_img.length) return { code: 0, msg: '请填写病情描述' }
      // Replaces the whole illness record, so a picture not sent again is gone.
      a.illness_dtl = { content, upload_img }
      return { code: 200, msg: '保存成功' }
    },

    add_order_project(call) {
      const d = isRecord(call.body.data) ? call.body.data : {}
      const projects = call.fixtureFor('get_project', {})
      const project = rows(isRecord(projects) ? projects.data : undefined).find((p) => idOf(p.value) === idOf(d.project))
      if (!project) return { status: 0, msg: '项目不存在' }
      // The project's hospital value is the key to its clinic options; the chosen clinic must be
      // among them.
      const options = call.fixtureFor('get_project_hospital', { e: project.hospital })
      const clinic = rows(isRecord(options) ? options.data : undefined).find((c) => idOf(c.value) === idOf(d.hospital))
      if (!clinic) return { status: 0, msg: '该门店暂不提供此项目' }
      const s = sessionOf(call)
      const list = visits(call)
      // The options are read only for value and text, so the address comes from an earlier visit
      // to the clinic of that name, or stays empty. The search runs before the new visit is added,
      // which could otherwise match itself.
      const known = list.find((v) => idOf(v.name) === idOf(clinic.text))
      // Drawn after both refusals, so a refused request uses up no id.
      const id = s.next++
      list.unshift({
        id, state: 0, relationship: text(d.people), subscribe_name: text(d.people), phone: text(d.phone), name: clinic.text,
        project_name: project.text, time: text(d.time), address: known?.address ?? '', creation_time: stamp(), message: '',
      })
      return { status: 200, msg: '提交成功', data: id }
    },

    get_appointment_bed_dtl(call) {
      const v = findVisit(call)
      return v ? { status: 200, msg: '获取成功', data: pick(v, VISIT_FIELDS) } : { status: 0, msg: '订单不存在' }
    },

    cancel_about_bed(call) {
      const v = findVisit(call)
      // Only state 0 can be cancelled, so a repeated cancel is refused. findVisit returns the
      // stored visit, and the change below shows in later lists and details.
      if (!v || v.state !== 0) return { status: 0, msg: '该预约当前不可取消' }
      v.state = 3
      return { status: 200, msg: '取消成功' }
    },

    get_clinic_project_list(call) {
      return { status: 200, msg: '获取成功', data: visits(call).map((v) => pick(v, VISIT_ROW_FIELDS)) }
    },
  } }
}
