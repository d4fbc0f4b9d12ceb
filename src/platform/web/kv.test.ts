/*
 * Exercises the key-value store over localStorage, an in-memory IndexedDB and a fake preferences
 * plugin. A reload is played by building a second store with browserKv over the same storage: its
 * memory starts empty, so what it reads must have come from a backing. Keys accepted by
 * isProtected go to the protected backing, the others to the plain one. Protected writes finish
 * after the call that starts them, so tests wait for whenWritten before they inspect the storage
 * or reload.
 */
import { describe, expect, it, vi } from 'vitest'
import { createKv, localStorageBacking, preferencesBacking, type PreferencesPlugin } from './kv'
import { openProtectedBacking } from './kv-protected'
import type { KvBacking } from './kv-backing'

const TOKEN_KEY = 'qv_token_1761879569'
/**
 * The encryption test searches for the part between the dots as a literal, so the two have to
 * change together; otherwise its negative check would pass without testing anything.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXRva2Vu.abc123'
const isProtected = (k: string) => k.startsWith('qv_token_')

/** Just enough of IndexedDB for the protected store: stores, get/add/put/delete/getAll/getAllKeys, transactions. */
function memoryIndexedDB() {
  const dbs = new Map<string, Map<string, Map<string, unknown>>>()
  type Req = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void }
  const factory = {
    open(name: string) {
      const req: Req = {}
      setTimeout(() => {
        const fresh = !dbs.has(name)
        if (fresh) dbs.set(name, new Map())
        const stores = dbs.get(name)!
        req.result = {
          objectStoreNames: { contains: (n: string) => stores.has(n) },
          createObjectStore: (n: string) => stores.set(n, new Map()),
          transaction(storeName: string) {
            // Requests are queued here and run together on the timer below. forEach fixes its
            // range before the first call, so a request issued from inside an onsuccess handler
            // would not run.
            const ops: (() => void)[] = []
            const tx: { error: unknown; oncomplete?: () => void; onerror?: () => void; onabort?: () => void; objectStore: (n: string) => unknown } = {
              error: null,
              objectStore(n: string) {
                if (n !== storeName) throw new Error('not in transaction')
                const s = stores.get(n)!
                const op = (fn: () => unknown) => {
                  const r: Req = {}
                  ops.push(() => {
                    try {
                      r.result = fn()
                      r.onsuccess?.()
                    } catch (e) {
                      r.error = e
                      // One failed request marks the whole transaction, so it ends in onerror
                      // rather than oncomplete. Nothing is rolled back: changes made by the other
                      // queued requests stay.
                      tx.error = e
                      r.onerror?.()
                    }
                  })
                  return r
                }
                return {
                  // Values are cloned on the way in and out, as IndexedDB does, so a caller that
                  // later changes its object cannot change the stored one.
                  get: (k: string) => op(() => structuredClone(s.get(k))),
                  put: (v: unknown, k: string) => op(() => void s.set(k, structuredClone(v))),
                  add: (v: unknown, k: string) => op(() => {
                    // An existing key is refused here where put would overwrite it; the error
                    // reaches the request's onerror and then the transaction's.
                    if (s.has(k)) throw new DOMException('exists', 'ConstraintError')
                    s.set(k, structuredClone(v))
                  }),
                  delete: (k: string) => op(() => void s.delete(k)),
                  getAll: () => op(() => [...s.values()].map((v) => structuredClone(v))),
                  getAllKeys: () => op(() => [...s.keys()]),
                }
              },
            }
            setTimeout(() => {
              ops.forEach((o) => o())
              if (tx.error) tx.onerror?.()
              else tx.oncomplete?.()
            })
            return tx
          },
        }
        // Runs before onsuccess, so stores created in the upgrade handler exist by the time the
        // caller starts a transaction.
        if (fresh) req.onupgradeneeded?.()
        req.onsuccess?.()
      })
      return req
    },
  }
  // The raw maps are handed out beside the factory so tests can read or alter stored records
  // directly.
  return { dbs, indexedDB: factory as unknown as IDBFactory }
}

/** Every text that can be read out of a stored structure, bytes decoded as UTF-8 too. */
function readableTexts(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string') out.push(v)
  else if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
    const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
    // Two readings of the same bytes: UTF-8 decoding replaces invalid sequences, while one
    // character per byte keeps each byte's value. ASCII text shows up in both.
    out.push(new TextDecoder().decode(bytes), Array.from(bytes, (b) => String.fromCharCode(b)).join(''))
  } else if (v instanceof Map) [...v.entries()].forEach((e) => readableTexts(e, out))
  else if (v && typeof v === 'object') Object.values(v).forEach((x) => readableTexts(x, out))
  return out
}

async function browserKv(storage: Storage, idb: IDBFactory | null, log = vi.fn()) {
  const prot = idb ? await openProtectedBacking({ indexedDB: idb, crypto: globalThis.crypto, log }) : null
  const kv = await createKv({ plain: localStorageBacking(storage, 'kv:'), protected: prot, isProtected, log })
  return { kv, log }
}

