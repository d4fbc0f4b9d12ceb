import Database from 'better-sqlite3'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { SqlError, type Sql, type SqlValue } from '../sql'
import { createSqlCore, type DriverDb } from './core'
import { statementCache } from './statementCache'

type Db = InstanceType<typeof Database>

/**
 * SQLite for Node (tests, tools): one file per name inside `dir`, or with ':memory:' one in-memory
 * database per name, which the core keeps over a close and reopen.
 */
export function createNodeSql(dir: string): Sql {
  return createSqlCore({
    open(name) {
      if (dir === ':memory:') return { db: wrap(new Database(':memory:')), inMemory: true }
      mkdirSync(dir, { recursive: true })
      return { db: wrap(new Database(join(dir, name))), inMemory: false }
    },
    toError,
  })
}

function wrap(db: Db): DriverDb {
  const cache = statementCache((sql) => db.prepare(sql))
  // better-sqlite3 hands out Buffers; callers get plain bytes, as from the other engines.
  const plain = (row: Record<string, unknown>) => {
    for (const k in row) {
      const v = row[k]
      if (Buffer.isBuffer(v)) row[k] = new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
    }
    return row as Record<string, SqlValue>
  }
  return {
    run(sql, params) {
      const r = cache.get(sql).run(...params)
      return { changes: r.changes, lastInsertRowid: Number(r.lastInsertRowid) }
    },
    change: (sql, params) => cache.get(sql).run(...params).changes,
    all(sql, params) {
      const stmt = cache.get(sql)
      if (!stmt.reader) {
        stmt.run(...params)
        return []
      }
      return (stmt.all(...params) as Record<string, unknown>[]).map(plain)
    },
    close() {
      cache.clear()
      db.close()
    },
  }
}

function toError(e: unknown): SqlError {
  if (e instanceof Database.SqliteError) return new SqlError(e.message, e.code)
  return new SqlError(e instanceof Error ? e.message : String(e), 'SQLITE_MISUSE')
}
