import type { Kv } from '../kv'
import { warn, type KvBacking, type Log } from './kv-backing'

export interface KvDeps {
  /** Ordinary entries. */
  plain: KvBacking
  /** Credential entries; null when no protected storage can be had: they then live for this run only. */
  protected: KvBacking | null
  isProtected: (key: string) => boolean
  log?: Log
}

export interface WebKv extends Kv {
  /** Settles when every write so far has reached its backing store. */
  whenWritten(): Promise<void>
  /** Every key that holds a value. */
  keys(): string[]
}

type Op = (b: KvBacking) => void | Promise<void>

/** Runs a backing's writes in order: a synchronous backing is written at once, an asynchronous one in turn. */
function writer(backing: KvBacking, log: Log) {
  let tail: Promise<void> | null = null
  const failed = (key: string) => () => log(`kv: the value under "${key}" could not be written through`)
  const track = (p: Promise<void>) => {
    tail = p
    void p.then(() => {
      if (tail === p) tail = null
    })
  }
  return {
    run(key: string, op: Op) {
      if (tail) return track(tail.then(() => op(backing)).catch(failed(key)))
      try {
        const r = op(backing)
        if (r) track(Promise.resolve(r).catch(failed(key)))
      } catch {
        failed(key)()
      }
    },
    settled: (): Promise<void> => tail ?? Promise.resolve(),
  }
}

/** Reads are answered from memory, loaded before the app mounts; writes change memory at once and go through. */
export async function createKv(deps: KvDeps): Promise<WebKv> {
  const log = deps.log ?? warn
  const memory = new Map<string, string>()
  const plain = writer(deps.plain, log)
  const prot = deps.protected && writer(deps.protected, log)
  const run = (key: string, op: Op) => (deps.isProtected(key) ? prot?.run(key, op) : plain.run(key, op))

  const keep = (key: string, text: string, where: string) => {
    try {
      JSON.parse(text)
      memory.set(key, text)
      return true
    } catch {
      log(`kv: the ${where} value under "${key}" is not readable; it reads as nothing`)
      return false
    }
  }
  const load = async (b: KvBacking | null, where: string) => {
    try {
      return b ? await b.loadAll() : new Map<string, string>()
    } catch {
      log(`kv: the ${where} entries could not be loaded`)
      return new Map<string, string>()
    }
  }

  const [plainEntries, protEntries] = await Promise.all([load(deps.plain, 'stored'), load(deps.protected, 'protected')])
  for (const [key, text] of protEntries) keep(key, text, 'protected')
  for (const [key, text] of plainEntries) {
    if (!deps.isProtected(key)) {
      keep(key, text, 'stored')
      continue
    }
    // A credential found in plain storage (an older build's) moves out of it.
    if (!memory.has(key) && keep(key, text, 'stored')) prot?.run(key, (b) => b.write(key, text))
    plain.run(key, (b) => b.remove(key))
  }

  const delItem = (key: string) => {
    memory.delete(key)
    run(key, (b) => b.remove(key))
  }

  return {
    getItem<T>(key: string): T | '' {
      const text = memory.get(key)
      return text === undefined ? '' : (JSON.parse(text) as T)
    },
    setItem(key, value) {
      if (value === undefined) return delItem(key)
      const text = JSON.stringify(value)
      if (text === undefined) throw new TypeError(`kv: the value for "${key}" cannot be stored`)
      memory.set(key, text)
      run(key, (b) => b.write(key, text))
    },
    delItem,
    keys: () => [...memory.keys()],
    async whenWritten() {
      await Promise.all([plain.settled(), prot?.settled()])
    },
  }
}

/** localStorage under a prefix, so other scripts' keys are left alone. */
export function localStorageBacking(storage: Storage, prefix: string): KvBacking {
  return {
    async loadAll() {
      const out = new Map<string, string>()
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i)
        if (name?.startsWith(prefix)) out.set(name.slice(prefix.length), storage.getItem(name) ?? '')
      }
      return out
    },
    write: (key, text) => storage.setItem(prefix + key, text),
    remove: (key) => storage.removeItem(prefix + key),
  }
}

/** The shape of Capacitor's Preferences plugin that this store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>
  get(o: { key: string }): Promise<{ value: string | null }>
  set(o: { key: string; value: string }): Promise<void>
  remove(o: { key: string }): Promise<void>
}

/** On phones: the app's preferences, which the system does not clear under storage pressure as it may a web view's. */
export function preferencesBacking(prefs: PreferencesPlugin, prefix: string): KvBacking {
  return {
    async loadAll() {
      const out = new Map<string, string>()
      const { keys } = await prefs.keys()
      const names = keys.filter((k) => k.startsWith(prefix))
      // Each get is a bridge round trip on a phone: ask for them all at once, then fill in key order.
      const values = await Promise.all(names.map(async (name) => (await prefs.get({ key: name })).value))
      names.forEach((name, i) => {
        const value = values[i]
        if (value !== null) out.set(name.slice(prefix.length), value)
      })
      return out
    },
    write: (key, value) => prefs.set({ key: prefix + key, value }),
    remove: (key) => prefs.remove({ key: prefix + key }),
  }
}
