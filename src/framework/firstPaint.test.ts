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
    await vi.advanceTimersByTimeAsync(1)
    expect(painted).toBe(true)
    expect(raf).toHaveBeenCalledTimes(1)
  })

  it('gives each caller an idle moment of its own after the first paint, or a second at most on a busy page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const idle: (() => void)[] = []
    const asked: (number | undefined)[] = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void, o?: { timeout?: number }) => (idle.push(fn), asked.push(o?.timeout), idle.length))
    const { firstPageMounted, idleAfterFirstPaint } = await fresh()
    const seen: string[] = []
    void idleAfterFirstPaint().then(() => seen.push('a'))
    void idleAfterFirstPaint().then(() => seen.push('b'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(idle).toHaveLength(0)
    firstPageMounted()
    await vi.advanceTimersByTimeAsync(20)
    expect([idle.length, asked, seen]).toEqual([2, [1000, 1000], []])
    idle[0]()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual(['a'])
    idle[1]()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual(['a', 'b'])
    vi.unstubAllGlobals()
  })
})
