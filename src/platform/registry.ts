/**
 * The one place that knows which implementation of each platform service is in
 * use. The browser build installs the web implementations at start-up; the
 * test harness installs fakes. Callers import the forwarding objects from the
 * service modules (`import { kv } from '@/platform/kv'`) and never hold an
 * implementation themselves, so a swap reaches every caller.
 */
const impls = new Map<string, object>()

interface Deferred {
  load: () => Promise<object>
  standIn: object
  loading?: Promise<object>
}
const deferred = new Map<string, Deferred>()

export function installService<T extends object>(name: string, impl: T): void {
  impls.set(name, impl)
  deferred.delete(name)
}

/** The members of a service that give no promise: a stand-in must answer them at once. */
type ImmediateMembers<T> = { [K in keyof T]: T[K] extends (...a: never[]) => Promise<unknown> ? never : K }[keyof T]

/**
 * A service whose implementation loads later: at its first call, or at `loadDeferredServices`
 * (after the first paint), so the entry does not carry it. Until it has arrived, a call waits
 * for it; the members that give no promise are answered by `immediate`.
 */
export function installDeferredService<T extends object>(name: string, load: () => Promise<T>, immediate: Pick<T, ImmediateMembers<T>>): void {
  impls.delete(name)
  const early = immediate as Record<string | symbol, unknown>
  const standIn = new Proxy({}, {
    get(_t, key) {
      if (key in early) return early[key]
      // Not a promise itself, nor anything but a method.
      if (typeof key !== 'string' || key === 'then') return undefined
      return async (...args: unknown[]) => {
        const impl = (await loadService(name)) as Record<string, (...a: unknown[]) => unknown>
        return impl[key](...args)
      }
    },
  })
  deferred.set(name, { load, standIn })
}

/**
 * The implementation of `name`, loaded and installed first when it is deferred. A load that
 * fails rejects with `{ errMsg }` and is tried again at the next call.
 */
export function loadService<T extends object>(name: string): Promise<T> {
  const installed = impls.get(name)
  if (installed) return Promise.resolve(installed as T)
  const d = deferred.get(name)
  if (!d) return Promise.reject(new Error(`platform service "${name}" is not installed`))
  d.loading ??= d.load().then(
    (impl) => {
      // A test or a later install may have put another implementation in place meanwhile.
      if (deferred.get(name) === d) installService(name, impl)
      return impls.get(name) ?? impl
    },
    () => {
      d.loading = undefined
      throw { errMsg: `${name}:fail the service could not be loaded` }
    },
  )
  return d.loading as Promise<T>
}

/** Loads every deferred service; a failure is left for the service's next call to retry. */
export async function loadDeferredServices(): Promise<void> {
  await Promise.all([...deferred.keys()].map((name) => loadService(name).catch(() => undefined)))
}

export function serviceImpl<T extends object>(name: string): T {
  const impl = impls.get(name) ?? deferred.get(name)?.standIn
  if (!impl) throw new Error(`platform service "${name}" is not installed`)
  return impl as T
}

/** A stand-in object whose members are read from the installed implementation at call time. */
export function forward<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_t, key) {
      const impl = serviceImpl<T>(name) as Record<string | symbol, unknown>
      const v = impl[key]
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(impl) : v
    },
  })
}
