/*
 * Drives the paid-consultation handlers directly, without a server, through a small harness that
 * supplies a state, the fixtures and a clock the test moves by hand. The first test follows one
 * doctor's consultation from no order, through its start, to a message and the doctor's delayed
 * reply, polling with a time cursor. The second answers an open questionnaire request and reads
 * the merged result back. The calls within a test build on one another through the harness's
 * state, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index.ts'
import { createState, type EndpointCall } from './state.ts'
import { paidConsultHandlers } from './paidConsult.ts'

interface Msg {
  id: number
  msg_type: number
  send_type: number
  create_time: string
  msg_content: { content?: string; r_id?: string }
}
/**
 * One loose shape for all the endpoints called here, hence the optional fields.
 */
interface Reply {
  status?: number
  code?: number
  order?: { status: number } | null
  /**
   * The intersection lets the same field be read as an object holding message rows, for
   * `get_chat_msg`, or as an array of questions, for `merge_consultation`.
   */
  data: { data: Msg[] } & { answer?: unknown }[]
}

/**
 * Each call builds its own handlers, state and clock, so the tests can't affect one another.
 */
function server() {
  let clock = Date.UTC(2026, 11, 30, 2, 0, 0)
  // The handlers get a function, not a number, so a later `tick` changes the time they see.
  const h = paidConsultHandlers(() => clock)
  const state = createState()
  const call = (endpoint: string, body: Record<string, unknown>) => {
    const c: EndpointCall = {
      endpoint, body, token: 't', state,
      fixture: () => fixtureReply(endpoint, body), fixtureFor: (e, b) => fixtureReply(e, b),
    }
    return h[endpoint](c) as Reply
  }
  return { call, tick: (ms: number) => void (clock += ms) }
}

describe('the demo paid consultation', () => {
  it('opens a consultation, shows the intake card once per cursor, and the doctor replies seconds after a send', () => {
    const { call, tick } = server()
    expect(call('get_chat_init', { doctor_id: 1 }).order).toBeNull()
    // Before `start_consult` there is no order, and a message sent then must come back with status
    // 0.
    expect(call('send_chat_msg', { doctor_id: 1, type: 'text', data: '在吗' }).status).toBe(0)
    call('start_consult', { doctor_id: 1, name: '李秀兰', gender: 0, birth: '1968-09-03', condition_desc: '头痛三天' })
    expect(call('get_chat_init', { doctor_id: 1 }).order?.status).toBe(1)
    expect(call('consultation_record_init', { doctor_id: 1 }).status).toBe(1)
    const first = call('get_chat_msg', { doctor_id: 1, type: 1, create_time: '' }).data.data
    expect(first.map((m) => m.msg_type)).toEqual([3, 5])
    // The cursor is the time of the newest row received; polling with it must bring neither of the
    // first two rows again.
    const cursor = first[first.length - 1].create_time
    expect(call('get_chat_msg', { doctor_id: 1, type: 1, create_time: cursor }).data.data).toEqual([])
    call('send_chat_msg', { doctor_id: 1, type: 'text', data: '医生您好' })
    // The clock has not moved since the consultation began, yet the sent message must still count
    // as later than the cursor.
    expect(call('get_chat_msg', { doctor_id: 1, type: 1, create_time: cursor }).data.data.map((m) => m.msg_content.content)).toEqual(['医生您好'])
    tick(3000)
    // The cursor is still the old one, so the poll returns the patient's message and, after three
    // seconds, the doctor's reply behind it.
    const after = call('get_chat_msg', { doctor_id: 1, type: 1, create_time: cursor }).data.data
    expect(after).toHaveLength(2)
    expect(after[1].send_type).toBe(1)
  })

  it('answers a questionnaire request: the request turns answered and the details merge the answers', () => {
    const { call } = server()
    const rows = call('get_chat_msg', { doctor_id: 2, type: 1, create_time: '' }).data.data
    expect(new Set(rows.map((m) => m.msg_type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]))
    // A request that is still open is a row of type 2 without an `r_id`; answering it fills that
    // field in on the same row.
    const request = rows.find((m) => m.msg_type === 2 && !m.msg_content.r_id)!
    call('write_consult', { doctor_id: 2, c_id: 11, consult_id: request.id, name: '李秀兰', inquiry_answers: { id: 11, data: [{ id: 0, type: 0, answer: '一周左右' }] } })
    const again = call('get_chat_msg', { doctor_id: 2, type: 1, create_time: '' }).data.data
    const r_id = again.find((m) => m.id === request.id)?.msg_content.r_id
    expect(r_id).toBeTruthy()
    // The `r_id` found on the request is the key to the stored answers, and 11 is the
    // questionnaire they belong to.
    const merged = call('merge_consultation', { c_id: r_id, m_id: 11 })
    expect(merged.code).toBe(200)
    expect(merged.data[0].answer).toBe('一周左右')
    // Only the first question was answered, so the second must still be present, with an empty
    // list as its answer.
    expect(merged.data[1].answer).toEqual([])
  })
})
