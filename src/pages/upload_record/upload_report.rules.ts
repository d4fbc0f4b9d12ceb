import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { pictureUpload, type UploadEndpoint } from '@/common/public/upload'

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

/** The report's picture, sent with the member's token; a failed transport ends the road silently. */
export const reportPicture = (token: string): UploadEndpoint<string> => ({ ...pictureUpload, fields: { token }, quiet: ['network', 'notJson'] })
