// The paid consultations of a demo session: `start_consult` opens the session's consultation with a
// doctor (doctor 2's is open from the start), which then answers with an open `order` and a truthy
// record check; the chat holds the intake card and a tip, the member's sends, and a doctor's reply
// a few seconds after each send. Messages are asked by cursor: by position after (or before) the
// message of that time, so sample times and live times never mix up the order.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Row = Record<string, unknown>

/**
 * Strings and numbers become text and anything else becomes an empty string, so a doctor id sent
 * as 2 or as "2" names the same chat.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const records = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const dataOf = (reply: unknown): Row => (isRecord(reply) && isRecord(reply.data) ? reply.data : {})

/** The server's time text in China time: "2026-12-30 09:30:05". */
export const timeText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

const REPLY_AFTER_MS = 3000
const OLDER_PAGE = 10
const REPLIES = ['收到，我看一下您的情况。', '请问平时睡眠怎么样？', '好的，建议先按方调理一周，再看效果。']

interface Chat {
  rows: Row[]
  /** Replies that join the chat once their time has come. */
  pending: { row: Row; due: number }[]
  /** The time of the last row: each new row's time is later, so a cursor names one place. */
  last: number
}

interface Session {
  open: Set<string>
  chats: Map<string, Chat>
  /**
   * One counter serves both the message ids given in `place` and the record ids given in
   * `write_consult`, so none of those numbers repeats within a session.
   */
  next: number
  /** The answers handed in, by the record id they were given. */
  answers: Map<string, Row>
  replies: number
}

