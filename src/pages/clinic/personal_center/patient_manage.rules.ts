import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, isTrue, listOf, textOf } from '@/common/public/reply'
import { dateToAge } from '@/common/format'

/** Any `is_other` (callers pass "true") picks a patient for the page below; none manages them. */
export const query = { is_other: '' }

export interface PatientRow {
  id: string | number
  name: string
  out_name: string
  /** "男|3岁|籍贯：北京" without the separators: the pieces of the line under the name. */
  facts: string[]
  medical: string
  allergy: string
}

/** A history as the list shows it: the text while its switch is on, else "无". */
export const historyText = (on: unknown, text: unknown): string => (isTrue(on) ? textOf(text) : '无')

export function patientRowOf(v: unknown, now: Date): PatientRow | undefined {
  if (!isRecord(v)) return undefined
  const place = textOf(v.native_place)
  const facts = [isTrue(v.gender) ? '男' : '女', dateToAge(v.birth, now)].filter(Boolean)
  if (place) facts.push(`籍贯：${place}`)
  return {
    id: typeof v.id === 'number' ? v.id : textOf(v.id),
    name: textOf(v.name),
    out_name: textOf(v.out_name),
    facts,
    medical: historyText(v.medical_history_type, v.medical_history),
    allergy: historyText(v.other_history_type, v.other_history),
  }
}

export const userPatients = (now: Date): Endpoint<PatientRow[]> => ({
  url: '/get_user_patient',
  ok: (r) => isCode(r, 200),
  read: (r) => listOf(r.data, (v) => patientRowOf(v, now)),
})

/** What the list asks with: the query's text in select mode, false when managing. */
export const isOtherOf = (isOther: string): string | false => (isOther !== '' ? isOther : false)
