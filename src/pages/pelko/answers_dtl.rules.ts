import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, recordOf, textOf } from '@/common/public/reply'
import { readPatient, type SyndromePatient } from './parts/syndrome/syndrome'

/** `recordId`: the finished differentiation. */
export const query = { recordId: '' }
export const sampleQuery = { recordId: 'R20261229001' }

export const MISSING_TEXT = '记录不存在'
export const BACK_AFTER_MS = 1000
export const TONGUE_PICTURE = '/image/health/sz.png'
export const FACE_PICTURE = '/image/health/mz.png'

/** The patient's picture: one for "女", one for anything else. */
export const patientPicture = (sex: number) =>
  sex === 0 ? '/image/pelko/5a5ce8650e0cb8585c6ff8c44cba8e04.png' : '/image/pelko/285048124ab9c1e9f4f894933c82589c.png'

export interface SyndromeResult {
  illnessName: string
  scoreRatio: string
  illnessTypeName: string
  familiarSymptom: string
}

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

const readResult = (v: unknown): SyndromeResult => {
  const d = recordOf(v)
  return { illnessName: textOf(d.illnessName), scoreRatio: textOf(d.scoreRatio), illnessTypeName: textOf(d.illnessTypeName), familiarSymptom: textOf(d.familiarSymptom) }
}

export function readRecord(v: unknown): SyndromeRecord {
  const d = recordOf(v)
  const results = Array.isArray(d.resultList) ? d.resultList : []
  return {
    createTime: textOf(d.createTime),
    patient: readPatient(d.patient),
    result: readResult(results[0]),
    tongueId: textOf(d.tongueId),
    faceId: textOf(d.faceId),
    log: listOf(d.processList, (e, i) => {
      const r = recordOf(e)
      return { question: `${i + 1}.${textOf(r.questionName)}`, answer: textOf(r.answerValue) }
    }),
  }
}

export const emptyRecord = (): SyndromeRecord => readRecord({})

export const getContinueDtl: Endpoint<SyndromeRecord> = {
  url: '/get_continue_dtl',
  ok: (r) => isCode(r, '0000') && !(Array.isArray(r.data) && r.data.length === 0),
  read: (r) => readRecord(r.data),
}

export const tongueReport = (code: string) => ({ type: 1, code })
export const faceReport = (notifyCode: string) => ({ type: 2, notify_code: notifyCode })