export function paidConsultHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const sessions = new Map<string, Session>()
  const sessionOf = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) {
      s = { open: new Set(['2']), chats: new Map(), next: 1000, answers: new Map(), replies: 0 }
      sessions.set(call.token, s)
    }
    return s
  }
  const chatOf = (call: EndpointCall, doctor: string): Chat => {
    const s = sessionOf(call)
    let chat = s.chats.get(doctor)
    if (!chat) {
      const sample = doctor === '2' ? records(dataOf(call.fixtureFor('get_chat_msg', { doctor_id: 2, type: 1, create_time: '' })).data) : []
      // Rows are copied because `write_consult` later swaps the `msg_content` of a row it finds.
      // `last` starts at 0 even with sample rows, so the first live row takes the clock's time.
      chat = { rows: sample.map((m) => ({ ...m })), pending: [], last: 0 }
      s.chats.set(doctor, chat)
    }
    return chat
  }
  const place = (call: EndpointCall, chat: Chat, row: Row, at: number) => {
    // Cursors carry whole seconds, so a row is put at least 1000 ms after the one placed before
    // it. When `start_consult` places two rows at time T, the card gets T and the tip at least T +
    // 1000, slightly ahead of the clock.
    chat.last = Math.max(at, chat.last + 1000)
    chat.rows.push({ id: sessionOf(call).next++, create_time: timeText(chat.last), ...row })
  }
  // There is no timer behind the doctor's replies: they wait in `pending` and move into the rows
  // during a later call that reads or writes the same chat.
  const settled = (call: EndpointCall, doctor: string) => {
    const chat = chatOf(call, doctor)
    const due = chat.pending.filter((p) => p.due <= now())
    chat.pending = chat.pending.filter((p) => p.due > now())
    // A reply is stamped with the time it fell due, not the time of the poll that brings it in,
    // unless `place` has to push it later to keep the order.
    for (const p of due) place(call, chat, p.row, p.due)
    return chat
  }
  // Settling comes first, so a reply that is already due stands before the new row.
  const add = (call: EndpointCall, doctor: string, row: Row) => place(call, settled(call, doctor), row, now())
  const doctorOf = (call: EndpointCall) => text(call.body.doctor_id)

  return {
    get_chat_init(call) {
      const reply = call.fixture()
      if (!isRecord(reply) || !sessionOf(call).open.has(doctorOf(call))) return reply
      const order = isRecord(reply.order) ? reply.order : { id: 500 + Number(doctorOf(call)), doctor_id: Number(doctorOf(call)) }
      // The expiry is in seconds and is worked out again on each call, so an open consultation
      // always shows one day left.
      return { ...reply, order: { ...order, status: 1, expires_date: Math.floor(now() / 1000) + 86_400 } }
    },
    consultation_record_init(call) {
      return sessionOf(call).open.has(doctorOf(call)) ? { status: 1, msg: '存在进行中的咨询' } : call.fixture()
    },
    start_consult(call) {
      const doctor = doctorOf(call)
      if (!doctor) return { status: 0, msg: '缺少医生信息' }
      const s = sessionOf(call)
      s.open.add(doctor)
      const b = call.body
      const pictures = ['tongue_img', 'noodles_img', 'illness_img'].flatMap((k) => (Array.isArray(b[k]) ? b[k].map(text) : []))
      add(call, doctor, {
        msg_type: 3, send_type: 0,
        msg_content: {
          name: text(b.name), gender: b.gender, birth: text(b.birth), height: '', weight: '', medical_history: '', allergic_history: '',
          desc: text(b.condition_desc), answers_text: text(b.onsultation_text), image_array: pictures, p_id: b.parent_id,
        },
      })
      add(call, doctor, { msg_type: 5, send_type: 1, msg_content: { content: '问诊已开始，医生将在24小时内回复您' } })
      return { status: 1, msg: '咨询已开启' }
    },
    write_consult(call) {
      const s = sessionOf(call)
      const doctor = doctorOf(call)
      // The record id is taken before the card is added. As the first call of a session it gets
      // "1000", and the card's message id comes after it.
      const r_id = String(s.next++)
      if (isRecord(call.body.inquiry_answers)) s.answers.set(r_id, call.body.inquiry_answers)
      const request = settled(call, doctor).rows.find((m) => text(m.id) === text(call.body.consult_id))
      // The request named by `consult_id` gets the same `r_id` as the card added below. If no row
      // has that id, just the new card carries it.
      if (request && isRecord(request.msg_content)) request.msg_content = { ...request.msg_content, r_id }
      add(call, doctor, {
        msg_type: 2, send_type: 0,
        msg_content: { name: text(call.body.name), gender: call.body.gender, birth: text(call.body.birth), desc: text(call.body.condition_desc), consultation_id: call.body.c_id, r_id },
      })
      return { status: 1, msg: '提交成功' }
    },
    merge_consultation(call) {
      // `c_id` is looked up among the record ids that `write_consult` gave out, so answers must be
      // handed in there first. Without them the fixture reply is used.
      const answers = sessionOf(call).answers.get(text(call.body.c_id))
      if (!answers) return call.fixture()
      const form = records(dataOf(call.fixtureFor('get_consultation_config', {})).option)
      const given = records(answers.data)
      const data = form.map((q, i) => {
        // Answers are matched by the question's position in the form, counted from 0: an answer
        // with id 0 belongs to the first question. An unanswered question gets an empty list if
        // its type is 1, otherwise an empty string.
        const a = given.find((e) => Number(e.id) === i)
        return { type: q.type, title: q.title, options: records(q.options).map((o) => ({ title: o.title })), answer: a ? a.answer : q.type === 1 ? [] : '' }
      })
      return { code: 200, msg: '获取成功', data }
    },
    get_chat_msg(call) {
      const rows = settled(call, doctorOf(call)).rows
      const cursor = text(call.body.create_time)
      let shown: Row[]
      if (text(call.body.type) === '0') {
        const at = rows.findIndex((m) => text(m.create_time) === cursor)
        // With the cursor at row 14 this gives rows 4 to 13, and at row 3 rows 0 to 2. The
        // cursor's own row is left out because the caller holds it already.
        shown = at < 0 ? [] : rows.slice(Math.max(0, at - OLDER_PAGE), at)
      } else if (!cursor) shown = rows
      else {
        let at = -1
        // The last row with the cursor's time counts, so sample rows sharing one time are not sent
        // a second time. A time that no row has gives an empty list.
        rows.forEach((m, i) => void (text(m.create_time) === cursor && (at = i)))
        shown = at < 0 ? [] : rows.slice(at + 1)
      }
      return { status: 1, msg: '获取成功', data: { data: shown } }
    },
    send_chat_msg(call) {
      const doctor = doctorOf(call)
      if (!sessionOf(call).open.has(doctor)) return { status: 0, msg: '咨询未开启' }
      const type = text(call.body.type) === 'image' ? 1 : 0
      const content = text(call.body.data)
      if (!content) return { status: 0, msg: '发送内容不能为空' }
      add(call, doctor, { msg_type: type, send_type: 0, msg_content: { content } })
      const s = sessionOf(call)
      // The reply count runs across the session's doctors, and the remainder by the three texts
      // makes the fourth send get the first text again.
      chatOf(call, doctor).pending.push({ row: { msg_type: 0, send_type: 1, msg_content: { content: REPLIES[s.replies++ % REPLIES.length] } }, due: now() + REPLY_AFTER_MS })
      return { status: 1, msg: '发送成功' }
    },
  }
}
