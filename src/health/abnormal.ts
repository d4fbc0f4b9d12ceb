// A day's abnormal analysis of one measurement kind: the counts, the three ring fractions, the
// chart of the abnormal readings and the written analysis, computed from the day's readings (a
// watch) or read from the server's answer (shown as it comes). Pure. Which rows are readings and
// which readings are abnormal is `kinds.ts`, shared with the day pages, so both count the same.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'
import { formatTime } from '@/common/format'
import type { DayChartData } from '@/components/kit/ChartView/options'
import { chartOfReply } from './chartReply'
import { fixed, roundDiv, truncDiv } from './figures'
import { abnormalFlags, SCALE, uricMean, type Reading, type ReadingKind } from './kinds'

export type AbnormalKind = Exclude<ReadingKind, 'steps'>

/** `abnormal_summary`: the figures and the text as shown; the server's are shown as they come. */
export interface AbnormalSummary {
  all: string
  abnormal: string
  rate: string
  res: string
}

/** The fractions of the three rings: abnormal count, total count, abnormal share. */
export interface RingFractions {
  abnors: number
  all: number
  abrate: number
}

export interface AbnormalDay {
  abnor: AbnormalSummary
  rings: RingFractions
  /** Blood pressure: the series "高压" and "低压"; the other kinds one series "失常数值". */
  chart: DayChartData
}

/** What a page shows before its first load. */
export const startDay = (): AbnormalDay => ({
  abnor: { all: '-', abnormal: '-', rate: '--', res: '-------' },
  rings: { abnors: 0.0001, all: 0.0001, abrate: 0.0001 },
  chart: { categories: [], series: [] },
})

export const seriesNames = (kind: AbnormalKind): readonly string[] => (kind === 'blood_pressure' ? ['高压', '低压'] : ['失常数值'])

/** The server's day: `status` 1 (or "1"); `data` and `chart` shown unchanged, `series1` for blood pressure only. */
export function abnormalEndpoint(url: string, kind: AbnormalKind): Endpoint<AbnormalDay> {
  return {
    url,
    ok: (r) => isStatus(r, 1),
    read: (r) => {
      const d = recordOf(r.data)
      return {
        abnor: { all: textOf(d.all), abnormal: textOf(d.abnormal), rate: textOf(d.rate), res: textOf(d.res) },
        rings: { abnors: numberOf(d.abnorr), all: numberOf(d.allr), abrate: numberOf(d.rater) },
        chart: chartOfReply(r.chart, kind === 'blood_pressure' ? ['series', 'series1'] : ['series']),
      }
    },
  }
}

interface KindAnalysis {
  /** [unstable, stable]. */
  verdicts: readonly [string, string]
  /** The day is unstable when its largest minus smallest value is above this (in the kind's unit). */
  spreadAbove: number
  /** The written mean of a day with readings. */
  mean(readings: readonly Reading[]): string
}

const sumOf = (readings: readonly Reading[]) => readings.reduce((s, r) => s + r.scaled, 0)

/** The mean with `decimals` places, halves up on the exact value (sugar 5.0 and 5.1 give 5.1). */
const rounded = (kind: AbnormalKind, decimals: number) => (readings: readonly Reading[]) =>
  fixed(roundDiv(sumOf(readings), (readings.length * SCALE[kind]) / 10 ** decimals), decimals)

/** The mean truncated to a whole number; a mean of 0 is written "-". */
const truncated = (readings: readonly Reading[]) => String(truncDiv(sumOf(readings), readings.length) || '-')

const ANALYSES: Record<Exclude<AbnormalKind, 'blood_pressure'>, KindAnalysis> = {
  blood_sugar: { verdicts: ['血糖不稳定', '血糖稳定'], spreadAbove: 5, mean: rounded('blood_sugar', 1) },
  heart_rate: { verdicts: ['变化幅度较大', '变化幅度较小'], spreadAbove: 30, mean: truncated },
  blood_oxygen: { verdicts: ['血氧不稳定', '血氧稳定'], spreadAbove: 5, mean: truncated },
  temperature: { verdicts: ['体温不稳定', '体温稳定'], spreadAbove: 1, mean: rounded('temperature', 1) },
  breath_rate: { verdicts: ['呼吸率不稳定', '呼吸率稳定'], spreadAbove: 20, mean: truncated },
  blood_lipid: { verdicts: ['血脂不稳定', '血脂稳定'], spreadAbove: 1, mean: rounded('blood_lipid', 2) },
  uric_acid: { verdicts: ['尿酸不稳定', '尿酸稳定'], spreadAbove: 100, mean: (rs) => String(uricMean(rs)) },
}

