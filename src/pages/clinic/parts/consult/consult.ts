// The intake of a paid consultation, which the three intake steps pass on in the query `data`, the
// last step stores under `order_object`, and the purchase page reads back for each of its requests.
import { kv } from '@/platform/kv'
import { StorageKeys } from '@/common/keys'
import { isRecord, isTrue, listOf, parseBody, textOf } from '@/common/public/reply'

export type IdValue = string | number | null

export interface InquiryEntry {
  id: number
  type: number
  answer: string | string[]
}

export interface ConsultIntake {
  c_id: IdValue
  consult_id: IdValue
  doctor_id: IdValue
  parent_id: IdValue
  name: string
  gender: string | number
  birth: string
  condition_desc: string
  tongue_img: string[]
  noodles_img: string[]
  illness_img: string[]
  inquiry_answers: '' | { id: IdValue; data: InquiryEntry[] }
  onsultation_text: string
  payment_type?: number
}

export function newIntake(): ConsultIntake {
  return {
    c_id: null, consult_id: null, doctor_id: null, parent_id: null, name: '', gender: '', birth: '',
    condition_desc: '', tongue_img: [], noodles_img: [], illness_img: [], inquiry_answers: '', onsultation_text: '',
  }
}

/** The query of the second and third steps: the intake as JSON. */
export const stepQuery = { data: '' }
export const stepSample = {
  data: JSON.stringify({ c_id: null, consult_id: null, doctor_id: '1', parent_id: 2, name: '李秀兰', gender: 0, birth: '1968-09-03', condition_desc: '头痛三天，夜间加重' }),
}

/** What a broken or missing intake says before the page goes back. */
export const LOST_INTAKE_TEXT = '问诊信息已失效，请重新填写'
export const LOST_INTAKE_BACK_MS = 1500

const idOf = (v: unknown): IdValue => (typeof v === 'number' || typeof v === 'string' ? v : null)
const pictures = (v: unknown): string[] => listOf(v, (p) => textOf(p)).filter(Boolean)

/** An intake from what a step handed on; null when it is not an intake record. */
export function intakeOf(v: unknown): ConsultIntake | null {
  if (!isRecord(v)) return null
  const start = newIntake()
  const answers = isRecord(v.inquiry_answers) ? {
    id: idOf(v.inquiry_answers.id),
    data: listOf(v.inquiry_answers.data, (e) => {
      const r = isRecord(e) ? e : {}
      return { id: Number(r.id) || 0, type: Number(r.type) || 0, answer: Array.isArray(r.answer) ? r.answer.map(textOf) : textOf(r.answer) }
    }),
  } : ''
  return {
    ...start,
    c_id: idOf(v.c_id),
    consult_id: idOf(v.consult_id),
    doctor_id: idOf(v.doctor_id),
    parent_id: idOf(v.parent_id),
    name: textOf(v.name),
    gender: typeof v.gender === 'number' ? v.gender : textOf(v.gender),
    birth: textOf(v.birth),
    condition_desc: textOf(v.condition_desc),
    tongue_img: pictures(v.tongue_img),
    noodles_img: pictures(v.noodles_img),
    illness_img: pictures(v.illness_img),
    inquiry_answers: answers,
    onsultation_text: textOf(v.onsultation_text),
  }
}

/** The intake as a step's query value: its JSON text, percent-encoded. */
export const intakeParam = (intake: ConsultIntake): string => encodeURIComponent(JSON.stringify(intake))

/** The stored intake for the purchase page; null when nothing readable is stored. */
export function storedIntake(): ConsultIntake | null {
  const v = kv.getItem<unknown>(StorageKeys.order_object)
  return intakeOf(typeof v === 'string' ? parseBody(v) : v)
}

export function storeIntake(intake: ConsultIntake): void {
  kv.setItem(StorageKeys.order_object, JSON.stringify(intake))
}

/** "男" for a truthy gender, else "女". */
export const genderText = (g: unknown): string => (isTrue(g) ? '男' : '女')

/** How a step page reads its intake from the query `data`: null for a broken or missing one. */
export function intakeFromQuery(record: Record<string, unknown> | null): ConsultIntake | null {
  return record ? intakeOf(record) : null
}

/** One choice of a question. */
export interface Choice {
  title: string
  checked: boolean
}

/** One question of a questionnaire: 0 single choice, 1 multiple choice, 2 free text. */
export interface Question {
  type: number
  title: string
  options: Choice[]
  /** Type 0 the chosen title (on the details page its position), type 1 the chosen titles, type 2 the text. */
  answer: string | number | string[]
}

export function questionOf(v: unknown): Question {
  const q = isRecord(v) ? v : {}
  const type = Number(q.type) || 0
  const options = listOf(q.options, (o) => {
    const c = isRecord(o) ? o : {}
    return { title: textOf(c.title), checked: isTrue(c.checked) }
  })
  const answer = Array.isArray(q.answer) ? q.answer.map(textOf) : textOf(q.answer)
  return { type, title: textOf(q.title), options, answer }
}

/** The mark after a question's title. */
export const typeMark = (type: number): string => (type === 0 ? '（单选）' : type === 1 ? '（多选）' : '（选填）')
