import type { Endpoint } from '@/common/public/request'
import { isCode } from '@/common/public/reply'
import { onImageHost } from './parts/capture/capture'

/** `type` the AI function (1); `is_answer` 1: the result goes back to the chat; `is_constitution` 1: to the test `record`. */
export const query = { type: 1, is_answer: 0, is_constitution: 0, record: '' }
export const sampleQuery = { type: 1 }

export const FIRST_PROMPT = '请在自然光下，关掉美颜，伸出舌头正面，舌体放松，舌面平展，舌尖略向下，口张大不要太用力，姿势正确后即可拍照'
export const UNDERSIDE_PROMPT = '请伸出舌头，舌尖向上顶在牙齿内侧，使舌下完全暴露，从下往上拍照，确保清楚拍到舌下脉络'
export const NO_TOP_TEXT = '请上传舌面照片'
/** The poll gives up after this many answers "not yet". */
export const POLL_MS = 1000
export const POLL_MAX = 120
export const TIMEOUT_TEXT = '识别超时，请重新拍摄'

export const GUIDE = onImageHost('/image/pelko/front.png')
export const EXAMPLE = onImageHost('/image/healthy/pelko/success_tongue.jpg')

export interface TongueRecord {
  tongueFrontImgPath: string
  tongueBottomImgPath: string
  notifyUrl: string
}

export const emptyTongue = (): TongueRecord => ({ tongueFrontImgPath: '', tongueBottomImgPath: '', notifyUrl: onImageHost('/xcxnotify.php') })

/** Files a photo: the top while it is missing (then the underside prompt), else the underside (then the analysis). */
export function fileTongue(r: TongueRecord, address: string): { record: TongueRecord; next: 'underside' | 'start' } {
  if (!r.tongueFrontImgPath) return { record: { ...r, tongueFrontImgPath: address }, next: 'underside' }
  return { record: { ...r, tongueBottomImgPath: address }, next: 'start' }
}

/** The test's tongue step is saved with the analysis's code. */
export const addTongueConstitution: Endpoint<null> = {
  url: '/add_tongue_constitution',
  ok: (r) => isCode(r, '0000'),
  read: () => null,
}

export type Mode = 'constitution' | 'answer' | 'normal'
export const modeOf = (q: { is_answer: number; is_constitution: number }): Mode =>
  q.is_constitution === 1 ? 'constitution' : q.is_answer === 1 ? 'answer' : 'normal'
