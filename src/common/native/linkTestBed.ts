// The simulated phone of the link tests (`phone`), with what the class-2, class-3 and call-watch
// tests look at besides: app events, toasts, notices, logged errors and the rows of a device's
// database. The test file mocks '@/framework' with `fakeFramework()`. Tests only.
import { vi } from 'vitest'
import * as framework from '@/framework'
import type { fakeFramework } from '@/common/public/testing'
import type { SqlRow } from '@/platform/sql'
import { databaseFileName } from '@/db/sqlite/fileName'
import { phone, wait } from './linkTesting'

export { macOf } from './linkTesting'

/** The mocked framework: its page stack, navigation calls and app event bus. */
export const fw = framework as unknown as ReturnType<typeof fakeFramework>

export function linkTestBed(o: { os?: 'android' | 'ios'; kv?: Record<string, unknown> } = {}) {
  fw.reset()
  const p = phone({ emit: (name, payload) => fw.appEvents.emit(name, payload), os: o.os, kv: { userId: 'u7', ...o.kv } })
  const emitted: string[] = []
  const emit = fw.appEvents.emit
  vi.spyOn(fw.appEvents, 'emit').mockImplementation((name, payload) => {
    emitted.push(name)
    emit(name, payload)
  })
  const errors: unknown[][] = []
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a))
  return {
    ...p,
    /** What the links and the database logged as errors. */
    errors,
    /** App events emitted, by name, in order. */
    events: () => [...emitted],
    toasts: () => p.dialogs.toasts.map((t) => t.title),
    /** Local notification texts, in order. */
    notices: () => p.notifications.shown.map((n) => n.body),
    /** Every row of a table of the database of the device named so; none when the table does not exist. */
    async rows(deviceName: string, table: string): Promise<SqlRow[]> {
      const file = databaseFileName(deviceName)
      if (!p.sql.isOpen(file)) await p.sql.open(file)
      try {
        return await p.sql.select(file, `SELECT * FROM ${table} ORDER BY id`)
      } catch {
        return []
      }
    },
    advance: async (ms: number): Promise<void> => void (await wait(ms)),
  }
}

export type LinkTestBed = ReturnType<typeof linkTestBed>

export function endTestBed(bed: LinkTestBed | undefined): void {
  bed?.sim.dispose()
  vi.useRealTimers()
}
