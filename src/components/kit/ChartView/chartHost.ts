// One chart's life beside its element: created after the first render, handed each new option,
// resized with the window, disposed with its view. No ECharts here: the engine comes from a loader.
import type { ChartOption } from './options'

export interface ChartInstance {
  setOption(option: ChartOption, opts?: { notMerge?: boolean }): void
  resize(): void
  dispose(): void
}

export interface ChartEngine {
  init(el: HTMLElement): ChartInstance
}

export interface ChartHost {
  /** Creates the chart in `el` and draws `current()`, the option at the moment the engine is there. */
  init(el: HTMLElement, current: () => ChartOption): Promise<void>
  /** Passes a new option to the chart; before `init` has made the chart it is dropped. */
  update(option: ChartOption): void
  resize(): void
  dispose(): void
  /** True once the chart is made and not yet disposed. */
  readonly ready: boolean
}

export function createChartHost(load: () => Promise<ChartEngine>, onError: (e: unknown) => void): ChartHost {
  let chart: ChartInstance | null = null
  let disposed = false
  const guarded = (work: () => void) => {
    try {
      work()
    } catch (e) {
      onError(e)
    }
  }
  return {
    async init(el, current) {
      let engine: ChartEngine
      try {
        engine = await load()
      } catch (e) {
        onError(e)
        return
      }
      // The view may have gone while the engine loaded.
      if (disposed || chart) return
      guarded(() => {
        chart = engine.init(el)
        chart.setOption(current(), { notMerge: true })
      })
    },
    update(option) {
      // A whole new option each time: a day with fewer points must not keep the last day's.
      if (chart) guarded(() => chart?.setOption(option, { notMerge: true }))
    },
    resize() {
      if (chart) guarded(() => chart?.resize())
    },
    dispose() {
      disposed = true
      const c = chart
      chart = null
      if (c) guarded(() => c.dispose())
    },
    get ready() {
      return chart !== null
    },
  }
}
