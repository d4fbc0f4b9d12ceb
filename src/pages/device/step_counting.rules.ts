// Steps: the server's seven days and today, or the watch's sport rows and today's totals.
import dayjs from 'dayjs'
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, textOf, type ServerReply } from '@/common/public/reply'
import { formatTime } from '@/common/format'
import type { Reading } from '@/health/kinds'
import type { RingBand } from '@/components/kit/ChartView/options'

export interface StepSummary {
  /** Average steps a day over the period. */
  step: number | string
  time: string
  amount: number
  sportcalorie: number
  sportdistance: number
  advice: { title: string; retitle: string; details: string }
}

export interface Bars {
  categories: string[]
  series: number[]
}

export interface MoveData {
  summary: StepSummary
  rates: [number, number, number]
  week: Bars
  today: Bars
}

export const emptySummary = (): StepSummary => ({
  step: '--', time: '------', amount: 0, sportcalorie: 0, sportdistance: 0, advice: { title: '', retitle: '', details: '' },
})

const bars = (categories: unknown, series: unknown): Bars => ({
  categories: listOf(categories, (v) => textOf(v)),
  series: listOf(series, (v) => numberOf(v)),
})

/** `/get_move_data`: `status` 1 and a `data` record. */
export const moveData: Endpoint<MoveData> = {
  url: '/get_move_data',
  ok: (r) => isStatus(r, 1) && typeof r.data === 'object' && r.data !== null,
  read: (r: ServerReply) => {
    const d = recordOf(r.data)
    const c = recordOf(r.chart)
    const advice = recordOf(d.function)
    return {
      summary: {
        step: d.step === undefined || d.step === null || d.step === '' ? '--' : textOf(d.step),
        time: textOf(d.time) || '------',
        amount: numberOf(d.amount),
        sportcalorie: numberOf(d.sportcalorie),
        sportdistance: numberOf(d.sportdistance),
        advice: { title: textOf(advice.title), retitle: textOf(advice.retitle), details: textOf(advice.details) },
      },
      rates: [numberOf(d.amount_rate), numberOf(d.sportcalorie_rate), numberOf(d.sportdistance_rate)],
      week: bars(c.categories, c.series),
      today: bars(c.categories_today, c.series_today),
    }
  },
}

/** The page's query: `deviceid`, the device to show, when the opener names one. */
export const query = { deviceid: '' }

/** Only what the opener named: without `deviceid` the server picks the device. */
export function moveBody(deviceid: string): Record<string, string> {
  return deviceid ? { deviceid } : {}
}

/** The seven days of the watch's sport rows: a bar per local day that has rows, in date order, and the average over those days. */
export function weekOfReadings(readings: readonly Reading[]): { week: Bars; step: number } {
  const days = new Map<number, number>()
  for (const r of readings) {
    const start = dayjs(r.time).startOf('day').valueOf()
    days.set(start, (days.get(start) ?? 0) + r.value)
  }
  const ordered = [...days].sort((a, b) => a[0] - b[0])
  const sum = ordered.reduce((s, [, steps]) => s + steps, 0)
  return {
    week: { categories: ordered.map(([d]) => dayjs(d).format('MM/DD')), series: ordered.map(([, steps]) => steps) },
    step: ordered.length ? Math.trunc(sum / ordered.length) : 0,
  }
}

/** Today's bars from the records that ended today, in stored order. */
export function todayOfReadings(readings: readonly Reading[]): Bars {
  return { categories: readings.map((r) => formatTime(r.time)), series: readings.map((r) => r.value) }
}

/** Today's totals as the watch gave them: calories shown ×1000 in "卡", distance in "米"; goals 10000, 300 and 7000. */
export function todayTotals(t: { step: number; calorie: number; distance: number }) {
  return {
    amount: t.step,
    sportcalorie: Math.round(t.calorie * 1000),
    sportdistance: t.distance,
    rates: [t.step / 10000, t.calorie / 300, t.distance / 7000] as [number, number, number],
  }
}

const RING_COLOURS = ['#FC8B0A', '#BE7AEB', '#458EF5'] as const

export function ringBands(rates: readonly [number, number, number]): RingBand[] {
  return rates.map((value, i) => ({ value, color: RING_COLOURS[i] }))
}
