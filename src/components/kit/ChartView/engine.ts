// ECharts with only what the app draws. Loaded by `loadChartEngine` alone, so it is a chunk of its
// own that only chart pages fetch.
import { init, use } from 'echarts/core'
import { BarChart, GaugeChart, LineChart, PieChart, ScatterChart } from 'echarts/charts'
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartEngine } from './chartHost'

use([
  LineChart,
  BarChart,
  GaugeChart,
  PieChart,
  ScatterChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  CanvasRenderer,
])

export const echartsEngine: ChartEngine = {
  init: (el) => init(el, undefined, { renderer: 'canvas' }),
}
