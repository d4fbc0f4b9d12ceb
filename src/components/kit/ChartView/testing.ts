// For tests: a chart engine that records what each chart was given, in place of ECharts.
import type { ChartEngine, ChartInstance } from './chartHost'
import type { ChartOption } from './options'
import { setChartEngine } from './loadChartEngine'

export interface RecordedChart {
  el: HTMLElement
  /** Every option drawn, the first one by the chart's creation. */
  options: ChartOption[]
  resized: number
  disposed: boolean
}

export interface RecordingEngine extends ChartEngine {
  charts: RecordedChart[]
  /** The charts still shown (made and not disposed). */
  live(): RecordedChart[]
}

export function recordingEngine(): RecordingEngine {
  const charts: RecordedChart[] = []
  return {
    charts,
    live: () => charts.filter((c) => !c.disposed),
    init(el): ChartInstance {
      const chart: RecordedChart = { el, options: [], resized: 0, disposed: false }
      charts.push(chart)
      return {
        setOption: (o) => void chart.options.push(o),
        resize: () => void chart.resized++,
        dispose: () => void (chart.disposed = true),
      }
    },
  }
}

/** Installs a fresh recording engine for every chart made from now on; `setChartEngine(null)` removes it. */
export function recordCharts(): RecordingEngine {
  const engine = recordingEngine()
  setChartEngine(engine)
  return engine
}

/** The last option a chart was given. */
export function lastOption(chart: RecordedChart | undefined): ChartOption | undefined {
  return chart?.options.at(-1)
}