export interface AnalysisWords {
  rate: number
  max: string
  min: string
  mean: string
  verdict: string
}

export function analysisText(w: AnalysisWords): string {
  return `异常占比为${w.rate}%，最大值为${w.max}，最小值为${w.min}，平均值为${w.mean}，${w.verdict}，请注意查看健康数据，呵护身体健康！建议您持续监测，如有不适，请及时就医或咨询医生。睡眠期间也尽可能佩戴Orvane智能可穿戴设备，能够更好监测您的心脏健康状况。`
}

const lowOf = (r: Reading) => r.low ?? 0
const largest = (xs: readonly number[]) => xs.reduce((m, x) => (x > m ? x : m), -Infinity)
const smallest = (xs: readonly number[]) => xs.reduce((m, x) => (x < m ? x : m), Infinity)

/** The largest and smallest value in their shortest form ("6", "8.3"), "-" without readings. */
function extremes(values: readonly number[]): { max: string; min: string } {
  return values.length ? { max: String(largest(values)), min: String(smallest(values)) } : { max: '-', min: '-' }
}

/** Pressure pairs are written diastolic first: "85/125". */
function pressureWords(readings: readonly Reading[]): Omit<AnalysisWords, 'rate'> {
  const n = readings.length
  const high = extremes(readings.map((r) => r.value))
  const low = extremes(readings.map(lowOf))
  const sumHigh = sumOf(readings)
  const sumLow = readings.reduce((s, r) => s + lowOf(r), 0)
  const mean = (sum: number) => (n ? String(truncDiv(sum, n) || '-') : '-')
  // Mean systolic minus mean diastolic strictly between 30 and 40, compared as sums.
  const gap = sumHigh - sumLow
  const stable = gap > 30 * n && gap < 40 * n
  return {
    max: `${low.max}/${high.max}`,
    min: `${low.min}/${high.min}`,
    mean: `${mean(sumLow)}/${mean(sumHigh)}`,
    verdict: stable ? '血压稳定' : '血压不稳定',
  }
}

function singleWords(kind: Exclude<AbnormalKind, 'blood_pressure'>, readings: readonly Reading[]): Omit<AnalysisWords, 'rate'> {
  const a = ANALYSES[kind]
  const { max, min } = extremes(readings.map((r) => r.value))
  const steps = readings.map((r) => r.scaled)
  // In whole steps: 8.3 − 3.3 as floats is 5.000000000000001.
  const spread = steps.length ? largest(steps) - smallest(steps) : 0
  return {
    max,
    min,
    mean: readings.length ? a.mean(readings) : '-',
    verdict: a.verdicts[spread > a.spreadAbove * SCALE[kind] ? 0 : 1],
  }
}

/** The day's analysis from its readings, in stored order. */
export function analyseDay(kind: AbnormalKind, readings: readonly Reading[]): AbnormalDay {
  const n = readings.length
  const flags = abnormalFlags(kind, readings)
  const abnormal = readings.filter((_, i) => flags[i])
  const a = abnormal.length
  const rate = n ? truncDiv(a * 100, n) : 0
  const words = kind === 'blood_pressure' ? pressureWords(readings) : singleWords(kind, readings)
  return {
    abnor: { all: String(n), abnormal: String(a), rate: String(rate), res: analysisText({ rate, ...words }) },
    rings: { abnors: n ? a / n : 0, all: n / 24, abrate: n ? a / n : 0 },
    chart: {
      categories: abnormal.map((r) => formatTime(r.time)),
      series: kind === 'blood_pressure' ? [abnormal.map((r) => r.value), abnormal.map(lowOf)] : [abnormal.map((r) => r.value)],
    },
  }
}
