/*
 * Rebuilds the simulated wearer's rows from fixed seeds and moments and checks them through the
 * exported generators. The history cases take whole tables from `historyRows`, using `timeOf` to
 * find each row's moment; the sleep cases share thirty nights built once for seed 11. No state
 * passes between cases, because a repeated call with the same seed and time must give equal
 * values. Day boundaries are local, whereas the ECG fingerprints rest on UTC instants.
 */
import { describe, expect, it } from 'vitest'
import { HOUR, MINUTE, addDays, startOfDay } from './clock'
import {
  heartRows, historyRows, nightPeriods, periodEnd, recordingSamples, sleepTotals, sportRows, stageRuns, todayTotals, type HistoryRows,
} from './history'

/**
 * 15:20 leaves the 15:00 hour unfinished, yet lies after the day's ECG slot, which starts at 10:30
 * at the latest, so every table already has a row for today.
 */
const NOW = new Date(2024, 4, 10, 15, 20, 0).getTime()
const FROM = new Date(2024, 4, 4, 0, 0, 0).getTime()

/**
 * Sleep goes by its end, as `sleepPeriods` selects it: the night ending on 4 May begins the
 * evening before, ahead of `FROM`.
 */
const timeOf: { [K in keyof HistoryRows]: (row: HistoryRows[K][number]) => number } = {
  sport: (r) => r.sportStartTime,
  sleep: (r) => r.endTime,
  heart: (r) => r.heartStartTime,
  blood: (r) => r.bloodStartTime,
  comprehensivemeasure: (r) => r.time,
  all_health: (r) => r.startTime,
  ecg_data: (r) => r.time,
}
const kinds = Object.keys(timeOf) as (keyof HistoryRows)[]
const days = (times: number[]) => new Set(times.map((t) => startOfDay(t))).size

describe('historyRows', () => {
  it('gives the same rows for the same seed and moment', () => {
    expect(historyRows({ seed: 7, now: NOW })).toEqual(historyRows({ seed: 7, now: NOW }))
  })

  it('gives other readings for another seed', () => {
    expect(historyRows({ seed: 8, now: NOW }).heart).not.toEqual(historyRows({ seed: 7, now: NOW }).heart)
  })

  it.each(kinds)('covers each of the seven days for %s, from the first midnight up to now', (kind) => {
    const rows = historyRows({ seed: 7, now: NOW })[kind] as HistoryRows[typeof kind][number][]
    const times = rows.map((r) => timeOf[kind](r as never))
    expect(days(times)).toBe(7)
    expect(Math.min(...times)).toBeGreaterThanOrEqual(FROM)
    expect(Math.max(...times)).toBeLessThanOrEqual(NOW)
    expect(new Set(times).size).toBe(times.length)
  })

  it('keeps a reading unchanged when later syncs see a longer window', () => {
    const early = historyRows({ seed: 7, now: NOW })
    // 18:20 is still 10 May, so both windows count back from the same day and no early row drops
    // out.
    const later = historyRows({ seed: 7, now: NOW + 3 * HOUR })
    for (const kind of kinds) {
      const byTime = new Map((later[kind] as object[]).map((r) => [timeOf[kind](r as never), r]))
      // A row that vanished makes `get` return undefined, so this catches losses as well as
      // changed values.
      for (const row of early[kind] as object[]) expect(byTime.get(timeOf[kind](row as never))).toEqual(row)
    }
  })

  it('measures heart rate every 10 minutes and steps for every finished hour', () => {
    const r = { from: FROM, to: NOW }
    const heart = heartRows(7, r).map((h) => h.heartStartTime)
    expect(heart.slice(1).every((t, i) => t - heart[i] === 10 * MINUTE)).toBe(true)
    const sport = sportRows(7, r)
    // Six full days plus the hours starting 0:00 to 14:00 make 144 + 15 = 159 rows.
    expect(sport).toHaveLength(6 * 24 + 15)
    expect(sport.at(-1)!.sportStartTime).toBe(new Date(2024, 4, 10, 14, 0).getTime())
    expect(sport.every((s) => s.sportEndTime === s.sportStartTime)).toBe(true)
  })

  it('keeps every value in a believable range', () => {
    const h = historyRows({ seed: 3, now: NOW })
    expect(h.heart.every((r) => r.heartValue >= 40 && r.heartValue <= 150)).toBe(true)
    expect(h.blood.every((r) => r.bloodSBP > r.bloodDBP && r.bloodSBP < 160 && r.bloodDBP > 50)).toBe(true)
    // Temperature is split into whole degrees and tenths: 36.3 becomes 363 tenths, stored as 36
    // and 3.
    expect(h.all_health.every((r) => r.OOValue >= 90 && r.OOValue <= 100 && r.tempIntValue >= 35 && r.tempIntValue <= 37)).toBe(true)
    expect(h.all_health.every((r) => r.bloodSugarValue >= 30 && r.bloodSugarValue <= 90 && r.respiratoryRateValue >= 8)).toBe(true)
    expect(h.comprehensivemeasure.every((r) => r.cholesterolFloat >= 0 && r.cholesterolFloat <= 99 && Number.isInteger(r.uricAcid))).toBe(true)
    expect(h.ecg_data.every((r) => r.ecgData.length === 7500 && r.bloodPressure.includes('/'))).toBe(true)
  })

  it('walks between 5000 and 14000 steps a full day, burning 200 to 560 kcal', () => {
    for (let d = 0; d < 6; d++) {
      // One millisecond before the next midnight; midnight itself would start a new day and total
      // zero steps.
      const end = addDays(FROM, d + 1) - 1
      const total = todayTotals(7, end)
      expect(total.step).toBeGreaterThan(5000)
      expect(total.step).toBeLessThan(14000)
      expect(total.calorie).toBeGreaterThan(200)
      expect(total.calorie).toBeLessThan(560)
    }
  })
})

