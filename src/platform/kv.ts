import { onScopeDispose, readonly, shallowRef, type Ref } from 'vue'
import { forward } from './registry'

/** Synchronous key-value store over an in-memory copy; writes go through to the backing store. */
export interface Kv {
  /** A key that holds nothing reads as an empty text. */
  getItem<T = unknown>(key: string): T | ''
  setItem(key: string, value: unknown): void
  delItem(key: string): void
}

export interface WatchedKv extends Kv {
  /** Calls `fn` with the new value after each write or removal of `key`; the returned function stops it. */
  watch(key: string, fn: (value: unknown) => void): () => void
}

const installed = forward<Kv>('kv')
const watchers = new Map<string, Set<(value: unknown) => void>>()

function changed(key: string): void {
  const set = watchers.get(key)
  if (!set) return
  const value = installed.getItem(key)
  for (const fn of [...set]) {
    // A watcher that throws neither stops the others nor fails the write.
    try {
      fn(value)
    } catch (err) {
      console.error(`kv: a watcher of "${key}" failed`, err)
    }
  }
}

// Every write of the app passes here, so a watcher hears it whichever implementation is installed.
// Other members of the implementation (the browser store's `whenWritten`) are forwarded as they are.
const own: WatchedKv = {
  getItem: <T>(key: string) => installed.getItem<T>(key),
  setItem(key, value) {
    installed.setItem(key, value)
    changed(key)
  },
  delItem(key) {
    installed.delItem(key)
    changed(key)
  },
  watch(key, fn) {
    let set = watchers.get(key)
    if (!set) watchers.set(key, (set = new Set()))
    set.add(fn)
    return () => {
      set.delete(fn)
      if (set.size === 0) watchers.delete(key)
    }
  },
}

export const kv: WatchedKv = new Proxy(own, {
  get: (target, key) => (key in target ? target[key as keyof WatchedKv] : (installed as unknown as Record<string | symbol, unknown>)[key]),
})

/** The value under `key` as a ref that follows its writes, for as long as the calling component lives. */
export function useStored<T = unknown>(key: string): Readonly<Ref<T | ''>> {
  const value = shallowRef<T | ''>(kv.getItem<T>(key))
  onScopeDispose(kv.watch(key, (v) => (value.value = v as T | '')))
  return readonly(value) as Readonly<Ref<T | ''>>
}
