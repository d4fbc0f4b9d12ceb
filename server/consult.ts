// The health-manager consultations of a demo session: a booking makes a consultation that the progress
// page without an id answers (queued at its first look, answered from then on, as if a manager took
// it), messages are appended, ending and the report move it on, and a rating marks it rated. The
// lists show the fixture's consultations and the session's own, each as it now stands.
import { isRecord } from './fixtures/index.ts'
import { chinaDay, chinaMinute, dayText } from './days.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Rec = Record<string, unknown>

/**
 * record holds the plain fields that replies are built from, with the messages kept apart in chat.
 * report stays undefined until one is written or the fixture brings one.
 */
interface Consultation {
  record: Rec
  chat: Rec[]
  report?: Rec
  /** Progress loads seen: the first shows the queue, later ones the manager answering. */
  looks: number
}

const MEMBER_PIC = '/uploads/demo/avatar/6.svg'
const MANAGER_PIC = '/uploads/demo/avatar/1.svg'
/**
 * The fields a list row is cut down to, so that chat-only fields such as is_permission stay out of
 * the lists.
 */
const ROW_FIELDS = ['id', 'create_time', 'state', 'u_sex', 'u_age', 'u_symptom'] as const

/**
 * Gives numbers and strings one text form, so 102 and '102' reach the same consultation. Anything
 * else becomes '', which also makes it the cleaner for text taken from a request body.
 */
const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const ok = (msg: string, data?: unknown) => (data === undefined ? { status: 200, msg } : { status: 200, msg, data })
/**
 * Yields the payload only of a successful reply whose data is a record, so callers can treat a
 * refusal and a malformed reply alike.
 */
const dataOf = (reply: unknown): Rec | undefined => (isRecord(reply) && reply.status === 200 && isRecord(reply.data) ? reply.data : undefined)
const rows = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const rowOf = (r: Rec) => Object.fromEntries(ROW_FIELDS.map((k) => [k, r[k]]))
/**
 * The states run 0 queued, 1 being answered, 2 ended, 3 reported. The handlers below only ever
 * raise the number.
 */
const stateOf = (c: Consultation) => Number(c.record.state)

