// The full HRV day: SDNN and RMSSD of the day, the advice, the share box, the depression board and
// two knowledge cards.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { readKnowledgeCard } from './parts/knowledge/knowledge'
import { readHrvChart, type HrvChart } from './parts/hrv/hrv'

export const readHrvDayInfo = shape({
  sdnn_min: textOf, rmssd_min: textOf, sdnn_day: textOf, rmssd_day: textOf, tips: textOf, share: textOf, state: textOf,
  depressed: textOf, depressed_status_name: textOf, depressed_time: textOf, left: readKnowledgeCard, right: readKnowledgeCard,
})
export type HrvDayInfo = ShapeOf<typeof readHrvDayInfo>

export const hrvInfo: Endpoint<{ data: HrvDayInfo; chart: HrvChart }> = {
  url: '/get_hrv_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ data: readHrvDayInfo(recordOf(r.data)), chart: readHrvChart(r) }),
}

/** The four figures under the chart: value, badge, label and the line whose colour it takes. */
export function hrvFigures(d: HrvDayInfo) {
  return [
    { value: d.sdnn_min, badge: ['10', 'min'], label: 'SDNN', line: 'sdnn' },
    { value: d.rmssd_min, badge: ['10', 'min'], label: 'RMSSD', line: 'rmssd' },
    { value: d.sdnn_day, badge: ['1', '天'], label: 'SDNN', line: 'sdnn' },
    { value: d.rmssd_day, badge: ['1', '天'], label: 'RMSSD', line: 'rmssd' },
  ] as const
}
