/**
 * The one place that knows which implementation of each platform service is in
 * use. The browser build installs the web implementations at start-up; the
 * test harness installs fakes. Callers import the forwarding objects from the
 * service modules (`import { kv } from '@/platform/kv'`) and never hold an
 * implementation themselves, so a swap reaches every caller.
 */
const impls = new Map<string, object>()

export function installService<T extends object>(name: string, impl: T): void {
  impls.set(name, impl)
}

export function serviceImpl<T extends object>(name: string): T {
  const impl = impls.get(name)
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
