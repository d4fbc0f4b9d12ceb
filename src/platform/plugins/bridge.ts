import { WebPlugin } from '@capacitor/core'

/**
 * The watch plugins are described with callbacks (an operation takes its arguments in a fixed
 * order and hands results to callbacks). Capacitor plugins answer with promises and raise
 * events instead. This module maps one model onto the other, in both directions:
 *
 * - `wrapPlugin` turns a Capacitor plugin into the callback form the link code calls;
 * - `toWebPlugin` turns an implementation written in the callback form (the simulator) into a
 *   Capacitor web plugin.
 *
 * On the wire every operation takes `{ args, runId? }` (the non-callback arguments in their
 * order) and answers `{ value? }`. Callbacks travel as plugin events named `<op>:<position>`
 * with the payload `{ runId?, value }`; a Now answer that changes is raised as `now:<op>`.
 */

/** How an operation hands back its results. */
export type OpShape =
  /** Answers at once; the caller reads the last known answer synchronously. */
  | { kind: 'now'; initial: unknown }
  /** No callback. */
  | { kind: 'command' }
  /** One callback, called once: the promise answer. */
  | { kind: 'answer'; cb: number }
  /** Callbacks that fire at every event until the operation is registered again. */
  | { kind: 'listener'; cbs: number[] }
  /** Callbacks that fire until the operation's run ends (the plugin settles the call). */
  | { kind: 'run'; cbs: number[] }

/** What a call came to: the plugin took it (and, for answers and runs, finished it), or why not. */
export type PluginOutcome = { ok: true } | { ok: false; error: Error }

/** Result of a callback-form operation of an implementation. */
export type Done = void | Promise<void>

export type PluginShape<Now, Ops> = { readonly [K in keyof Now]-?: { kind: 'now'; initial: Now[K] extends () => infer R ? R : never } } & {
  readonly [K in keyof Ops]-?: Exclude<OpShape, { kind: 'now' }>
}

/** What the link code holds: Now answers read at once, every other operation by its name. */
export type PluginCaller<Now, Ops> = Now & {
  [K in keyof Ops]: Ops[K] extends (...a: infer A) => unknown ? (...a: A) => Promise<PluginOutcome> : never
} & {
  /** Resolves once the Now answers have been read; read them only after this. */
  ready(): Promise<void>
}

export interface NativeCall { args: unknown[]; runId?: string }
export interface NativeAnswer { value?: unknown }
export interface NativeEvent { runId?: string; value?: unknown }
export interface ListenerHandle { remove(): Promise<void> }

/** A Capacitor plugin as the bridge sees it. */
export interface NativePlugin {
  addListener(eventName: string, fn: (e: NativeEvent) => void): Promise<ListenerHandle>
}

export const callbackEvent = (op: string, position: number) => `${op}:${position}`
export const nowEvent = (op: string) => `now:${op}`

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(typeof e === 'string' ? e : JSON.stringify(e))
}

/** Non-callback arguments in their order. */
function dataArgs(args: unknown[], cbs: number[]): unknown[] {
  return args.filter((_, i) => !cbs.includes(i))
}

/** The full argument list of an implementation call: callbacks at their positions, data in the gaps. */
function placeArgs(data: unknown[], callbacks: Map<number, (v: unknown) => void>): unknown[] {
  const out: unknown[] = []
  let next = 0
  const last = Math.max(-1, ...callbacks.keys())
  for (let i = 0; next < data.length || i <= last; i++) {
    out.push(callbacks.has(i) ? callbacks.get(i) : data[next++])
  }
  return out
}

export interface WrappedPlugin<Now, Ops> {
  caller: PluginCaller<Now, Ops>
  /** Forgets the Now answers and every listener, for a new implementation behind the same plugin. */
  reset(): void
}

