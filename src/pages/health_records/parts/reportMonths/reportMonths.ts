// The month lists of the examination and assessment reports: a reply names the month it covers in
// `time`, a refusal too, and lists the month's reports.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { monthRefusal, type MonthPage, type MonthRefusal } from '@/components/health/MonthList/useMonthList'

const readRow = shape({ id: textOf, title: textOf, create_time: textOf, type: numberOf })
export type ReportMonthRow = ShapeOf<typeof readRow>

export function reportMonths(url: string): Endpoint<MonthPage<ReportMonthRow>, MonthRefusal> {
  return {
    url,
    ok: (r) => isStatus(r, 200),
    read: (r) => ({ rows: listOf(r.data, readRow), time: textOf(r.time) }),
    refusal: monthRefusal,
  }
}

/** The empty state's picture. */
export const NO_REPORTS_PICTURE = '/uploads/device/noData.png'
