// The upload page of a picture record: the pictures in the order their uploads finished, sent as one record.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, textOf } from '@/common/public/reply'

/** `type`: the kind's code, sent as text ("" when the opener gave none). */
export const query = { type: '' }
export const sampleQuery = { type: '1' }

export const uploadUserPics: Endpoint<string> = {
  url: '/upload_user_pics',
  ok: (r) => isStatus(r, 200),
  read: msgOf,
}

/** The address a finished upload adds: the upload's host and path after the scheme; none without a path. */
export function uploadedAddress(serveUrl: string, reply: { pic_url?: unknown }): string | null {
  const path = textOf(reply.pic_url)
  return path ? serveUrl + path : null
}

/** "" when the record may go, else the toast. */
export const checkImages = (images: readonly string[]): string => (images.length ? '' : '图片不能为空')

export const sendBody = (images: readonly string[], type: string) => ({ images: [...images], type })

/** After a sent record: the message, then back to the list. */
export const BACK_MS = 500
