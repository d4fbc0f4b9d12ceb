// The record list of one AI photo function: its rows, which report a row opens, and its empty text.
import type { Endpoint } from '@/common/public/request'
import { isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export interface AiRecordRow {
  notify_code: string
  explanation: string
  create_time: string
  /** Tongue rows only: a score from 0 to 100. */
  medicineTotal: number
}

export const getPelkoList: Endpoint<AiRecordRow[]> = {
  url: '/get_pelko_list',
  ok: (r) => isTrue(r.status),
  read: (r) =>
    listOf(recordOf(r.data).data, (v) => {
      const d = recordOf(v)
      return { notify_code: textOf(d.notify_code), explanation: textOf(d.explanation), create_time: textOf(d.create_time), medicineTotal: numberOf(d.medicineTotal) }
    }),
}

/** The list's title by `ai_type` (8 has none). */
export const AI_TITLES = ['', '舌诊', '面诊', '体质', '辩症', '手诊', '穴位', '影像'] as const

export const emptyText = (type: number) => `暂无${AI_TITLES[type] ?? ''}记录`

/** The report a row opens, by the list's type. */
export function reportOf(type: number, notifyCode: string) {
  if (type === 5) return { path: 'pages/pelko/language_details', query: { type, notify_code: notifyCode } } as const
  if (type === 2) return { path: 'pages/pelko/face_details', query: { type, notify_code: notifyCode } } as const
  return { path: 'pages/pelko/log_dtl', query: { type, code: notifyCode } } as const
}
