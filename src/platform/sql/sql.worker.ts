/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import type { Sql } from '../sql'
import { createSqlCore } from './core'
import { answer, type SqlRequest, type WorkerMessage } from './protocol'
import { createWasmDriver } from './wasm'

declare const self: DedicatedWorkerGlobalScope

const post = (m: WorkerMessage) => self.postMessage(m)

let engine: Promise<Sql> | null = null

async function start(): Promise<Sql> {
  const sqlite3 = await sqlite3InitModule()
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({})
    return createSqlCore(createWasmDriver(sqlite3, pool))
  } catch (e) {
    post({ notice: 'memory', reason: e instanceof Error ? e.message : String(e) })
    return createSqlCore(createWasmDriver(sqlite3, null))
  }
}

self.onmessage = (ev: MessageEvent<SqlRequest>) => {
  const req = ev.data
  // The engine keeps the order of the calls it is given; it is started by the first one.
  const ready = (engine ??= start())
  ready.then(
    (e) => answer(e, req).then(post),
    (e: unknown) => {
      engine = null // the next call tries again
      post({ id: req.id, ok: false, message: `SQLite did not load: ${e instanceof Error ? e.message : String(e)}`, code: 'SQLITE_CANTOPEN' })
    },
  )
}
