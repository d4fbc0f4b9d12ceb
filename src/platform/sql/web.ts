import { SqlError, type Sql } from '../sql'
import { createOpenState } from './openState'
import type { SqlReply, SqlRequest, WorkerMessage } from './protocol'

/** The part of a Worker this client uses, so tests can put the worker's handler in its place. */
export interface SqlPort {
  postMessage(req: SqlRequest): void
  addEventListener(type: 'message', fn: (ev: MessageEvent<WorkerMessage>) => void): void
  addEventListener(type: 'error' | 'messageerror', fn: (ev: Event) => void): void
  terminate(): void
}

const startWorker = (): SqlPort => new Worker(new URL('./sql.worker.ts', import.meta.url), { type: 'module' })

type Pending = { resolve(v: unknown): void; reject(e: SqlError): void }
type Call = SqlRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never

/**
 * SQLite in a module worker, over the OPFS SAH pool so that databases survive a reload. The worker
 * (and the wasm it loads) starts with the first call; if it is lost, pending calls fail and the
 * next call starts a new one.
 */
export function createWebSql(start: () => SqlPort = startWorker, log: (line: string) => void = console.warn): Sql {
  const state = createOpenState()
  const pending = new Map<number, Pending>()
  let port: SqlPort | null = null
  let nextId = 1
  let toldMemory = false

  function lose(message: string) {
    port?.terminate()
    port = null
    state.reset()
    const calls = [...pending.values()]
    pending.clear()
    for (const p of calls) p.reject(new SqlError(message, 'SQLITE_CANTOPEN'))
  }

  function connect(): SqlPort {
    const p = start()
    p.addEventListener('message', (ev) => {
      const m = ev.data
      if ('notice' in m) {
        if (!toldMemory) log(`sql: no persistent storage here (${m.reason}); databases are kept in memory until the page closes`)
        toldMemory = true
        return
      }
      settle(m)
    })
    p.addEventListener('error', (ev) => {
      ev.preventDefault()
      lose(`the SQL worker failed: ${(ev as ErrorEvent).message || 'it could not be loaded'}`)
    })
    p.addEventListener('messageerror', () => lose('the SQL worker sent a message that could not be read'))
    return p
  }

  function settle(r: SqlReply) {
    const p = pending.get(r.id)
    if (!p) return
    pending.delete(r.id)
    if (r.ok) p.resolve(r.value)
    else p.reject(new SqlError(r.message, r.code))
  }

  function send<T>(req: Call): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const id = nextId++
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject })
      try {
        port ??= connect()
        port.postMessage({ ...req, id } as SqlRequest)
      } catch (e) {
        // A value the worker cannot receive (a function, say) fails this call only.
        pending.delete(id)
        reject(new SqlError(e instanceof Error ? e.message : String(e), 'SQLITE_MISUSE'))
      }
    })
  }

  return {
    isOpen: (name) => state.isOpen(name),
    open: (name) => state.open(name, () => send({ op: 'open', name })),
    close: (name) => state.close(name, () => send({ op: 'close', name })),
    execute: (name, sql, params) => send({ op: 'execute', name, sql, params }),
    select: (name, sql, params) => send({ op: 'select', name, sql, params }),
    batch: (name, statements) => send({ op: 'batch', name, statements }),
  }
}
