// A small store of named modules. Only mutations change the state; after every commit the whole
// state is saved as JSON under one key, and at start the saved entry is laid over the defaults.
import { reactive, readonly, type App, type DeepReadonly, type InjectionKey } from 'vue'
import { layOver, readSaved } from './layOver'

/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- each mutation names its own payload */
export type Mutation<S> = (state: S, payload?: any) => void

export interface StoreModule<S extends object> {
  /** Fresh defaults. */
  state: () => S
  /** By mutation key; a commit runs the mutation of that key in every module that has one. */
  mutations: Record<string, Mutation<S>>
}

/** Where the whole state is saved. */
export interface SavedEntryStorage {
  getItem(key: string): unknown
  setItem(key: string, value: unknown): void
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

  function restore(name: string, module: StoreModule<Record<string, unknown>>): void {
    const next = layOver(module.state(), saved?.[name])
    const target = root[name]
    for (const field of Object.keys(target)) delete target[field]
    Object.assign(target, next)
  }

  function save(): void {
    // A module that is not registered yet keeps what the last run saved for it.
    o.storage.setItem(o.key, JSON.stringify({ ...saved, ...root }))
  }

  const store: Store<R> = {
    state: readonly(root) as unknown as DeepReadonly<R>,

    start() {
      saved = readSaved(o.storage.getItem(o.key))
      for (const [name, module] of modules) restore(name, module)
      started = true
    },

    commit(type, payload) {
      if (!started) throw new Error(`store: commit "${type}" before the store was started`)
      let found = false
      for (const [name, module] of modules) {
        const mutation = module.mutations[type]
        if (!mutation) continue
        found = true
        mutation(root[name], payload)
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
      restore(name, m)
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
