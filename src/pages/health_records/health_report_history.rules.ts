// The reports of one month: the server names the month it answers for in `time`, also when it
// found none.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { monthRefusal, type MonthPage, type MonthRefusal } from '@/components/health/MonthList/useMonthList'

const readRow = shape({ id: textOf, title: textOf, create_time: textOf })
export type ReportRow = ShapeOf<typeof readRow>

export const reportRecord: Endpoint<MonthPage<ReportRow>, MonthRefusal> = {
  url: '/get_health_report_record',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ rows: listOf(r.data, readRow), time: textOf(r.time) }),
  refusal: monthRefusal,
}

/** What a month's ask sends: "" the first time, so the server chooses. */
export const recordBody = (month: string) => ({ date: month })
