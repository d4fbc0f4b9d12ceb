/** Time as the simulator sees it; tests hand in one driven by fake timers. */
export interface Clock {
  now(): number
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

/** The global timers, looked up at each call so that fake timers installed later still apply. */
export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
}

/** Timers that can all be stopped at once when the simulator is taken down. */
export class Timers {
  private readonly live = new Set<unknown>()

  constructor(readonly clock: Clock) {}

  after(ms: number, fn: () => void): unknown {
    const h = this.clock.setTimeout(() => {
      this.live.delete(h)
      fn()
    }, ms)
    this.live.add(h)
    return h
  }

  /** Runs `fn` every `ms` until it returns false or the handle is cancelled. */
  every(ms: number, fn: () => boolean | void): { cancel(): void } {
    let h: unknown
    let stopped = false
    const tick = () => {
      if (stopped) return
      if (fn() === false) return
      h = this.after(ms, tick)
    }
    h = this.after(ms, tick)
    return {
      cancel: () => {
        stopped = true
        this.cancel(h)
      },
    }
  }

  cancel(h: unknown): void {
    if (this.live.delete(h)) this.clock.clearTimeout(h)
  }

  cancelAll(): void {
    for (const h of this.live) this.clock.clearTimeout(h)
    this.live.clear()
  }
}

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

/** Local midnight of the day of `t`. */
export function startOfDay(t: number): number {
  const d = new Date(t)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** Local midnight `days` calendar days after the day of `t` (negative: before). */
export function addDays(t: number, days: number): number {
  const d = new Date(startOfDay(t))
  d.setDate(d.getDate() + days)
  return d.getTime()
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Local "YYYY-MM-DD HH:mm:ss". */
export function timeText(t: number): string {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
