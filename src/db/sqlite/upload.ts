import type { SqlRow } from '@/platform/sql'
import { StorageKeys } from '@/common/keys'
import { all_url, bf_uric_url, blood_pressure_url, heart_url } from '@/common/native/uploadPaths'
import type { CurrentDatabase } from './database'
import { TABLES, type TableDef } from './tables'

/** The tables uploaded as rows, each to its endpoint. */
export const UPLOADS: readonly { def: TableDef; path: string }[] = [
  { def: TABLES.heart, path: heart_url },
  { def: TABLES.blood, path: blood_pressure_url },
  { def: TABLES.comprehensivemeasure, path: bf_uric_url },
  { def: TABLES.all_health, path: all_url },
]

export interface UploadDeps {
  /** Posts the rows to the path; resolves with the server's reply, rejects when the request failed. */
  commitHealthInfo(path: string, rows: SqlRow[]): Promise<unknown>
  kv: { getItem(key: string): unknown; setItem(key: string, value: unknown): void }
  now(): number
}

function storedMark(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/**
 * Posts the rows whose time is after the mark and moves the mark to the start
 * of this run only when every post was answered. An empty reply (what the
 * request layer hands on after an expired login) counts as not accepted.
 */
export async function uploadAllHealthData(db: CurrentDatabase, deps: UploadDeps): Promise<void> {
  const mark = storedMark(deps.kv.getItem(StorageKeys.lastSyncTimestamp))
  const runStart = deps.now()

  const file = await db.open()
  const lists = await Promise.all(
    UPLOADS.map(async ({ def: { name, timeColumn } }) => {
      try {
        return mark > 0
          ? await db.sql.select(file, `SELECT * FROM ${name} WHERE ${timeColumn} > ? ORDER BY ${timeColumn} DESC`, [mark])
          : await db.sql.select(file, `SELECT * FROM ${name} ORDER BY ${timeColumn} DESC`)
      } catch (e) {
        db.log.error(`upload: reading ${name} failed`, e)
        return []
      }
    }),
  )

  const posts = UPLOADS.map(({ path }, i) => ({ path, rows: lists[i] })).filter((p) => p.rows.length > 0)
  if (posts.length === 0) db.log.info('upload: nothing new')

  const outcomes = await Promise.allSettled(posts.map((p) => deps.commitHealthInfo(p.path, p.rows)))
  const failed = posts.filter((_, i) => {
    const o = outcomes[i]
    return o.status === 'rejected' || o.value === undefined || o.value === null
  })
  if (failed.length > 0) {
    const paths = failed.map((p) => p.path).join(', ')
    db.log.error(`upload: ${paths} not accepted; the mark stays at ${mark}`)
    throw new Error(`upload not accepted: ${paths}`)
  }
  deps.kv.setItem(StorageKeys.lastSyncTimestamp, runStart)
}
