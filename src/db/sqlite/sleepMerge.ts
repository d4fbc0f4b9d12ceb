import { listOf, numberOf, parseBody } from '@/common/public/reply'
export type SleepRecord = Record<string, unknown>

const SUMMED = [
  'deepSleepTotal',
  'lightSleepTotal',
  'lightSleepCount',
  'deepSleepCount',
  'wakeDuration',
  'rapidEyeMovementTotal',
  'wakeCount',
] as const

/** The stages of a row: a list, or a list stored as JSON text. */
function stages(v: unknown): unknown[] {
  return listOf(typeof v === 'string' ? parseBody(v) : v, (stage) => stage)
}

/** Several sleep rows of one day as one night, in the order the rows are given. */
export function mergeSleepData(rows: SleepRecord[] | null | undefined): SleepRecord {
  if (!rows || rows.length === 0) return {}
  if (rows.length === 1) return { ...rows[0] }
  const merged: SleepRecord = { startTime: rows[0].startTime, endTime: rows[rows.length - 1].endTime }
  for (const key of SUMMED) merged[key] = rows.reduce((sum, r) => sum + numberOf(r[key]), 0)
  merged.sleepData = JSON.stringify(rows.flatMap((r) => stages(r.sleepData)))
  return merged
}
