import type { Kv } from '../kv'

export interface FakeKv extends Kv {
  /** The stored entries as JSON texts, for looking into. */
  entries: Map<string, string>
  /** Every write in order. */
  writes: ({ op: 'set'; key: string; value: unknown } | { op: 'del'; key: string })[]
}

/** Same rules as the real store (JSON copies, "" for nothing), kept in memory. */
export function createFakeKv(seed: Record<string, unknown> = {}): FakeKv {
  const entries = new Map(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]))
  const fake: FakeKv = {
    entries,
    writes: [],
    getItem<T>(key: string): T | '' {
      const text = entries.get(key)
      return text === undefined ? '' : (JSON.parse(text) as T)
    },
    setItem(key, value) {
      if (value === undefined) return fake.delItem(key)
      const text = JSON.stringify(value)
      if (text === undefined) throw new TypeError(`kv: the value for "${key}" cannot be stored`)
      entries.set(key, text)
      fake.writes.push({ op: 'set', key, value: JSON.parse(text) })
    },
    delItem(key) {
      entries.delete(key)
      fake.writes.push({ op: 'del', key })
    },
  }
  return fake
}
