// A simulated phone for the link tests: the platform fakes, the demo server's replies, an
// in-memory SQL engine, the simulated watches and a fresh store. The test file mocks '@/framework'
// with `fakeFramework()` and hands its app events in, so the watches' events reach the same bus.
import { vi } from 'vitest'
import { fixtureReply, missingReply } from '../../../server/fixtures/index'
import { installService } from '@/platform/registry'
import { createFakeDialogs } from '@/platform/fakes/dialogs'
import { createFakeHttp, type FakeRequest } from '@/platform/fakes/http'
import { createFakeSystem } from '@/platform/fakes/system'
import { createFakeLocation } from '@/platform/fakes/location'
import { createFakeWeather } from '@/platform/fakes/weather'
import { createFakeSocket } from '@/platform/fakes/socket'
import { createNodeSql } from '@/platform/sql/node'
import type { AppEventSink } from '@/platform/plugins'
import { installSimulator, watchModels } from '@/simulator'
import { memoryKv } from '@/common/public/testing'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

export const macOf = (name: string): string => watchModels.find((w) => w.name === name)!.mac
export const recordOf = (name: string) => {
  const w = watchModels.find((m) => m.name === name)!
  return { deviceName: w.name, deviceMac: w.mac, deviceType: w.line as 1 | 2 | 3, deviceRssi: w.rssi }
}

const DAY = 86_400_000
let runs = 0

/**
 * Each phone starts a day after the last, on a fake clock: the database's batch counter lives as
 * long as the test file, and a batch a test left open is then stale for the next one.
 */
export function phone(o: { emit: AppEventSink; os?: 'android' | 'ios'; kv?: Record<string, unknown> }) {
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 20, 0).getTime() + runs++ * DAY })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const kv = memoryKv(o.kv)
  const http = createFakeHttp({
    bases: ['/api'],
    reply: (url, body) => {
      const endpoint = url.replace(/^\/api/, '')
      return fixtureReply(endpoint, body) ?? missingReply(endpoint)
    },
  })
  const dialogs = createFakeDialogs()
  const system = createFakeSystem({ osName: o.os ?? 'android' })
  const notifications = { shown: [] as { id: number; title: string; body: string }[], show(n: { id: number; title: string; body: string }) { this.shown.push(n) } }
  const weather = createFakeWeather({ statusCode: 200, data: { city: '北京', update_time: '2024-05-10 15:00:00', data: [{ wea: '晴' }] } })
  const services = { kv, http, dialogs, system, notifications, weather, sql: createNodeSql(':memory:'), location: createFakeLocation(), socket: createFakeSocket() }
  for (const [name, impl] of Object.entries(services)) installService(name, impl)
  store.start()
  const sim = installSimulator({ emit: o.emit, seed: 5, os: o.os ?? 'android' })
  return {
    ...services,
    sim,
    /** The posts to an endpoint, by their bodies. */
    posted: (endpoint: string) => http.requests.filter((r: FakeRequest) => r.endpoint === endpoint).map((r) => r.body as Record<string, unknown>),
    /** Commands the simulated class-1 plugin received, by name. */
    calls: (op: string, plugin = 'BTSModule') => sim.core.calls.filter((c) => c.plugin === plugin && c.op === op),
    /** The device list's step before it connects. */
    choose: (name: string) => store.commit(MutationsKeys.SAVE_DEVICE_INFO, recordOf(name)),
  }
}

export const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
