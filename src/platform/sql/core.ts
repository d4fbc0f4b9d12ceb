import { SqlError, type Sql, type SqlRow, type SqlStatement, type SqlValue } from '../sql'
import { createOpenState } from './openState'

/** One open database of an engine; synchronous, one statement per text. */
export interface DriverDb {
  run(sql: string, params: SqlValue[]): { changes: number; lastInsertRowid: number }
  /** As `run`, for a caller that needs only the count of changed rows (each batch row). */
  change(sql: string, params: SqlValue[]): number
  all(sql: string, params: SqlValue[]): SqlRow[]
  close(): void
}

export interface OpenedDb {
  db: DriverDb
  /** An in-memory database: the core keeps it over a close, so a reopen finds its rows. */
  inMemory: boolean
}

/** What an engine (better-sqlite3, SQLite compiled to wasm) supplies to the shared rules below. */
export interface Driver {
  /** Opens the database of a checked name, creating a missing file. */
  open(name: string): OpenedDb | Promise<OpenedDb>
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
  const dbs = new Map<string, OpenedDb>()
  // Closed in-memory databases, which live as long as this object.
  const closedInMemory = new Map<string, DriverDb>()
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
    const opened = dbs.get(name)
    if (!opened) throw misuse(`database "${name}" is not open`)
    return opened.db
  }

  async function openDb(name: string): Promise<OpenedDb> {
    const kept = closedInMemory.get(name)
    if (!kept) return driver.open(name)
    closedInMemory.delete(name)
    return { db: kept, inMemory: true }
  }

  return {
    isOpen: (name) => state.isOpen(name),
    open: (name) =>
      state.open(name, () =>
        queue(async () => {
          checkName(name)
          if (!dbs.has(name)) dbs.set(name, await openDb(name))
        }),
      ),
    close: (name) =>
      state.close(name, () =>
        queue(() => {
          const db = use(name)
          const { inMemory } = dbs.get(name) as OpenedDb
          dbs.delete(name)
          if (inMemory) closedInMemory.set(name, db)
          else db.close()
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
    const out = checked.map((s) => ({ changes: db.change(s.sql, s.params) }))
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
