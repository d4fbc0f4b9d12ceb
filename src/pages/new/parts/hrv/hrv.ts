// What the two HRV day views read alike: the chart beside `data` (SDNN or HRV in `series`, RMSSD in
// `series1`).
import type { ServerReply } from '@/common/public/reply'
import { chartOfReply } from '@/health/chartReply'

export interface HrvChart {
  categories: readonly string[]
  series: readonly (number | null)[]
  series1: readonly (number | null)[]
}

export function readHrvChart(r: ServerReply): HrvChart {
  const c = chartOfReply(r.chart, ['series', 'series1'])
  return { categories: c.categories, series: c.series[0], series1: c.series[1] }
}

export const emptyHrvChart = (): HrvChart => ({ categories: [], series: [], series1: [] })
