import type {
  AllHealthRow, BloodRow, ComprehensiveRow, EcgIndex, EcgRecord, EcgResult, HeartRow, SleepRow, SleepStage, SportRow,
} from '@/platform/plugins'
import { DAY, HOUR, MINUTE, addDays, startOfDay } from './clock'
import { between, noise, round, unit } from './random'
import { ecgSamples } from './ecg'

/**
 * The simulated wearer's readings. Every value is a function of the seed and the reading's
 * time only, so the same seed gives the same rows, and a later sync gives the old rows again
 * plus the new ones.
 */

/** Readings of one kind between two moments, both included. */
export interface Range { from: number; to: number }

/** Calls `fn` with the local midnight of every day that touches the range. */
function eachDay(r: Range, fn: (midnight: number, dayKey: number) => void): void {
  for (let m = startOfDay(r.from); m <= r.to; m = addDays(m, 1)) fn(m, Math.round(m / DAY))
}

/** Slots `step` apart from each local midnight, inside the range. */
function slots(r: Range, step: number, offset: number, fn: (t: number, dayKey: number) => void): void {
  eachDay(r, (m, dayKey) => {
    const next = addDays(m, 1)
    for (let t = m + offset; t < next; t += step) if (t >= r.from && t <= r.to) fn(t, dayKey)
  })
}

const hourOf = (t: number) => {
  const d = new Date(t)
  return d.getHours() + d.getMinutes() / 60
}

const asleep = (h: number) => h >= 23.25 || h < 6.75

/** Whether the wearer goes for an evening walk that day, and when it starts (hour). */
function eveningWalk(seed: number, dayKey: number): number | null {
  return unit(seed, 'walk', dayKey) < 0.7 ? 18 + between(seed, 'walk.at', dayKey, 0, 5) / 4 : null
}

export function heartValueAt(seed: number, t: number): number {
  const h = hourOf(t)
  const walk = eveningWalk(seed, Math.round(startOfDay(t) / DAY))
  let base = asleep(h) ? 57 : 74 + 6 * Math.sin(((h - 9) / 24) * 2 * Math.PI)
  if (walk !== null && h >= walk && h < walk + 1) base = 112
  return Math.round(base + noise(seed, 'heart', t, 5))
}

/** Heart rate every 10 minutes. */
export function heartRows(seed: number, r: Range): HeartRow[] {
  const rows: HeartRow[] = []
  slots(r, 10 * MINUTE, 0, (t) => rows.push({ heartStartTime: t, heartValue: heartValueAt(seed, t) }))
  return rows
}

/** Steps walked in the hour that starts at `t`. */
export function stepsInHour(seed: number, t: number): number {
  const h = Math.floor(hourOf(t))
  const dayKey = Math.round(startOfDay(t) / DAY)
  const walk = eveningWalk(seed, dayKey)
  if (walk !== null && h === Math.floor(walk)) return between(seed, 'steps', t, 2600, 4200)
  const [min, max] =
    h < 6 ? [0, 0] : h < 7 ? [0, 300] : h < 9 ? [700, 1600] : h < 12 ? [150, 520] : h < 13 ? [400, 950]
      : h < 18 ? [150, 520] : h < 20 ? [300, 1100] : h < 23 ? [80, 420] : [0, 60]
  return between(seed, 'steps', t, min, max)
}

export const stepDistance = (steps: number) => Math.round(steps * 0.7)
export const stepCalories = (steps: number) => Math.round(steps * 0.04)

/** Steps per hour, each row timed at its hour's start as the class-2 and class-3 records are; an hour is reported once it is over. */
export function sportRows(seed: number, r: Range): SportRow[] {
  const rows: SportRow[] = []
  slots({ from: r.from, to: r.to - HOUR + 1 }, HOUR, 0, (t) => {
    const steps = stepsInHour(seed, t)
    rows.push({
      sportStartTime: t,
      sportStep: steps,
      sportCalorie: stepCalories(steps),
      sportDistance: stepDistance(steps),
      sportEndTime: t,
    })
  })
  return rows
}

