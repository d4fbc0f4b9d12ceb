// The risk assessments of one month; the request names no device, also with a watch on the phone.
import { reportMonths } from './parts/reportMonths/reportMonths'

export const estimateRecord = reportMonths('/get_estimate_report_record')

export const recordBody = (date: string) => ({ date })
