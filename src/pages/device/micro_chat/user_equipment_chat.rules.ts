// The voice chat with one 4G watch: its messages, the bubbles' look, the recording's rules and what
// the upload of a recording answers.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, msgOf, numberOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import type { UploadEndpoint } from '@/common/public/upload'
import { pelkoImg } from '@/common/settings'

/** `d_name` from the thread list, `name` from other links; `id` the thread, absent from a link. */
export const query = { deviceid: '', id: '', d_name: '', name: '' }
export const sampleQuery = { deviceid: '860123045670001', id: '1', name: '小明的手表' }

export const chatTitle = (q: { name: string; d_name: string }): string => q.name || q.d_name || '微聊'

export const readVoice = shape({ u_id: textOf, add_time: textOf, head_sculpture: textOf, voice_often: numberOf, voice_link: textOf })
export type VoiceMessage = ShapeOf<typeof readVoice>

export const voiceList: Endpoint<VoiceMessage[]> = {
  url: '/get_voice',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readVoice),
}

export const addVoice: Endpoint<string> = { url: '/add_device_voice', ok: (r) => isStatus(r, 200), read: msgOf }
export const tipsDevice: Endpoint<string> = { url: '/tips_device', ok: (r) => isStatus(r, 200), read: msgOf }

/** A message the watch sent names no user. */
export const fromWatch = (m: VoiceMessage): boolean => m.u_id === '' || m.u_id === '0'

/** The seconds sign stands before the number in the watch's bubbles and after it in the user's. */
export const lengthText = (m: VoiceMessage): string => (fromWatch(m) ? `"${m.voice_often}` : `${m.voice_often}"`)

/** The bubble's width in layout units by the message's length. */
export function bubbleWidth(seconds: number): number {
  if (seconds < 10) return 120
  if (seconds < 30) return 160
  return 180
}

export const TOO_SHORT_TEXT = '录音时间太短'
export const SEND_FAILED_TEXT = '语音发送失败'

/** A recording's upload: the address of the voice is `voice` when `type` is 1, else the image host with `pic_url`. */
export const voiceUpload: UploadEndpoint<string> = {
  url: '/upload_device_vioce',
  ok: () => true,
  read: (r) => (numberOf(r.type) === 1 ? textOf(r.voice) : pelkoImg + textOf(r.pic_url)),
}

export function tipProblem(text: string): string | null {
  return text === '' ? '请输入提示信息' : null
}

export const POLL_MS = 2000
/** A chat left open polls for at most an hour before it needs to be shown again. */
export const POLL_MAX = 1800
