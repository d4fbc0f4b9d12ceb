import type { Logger } from './database'

/** What the end of a class-1 batch does, in this order. */
export interface BatchEndSteps {
  hideLoading(): void
  /** Clears the history kept on the watch; only after a batch of several reads, all stored. */
  clearWatchHistory(): void
  emit(name: 'update_device_data'): void
  pushWeather(): void
}

/**
 * A batch that has been silent this long when the next one starts is taken as
 * lost (a read that never answered) and is dropped instead of joined, so that
 * one lost read does not keep every later batch from ending.
 */
export const STALE_BATCH_MS = 120_000

export interface BatchCounter {
  start(count: number): void
  /** One finished insert; `stored` is false when it failed to store its rows. */
  finish(stored: boolean): void
  readonly expected: number
  readonly finished: number
}

/**
 * Counts the finished inserts of a class-1 sync. A batch that starts while
 * another runs joins it: both end together once all their inserts have
 * finished, so the watch's history is never cleared while rows of either are
 * still on their way. A batch in which an insert failed ends without clearing,
 * so the watch keeps its history for the next sync.
 */
export function createBatchCounter(steps: BatchEndSteps, now: () => number, log: Logger): BatchCounter {
  let expected = 0
  let finished = 0
  let clearAtEnd = false
  let anyFailed = false
  let lastActivity = 0

  function end() {
    const clear = clearAtEnd && !anyFailed
    // Back to idle before the steps, so a listener that starts a batch is not wiped.
    expected = 0
    finished = 0
    clearAtEnd = false
    anyFailed = false
    const run = (what: string, step: () => void) => {
      try {
        step()
      } catch (e) {
        log.error(`batch end: ${what} failed`, e)
      }
    }
    run('hide loading', () => steps.hideLoading())
    if (clear) run('clear watch history', () => steps.clearWatchHistory())
    run('emit', () => steps.emit('update_device_data'))
    run('push weather', () => steps.pushWeather())
  }

  return {
    start(count) {
      if (!Number.isInteger(count) || count < 1) {
        log.error('batch count is not a positive whole number', count)
        return
      }
      const joins = expected > 0 && now() - lastActivity <= STALE_BATCH_MS
      if (expected > 0 && !joins) log.error(`batch dropped unfinished at ${finished}/${expected}`)
      if (joins) {
        expected += count
      } else {
        expected = count
        finished = 0
        clearAtEnd = false
        anyFailed = false
      }
      if (count !== 1) clearAtEnd = true
      lastActivity = now()
    },
    finish(stored) {
      if (expected === 0) return
      finished += 1
      if (!stored) anyFailed = true
      lastActivity = now()
      log.info(`batch ${finished}/${expected}`)
      if (finished >= expected) end()
    },
    get expected() {
      return expected
    },
    get finished() {
      return finished
    },
  }
}
