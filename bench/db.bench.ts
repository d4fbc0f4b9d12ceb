// The local health database on the Node engine (real files): a seven-day sync through HDBManager
// beside a raw insert of the same rows in one transaction, and a one-day query on a 90-day database.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Sql } from '../src/platform/sql'
import { createNodeSql } from '../src/platform/sql/node'
import { historyRows } from '../src/simulator/history'
import { localZone } from '../src/db/sqlite/dayRange'
import { rowsBetweenSql } from '../src/db/sqlite/queries'
import { createTableSql, insertRowSql, rowValues, TABLES, type TableName } from '../src/db/sqlite/tables'
import { harness } from '../src/db/sqlite/testHarness'
import { budgets, median, timed, verdict } from './budgets'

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

// The clock is the real one, as in the app.
const realClock = { get now() { return Date.now() } }

const manager = (sql: Sql, name: string) => harness(sql, { deviceName: name, zone: localZone, clock: realClock })

/** What the manager logged as errors goes to the console, as the app's log would. */
function showErrors(errors: unknown[][]): void {
  for (const e of errors.splice(0)) console.error(...e)
}

/** A sync as the links run it: a batch of six reads and the ECG and workout inserts, all in flight together. */
async function syncThroughManager(sql: Sql, name: string, rows: Rows): Promise<void> {
  const { db, errors } = manager(sql, name)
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
  showErrors(errors)
}

/** The baseline: the same tables, rows and statements the manager runs, in one transaction. */
async function rawInsert(sql: Sql, file: string, rows: Rows): Promise<void> {
  await sql.open(file)
  const statements = (Object.keys(TABLES) as TableName[]).flatMap((t) => {
    const def = TABLES[t]
    const insert = insertRowSql(def)
    return [{ sql: createTableSql(def) }, ...rows[t].map((r) => ({ sql: insert, params: rowValues(def, r as Record<string, unknown>) }))]
  })
  await sql.batch(file, statements)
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
    const { db, errors } = manager(sql, 'Quarter Watch')
    const dayMs: number[] = []
    let found = 0
    for (let d = 1; d <= 60; d++) {
      const moment = now - d * 86_400_000
      dayMs.push(await timed(async () => void (found = (await db.getDataByDate('heart', moment)).length)))
    }
    showErrors(errors)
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
