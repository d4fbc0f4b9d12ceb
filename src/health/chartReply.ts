// The chart of a day reply: the server's `chart` record with its x labels and one list of values per
// series field, read the same way by every page that shows a server day. Pure.
import { listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import type { DayChartData } from '@/components/kit/ChartView/options'

/**
 * A value of a server series: a number, or (blood oxygen) a list whose first item is the value.
 * Anything else keeps its place as an empty value, so each later value stays under its own label.
 */
const pointOf = (v: unknown): number | null => {
  const x = Array.isArray(v) ? v[0] : v
  const n = numberOf(x, Number.NaN)
  return Number.isNaN(n) ? null : n
}

/** The day chart of a reply: x labels `categories`, one list per named series field. */
export function chartOfReply(chart: unknown, seriesFields: readonly string[]): DayChartData {
  const c = recordOf(chart)
  return {
    categories: listOf(c.categories, (v) => textOf(v)),
    series: seriesFields.map((f) => listOf(c[f], pointOf)),
  }
}

