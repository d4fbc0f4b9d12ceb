import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrueStatus, listOf, recordOf } from '@/common/public/reply'
import { questionOf, type ConsultIntake, type IdValue, type InquiryEntry, type Question } from '../parts/consult/consult'

export { stepQuery as query, stepSample as sampleQuery } from '../parts/consult/consult'

export interface Questionnaire {
  id: IdValue
  option: Question[]
}

/** The doctor's questionnaire; null when the doctor has none. */
export const consultationConfig: Endpoint<Questionnaire | null> = {
  url: '/get_consultation_config',
  ok: isTrueStatus,
  read: (r) => {
    if (!isRecord(r.data) || !Object.keys(r.data).length) return null
    const d = recordOf(r.data)
    const id = typeof d.id === 'number' || typeof d.id === 'string' ? d.id : null
    return { id, option: listOf(d.option, questionOf).map(startAnswered) }
  },
}

export const writeConsult: Endpoint<true> = { url: '/write_consult', ok: isTrueStatus, read: () => true }

// A single choice sent ticked starts as the answer when the question carries none.
function startAnswered(q: Question): Question {
  if (q.type !== 0 || q.answer !== '') return q
  return { ...q, answer: q.options.find((o) => o.checked)?.title ?? '' }
}

/** What the questionnaire request is asked with. */
export function configBody(intake: ConsultIntake) {
  return { c_id: intake.c_id, d_id: intake.doctor_id, consult_id: intake.consult_id, gender: intake.gender, birth: intake.birth }
}

/** Packs the answers into the intake: one entry per question in order, and every answer as text joined by ",". */
export function packAnswers(intake: ConsultIntake, form: Questionnaire): ConsultIntake {
  const pieces: string[] = []
  const data: InquiryEntry[] = form.option.map((q, id) => {
    if (q.type === 1) {
      const ticked = q.options.filter((o) => o.checked).map((o) => o.title)
      pieces.push(...ticked.filter(Boolean))
      return { id, type: q.type, answer: ticked }
    }
    const answer = typeof q.answer === 'string' ? q.answer : typeof q.answer === 'number' ? String(q.answer) : ''
    if (answer) pieces.push(answer)
    return { id, type: q.type, answer }
  })
  return { ...intake, inquiry_answers: { id: form.id, data }, onsultation_text: pieces.join(',') }
}

export const NO_FORM_TEXT = '该医生未设置问诊单'
export const NO_FORM_BACK_MS = 1000
export const CHAT_AFTER_MS = 300
