// Small fakes for the tests of the request layer, the store and the start-up: a key-value store in
// memory, a scripted transport, recorded dialogs, a settable system and a recorded page stack.
import { vi } from 'vitest'
import { route, ROUTES } from '@/framework/route'
import { installService } from '@/platform/registry'
import type { Kv } from '@/platform/kv'
import type { Http, HttpError, HttpResponse, PostOptions } from '@/platform/http'
import type { Dialogs, ModalOptions, ModalResult, ToastOptions } from '@/platform/dialogs'
import type { System, SystemInfo } from '@/platform/system'

/**
 * Builds in-memory replacements for the key-value store, HTTP, dialogs, system and framework, each
 * handing the test a way to script answers or read back what was called. `installFakes` registers
 * the first four as services and returns them, so the test and the code under test work on the
 * same objects. State lives in the closure of each factory call, so a new call starts clean.
 * Answers and navigation settle through promises, so a test awaits the call itself or `flush`
 * before it checks results.
 */
export function memoryKv(initial: Record<string, unknown> = {}): Kv & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    // A missing key reads as an empty string; the `has` test keeps a stored undefined apart from a
    // missing key.
    getItem: <T>(key: string) => (data.has(key) ? (data.get(key) as T) : ''),
    setItem: (key, value) => void data.set(key, value),
    delItem: (key) => void data.delete(key),
  }
}

/**
 * A reply, with status 200 when none is given, or a transport error; `settle` tells them apart by
 * the `error` key.
 */
type Answer = { body: unknown; statusCode?: number } | { error: HttpError }

/** Answers each endpoint (the path after the base) from a script; records every request. */
export function scriptedHttp() {
  const requests: PostOptions[] = []
  const answers = new Map<string, Answer[]>()
  const waiting: { o: PostOptions; resolve: (r: HttpResponse) => void; reject: (e: HttpError) => void }[] = []
  let holding = false
  // Keeps the last path segment with its slash, so "base/api/login" becomes "/login". Scripts and
  // `sent` must therefore name endpoints in that form.
  const endpoint = (url: string) => url.replace(/^.*?(?=\/[^/]*$)/, '')
  function settle(o: PostOptions, resolve: (r: HttpResponse) => void, reject: (e: HttpError) => void) {
    const queue = answers.get(endpoint(o.url))
    // Takes an answer off the queue only while another is left: scripted with A and B, three
    // requests get A, B, B.
    const a = queue && queue.length > 1 ? queue.shift()! : queue?.[0]
    // An endpoint without a script fails like a transport error, so a forgotten answer shows up as
    // a rejection naming its url.
    if (!a) return reject({ errMsg: `request:fail no answer for ${o.url}` })
    if ('error' in a) return reject(a.error)
    resolve({ statusCode: a.statusCode ?? 200, data: a.body, header: {} })
  }
  const http: Http = {
    post<T>(o: PostOptions) {
      // Recorded before the answer is due, so `sent` also counts requests still held back.
      requests.push(o)
      return new Promise<HttpResponse<T>>((resolve, reject) => {
        const r = resolve as (x: HttpResponse) => void
        // A request that is not held settles in a microtask, so its caller gets the promise first,
        // as with a real transport.
        if (holding) waiting.push({ o, resolve: r, reject })
        else queueMicrotask(() => settle(o, r, reject))
      })
    },
    upload: () => Promise.reject({ errMsg: 'uploadFile:fail not scripted' }),
    download: () => ({ result: Promise.reject({ errMsg: 'downloadFile:fail not scripted' }), abort() {} }),
  }
  return {
    http,
    requests,
    /** The bodies the endpoint answers, in turn; the last one repeats. */
    answer(path: string, ...bodies: unknown[]) {
      // Replaces the endpoint's earlier script, with whatever was left in it, rather than adding
      // to it.
      answers.set(path, bodies.map((body) => ({ body })))
    },
    /** An answer with another HTTP status than 200. */
    answerStatus(path: string, statusCode: number, body: unknown) {
      answers.set(path, [{ body, statusCode }])
    },
    fail(path: string, error: HttpError = { errMsg: 'request:fail timeout' }) {
      answers.set(path, [{ error }])
    },
    /** Keeps answers back until `release`, so several requests are in flight at once. */
    hold() {
      holding = true
    },
    release() {
      holding = false
      // Settles in the order the requests were made. Each answer is looked up only now, so a
      // script set during the hold still counts.
      for (const w of waiting.splice(0)) settle(w.o, w.resolve, w.reject)
    },
    sent(path: string) {
      return requests.filter((r) => endpoint(r.url) === path)
    },
  }
}

