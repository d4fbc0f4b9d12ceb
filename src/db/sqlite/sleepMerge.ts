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

function stages(v: unknown): unknown[] {
  if (Array.isArray(v)) return v
  if (typeof v !== 'string' || v === '') return []
  try {
    const parsed: unknown = JSON.parse(v)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

function num(v: unknown): number {
  const n = Number(v)
  return v === null || v === undefined || Number.isNaN(n) ? 0 : n
}

/** Several sleep rows of one day as one night, in the order the rows are given. */
export function mergeSleepData(rows: SleepRecord[] | null | undefined): SleepRecord {
  if (!rows || rows.length === 0) return {}
  if (rows.length === 1) return { ...rows[0] }
  const merged: SleepRecord = { startTime: rows[0].startTime, endTime: rows[rows.length - 1].endTime }
  for (const key of SUMMED) merged[key] = rows.reduce((sum, r) => sum + num(r[key]), 0)
  merged.sleepData = JSON.stringify(rows.flatMap((r) => stages(r.sleepData)))
  return merged
}
