// A simulated phone for the link tests: the platform fakes, the demo server's replies, an
// in-memory SQL engine, the simulated watches, a fresh store and the real page stack, with what
// the tests look at: posts, plugin commands, app events, moves of the stack, toasts, notices,
// logged errors and a device's rows. Tests only.
import { vi } from 'vitest'
import { demoReply } from '../../../server/fixtures/index'
import { appEvents } from '@/framework'
import { databaseFileName } from '@/db/sqlite/fileName'
import { installService } from '@/platform/registry'
import { endpointFor, type FakeRequest } from '@/platform/fakes/http'
import { createFakeWeather } from '@/platform/fakes/weather'
import type { SqlRow } from '@/platform/sql'
import { installSimulator, watchModels } from '@/simulator'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { appBases, installAppFakes } from '@/test/fakes'
import { freshStack } from '@/test/stack'

export const macOf = (name: string): string => watchModels.find((w) => w.name === name)!.mac
export const recordOf = (name: string) => {
  const w = watchModels.find((m) => m.name === name)!
  return { deviceName: w.name, deviceMac: w.mac, deviceType: w.line as 1 | 2 | 3, deviceRssi: w.rssi }
}

export const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

const DAY = 86_400_000
let runs = 0

/**
 * Each phone starts a day after the last, on a fake clock: the database's batch counter lives as
 * long as the test file, and a batch a test left open is then stale for the next one. A second
 * bed in one test is the next run of the app: a fresh framework, the kv entries it is given.
 */
export async function linkTestBed(o: { os?: 'android' | 'ios'; kv?: Record<string, unknown> } = {}) {
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 20, 0).getTime() + runs++ * DAY })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const errors: unknown[][] = []
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a))

  const os = o.os ?? 'android'
  const bases = appBases()
  const fakes = installAppFakes({
    kv: { userId: 'u7', ...o.kv },
    system: { osName: os },
    reply: (url, body) => demoReply(endpointFor(url, bases), body),
  })
  const weather = createFakeWeather({ statusCode: 200, data: { city: '北京', update_time: '2024-05-10 15:00:00', data: [{ wea: '晴' }] } })
  installService('weather', weather)
  const { kv, http, dialogs, system, notifications, sql } = fakes
  const services = { kv, http, dialogs, system, notifications, weather, sql }
  const stack = await freshStack()

  const emitted: string[] = []
  if (vi.isMockFunction(appEvents.emit)) appEvents.emit.mockRestore()
  const emit = appEvents.emit
  vi.spyOn(appEvents, 'emit').mockImplementation((name, payload) => {
    emitted.push(name)
    emit(name, payload)
  })
  store.start()
  const sim = installSimulator({ emit: (name, payload) => appEvents.emit(name, payload), seed: 5, os })

  return {
    ...services,
    sim,
    /** The page stack, the home tab at the bottom; its moves since the phone started. */
    stack,
    /** The moves of the stack that went back, in pages. */
    backs: () => stack.moves.filter((m) => m !== null && 'back' in m).length,
    /** What the links and the database logged as errors. */
    errors,
    /** The posts to an endpoint, by their bodies. */
    posted: (endpoint: string) => http.requests.filter((r: FakeRequest) => r.endpoint === endpoint).map((r) => r.body as Record<string, unknown>),
    /** Commands a simulated plugin received, by name. */
    calls: (op: string, plugin = 'BTSModule') => sim.core.calls.filter((c) => c.plugin === plugin && c.op === op),
    /** The device list's step before it connects. */
    choose: (name: string) => store.commit(MutationsKeys.SAVE_DEVICE_INFO, recordOf(name)),
    /** App events emitted, by name, in order. */
    events: () => [...emitted],
    toasts: () => dialogs.toasts.map((t) => t.title),
    /** Local notification texts, in order. */
    notices: () => notifications.shown.map((n) => n.body),
    /** Every row of a table of the database of the device named so; none when the table does not exist. */
    async rows(deviceName: string, table: string): Promise<SqlRow[]> {
      const file = databaseFileName(deviceName)
      if (!sql.isOpen(file)) await sql.open(file)
      try {
        return await sql.select(file, `SELECT * FROM ${table} ORDER BY id`)
      } catch {
        return []
      }
    },
  }
}

export type LinkTestBed = Awaited<ReturnType<typeof linkTestBed>>

/** Stops the watches, the stack's recording and the fake clock. */
export function endTestBed(bed: LinkTestBed | undefined): void {
  bed?.sim.dispose()
  bed?.stack.stop()
  vi.useRealTimers()
}