describe('kv in the browser', () => {
  it.each([
    ['text', 'hello 门店'],
    ['empty text', ''],
    ['number', 42.5],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['list', [1, 'a', null, { b: 2 }]],
    ['record', { token: 'x', nested: { list: [true] }, n: 0 }],
  ])('keeps a %s across a reload', async (_kind, value) => {
    localStorage.clear()
    const first = await browserKv(localStorage, null)
    first.kv.setItem('k', value)
    expect(first.kv.getItem('k')).toEqual(value)
    const second = await browserKv(localStorage, null)
    expect(second.kv.getItem('k')).toEqual(value)
  })

  it('reads a key that holds nothing, or was removed, as an empty text', async () => {
    localStorage.clear()
    const { kv } = await browserKv(localStorage, null)
    expect(kv.getItem('never')).toBe('')
    kv.setItem('gone', { a: 1 })
    kv.delItem('gone')
    expect(kv.getItem('gone')).toBe('')
    expect(localStorage.getItem('kv:gone')).toBeNull()
    kv.setItem('undef', 1)
    kv.setItem('undef', undefined)
    expect((await browserKv(localStorage, null)).kv.getItem('undef')).toBe('')
  })

  it('hands out copies, so changing a read value leaves the stored one alone', async () => {
    localStorage.clear()
    const { kv } = await browserKv(localStorage, null)
    const rec = { list: [1] }
    kv.setItem('r', rec)
    // setItem has already stored JSON text, so this push comes too late to matter. getItem parses
    // that text anew on each call, so the push on its result is lost as well.
    rec.list.push(2)
    ;(kv.getItem('r') as { list: number[] }).list.push(3)
    expect(kv.getItem('r')).toEqual({ list: [1] })
  })

  it('reads a stored value that is not JSON as nothing, logs the key without the value, and keeps the others', async () => {
    localStorage.clear()
    localStorage.setItem('kv:broken', '{"secret-ish": ')
    localStorage.setItem('kv:fine', '"ok"')
    // Without the prefix this entry is skipped at load. It is not JSON either, so loading it would
    // raise the log count above one.
    localStorage.setItem('other-app', 'not ours')
    const { kv, log } = await browserKv(localStorage, null)
    expect(kv.getItem('broken')).toBe('')
    expect(kv.getItem('fine')).toBe('ok')
    expect(kv.getItem('other-app')).toBe('')
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0][0]).toContain('"broken"')
    expect(log.mock.calls[0][0]).not.toContain('secret-ish')
  })

  it('refuses a value that has no JSON form instead of storing half of it', async () => {
    localStorage.clear()
    const { kv } = await browserKv(localStorage, null)
    kv.setItem('f', 1)
    // JSON.stringify gives undefined for a function, and the TypeError is thrown before memory or
    // storage is touched, so the earlier 1 survives.
    expect(() => kv.setItem('f', () => 1)).toThrow(TypeError)
    expect(kv.getItem('f')).toBe(1)
  })

  it('keeps a value for this run and logs when the browser storage is full', async () => {
    // A length of 0 makes the load loop find nothing, which leaves the write path: setItem changes
    // memory first, then the throwing write is caught and logged.
    const storage = { ...localStorage, length: 0, key: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError') } } as unknown as Storage
    const { kv, log } = await browserKv(storage, null)
    kv.setItem('big', 'x'.repeat(10))
    expect(kv.getItem('big')).toBe('x'.repeat(10))
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"big"'))
  })
})

