// The weight report of the current wearer: the server computes every figure, band and text; the
// page places them on fixed scales and colours them by the band codes.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'

export interface WeightReport {
  age: string
  height: string
  weight: string
  sex: string
  bmi: { type: string; state: string; val: string }
  tz: { type: string; state: string; val: string; rate: number | null }
  step: { val: string; xh: string; rate: number | null; knob: number | null; reduce: string }
  advice: string
  result: string
  food: string
  move: string
}

/** Before the reply: "-" for age, height, weight and the expected loss. The reply replaces it whole, so a field it leaves out is empty. */
export const NO_REPORT: WeightReport = {
  age: '-', height: '-', weight: '-', sex: '',
  bmi: { type: '', state: '', val: '' },
  tz: { type: '', state: '', val: '', rate: null },
  step: { val: '', xh: '', rate: null, knob: null, reduce: '-' },
  advice: '', result: '', food: '', move: '',
}

/**
 * A position on a scale, in percent: a finite number (or a text of one) clamped to 0–100; null for
 * anything else, which draws no marker or fill.
 */
export function percentOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : null
}

export function readWeightReport(data: unknown): WeightReport {
  const d = recordOf(data)
  const bmi = recordOf(d.bmi)
  const tz = recordOf(d.tz)
  const step = recordOf(d.step)
  return {
    age: textOf(d.age),
    height: textOf(d.height),
    weight: textOf(d.weight),
    sex: textOf(d.sex),
    bmi: { type: textOf(bmi.bmi_type), state: textOf(bmi.bmi_state), val: textOf(bmi.bmi_val) },
    tz: { type: textOf(tz.tz_type), state: textOf(tz.tz_state), val: textOf(tz.tz_val), rate: percentOf(tz.tz_rate) },
    step: { val: textOf(step.val), xh: textOf(step.xh), rate: percentOf(step.xh_rate), knob: percentOf(step.xh_rates), reduce: textOf(step.reduce) },
    advice: textOf(d.weight_report),
    result: textOf(d.result),
    food: textOf(d.food),
    move: textOf(d.move),
  }
}

export const weightReport: Endpoint<WeightReport> = {
  url: '/get_weight_report',
  ok: (r) => isStatus(r, 200),
  read: (r) => readWeightReport(r.data),
}

/** The third card: each analysis text under its heading and sub-heading. */
export const ANALYSES = [
  { heading: '健康分析结果', sub: '身高体重指数（BMI）', key: 'result' },
  { heading: '健康饮食建议', sub: '均衡膳食结构', key: 'food' },
  { heading: '合理运动建议', sub: '注意运动强度和时间', key: 'move' },
] as const

/** How long the failure toast stands before the page goes back. */
export const BACK_AFTER_MS = 1500

/** The four BMI bands, always drawn, left to right. */
export const BMI_BANDS = [
  { label: '偏瘦', from: '#7ff5a3', to: '#28e5fa', left: 7 },
  { label: '正常', from: '#28e5fa', to: '#458bf5', left: 31 },
  { label: '超重', from: '#458bf5', to: '#de85ff', left: 56 },
  { label: '肥胖', from: '#de85ff', to: '#ff4343', left: 81 },
] as const

export interface Marker {
  /** Left edge, percent of the scale. */
  left: number
  /** The pointer's colour: the band's first. */
  color: string
  text: string
}

/** The BMI marker over the middle of band 1–4; any other code shows none. */
export function bmiMarker(report: WeightReport): Marker | null {
  const band = ['1', '2', '3', '4'].indexOf(report.bmi.state.trim())
  if (band < 0) return null
  return { left: BMI_BANDS[band].left, color: BMI_BANDS[band].from, text: report.bmi.val }
}

/** The body-fat track: three segments, only that of the current band coloured. */
export const FAT_SEGMENTS = [
  { width: 28, from: '#29f19c', to: '#02a1f9' },
  { width: 20, from: '#28e5fa', to: '#458bf5' },
  { width: 52, from: '#de85ff', to: '#ff4343' },
] as const

/** The coloured segment's index, or -1 for no band. */
export function fatBand(report: WeightReport): number {
  return ['1', '2', '3'].indexOf(report.tz.state.trim())
}

/** The body-fat marker at the server's position; none without a band or without a usable position. */
export function fatMarker(report: WeightReport): Marker | null {
  const band = fatBand(report)
  if (band < 0 || report.tz.rate === null) return null
  return { left: report.tz.rate, color: FAT_SEGMENTS[band].from, text: `${report.tz.val}%` }
}

/** The labels at the segment boundaries (28 % and 48 %), by sex; none when it is neither. */
export function fatTicks(sex: string): [string, string] | null {
  if (sex.trim() === '1') return ['10%', '20%']
  if (sex.trim() === '2') return ['20%', '30%']
  return null
}