/** Steps, distance (m) and calories (kcal, as the watches count them) from local midnight up to `now`, the running hour pro rata. */
export function todayTotals(seed: number, now: number): { step: number; distance: number; calorie: number } {
  let step = 0
  for (let t = startOfDay(now); t <= now; t += HOUR) {
    const share = Math.min(1, (now - t) / HOUR)
    step += Math.floor(stepsInHour(seed, t) * share)
  }
  return { step, distance: stepDistance(step), calorie: stepCalories(step) }
}

/** Stage per minute: 0 deep, 1 light, 2 REM, 3 awake. */
export type Stage = 0 | 1 | 2 | 3

/** One stretch of sleep with its stage per minute. */
export interface SleepPeriod { startTime: number; stages: Stage[] }

export const stageCode: Record<Stage, number> = { 0: 241, 1: 242, 2: 243, 3: 3 }

/** The night that ends on the day of `midnight`: one period, or two around a spell awake. */
export function nightPeriods(seed: number, midnight: number): SleepPeriod[] {
  const key = Math.round(midnight / DAY)
  const start = addDays(midnight, -1) + 22.5 * HOUR + between(seed, 'sleep.start', key, 0, 70) * MINUTE
  const minutes = between(seed, 'sleep.len', key, 400, 500)
  const stages: Stage[] = []
  for (let cycle = 0; stages.length < minutes; cycle++) {
    const ck = key * 16 + cycle
    const push = (stage: Stage, n: number) => {
      for (let i = 0; i < n && stages.length < minutes; i++) stages.push(stage)
    }
    push(1, between(seed, 'sleep.l1', ck, 22, 38))
    push(0, Math.max(6, between(seed, 'sleep.d', ck, 18, 36) - cycle * 5))
    push(1, between(seed, 'sleep.l2', ck, 8, 18))
    push(2, between(seed, 'sleep.r', ck, 8, 16) + cycle * 3)
    if (unit(seed, 'sleep.w', ck) < 0.35) push(3, between(seed, 'sleep.wn', ck, 1, 4))
  }
  if (unit(seed, 'sleep.split', key) >= 0.3) return [{ startTime: start, stages }]
  // Woke up for a while in the small hours: the watch records two periods.
  const wakeAt = Math.round((midnight + 2.5 * HOUR - start) / MINUTE) + between(seed, 'sleep.splitAt', key, 0, 60)
  const awake = between(seed, 'sleep.splitLen', key, 15, 35)
  return [
    { startTime: start, stages: stages.slice(0, wakeAt) },
    { startTime: start + (wakeAt + awake) * MINUTE, stages: stages.slice(wakeAt) },
  ]
}

export const periodEnd = (p: SleepPeriod) => p.startTime + p.stages.length * MINUTE

/** Runs of equal stages as the database keeps them. */
export function stageRuns(p: SleepPeriod): SleepStage[] {
  const runs: SleepStage[] = []
  p.stages.forEach((stage, i) => {
    const last = runs[runs.length - 1]
    if (last && i > 0 && p.stages[i - 1] === stage) last.sleepLen += 60
    else runs.push({ sleepStartTime: p.startTime + i * MINUTE, sleepType: stageCode[stage], sleepLen: 60 })
  })
  return runs
}

/** The totals a watch reports with a period: seconds per stage, and runs counted. */
export function sleepTotals(p: SleepPeriod) {
  const runs = stageRuns(p)
  const sum = (code: number) => runs.filter((r) => r.sleepType === code).reduce((s, r) => s + r.sleepLen, 0)
  const count = (code: number) => runs.filter((r) => r.sleepType === code).length
  return {
    deepSleepTotal: sum(241),
    lightSleepTotal: sum(242),
    lightSleepCount: count(242),
    deepSleepCount: count(241),
    wakeDuration: sum(3),
    wakeCount: count(3),
    rapidEyeMovementTotal: sum(243),
  }
}

