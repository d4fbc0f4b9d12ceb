// The local health database on the Node engine (real files): a seven-day sync through HDBManager
// beside a raw insert of the same rows in one transaction, and a one-day query on a 90-day database.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Sql, SqlValue } from '../src/platform/sql'
import { createNodeSql } from '../src/platform/sql/node'
import { historyRows } from '../src/simulator/history'
import { createHealthDatabaseManager } from '../src/db/sqlite/createHealthDatabaseManager'
import { localZone } from '../src/db/sqlite/dayRange'
import { rowsBetweenSql } from '../src/db/sqlite/queries'
import { createTableSql, TABLES, type TableName } from '../src/db/sqlite/tables'
import { budgets, verdict } from './budgets'

const seed = 7
const now = new Date(2024, 2, 10, 21, 0).getTime()
const runs = 9

type Rows = Record<TableName, object[]>

/** The simulator's history per table, with one workout a day recorded in the app. */
function history(days: number): Rows {
  const h = historyRows({ seed, now, days })
  const sports = h.sport
    .filter((_, i) => i % 24 === 19)
    .map((s) => ({ sportStartTime: s.sportStartTime, sportType: 1, sportDuration: 1800, sportStep: s.sportStep, sportCalorie: s.sportCalorie, sportDistance: s.sportDistance, sportHeartRate: 118 }))
  return { ...h, sports }
}

function manager(sql: Sql, name: string) {
  const device = { name, deviceClass: 1 }
  const store = new Map<string, unknown>()
  return createHealthDatabaseManager({
    sql,
    device: () => device,
    zone: () => localZone,
    now: () => Date.now(),
    hideLoading: () => {},
    clearWatchHistory: () => {},
    emit: () => {},
    pushWeather: () => {},
    commitHealthInfo: async () => ({}),
    kv: { getItem: (k) => store.get(k) ?? '', setItem: (k, v) => void store.set(k, v) },
    log: { info: () => {}, error: (...a) => console.error(...a) },
  })
}

/** A sync as the links run it: a batch of six reads and the ECG and workout inserts, all in flight together. */
async function syncThroughManager(sql: Sql, name: string, rows: Rows): Promise<void> {
  const db = manager(sql, name)
  db.startBatchInsert(6)
  await Promise.all([
    db.insertSportData(rows.sport),
    db.insertSleepData(rows.sleep),
    db.insertHeartData(rows.heart),
    db.insertBloodData(rows.blood),
    db.insertComprehensiveData(rows.comprehensivemeasure),
    db.insertAllData(rows.all_health),
    db.insertEcgData(rows.ecg_data),
    ...rows.sports.map((r) => db.insertSportsData(r)),
  ])
}

const bindable = (v: unknown): SqlValue =>
  v === undefined ? null : typeof v === 'object' && v !== null ? JSON.stringify(v) : typeof v === 'boolean' ? Number(v) : (v as SqlValue)

/** The baseline: the same tables and rows, plain inserts, one transaction. */
async function rawInsert(sql: Sql, file: string, rows: Rows): Promise<void> {
  await sql.open(file)
  const statements = (Object.keys(TABLES) as TableName[]).flatMap((t) => {
    const def = TABLES[t]
    const cols = def.columns.map(([c]) => c)
    const insert = `INSERT INTO ${t} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`
    return [{ sql: createTableSql(def) }, ...rows[t].map((r) => ({ sql: insert, params: cols.map((c) => bindable((r as Record<string, unknown>)[c])) }))]
  })
  await sql.batch(file, statements)
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function timed(fn: () => Promise<void>): Promise<number> {
  const t = performance.now()
  await fn()
  return performance.now() - t
}

export async function run(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'db-bench-'))
  try {
    const sql = createNodeSql(dir)
    const week = history(7)
    const count = Object.values(week).reduce((n, r) => n + r.length, 0)
    const managerMs: number[] = []
    const rawMs: number[] = []
    // Alternate the two, each on a fresh file, after one warm-up of each.
    for (let i = -1; i < runs; i++) {
      const m = await timed(() => syncThroughManager(sql, `Sync Watch ${i + 1}`, week))
      const r = await timed(() => rawInsert(sql, `raw-${i + 1}.db`, week))
      if (i < 0) continue
      managerMs.push(m)
      rawMs.push(r)
    }
    const ratio = median(managerMs) / median(rawMs)
    const lines = [
      `7-day sync, ${count} rows: HDBManager ${median(managerMs).toFixed(1)} ms, raw one-transaction insert ${median(rawMs).toFixed(1)} ms` +
        `   ratio ${ratio.toFixed(2)}×   budget ≤ ${budgets.syncRatio}×   ${verdict(ratio <= budgets.syncRatio)}`,
    ]

    const quarter = history(90)
    await syncThroughManager(sql, 'Quarter Watch', quarter)
    const db = manager(sql, 'Quarter Watch')
    const dayMs: number[] = []
    let found = 0
    for (let d = 1; d <= 60; d++) {
      const moment = now - d * 86_400_000
      dayMs.push(await timed(async () => void (found = (await db.getDataByDate('heart', 'heartStartTime', moment)).length)))
    }
    const day = median(dayMs)
    const worst = Math.max(...dayMs)
    lines.push(
      `one-day query of heart on 90 days (${quarter.heart.length} rows, ${found} a day): median ${day.toFixed(2)} ms, worst ${worst.toFixed(2)} ms` +
        `   budget ≤ ${budgets.dayQueryMs} ms   ${verdict(worst <= budgets.dayQueryMs)}`,
    )
    const plan = await sql.select('QuarterWatch.db', `EXPLAIN QUERY PLAN ${rowsBetweenSql('heart', 'heartStartTime')}`, [0, 1])
    const detail = plan.map((p) => String(p.detail)).join('; ')
    lines.push(`query plan: ${detail}   ${verdict(/USING (COVERING )?INDEX/.test(detail) && !/\bSCAN\b/.test(detail))}`)
    return lines
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
