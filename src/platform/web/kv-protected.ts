import type { KvBacking, Log } from './kv-backing'

/*
 * Credentials at rest in the browser: AES-GCM under a key that Web Crypto creates
 * non-extractable and IndexedDB keeps as an opaque handle, so neither the key nor the
 * clear text ever reaches a storage that scripts or a disk dump can read back.
 */

const DB_VERSION = 1
const KEYS = 'keys'
const ENTRIES = 'entries'
const MAIN_KEY = 'main'

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'))
  })
}

function openDb(idb: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = idb.open(name, DB_VERSION)
  req.onupgradeneeded = () => {
    const db = req.result
    if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS)
    if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES)
  }
  return done(req)
}

async function mainKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const read = db.transaction(KEYS, 'readonly')
  const found = await done(read.objectStore(KEYS).get(MAIN_KEY))
  if (found) return found as CryptoKey
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
  // `add` fails when another tab stored its key first; then that one is the key.
  try {
    const tx = db.transaction(KEYS, 'readwrite')
    tx.objectStore(KEYS).add(fresh, MAIN_KEY)
    await committed(tx)
    return fresh
  } catch {
    const again = await done(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MAIN_KEY))
    if (!again) throw new Error('no key could be stored')
    return again as CryptoKey
  }
}

export interface ProtectedBackingDeps {
  indexedDB: IDBFactory
  crypto: Crypto
  dbName?: string
  log: Log
}

/** Opens the encrypted store; rejects when IndexedDB or Web Crypto cannot be used here. */
export async function openProtectedBacking(deps: ProtectedBackingDeps): Promise<KvBacking> {
  const { log } = deps
  const subtle = deps.crypto.subtle
  const db = await openDb(deps.indexedDB, deps.dbName ?? 'kv-protected')
  const key = await mainKey(db, subtle)
  const encoder = new TextEncoder()
  // The entry's own name is bound in as associated data, so a sealed value moved under another name fails.
  const aad = (name: string) => encoder.encode(name)

  return {
    async loadAll() {
      const tx = db.transaction(ENTRIES, 'readonly')
      const store = tx.objectStore(ENTRIES)
      const [names, sealed] = await Promise.all([done(store.getAllKeys()), done(store.getAll())])
      const out = new Map<string, string>()
      for (let i = 0; i < names.length; i++) {
        const name = String(names[i])
        const entry = sealed[i] as Sealed | undefined
        try {
          if (!entry || !(entry.iv instanceof Uint8Array)) throw new Error('malformed entry')
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: aad(name) }, key, entry.data)
          out.set(name, new TextDecoder().decode(plain))
        } catch {
          log(`kv: the protected value under "${name}" could not be read; it reads as nothing`)
        }
      }
      return out
    },
    async write(name, text) {
      const iv = deps.crypto.getRandomValues(new Uint8Array(12))
      const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: aad(name) }, key, encoder.encode(text))
      const tx = db.transaction(ENTRIES, 'readwrite')
      tx.objectStore(ENTRIES).put({ iv, data } satisfies Sealed, name)
      await committed(tx)
    },
    async remove(name) {
      const tx = db.transaction(ENTRIES, 'readwrite')
      tx.objectStore(ENTRIES).delete(name)
      await committed(tx)
    },
  }
}
