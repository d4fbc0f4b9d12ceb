// A small store of named modules. Only mutations change the state; after every commit the whole
// state is saved as JSON under one key, and at start the saved entry is laid over the defaults.
// Credentials never enter that entry: a module names the fields that live under their own key
// (the token in protected storage), and fields that belong to one run of the app are not restored.
import { reactive, readonly, type App, type DeepReadonly, type InjectionKey } from 'vue'
import { isRecord } from '@/common/public/reply'
import { layOver, readSaved } from './layOver'

/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- each mutation names its own payload */
export type Mutation<S> = (state: S, payload?: any) => void

export interface StoreModule<S extends object> {
  /** Fresh defaults. */
  state: () => S
  /** By mutation key; a commit runs the mutation of that key in every module that has one. */
  mutations: Record<string, Mutation<S>>
  /**
   * Fields kept under their own key of the storage instead of the saved entry: read from that key
   * at start, and the key follows every commit that changes the field (an empty value removes it).
   */
  ownKeys?: { readonly [F in keyof S & string]?: string }
  /** Fields of one run of the app (a link state): never saved, their defaults at every start. */
  runOnly?: readonly (keyof S & string)[]
}

/** Where the whole state is saved. */
export interface SavedEntryStorage {
  getItem(key: string): unknown
  setItem(key: string, value: unknown): void
  delItem(key: string): void
}

export interface Store<R extends object> {
  /** Read-only for everything but mutations; pages bind to it. */
  readonly state: DeepReadonly<R>
  /** Builds every module from its defaults and the saved entry. Call once before the first page. */
  start(): void
  /** Runs the named mutation with at most one payload, then saves the whole state. */
  commit(type: string, payload?: unknown): void
  /** Adds a module; after start it is restored from the saved entry at once. */
  registerModule<K extends keyof R & string>(name: K, module: StoreModule<R[K] & object>): void
  hasModule(name: string): boolean
  /** Vue plugin: `$store` on every page and `inject(storeKey)`. */
  install(app: App): void
}

export const storeKey: InjectionKey<Store<object>> = Symbol('store')

export function createStore<R extends object>(o: { key: string; storage: SavedEntryStorage }): Store<R> {
  const root = reactive<Record<string, Record<string, unknown>>>({})
  const modules = new Map<string, StoreModule<Record<string, unknown>>>()
  let saved: Record<string, unknown> | undefined
  let started = false

  const leftOut = (m: StoreModule<Record<string, unknown>>) => [...Object.keys(m.ownKeys ?? {}), ...(m.runOnly ?? [])]
  const isEmpty = (v: unknown) => v === '' || v === null || v === undefined

  /** The module's defaults with the saved entry and its own keys laid over them; true when the entry held a field it must not. */
  function restore(name: string, module: StoreModule<Record<string, unknown>>): boolean {
    const entry = saved?.[name]
    const kept = isRecord(entry) ? { ...entry } : entry
    let stale = false
    for (const field of leftOut(module)) {
      if (isRecord(kept) && field in kept) {
        delete kept[field]
        stale = true
      }
    }
    const next = layOver(module.state(), kept)
    // Before start nothing is read: the storage may not be there yet.
    if (started) {
      for (const [field, key] of Object.entries(module.ownKeys ?? {})) {
        const value = o.storage.getItem(key as string)
        if (!isEmpty(value)) next[field] = value
      }
    }
    const target = root[name]
    for (const field of Object.keys(target)) delete target[field]
    Object.assign(target, next)
    return stale
  }

  function save(): void {
    const out: Record<string, unknown> = { ...saved }
    for (const [name, state] of Object.entries(root)) {
      const copy = { ...state }
      for (const field of leftOut(modules.get(name)!)) delete copy[field]
      out[name] = copy
    }
    // A module that is not registered yet keeps what the last run saved for it.
    o.storage.setItem(o.key, JSON.stringify(out))
  }

  /** Writes or removes the own key of each field the commit changed. */
  function followOwnKeys(name: string, module: StoreModule<Record<string, unknown>>, before: Record<string, unknown>): void {
    for (const [field, key] of Object.entries(module.ownKeys ?? {})) {
      const value = root[name][field]
      if (Object.is(value, before[field]) || key === undefined) continue
      if (isEmpty(value)) o.storage.delItem(key)
      else if (o.storage.getItem(key) !== value) o.storage.setItem(key, value)
    }
  }

  const store: Store<R> = {
    state: readonly(root) as unknown as DeepReadonly<R>,

    start() {
      saved = readSaved(o.storage.getItem(o.key))
      started = true
      let stale = false
      for (const [name, module] of modules) stale = restore(name, module) || stale
      // An older entry that still holds a credential is written again without it.
      if (stale) save()
    },

    commit(type, payload) {
      if (!started) throw new Error(`store: commit "${type}" before the store was started`)
      let found = false
      for (const [name, module] of modules) {
        const mutation = module.mutations[type]
        if (!mutation) continue
        found = true
        const before = { ...root[name] }
        mutation(root[name], payload)
        followOwnKeys(name, module, before)
      }
      if (!found) {
        console.error(`store: unknown mutation "${type}"`)
        return
      }
      save()
    },

    registerModule(name, module) {
      if (modules.has(name)) throw new Error(`store: module "${name}" is registered twice`)
      const m = module as unknown as StoreModule<Record<string, unknown>>
      modules.set(name, m)
      root[name] = {}
      if (restore(name, m) && started) save()
    },

    hasModule: (name) => modules.has(name),

    install(app) {
      const globals = app.config.globalProperties as Record<string, unknown>
      globals.$store = store
      app.provide(storeKey, store as Store<object>)
    },
  }
  return store
}
