// The sleep record of one day: the server's day record, or, on a Bluetooth watch, the record the
// page builds from the night in the watch's database (the server then gives only the advice).
import type { Endpoint } from '@/common/public/request'
import { listOf, numberOf, parseBody, recordOf, sameNumber, shape, textOf, type ServerReply, type ShapeOf } from '@/common/public/reply'
import { formatTime } from '@/common/format'
import type { PieSlice } from '@/components/kit/ChartView/options'

/** The page's query: the member whose record is shown ("" for the signed-in user). */
export const query = { mid: '' }

export const sampleQuery = { mid: '0' }

/** What `/get_user_sleep_data` is sent for a day: the member (0 for the signed-in user) and the day. */
export function sleepBody(mid: string, day: string): Record<string, unknown> {
  return { mid: mid === '' ? 0 : mid, type: 0, page: 1, new_date: day }
}

/** Stage codes 1 deep, 2 light, 3 REM: name, colour and the row of the column its block stands in. */
export const STAGES = [
  { type: 1, name: '深睡', color: '#50D7EA', row: 'top' },
  { type: 2, name: '浅睡', color: '#6D65FF', row: 'middle' },
  { type: 3, name: '快速眼动', color: '#FF6BA6', row: 'bottom' },
] as const

export type Stage = (typeof STAGES)[number]

/** The stage of a timeline entry's `type`; none for any other value (a run of another stage). */
export const stageOf = (type: unknown): Stage | undefined => STAGES.find((s) => sameNumber(type, s.type))

/** The watch's stage codes: 241 deep, 242 light, 243 REM. */
const WATCH_STAGES: Record<number, Stage> = { 241: STAGES[0], 242: STAGES[1], 243: STAGES[2] }

