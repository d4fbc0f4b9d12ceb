import type { Database, PreparedStatement, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import { SqlError, type SqlRow, type SqlValue } from '../sql'
import { misuse, type Driver, type DriverDb, type OpenedDb } from './core'
import { statementCache } from './statementCache'

/**
 * SQLite compiled to wasm. With an OPFS SAH pool each name is a file of the pool; without one
 * (`pool` null) each name is an in-memory database, which the core keeps over a close and reopen.
 */
export function createWasmDriver(sqlite3: Sqlite3Static, pool: SAHPoolUtil | null): Driver {
  const { capi } = sqlite3
  quietFailedSteps(sqlite3)
  let openFiles = 0

  async function openFile(name: string): Promise<OpenedDb> {
    const p = pool as SAHPoolUtil
    const path = '/' + name
    // Each open file may need a journal slot beside its own; the pool does not grow by itself.
    const need = (p.getFileNames().includes(path) ? 0 : 1) + openFiles + 1
    const free = Number(p.getCapacity()) - Number(p.getFileCount())
    if (free < need) await p.addCapacity(need - free)
    const db = wrap(sqlite3, new p.OpfsSAHPoolDb(path), () => openFiles--)
    openFiles++
    return { db, inMemory: false }
  }

  return {
    open(name) {
      if (pool) return openFile(name)
      return { db: wrap(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')), inMemory: true }
    },
    toError(e) {
      if (e instanceof sqlite3.SQLite3Error) {
        const code = capi.sqlite3_js_rc_str(e.resultCode) ?? 'SQLITE_ERROR'
        // "SQLITE_CONSTRAINT_UNIQUE: sqlite3 result code 2067: UNIQUE constraint failed: t.time"
        return new SqlError(e.message.replace(/^SQLITE_\w+: sqlite3 result code \d+: /, ''), code)
      }
      return new SqlError(e instanceof Error ? e.message : String(e), 'SQLITE_MISUSE')
    },
  }
}

const quieted = new WeakSet<object>()

// A failing step reaches the caller as a rejection; the library's own console line for it is noise.
function quietFailedSteps(sqlite3: Sqlite3Static) {
  if (quieted.has(sqlite3)) return
  quieted.add(sqlite3)
  const warn = sqlite3.config.warn
  sqlite3.config.warn = (...args: unknown[]) => {
    if (args[0] !== 'sqlite3_step() rc=') warn(...args)
  }
}

function wrap(sqlite3: Sqlite3Static, db: Database, onClose?: () => void): DriverDb {
  const cache = statementCache<PreparedStatement>(
    (sql) => prepareOne(sqlite3, db, sql),
    (s) => s.finalize(),
  )

  function start(sql: string, params: SqlValue[]): PreparedStatement {
    const stmt = cache.get(sql)
    if (params.length !== stmt.parameterCount) {
      throw misuse(`Too ${params.length < stmt.parameterCount ? 'few' : 'many'} parameter values were provided`)
    }
    if (params.length) stmt.bind(params)
    return stmt
  }

  function finish(stmt: PreparedStatement) {
    try {
      stmt.reset(true)
    } catch {
      // reset repeats the step's error, which is already on its way to the caller
    }
  }

  function step(sql: string, params: SqlValue[]): number {
    const stmt = start(sql, params)
    try {
      while (stmt.step()) {
        // rows of a statement run for its effect are dropped
      }
    } finally {
      finish(stmt)
    }
    return db.changes()
  }

  return {
    run: (sql, params) => ({ changes: step(sql, params), lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)) }),
    change: step,
    all(sql, params) {
      const stmt = start(sql, params)
      const rows: SqlRow[] = []
      try {
        while (stmt.step()) {
          const row = stmt.get({})
          for (const k in row) if (typeof row[k] === 'bigint') row[k] = Number(row[k])
          rows.push(row as SqlRow)
        }
      } finally {
        finish(stmt)
      }
      return rows
    },
    close() {
      cache.clear()
      db.close()
      onClose?.()
    },
  }
}

/** Prepares the first statement and refuses a text that holds another: the rest would be dropped unseen. */
function prepareOne(sqlite3: Sqlite3Static, db: Database, sql: string): PreparedStatement {
  if (typeof sql !== 'string') throw misuse('a statement must be text')
  let stmt: PreparedStatement
  try {
    stmt = db.prepare(sql)
  } catch (e) {
    if (e instanceof Error && e.message === 'Cannot prepare empty SQL.') throw misuse('The supplied SQL string contains no statements')
    throw e
  }
  const first = sqlite3.capi.sqlite3_sql(stmt.pointer as number)
  const rest = sql.startsWith(first) ? sql.slice(first.length) : ''
  if (/\S/.test(rest) && !isEmptySql(db, rest)) {
    stmt.finalize()
    throw misuse('The supplied SQL string contains more than one statement')
  }
  return stmt
}

function isEmptySql(db: Database, sql: string): boolean {
  try {
    db.prepare(sql).finalize()
    return false
  } catch (e) {
    return e instanceof Error && e.message === 'Cannot prepare empty SQL.'
  }
}
