/*
 * Checks how mergeSleepData turns a day's sleep rows into one record: an empty object for no rows,
 * a copy for one, and sums with a joined stage list for several. Missing fields and unreadable
 * stage text must not break the merge.
 */
import { describe, expect, it } from 'vitest'
import { mergeSleepData } from './sleepMerge'

const stage = (sleepStartTime: number, sleepType: number, sleepLen: number) => ({ sleepStartTime, sleepType, sleepLen })

describe('mergeSleepData', () => {
  it.each([[undefined], [null], [[]]])('answers the empty record for %j', (rows) => {
    expect(mergeSleepData(rows)).toEqual({})
  })

  it('copies a single row with its stages as stored', () => {
    const row = { id: 4, startTime: 1, endTime: 2, deepSleepTotal: 60, sleepData: '[{"sleepType":241}]' }
    const merged = mergeSleepData([row])
    expect(merged).toEqual(row)
    // A new object is required, so setting a field on the merged record cannot change the caller's
    // row.
    expect(merged).not.toBe(row)
  })

  it('joins several rows in list order, summing the seven numbers', () => {
    const a = {
      id: 1, startTime: 1000, endTime: 2000, deepSleepTotal: 600, lightSleepTotal: 1200, lightSleepCount: 2,
      deepSleepCount: 1, wakeDuration: 30, rapidEyeMovementTotal: 300, wakeCount: 1,
      sleepData: JSON.stringify([stage(1000, 241, 600)]),
    }
    // The null lightSleepTotal and the absent wakeDuration both add 0, so the sums stay at 1200
    // and 30.
    const b = {
      id: 2, startTime: 3000, endTime: 4000, deepSleepTotal: 100, lightSleepTotal: null, lightSleepCount: 1,
      deepSleepCount: 3, rapidEyeMovementTotal: 50, wakeCount: 2,
      sleepData: [stage(3000, 242, 100), stage(3100, 3, 20)],
    }
    // endTime comes from the last row, not the largest value, so 500 wins over 4000. Without
    // sleepData this row adds no stages.
    const c = { id: 3, startTime: 5000, endTime: 500, deepSleepTotal: 1 }
    expect(mergeSleepData([a, b, c])).toEqual({
      startTime: 1000,
      endTime: 500,
      deepSleepTotal: 701,
      lightSleepTotal: 1200,
      lightSleepCount: 3,
      deepSleepCount: 4,
      wakeDuration: 30,
      rapidEyeMovementTotal: 350,
      wakeCount: 3,
      sleepData: JSON.stringify([stage(1000, 241, 600), stage(3000, 242, 100), stage(3100, 3, 20)]),
    })
  })

  it('reads a stage text that is not a list as no stages', () => {
    const merged = mergeSleepData([
      { startTime: 1, endTime: 2, sleepData: 'not json' },
      { startTime: 3, endTime: 4, sleepData: '{"a":1}' },
    ])
    // The second text is valid JSON but holds an object, so it too adds nothing.
    expect(merged.sleepData).toBe('[]')
  })
})
