/*
 * Runs `readLatestFigures` and `readSleepDay` on a fake platform: rows go in through `HDBManager`
 * and come back through the reading functions. The setup installs the platform, starts the store
 * and names a fresh device, in that order, so each test begins without stored rows. The latest
 * figures are checked after `todayInfoOf` has turned them into display text, the night of a day on
 * the merged record itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fakes/install'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { todayInfoOf } from '@/pages/new/bt_device.rules'
import { readLatestFigures, readSleepDay } from './readings'

/**
 * Month 4 is May, and the parts are local time, like the clock text that `plain` cuts from a date.
 */
const at = (day: number, h: number, m = 0) => new Date(2024, 4, day, h, m).getTime()
const NOW = at(10, 15, 20)
const plain = (ms: number) => new Date(ms).toTimeString().slice(0, 5)

/**
 * Counts on across the tests and is never reset, so no two of them share a device name.
 */
let name = 0
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  installFakePlatform({ http: () => ({ status: 200 }) })
  store.start()
  // A new file per test: the engine keeps its files for the run.
  store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: `Latest ${++name}`, deviceMac: 'AA', deviceType: 1 })
})
afterEach(() => vi.restoreAllMocks())

describe('the latest figures from the watch database', () => {
  it('reads today\'s sleep by its end time and the newest row of every kind', async () => {
    await HDBManager.insertSleepData([
      { startTime: at(9, 20), endTime: at(9, 23, 50), deepSleepTotal: 3000 },
      { startTime: at(9, 23, 55), endTime: at(10, 0, 10), deepSleepTotal: 600 },
      { startTime: at(10, 1), endTime: at(10, 6, 1), deepSleepTotal: 3600 },
    ])
    // The newest row wins even with the value 0: the figure is "--" at 10:00, not the 71 of an
    // hour before.
    await HDBManager.insertHeartData([{ heartStartTime: at(10, 9), heartValue: 71 }, { heartStartTime: at(10, 10), heartValue: 0 }])
    await HDBManager.insertBloodData([{ bloodStartTime: at(10, 8, 5), bloodSBP: 118, bloodDBP: 76 }])
    // Uric acid and cholesterol are looked up separately, so they can come from different rows:
    // the 0 at 08:10 sends uric acid back to 02:10. The older row goes in last, so taking the last
    // insert would give the wrong cholesterol.
    await HDBManager.insertComprehensiveData([
      { time: at(10, 8, 10), cholesterolInteger: 4, cholesterolFloat: 5, uricAcid: 0 },
      { time: at(10, 2, 10), cholesterolInteger: 5, cholesterolFloat: 0, uricAcid: 356.7 },
    ])
    // Each figure again finds its own row: sugar stays at 09:30, while oxygen 0 and temperature 30
    // are passed over for the values of 08:30.
    await HDBManager.insertAllData([
      { startTime: at(10, 9, 30), OOValue: 0, tempIntValue: 30, tempFloatValue: 0, bloodSugarValue: 56 },
      { startTime: at(10, 8, 30), OOValue: 97, tempIntValue: 36, tempFloatValue: 5, bloodSugarValue: 60 },
    ])
    // Deep sleep adds 600 and 3600 seconds to 1 h 10 min; the 3000 of the first row would show if
    // it were merged too.
    const f = todayInfoOf(await readLatestFigures(NOW), plain)
    // 23:55 to 06:01 (the night that ended 23:50 yesterday is not today's), the gap included.
    expect([f.sleepHours, f.sleepMinutes, f.deepSleep]).toEqual(['6', '6', '1时10分'])
    expect([f.heart, f.heartTime]).toEqual(['--', '10:00'])
    expect([f.blood, f.bloodTime]).toEqual(['118/76', '08:05'])
    expect([f.cholesterol, f.cholesterolTime, f.uric, f.uricTime]).toEqual(['4.05mmol/L', '08:10', '356μmol/L', '02:10'])
    expect([f.temperature, f.temperatureTime, f.oxygen, f.sugar, f.sugarTime]).toEqual(['36.5', '08:30', '97', '5.6', '09:30'])
  })

  // Nothing is inserted here, so each query has to fall back to its empty answer instead of
  // rejecting.
  it('gives the empty figures of a device whose tables were never written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const f = todayInfoOf(await readLatestFigures(NOW), plain)
    expect([f.sleepHours, f.deepSleep, f.heart, f.blood, f.uric, f.cholesterolTime]).toEqual(['-', '--时--分', '--', '--', '-----', '-----'])
  })
})

describe('the night of a day from the watch database', () => {
  it('merges the rows that end on the day, naps too, and leaves a night that ended the day before', async () => {
    // The three rows carry different `sleepType` values, so the merged `sleepData` shows which
    // rows went in and in what order.
    await HDBManager.insertSleepData([
      { startTime: at(8, 22), endTime: at(9, 6), deepSleepTotal: 7200, sleepData: '[{"sleepStartTime":1,"sleepType":241,"sleepLen":60}]' },
      { startTime: at(9, 23), endTime: at(10, 3), deepSleepTotal: 600, sleepData: '[{"sleepStartTime":2,"sleepType":242,"sleepLen":120}]' },
      { startTime: at(10, 13), endTime: at(10, 14), deepSleepTotal: 300, sleepData: '[{"sleepStartTime":3,"sleepType":243,"sleepLen":60}]' },
    ])
    const night = await readSleepDay('2024-05-10')
    // The merged span runs from the first start to the last end, over the waking hours between
    // 03:00 and 13:00; deep sleep is 600 + 300.
    expect(night).toMatchObject({ startTime: at(9, 23), endTime: at(10, 14), deepSleepTotal: 900 })
    expect(JSON.parse(String(night?.sleepData)).map((r: { sleepType: number }) => r.sleepType)).toEqual([242, 243])
    // A day without rows gives an empty record; null is kept for a database that cannot be opened.
    expect(await readSleepDay('2024-05-11')).toEqual({})
  })

  it('answers null when the database cannot be opened', async () => {
    // Installed again to get hold of this platform's `sql` for the spies below; the store is then
    // started and given a device anew.
    const platform = installFakePlatform({ http: () => ({ status: 200 }) })
    store.start()
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: `Latest ${++name}`, deviceMac: 'AA', deviceType: 1 })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Reported as not open, the database has to be opened first, and that rejects. `readSleepDay`
    // catches the error, logs it and answers null.
    vi.spyOn(platform.sql, 'isOpen').mockReturnValue(false)
    vi.spyOn(platform.sql, 'open').mockRejectedValue(new Error('database is locked'))
    expect(await readSleepDay('2024-05-10')).toBeNull()
  })
})
