/*
 * Drives the counter with a hand-set clock and end steps that only write their names into `steps`,
 * so a test reads from that list which steps ran and in what order. Each test starts with a new
 * counter, an empty list and the clock at 0.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createBatchCounter, STALE_BATCH_MS, type BatchCounter } from './batchCounter'

describe('batch counter', () => {
  let steps: string[]
  let clock: number
  let counter: BatchCounter

  beforeEach(() => {
    steps = []
    clock = 0
    counter = createBatchCounter(
      {
        hideLoading: () => steps.push('hide'),
        clearWatchHistory: () => steps.push('clear'),
        emit: (n) => steps.push(n),
        pushWeather: () => steps.push('weather'),
      },
      () => clock,
      { info: () => {}, error: () => {} },
    )
  })

  const finish = (n: number, stored = true) => {
    for (let i = 0; i < n; i++) counter.finish(stored)
  }

  it('ends a batch of six once, after the sixth insert, in order', () => {
    counter.start(6)
    finish(5)
    expect(steps).toEqual([])
    finish(1)
    expect(steps).toEqual(['hide', 'clear', 'update_device_data', 'weather'])
    expect([counter.expected, counter.finished]).toEqual([0, 0])
    // The counter is idle again, so three stray inserts neither count nor run the end a second
    // time.
    finish(3)
    expect(steps).toHaveLength(4)
  })

  it('ends a batch of one at once without clearing the watch', () => {
    counter.start(1)
    finish(1)
    expect(steps).toEqual(['hide', 'update_device_data', 'weather'])
  })

  it('does not count inserts while no batch runs', () => {
    finish(2)
    counter.start(1)
    expect(counter.finished).toBe(0)
  })

  it('lets a batch that starts during another end with it, after both are stored', () => {
    counter.start(6)
    finish(3)
    // Five seconds are well within `STALE_BATCH_MS`, so the next start joins: 12 are expected with
    // 3 finished, eight more make 11, and one more ends both.
    clock += 5_000
    counter.start(6)
    finish(8)
    expect(steps).toEqual([])
    finish(1)
    expect(steps).toEqual(['hide', 'clear', 'update_device_data', 'weather'])
  })

  it('clears the watch when a batch of one joins a batch of six', () => {
    counter.start(6)
    finish(2)
    counter.start(1)
    // 6 + 1 makes seven expected and 2 + 5 finishes them; the joining start of one leaves
    // `clearAtEnd` set.
    finish(5)
    expect(steps).toContain('clear')
  })

  it('never clears the watch for two batches of one that end together', () => {
    counter.start(1)
    // Two are expected now, but clearing depends on the count of each start and not on their sum.
    counter.start(1)
    finish(2)
    expect(steps).toEqual(['hide', 'update_device_data', 'weather'])
  })

  it('ends a batch with a failed insert without clearing the watch', () => {
    counter.start(6)
    finish(5)
    // A failed insert still counts as finished, or the batch would stay open; it only cancels the
    // clearing.
    finish(1, false)
    expect(steps).toEqual(['hide', 'update_device_data', 'weather'])
  })

  it('drops a batch that stayed silent too long, so the next one still ends', () => {
    counter.start(6)
    finish(5)
    // One millisecond past the limit: at exactly `STALE_BATCH_MS` the next start would still join.
    clock += STALE_BATCH_MS + 1
    counter.start(6)
    expect([counter.expected, counter.finished]).toEqual([6, 0])
    finish(6)
    expect(steps).toEqual(['hide', 'clear', 'update_device_data', 'weather'])
  })

  it.each([0, -1, 1.5, Number.NaN])('ignores a start with the count %d', (n) => {
    // With NaN as the expected count, `finished >= expected` could not become true and the batch
    // would not end.
    counter.start(n)
    expect(counter.expected).toBe(0)
  })

  it('runs the later end steps when an earlier one throws', () => {
    const c = createBatchCounter(
      {
        hideLoading: () => {
          throw new Error('no overlay')
        },
        clearWatchHistory: () => steps.push('clear'),
        emit: (n) => steps.push(n),
        pushWeather: () => steps.push('weather'),
      },
      () => 0,
      { info: () => {}, error: () => {} },
    )
    c.start(6)
    for (let i = 0; i < 6; i++) c.finish(true)
    expect(steps).toEqual(['clear', 'update_device_data', 'weather'])
    expect(c.expected).toBe(0)
  })
})
