/*
 * Turns the reply about a finished differentiation into the one record that the result page shows.
 * `readRecord` does all the shaping, for `getContinueDtl` as well as for `emptyRecord`, so the
 * page meets the same fields before and after loading.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, recordOf, textOf } from '@/common/public/reply'
import { readPatient, readResult, type SyndromePatient, type SyndromeResult } from './parts/syndrome/syndrome'

export { FACE_PICTURE, TONGUE_PICTURE, faceReport, tongueReport } from './parts/syndrome/syndrome'

/** `recordId`: the finished differentiation. */
export const query = { recordId: '' }
export const sampleQuery = { recordId: 'R20261229001' }

export const MISSING_TEXT = '记录不存在'
export const BACK_AFTER_MS = 1000

/** The patient's picture: one for "女", one for anything else. */
export const patientPicture = (sex: number) =>
  sex === 0 ? '/image/pelko/5a5ce8650e0cb8585c6ff8c44cba8e04.png' : '/image/pelko/285048124ab9c1e9f4f894933c82589c.png'

export interface SyndromeRecord {
  createTime: string
  patient: SyndromePatient
  /** The first result only; empty texts without one. */
  result: SyndromeResult
  tongueId: string
  faceId: string
  /** "1.问题" over its answer, numbered in the order received. */
  log: { question: string; answer: string }[]
}

export function readRecord(v: unknown): SyndromeRecord {
  const d = recordOf(v)
  // Anything but an array counts as no results; `results[0]` is then undefined and `readResult`
  // has to cope with it.
  const results = Array.isArray(d.resultList) ? d.resultList : []
  return {
    createTime: textOf(d.createTime),
    patient: readPatient(d.patient),
    result: readResult(results[0]),
    tongueId: textOf(d.tongueId),
    faceId: textOf(d.faceId),
    log: listOf(d.processList, (e, i) => {
      const r = recordOf(e)
      // The number comes from the position, not from the server: the third entry "丙" becomes
      // "3.丙".
      return { question: `${i + 1}.${textOf(r.questionName)}`, answer: textOf(r.answerValue) }
    }),
  }
}

export const emptyRecord = (): SyndromeRecord => readRecord({})

export const getContinueDtl: Endpoint<SyndromeRecord> = {
  url: '/get_continue_dtl',
  // A success code with `data: []` means there is no such record, so it is refused here rather
  // than shown as a blank report.
  ok: (r) => isCode(r, '0000') && !(Array.isArray(r.data) && r.data.length === 0),
  read: (r) => readRecord(r.data),
}
