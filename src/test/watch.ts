// For page tests of readings: the phone with a paired watch whose database holds given rows.
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

export interface WatchRows {
  heart?: object[]
  blood?: object[]
  all_health?: object[]
  comprehensivemeasure?: object[]
  sport?: object[]
  ecg_data?: object[]
  sleep?: object[]
}

/** A `before` step: a class-3 watch on the phone (its readings local), with these rows stored. */
export function onWatch(rows: WatchRows = {}, today?: { step: number; calorie: number; distance: number }) {
  return async () => {
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'H9 Watch', deviceMac: 'C1:22:33:44:55:66', deviceType: 3 })
    store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
    if (today) store.commit(MutationsKeys.SAVE_TODAY_SPORT_DATA, today)
    if (rows.heart) await HDBManager.insertHeartData(rows.heart)
    if (rows.blood) await HDBManager.insertBloodData(rows.blood)
    if (rows.all_health) await HDBManager.insertAllData(rows.all_health)
    if (rows.comprehensivemeasure) await HDBManager.insertComprehensiveData(rows.comprehensivemeasure)
    if (rows.sport) await HDBManager.insertSportData(rows.sport)
    if (rows.ecg_data) await HDBManager.insertEcgData(rows.ecg_data)
    if (rows.sleep) await HDBManager.insertSleepData(rows.sleep)
  }
}

/** The series data of the chart's last option. */
export function seriesOf(option: unknown): unknown[][] {
  const series = (option as { series?: { data?: unknown[] }[] } | undefined)?.series ?? []
  return series.map((s) => s.data ?? [])
}

/** Local midday of a day "YYYY-MM-DD" plus minutes. */
export const at = (day: string, hh: number, mm = 0) => {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d, hh, mm).getTime()
}
