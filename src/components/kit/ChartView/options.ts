// The options the pages hand their charts, built here from plain figures so that every page of a
// kind draws alike. Types only from ECharts: this module is not part of the ECharts chunk.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, GaugeSeriesOption, LineSeriesOption, PieSeriesOption, ScatterSeriesOption } from 'echarts/charts'
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import { setOptionDataZoom } from '@/common/utils'
import type { ReadingKind } from '@/health/kinds'

export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | GaugeSeriesOption
  | PieSeriesOption
  | ScatterSeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | LegendComponentOption
  | DataZoomComponentOption
>

/** A short entrance: a day page's chart is read at once, and a day change redraws it. */
const motion = { animationDuration: 300, animationDurationUpdate: 200 }

/** Above this many points a series is thinned for drawing (largest-triangle sampling). */
export const SAMPLING_ABOVE = 2000

/** The measurement kinds that have a day chart: all but the steps. */
export type DayChartKind = Exclude<ReadingKind, 'steps'>

interface SeriesStyle {
  name: string
  /** Without one the chart's first default colour. */
  color?: string
}

interface DayChartStyle {
  type: 'line' | 'bar'
  series: SeriesStyle[]
  yMin: number
  yInterval: number
  /** Bars coloured by the band of their value. */
  banded?: boolean
}

export const DAY_CHART_STYLES: Record<DayChartKind, DayChartStyle> = {
  blood_pressure: { type: 'line', series: [{ name: '高压', color: '#FF8800' }, { name: '低压', color: '#1FC0E0' }], yMin: 40, yInterval: 40 },
  blood_sugar: { type: 'bar', series: [{ name: '血糖', color: '#FF9429' }], yMin: 3, yInterval: 2 },
  blood_lipid: { type: 'line', series: [{ name: '血脂', color: '#D12121' }], yMin: 2, yInterval: 1 },
  uric_acid: { type: 'line', series: [{ name: '尿酸', color: '#347641' }], yMin: 140, yInterval: 50 },
  heart_rate: { type: 'line', series: [{ name: '心率', color: '#E33A30' }], yMin: 20, yInterval: 20 },
  blood_oxygen: { type: 'bar', series: [{ name: '血氧', color: '#FA5B9B' }], yMin: 80, yInterval: 5 },
  temperature: { type: 'bar', series: [{ name: '体温', color: '#38B825' }], yMin: 35, yInterval: 1, banded: true },
  breath_rate: { type: 'line', series: [{ name: '呼吸率' }], yMin: 10, yInterval: 2 },
}

/** A day's chart: the x labels and one list of values per series of the kind. */
export interface DayChartData {
  categories: readonly string[]
  /** One list per series, parallel to the labels; null where a label has no value. */
  series: readonly (readonly (number | null)[])[]
}

export const emptyDayChart = (): DayChartData => ({ categories: [], series: [] })

/** The bar colour of a temperature: by band, grey for anything that is no number. */
export function temperatureColor(value: number | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '#999'
  if (value < 36) return '#87CEFA'
  if (value < 37) return '#38B825'
  if (value < 38) return '#FFD700'
  if (value < 39) return '#FFA500'
  return '#FF4500'
}

/** Every x label drawn and turned, so a day's times stay readable. */
const categoryAxis = (categories: readonly string[]) => ({
  type: 'category' as const,
  data: [...categories],
  axisLabel: { interval: 0, rotate: 45, fontSize: 10 },
})

const sampled = (count: number) => (count > SAMPLING_ABOVE ? { sampling: 'lttb' as const } : {})

function daySeries(style: DayChartStyle, values: readonly (number | null)[], s: SeriesStyle): LineSeriesOption | BarSeriesOption {
  const color = s.color ? { itemStyle: { color: s.color }, lineStyle: { color: s.color } } : {}
  if (style.type === 'line') {
    return { type: 'line', name: s.name, data: [...values], smooth: true, showSymbol: values.length <= 60, ...color, ...sampled(values.length) }
  }
  const data = style.banded ? values.map((v) => ({ value: v, itemStyle: { color: temperatureColor(v) } })) : [...values]
  return { type: 'bar', name: s.name, data, barMaxWidth: 12, itemStyle: { color: s.color }, ...sampled(values.length) }
}

