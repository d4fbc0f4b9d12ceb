import type { SqlValue } from '@/platform/sql'
import type { CurrentDatabase } from './database'
import { createTableSql, insertRowSql, rowTime, rowValues, type TableDef } from './tables'

type Row = Record<string, unknown>

function timedRows(def: TableDef, rows: unknown): Row[] {
  const list = Array.isArray(rows) ? rows : []
  return list.filter((r): r is Row => typeof r === 'object' && r !== null && Boolean(rowTime(def, r as Row)))
}

/**
 * Stores the rows of one call whose time is not stored yet, all in one
 * transaction. Answers false when a statement failed (logged); a database that
 * does not open rejects.
 */
export async function insertRows(db: CurrentDatabase, def: TableDef, rows: unknown): Promise<boolean> {
  const file = await db.open()
  const timed = timedRows(def, rows)
  if (timed.length === 0) {
    db.log.info(`${def.name}: insert complete, nothing to store`)
    return true
  }
  const insert = insertRowSql(def)
  const params = timed.map((r) => rowValues(def, r))
  let stored = true
  try {
    const results = await db.sql.batch(file, [
      { sql: createTableSql(def) },
      ...params.map((p) => ({ sql: insert, params: p })),
    ])
    results.slice(1).forEach((r, i) => {
      if (r.changes === 0) db.log.info(`${def.name}: ${String(params[i][0])} already present`)
    })
  } catch (e) {
    // The transaction was rolled back; go row by row so one bad row does not cost the others.
    db.log.error(`${def.name}: batch failed, storing row by row`, e)
    stored = await insertOneByOne(db, file, def, insert, params)
  }
  db.log.info(`${def.name}: insert ${stored ? 'complete' : 'failed'}`)
  return stored
}

async function insertOneByOne(
  db: CurrentDatabase,
  file: string,
  def: TableDef,
  insert: string,
  params: SqlValue[][],
): Promise<boolean> {
  try {
    await db.sql.execute(file, createTableSql(def))
  } catch (e) {
    db.log.error(`${def.name}: create table failed`, e)
    return false
  }
  let stored = true
  for (const p of params) {
    try {
      const { changes } = await db.sql.execute(file, insert, p)
      if (changes === 0) db.log.info(`${def.name}: ${String(p[0])} already present`)
    } catch (e) {
      stored = false
      db.log.error(`${def.name}: row ${String(p[0])} failed`, e)
    }
  }
  return stored
}
