import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf } from '@/common/public/reply'

/** `url`: the video's address; `id`: the health video whose plays are counted, when given. */
export const query = { id: '', url: '' }
export const sampleQuery = { id: '101', url: '/uploads/video/sample.webm' }

/** Counts a play of a health video; its message is only logged. */
export const setPlayCount: Endpoint<string> = {
  url: '/set_healthy_video_play_count',
  ok: (r) => isStatus(r, 1),
  read: (r) => msgOf(r),
}
