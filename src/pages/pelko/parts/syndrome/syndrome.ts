// The patient record of the syndrome differentiation, as its pages and the report hub show it.
import { numberOf, recordOf, textOf } from '@/common/public/reply'

/** Relation labels by `relevance` code, in the form's sheet order. */
export const RELATIONS = ['本人', '爱人', '子女', '父母', '其他亲属'] as const
/** Sex labels by code, in the form's sheet order. */
export const SEXES = ['女', '男'] as const

/** Any sex code but 0 reads "男". */
export const sexText = (sex: number) => (sex === 0 ? '女' : '男')
/** No label for a code outside the table. */
export const relationText = (code: number) => RELATIONS[code] ?? ''

export interface SyndromePatient {
  id: string
  patientName: string
  patientSex: number
  patientAge: number
  patientHeight: number
  patientWeight: number
  relevance: number
}

export function readPatient(v: unknown): SyndromePatient {
  const d = recordOf(v)
  return {
    id: textOf(d.id),
    patientName: textOf(d.patientName),
    patientSex: numberOf(d.patientSex),
    patientAge: numberOf(d.patientAge),
    patientHeight: numberOf(d.patientHeight),
    patientWeight: numberOf(d.patientWeight),
    relevance: numberOf(d.relevance, -1),
  }
}

/** One result of a differentiation: the disease, its likelihood in percent, its type and common symptoms. */
export interface SyndromeResult {
  illnessName: string
  scoreRatio: string
  illnessTypeName: string
  familiarSymptom: string
}

export function readResult(v: unknown): SyndromeResult {
  const d = recordOf(v)
  return { illnessName: textOf(d.illnessName), scoreRatio: textOf(d.scoreRatio), illnessTypeName: textOf(d.illnessTypeName), familiarSymptom: textOf(d.familiarSymptom) }
}

/** What the patient form tells the list that opened it after a save. */
export const SAVED_EVENT = 'saved'

/** The ways from a differentiation to its tongue and face reports. */
export const TONGUE_PICTURE = '/image/health/sz.png'
export const FACE_PICTURE = '/image/health/mz.png'
export const tongueReport = (code: string) => ({ type: 1, code })
export const faceReport = (notifyCode: string) => ({ type: 2, notify_code: notifyCode })
