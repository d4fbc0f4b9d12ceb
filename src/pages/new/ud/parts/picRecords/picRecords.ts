// Report picture records: the three kinds, their lists and the header their pages draw.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** 1 examination report, 2 blood-routine report, 3 pregnancy-check report. */
export type PicRecordKind = 1 | 2 | 3

const readRow = shape({ id: textOf, name: textOf })
export type PicRecordRow = ShapeOf<typeof readRow>

export const getUserUploadRecord: Endpoint<PicRecordRow[]> = {
  url: '/get_user_upload_record',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readRow),
}

/** The header block and its top inset, in rpx: a phone with a 20 px status bar has the shorter one. */
export function headerSize(statusBarPx: number): { height: number; inset: number } {
  return statusBarPx === 20 ? { height: 640, inset: 69 } : { height: 680, inset: 109 }
}

/** What the list area shows: nothing before the first successful reply, then the rows or the empty text. */
export function listState(rows: PicRecordRow[] | null): 'blank' | 'empty' | 'rows' {
  if (rows === null) return 'blank'
  return rows.length ? 'rows' : 'empty'
}
