import type { Endpoint } from '@/common/public/request'
import { isCode, isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** `faceId`: the face analysis whose questions are asked. */
export const query = { faceId: '' }
export const sampleQuery = { faceId: 'F20261229153102' }

export const LEAD = '回答下列问题，以便更加了解您的身体情况状况，保证检测结果的准确性'
export const EMPTY_ANSWER_TEXT = '请填写答案'
export const SENDING_TEXT = '提交中请稍等~'
export const TIMEOUT_TEXT = '分析超时，请稍后重试'
export const FACE_EVENT = 'answersNoodles'
export const POLL_MS = 1000
/** The analysis gets this many asks before the page gives up. */
export const POLL_MAX = 120

export interface Choice {
  answerTitle: string
  answerCode: string | number
}

export interface Subject {
  subjectId: number
  subjectTitle: string
  /** 0: typed text; 1: choices. */
  subjectType: number
  answer: Choice[]
}

export interface Answer {
  subjectId: number
  answerCode: string | number
}

/** The first set, the same for every analysis. */
export const FIRST_SET: Subject[] = [
  { subjectId: 999, subjectTitle: '您的年龄？', subjectType: 0, answer: [] },
  { subjectId: 1000, subjectTitle: '您的性别', subjectType: 1, answer: [{ answerTitle: '男', answerCode: 0 }, { answerTitle: '女', answerCode: 1 }] },
]

const readSubject = (v: unknown): Subject => {
  const d = recordOf(v)
  return {
    subjectId: numberOf(d.subjectId),
    subjectTitle: textOf(d.subjectTitle),
    subjectType: numberOf(d.subjectType),
    answer: listOf(d.answer, (c) => {
      const r = recordOf(c)
      const code = r.answerCode
      return { answerTitle: textOf(r.answerTitle), answerCode: typeof code === 'number' ? code : textOf(code) }
    }),
  }
}

/** Either the next set or the analysis to wait for. */
export type SetReply = { next: Subject[] } | { wait: string }

export const sendFaceAnswer: Endpoint<SetReply> = {
  url: '/send_face_answer',
  ok: (r) => isTrue(r.status),
  read: (r) => {
    const d = recordOf(r.data)
    return numberOf(d.isFinalResult, -1) === 0 ? { next: listOf(d.subject, readSubject) } : { wait: textOf(d.faceId) }
  },
}

export const getPostData: Endpoint<string> = {
  url: '/get_post_data',
  ok: (r) => isCode(r, '0000'),
  read: (r) => textOf(recordOf(r.data).faceId),
  // A pending analysis is no failure to show: the next ask follows.
  quiet: ['refused'],
}

/** An answer to the question, or null when there is none (the code 0 is one). */
export function answerOf(subject: Subject, code: string | number): Answer | null {
  if (typeof code === 'string' && code.trim() === '') return null
  return { subjectId: subject.subjectId, answerCode: code }
}
