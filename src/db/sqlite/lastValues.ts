/*
 * Picks the latest usable reading of each measurement from database rows and formats it for
 * display. Both pickers start from a zero result and walk the rows once, filling each value from
 * the first row that passes its test, so the rows must arrive newest first. Each value carries its
 * own row's time, since one result can mix several rows. A value that no row supplies stays 0 with
 * time 0.
 */
import type { SqlRow } from '@/platform/sql'

/**
 * A number, or a string where the value is joined from a whole part and a fraction.
 */
export interface TimedValue<T = number | string> {
  value: T
  time: number
}

export interface LastComprehensiveValues {
  cholesterol: TimedValue
  uricAcid: TimedValue<number>
}

export interface LastHealthValues {
  temperature: TimedValue
  oxygen: TimedValue<number>
  bloodSugar: TimedValue<number>
}

/**
 * Builds a new object on each call, so results never share one.
 */
const none = (): TimedValue<number> => ({ value: 0, time: 0 })

export const zeroComprehensive = (): LastComprehensiveValues => ({ cholesterol: none(), uricAcid: none() })
export const zeroHealth = (): LastHealthValues => ({ temperature: none(), oxygen: none(), bloodSugar: none() })

/**
 * Null, undefined and text that is not a number become 0, which the pickers' greater-than tests
 * then pass over.
 */
const n = (v: unknown): number => Number(v) || 0

/** The cholesterol of a row: "4.05" for 4 and 5, the whole number when there are no hundredths. */
export function cholesterolValue(whole: number, hundredths: number): number | string {
  if (hundredths > 0) return `${whole}.${hundredths < 10 ? '0' : ''}${hundredths}`
  return whole
}

/**
 * The fraction is appended without padding, unlike cholesterol: 36 and 5 give "36.5".
 */
export function temperatureValue(whole: number, fraction: number): number | string {
  return fraction > 0 ? `${whole}.${fraction}` : whole
}

/** Each value from the newest row that has it; `rows` newest first. */
export function pickLastComprehensive(rows: SqlRow[]): LastComprehensiveValues {
  const out = zeroComprehensive()
  let cholesterol = false
  let uric = false
  for (const row of rows) {
    const whole = n(row.cholesterolInteger)
    const hundredths = n(row.cholesterolFloat)
    // Either part is enough, so 0 and 9 count as a reading of "0.09".
    if (!cholesterol && (whole > 0 || hundredths > 0)) {
      out.cholesterol = { value: cholesterolValue(whole, hundredths), time: n(row.time) }
      cholesterol = true
    }
    if (!uric && n(row.uricAcid) > 0) {
      out.uricAcid = { value: Math.trunc(n(row.uricAcid)), time: n(row.time) }
      uric = true
    }
    // Older rows cannot change anything once both values are found.
    if (cholesterol && uric) break
  }
  return out
}

/** Each value from the newest row that has it; `rows` newest first. A whole temperature of 30 or less is no reading. */
export function pickLastHealth(rows: SqlRow[]): LastHealthValues {
  const out = zeroHealth()
  let temperature = false
  let oxygen = false
  let sugar = false
  for (const row of rows) {
    const time = n(row.startTime)
    if (!temperature && n(row.tempIntValue) > 30) {
      out.temperature = { value: temperatureValue(n(row.tempIntValue), n(row.tempFloatValue)), time }
      temperature = true
    }
    if (!oxygen && n(row.OOValue) > 0) {
      out.oxygen = { value: n(row.OOValue), time }
      oxygen = true
    }
    if (!sugar && n(row.bloodSugarValue) > 0) {
      // The column holds tenths: 56 becomes 5.6.
      out.bloodSugar = { value: n(row.bloodSugarValue) / 10, time }
      sugar = true
    }
    if (temperature && oxygen && sugar) break
  }
  return out
}
