/*
 * Carries calls of the Sql interface between page and worker as plain messages. A request names
 * its method in `op`; `answer` runs it on the engine and turns either outcome into a reply, so a
 * failure travels as message and code instead of as an exception. The reply repeats the request's
 * id, while a notice has none because it answers no call.
 */
import { SqlError, type Sql, type SqlStatement, type SqlValue } from '../sql'

/** Page → worker: one call of the Sql interface, answered by a reply with the same id. */
export type SqlRequest = { id: number; name: string } & (
  | { op: 'open' | 'close' }
  | { op: 'execute' | 'select'; sql: string; params?: SqlValue[] }
  | { op: 'batch'; statements: SqlStatement[] }
)

export type SqlReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string; code: string }

/** Worker → page, unasked, once: the engine runs without a persistent store. */
export interface SqlNotice {
  notice: 'memory'
  reason: string
}

export type WorkerMessage = SqlReply | SqlNotice

export async function answer(engine: Sql, req: SqlRequest): Promise<SqlReply> {
  try {
    return { id: req.id, ok: true, value: await call(engine, req) }
  } catch (e) {
    const err = e instanceof SqlError ? e : new SqlError(e instanceof Error ? e.message : String(e), 'SQLITE_ERROR')
    return { id: req.id, ok: false, message: err.message, code: err.code }
  }
}

function call(engine: Sql, req: SqlRequest): Promise<unknown> {
  switch (req.op) {
    case 'open':
      return engine.open(req.name)
    case 'close':
      return engine.close(req.name)
    case 'execute':
      return engine.execute(req.name, req.sql, req.params)
    case 'select':
      return engine.select(req.name, req.sql, req.params)
    case 'batch':
      return engine.batch(req.name, req.statements)
    // The type excludes this, but a message is not checked at run time; `answer` turns the
    // rejection into a failed reply.
    default:
      return Promise.reject(new SqlError(`unknown request ${JSON.stringify((req as { op?: unknown }).op)}`, 'SQLITE_MISUSE'))
  }
}
