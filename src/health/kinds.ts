// What counts as a reading of each measurement kind in the watch's local database, and when a
// reading is abnormal. Pure: the day pages, the abnormal analyses and the archives share these.
import { cholesterolValue, temperatureValue } from '@/db/sqlite/lastValues'
import type { TableName } from '@/db/sqlite/healthData'
import { truncDiv } from './figures'

export type ReadingKind =
  | 'blood_pressure'
  | 'blood_sugar'
  | 'blood_lipid'
  | 'uric_acid'
  | 'heart_rate'
  | 'blood_oxygen'
  | 'temperature'
  | 'breath_rate'
  | 'steps'

/** A stored row as the database answers it, keyed by column. */
export type StoredRow = Record<string, unknown>

export interface Reading {
  /** ms since the epoch, from the kind's time column. */
  time: number
  /** In the unit shown: mmHg systolic, mmol/L, µmol/L, beats or breaths per minute, %, ℃, steps. */
  value: number
  /**
   * The value as a whole number of the kind's smallest step (`SCALE`): tenths of mmol/L of sugar,
   * hundredths of lipid and temperature, the value itself otherwise. Means and thresholds count these,
   * so no float sum decides a figure.
   */
  scaled: number
  /** Blood pressure: the diastolic value. */
  low?: number
  /** Temperature: the whole-degree field as stored (a class-3 watch may keep the whole reading there, 37.5). */
  whole?: number
  /** Lipid: the value as composed from its fields, its digits kept (6 and 50 give "6.50"). */
  text?: string
}

interface KindRule {
  table: TableName
  /** The time columns a day can be read by; the first one unless a caller names another. */
  columns: readonly string[]
  /** The row's reading, or null when the row carries none of this kind. */
  reading(row: StoredRow, time: number): Reading | null
}

const n = (v: unknown): number => {
  const x = Number(v)
  return Number.isFinite(x) ? x : 0
}

/** How many smallest steps make one unit of the kind's value. */
export const SCALE: Record<ReadingKind, number> = {
  blood_pressure: 1, blood_sugar: 10, blood_lipid: 100, uric_acid: 1, heart_rate: 1,
  blood_oxygen: 1, temperature: 100, breath_rate: 1, steps: 1,
}

const plain = (time: number, value: number): Reading => ({ time, value, scaled: value })

/** A reading only where the row's value is above 0: 0 is the watch's "no value". */
const positive = (column: string) => (row: StoredRow, time: number) => {
  const v = n(row[column])
  return v > 0 ? plain(time, v) : null
}

export const KINDS: Record<ReadingKind, KindRule> = {
  blood_pressure: {
    table: 'blood',
    columns: ['bloodStartTime'],
    reading(row, time) {
      const high = n(row.bloodSBP)
      const low = n(row.bloodDBP)
      // A row with either side unmeasured (0/0 included) is no reading.
      return high > 0 && low > 0 ? { time, value: high, scaled: high, low } : null
    },
  },
  blood_sugar: {
    table: 'all_health',
    columns: ['startTime'],
    reading(row, time) {
      const tenths = Math.round(n(row.bloodSugarValue))
      return tenths > 0 ? { time, value: tenths / 10, scaled: tenths } : null
    },
  },
  blood_lipid: {
    table: 'comprehensivemeasure',
    columns: ['time'],
    reading(row, time) {
      const whole = n(row.cholesterolInteger)
      if (!(whole > 0)) return null
      const text = String(cholesterolValue(whole, n(row.cholesterolFloat)))
      const value = Number(text)
      return Number.isFinite(value) ? { time, value, scaled: Math.round(value * 100), text } : null
    },
  },
  uric_acid: {
    table: 'comprehensivemeasure',
    columns: ['time'],
    reading(row, time) {
      const raw = n(row.uricAcid)
      return raw > 0 ? plain(time, Math.trunc(raw)) : null
    },
  },
  heart_rate: { table: 'heart', columns: ['heartStartTime'], reading: positive('heartValue') },
  blood_oxygen: { table: 'all_health', columns: ['startTime'], reading: positive('OOValue') },
  temperature: {
    table: 'all_health',
    columns: ['startTime'],
    reading(row, time) {
      const whole = n(row.tempIntValue)
      if (!(whole > 0)) return null
      const value = Number(temperatureValue(whole, n(row.tempFloatValue)))
      return Number.isFinite(value) ? { time, value, scaled: Math.round(value * 100), whole } : null
    },
  },
  breath_rate: { table: 'all_health', columns: ['startTime'], reading: positive('respiratoryRateValue') },
  steps: {
    table: 'sport',
    columns: ['sportStartTime', 'sportEndTime'],
    reading: (row, time) => plain(time, n(row.sportStep)),
  },
}

/** The readings of stored rows, in stored order, timed by `column` (the kind's first time column by default). */
export function readingsOf(kind: ReadingKind, rows: readonly StoredRow[], column = KINDS[kind].columns[0]): Reading[] {
  const rule = KINDS[kind]
  const out: Reading[] = []
  for (const row of rows) {
    const r = rule.reading(row, n(row[column]))
    if (r) out.push(r)
  }
  return out
}

/**
 * Which readings of one day are abnormal, in their order. Uric acid is judged against the day's mean:
 * the abnormal analysis takes it truncated to a whole number (as it writes it), the day page exact.
 */
export function abnormalFlags(kind: ReadingKind, readings: readonly Reading[], uric: 'truncatedMean' | 'exactMean' = 'truncatedMean'): boolean[] {
  if (kind === 'uric_acid') {
    if (uric === 'exactMean') {
      // More than 20 % from the mean on either side, in whole numbers: 5·|n·v − sum| > sum.
      const sum = readings.reduce((t, r) => t + r.scaled, 0)
      return readings.map((r) => 5 * Math.abs(readings.length * r.scaled - sum) > sum)
    }
    // 5·|v − m| > m with m the truncated mean.
    const mean = uricMean(readings)
    return readings.map((r) => 5 * Math.abs(r.scaled - mean) > mean)
  }
  return readings.map((r) => isAbnormal(kind, r))
}

/** The day's uric-acid mean, truncated toward zero (the abnormal rule and the written mean share it); 0 without readings. */
export function uricMean(readings: readonly Reading[]): number {
  return readings.length ? truncDiv(readings.reduce((s, r) => s + r.scaled, 0), readings.length) : 0
}

function isAbnormal(kind: ReadingKind, r: Reading): boolean {
  switch (kind) {
    case 'blood_pressure': {
      const low = r.low ?? 0
      return low < 60 || low > 89 || r.value < 90 || r.value > 139
    }
    case 'blood_sugar': return r.scaled < 39 || r.scaled >= 78
    case 'blood_lipid': return r.scaled >= 620
    case 'heart_rate': return r.value > 100
    case 'blood_oxygen': return r.value > 0 && r.value < 95
    // The stored whole-degree field as written: 37 with 9 is normal, a class-3 37.5 held there is not.
    case 'temperature': {
      const whole = r.whole ?? r.value
      return whole > 37 || whole < 36
    }
    case 'breath_rate': return r.value > 20 || r.value < 16
    default: return false
  }
}
