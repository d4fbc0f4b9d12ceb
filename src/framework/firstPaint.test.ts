/*
 * Checks when the first-paint promise settles: after the mount signal and a drawn frame, or after
 * the time-out when no frame comes. The module keeps its promises for its lifetime, so a case
 * fakes the timers and then imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A fresh copy of the module: its promises live for the app's run. */
const fresh = async () => {
  vi.resetModules()
  return import('./firstPaint')
}

afterEach(() => vi.useRealTimers())

describe('the first paint', () => {
  it('comes after the first page has mounted and a frame has been drawn, once for every caller', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const { firstPageMounted, firstPagePainted } = await fresh()
    const seen: string[] = []
    void firstPagePainted().then(() => seen.push('a'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(seen).toEqual([])
    firstPageMounted()
    void firstPagePainted().then(() => seen.push('b'))
    await vi.advanceTimersByTimeAsync(20)
    expect(seen).toEqual(['a', 'b'])
    // The frame path clears the 200 ms fallback, so no timer is left behind.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not wait for a frame that a hidden page never gets', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0)
    const { firstPageMounted, firstPagePainted } = await fresh()
    let painted = false
    firstPageMounted()
    void firstPagePainted().then(() => (painted = true))
    await vi.advanceTimersByTimeAsync(199)
    expect(painted).toBe(false)
    // 199 + 1 reaches the 200 ms limit exactly; the frame mock never runs its callback.
    await vi.advanceTimersByTimeAsync(1)
    expect(painted).toBe(true)
    expect(raf).toHaveBeenCalledTimes(1)
  })
})
