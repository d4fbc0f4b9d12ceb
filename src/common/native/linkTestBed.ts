// A simulated phone for the link tests: the platform fakes, the demo server's replies, an
// in-memory SQL engine, the simulated watches and a fresh store, with what the tests look at:
// posts, plugin commands, app events, toasts, notices, logged errors and a device's rows.
// The test file mocks '@/framework' with `fakeFramework()`; the watches' events reach its bus.
// Tests only.
import { vi } from 'vitest'
import { demoReply } from '../../../server/fixtures/index'
import * as framework from '@/framework'
import type { fakeFramework } from '@/common/public/testing'
import { memoryKv } from '@/common/public/testing'
import { databaseFileName } from '@/db/sqlite/fileName'
import { installService } from '@/platform/registry'
import { createFakeDialogs } from '@/platform/fakes/dialogs'
import { createFakeHttp, type FakeRequest } from '@/platform/fakes/http'
import { createFakeLocation } from '@/platform/fakes/location'
import { createFakeSocket } from '@/platform/fakes/socket'
import { createFakeSystem } from '@/platform/fakes/system'
import { createFakeWeather } from '@/platform/fakes/weather'
import type { SqlRow } from '@/platform/sql'
import { createNodeSql } from '@/platform/sql/node'
import { installSimulator, watchModels } from '@/simulator'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

/** The mocked framework: its page stack, navigation calls and app event bus. */
export const fw = framework as unknown as ReturnType<typeof fakeFramework>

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
export function linkTestBed(o: { os?: 'android' | 'ios'; kv?: Record<string, unknown> } = {}) {
  fw.reset()
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 20, 0).getTime() + runs++ * DAY })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const errors: unknown[][] = []
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a))
  const emitted: string[] = []
  if (vi.isMockFunction(fw.appEvents.emit)) fw.appEvents.emit.mockRestore()
  const emit = fw.appEvents.emit
  vi.spyOn(fw.appEvents, 'emit').mockImplementation((name, payload) => {
    emitted.push(name)
    emit(name, payload)
  })

  const os = o.os ?? 'android'
  const kv = memoryKv({ userId: 'u7', ...o.kv })
  const http = createFakeHttp({
    bases: ['/api'],
    reply: (url, body) => demoReply(url.replace(/^\/api/, ''), body),
  })
  const dialogs = createFakeDialogs()
  const system = createFakeSystem({ osName: os })
  const notifications = { shown: [] as { id: number; title: string; body: string }[], show(n: { id: number; title: string; body: string }) { this.shown.push(n) } }
  const weather = createFakeWeather({ statusCode: 200, data: { city: '北京', update_time: '2024-05-10 15:00:00', data: [{ wea: '晴' }] } })
  const sql = createNodeSql(':memory:')
  const services = { kv, http, dialogs, system, notifications, weather, sql, location: createFakeLocation(), socket: createFakeSocket() }
  for (const [name, impl] of Object.entries(services)) installService(name, impl)
  store.start()
  const sim = installSimulator({ emit: (name, payload) => fw.appEvents.emit(name, payload), seed: 5, os })

  return {
    ...services,
    sim,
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

export type LinkTestBed = ReturnType<typeof linkTestBed>

/** Stops the watches and the fake clock, and forgets the navigation calls of the test. */
export function endTestBed(bed: LinkTestBed | undefined): void {
  bed?.sim.dispose()
  vi.useRealTimers()
  for (const fn of [fw.navigateTo, fw.redirectTo, fw.switchTab, fw.reLaunch, fw.navigateBack, fw.setTabBarItem]) fn.mockClear()
}
