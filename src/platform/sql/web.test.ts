// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { describe, expect, it, vi } from 'vitest'
import { SqlError } from '../sql'
import { sqlContract } from './contract'
import { createSqlCore } from './core'
import { answer, type SqlRequest, type WorkerMessage } from './protocol'
import { createWebSql, type SqlPort } from './web'
import { createWasmDriver } from './wasm'

/**
 * Loaded once for all tests; what keeps them apart is that every fake worker builds its own core.
 */
const sqlite3 = await sqlite3InitModule()

type Listener = (ev: { data?: unknown; message?: string; preventDefault(): void }) => void

/** The worker's own request handler behind a port that copies messages as postMessage does. */
function fakeWorker(opts: { notice?: string } = {}) {
  const listeners: Record<string, Listener[]> = {}
  // Without a pool the databases live in this core's memory, so a replacement worker starts with
  // none of them.
  const engine = createSqlCore(createWasmDriver(sqlite3, null))
  const emit = (type: string, ev: object) => listeners[type]?.forEach((fn) => fn({ preventDefault() {}, ...ev }))
  let noticed = false
  const port = {
    requests: [] as SqlRequest[],
    terminated: false,
    hold: false,
    postMessage(req: SqlRequest) {
      // The copy is taken before anything else runs, so a later change to the caller's object
      // reaches neither the log of requests nor the engine.
      const copy = structuredClone(req)
      port.requests.push(copy)
      if (opts.notice && !noticed) {
        noticed = true
        // Sent once, on the first request, and as a microtask so that `postMessage` has returned
        // before a listener runs.
        queueMicrotask(() => emit('message', { data: { notice: 'memory', reason: opts.notice ?? '' } satisfies WorkerMessage }))
      }
      // While `hold` is set a request is recorded but never reaches the engine, which leaves the
      // client's call pending.
      if (!port.hold) void answer(engine, copy).then((r) => emit('message', { data: structuredClone(r) }))
    },
    addEventListener(type: string, fn: Listener) {
      ;(listeners[type] ??= []).push(fn)
    },
    terminate() {
      port.terminated = true
    },
    // Only raises the event: the engine stays usable and held requests stay unanswered, so
    // rejecting them is up to the client.
    fail(message: string) {
      emit('error', { message })
    },
  }
  return port
}

describe('the browser engine over its worker protocol, in memory', () => {
  it.each(sqlContract)('%s', (_name, run) => {
    const worker = fakeWorker()
    return run(createWebSql(() => worker as unknown as SqlPort))
  })
})

describe('the browser client', () => {
  it('starts no worker before the first call', async () => {
    const start = vi.fn(() => fakeWorker() as unknown as SqlPort)
    const sql = createWebSql(start)
    expect(sql.isOpen('a.db')).toBe(false)
    expect(start).not.toHaveBeenCalled()
    await sql.open('a.db')
    await sql.open('b.db')
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('sends one open for concurrent opens of a name', async () => {
    const worker = fakeWorker()
    const sql = createWebSql(() => worker as unknown as SqlPort)
    // These three overlap, while the open after them starts once they have finished; neither a
    // pending nor a completed open may send a second request.
    await Promise.all([sql.open('a.db'), sql.open('a.db'), sql.open('a.db')])
    await sql.open('a.db')
    expect(worker.requests.filter((r) => r.op === 'open')).toHaveLength(1)
  })

  it('fails pending calls when the worker is lost and starts a new one for the next call', async () => {
    const workers: ReturnType<typeof fakeWorker>[] = []
    const sql = createWebSql(() => {
      const w = fakeWorker()
      workers.push(w)
      return w as unknown as SqlPort
    })
    await sql.open('a.db')
    // Set after the open has been answered, so the select is the only call left waiting.
    workers[0].hold = true
    const pending = sql.select('a.db', 'SELECT 1')
    workers[0].fail('out of memory')
    // Turns the rejection into a value; had the select succeeded, `e` would be its rows and the
    // next check would fail.
    const e = await pending.catch((x: unknown) => x)
    expect(e).toBeInstanceOf(SqlError)
    expect((e as SqlError).message).toContain('out of memory')
    expect(workers[0].terminated).toBe(true)
    // The flag must fall with the worker, or the open below would return at once and the select
    // would reach an engine that has no such database.
    expect(sql.isOpen('a.db')).toBe(false)
    await sql.open('a.db')
    expect(await sql.select('a.db', 'SELECT 2 AS two')).toEqual([{ two: 2 }])
    expect(workers).toHaveLength(2)
  })

  it('logs once that databases are kept in memory when the worker has no persistent store', async () => {
    const log = vi.fn()
    const sql = createWebSql(() => fakeWorker({ notice: 'OPFS is not available' }) as unknown as SqlPort, log)
    await sql.open('a.db')
    await sql.open('b.db')
    // Two opens but one message: the fake sends its notice once per worker, so a second worker
    // would show up here as well.
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0][0]).toContain('OPFS is not available')
    expect(log.mock.calls[0][0]).toContain('in memory')
  })
})
