import type { Endpoint } from '@/common/public/request'
import { isRecord, numberOf, recordOf } from '@/common/public/reply'
import { RELATIONS, SEXES } from './parts/syndrome/syndrome'

/** `id`: the patient to edit; none for a new one. */
export const query = { id: '' }
export const sampleQuery = { id: '1' }

export const EDIT_TITLE = '修改就诊人'
export const INCOMPLETE_TEXT = '请完善信息'
export const REFUSED_TEXT = '请填写正确的患者信息'
export const savedText = (editing: boolean) => (editing ? '修改成功' : '添加成功')

/**
 * The form as shown: `relevance` and `patientSex` hold their labels; while editing, every field the
 * server returned rides along.
 */
export type PatientForm = Record<string, unknown> & {
  relevance: unknown
  patientName: unknown
  patientAge: unknown
  patientSex: unknown
  patientHeight: unknown
  patientWeight: unknown
}

export interface PatientCodes {
  /** null until picked (or loaded). */
  sex_index: number | null
  relevance_index: number | null
}

export const emptyForm = (): PatientForm => ({ relevance: '', patientName: '', patientAge: '', patientSex: '', patientHeight: '', patientWeight: '' })

export interface EditedPatient {
  form: PatientForm
  codes: PatientCodes
}

const codeOf = (v: unknown) => (v === undefined || v === null || v === '' ? null : numberOf(v, -1))

export const editPatient: Endpoint<EditedPatient> = {
  url: '/edit_patient',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      form: { ...emptyForm(), ...(isRecord(d.data) ? d.data : {}) },
      codes: { sex_index: codeOf(d.sex_index), relevance_index: codeOf(d.relevance_index) },
    }
  },
}

export const editSavePatient: Endpoint<boolean> = {
  url: '/edit_save_patient',
  ok: () => true,
  read: (r) => !!r.code,
}

// A loaded 0 is as empty as nothing typed.
const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0

/** "请完善信息" when any of the six values is empty, else null. */
export function patientProblem(form: PatientForm): string | null {
  const values = [form.patientName, form.patientAge, form.patientHeight, form.patientWeight, form.patientSex, form.relevance]
  return values.some(blank) ? INCOMPLETE_TEXT : null
}

/** What is sent: the form with the two labels replaced by their codes. */
export const formToSend = (form: PatientForm, codes: PatientCodes): PatientForm => ({
  ...form, patientSex: codes.sex_index, relevance: codes.relevance_index,
})

export const RELATION_SHEET = [...RELATIONS]
export const SEX_SHEET = [...SEXES]