// The digest depends on order: from 7, the list 1, 2 gives 218 and then 6760, while 2, 1 gives 219
// and then 6790. The recording time is part of the noise key, so it must be the same instant in
// every time zone.
describe('ECG recordings', () => {
  /** A fingerprint of a sample list: the order and every value count. */
  const digest = (samples: number[]) => samples.reduce((h, v) => (Math.imul(h, 31) + v) >>> 0, 7)

  // Fingerprints of the samples the watches have always sent for these recordings: a change to
  // the generator shows here before the stored and uploaded recordings drift.
  it.each([
    [1, Date.UTC(2024, 4, 4, 9, 30), 62, 2325685500],
    [7, Date.UTC(2024, 4, 9, 10, 5), 71, 2765429848],
    [42, Date.UTC(2024, 4, 10, 9, 0), 84, 111765675],
  ])('builds the same 30 s of samples for seed %i', (seed, time, heart, fingerprint) => {
    const samples = recordingSamples(seed, { time, heart })
    expect(samples).toHaveLength(7500)
    expect(digest(samples)).toBe(fingerprint)
  })
})

describe('sleep periods', () => {
  const nights = Array.from({ length: 30 }, (_, i) => nightPeriods(11, addDays(FROM, i)))

  it('splits some nights around a spell awake and keeps the two parts apart', () => {
    const split = nights.filter((n) => n.length === 2)
    expect(split.length).toBeGreaterThan(0)
    // With a wake-up at minute 200 and 20 minutes awake, the first part ends at minute 200 and the
    // second starts at 220.
    for (const [a, b] of split) expect(b.startTime).toBeGreaterThan(periodEnd(a))
  })

  it('covers each period with runs that follow on one another', () => {
    for (const p of nights.flat()) {
      const runs = stageRuns(p)
      expect(runs.reduce((s, r) => s + r.sleepLen, 0)).toBe(p.stages.length * 60)
      runs.forEach((r, i) => {
        // Starts are in milliseconds but lengths in seconds, hence the factor 1000.
        if (i > 0) expect(r.sleepStartTime).toBe(runs[i - 1].sleepStartTime + runs[i - 1].sleepLen * 1000)
        if (i > 0) expect(r.sleepType).not.toBe(runs[i - 1].sleepType)
      })
      expect(runs.every((r) => [241, 242, 243, 3].includes(r.sleepType))).toBe(true)
    }
  })

  it('reports totals that match the runs', () => {
    const p = nights[0][0]
    const t = sleepTotals(p)
    expect(t.deepSleepTotal + t.lightSleepTotal + t.rapidEyeMovementTotal + t.wakeDuration).toBe(p.stages.length * 60)
    // Counts are runs, not minutes: forty unbroken deep minutes add one.
    expect(t.deepSleepCount).toBe(stageRuns(p).filter((r) => r.sleepType === 241).length)
  })

  it('ends every night in the morning of its day', () => {
    for (const [i, n] of nights.entries()) {
      const end = periodEnd(n[n.length - 1])
      expect(startOfDay(end)).toBe(addDays(FROM, i))
      // The latest case starts at 23:40, sleeps 500 minutes and is awake for 35, ending at 08:35.
      expect(end - addDays(FROM, i)).toBeLessThan(9 * HOUR)
    }
  })
})