/** Grid lines an empty day chart shows above its minimum. */
const EMPTY_DAY_LINES = 4

/**
 * The top of a day chart's y axis: the first grid line (`min` plus whole `interval`s) at or above
 * the largest value, so the top line is a grid line and no second line is drawn just under it; one
 * line above `min` when every value lies below it, four for a day without values.
 */
export function axisTop(min: number, interval: number, series: readonly (readonly (number | null)[])[]): number {
  let top = -Infinity
  for (const s of series) for (const v of s) if (typeof v === 'number' && Number.isFinite(v) && v > top) top = v
  if (top === -Infinity) return min + EMPTY_DAY_LINES * interval
  // A hair below a whole step counts as on it: (37.9 - 35) / 1 is 2.8999999999999986.
  const steps = Math.ceil((top - min) / interval - 1e-9)
  return min + Math.max(1, steps) * interval
}

/** The day chart of a kind: its series, colours, y axis, legend, axis tooltip and zoom from the labels. */
export function dayChartOption(kind: DayChartKind, chart: DayChartData): ChartOption {
  const style = DAY_CHART_STYLES[kind]
  const zoom = setOptionDataZoom(chart.categories)
  return {
    ...motion,
    grid: { left: 12, right: 16, top: 36, bottom: zoom[1].show ? 36 : 12, containLabel: true },
    legend: { data: style.series.map((s) => s.name), top: 0 },
    tooltip: { trigger: 'axis' },
    xAxis: categoryAxis(chart.categories),
    yAxis: { type: 'value', min: style.yMin, max: axisTop(style.yMin, style.yInterval, chart.series), interval: style.yInterval },
    dataZoom: zoom,
    series: style.series.map((s, i) => daySeries(style, chart.series[i] ?? [], s)),
  }
}

/** The steps of the period's days: bars, legend at the bottom, no zoom. */
export function weekStepsOption(categories: readonly string[], steps: readonly number[]): ChartOption {
  return {
    ...motion,
    grid: { left: 12, right: 16, top: 20, bottom: 36, containLabel: true },
    legend: { data: ['步数'], bottom: 0 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: [...categories], axisLabel: { interval: 0 } },
    yAxis: { type: 'value' },
    series: [{ type: 'bar', name: '步数', data: [...steps], barMaxWidth: 18, itemStyle: { color: '#FC8B0A' }, ...sampled(steps.length) }],
  }
}

/** Today's step records: bars without legend, every label turned, zoom from the labels. */
export function todayStepsOption(categories: readonly string[], steps: readonly number[]): ChartOption {
  const zoom = setOptionDataZoom(categories)
  return {
    ...motion,
    grid: { left: 12, right: 16, top: 20, bottom: zoom[1].show ? 36 : 12, containLabel: true },
    tooltip: { trigger: 'axis' },
    xAxis: categoryAxis(categories),
    yAxis: { type: 'value' },
    dataZoom: zoom,
    series: [{ type: 'bar', name: '步数', data: [...steps], barMaxWidth: 12, itemStyle: { color: '#458EF5' }, ...sampled(steps.length) }],
  }
}

/** One progress band of a ring: a fraction of its goal, 1 being the full circle. */
export interface RingBand {
  value: number
  color: string
}

/** Concentric progress bands from the top, clockwise, with round ends; no pointer, ticks, labels or values. */
export function ringOption(bands: readonly RingBand[]): ChartOption {
  // Radii as parts of the chart's half size; each band lies just inside its radius.
  const width = 12
  return {
    ...motion,
    series: bands.map((band, i): GaugeSeriesOption => ({
      type: 'gauge',
      startAngle: 90,
      endAngle: -270,
      min: 0,
      max: 1,
      radius: `${90 - i * 22}%`,
      pointer: { show: false },
      progress: { show: true, roundCap: true, width, itemStyle: { color: band.color } },
      axisLine: { lineStyle: { width, color: [[1, '#F1F2F6']] }, roundCap: true },
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      title: { show: false },
      detail: { show: false },
      data: [{ value: Math.max(0, band.value) }],
    })),
  }
}

