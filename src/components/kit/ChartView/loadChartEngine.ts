// Where chart views get their engine: ECharts, fetched on first use. Tests install a recording
// engine with `setChartEngine` (see testing.ts).
import type { ChartEngine } from './chartHost'

let override: ChartEngine | null = null
let loading: Promise<ChartEngine> | null = null

export function loadChartEngine(): Promise<ChartEngine> {
  if (override) return Promise.resolve(override)
  loading ??= import('./engine').then((m) => m.echartsEngine)
  // A failed fetch (the chunk was not reachable) is tried again by the next chart.
  loading.catch(() => (loading = null))
  return loading
}

/** For tests: every chart made from now on uses `engine`; null goes back to ECharts. */
export function setChartEngine(engine: ChartEngine | null): void {
  override = engine
}
