// The three report histories: one month of one test kind's reports, the month from each reply.
import type { Endpoint } from '@/common/public/request'
import type { RoutePath } from '@/framework'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { monthRefusal, type MonthPage, type MonthRefusal } from '@/components/health/MonthList/useMonthList'

export type HistoryKind = 'tongue' | 'hand' | 'face'

export interface HistoryPage {
  /** The test kind the server is asked for. */
  type: 1 | 2 | 3
  title: string
  empty: string
  /** The report page an entry opens with its id. */
  report: Extract<RoutePath, `pages/device/medicine_pulse/${string}_report`>
}

export const HISTORIES: Record<HistoryKind, HistoryPage> = {
  tongue: { type: 1, title: '舌诊记录', empty: '暂无舌诊报告', report: 'pages/device/medicine_pulse/tongue_report' },
  hand: { type: 2, title: '手诊记录', empty: '暂无手诊报告', report: 'pages/device/medicine_pulse/hand_report' },
  face: { type: 3, title: '面诊记录', empty: '暂无面诊报告', report: 'pages/device/medicine_pulse/face_report' },
}

const readEntry = shape({ id: textOf, title: textOf, create_time: textOf })
export type HistoryEntry = ShapeOf<typeof readEntry>

export const getHistoryReport: Endpoint<MonthPage<HistoryEntry>, MonthRefusal> = {
  url: '/get_history_report',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ rows: listOf(r.data, readEntry), time: textOf(r.time) }),
  refusal: monthRefusal,
  // A month that fails says nothing; its label goes back to the entries shown.
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export const historyBody = (kind: HistoryKind) => (month: string) => ({ type: HISTORIES[kind].type, time: month })