describe('the token in the browser', () => {
  it('is kept encrypted: no browser storage holds it in the clear, and a reload reads it back', async () => {
    localStorage.clear()
    sessionStorage.clear()
    const { dbs, indexedDB } = memoryIndexedDB()
    const first = await browserKv(localStorage, indexedDB)
    first.kv.setItem(TOKEN_KEY, TOKEN)
    first.kv.setItem('plain', 'visible')
    expect(first.kv.getItem(TOKEN_KEY)).toBe(TOKEN)
    await first.kv.whenWritten()

    const everything = [
      ...readableTexts(Object.entries(localStorage)),
      ...readableTexts(Object.entries(sessionStorage)),
      ...readableTexts(dbs),
    ].join('\n')
    // Shows that the scan sees stored text at all; without it the negative checks could pass on an
    // empty result.
    expect(everything).toContain('visible')
    expect(everything).not.toContain('c2VjcmV0LXRva2Vu')
    expect(everything).not.toContain(TOKEN_KEY + '"') // the name only appears as an IndexedDB key
    expect(localStorage.getItem('kv:' + TOKEN_KEY)).toBeNull()

    const second = await browserKv(localStorage, indexedDB)
    expect(second.kv.getItem(TOKEN_KEY)).toBe(TOKEN)
    second.kv.delItem(TOKEN_KEY)
    await second.kv.whenWritten()
    expect((await browserKv(localStorage, indexedDB)).kv.getItem(TOKEN_KEY)).toBe('')
  })

  it('keeps the key non-extractable', async () => {
    const { dbs, indexedDB } = memoryIndexedDB()
    await browserKv(localStorage, indexedDB)
    // Opening the protected store is enough to create the key; no value has to be written first.
    const key = dbs.get('kv-protected')!.get('keys')!.get('main') as CryptoKey
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  it('moves a token left in plain storage by an older build into protected storage', async () => {
    localStorage.clear()
    // Backings hold JSON text, so the planted token needs its quotes; the bare text would fail to
    // parse and be dropped.
    localStorage.setItem('kv:' + TOKEN_KEY, JSON.stringify(TOKEN))
    const { indexedDB } = memoryIndexedDB()
    const { kv } = await browserKv(localStorage, indexedDB)
    expect(kv.getItem(TOKEN_KEY)).toBe(TOKEN)
    await kv.whenWritten()
    expect(localStorage.getItem('kv:' + TOKEN_KEY)).toBeNull()
    expect((await browserKv(localStorage, indexedDB)).kv.getItem(TOKEN_KEY)).toBe(TOKEN)
  })

  it('reads a sealed value that no longer opens as nothing and logs it, without throwing', async () => {
    localStorage.clear()
    const { dbs, indexedDB } = memoryIndexedDB()
    const first = await browserKv(localStorage, indexedDB)
    first.kv.setItem(TOKEN_KEY, TOKEN)
    await first.kv.whenWritten()
    // Another name's sealed value copied over this one must not open under this name.
    first.kv.setItem('qv_token_2', 'other')
    await first.kv.whenWritten()
    const entries = dbs.get('kv-protected')!.get('entries')!
    // The record itself is intact, as the later read of qv_token_2 shows; just the name it is
    // stored under has changed.
    entries.set(TOKEN_KEY, entries.get('qv_token_2'))
    entries.set('qv_token_3', { iv: 'garbage' })

    const { kv, log } = await browserKv(localStorage, indexedDB)
    expect(kv.getItem(TOKEN_KEY)).toBe('')
    expect(kv.getItem('qv_token_3')).toBe('')
    expect(kv.getItem('qv_token_2')).toBe('other')
    expect(log).toHaveBeenCalledTimes(2)
    expect(log.mock.calls.join('\n')).not.toContain(TOKEN)
  })

  it('holds the token for this run only when no protected storage can be opened', async () => {
    localStorage.clear()
    const { kv } = await browserKv(localStorage, null)
    kv.setItem(TOKEN_KEY, TOKEN)
    expect(kv.getItem(TOKEN_KEY)).toBe(TOKEN)
    // With no protected backing the write is dropped rather than sent to plain storage, so the
    // token lives in this store's memory and goes with it.
    await kv.whenWritten()
    expect(JSON.stringify(Object.entries(localStorage))).not.toContain(TOKEN)
    expect((await browserKv(localStorage, null)).kv.getItem(TOKEN_KEY)).toBe('')
  })

  it('writes the token in the order it was changed', async () => {
    const { indexedDB } = memoryIndexedDB()
    const { kv } = await browserKv(localStorage, indexedDB)
    // Three changes without waiting in between. The later ones are chained behind the first, so a
    // slow write of "a" cannot finish after "b" and replace it.
    kv.setItem(TOKEN_KEY, 'a')
    kv.delItem(TOKEN_KEY)
    kv.setItem(TOKEN_KEY, 'b')
    await kv.whenWritten()
    expect((await browserKv(localStorage, indexedDB)).kv.getItem(TOKEN_KEY)).toBe('b')
  })
})

describe('kv on phones', () => {
  it('loads and writes its entries through the preferences plugin under its prefix', async () => {
    const saved = new Map<string, string>([['kv:a', '{"x":1}'], ['foreign', '1']])
    const prefs: PreferencesPlugin = {
      keys: async () => ({ keys: [...saved.keys()] }),
      get: async ({ key }) => ({ value: saved.get(key) ?? null }),
      set: async ({ key, value }) => void saved.set(key, value),
      remove: async ({ key }) => void saved.delete(key),
    }
    // The mocks return undefined, which the store takes as a write already finished, so
    // whenWritten does not wait for them.
    const prot: KvBacking = { loadAll: async () => new Map(), write: vi.fn(), remove: vi.fn() }
    const kv = await createKv({ plain: preferencesBacking(prefs, 'kv:'), protected: prot, isProtected, log: vi.fn() })
    expect(kv.getItem('a')).toEqual({ x: 1 })
    kv.setItem('b', [1])
    kv.delItem('a')
    kv.setItem(TOKEN_KEY, TOKEN)
    await kv.whenWritten()
    // kv:a is gone and kv:b was added last, which fixes the order. The token's absence shows that
    // it did not go to the preferences.
    expect([...saved.entries()]).toEqual([['foreign', '1'], ['kv:b', '[1]']])
    // The protected backing gets the bare key, without the kv: prefix, and the JSON text with its
    // quotes.
    expect(prot.write).toHaveBeenCalledWith(TOKEN_KEY, JSON.stringify(TOKEN))
  })
})
