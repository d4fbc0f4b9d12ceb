// The examination reports of one month; a row opens the general or the overall examination by its type.
import { sameNumber } from '@/common/public/reply'
import { reportMonths, type ReportMonthRow } from './parts/reportMonths/reportMonths'

export const examinationRecord = reportMonths('/get_examination_report_record')

/** The examination page of a row: 1 general, 2 overall, any other type none. */
export function examinationPage(row: ReportMonthRow): 'pages/new/pe/general' | 'pages/new/pe/overall' | null {
  if (sameNumber(row.type, 1)) return 'pages/new/pe/general'
  if (sameNumber(row.type, 2)) return 'pages/new/pe/overall'
  return null
}
