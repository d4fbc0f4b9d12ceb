import { forward } from './registry'

export type SqlValue = string | number | null | Uint8Array
export type SqlRow = Record<string, SqlValue>

/** Embedded SQLite, one file per name; every value is bound, never spliced into the text. */
export interface Sql {
  isOpen(name: string): boolean
  /** Opens `name` (a plain file name such as "MyWatch2.db"); a missing file is created empty. */
  open(name: string): Promise<void>
  execute(name: string, sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowid: number }>
  select(name: string, sql: string, params?: SqlValue[]): Promise<SqlRow[]>
  /** Runs the statements in one transaction: all of them or none. */
  batch(name: string, statements: { sql: string; params?: SqlValue[] }[]): Promise<{ changes: number }[]>
  close(name: string): Promise<void>
}

export const sql = forward<Sql>('sql')