/** Records toasts and modals; each modal waits for `answer`. */
export function recordedDialogs() {
  const toasts: ToastOptions[] = []
  const modals: { options: ModalOptions; answer: (r: Partial<ModalResult>) => void }[] = []
  const events: string[] = []
  const dialogs: Dialogs = {
    showToast: (o) => void toasts.push(o),
    hideToast: () => {},
    showModal: (options) =>
      new Promise<ModalResult>((resolve) => {
        // Both flags start false and the test's result is laid over them: `answer({ confirm: true
        // })` gives a confirmed, uncancelled modal. Only the first call counts, as a promise
        // settles once.
        modals.push({ options, answer: (r) => resolve({ confirm: false, cancel: false, ...r }) })
      }),
    showLoading: () => void events.push('showLoading'),
    hideLoading: () => void events.push('hideLoading'),
    showActionSheet: () => Promise.reject({ errMsg: 'showActionSheet:fail cancel' }),
    showPicker: () => Promise.reject({ errMsg: 'showPicker:fail cancel' }),
  }
  return { dialogs, toasts, modals, events }
}

export function fakeSystem(info: Partial<SystemInfo> = {}): System & { info: () => SystemInfo; set(i: Partial<SystemInfo>): void } {
  let current: SystemInfo = {
    osName: 'android', osVersion: '14', appVersion: '1.2.0', appVersionCode: 120, brand: 'xiaomi', model: '',
    platform: 'app', statusBarHeight: 24, windowWidth: 390, windowHeight: 844, ...info,
  }
  return {
    info: () => current,
    // Puts a new object in place instead of changing the old one, so info read earlier keeps its
    // values.
    set: (i) => void (current = { ...current, ...i }),
    openURL: async () => {},
    makePhoneCall: async () => {},
    setClipboardData: async () => {},
    getClipboardData: async () => '',
    exitApp: () => {},
    onWindowResize: () => () => {},
    openAppSettings: async () => {},
    openNotificationListenerSettings: async () => {},
  }
}

/** Installs a fresh set of the fakes above and returns them. */
export function installFakes(o: { kv?: Record<string, unknown>; system?: Partial<SystemInfo> } = {}) {
  const fakes = {
    kv: memoryKv(o.kv),
    net: scriptedHttp(),
    ui: recordedDialogs(),
    system: fakeSystem(o.system),
  }
  installService('kv', fakes.kv)
  // Only the transport is registered; the script controls stay with the test as `net`.
  installService('http', fakes.net.http)
  installService('dialogs', fakes.ui.dialogs)
  installService('system', fakes.system)
  return fakes
}

