import type { KvBacking } from './kv-backing'

export interface InUseMark {
  has(): boolean
  set(): void
}

/**
 * Opening the encrypted store (IndexedDB and a crypto key) costs tens of milliseconds at start.
 * Until something has been stored in it, a plain mark says so, and the store opens only at the
 * first write. The mark tells no more than that a credential was once kept.
 */
export function lazyBacking(open: () => Promise<KvBacking | null>, mark: InUseMark): KvBacking {
  let opened: Promise<KvBacking | null> | null = null
  const get = () => (opened ??= open())
  const need = async () => {
    const b = await get()
    if (!b) throw new Error('protected storage is not available')
    return b
  }
  return {
    async loadAll() {
      if (!mark.has()) return new Map()
      const b = await get()
      return b ? b.loadAll() : new Map()
    },
    async write(key, text) {
      const b = await need()
      await b.write(key, text)
      mark.set()
    },
    async remove(key) {
      if (!mark.has() && !opened) return
      await (await need()).remove(key)
    },
  }
}
