// The written report of a consultation: the member's booking data and the four sections.
import { isRecord, isStatus, recordOf, textOf, type Endpoint } from '@/kit'
import { readBooking, type BookingData } from './jkzx'

export type SectionKey = 'result' | 'food_adv' | 'motion_adv' | 'note'
export type ReportTexts = Record<SectionKey, string>

export const SECTIONS: readonly { key: SectionKey; title: string }[] = [
  { key: 'result', title: '分析结果' },
  { key: 'food_adv', title: '饮食建议' },
  { key: 'motion_adv', title: '运动建议' },
  { key: 'note', title: '注意事项' },
]

export const emptyTexts = (): ReportTexts => ({ result: '', food_adv: '', motion_adv: '', note: '' })

export interface ReportInfo extends BookingData {
  /** Rich text (HTML) per section; all empty while the report is unwritten. */
  report: ReportTexts
}

export const getReportInfo: Endpoint<ReportInfo> = {
  url: '/get_report_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const report = isRecord(d.report) ? d.report : {}
    return {
      ...readBooking(d),
      report: { result: textOf(report.result), food_adv: textOf(report.food_adv), motion_adv: textOf(report.motion_adv), note: textOf(report.note) },
    }
  },
}

/** Both report pages are of one consultation. */
export const reportQuery = { id: '' }
