import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fakes/install'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { todayInfoOf } from '@/pages/new/bt_device.rules'
import { readLatestFigures } from './readings'

const at = (day: number, h: number, m = 0) => new Date(2024, 4, day, h, m).getTime()
const NOW = at(10, 15, 20)
const plain = (ms: number) => new Date(ms).toTimeString().slice(0, 5)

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
    await HDBManager.insertHeartData([{ heartStartTime: at(10, 9), heartValue: 71 }, { heartStartTime: at(10, 10), heartValue: 0 }])
    await HDBManager.insertBloodData([{ bloodStartTime: at(10, 8, 5), bloodSBP: 118, bloodDBP: 76 }])
    await HDBManager.insertComprehensiveData([
      { time: at(10, 8, 10), cholesterolInteger: 4, cholesterolFloat: 5, uricAcid: 0 },
      { time: at(10, 2, 10), cholesterolInteger: 5, cholesterolFloat: 0, uricAcid: 356.7 },
    ])
    await HDBManager.insertAllData([
      { startTime: at(10, 9, 30), OOValue: 0, tempIntValue: 30, tempFloatValue: 0, bloodSugarValue: 56 },
      { startTime: at(10, 8, 30), OOValue: 97, tempIntValue: 36, tempFloatValue: 5, bloodSugarValue: 60 },
    ])
    const f = todayInfoOf(await readLatestFigures(NOW), plain)
    // 23:55 to 06:01 (the night that ended 23:50 yesterday is not today's), the gap included.
    expect([f.sleepHours, f.sleepMinutes, f.deepSleep]).toEqual(['6', '6', '1时10分'])
    expect([f.heart, f.heartTime]).toEqual(['--', '10:00'])
    expect([f.blood, f.bloodTime]).toEqual(['118/76', '08:05'])
    expect([f.cholesterol, f.cholesterolTime, f.uric, f.uricTime]).toEqual(['4.05mmol/L', '08:10', '356μmol/L', '02:10'])
    expect([f.temperature, f.temperatureTime, f.oxygen, f.sugar, f.sugarTime]).toEqual(['36.5', '08:30', '97', '5.6', '09:30'])
  })

  it('gives the empty figures of a device whose tables were never written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const f = todayInfoOf(await readLatestFigures(NOW), plain)
    expect([f.sleepHours, f.deepSleep, f.heart, f.blood, f.uric, f.cholesterolTime]).toEqual(['-', '--时--分', '--', '--', '-----', '-----'])
  })
})