/** Lets queued promise callbacks run. */
export async function flush(): Promise<void> {
  // Each turn lets one link of a promise chain run, so a chain longer than ten needs another
  // flush. Timers are not run.
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

/**
 * A stand-in for '@/framework' with a page stack of routes and recorded navigation, for
 * `vi.mock('@/framework', async () => (await import('@/common/public/testing')).fakeFramework())`.
 */
export function fakeFramework() {
  const stack: string[] = ['pages/tabBar/index']
  const calls: { op: string; url?: string; delta?: number; [k: string]: unknown }[] = []
  const listeners = new Map<string, Set<(p?: unknown) => void>>()
  const record = (op: string) =>
    vi.fn(async (o: Record<string, unknown> & { url?: string; delta?: number; success?: () => void }) => {
      // Blanks the callback in the recorded entry, so calls can be compared by their plain
      // options.
      calls.push({ op, ...o, success: undefined })
      // Drops the query and the leading slash: "/pages/new/kefu?id=1" goes on the stack as
      // "pages/new/kefu".
      const path = o.url?.split('?')[0].replace(/^\//, '')
      if (op === 'navigateTo' && path) stack.push(path)
      if (op === 'redirectTo' && path) stack.splice(stack.length - 1, 1, path)
      if ((op === 'switchTab' || op === 'reLaunch') && path) stack.splice(0, stack.length, path)
      // Cuts from the top: with three routes and a delta of 2, the splice starts at index 1 and
      // leaves the first.
      if (op === 'navigateBack') stack.splice(stack.length - (o.delta ?? 1))
      // Called after the stack has changed, so the callback already sees the new top page.
      o.success?.()
    })
  const on = (name: string, fn: (p?: unknown) => void) => {
    if (!listeners.has(name)) listeners.set(name, new Set())
    listeners.get(name)!.add(fn)
  }
  const appEvents = {
    on,
    once: (name: string, fn: (p?: unknown) => void) => {
      const w = (p?: unknown) => {
        // Removed before `fn` runs, so an emit of the same event from inside `fn` does not call it
        // again.
        listeners.get(name)?.delete(w)
        fn(p)
      }
      on(name, w)
    },
    off: (name: string, fn?: (p?: unknown) => void) => (fn ? listeners.get(name)?.delete(fn) : listeners.delete(name)),
    // Loops over a copy, so listeners added or removed by a handler take effect from the next
    // emit.
    emit: (name: string, p?: unknown) => [...(listeners.get(name) ?? [])].forEach((fn) => fn(p)),
  }
  // Named here so that `backOrHome` goes through the same recorded functions the tests see.
  const navigateBack = record('navigateBack')
  const switchTab = record('switchTab')
  return {
    stack,
    calls,
    appEvents,
    listeners,
    reset() {
      // Empties the arrays in place, because the returned `stack` and `calls` are these same
      // objects. The mocks' own call histories are not cleared.
      stack.splice(0, stack.length, 'pages/tabBar/index')
      calls.length = 0
      listeners.clear()
    },
    navigateTo: record('navigateTo'),
    redirectTo: record('redirectTo'),
    switchTab,
    reLaunch: record('reLaunch'),
    navigateBack,
    // As the framework's: through the two recorded calls.
    backOrHome: () => void (stack.length > 1 ? navigateBack({}) : switchTab({ url: '/pages/tabBar/index' })),
    setTabBarItem: record('setTabBarItem'),
    route,
    ROUTES,
    // Bottom page first, top page last; queries were dropped on navigation, so `options` is empty
    // for each page.
    getCurrentPages: () => stack.map((route) => ({ route, options: {}, fullPath: '/' + route })),
    // As the framework's, over this stack: `laterOnTop` runs only while the asking route is still on top.
    callerTimers: () => {
      const depth = stack.length
      const route = stack[depth - 1]
      const later = (fn: () => void, ms: number) => {
        const id = setTimeout(fn, ms)
        return () => clearTimeout(id)
      }
      // Compares depth as well as route: if kefu at depth 2 pushes another kefu, the depth is 3
      // and `fn` is skipped. The timer itself still fires.
      return { later, laterOnTop: (fn: () => void, ms: number) => later(() => void (stack.length === depth && stack[depth - 1] === route && fn()), ms) }
    },
    reportError: (err: unknown) => {
      // Throws so that an error the code merely reports is not swallowed during a test.
      throw err
    },
  }
}
