// The Lorenz analyses of one month: the server chooses the month first (`time` ""), its reply's
// `time` names the month shown.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { monthRefusal, type MonthPage, type MonthRefusal } from '@/components/health/MonthList/useMonthList'

const readRow = shape({ id: textOf, create_time: textOf })
export type AnalysisRow = ShapeOf<typeof readRow>

export const historyHrv: Endpoint<MonthPage<AnalysisRow>, MonthRefusal> = {
  url: '/get_history_hrv',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ rows: listOf(r.data, readRow), time: textOf(r.time) }),
  refusal: monthRefusal,
}

export const historyBody = (month: string) => ({ type: 1, time: month })
