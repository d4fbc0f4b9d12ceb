/*
 * Checks when the lazy wrapper opens its inner store, using an in-memory backing and a switchable
 * mark. The mark decides whether a start loads anything, and a successful write turns it on.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyBacking } from './kv-lazy'
import type { KvBacking } from './kv-backing'

function memoryBacking(entries: [string, string][] = []): KvBacking & { data: Map<string, string> } {
  const data = new Map(entries)
  // Loading hands out a copy, so a caller cannot change the stored data through the returned map.
  return { data, loadAll: async () => new Map(data), write: (k, t) => void data.set(k, t), remove: (k) => void data.delete(k) }
}

function markOf(initial: boolean) {
  let on = initial
  return { has: () => on, set: () => void (on = true) }
}

describe('lazily opened protected storage', () => {
  it('does not open the store at start when nothing was ever kept in it', async () => {
    const open = vi.fn(async () => memoryBacking())
    const b = lazyBacking(open, markOf(false))
    expect(await b.loadAll()).toEqual(new Map())
    // With the mark off and nothing opened, remove returns early.
    await b.remove('qv_token_1')
    expect(open).not.toHaveBeenCalled()
  })

  it('opens at the first write, sets the mark, and loads what was kept on the next start', async () => {
    const store = memoryBacking()
    const mark = markOf(false)
    await lazyBacking(async () => store, mark).write('qv_token_1', '"t"')
    expect(mark.has()).toBe(true)
    // A second wrapper over the same store and mark plays the next start.
    const next = lazyBacking(async () => store, mark)
    expect(await next.loadAll()).toEqual(new Map([['qv_token_1', '"t"']]))
  })

  it('fails a write where no protected storage can be had, leaving the mark off', async () => {
    const mark = markOf(false)
    await expect(lazyBacking(async () => null, mark).write('qv_token_1', '"t"')).rejects.toThrow()
    // The mark is set only after the inner write succeeds, so a failed one leaves later starts
    // without an opening.
    expect(mark.has()).toBe(false)
  })
})
