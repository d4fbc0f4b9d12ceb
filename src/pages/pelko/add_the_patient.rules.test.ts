/*
 * Checks when the patient form counts as complete and what is sent from it. Each case changes one
 * field of a full form, so the result can only come from that field.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, formToSend, patientProblem, type PatientForm } from './add_the_patient.rules'

const full: PatientForm = { relevance: '本人', patientName: '张伟', patientAge: 45, patientSex: '男', patientHeight: 175, patientWeight: 72 }

describe('the patient form check', () => {
  // The type decides for zero: '0' typed by the user passes, while the number 0 from a loaded
  // patient counts as empty.
  it.each<[string, Partial<PatientForm>, string | null]>([
    ['a full form', {}, null],
    ['a typed 0', { patientAge: '0' }, null],
    ['a loaded age 0', { patientAge: 0 }, '请完善信息'],
    ['a loaded weight 0', { patientWeight: 0 }, '请完善信息'],
    ['no name', { patientName: '' }, '请完善信息'],
    ['an untouched sex', { patientSex: '' }, '请完善信息'],
    ['an untouched relation', { relevance: '' }, '请完善信息'],
  ])('%s', (_what, change, problem) => {
    expect(patientProblem({ ...full, ...change })).toBe(problem)
  })

  it('finds an empty form incomplete', () => {
    expect(patientProblem(emptyForm())).toBe('请完善信息')
  })

  it('sends the codes in place of the labels and keeps the other fields', () => {
    expect(formToSend({ ...full, id: 3 }, { sex_index: 1, relevance_index: 0 })).toEqual({ ...full, id: 3, patientSex: 1, relevance: 0 })
  })
})
