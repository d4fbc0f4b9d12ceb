import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { genderText, type ConsultIntake, type IdValue } from '../parts/consult/consult'

export const query = { doctor_id: '', c_id: '', consult_id: '' }
export const sampleQuery = { doctor_id: '1' }

export interface PatientCard {
  id: IdValue
  name: string
  gender: string | number
  birth: string
  marriage: number | null
  native_place: string
  medical_history: string
  other_history: string
}

const MARRIAGE = ['未知', '未婚', '已婚', '离异', '丧偶']

function patientOf(v: unknown): PatientCard {
  const p = recordOf(v)
  const gender = p.gender
  return {
    id: typeof p.id === 'number' ? p.id : textOf(p.id),
    name: textOf(p.name),
    gender: typeof gender === 'number' ? gender : textOf(gender),
    birth: textOf(p.birth),
    marriage: p.marriage === undefined || p.marriage === null || p.marriage === '' ? null : numberOf(p.marriage),
    native_place: textOf(p.native_place),
    medical_history: textOf(p.medical_history),
    other_history: textOf(p.other_history),
  }
}

export const patientList: Endpoint<PatientCard[]> = {
  url: '/get_select_patient_list',
  ok: isTrueStatus,
  read: (r) => listOf(r.data, patientOf),
}

/** The card's line: sex, birth, marriage ("未知" when the value has none), native place ("暂无" when missing). */
export function patientLine(p: PatientCard): string {
  const marriage = (p.marriage !== null && MARRIAGE[p.marriage]) || '未知'
  return `${genderText(p.gender)} | ${p.birth} | ${marriage} |籍贯：${p.native_place || '暂无'}`
}

/** A tap chooses the patient: its id, and its name, sex and birth copied now. */
export function choosePatient(intake: ConsultIntake, p: PatientCard): ConsultIntake {
  return { ...intake, parent_id: p.id, name: p.name, gender: p.gender, birth: p.birth }
}

/** An intake's id from a query text: none when the text is empty. */
export const queryId = (v: string): IdValue => (v === '' ? null : v)
