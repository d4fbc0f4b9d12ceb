// The ECG records of the paired watch's database, and the server's form of a record, read into the
// one shape the ECG pages show. The three JSON columns and every query text are outside input: an
// unreadable one reads as absent, never as an error.
import { healthData } from '@/db/sqlite/healthData'
import { isRecord, parseBody } from '@/common/public/reply'

/** A record as the diagnosis and trace pages show it; other columns of a stored row stay in it. */
export interface EcgShown {
  ecgData: number[]
  /** Absent when the record has none or it could not be read. */
  ecgResult?: Record<string, unknown>
  ecgIndex?: Record<string, unknown>
  heartValue?: unknown
  bloodPressure?: unknown
  [column: string]: unknown
}

/** A row of the measurement page's list: the stored row with its result parsed. */
export interface EcgListRow {
  time: number
  ecgResult: Record<string, unknown>
}

/** A JSON object from a column or a query, or undefined. */
export function jsonRecord(v: unknown): Record<string, unknown> | undefined {
  const parsed = parseBody(v)
  return isRecord(parsed) ? parsed : undefined
}

/** The samples of a column or a list: the numbers in it, none when it is not a list. */
export function samplesOf(v: unknown): number[] {
  const parsed = parseBody(v)
  if (!Array.isArray(parsed)) return []
  return parsed.map(Number).filter((n) => Number.isFinite(n))
}

/** Every stored record, newest first. */
export async function readEcgRecords(): Promise<EcgListRow[]> {
  const rows = await healthData.getAllDataFromTableSortedByTime('ecg_data')
  return rows.map((r) => ({ ...r, time: Number(r.time), ecgResult: jsonRecord(r.ecgResult) ?? {} }))
}

/** The stored row of a record's `time` (both read as numbers), its JSON columns parsed; null when none. */
export async function ecgRecordAt(time: unknown): Promise<EcgShown | null> {
  const t = Number(time)
  if (!Number.isFinite(t)) return null
  const rows = await healthData.getAllDataFromTableSortedByTime('ecg_data')
  const row = rows.find((r) => Number(r.time) === t)
  if (!row) return null
  return { ...row, ecgData: samplesOf(row.ecgData), ecgResult: jsonRecord(row.ecgResult), ecgIndex: jsonRecord(row.ecgIndex) }
}

/** A record of the server's archive (`heart`, `blood_pressure`) in the shown shape. */
export function serverEcg(entry: Record<string, unknown>): EcgShown {
  return {
    ecgData: samplesOf(entry.ecgData),
    ecgResult: jsonRecord(entry.ecgResult),
    ecgIndex: jsonRecord(entry.ecgIndex),
    heartValue: entry.heart,
    bloodPressure: entry.blood_pressure,
  }
}
