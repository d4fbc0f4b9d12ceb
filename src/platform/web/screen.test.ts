import { describe, expect, it, vi } from 'vitest'
import { createWebScreen } from './screen'

function wakeLockFake() {
  const locks: { released: boolean; release: () => Promise<void> }[] = []
  return {
    locks,
    request: vi.fn(async () => {
      const l = { released: false, release: async () => void (l.released = true) }
      locks.push(l)
      return l
    }),
  }
}

function doc() {
  const listeners: (() => void)[] = []
  return {
    visibilityState: 'visible' as DocumentVisibilityState,
    // The event name is ignored, so show() runs whatever was registered; the screen registers just
    // its visibilitychange listener.
    addEventListener: (_n: string, fn: () => void) => void listeners.push(fn),
    show() {
      this.visibilityState = 'visible'
      listeners.forEach((fn) => fn())
    },
  }
}

describe('the browser screen', () => {
  it('keeps the brightness it was given, held to 0..1', async () => {
    const s = createWebScreen({ document: doc() as never })
    expect(await s.getBrightness()).toBe(1)
    await s.setBrightness(0.3)
    expect(await s.getBrightness()).toBe(0.3)
    await s.setBrightness(7)
    expect(await s.getBrightness()).toBe(1)
  })

  it('holds a wake lock while asked, takes it again when the page comes back, and lets it go', async () => {
    const wl = wakeLockFake()
    const d = doc()
    const s = createWebScreen({ wakeLock: wl, document: d as never })
    await s.setKeepScreenOn(true)
    expect(wl.request).toHaveBeenCalledTimes(1)
    // The browser drops the lock while the page is hidden.
    wl.locks[0].released = true
    d.show()
    // show() reaches request() synchronously, but the new lock is stored only after an await; this
    // turn lets that happen before the lock is let go.
    await Promise.resolve()
    expect(wl.request).toHaveBeenCalledTimes(2)
    await s.setKeepScreenOn(false)
    expect(wl.locks[1].released).toBe(true)
    // Keep-awake is no longer wanted, so coming back to the front must leave the count at 2.
    d.show()
    expect(wl.request).toHaveBeenCalledTimes(2)
  })

  it('goes on without a wake lock', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const s = createWebScreen({ document: doc() as never })
    await expect(s.setKeepScreenOn(true)).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })
})
