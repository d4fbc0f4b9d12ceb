import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** `type`: the function's code from the AI hub (3). */
export const query = { type: 3 }
export const sampleQuery = { type: 3 }

export interface ConstitutionOption {
  sequence: number
  code: string
  optionValue: string
}

export interface ConstitutionQuestion {
  /** 3: the questions are done, the tongue photo is next; 0 is the page's own sex question. */
  recordStatus: number
  questionCode: string
  title: string
  subTitle: string
  answerList: ConstitutionOption[]
  recordNo: string
}

/** The sex question the test starts with. */
export const SEX_QUESTION: ConstitutionQuestion = { recordStatus: 0, questionCode: '', title: '', subTitle: '', answerList: [], recordNo: '' }
export const SEXES = [{ sex: 'male', text: '男' }, { sex: 'female', text: '女' }] as const
export type Sex = (typeof SEXES)[number]['sex']

export function readQuestion(v: unknown): ConstitutionQuestion {
  const d = recordOf(v)
  return {
    recordStatus: numberOf(d.recordStatus),
    questionCode: textOf(d.questionCode),
    title: textOf(d.title),
    subTitle: textOf(d.subTitle),
    answerList: listOf(d.answerList, (o) => {
      const r = recordOf(o)
      return { sequence: numberOf(r.sequence), code: textOf(r.code), optionValue: textOf(r.optionValue) }
    }),
    recordNo: textOf(d.recordNo),
  }
}

/** The last answer of the test as the server sent it; saved whole when the page goes. */
export type EndData = Record<string, unknown>

/** What the start reply carries: the record number and, when it came, the first question's reply. */
export interface TestStart {
  recordNo: string
  /** Shown when the first question's reply failed. */
  msg: string
  end: { ok: true; raw: EndData; question: ConstitutionQuestion } | { ok: false } | null
}

export const sendFacePost: Endpoint<TestStart> = {
  url: '/send_face_post',
  ok: (r) => isTrue(r.status),
  read: (r) => {
    const end = r.end_data
    return {
      recordNo: textOf(recordOf(r.data).recordNo),
      msg: textOf(r.msg),
      end: !isRecord(end) ? null : isCode(end, '0000') ? { ok: true, raw: end, question: readQuestion(end.data) } : { ok: false },
    }
  },
}

export interface Answered {
  raw: EndData
  question: ConstitutionQuestion
}

export const sendConstitutionPost: Endpoint<Answered> = {
  url: '/send_constitution_post',
  ok: (r) => isCode(r, '0000'),
  read: (r) => ({ raw: { ...r }, question: readQuestion(r.data) }),
}

export const saveEndData: Endpoint<null> = {
  url: '/save_constitution_end_data',
  ok: (r) => isCode(r, 200),
  read: () => null,
}

export const TONGUE_STEP = 3
export const NO_CHOICE_TEXT = '未选中答案'

/** The answer record for a question: its code, nothing chosen yet. */
export const freshAnswer = (recordNo: string, q: ConstitutionQuestion) => ({ recordNo, answer: { questionCode: q.questionCode, answerCode: '' } })

/** The tongue capture in constitution mode, tied to the test. */
export const tongueStep = (recordNo: string) => ({ is_constitution: 1, record: recordNo })
