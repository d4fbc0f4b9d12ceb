/*
 * Runs leaveShell against a hand-drawn frame element under fake timers, moving the clock by hand
 * to see when the frame goes. The paint promise and the route on top are the two inputs the tests
 * vary; the login frame needs both, the other frames only the paint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { leaveShell, shellId } from './appShell'

const login = 'pages/home/login/login'
const home = 'pages/tabBar/index'

function drawFrame(frame: string) {
  document.body.innerHTML = `<div id="${shellId}" data-frame="${frame}"></div><div id="app"></div>`
}
const frameShows = () => document.getElementById(shellId) !== null

describe('leaving the start\'s frame', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it.each(['home', 'neutral'])('takes the %s frame away once the first page has painted, not before', async (frame) => {
    drawFrame(frame)
    // The promise executor runs synchronously, so `paint` is set before anything calls it.
    let paint!: () => void
    const left = leaveShell(document, new Promise<void>((resolve) => (paint = resolve)), () => home)
    await vi.advanceTimersByTimeAsync(1000)
    expect(frameShows()).toBe(true)
    paint()
    await left
    expect(frameShows()).toBe(false)
  })

  it('keeps the login frame over the home tab until the login page is on top', async () => {
    drawFrame('login')
    let top = home
    const left = leaveShell(document, Promise.resolve(), () => top)
    await vi.advanceTimersByTimeAsync(500)
    expect(frameShows()).toBe(true)
    top = login
    // One polling step is 16 ms, so 20 ms covers the check that sees the new route.
    await vi.advanceTimersByTimeAsync(20)
    await left
    expect(frameShows()).toBe(false)
  })

  it('takes the login frame away in the end when the login page does not come (no answer offline)', async () => {
    drawFrame('login')
    void leaveShell(document, Promise.resolve(), () => home)
    // The wait ends at 1500 ms, checked every 16 ms: at 1400 the frame still stands, and the check
    // at 1504 removes it, before the clock reaches 1600.
    await vi.advanceTimersByTimeAsync(1400)
    expect(frameShows()).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    expect(frameShows()).toBe(false)
  })

  it('does nothing where index.html has no frame (the dev server\'s)', async () => {
    document.body.innerHTML = '<div id="app"></div>'
    await expect(leaveShell(document, Promise.resolve(), () => home)).resolves.toBeUndefined()
    expect(document.getElementById('app')).not.toBeNull()
  })
})
