/*
 * Checks that the route is read from and written to the URL hash of the test's real window, and
 * that the back button bridge passes presses on until it is stopped. The hash tests first put a
 * known URL in place through history, so each starts from its own address; the button tests use a
 * hand-made plugin instead of a phone.
 */
import { describe, expect, it, vi } from 'vitest'
import { backButtonOf, createWebAddress } from './address'

describe('address in the browser', () => {
  it('reads the route from the hash, and nothing when there is no hash', () => {
    const address = createWebAddress({ window })
    history.replaceState(null, '', '/index.html')
    expect(address.read()).toBe('')
    history.replaceState(null, '', '/index.html#/pages/new/device?id=3&name=%E6%89%8B')
    expect(address.read()).toBe('/pages/new/device?id=3&name=%E6%89%8B')
  })

  it('rewrites the hash without adding a history entry and keeps the page address', () => {
    const address = createWebAddress({ window })
    history.replaceState({ keep: 1 }, '', '/app/?v=2#/pages/tabBar/index')
    const entries = history.length
    address.replace('/pages/home/login/login?from=x')
    expect(location.pathname + location.search + location.hash).toBe('/app/?v=2#/pages/home/login/login?from=x')
    expect(history.length).toBe(entries)
    expect(history.state).toEqual({ keep: 1 })
    expect(address.read()).toBe('/pages/home/login/login?from=x')
  })

  it('has no back button to listen to in a browser, but hands back a stop function', () => {
    const stop = createWebAddress({ window }).onBackButton(vi.fn())
    expect(() => stop()).not.toThrow()
  })

  it('listens to the phone\'s back button and stops listening when told', async () => {
    const remove = vi.fn(async () => undefined)
    let fire: () => void = () => undefined
    // An async function runs its body at once, so `fire` is the real callback as soon as
    // onBackButton returns; the handle with `remove` arrives through the promise.
    const app = { addListener: vi.fn(async (_e: 'backButton', cb: () => void) => ((fire = cb), { remove })) }
    const cb = vi.fn()
    const stop = createWebAddress({ window, listenBackButton: backButtonOf(app) }).onBackButton(cb)
    await Promise.resolve()
    fire()
    expect(cb).toHaveBeenCalledTimes(1)
    stop()
    // The removal waits on that promise, so it happens shortly after stop() has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled())
  })
})
