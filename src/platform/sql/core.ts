import { SqlError, type Sql, type SqlRow, type SqlStatement, type SqlValue } from '../sql'
import { createOpenState } from './openState'

/** One open database of an engine; synchronous, one statement per text. */
export interface DriverDb {
  run(sql: string, params: SqlValue[]): { changes: number; lastInsertRowid: number }
  all(sql: string, params: SqlValue[]): SqlRow[]
  close(): void
}

/** What an engine (better-sqlite3, SQLite compiled to wasm) supplies to the shared rules below. */
export interface Driver {
  /** Opens the database of a checked name, creating a missing file. */
  open(name: string): DriverDb | Promise<DriverDb>
  /** Turns an engine's exception into an SqlError with SQLite's message and code. */
  toError(e: unknown): SqlError
}

export const misuse = (message: string) => new SqlError(message, 'SQLITE_MISUSE')

// A name is a plain file name: nothing that could climb out of the folder or mean a special database.
// eslint-disable-next-line no-control-regex
const unsafeName = /[/\\:\u0000-\u001f\u007f]/

export function checkName(name: unknown): string {
  if (typeof name !== 'string' || name.length === 0 || name.length > 200 || unsafeName.test(name) || /^\.+$/.test(name)) {
    throw new SqlError(`database name ${JSON.stringify(name)} is not a plain file name`, 'SQLITE_CANTOPEN')
  }
  return name
}

export function checkParams(params: unknown): SqlValue[] {
  if (params === undefined) return []
  if (!Array.isArray(params)) throw misuse('parameters must be a list of values')
  params.forEach((v, i) => {
    const ok = v === null || typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array
    if (!ok) throw misuse(`parameter ${i + 1} is ${v === undefined ? 'undefined' : typeof v}: bind text, a number, null or bytes`)
  })
  return params as SqlValue[]
}

/** The Sql interface over one engine: calls run one at a time, in the order they were made. */
export function createSqlCore(driver: Driver): Sql {
  const dbs = new Map<string, DriverDb>()
  const state = createOpenState()
  let tail: Promise<unknown> = Promise.resolve()

  function queue<T>(job: () => T | Promise<T>): Promise<T> {
    const run = tail.then(job).catch((e: unknown) => {
      throw e instanceof SqlError ? e : driver.toError(e)
    })
    tail = run.catch(() => undefined)
    return run
  }

  function use(name: string): DriverDb {
    const db = dbs.get(name)
    if (!db) throw misuse(`database "${name}" is not open`)
    return db
  }

  return {
    isOpen: (name) => state.isOpen(name),
    open: (name) =>
      state.open(name, () =>
        queue(async () => {
          checkName(name)
          if (!dbs.has(name)) dbs.set(name, await driver.open(name))
        }),
      ),
    close: (name) =>
      state.close(name, () =>
        queue(() => {
          const db = use(name)
          dbs.delete(name)
          db.close()
        }),
      ),
    execute: (name, sql, params) => queue(() => use(name).run(sql, checkParams(params))),
    select: (name, sql, params) => queue(() => use(name).all(sql, checkParams(params))),
    batch: (name, statements) => queue(() => runBatch(use(name), statements)),
  }
}

function runBatch(db: DriverDb, statements: SqlStatement[]): { changes: number }[] {
  if (!Array.isArray(statements)) throw misuse('a batch is a list of statements')
  const checked = statements.map((s) => ({ sql: s.sql, params: checkParams(s.params) }))
  db.run('BEGIN', [])
  try {
    const out = checked.map((s) => ({ changes: db.run(s.sql, s.params).changes }))
    db.run('COMMIT', [])
    return out
  } catch (e) {
    try {
      db.run('ROLLBACK', [])
    } catch {
      // Some failures end the transaction themselves; the first error is the one to report.
    }
    throw e
  }
}
