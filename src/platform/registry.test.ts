/*
 * Exercises the registry's deferred services through a forwarding object, so the assertions see
 * what a caller sees. Each case puts its own entry under a test name before its first call, then
 * uses it while the load is held, failing or finished, and counts how often the load function ran.
 * The registry's maps belong to its module and outlive a case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forward, installDeferredService, installService, loadDeferredServices, loadService } from './registry'

interface Clock {
  now(): number
  wait(ms: number): Promise<string>
}

const clock = forward<Clock>('testClock')

function clockImpl(label: string): Clock {
  return { now: () => 42, wait: async (ms) => `${label} waited ${ms}` }
}

/** A load that settles when told to. */
function heldLoad<T>() {
  // Filled in by the Promise executor, which runs inside `load`; settling before `load` was called
  // would therefore throw on undefined.
  let settle: { resolve: (v: T) => void; reject: (e: unknown) => void } | undefined
  const load = vi.fn(() => new Promise<T>((resolve, reject) => (settle = { resolve, reject })))
  return { load, resolve: (v: T) => settle!.resolve(v), reject: (e: unknown) => settle!.reject(e) }
}

// Installing also drops the deferred entry of that name, so a load left pending cannot replace
// this clock.
afterEach(() => installService('testClock', clockImpl('reset')))

describe('a service that loads later', () => {
  it('answers its immediate members at once and holds calls until it has arrived, loading once', async () => {
    const held = heldLoad<Clock>()
    installDeferredService<Clock>('testClock', held.load, { now: () => 0 })
    expect(clock.now()).toBe(0)
    const first = clock.wait(1)
    const second = clock.wait(2)
    // Needs no await first: a held call reaches `load` synchronously, and the second call shares
    // the first one's promise.
    expect(held.load).toHaveBeenCalledTimes(1)
    held.resolve(clockImpl('real'))
    expect(await Promise.all([first, second])).toEqual(['real waited 1', 'real waited 2'])
    // Installed now: every member is the implementation's own.
    expect(clock.now()).toBe(42)
    expect(held.load).toHaveBeenCalledTimes(1)
  })

  it('fails a call with an errMsg when the load fails, and loads again at the next call', async () => {
    const load = vi.fn<() => Promise<Clock>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(clockImpl('second try'))
    installDeferredService<Clock>('testClock', load, { now: () => 0 })
    await expect(clock.wait(1)).rejects.toEqual({ errMsg: 'testClock:fail the service could not be loaded' })
    expect(await clock.wait(3)).toBe('second try waited 3')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps an implementation installed while it was loading', async () => {
    const held = heldLoad<Clock>()
    installDeferredService<Clock>('testClock', held.load, { now: () => 0 })
    const call = clock.wait(5)
    // Removes the deferred entry, so the load that ends later finds it gone and hands the waiting
    // call this clock.
    installService('testClock', clockImpl('installed'))
    held.resolve(clockImpl('loaded'))
    expect(await call).toBe('installed waited 5')
    expect(await clock.wait(6)).toBe('installed waited 6')
  })

  it('loads every deferred service at once after the first paint, leaving a failed one for its next call', async () => {
    const good = vi.fn(async () => clockImpl('early'))
    const bad = vi.fn(() => Promise.reject(new Error('offline')))
    installDeferredService<Clock>('testClock', good, { now: () => 0 })
    installDeferredService<Clock>('testClock2', bad, { now: () => 0 })
    await loadDeferredServices()
    expect(good).toHaveBeenCalledTimes(1)
    expect(bad).toHaveBeenCalledTimes(1)
    expect(clock.now()).toBe(42)
    // The swallowed failure left the entry deferred with its pending promise cleared, hence a
    // second run of `bad`.
    await expect(loadService('testClock2')).rejects.toEqual({ errMsg: 'testClock2:fail the service could not be loaded' })
    expect(bad).toHaveBeenCalledTimes(2)
  })
})
