import { forward } from './registry'

export type SqlValue = string | number | null | Uint8Array
export type SqlRow = Record<string, SqlValue>
export interface SqlStatement {
  sql: string
  params?: SqlValue[]
}

/**
 * What every failed call rejects with: SQLite's own message ("UNIQUE constraint failed: t.time")
 * and its result code name ("SQLITE_CONSTRAINT_UNIQUE"); misuse of this interface (a database
 * that is not open, a bad name or value) uses SQLite's codes too.
 */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message)
    this.name = 'SqlError'
  }
}

/** Embedded SQLite, one file per name; every value is bound, never spliced into the text. */
export interface Sql {
  /** True from the end of a successful `open` until `close` is called. */
  isOpen(name: string): boolean
  /**
   * Opens `name` (a plain file name such as "MyWatch2.db": no path separators); a missing file is
   * created empty. Opening an open database, or one whose opening is under way, is not an error.
   */
  open(name: string): Promise<void>
  /** One statement per text; with rows (a SELECT) the rows are dropped. */
  execute(name: string, sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowid: number }>
  /** One statement per text; rows keyed by column name. */
  select(name: string, sql: string, params?: SqlValue[]): Promise<SqlRow[]>
  /** Runs the statements in one transaction: all of them or none. */
  batch(name: string, statements: SqlStatement[]): Promise<{ changes: number }[]>
  /** Rejects when the database is not open. */
  close(name: string): Promise<void>
}

export const sql = forward<Sql>('sql')
