import type { Sql } from '@/platform/sql'
import { databaseFileName } from './fileName'

export interface Logger {
  info(...a: unknown[]): void
  error(...a: unknown[]): void
}

/** The open database of the current device, shared by the inserts, the queries and the upload. */
export interface CurrentDatabase {
  readonly sql: Sql
  readonly log: Logger
  /** Opens the current device's file when it is not open; answers its name. */
  open(): Promise<string>
  /** Opens a given file when it is not open (again, after a close that came in between). */
  openFile(file: string): Promise<string>
  close(): Promise<void>
}

function errorJson(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ ...e, name: e.name, message: e.message })
  return JSON.stringify(e) ?? String(e)
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

export function currentDatabase(sql: Sql, deviceName: () => string, log: Logger): CurrentDatabase {
  async function openFile(file: string): Promise<string> {
    let opening: Promise<void>
    try {
      if (sql.isOpen(file)) return file
      // Inserts that start together (the six reads of a sync) share the engine's one open.
      opening = sql.open(file)
    } catch (e) {
      throw new Error(`异常：${errorMessage(e)}`, { cause: e })
    }
    try {
      await opening
    } catch (e) {
      throw new Error(`打开数据库失败：${errorJson(e)}`, { cause: e })
    }
    return file
  }

  // The name is read afresh each time, so a change of device switches files.
  const open = () => openFile(databaseFileName(deviceName()))

  async function close(): Promise<void> {
    const file = databaseFileName(deviceName())
    try {
      await sql.close(file)
      log.info(`database ${file} closed`)
    } catch (e) {
      log.error(`database ${file} failed to close`, e)
    }
  }

  return { sql, log, open, openFile, close }
}
