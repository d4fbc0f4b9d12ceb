// Page tests: mount any route in the real framework over the platform fakes, with replies
// scripted by endpoint (falling back to the demo server's fixtures), and record what the user
// and the server would see.
import { vi } from 'vitest'
import { defineComponent, h, nextTick, watch, type App, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import AppFrame from '@/framework/components/AppFrame.vue'
import { appEvents, getCurrentPages, navigateTo, onFrameworkError, switchTab } from '@/framework'
import { findRoute } from '@/framework/routes'
import { joinTarget } from '@/framework/query'
import { navigationIdle, overridePage, resetAppEvents, resetStack, resetTabBar, tabBar, topPage } from '@/framework/testing'
import type { FakePlatform, FakePlatformOptions } from '@/platform/fakes/install'
import { appBases, installAppFakes } from './fakes'
import { endpointFor, withStatus, type FakeReply } from '@/platform/fakes/http'
import { isTabPath } from '@/framework/tabBar'
import { demoReply } from '../../server/fixtures/index'
import { store } from '@/store'
import { recordCharts, type RecordingEngine } from '@/components/kit/ChartView/testing'
import { setChartEngine } from '@/components/kit/ChartView/loadChartEngine'
import { setupApp } from '@/startup'
import { appParts } from '@/appParts'
import { loadUploadRoad } from '@/common/public/request'

/** A scripted reply: a body, or a function of the request body. */
export type Reply = unknown | ((body: Record<string, unknown>) => FakeReply)

/** Replies broken on purpose, for the smoke test. */
export type Malformed = 'empty' | 'wrongTypes' | 'text' | 'httpError'

export interface OpenPageOptions {
  /** By endpoint without the leading slash: "get_device_info". */
  replies?: Record<string, Reply>
  /** Endpoints without a scripted reply answer from server/fixtures (default true). */
  fixtures?: boolean
  malformed?: Malformed
  kv?: Record<string, unknown>
  system?: FakePlatformOptions['system']
  dialogs?: FakePlatformOptions['dialogs']
  permissions?: FakePlatformOptions['permissions']
  pageLocation?: FakePlatformOptions['pageLocation']
  /** Routes opened beneath the page, bottom first (the home tab is always at the bottom). */
  beneath?: string[]
  /** A fake clock from the start, driven by `advance`; a date also sets the time it starts at. */
  clock?: boolean | Date | string | number
  /** Endpoints whose requests wait from the start until released (`hold(endpoint).release(reply)`). */
  hold?: string[]
  /** The tab pages: small stand-ins that ask nothing of the server (default), or the real ones. */
  tabs?: 'stub' | 'real'
  /** A component of the test's own on the route, for tests of components and of the harness. */
  page?: Component
  /** Runs over the fresh fakes and the started store before the page opens (rows of the watch's database, store commits). */
  before?: (platform: FakePlatform) => unknown
}

/** What lies under the page in place of a tab: its name and nothing else. */
function stubTab(text: string): Component {
  return defineComponent({ name: 'StubTab', setup: () => () => h('div', { class: 'stub-tab' }, text) })
}

/** Puts the test's own pages on their routes; answers how to take them off. */
function placePages(path: string, o: OpenPageOptions): () => void {
  const placed = new Map<string, Component>()
  if (o.tabs !== 'real') for (const t of tabBar.items) if (t.pagePath !== path) placed.set(t.pagePath, stubTab(t.text))
  if (o.page) placed.set(path, o.page)
  for (const [p, c] of placed) overridePage(p, c)
  return () => placed.forEach((_c, p) => overridePage(p, null))
}

function startClock(clock: OpenPageOptions['clock']): boolean {
  if (clock === undefined || clock === false) return false
  vi.useFakeTimers()
  if (clock !== true) vi.setSystemTime(clock instanceof Date || typeof clock === 'number' ? clock : new Date(clock))
  return true
}

const WRONG_TYPES = { status: 'x', code: [], data: 'oops', msg: 404, list: 7 }

function malformedReply(kind: Malformed): FakeReply {
  switch (kind) {
    case 'empty': return ''
    case 'wrongTypes': return { ...WRONG_TYPES }
    case 'text': return '<html>502 Bad Gateway</html>'
    case 'httpError': return withStatus(500, 'Internal Server Error')
  }
}

export interface OpenedPage {
  wrapper: VueWrapper
  platform: FakePlatform
  /** The top page's text. */
  text(): string
  /** Elements of the top page. */
  find(selector: string): ReturnType<VueWrapper['find']>
  findAll(selector: string): ReturnType<VueWrapper['findAll']>
  /** Requests made, optionally of one endpoint ("login"). */
  requests(endpoint?: string): { endpoint: string; body: Record<string, unknown>; headers: Record<string, string> }[]
  toasts(): string[]
  modals(): { title?: string; content?: string }[]
  /** Every full path that came on top, in order. */
  navigations: string[]
  /** The routes on the stack now, bottom first. */
  routes(): string[]
  /** App events emitted since the page opened. */
  events: [string, unknown][]
  /** Errors thrown by page code. */
  errors: unknown[]
  /** The charts the pages made, recorded instead of drawn (happy-dom has no canvas). */
  charts: RecordingEngine
  /** Lets answers, renders and hooks run. */
  flush(): Promise<void>
  /** Moves the fake clock on (opened with `clock`). */
  advance(ms: number): Promise<void>
  close(): void
}

let current: OpenedPage | null = null

export async function openPage(route: string, query: Record<string, string> = {}, o: OpenPageOptions = {}): Promise<OpenedPage> {
  current?.close()
  // A navigation that an earlier test left under way (a login prompt's cancel switching to the home
  // tab) would land on this test's stack.
  await navigationIdle()
  // The upload road loads with a page's first upload: loaded before, an upload starts within a tap's settling.
  await loadUploadRoad()
  const path = route.replace(/^\//, '')
  if (!findRoute(path)) throw new Error(`no such route: ${route}`)
  const clock = startClock(o.clock)

  const replies = o.replies ?? {}
  const bases = appBases()
  const platform = installAppFakes({
    kv: o.kv,
    system: o.system,
    dialogs: o.dialogs,
    permissions: o.permissions,
    pageLocation: o.pageLocation,
    // Replies come a tick after the request is recorded, so the endpoint is read off the request answered.
    reply: (url, body) => {
      const endpoint = endpointFor(url, bases).replace(/^\//, '')
      if (endpoint in replies) {
        const r = replies[endpoint]
        return typeof r === 'function' ? (r as (b: Record<string, unknown>) => FakeReply)(asRecord(body)) : r
      }
      if (o.malformed) return malformedReply(o.malformed)
      if (o.fixtures === false) return { status: 404, msg: `no reply for ${endpoint}` }
      return demoReply(endpoint, body)
    },
  })
  for (const endpoint of o.hold ?? []) platform.http.hold(endpoint)
  resetStack()
  resetTabBar()
  resetAppEvents()
  const unplace = placePages(path, o)
  store.start()
  const charts = recordCharts()

  const events: [string, unknown][] = []
  const emit = appEvents.emit
  appEvents.emit = (name, payload) => {
    events.push([name, payload])
    emit(name, payload)
  }
  const errors: unknown[] = []
  const stopErrors = onFrameworkError((err) => errors.push(err))
  const navigations: string[] = []

  const wrapper = mount(AppFrame, {
    attachTo: document.body,
    global: {
      plugins: [{ install: (app: App) => setupApp(app, appParts) }],
      config: { errorHandler: (err) => void errors.push(err) },
    },
  })
  const stopWatch = watch(
    () => topPage()?.fullPath,
    (p) => p && navigations.push(p),
  )

  const flush = async () => {
    for (let i = 0; i < 4; i++) {
      await navigationIdle()
      await platform.http.idle()
      await nextTick()
      await Promise.resolve()
    }
  }

  // After the set-up's own store start, so even the fields of one run (a link state) stay as set.
  await o.before?.(platform)
  await switchTab({ url: '/pages/tabBar/index' })
  for (const below of o.beneath ?? []) await navigateTo({ url: '/' + below.replace(/^\//, ''), animationType: 'none' })
  const url = '/' + joinTarget(path, query)
  if (path !== 'pages/tabBar/index') {
    if (isTabPath(path)) await switchTab({ url })
    else await navigateTo({ url, animationType: 'none' })
  }
  await flush()

  const top = () => wrapper.find('.page--top')
  let closed = false
  const opened: OpenedPage = {
    wrapper,
    platform,
    text: () => top().text(),
    find: (sel) => top().find(sel),
    findAll: (sel) => top().findAll(sel),
    requests: (endpoint) =>
      platform.http.requests
        .map((r) => ({ endpoint: r.endpoint.replace(/^\//, ''), body: asRecord(r.body), headers: r.headers }))
        .filter((r) => endpoint === undefined || r.endpoint === endpoint),
    toasts: () => platform.dialogs.toasts.map((t) => t.title),
    modals: () => platform.dialogs.modals.map((m) => ({ title: m.title, content: m.content })),
    navigations,
    routes: () => getCurrentPages().map((p) => p.route),
    events,
    errors,
    charts,
    flush,
    async advance(ms) {
      if (!clock) throw new Error('open the page with { clock: true } to move time on')
      await vi.advanceTimersByTimeAsync(ms)
      await flush()
    },
    close() {
      if (closed) return
      closed = true
      stopWatch()
      stopErrors()
      appEvents.emit = emit
      resetStack()
      wrapper.unmount()
      unplace()
      setChartEngine(null)
      if (clock) vi.useRealTimers()
      if (current === opened) current = null
    },
  }
  current = opened
  return opened
}

function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
}
