/*
 * Checks that the localStorage entry named by loginFlagKey follows the stored tokens, both when
 * the store is built and after later writes. storeOver builds a kv store over an in-memory
 * Storage, with a separate map for protected keys, and wraps it with withLoginFlag. The tests then
 * write through the wrapped store and read the flag from the raw storage.
 */
import { describe, expect, it } from 'vitest'
import { createKv, localStorageBacking } from './kv'
import { loginFlagKey, withLoginFlag } from './loginFlag'

const TOKEN_KEY = 'qv_token_1761879569'
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXRva2Vu.abc123'
const isToken = (k: string) => k.startsWith('qv_token_')

/** localStorage as the browser keeps it: a map of texts. */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries))
  return {
    get length() {
      return map.size
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

/** The store as the app installs it; the token kept apart as protected storage keeps it. */
async function storeOver(storage: Storage, token?: string) {
  // Filled before the store is built, so the token counts as saved by an earlier run; it goes in
  // as JSON text.
  const kept = new Map<string, string>(token ? [[TOKEN_KEY, JSON.stringify(token)]] : [])
  const kv = await createKv({
    plain: localStorageBacking(storage, 'kv:'),
    protected: { loadAll: async () => new Map(kept), write: (k, t) => void kept.set(k, t), remove: (k) => void kept.delete(k) },
    isProtected: isToken,
    log: () => undefined,
  })
  // The flag gets the raw storage, not the 'kv:' backing, so it is found under loginFlagKey
  // without a prefix.
  return withLoginFlag(kv, isToken, storage)
}

describe('the stored-login flag', () => {
  it.each([
    ['a stored token', TOKEN, {}, '1'],
    ['no token', undefined, {}, null],
    ['no token and a flag an earlier run left', undefined, { [loginFlagKey]: '1' }, null],
  ])('starts from the stored entries: %s', async (_what, token, entries, flag) => {
    const storage = memoryStorage(entries)
    await storeOver(storage, token)
    expect(storage.getItem(loginFlagKey)).toBe(flag)
  })

  // An empty token counts as no login: the key still exists after setItem(TOKEN_KEY, ''), but its
  // value is '', so the flag goes.
  it.each<[string, (kv: Awaited<ReturnType<typeof storeOver>>) => void, string | null]>([
    ['set when a token is stored', (kv) => kv.setItem(TOKEN_KEY, TOKEN), '1'],
    ['cleared when the token is removed', (kv) => (kv.setItem(TOKEN_KEY, TOKEN), kv.delItem(TOKEN_KEY)), null],
    ['cleared when the token is stored empty', (kv) => (kv.setItem(TOKEN_KEY, TOKEN), kv.setItem(TOKEN_KEY, '')), null],
    ['left alone by other keys', (kv) => (kv.setItem(TOKEN_KEY, TOKEN), kv.delItem('userId'), kv.setItem('appState', '{}')), '1'],
  ])('is %s', async (_what, change, flag) => {
    const storage = memoryStorage()
    change(await storeOver(storage))
    expect(storage.getItem(loginFlagKey)).toBe(flag)
  })

  it('holds "1" only: neither the token nor any other stored value is in it or under its name', async () => {
    const storage = memoryStorage()
    const kv = await storeOver(storage)
    kv.setItem('userId', 4711)
    kv.setItem(TOKEN_KEY, TOKEN)
    // Each entry becomes "name=value", so one search covers names and values alike.
    const texts = Array.from({ length: storage.length }, (_, i) => `${storage.key(i)}=${storage.getItem(storage.key(i)!)}`)
    expect(texts).toContain(`${loginFlagKey}=1`)
    expect(texts.filter((t) => t.includes(TOKEN))).toEqual([])
    expect(loginFlagKey).not.toMatch(/4711|token/)
  })

  it('keeps the store working where localStorage refuses writes', async () => {
    // Only the flag's write meets this error, and withLoginFlag catches it; the token goes to the
    // protected map.
    const storage = { ...memoryStorage(), setItem: () => { throw new Error('quota') } } as Storage
    const kv = await storeOver(storage)
    kv.setItem(TOKEN_KEY, TOKEN)
    expect(kv.getItem(TOKEN_KEY)).toBe(TOKEN)
  })
})
