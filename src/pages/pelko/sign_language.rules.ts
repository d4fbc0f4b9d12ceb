import { adminHost, webUrl } from '@/common/settings'
import { onImageHost } from './parts/capture/capture'

/** `type` the function (5); the palm report opens the page again without it. */
export const query = { type: 5 }
export const sampleQuery = { type: 5 }

export const OPENING_AUDIO = adminHost + '/static/audio/shouzhen.mp3'
export const EXAMPLE = onImageHost('/image/healthy/pelko/success_sign.jpg')
/** The palm poll: an ask every 500 ms after the previous answer, at most 11 answers. */
export const POLL_MS = 500
export const POLL_MAX = 11

export interface PalmRecord {
  leftHandImgPath: string
  /** Spelled so by the server. */
  rigthHandImgPath: string
  notifyUrl: string
}

export const emptyPalm = (): PalmRecord => ({ leftHandImgPath: '', rigthHandImgPath: '', notifyUrl: `${webUrl}/get_post_api_data` })

/** A camera photo: the left palm while it is missing, else the right (replaced); both filed start the analysis. */
export function fileShot(r: PalmRecord, address: string): { record: PalmRecord; start: boolean } {
  const record = r.leftHandImgPath ? { ...r, rigthHandImgPath: address } : { ...r, leftHandImgPath: address }
  return { record, start: !!(record.leftHandImgPath && record.rigthHandImgPath) }
}

/** An album picture: the left, else the right while missing; with both filed it is dropped (null). */
export function filePicked(r: PalmRecord, address: string): PalmRecord | null {
  if (!r.leftHandImgPath) return { ...r, leftHandImgPath: address }
  if (!r.rigthHandImgPath) return { ...r, rigthHandImgPath: address }
  return null
}

/** What stops a start: the first palm missing. */
export function palmProblem(r: PalmRecord): string | null {
  if (!r.leftHandImgPath) return '请上传左手手掌照片'
  if (!r.rigthHandImgPath) return '请上传右手手掌照片'
  return null
}
