/*
 * Builds the health database manager over an engine the test supplies, with its other dependencies
 * replaced by in-memory ones. What the manager does lands in the returned steps, posts, store and
 * errors, while device, clock and answerWith let a test change its surroundings between calls.
 * withCalls wraps an engine so that single calls can be made to fail.
 */
import type { Sql, SqlRow } from '@/platform/sql'
import { createHealthDatabaseManager } from './createHealthDatabaseManager'
import { fixedZone, type TimeZone } from './dayRange'

export interface HarnessOptions {
  deviceName?: string
  deviceClass?: number
  zone?: TimeZone
  clock?: { now: number }
}

/** The manager over a real engine, with every other dependency recorded. */
export function harness(sql: Sql, o: HarnessOptions = {}) {
  const device = { name: o.deviceName ?? 'My Watch 2', deviceClass: o.deviceClass ?? 1 }
  const steps: string[] = []
  const posts: { path: string; rows: SqlRow[] }[] = []
  const store = new Map<string, unknown>()
  const errors: unknown[][] = []
  // Months count from 0 in Date.UTC, so this is 10 March 2024, 07:00 UTC.
  const clock = o.clock ?? { now: Date.UTC(2024, 2, 10, 7) }
  let reply: (path: string) => Promise<unknown> = async () => ({ status: 200 })
  const manager = createHealthDatabaseManager({
    sql,
    device: () => device,
    zone: () => o.zone ?? fixedZone(480),
    now: () => clock.now,
    hideLoading: () => steps.push('hideLoading'),
    clearWatchHistory: () => steps.push('clearWatchHistory'),
    emit: (name) => steps.push(`emit ${name}`),
    pushWeather: () => steps.push('pushWeather'),
    commitHealthInfo: (path, rows) => {
      // Recorded before the reply is asked for, so a post that is then rejected still appears in
      // posts.
      posts.push({ path, rows })
      return reply(path)
    },
    kv: {
      getItem: (k) => (store.has(k) ? store.get(k) : ''),
      setItem: (k, v) => void store.set(k, v),
    },
    log: { info: () => {}, error: (...a) => void errors.push(a) },
  })
  return {
    db: manager,
    device,
    steps,
    posts,
    store,
    errors,
    clock,
    answerWith(fn: (path: string) => Promise<unknown>) {
      reply = fn
    },
  }
}

/** The engine with some calls replaced (one that fails, say); the others go to it. */
export function withCalls(sql: Sql, over: Partial<Sql> = {}): Sql {
  // Each call is forwarded as a method of `sql`, which keeps its `this`. The spread comes last so
  // that replacements win.
  return {
    isOpen: (n) => sql.isOpen(n),
    open: (n) => sql.open(n),
    execute: (n, s, p) => sql.execute(n, s, p),
    select: (n, s, p) => sql.select(n, s, p),
    batch: (n, s) => sql.batch(n, s),
    close: (n) => sql.close(n),
    ...over,
  }
}
