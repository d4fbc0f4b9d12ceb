// One picture record: its pictures, in the order shown.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, textOf } from '@/common/public/reply'

export const query = { id: '' }
export const sampleQuery = { id: '1' }

export const getPicRecordDetail: Endpoint<string[]> = {
  url: '/get_pic_record_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, (v) => textOf(v) || undefined),
}

/** After a refusal: its message, then back. */
export const BACK_MS = 1000