export function consultHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  // Keyed by token. booked keeps ids in booking order, and next is counted per session, so two
  // sessions can each own a '201' without clashing.
  const sessions = new Map<string, { byId: Map<string, Consultation>; booked: string[]; next: number }>()
  const sessionOf = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) sessions.set(call.token, (s = { byId: new Map(), booked: [], next: 201 }))
    return s
  }

  /** The session's copy of a consultation, taken from the fixtures at its first touch. */
  function find(call: EndpointCall, id: string): Consultation | undefined {
    const s = sessionOf(call)
    const known = s.byId.get(id)
    // Returning the stored object itself matters: the handlers change it in place, and later calls
    // must see those changes.
    if (known) return known
    // The chat sample decides whether the id exists. Without it nothing is stored, and the caller
    // answers for the unknown id.
    const chat = dataOf(call.fixtureFor('get_chat', { id }))
    if (!chat) return undefined
    const progress = dataOf(call.fixtureFor('get_process_info', { id })) ?? {}
    const report = dataOf(call.fixtureFor('get_report_info', { id }))
    const history = dataOf(call.fixtureFor('get_history', {})) ?? {}
    const all = [...rows(history.list_ing), ...rows(history.list_end)]
    const row = all.find((r) => idOf(r.id) === id) ?? {}
    const { chat: entries, ...record } = chat
    // The chat's own fields are spread last, so they win over the create_time and is_comment
    // defaults gathered from the other samples. rows() builds a new array, so pushing messages
    // leaves the fixture's list alone.
    const c: Consultation = {
      record: { create_time: row.create_time ?? '', is_comment: progress.is_comment ?? 0, ...record },
      chat: rows(entries),
      report: isRecord(report?.report) ? report.report : undefined,
      looks: 0,
    }
    s.byId.set(id, c)
    return c
  }

  /** Every consultation a list shows: the fixture's rows as they now stand, the session's bookings first. */
  function listed(call: EndpointCall, fixtureRows: Rec[]): Rec[] {
    const s = sessionOf(call)
    // Copied before reversing because reverse works in place and booked must stay oldest first for
    // the progress lookup. The lookup cannot miss, since manager_book stores the consultation
    // before it lists the id.
    const own = [...s.booked].reverse().map((id) => rowOf(s.byId.get(id)!.record))
    // Rows the session has not touched pass through as the fixture gave them. Listing them makes
    // no session copy.
    return [...own, ...fixtureRows.map((r) => (s.byId.has(idOf(r.id)) ? rowOf(s.byId.get(idOf(r.id))!.record) : r))]
  }

  const missing = { status: 0, msg: '咨询记录不存在' }

  return {
    manager_book(call) {
      const reply = call.fixture()
      // The fixture judges the request first, so a refused booking uses up no id and leaves
      // nothing in the session.
      if (!isRecord(reply) || reply.status !== 200) return reply
      const s = sessionOf(call)
      const id = String(s.next++)
      const minute = chinaMinute(now())
      // Minute 845 gives 14 for the hour and 5 for the rest, padded to "14:05".
      const time = `${dayText(chinaDay(now()))} ${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`
      s.byId.set(id, {
        record: {
          id, create_time: time, state: 0, u_sex: Number(call.body.sex) === 2 ? 2 : 1, u_age: idOf(call.body.age), u_symptom: idOf(call.body.symptom),
          is_comment: 0, is_permission: Number(call.body.is_agree) === 1 ? 1 : 0,
        },
        chat: [{ type: 1, content: '您好，我是您的健康管理师，已收到您的预约，请详细描述一下您的情况。', pic: MANAGER_PIC }],
        looks: 0,
      })
      s.booked.push(id)
      return reply
    },

    get_process_info(call) {
      const s = sessionOf(call)
      // Without an id the newest booking is meant. If there is none, id stays undefined and the
      // fixture's reply is given.
      const id = idOf(call.body.id) || s.booked[s.booked.length - 1]
      const c = id ? find(call, id) : undefined
      if (!c) return call.fixture()
      c.looks++
      // Only the session's own bookings advance by being looked at. The check for state 0 keeps a
      // booking that was ended after its first look from being set back to 1.
      if (c.looks > 1 && stateOf(c) === 0 && s.booked.includes(id)) c.record.state = 1
      return ok('获取成功', { id: c.record.id, state: c.record.state, is_comment: c.record.is_comment })
    },

    set_comment(call) {
      const c = find(call, idOf(call.body.id))
      // Only a reported consultation can be rated, and an unknown id gets the same refusal.
      if (!c || stateOf(c) !== 3) return { status: 0, msg: '当前咨询不可评价' }
      if (Number(c.record.is_comment) === 1) return { status: 0, msg: '您已评价过了' }
      c.record.is_comment = 1
      return call.fixture()
    },

    get_history(call) {
      const d = dataOf(call.fixture())
      if (!d) return call.fixture()
      // Both lists are merged and split again by current state, since a consultation may have
      // moved since the fixture was written. One that has ended without a report (state 2) still
      // counts as ongoing for the member.
      const all = listed(call, [...rows(d.list_ing), ...rows(d.list_end)])
      return ok('获取成功', { list_ing: all.filter((r) => Number(r.state) < 3), list_end: all.filter((r) => Number(r.state) === 3) })
    },

    get_member_consult(call) {
      const reply = call.fixture()
      return isRecord(reply) && reply.status === 200 ? ok('获取成功', listed(call, rows(reply.data))) : reply
    },

    get_manager_history(call) {
      const d = dataOf(call.fixture())
      if (!d) return call.fixture()
      const all = listed(call, [...rows(d.list_que), ...rows(d.list_ing), ...rows(d.list_end)])
      const at = (...states: number[]) => all.filter((r) => states.includes(Number(r.state)))
      // The manager's grouping differs from the member's: 0 and 1 wait in list_que, and list_ing
      // holds those ended and awaiting a report.
      return ok('获取成功', { list_que: at(0, 1), list_ing: at(2), list_end: at(3) })
    },

    get_chat(call) {
      const c = find(call, idOf(call.body.id))
      if (!c) return missing
      // now points at the last message: 3 messages give 2, and an empty chat gives -1.
      return ok('获取成功', { ...c.record, chat: c.chat, now: c.chat.length - 1 })
    },

    set_chat(call) {
      const c = find(call, idOf(call.body.id))
      if (!c) return missing
      if (stateOf(c) >= 2) return { status: 0, msg: '本次咨询已结束' }
      // Type 1 is the manager's side. Any other value is stored as 2 and shown with the member's
      // picture.
      const type = Number(call.body.type) === 1 ? 1 : 2
      c.chat.push({ type, content: idOf(call.body.content), pic: type === 1 ? MANAGER_PIC : MEMBER_PIC })
      return call.fixture()
    },

    consult_end(call) {
      const c = find(call, idOf(call.body.id))
      if (!c) return missing
      // A queued consultation may be ended as well as an answered one, but ending twice is
      // refused.
      if (stateOf(c) >= 2) return { status: 0, msg: '本次咨询已结束' }
      c.record.state = 2
      return call.fixture()
    },

    set_report(call) {
      const c = find(call, idOf(call.body.id))
      if (!c) return missing
      // Exactly state 2 is required. Because success moves it to 3, a second report is refused and
      // the first one stands.
      if (stateOf(c) !== 2) return { status: 0, msg: '当前咨询不可填写报告' }
      c.record.state = 3
      c.report = { result: idOf(call.body.result), food_adv: idOf(call.body.food_adv), motion_adv: idOf(call.body.motion_adv), note: idOf(call.body.note) }
      return call.fixture()
    },

    get_report_info(call) {
      const c = find(call, idOf(call.body.id))
      if (!c) return missing
      const { u_sex, u_age, u_symptom } = c.record
      // The report key is left out until there is a report, so its presence tells the two cases
      // apart.
      return ok('获取成功', c.report ? { u_sex, u_age, u_symptom, report: c.report } : { u_sex, u_age, u_symptom })
    },
  }
}