/** Sleep periods whose end lies in the range. */
export function sleepPeriods(seed: number, r: Range): SleepPeriod[] {
  const out: SleepPeriod[] = []
  eachDay(r, (m) => {
    for (const p of nightPeriods(seed, m)) if (periodEnd(p) >= r.from && periodEnd(p) <= r.to) out.push(p)
  })
  return out
}

export function sleepRows(seed: number, r: Range): SleepRow[] {
  return sleepPeriods(seed, r).map((p) => ({ startTime: p.startTime, endTime: periodEnd(p), ...sleepTotals(p), sleepData: stageRuns(p) }))
}

export function pressureAt(seed: number, t: number): { sbp: number; dbp: number } {
  const h = hourOf(t)
  const lift = asleep(h) ? -8 : 4 * Math.sin(((h - 8) / 24) * 2 * Math.PI)
  return { sbp: Math.round(118 + lift + noise(seed, 'sbp', t, 7)), dbp: Math.round(76 + lift / 2 + noise(seed, 'dbp', t, 5)) }
}

/** Blood pressure every hour, at five past. */
export function bloodRows(seed: number, r: Range): BloodRow[] {
  const rows: BloodRow[] = []
  slots(r, HOUR, 5 * MINUTE, (t) => {
    const p = pressureAt(seed, t)
    rows.push({ bloodStartTime: t, bloodSBP: p.sbp, bloodDBP: p.dbp, isInflated: 0 })
  })
  return rows
}

/** The combined readings of one moment, in natural units. */
export function vitalsAt(seed: number, t: number) {
  const h = hourOf(t)
  const afterMeal = [7.5, 12.5, 18.5].some((meal) => h >= meal && h < meal + 2)
  return {
    breath: Math.round((asleep(h) ? 13 : 16) + noise(seed, 'breath', t, 1.5)),
    temperature: round(36.5 + (asleep(h) ? -0.2 : 0.1) + noise(seed, 'temp', t, 0.15), 2),
    sugar: round((afterMeal ? 6.9 : 5.2) + noise(seed, 'sugar', t, 0.4), 1),
    oxygen: Math.min(100, Math.round(97 + noise(seed, 'oxygen', t, 1.2))),
    hrv: Math.round((asleep(h) ? 58 : 42) + noise(seed, 'hrv', t, 8)),
    cvrr: Math.round(4 + noise(seed, 'cvrr', t, 1)),
    bodyFat: round(21.4 + noise(seed, 'fat', Math.round(startOfDay(t) / DAY), 0.4), 1),
  }
}

/** Breath rate, temperature, blood sugar, oxygen and HRV every hour, at half past. */
export function allHealthRows(seed: number, r: Range): AllHealthRow[] {
  const rows: AllHealthRow[] = []
  slots(r, HOUR, 30 * MINUTE, (t) => {
    const v = vitalsAt(seed, t)
    const p = pressureAt(seed, t)
    const tenths = Math.round(v.temperature * 10)
    rows.push({
      startTime: t,
      respiratoryRateValue: v.breath,
      tempIntValue: Math.floor(tenths / 10),
      bloodSugarValue: Math.round(v.sugar * 10),
      tempFloatValue: tenths % 10,
      DBPValue: p.dbp,
      cvrrValue: v.cvrr,
      bodyFatFloatValue: Math.round(v.bodyFat * 10) % 10,
      SBPValue: p.sbp,
      stepValue: stepsInHour(seed, t - 30 * MINUTE),
      bodyFatIntValue: Math.floor(v.bodyFat),
      hrvValue: v.hrv,
      OOValue: v.oxygen,
      heartValue: heartValueAt(seed, t),
    })
  })
  return rows
}

export function lipidsAt(seed: number, t: number): { cholesterol: number; uricAcid: number } {
  return { cholesterol: round(4.6 + noise(seed, 'chol', t, 0.35), 2), uricAcid: round(345 + noise(seed, 'uric', t, 30), 1) }
}

