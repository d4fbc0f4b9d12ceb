import type { UploadOutcome } from '@/common/public/comfun'
import type { Endpoint } from '@/common/public/request'
import { FAIL_TEXTS, isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** The examination report is upload kind 8 of the upload configuration. */
export const REPORT_UPLOAD_TYPE = 8

export const readReport = shape({ id: textOf, report_icon: textOf, add_time: textOf })
export type ExamReport = ShapeOf<typeof readReport>

export const getHealthyReport: Endpoint<ExamReport[]> = {
  url: '/get_healthy_report',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readReport),
}

export const addHealthyReport: Endpoint<null> = { url: '/add_healthy_report', ok: (r) => isStatus(r, 200), read: () => null }

export const delHealthyReport: Endpoint<null> = { url: '/del_healthy_report', ok: (r) => isStatus(r, 1), read: () => null }

export const DELETE_QUESTION = '确定删除该体检报告吗？'

/** The upload's answer: its `pic_url`, or, when it names no picture, its text (a record without a picture is never added). */
/** A closed chooser and a failed transport end the road silently (`msg` ""). */
export function uploadedPicture(outcome: UploadOutcome): { ok: true; pic_url: string } | { ok: false; msg: string } {
  if (!outcome.ok) return { ok: false, msg: '' }
  const pic = textOf(outcome.reply.pic_url)
  return pic ? { ok: true, pic_url: pic } : { ok: false, msg: textOf(outcome.reply.msg) || FAIL_TEXTS.refused }
}
