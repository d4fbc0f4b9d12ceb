import type { Endpoint } from '@/common/public/request'
import { flagOf, isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { onImageHost } from './parts/capture/capture'

/** `type` the function (2); `is_answer` 1: the face id goes back to the chat. */
export const query = { type: 2, is_answer: 0 }
export const sampleQuery = { type: 2 }

export const BUY_PROMPT = '每日首次免费,是否前往购买？'
export const OPENING_AUDIO = onImageHost('/static/audio/mianzhen.mp3')
export const EXAMPLE = onImageHost('/image/healthy/pelko/success_face.jpg')
export const NO_FRONT_TEXT = '请上传正脸照片'
export const UNANSWERED_TEXT = '请填选答案'
export const AGE_PLACEHOLDER = '请输入您的年龄'

export interface FaceRecord {
  faceImgPath: string
  faceLeftImgPath: string
  faceRightImgPath: string
}
export const emptyFace = (): FaceRecord => ({ faceImgPath: '', faceLeftImgPath: '', faceRightImgPath: '' })

/** The guide over the preview: the front view until the front photo is filed, then the side view. */
export const guideOf = (r: FaceRecord) => onImageHost(r.faceImgPath ? '/image/pelko/celian.png' : '/image/pelko/face.png')

/**
 * Files a photo in the first empty place, front, left, right, and says what follows: a prompt, or
 * the start. With all three filed (a start that got no answer) it takes the right one's place again.
 */
export function fileFace(r: FaceRecord, address: string): { record: FaceRecord; say: string | null } {
  if (!r.faceImgPath) return { record: { ...r, faceImgPath: address }, say: '请拍摄左侧脸' }
  if (!r.faceLeftImgPath) return { record: { ...r, faceLeftImgPath: address }, say: '请拍摄右侧脸' }
  return { record: { ...r, faceRightImgPath: address }, say: null }
}

export interface FaceOption {
  answerCode: string
  answerTitle: string
}

export interface FaceQuestion {
  subjectId: string
  subjectTitle: string
  /** A choice among `answer`; else a typed answer (the age). */
  choice: boolean
  answer: FaceOption[]
  /** The chosen or typed answer; "" while unanswered. */
  answerCode: string
}

/** A set as it comes: option codes as text, every answer cleared. */
export function readSet(v: unknown): FaceQuestion[] {
  return listOf(v, (q) => {
    const d = recordOf(q)
    return {
      subjectId: textOf(d.subjectId),
      subjectTitle: textOf(d.subjectTitle),
      choice: flagOf(d.subjectType),
      answer: listOf(d.answer, (o) => ({ answerCode: textOf(recordOf(o).answerCode), answerTitle: textOf(recordOf(o).answerTitle) })),
      answerCode: '',
    }
  })
}

const numberOrNull = (v: string) => {
  const n = numberOf(v, Number.NaN)
  return Number.isFinite(n) ? n : null
}

/** The answers of a set to send, in its order and as numbers; null while one is unanswered. */
export function answerRecord(faceId: string, set: FaceQuestion[]) {
  if (set.some((q) => q.answerCode.trim() === '')) return null
  return { faceId, answer: set.map((q) => ({ subjectId: numberOrNull(q.subjectId), answerCode: numberOrNull(q.answerCode.trim()) })) }
}

export interface FaceStep {
  faceId: string
  subject: FaceQuestion[]
  final: boolean
}

const readStep = (r: Record<string, unknown>): FaceStep => {
  const d = recordOf(r.data)
  return { faceId: textOf(d.faceId), subject: readSet(d.subject), final: numberOf(d.isFinalResult) !== 0 }
}

export const sendFacePost: Endpoint<FaceStep> = { url: '/send_face_post', ok: (r) => isTrue(r.status), read: readStep }
export const sendFaceAnswer: Endpoint<FaceStep> = { url: '/send_face_answer', ok: (r) => isTrue(r.status), read: readStep }

export const LATER_LEAD = '回答下列问题，以便更加了解您的身体状况，保证检测结果的准确性。'
