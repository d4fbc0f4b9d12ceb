// The upload page of a picture record: its pictures, sent as one record.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf } from '@/common/public/reply'

/** `type`: the kind's code, sent as text ("" when the opener gave none). */
export const query = { type: '' }
export const sampleQuery = { type: '1' }

export const uploadUserPics: Endpoint<string> = {
  url: '/upload_user_pics',
  ok: (r) => isStatus(r, 200),
  read: msgOf,
}

/** "" when the record may go, else the toast. */
export const checkImages = (images: readonly string[]): string => (images.length ? '' : '图片不能为空')

export const sendBody = (images: readonly string[], type: string) => ({ images: [...images], type })

/** After a sent record: the message, then back to the list. */
export const BACK_MS = 500