/** The abnormal readings of a day: the colour of every column. */
export const ABNORMAL_COLORS = ['#C22E2E']

/** How many time labels an abnormal chart shows at once; the rest are reached by dragging. */
export const ABNORMAL_LABELS_IN_VIEW = 7

/**
 * The abnormal readings of a day as columns, one group per time label (blood pressure: its two
 * series side by side, no gap), 10 px wide; seven labels in view, dragged sideways beyond; a
 * legend; no y axis but dashed horizontal grid lines; a touched column gets a light black shadow.
 */
export function abnormalColumnOption(names: readonly string[], chart: DayChartData): ChartOption {
  // A day without abnormal readings still draws its grid lines, on a range of its own.
  const empty = chart.series.every((s) => s.length === 0)
  return {
    ...motion,
    color: [...ABNORMAL_COLORS],
    grid: { left: 12, right: 12, top: 40, bottom: 8, containLabel: true },
    legend: { data: [...names], top: 4 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.05)' } } },
    xAxis: { type: 'category', data: [...chart.categories], axisLabel: { interval: 0, fontSize: 11 }, axisTick: { show: false }, splitLine: { show: false } },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { show: true, lineStyle: { type: 'dashed', color: '#E4E7ED' } },
      ...(empty ? { min: 0, max: 100 } : {}),
    },
    dataZoom: dragSideways(chart.categories.length),
    series: names.map((name, i): BarSeriesOption => ({ type: 'bar', name, data: [...(chart.series[i] ?? [])], barWidth: 10, barGap: '0%' })),
  }
}

const hasValue = (d: unknown): boolean => {
  // A scatter point [x, y].
  if (Array.isArray(d)) return d.length > 0 && d.every((x) => typeof x === 'number' && Number.isFinite(x))
  const v = d !== null && typeof d === 'object' && !Array.isArray(d) ? (d as { value?: unknown }).value : d
  return typeof v === 'number' && Number.isFinite(v)
}

/** A chart with nothing to draw: every line, bar, pie and scatter series without a value (gauges always draw). */
export function isEmptyChart(option: ChartOption): boolean {
  const list = option.series === undefined ? [] : Array.isArray(option.series) ? option.series : [option.series]
  return list.every((s) => s.type !== 'gauge' && !(Array.isArray(s.data) && (s.data as unknown[]).some(hasValue)))
}

/** Seven columns in view, the rest reached by dragging sideways; never zoomed. */
function dragSideways(columns: number): DataZoomComponentOption[] {
  return [{ type: 'inside', startValue: 0, endValue: ABNORMAL_LABELS_IN_VIEW - 1, zoomLock: true, disabled: columns <= ABNORMAL_LABELS_IN_VIEW }]
}

/** One named series of a chart as the server sends it. */
export interface NamedSeries {
  name: string
  data: readonly (number | null)[]
}

/** A chart in the server's form: the column labels and one named series per stacked part. */
export interface StackedChartData {
  categories: readonly string[]
  series: readonly NamedSeries[]
}

/**
 * Columns whose series stack on each other (the sleep kinds of a night), coloured in order by
 * `colors`; seven columns in view, dragged sideways beyond; no value labels; a legend; a y axis
 * from 0 named "h"; a transparent background.
 */
export function stackedColumnOption(chart: StackedChartData, colors: readonly string[]): ChartOption {
  return {
    ...motion,
    backgroundColor: 'transparent',
    color: [...colors],
    grid: { left: 12, right: 16, top: 48, bottom: 8, containLabel: true },
    legend: { data: chart.series.map((s) => s.name), top: 4 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.05)' } } },
    xAxis: { type: 'category', data: [...chart.categories], axisLabel: { interval: 0, fontSize: 11 }, axisTick: { show: false } },
    yAxis: { type: 'value', min: 0, name: 'h', splitLine: { lineStyle: { type: 'dashed', color: '#E4E7ED' } } },
    dataZoom: dragSideways(chart.categories.length),
    series: chart.series.map((s): BarSeriesOption => ({
      type: 'bar', name: s.name, stack: 'total', data: [...s.data], label: { show: false }, barMaxWidth: 22,
    })),
  }
}

