// The latest figure of each kind from the paired watch's database, for the watch home.
import { healthData, type BloodRow, type HeartRow, type LastComprehensiveValues, type LastHealthValues, type SleepRecord } from '@/db/sqlite/healthData'

export interface LatestFigures {
  /** Today's sleep rows (by their end time) merged into one night; empty without sleep. */
  sleep: SleepRecord
  heart: HeartRow | null
  blood: BloodRow | null
  comprehensive: LastComprehensiveValues
  health: LastHealthValues
}

/**
 * Five queries, one after another: today's sleep, the last heart and blood rows, the last uric
 * acid and cholesterol, the last oxygen, sugar and temperature. A failing query gives its empty
 * answer; a database that cannot be opened rejects, so the caller keeps what it showed.
 */
export async function readLatestFigures(now: number): Promise<LatestFigures> {
  const sleep = healthData.mergeSleepData(await healthData.getDataByDate('sleep', now, 'endTime'))
  const heart = await healthData.getLastRecordById('heart')
  const blood = await healthData.getLastRecordById('blood')
  const comprehensive = await healthData.getLastNonZeroComprehensiveData()
  const health = await healthData.getLastHealthData()
  return { sleep, heart, blood, comprehensive, health }
}