/** Blood lipids and uric acid four times a day, at ten past 2, 8, 14 and 20 o'clock. */
export function comprehensiveRows(seed: number, r: Range): ComprehensiveRow[] {
  const rows: ComprehensiveRow[] = []
  slots(r, 6 * HOUR, 2 * HOUR + 10 * MINUTE, (t) => {
    const v = lipidsAt(seed, t)
    const hundredths = Math.round(v.cholesterol * 100)
    rows.push({ time: t, cholesterolInteger: Math.floor(hundredths / 100), cholesterolFloat: hundredths % 100, uricAcid: Math.trunc(v.uricAcid) })
  })
  return rows
}

export const ECG_HZ = 250
export const ECG_SECONDS = 30

/** One recording a day, in the morning, with its analysis and indices; its samples come from `recordingSamples`. */
export interface EcgRecording { time: number; heart: number; sbp: number; dbp: number; result: EcgResult; index: EcgIndex }

/** The 30 s of samples of a recording. Built only for the recordings handed over: each is 7,500 samples. */
export function recordingSamples(seed: number, e: Pick<EcgRecording, 'time' | 'heart'>): number[] {
  return ecgSamples(seed, e.time, ECG_HZ * ECG_SECONDS, e.heart)
}

export function ecgRecordings(seed: number, r: Range): EcgRecording[] {
  const out: EcgRecording[] = []
  eachDay(r, (m, key) => {
    const t = m + 9 * HOUR + between(seed, 'ecg.at', key, 0, 90) * MINUTE
    if (t < r.from || t > r.to) return
    const heart = between(seed, 'ecg.heart', key, 62, 84)
    const p = pressureAt(seed, t)
    out.push({
      time: t,
      heart,
      sbp: p.sbp,
      dbp: p.dbp,
      result: ecgResultFor(seed, t, heart),
      index: ecgIndexFor(seed, t),
    })
  })
  return out
}

/** Mostly normal; now and then a finding, so the result pages have something to show. */
export function ecgResultFor(seed: number, key: number, heart: number): EcgResult {
  const roll = unit(seed, 'ecg.result', key)
  const qrstype = roll < 0.75 ? 1 : heart < 60 ? 11 : heart > 100 ? 12 : [9, 13, 3][between(seed, 'ecg.finding', key, 0, 2)]
  return { qrstype, is_atrial_fibrillation: roll > 0.97, heart }
}

export function ecgIndexFor(seed: number, key: number): EcgIndex {
  const v = (kind: string, mid: number) => round(mid + noise(seed, kind, key, 1.5), 1)
  return { HRV_norm: v('ecg.hrv', 6), body: v('ecg.body', 6.5), pressure: v('ecg.pressure', 4), respRate: Math.round(v('ecg.resp', 16)), sympatheticParasympathetic: v('ecg.sp', 5), heavy_load: v('ecg.load', 4.5) }
}

export function ecgRecords(seed: number, r: Range): EcgRecord[] {
  return ecgRecordings(seed, r).map((e) => ({
    time: e.time,
    heartValue: e.heart,
    bloodPressure: `${e.dbp}/${e.sbp}`,
    ecgData: recordingSamples(seed, e),
    ecgResult: e.result,
    ecgIndex: e.index,
  }))
}

/** Rows per table, as they are handed to the inserts of the local database. */
export interface HistoryRows {
  sport: SportRow[]
  sleep: SleepRow[]
  heart: HeartRow[]
  blood: BloodRow[]
  comprehensivemeasure: ComprehensiveRow[]
  all_health: AllHealthRow[]
  ecg_data: EcgRecord[]
}

/** The start of a window of `days` calendar days that ends at `now` (today included). */
export const windowStart = (now: number, days = 7) => addDays(now, -(days - 1))

/** Seven days (or `days`) of history up to `now`, per table: what a watch worn all week holds. */
export function historyRows(options: { seed: number; now: number; days?: number }): HistoryRows {
  const { seed, now } = options
  const r = { from: windowStart(now, options.days), to: now }
  return {
    sport: sportRows(seed, r),
    sleep: sleepRows(seed, r),
    heart: heartRows(seed, r),
    blood: bloodRows(seed, r),
    comprehensivemeasure: comprehensiveRows(seed, r),
    all_health: allHealthRows(seed, r),
    ecg_data: ecgRecords(seed, r),
  }
}