/** The ring's colours, in series order. */
export const RING_COLORS = ['#50D7EA', '#6D65FF', '#FF6BA6', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#EA7CCC'] as const

/** One minute of a run is 4 layout units (1/750 of the screen width) wide. */
const UNITS_PER_MINUTE = 4

/** A length in layout units as CSS (the build converts rpx only in style sheets). */
const units = (n: number) => `calc(${n} * var(--rpx))`

const SERVER_RATE = /^\s*(\d+(?:\.\d+)?)\s*(rpx|px|%)\s*$/

/**
 * The width of a column: the server's `rate` when it is a number with "rpx", "px" or "%", else the
 * run's minutes × 4 layout units. Nothing else the server sends reaches the style.
 */
export function columnWidth(rate: unknown, times: number): string {
  const m = SERVER_RATE.exec(textOf(rate))
  if (!m) return units(Math.max(0, times) * UNITS_PER_MINUTE)
  return m[2] === 'rpx' ? units(Number(m[1])) : `${Number(m[1])}${m[2]}`
}

/** One column of the timeline. */
export interface SleepRun {
  start: string
  /** Only the server sends it. */
  end: string
  /** Minutes. */
  times: number
  state_name: string
  type: number | null
  /** The column's width as CSS. */
  width: string
}

const readRun = (v: unknown): SleepRun => {
  const e = recordOf(v)
  const times = Math.trunc(numberOf(e.times))
  const stage = stageOf(e.type)
  return { start: textOf(e.start), end: textOf(e.end), times, state_name: textOf(e.state_name), type: stage?.type ?? null, width: columnWidth(e.rate, times) }
}

/** The ring's slices of the server's `chart_data`: the `data` of its first series. */
export function ringSlices(chart: unknown): PieSlice[] {
  const [series] = listOf(recordOf(chart).series, recordOf)
  return listOf(series?.data, (v) => {
    const d = recordOf(v)
    return { name: textOf(d.name), value: numberOf(d.value) }
  })
}

const whole = (v: unknown) => Math.trunc(numberOf(v))

export const readSleepRecord = shape({
  sleep_start: textOf,
  sleep_end: textOf,
  sleep_time_h: whole,
  sleep_time_m: whole,
  sleep_state: (v): unknown => v,
  sleep_state_name: textOf,
  deep_rate: whole,
  easy_rate: whole,
  eye_rate: whole,
  deep_state: (v): unknown => v,
  deep_state_name: textOf,
  easy_state: (v): unknown => v,
  easy_state_name: textOf,
  eye_state: (v): unknown => v,
  eye_state_name: textOf,
  deep_h: whole,
  deep_m: whole,
  easy_h: whole,
  easy_m: whole,
  eye_h: whole,
  eye_m: whole,
  pic: (v) => listOf(v, readRun),
  chart_data: ringSlices,
  explain: textOf,
  service: textOf,
})

/** A day record as the page shows it (`chart_data` read as the ring's slices). */
export type SleepDay = ShapeOf<typeof readSleepRecord>

export const emptySleepDay = (): SleepDay => readSleepRecord({})

const sleepDataOf = (r: ServerReply) => readSleepRecord(r.sleep_data)

/** Any non-zero `status` is a success; a refusal carries a record too (its advice still shows). */
export const userSleepData: Endpoint<SleepDay, SleepDay> = {
  url: '/get_user_sleep_data',
  ok: (r) => r.status !== undefined && r.status !== null && r.status !== '' && numberOf(r.status, Number.NaN) !== 0,
  read: sleepDataOf,
  refusal: sleepDataOf,
  // A request without an answer changes nothing and says nothing.
  quiet: ['network', 'http', 'notJson'],
}

/** The second summary line's time of a server record: hours and minutes, each only when above 0. */
export function totalTimes(day: Pick<SleepDay, 'sleep_time_h' | 'sleep_time_m'>): string {
  return `${day.sleep_time_h > 0 ? `${day.sleep_time_h}小时` : ''}${day.sleep_time_m > 0 ? `${day.sleep_time_m}分钟` : ''}`
}

/** Hours with "小时", then minutes with "分钟" only when above 0. */
export const hoursText = (h: number, m: number): string => `${h}小时${m > 0 ? `${m}分钟` : ''}`

/** A verdict: 0 in green, 1 in red, anything else none. */
export function verdictOf(state: unknown, name: string): { text: string; color: string } | null {
  if (sameNumber(state, 0)) return { text: name, color: '#39B320' }
  if (sameNumber(state, 1)) return { text: name, color: '#E51717' }
  return null
}

/**
 * Three whole percentages of a span that sum to 100: each stage's share floored, then the missing
 * points (100 − their sum, positive for time in no stage, negative when the stages exceed the span)
 * walked over the stages by remainder, largest first, ties deep, light, REM. A span of 0 or less has
 * no shares: 0, 0, 0.
 */
export function calculateRatios(deep: number, light: number, rem: number, span: number): [number, number, number] {
  if (!(span > 0)) return [0, 0, 0]
  const raw = [deep, light, rem].map((s) => (s / span) * 100)
  const shares = raw.map(Math.floor)
  const missing = 100 - shares.reduce((a, b) => a + b, 0)
  const order = [0, 1, 2].sort((a, b) => raw[b] - shares[b] - (raw[a] - shares[a]) || a - b)
  // The cyclic walk in whole rounds: every stage gets a third, the first ones in order the rest.
  const steps = Math.abs(missing)
  const sign = Math.sign(missing)
  order.forEach((stage, k) => (shares[stage] += sign * (Math.floor(steps / 3) + (k < steps % 3 ? 1 : 0))))
  return [shares[0], shares[1], shares[2]]
}

/** The runs of a merged night's `sleepData` (JSON text or a list); anything unreadable is none. */
function runsOf(sleepData: unknown): Record<string, unknown>[] {
  return listOf(typeof sleepData === 'string' ? parseBody(sleepData) : sleepData, (v) => recordOf(v))
}

const hoursOf = (seconds: number) => ({ h: Math.floor(seconds / 3600), m: Math.floor((seconds % 3600) / 60) })

/** What the night in the watch's database makes of the record: every field but the advice. */
export type LocalSleep = Omit<SleepDay, 'explain' | 'service'>

/**
 * The record of a night merged from the watch's rows, `null` for a day without rows. The total runs
 * from the first start to the last end (waking and gaps included); the shares are of that span; no
 * verdicts.
 */
export function localSleep(night: Record<string, unknown>): LocalSleep | null {
  if (Object.keys(night).length === 0) return null
  const startTime = numberOf(night.startTime)
  const endTime = numberOf(night.endTime)
  const span = Math.max(0, endTime - startTime)
  const minutes = Math.floor(span / 60_000)
  const [deepS, lightS, remS] = [night.deepSleepTotal, night.lightSleepTotal, night.rapidEyeMovementTotal].map((v) => numberOf(v))
  const [deep_rate, easy_rate, eye_rate] = calculateRatios(deepS, lightS, remS, Math.floor(span / 1000))
  const [deep, easy, eye] = [deepS, lightS, remS].map(hoursOf)
  const pic = runsOf(night.sleepData).map((run): SleepRun => {
    const stage = WATCH_STAGES[numberOf(run.sleepType, Number.NaN)]
    const times = Math.floor(numberOf(run.sleepLen) / 60)
    return { start: formatTime(numberOf(run.sleepStartTime)), end: '', times, state_name: stage?.name ?? '', type: stage?.type ?? null, width: columnWidth('', times) }
  })
  return {
    sleep_start: formatTime(startTime),
    sleep_end: formatTime(endTime),
    sleep_time_h: Math.floor(minutes / 60),
    sleep_time_m: minutes % 60,
    sleep_state: undefined,
    sleep_state_name: '',
    deep_rate, easy_rate, eye_rate,
    deep_state: undefined, deep_state_name: '',
    easy_state: undefined, easy_state_name: '',
    eye_state: undefined, eye_state_name: '',
    deep_h: deep.h, deep_m: deep.m, easy_h: easy.h, easy_m: easy.m, eye_h: eye.h, eye_m: eye.m,
    pic,
    chart_data: STAGES.map((s, i) => ({ name: s.name, value: [deep_rate, easy_rate, eye_rate][i] })),
  }
}

/** The two summary lines over the timeline. */
export interface SleepSummary {
  start: string
  end: string
  state_name: string
  times: string
}

export const nightSummary = (): SleepSummary => ({ start: '夜间睡眠', end: '', state_name: '', times: '' })

/** The summary of a tapped column. */
export const runSummary = (run: SleepRun): SleepSummary => ({ start: run.start, end: run.end, state_name: run.state_name, times: `${run.times}分钟` })
