// The health database's query surface for pages: the day, range and last-value queries over the
// current device's file. It loads none of the link layer; the engine shares one open per file with
// the database manager the links write through.
import { sql } from '@/platform/sql'
import { store } from '@/store'
import { currentDatabase } from './database'
import { localZone } from './dayRange'
import { healthQueries } from './queries'
import { mergeSleepData } from './sleepMerge'

export type { RowOf, SportsRow, SportRow, SleepRow, HeartRow, BloodRow, ComprehensiveRow, AllHealthRow, EcgRow } from './rows'
export type { TableName, ColumnName } from './tables'
export type { LastComprehensiveValues, LastHealthValues } from './lastValues'
export type { SleepRecord } from './sleepMerge'

const db = currentDatabase(sql, () => store.state.health.device_name, {
  info: () => {},
  error: (...a) => console.error('[health db]', ...a),
})

export const healthData = { ...healthQueries(db, () => localZone), mergeSleepData }
