/*
 * Checks watching through `kv` and the `useStored` ref built on it, with a new fake store in each
 * test. The watcher table belongs to the `kv` module and not to the installed store, so it
 * outlasts `installService`; each test therefore ends its own watchers.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { installService } from './registry'
import { createFakeKv } from './fakes/kv'
import { kv, useStored } from './kv'

describe('watching a key', () => {
  it('hears each write and removal of its key only, as the store reads it back, until stopped', () => {
    installService('kv', createFakeKv())
    const heard: unknown[] = []
    const stop = kv.watch('a', (v) => heard.push(v))
    kv.setItem('a', { n: 1 })
    kv.setItem('b', 2)
    kv.delItem('a')
    stop()
    kv.setItem('a', 3)
    // The removal is heard as '' because a missing key reads so; the write to 'b' and the one
    // after `stop` add nothing.
    expect(heard).toEqual([{ n: 1 }, ''])
  })

  it('keeps on when one watcher throws, and the write still holds', () => {
    installService('kv', createFakeKv())
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const heard: unknown[] = []
    // The throwing watcher comes first because watchers run in the order added: the second hears 1
    // only if the throw was caught.
    const stops = [kv.watch('a', () => { throw new Error('x') }), kv.watch('a', (v) => heard.push(v))]
    kv.setItem('a', 1)
    expect(heard).toEqual([1])
    expect(kv.getItem('a')).toBe(1)
    stops.forEach((s) => s())
    vi.restoreAllMocks()
  })

  it('useStored follows the key while its scope lives', async () => {
    installService('kv', createFakeKv({ a: 'x' }))
    const scope = effectScope()
    const value = scope.run(() => useStored<string>('a'))!
    expect(value.value).toBe('x')
    kv.setItem('a', 'y')
    await nextTick()
    expect(value.value).toBe('y')
    scope.stop()
    kv.setItem('a', 'z')
    expect(value.value).toBe('y')
  })
})