/** One slice of a pie. */
export interface PieSlice {
  name: string
  value: number
}

/**
 * Slices in order, coloured by position from `colors` (repeated beyond their number); a margin of 5
 * on every side, white borders of 3 between slices, the first slice from angle 0 (three o'clock),
 * label lines of 15; a tapped slice is selected: pushed out by 10 at half opacity.
 */
export function pieOption(slices: readonly PieSlice[], colors: readonly string[]): ChartOption {
  return {
    ...motion,
    color: [...colors],
    series: [{
      type: 'pie',
      left: 5,
      right: 5,
      top: 5,
      bottom: 5,
      radius: ['0%', '45%'],
      label: { overflow: 'none' },
      startAngle: 0,
      selectedMode: 'single',
      selectedOffset: 10,
      select: { itemStyle: { opacity: 0.5 } },
      itemStyle: { borderColor: '#FFFFFF', borderWidth: 3 },
      labelLine: { length: 15 },
      data: slices.map((s) => ({ name: s.name, value: s.value })),
    }],
  }
}

/**
 * A ring of slices in order, coloured by position from `colors`, `width` px wide (outer radius
 * `outer` px); no labels and no legend; slices that are all 0 draw nothing; a touched slice is
 * emphasised by a band of 10 px beyond the ring at half opacity.
 */
export function donutOption(slices: readonly PieSlice[], colors: readonly string[], o: { outer?: number; width?: number } = {}): ChartOption {
  const outer = o.outer ?? 52
  const width = o.width ?? 10
  return {
    ...motion,
    color: [...colors],
    series: [{
      type: 'pie',
      radius: [outer - width, outer],
      center: ['50%', '50%'],
      stillShowZeroSum: false,
      label: { show: false },
      labelLine: { show: false },
      emphasis: { scale: true, scaleSize: 10, itemStyle: { opacity: 0.5 } },
      data: slices.map((s) => ({ name: s.name, value: s.value })),
    }],
  }
}

/** One arc gauge: its filled part and the texts in its middle, with their colours, sizes and the arc's width. */
export interface ArcGauge {
  /** The filled part, 0 to 1. */
  value: number
  /** The text in the middle. */
  text: string
  color: string
  textColor: string
  textSize: number
  /** The name under the text. */
  subtitle: string
  subtitleColor: string
  subtitleSize: number
  /** The arc's width in px. */
  width: number
}

/** The track under every arc gauge. */
export const ARC_TRACK = '#E9E9E9'

/**
 * Three quarters of a circle open at the bottom, filled clockwise from its lower left by `value`
 * over a track of `ARC_TRACK` as wide as the arc; the text in the middle, the subtitle under it; no
 * pointer, ticks or labels. A value outside 0 to 1 (or none) is drawn at the nearer end.
 */
export function arcGaugeOption(g: ArcGauge): ChartOption {
  const value = Number.isFinite(g.value) ? Math.min(1, Math.max(0, g.value)) : 0
  return {
    ...motion,
    series: [{
      type: 'gauge',
      startAngle: 225,
      endAngle: -45,
      min: 0,
      max: 1,
      radius: '88%',
      center: ['50%', '55%'],
      pointer: { show: false },
      progress: { show: true, width: g.width, itemStyle: { color: g.color } },
      axisLine: { lineStyle: { width: g.width, color: [[1, ARC_TRACK]] } },
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      detail: { show: true, offsetCenter: [0, '-8%'], formatter: () => g.text, color: g.textColor, fontSize: g.textSize, fontWeight: 'bold' },
      title: { show: true, offsetCenter: [0, '28%'], color: g.subtitleColor, fontSize: g.subtitleSize },
      data: [{ value, name: g.subtitle }],
    }],
  }
}

