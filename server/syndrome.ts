// The syndrome differentiation of a demo session. Its patients: the fixture's two to start with, then
// the session's own adds, edits and deletes. The form sends the sex and relation as codes; the edit
// reply gives them back as labels beside their codes, as the form shows them. Its chats: each start
// opens a record of the session, whose questions follow the fixture by the step answered; a record
// the session did not open (or one already ended) is closed, and a finished record can be read back.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Patient = Record<string, unknown> & { id: number }
/** A chat of the session: its patient, and whether its questions are done and its result given. */
type Step = { name: string; optionType: number }
type Chat = { uid: number; done: boolean; ended: string; tongueId?: string; faceId?: string; asked: Map<string, Step>; log: { questionName: string; answerValue: string }[] }

const RELATIONS = ['本人', '爱人', '子女', '父母', '其他亲属']
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)
const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ')
/** What the record's log says for a photo step. */
const PHOTO_ANSWERS: Record<number, string> = { 4: '已完成舌诊', 5: '已完成面诊' }
const stepOf = (q: Record<string, unknown>): [string, Step] => [String(q.processId ?? ''), { name: String(q.name ?? ''), optionType: num(q.optionType) }]

export function syndromeHandlers(): Record<string, EndpointHandler> {
  const sessions = new Map<string, { patients: Patient[]; next: number; chats: Map<string, Chat> }>()
  const sessionOf = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) {
      const reply = call.fixtureFor('get_patient', {})
      const rows = isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord).map((p) => ({ ...p, id: num(p.id) })) : []
      s = { patients: rows, next: Math.max(0, ...rows.map((p) => p.id)) + 1, chats: new Map() }
      sessions.set(call.token, s)
    }
    return s
  }
  const find = (call: EndpointCall, id: unknown) => sessionOf(call).patients.find((p) => p.id === num(id))

  return {
    // Patient 99, like any the session does not hold, can no longer be used.
    get_answerList(call) {
      const p = find(call, call.body.uid)
      if (!p) return call.fixtureFor('get_answerList', { uid: 99 })
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const s = sessionOf(call)
      const recordId = `R${stamp(new Date()).slice(0, 10).replaceAll('-', '')}${String(s.chats.size + 1).padStart(3, '0')}${p.id}`
      s.chats.set(recordId, { uid: p.id, done: false, ended: '', asked: new Map([stepOf(reply.data)]), log: [] })
      return { ...reply, data: { ...reply.data, recordId } }
    },

    get_continue(call) {
      const recordId = String(call.body.recordId ?? '')
      const chat = sessionOf(call).chats.get(recordId)
      if (!chat || chat.ended) return { code: 206, msg: '本次辨证已失效，请重新检测', data: {} }
      const answers = Array.isArray(call.body.answerList) ? call.body.answerList : []
      if (answers.includes('不清楚')) return call.fixtureFor('get_continue', { answerList: ['不清楚'] })
      const reply = call.fixtureFor('get_continue', { processId: call.body.processId })
      if (!isRecord(reply) || !isRecord(reply.data) || reply.code !== 1) return reply
      const asked = chat.asked.get(String(call.body.processId ?? ''))
      if (asked) chat.log.push({ questionName: asked.name, answerValue: PHOTO_ANSWERS[asked.optionType] ?? answers.join(',') })
      if (reply.data.recordStatus === 2) chat.done = true
      else chat.asked.set(...stepOf(reply.data))
      // The photo steps' answers are the analyses the record links to.
      if (reply.data.processId === 'P1005') chat.tongueId = String(answers[0] ?? '')
      if (reply.data.recordStatus === 2) chat.faceId = String(answers[0] ?? '')
      return { ...reply, data: { ...reply.data, recordId } }
    },

    add_pelko_answer(call) {
      const chat = sessionOf(call).chats.get(String(call.body.recordId ?? ''))
      if (!chat || !chat.done || chat.uid !== num(call.body.uid)) return { code: 0, msg: '辨证尚未完成，无法生成结果' }
      chat.ended ||= stamp(new Date())
      return call.fixture()
    },

    // The demo's one finished record, and the session's own once their result was given.
    get_continue_dtl(call) {
      const recordId = String(call.body.recordId ?? '')
      if (recordId === 'R20261229001') return call.fixture()
      const chat = sessionOf(call).chats.get(recordId)
      const reply = call.fixture()
      if (!chat?.ended || !isRecord(reply) || !isRecord(reply.data)) return { code: '1001', msg: '记录不存在', data: [] }
      const p = sessionOf(call).patients.find((x) => x.id === chat.uid)
      const patient = p ? { patientName: p.patientName, patientSex: p.patientSex, patientAge: p.patientAge, patientHeight: p.patientHeight, patientWeight: p.patientWeight } : reply.data.patient
      const ids = { ...(chat.tongueId ? { tongueId: chat.tongueId } : {}), ...(chat.faceId ? { faceId: chat.faceId } : {}) }
      const log = chat.log.length ? { processList: chat.log } : {}
      return { ...reply, data: { ...reply.data, createTime: chat.ended, patient, ...ids, ...log } }
    },

    get_patient(call) {
      return { code: 1, msg: '获取成功', data: sessionOf(call).patients }
    },

    del_patient(call) {
      const s = sessionOf(call)
      const before = s.patients.length
      s.patients = s.patients.filter((p) => p.id !== num(call.body.id))
      return s.patients.length < before ? call.fixture() : { code: 0, msg: '就诊人不存在' }
    },

    edit_patient(call) {
      const p = find(call, call.body.id)
      if (!p) return { code: 0, msg: '就诊人不存在', data: {} }
      const sex = num(p.patientSex)
      const relevance = num(p.relevance)
      return {
        code: 1, msg: '获取成功',
        data: { data: { ...p, patientSex: sex === 0 ? '女' : '男', relevance: RELATIONS[relevance] ?? '' }, sex_index: sex, relevance_index: relevance },
      }
    },

    edit_save_patient(call) {
      const form = isRecord(call.body.form) ? call.body.form : {}
      const age = num(form.patientAge)
      const height = num(form.patientHeight)
      const weight = num(form.patientWeight)
      const sex = num(form.patientSex)
      const relevance = num(form.relevance)
      const name = typeof form.patientName === 'string' ? form.patientName.trim() : ''
      if (!name || ![age, height, weight].every(Number.isFinite) || !(sex === 0 || sex === 1) || !(relevance >= 0 && relevance <= 4)) {
        return { code: 0, msg: '参数错误' }
      }
      // The service takes no age over 150: it stores 0.
      const record = { patientName: name, patientSex: sex, patientAge: age > 150 ? 0 : age, patientHeight: height, patientWeight: weight, relevance }
      const s = sessionOf(call)
      const id = call.body.id
      if (id === null || id === undefined || id === '') {
        s.patients.push({ id: s.next++, ...record, create_time: stamp(new Date()) })
        return call.fixture()
      }
      const p = find(call, id)
      if (!p) return { code: 0, msg: '就诊人不存在' }
      Object.assign(p, record)
      return call.fixture()
    },
  }
}
