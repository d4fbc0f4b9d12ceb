import type { Sql } from '@/platform/sql'
import { createBatchCounter, type BatchEndSteps } from './batchCounter'
import { currentDatabase, type Logger } from './database'
import type { TimeZone } from './dayRange'
import { createInserter } from './insertRows'
import { healthQueries } from './queries'
import { mergeSleepData } from './sleepMerge'
import { TABLES, type TableName } from './tables'
import { uploadAllHealthData, type UploadDeps } from './upload'

export interface HealthDatabaseDeps extends BatchEndSteps, UploadDeps {
  sql: Sql
  /** The store's current device, read at every operation. */
  device(): { name: string; deviceClass: number }
  zone(): TimeZone
  log: Logger
}

/** Row records bearing the column names; other fields are ignored. */
type Rows = readonly object[]

export function createHealthDatabaseManager(deps: HealthDatabaseDeps) {
  const log = deps.log
  const db = currentDatabase(deps.sql, () => deps.device().name, log)
  const batch = createBatchCounter(deps, deps.now, log)
  const isClass1 = () => Number(deps.device().deviceClass) === 1
  const insertRows = createInserter(db)
  // One upload at a time: a run asked for while another is under way starts once that one is
  // over, so it reads the mark that run stored instead of posting the same rows again.
  let uploading: Promise<unknown> = Promise.resolve()

  /**
   * Answers true once every row is committed or was there already, false when a row failed (logged);
   * a database that does not open rejects. A caller that keeps a resume point moves it only on true.
   */
  async function insert(table: TableName, rows: unknown): Promise<boolean> {
    let stored = false
    try {
      stored = await insertRows(TABLES[table], rows)
      return stored
    } finally {
      // Workouts and the inserts of other classes end no sync; a failed one ends the batch without clearing the watch.
      if (table !== 'sports' && isClass1()) batch.finish(stored)
    }
  }

  return {
    insertSportsData: (row: object) => insert('sports', row ? [row] : []),
    insertSportData: (rows: Rows) => insert('sport', rows),
    insertSleepData: (rows: Rows) => insert('sleep', rows),
    insertHeartData: (rows: Rows) => insert('heart', rows),
    insertBloodData: (rows: Rows) => insert('blood', rows),
    insertComprehensiveData: (rows: Rows) => insert('comprehensivemeasure', rows),
    insertAllData: (rows: Rows) => insert('all_health', rows),
    insertEcgData: (rows: Rows) => insert('ecg_data', rows),

    /** Only a class-1 watch ends a sync by counted inserts; the batch of any other class would never end. */
    startBatchInsert(count: number): void {
      if (!isClass1()) {
        log.info(`batch of ${count} not counted: device class ${deps.device().deviceClass}`)
        return
      }
      batch.start(count)
    },

    /**
     * A class-1 read whose rows never reached their insert (the plugin refused the read) counts as a
     * finished, failed insert, so its batch still ends, and ends without clearing the watch.
     */
    countFailedInsert(): void {
      if (isClass1()) batch.finish(false)
    },

    closeDatabase: (): Promise<void> => db.close(),

    ...healthQueries(db, deps.zone),
    mergeSleepData,

    uploadAllHealthData(): Promise<void> {
      const run = uploading.then(() => uploadAllHealthData(db, deps))
      uploading = run.catch(() => undefined)
      return run
    },

    /** The batch counter, for tests and logs. */
    batchState: () => ({ expected: batch.expected, finished: batch.finished }),
  }
}

export type HealthDatabaseManager = ReturnType<typeof createHealthDatabaseManager>