/** The names of the sleep chart's two series: the server sends the light sleep first. */
export const SLEEP_SERIES_NAMES = ['浅度睡眠', '深度睡眠'] as const

/**
 * The nights of a server-bound device: two series of columns side by side, blue and green, with a
 * legend under them; margins of 15, 15, 0 and 5 around the plot (the legend's row below them).
 */
export function sleepColumnsOption(categories: readonly string[], series: readonly (readonly (number | null)[])[]): ChartOption {
  return {
    ...motion,
    color: ['#1890FF', '#91CB74'],
    grid: { top: 15, right: 15, bottom: 28, left: 5, containLabel: true },
    legend: { data: [...SLEEP_SERIES_NAMES], bottom: 0 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: { type: 'category', data: [...categories], axisLabel: { interval: 0 } },
    yAxis: { type: 'value', min: 0 },
    series: SLEEP_SERIES_NAMES.map((name, i): BarSeriesOption => ({ type: 'bar', name, data: [...(series[i] ?? [])], barMaxWidth: 16 })),
  }
}

/** A day's two HRV lines: the labels, SDNN and RMSSD. */
export interface HrvDayData {
  categories: readonly string[]
  sdnn: readonly (number | null)[]
  rmssd: readonly (number | null)[]
}

/** The colours of the HRV lines; the day view's figures take the colour of their line. */
export const HRV_COLORS = { sdnn: '#5B8FF9', rmssd: '#5AD8A6', hrv: '#5B8FF9' } as const

/** The HRV day: "SDNN" and "RMSSD" lines over the labels, a legend and a tooltip of every series. */
export function hrvDayOption(chart: HrvDayData): ChartOption {
  const line = (name: string, data: readonly (number | null)[], color: string): LineSeriesOption => ({
    type: 'line', name, data: [...data], smooth: true, showSymbol: data.length <= 60, itemStyle: { color }, lineStyle: { color }, ...sampled(data.length),
  })
  return {
    ...motion,
    grid: { left: 12, right: 16, top: 36, bottom: 12, containLabel: true },
    legend: { data: ['SDNN', 'RMSSD'], top: 0 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: [...chart.categories] },
    yAxis: { type: 'value' },
    series: [line('SDNN', chart.sdnn, HRV_COLORS.sdnn), line('RMSSD', chart.rmssd, HRV_COLORS.rmssd)],
  }
}

/** How many labels the short HRV line shows at once; the rest are reached by dragging. */
export const HRV_LABELS_IN_VIEW = 7

/**
 * The short HRV day: one line "HRV" with its legend, seven labels in view and dragged sideways by
 * touch; no x grid lines; the value axis hidden, its grid lines dashed.
 */
export function hrvLineOption(categories: readonly string[], values: readonly (number | null)[]): ChartOption {
  return {
    ...motion,
    grid: { left: 12, right: 16, top: 36, bottom: 12, containLabel: true },
    legend: { data: ['HRV'], top: 0 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: [...categories], splitLine: { show: false } },
    yAxis: { type: 'value', show: true, axisLine: { show: false }, axisTick: { show: false }, axisLabel: { show: false }, splitLine: { show: true, lineStyle: { type: 'dashed' } } },
    dataZoom: [{ type: 'inside', startValue: 0, endValue: HRV_LABELS_IN_VIEW - 1, zoomLock: true, moveOnMouseMove: true, disabled: categories.length <= HRV_LABELS_IN_VIEW }],
    series: [{ type: 'line', name: 'HRV', data: [...values], smooth: true, itemStyle: { color: HRV_COLORS.hrv }, lineStyle: { color: HRV_COLORS.hrv }, ...sampled(values.length) }],
  }
}

/** The Lorenz dots: the smallest a canvas still draws as a dot (a vanishing radius draws nothing). */
export const LORENZ_DOT = 2

/** One point of a Lorenz plot: one beat interval against the next. */
export type LorenzPoint = readonly [number, number]

/**
 * The Lorenz plot: one series "散点一" of the smallest dots in one colour; no legend, labels or
 * scrolling; x from 0 and y from the data, each split in 4 with dashed grid lines, the x axis's
 * outer points on the plot's edges.
 */
export function lorenzOption(points: readonly LorenzPoint[]): ChartOption {
  const axis = { splitNumber: 4, splitLine: { show: true, lineStyle: { type: 'dashed' as const } } }
  return {
    ...motion,
    grid: { left: 12, right: 20, top: 20, bottom: 12, containLabel: true },
    xAxis: { type: 'value', min: 0, boundaryGap: [0, 0], ...axis },
    yAxis: { type: 'value', scale: true, ...axis },
    series: [{ type: 'scatter', name: '散点一', data: points.map((p) => [p[0], p[1]]), symbolSize: LORENZ_DOT, itemStyle: { color: '#1890ff' }, label: { show: false } }],
  }
}

/** The score gauge's bands: each colour up to its end. */
export const SCORE_BANDS: readonly (readonly [number, string])[] = [[0.2, '#1890ff'], [0.8, '#2fc25b'], [1, '#f04864']]

/** The colour of the band a fraction points into (below 0 the first, above 1 the last). */
export function scoreBandColor(rate: number): string {
  const band = SCORE_BANDS.find(([end]) => rate <= end)
  return (band ?? SCORE_BANDS[SCORE_BANDS.length - 1])[1]
}

/**
 * The score gauge: 270 degrees open at the bottom, clockwise from the lower left; 0 to 1 labelled 0
 * to 100 in 10 divisions of 5 ticks; the three bands; a needle in its band's colour; `title` in the
 * middle, large and black; series "完成率".
 */
export function scoreGaugeOption(rate: number, title: string): ChartOption {
  const value = Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 0
  return {
    ...motion,
    series: [{
      type: 'gauge',
      name: '完成率',
      startAngle: 225,
      endAngle: -45,
      min: 0,
      max: 1,
      splitNumber: 10,
      radius: '88%',
      center: ['50%', '55%'],
      axisLine: { lineStyle: { width: 12, color: SCORE_BANDS.map(([end, color]) => [end, color] as [number, string]) } },
      axisTick: { show: true, splitNumber: 5, length: 6 },
      splitLine: { show: true, length: 12 },
      axisLabel: { show: true, distance: 16, fontSize: 10, formatter: (v: number) => String(Math.round(v * 100)) },
      pointer: { show: true, width: 5, itemStyle: { color: scoreBandColor(value) } },
      title: { show: true, offsetCenter: [0, '30%'], color: '#000', fontSize: 28, fontWeight: 'bold' },
      detail: { show: false },
      data: [{ value, name: title }],
    }],
  }
}

/** A mood index's values over its labels: one line, a value axis, no legend, the touched label's tooltip. */
export function moodLineOption(categories: readonly string[], values: readonly (number | null)[]): ChartOption {
  return {
    ...motion,
    grid: { left: 12, right: 16, top: 20, bottom: 12, containLabel: true },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: [...categories] },
    yAxis: { type: 'value' },
    series: [{ type: 'line', name: '', data: [...values], smooth: true, ...sampled(values.length) }],
  }
}

/**
 * The ring of a mood index: the server's items as they come, 50 % to 70 %, no labels (also when
 * touched), no label lines or legend; the tooltip at 16 % / 40 % with a 1 px border.
 */
export function moodRingOption(items: readonly unknown[]): ChartOption {
  return {
    ...motion,
    tooltip: { trigger: 'item', position: ['16%', '40%'], borderWidth: 1 },
    series: [{
      type: 'pie',
      radius: ['50%', '70%'],
      avoidLabelOverlap: false,
      label: { show: false },
      emphasis: { label: { show: false } },
      labelLine: { show: false },
      data: items.map((i) => (i !== null && typeof i === 'object' ? { ...(i as object) } : i)) as PieSeriesOption['data'],
    }],
  }
}
