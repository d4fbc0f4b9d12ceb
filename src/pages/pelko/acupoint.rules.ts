import type { Endpoint } from '@/common/public/request'
import { isTrue, listOf, recordOf, textOf } from '@/common/public/reply'
import { serveUrl, webUrl } from '@/common/settings'

/** `type` the function, as the hub opens it (6). */
export const query = { type: 6 }
export const sampleQuery = { type: 6 }

/** The analysis starts this long after the photo is filed. */
export const START_AFTER_MS = 50
export const PICTURE_PREFIX = serveUrl

export interface BodyPart {
  bodyId: string
  bodyName: string
}

export const sendAcupoint: Endpoint<BodyPart[]> = {
  url: '/send_acupoint',
  ok: (r) => isTrue(r.status),
  read: (r) => listOf(r.data, (v) => ({ bodyId: textOf(recordOf(v).bodyId), bodyName: textOf(recordOf(v).bodyName) })),
}

export interface AcupointRecord {
  bodyId: string
  path: string
  notifyUrl: string
}

export const emptyAcupoint = (): AcupointRecord => ({ bodyId: '', path: '', notifyUrl: `${webUrl}/get_post_api_data` })

/** What stops a start, in the order checked. */
export function acupointProblem(r: AcupointRecord): string | null {
  if (!r.bodyId) return '请选择识别类型'
  if (!r.path) return '请上传照片'
  if (!r.notifyUrl) return '请填写回调地址'
  return null
}

/** The start of a recognition: its code, and the server's word that the photo went. */
export const startAcupoint: Endpoint<{ notify_code: string; msg: string }> = {
  url: '/send_post_api',
  ok: (r) => isTrue(r.status),
  read: (r) => ({ notify_code: textOf(r.notify_code), msg: textOf(r.msg) }),
}
