// The syndrome differentiation's patients of a demo session: the fixture's two to start with, then
// the session's own adds, edits and deletes. The form sends the sex and relation as codes; the edit
// reply gives them back as labels beside their codes, as the form shows them.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Patient = Record<string, unknown> & { id: number }

const RELATIONS = ['本人', '爱人', '子女', '父母', '其他亲属']
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)
const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ')

export function syndromeHandlers(): Record<string, EndpointHandler> {
  const sessions = new Map<string, { patients: Patient[]; next: number }>()
  const sessionOf = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) {
      const reply = call.fixtureFor('get_patient', {})
      const rows = isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord).map((p) => ({ ...p, id: num(p.id) })) : []
      s = { patients: rows, next: Math.max(0, ...rows.map((p) => p.id)) + 1 }
      sessions.set(call.token, s)
    }
    return s
  }
  const find = (call: EndpointCall, id: unknown) => sessionOf(call).patients.find((p) => p.id === num(id))

  return {
    // The demo holds one finished record.
    get_continue_dtl(call) {
      return String(call.body.recordId ?? '') === 'R20261229001' ? call.fixture() : { code: '1001', msg: '记录不存在', data: [] }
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