/** Turns a Capacitor plugin into the callback form. Nothing a plugin or a callback does is thrown at the caller. */
export function wrapPlugin<Now, Ops>(name: string, native: NativePlugin, shape: PluginShape<Now, Ops>): WrappedPlugin<Now, Ops> {
  const entries = Object.entries(shape) as [string, OpShape][]
  const cache = new Map<string, unknown>()
  const listenerHandles = new Map<string, Promise<ListenerHandle>[]>()
  let nowHandles: Promise<ListenerHandle>[] = []
  let readyRun: Promise<void> | undefined
  let runCount = 0

  const setInitial = () => {
    for (const [op, s] of entries) if (s.kind === 'now') cache.set(op, s.initial)
  }
  setInitial()

  const deliver = (op: string, cb: unknown, value: unknown) => {
    if (typeof cb !== 'function') return
    try {
      ;(cb as (v: unknown) => void)(value)
    } catch (err) {
      console.error(`${name}.${op}: the callback failed on`, value, err)
    }
  }

  const invoke = async (op: string, call: NativeCall): Promise<{ ok: true; value: unknown } | { ok: false; error: Error }> => {
    try {
      const fn = (native as unknown as Record<string, (c: NativeCall) => Promise<NativeAnswer | undefined>>)[op]
      const answer = await fn(call)
      return { ok: true, value: answer?.value }
    } catch (e) {
      const error = asError(e)
      console.warn(`${name}.${op} failed:`, error.message)
      return { ok: false, error }
    }
  }

  const listen = (event: string, fn: (e: NativeEvent) => void): Promise<ListenerHandle> =>
    native.addListener(event, fn).catch((e) => {
      console.warn(`${name}: cannot listen to ${event}:`, asError(e).message)
      return { remove: async () => {} }
    })

  const removeAll = async (handles: Promise<ListenerHandle>[]) => {
    for (const h of handles) await (await h).remove().catch(() => {})
  }

  const outcome = (r: { ok: boolean; error?: Error }): PluginOutcome => (r.ok ? { ok: true } : { ok: false, error: r.error as Error })

  const caller: Record<string, unknown> = {
    ready(): Promise<void> {
      readyRun ??= (async () => {
        const nowOps = entries.filter(([, s]) => s.kind === 'now').map(([op]) => op)
        nowHandles = nowOps.map((op) => listen(nowEvent(op), (e) => cache.set(op, e.value)))
        await Promise.all(nowHandles)
        await Promise.all(
          nowOps.map(async (op) => {
            const r = await invoke(op, { args: [] })
            if (r.ok) cache.set(op, r.value)
          }),
        )
      })()
      return readyRun
    },
  }

  for (const [op, s] of entries) {
    switch (s.kind) {
      case 'now':
        caller[op] = () => cache.get(op)
        break
      case 'command':
        caller[op] = async (...args: unknown[]) => outcome(await invoke(op, { args }))
        break
      case 'answer':
        caller[op] = async (...args: unknown[]) => {
          const r = await invoke(op, { args: dataArgs(args, [s.cb]) })
          if (r.ok) deliver(op, args[s.cb], r.value)
          return outcome(r)
        }
        break
      case 'listener': {
        // A second registration replaces the first, so one event never reaches a callback twice;
        // registrations of one operation run one after the other for that reason.
        let queue: Promise<unknown> = Promise.resolve()
        const register = async (args: unknown[]) => {
          await removeAll(listenerHandles.get(op) ?? [])
          const handles = s.cbs.map((i) => listen(callbackEvent(op, i), (e) => deliver(op, args[i], e.value)))
          listenerHandles.set(op, handles)
          await Promise.all(handles)
          return outcome(await invoke(op, { args: dataArgs(args, s.cbs) }))
        }
        caller[op] = (...args: unknown[]) => {
          const run = queue.then(() => register(args))
          queue = run
          return run
        }
        break
      }
      case 'run':
        caller[op] = async (...args: unknown[]) => {
          const runId = `${op}#${++runCount}`
          const handles = s.cbs.map((i) =>
            listen(callbackEvent(op, i), (e) => {
              if (e.runId === runId) deliver(op, args[i], e.value)
            }),
          )
          await Promise.all(handles)
          try {
            return outcome(await invoke(op, { args: dataArgs(args, s.cbs), runId }))
          } finally {
            await removeAll(handles)
          }
        }
        break
    }
  }

  return {
    caller: caller as PluginCaller<Now, Ops>,
    reset() {
      void removeAll(nowHandles)
      for (const handles of listenerHandles.values()) void removeAll(handles)
      listenerHandles.clear()
      nowHandles = []
      readyRun = undefined
      setInitial()
    },
  }
}

/**
 * Turns an implementation in the callback form into a Capacitor web plugin. `watchNow`, when
 * given, is how the implementation says that something changed, so the Now answers are read
 * again and the changed ones raised.
 */
export function toWebPlugin<Now, Ops>(impl: Now & Ops, shape: PluginShape<Now, Ops>, watchNow?: (changed: () => void) => void): WebPlugin {
  const web = new WebPlugin()
  const target = web as unknown as Record<string, unknown>
  const call = (op: string, args: unknown[]) => (impl as Record<string, (...a: unknown[]) => unknown>)[op](...args)
  const notify = (event: string, payload: NativeEvent) => (web as unknown as { notifyListeners(e: string, d: unknown): void }).notifyListeners(event, payload)
  const last = new Map<string, string>()

  for (const [op, s] of Object.entries(shape) as [string, OpShape][]) {
    switch (s.kind) {
      case 'now':
        target[op] = async () => ({ value: call(op, []) })
        last.set(op, JSON.stringify(call(op, [])) ?? 'undefined')
        break
      case 'command':
        target[op] = async ({ args = [] }: NativeCall) => {
          await call(op, args)
          return {}
        }
        break
      case 'answer':
        target[op] = ({ args = [] }: NativeCall) =>
          new Promise<NativeAnswer>((resolve, reject) => {
            try {
              const r = call(op, placeArgs(args, new Map([[s.cb, (value: unknown) => resolve({ value })]])))
              if (r instanceof Promise) r.catch(reject)
            } catch (e) {
              reject(e)
            }
          })
        break
      case 'listener': {
        // The same function for every registration: an implementation that keeps a set of them still calls it once.
        const slots = new Map(s.cbs.map((i) => [i, (value: unknown) => notify(callbackEvent(op, i), { value })]))
        target[op] = async ({ args = [] }: NativeCall) => {
          await call(op, placeArgs(args, slots))
          return {}
        }
        break
      }
      case 'run':
        target[op] = async ({ args = [], runId }: NativeCall) => {
          const slots = new Map(s.cbs.map((i) => [i, (value: unknown) => notify(callbackEvent(op, i), { runId, value })]))
          await call(op, placeArgs(args, slots))
          return {}
        }
        break
    }
  }

  watchNow?.(() => {
    for (const [op, before] of last) {
      const value = call(op, [])
      const now = JSON.stringify(value) ?? 'undefined'
      if (now !== before) {
        last.set(op, now)
        notify(nowEvent(op), { value })
      }
    }
  })
  return web
}
