// The cost of the Sql layer: a batch of a week of minute readings through the interface, beside the
// same rows inserted straight into the engine in one transaction with one prepared statement.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import Database from 'better-sqlite3'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Sql, SqlValue } from '../src/platform/sql'
import { createSqlCore } from '../src/platform/sql/core'
import { createNodeSql } from '../src/platform/sql/node'
import { createWasmDriver } from '../src/platform/sql/wasm'
import { median, timed } from './budgets'

/**
 * One row per minute for seven days: 7 × 24 × 60 = 10,080.
 */
const rows = 7 * 24 * 60
const create = 'CREATE TABLE heart (id INTEGER PRIMARY KEY AUTOINCREMENT, heartStartTime INTEGER UNIQUE, heartValue INTEGER)'
/**
 * OR IGNORE drops a row whose heartStartTime is already stored, without an error. The times from
 * `params` are all different and each run starts with an empty table, so every row is really
 * written.
 */
const insert = 'INSERT OR IGNORE INTO heart (heartStartTime, heartValue) VALUES (?, ?)'
/**
 * Row 0 gets the value 60, row 39 gets 99 and row 40 is back at 60, while the time grows by 60000
 * with each row and so never repeats.
 */
const params = (i: number): SqlValue[] => [1735689600000 + i * 60000, 60 + (i % 40)]
const runs = 5

/**
 * Opening, creating the table and closing stay outside the timing. Building the array of 10,080
 * statement objects happens inside it, so that cost counts towards the layer.
 */
async function throughLayer(sql: Sql, name: string): Promise<number> {
  await sql.open(name)
  await sql.execute(name, create)
  const ms = await timed(() => sql.batch(name, Array.from({ length: rows }, (_, i) => ({ sql: insert, params: params(i) }))))
  await sql.close(name)
  return ms
}

/**
 * The factor is layer over raw: 20 ms raw and 30 ms through the layer print as x1.50.
 */
const line = (engine: string, raw: number, layer: number) =>
  `${engine}: ${rows} rows, raw ${raw.toFixed(1)} ms, through the layer ${layer.toFixed(1)} ms (x${(layer / raw).toFixed(2)})`

export async function run(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-sql-'))
  try {
    const node = createNodeSql(dir)
    const rawNode: number[] = []
    const layerNode: number[] = []
    // Raw and layer take turns within a round, so a slow spell of the machine touches both. The
    // round number in the file names gives each run a new database; on a used one `create` would
    // fail because the table exists.
    for (let r = 0; r < runs; r++) {
      const db = new Database(join(dir, `raw${r}.db`))
      db.exec(create)
      const stmt = db.prepare(insert)
      // In better-sqlite3 `transaction` only wraps the function; the trailing `()` is what runs
      // it.
      rawNode.push(await timed(() => db.transaction(() => { for (let i = 0; i < rows; i++) stmt.run(...params(i)) })()))
      db.close()
      layerNode.push(await throughLayer(node, `layer${r}.db`))
    }

    const sqlite3 = await sqlite3InitModule()
    const wasm = createSqlCore(createWasmDriver(sqlite3, null))
    const rawWasm: number[] = []
    const layerWasm: number[] = []
    for (let r = 0; r < runs; r++) {
      const db = new sqlite3.oo1.DB(':memory:', 'c')
      db.exec(create)
      const stmt = db.prepare(insert)
      // Here `transaction` runs its callback at once, so no second call follows. `stepReset`
      // leaves the statement ready for the next `bind`.
      rawWasm.push(await timed(() => db.transaction(() => { for (let i = 0; i < rows; i++) stmt.bind(params(i)).stepReset() })))
      stmt.finalize()
      db.close()
      layerWasm.push(await throughLayer(wasm, `layer${r}.db`))
    }
    return [
      line('better-sqlite3, file', median(rawNode), median(layerNode)),
      line('SQLite wasm, in memory', median(rawWasm), median(layerWasm)),
    ]
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
