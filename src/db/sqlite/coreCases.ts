import type { Sql, SqlRow } from '@/platform/sql'
import { fixedZone } from './dayRange'
import { harness } from './testHarness'

/**
 * The cases that depend on the engine, run on the Node engine by Vitest and on
 * the browser engine in Chromium. Each gets a fresh, empty engine.
 */
export interface CoreCase {
  name: string
  run(sql: Sql): Promise<void>
}

function sameJson(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual)
  const e = JSON.stringify(expected)
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`)
}

const MIN = 60_000
const HOUR = 3_600_000
const t0 = Date.UTC(2024, 2, 10, 2) // 10:00 on 10 March in UTC+8

async function tables(sql: Sql, file: string): Promise<string[]> {
  const rows = await sql.select(file, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
  return rows.map((r) => String(r.name)).sort()
}

const pick = (rows: SqlRow[], ...cols: string[]) => rows.map((r) => cols.map((c) => r[c]))

/** Local midnight of 10 March 2024 in a zone of the given offset. */
const midnight = (offsetMin: number) => Date.UTC(2024, 2, 10) - offsetMin * MIN

export const coreCases: CoreCase[] = [
  {
    name: 'stores the first of two rows with one time and skips the second',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertHeartData([
        { heartStartTime: t0, heartValue: 70 },
        { heartStartTime: t0, heartValue: 80 },
        { heartStartTime: t0 + MIN, heartValue: 75 },
      ])
      const rows = await h.db.getAllDataFromTableSortedByTime('heart', 'heartStartTime')
      sameJson(pick(rows, 'heartStartTime', 'heartValue'), [[t0 + MIN, 75], [t0, 70]], 'heart rows')
    },
  },
  {
    name: 'keeps the stored values when a stored time comes again with other values',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120, bloodDBP: 80, isInflated: 1 }])
      await h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 150, bloodDBP: 95, isInflated: 0 }])
      const rows = await h.db.getAllDataFromTableSortedByTime('blood', 'bloodStartTime')
      sameJson(pick(rows, 'bloodSBP', 'bloodDBP', 'isInflated'), [[120, 80, 1]], 'blood rows')
    },
  },
  {
    name: 'keeps each time once when two calls with the same times run together',
    async run(sql) {
      const h = harness(sql, { deviceClass: 2 })
      const list = Array.from({ length: 50 }, (_, i) => ({ heartStartTime: t0 + i * MIN, heartValue: 60 + i }))
      await Promise.all([h.db.insertHeartData(list), h.db.insertHeartData([...list].reverse())])
      const rows = await h.db.getAllDataFromTableSortedByTime('heart', 'heartStartTime')
      sameJson(rows.length, 50, 'row count')
      sameJson(h.errors.length, 0, 'errors')
    },
  },
  {
    name: 'creates no table for an empty list or for rows without a time',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertSportData([])
      await h.db.insertHeartData([{ heartStartTime: 0, heartValue: 70 }, { heartValue: 71 }])
      sameJson(await tables(sql, 'MyWatch2.db'), [], 'tables')
      sameJson(await h.db.getDataByDate('heart', 'heartStartTime', t0), [], 'day query on a missing table')
    },
  },
  {
    name: 'stores missing or empty values as 0 and a sleep row without stages with "[]"',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertSleepData([
        { startTime: t0, endTime: t0 + HOUR, deepSleepTotal: null, lightSleepTotal: '', wakeCount: Number.NaN, deepSleepCount: false },
      ])
      await h.db.insertAllData([{ startTime: t0, OOValue: 98, heartValue: undefined, bodyFatFloatValue: 0.5 }])
      const [sleep] = await h.db.getAllDataFromTableSortedByTime('sleep', 'startTime')
      sameJson(
        pick([sleep], 'deepSleepTotal', 'lightSleepTotal', 'lightSleepCount', 'wakeCount', 'deepSleepCount', 'sleepData'),
        [[0, 0, 0, 0, 0, '[]']],
        'sleep row',
      )
      const [all] = await h.db.getAllDataFromTableSortedByTime('all_health', 'startTime')
      sameJson(pick([all], 'OOValue', 'heartValue', 'bodyFatFloatValue', 'tempIntValue'), [[98, 0, 0.5, 0]], 'all_health row')
    },
  },
  {
    name: 'stores an ECG record as given, a heart value of "--" as that text',
    async run(sql) {
      const h = harness(sql)
      const ecgResult = { qrstype: 1, is_atrial_fibrillation: 0, heart: 72 }
      await h.db.insertEcgData([
        { time: t0, heartValue: '--', bloodPressure: '--/--', ecgData: [1, 2, 3], ecgResult, ecgIndex: { body: 3 } },
      ])
      const [row] = await h.db.getAllDataFromTableSortedByTime('ecg_data', 'time')
      sameJson(
        pick([row], 'time', 'heartValue', 'bloodPressure', 'ecgData', 'ecgResult', 'ecgIndex'),
        [[t0, '--', '--/--', '[1,2,3]', JSON.stringify(ecgResult), '{"body":3}']],
        'ecg row',
      )
    },
  },
  {
    name: 'opens the file named after the device without white space',
    async run(sql) {
      const h = harness(sql, { deviceName: ' My\tWatch 2 ' })
      await h.db.insertHeartData([{ heartStartTime: t0, heartValue: 70 }])
      sameJson(sql.isOpen('MyWatch2.db'), true, 'MyWatch2.db open')
    },
  },
  {
    name: 'keeps a hostile device name inside the database folder',
    async run(sql) {
      const h = harness(sql, { deviceName: '../../etc/x:y\\z\u0000.db' })
      await h.db.insertHeartData([{ heartStartTime: t0, heartValue: 70 }])
      sameJson(sql.isOpen('etcxyzdb.db'), true, 'etcxyzdb.db open')
    },
  },
  {
    name: 'switches files when the device in the store changes, and reopens a closed file with its rows',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertHeartData([{ heartStartTime: t0, heartValue: 70 }])
      await h.db.closeDatabase()
      sameJson(sql.isOpen('MyWatch2.db'), false, 'closed')
      h.device.name = 'Ring Q1'
      sameJson(await h.db.getDataByDate('heart', 'heartStartTime', t0), [], 'the other device has no rows')
      h.device.name = 'My Watch 2'
      sameJson((await h.db.getDataByDate('heart', 'heartStartTime', t0)).length, 1, 'rows after reopening')
    },
  },
  ...([
    ['UTC+8', 480],
    ['UTC-5', -300],
  ] as const).map(([zoneName, offset]) => ({
    name: `answers a day from 00:00:00.000 to 23:59:59.999 in ${zoneName}`,
    async run(sql: Sql) {
      const h = harness(sql, { zone: fixedZone(offset) })
      const start = midnight(offset)
      const times = [start - 1, start, start + 12 * HOUR, start + 24 * HOUR - 1, start + 24 * HOUR]
      await h.db.insertHeartData(times.map((t, i) => ({ heartStartTime: t, heartValue: 60 + i })))
      for (const moment of [start, start + 15 * HOUR, start + 24 * HOUR - 1]) {
        const rows = await h.db.getDataByDate('heart', 'heartStartTime', moment)
        sameJson(rows.map((r) => r.heartStartTime).sort(), times.slice(1, 4), `day of ${moment}`)
      }
    },
  })),
  {
    name: 'answers six days back from the same clock time, across the start of a month',
    async run(sql) {
      const h = harness(sql, { zone: fixedZone(-300) })
      const at = (day: number, hour: number, minute = 0) => Date.UTC(2024, 2, day, hour + 5, minute)
      const moment = at(3, 15) // 15:00 on 3 March, UTC-5
      const times = [at(-3, 14, 59), at(-3, 15), at(1, 8), moment, moment + 1] // -3 March is 26 February
      await h.db.insertSportData(times.map((t) => ({ sportStartTime: t, sportStep: 100, sportEndTime: t + HOUR })))
      const rows = await h.db.getPastSixDaysData('sport', 'sportStartTime', moment)
      sameJson(rows.map((r) => r.sportStartTime).sort(), [at(-3, 15), at(1, 8), moment], 'rows')
    },
  },
  {
    name: 'answers the row stored last, not the newest, as the last record',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertHeartData([{ heartStartTime: t0 + HOUR, heartValue: 90 }])
      await h.db.insertHeartData([{ heartStartTime: t0, heartValue: 60 }])
      sameJson((await h.db.getLastRecordById('heart'))?.heartValue, 60, 'last record')
      sameJson(await h.db.getLastRecordById('blood'), null, 'empty table')
    },
  },
  {
    name: 'finds the latest non-zero lipids and uric acid in different rows',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertComprehensiveData([
        { time: t0, cholesterolInteger: 4, cholesterolFloat: 5, uricAcid: 300 },
        { time: t0 + HOUR, cholesterolInteger: 0, cholesterolFloat: 0, uricAcid: 420 },
      ])
      sameJson(
        await h.db.getLastNonZeroComprehensiveData(),
        { cholesterol: { value: '4.05', time: t0 }, uricAcid: { value: 420, time: t0 + HOUR } },
        'values',
      )
    },
  },
  {
    name: 'ends a six-read batch once, after the sixth insert, clearing the watch',
    async run(sql) {
      const h = harness(sql)
      h.db.startBatchInsert(6)
      await Promise.all([
        h.db.insertSportData([{ sportStartTime: t0, sportStep: 10 }]),
        h.db.insertSleepData([]),
        h.db.insertHeartData([{ heartStartTime: t0, heartValue: 70 }]),
        h.db.insertBloodData([]),
        h.db.insertComprehensiveData([]),
      ])
      sameJson(h.steps, [], 'steps after five')
      await h.db.insertAllData([{ startTime: t0, OOValue: 97 }])
      sameJson(h.steps, ['hideLoading', 'clearWatchHistory', 'emit update_device_data', 'pushWeather'], 'steps')
      sameJson(h.db.batchState(), { expected: 0, finished: 0 }, 'counter')
    },
  },
  {
    name: 'uploads only rows newer than the mark and moves it only when every post was answered',
    async run(sql) {
      const h = harness(sql, { deviceClass: 3 })
      h.store.set('lastSyncTimestamp', t0)
      await h.db.insertHeartData([
        { heartStartTime: t0 - MIN, heartValue: 60 },
        { heartStartTime: t0, heartValue: 61 },
        { heartStartTime: t0 + MIN, heartValue: 62 },
        { heartStartTime: t0 + 2 * MIN, heartValue: 63 },
      ])
      await h.db.insertBloodData([{ bloodStartTime: t0 + MIN, bloodSBP: 120, bloodDBP: 80 }])
      h.clock.now = t0 + HOUR
      h.answerWith(async (path) => {
        if (path === '/bloop_pressure') throw { errMsg: 'request:fail timeout' }
        return { status: 200 }
      })
      let failed = false
      await h.db.uploadAllHealthData().catch(() => (failed = true))
      sameJson(failed, true, 'the run fails')
      sameJson(h.store.get('lastSyncTimestamp'), t0, 'mark after a failed post')
      sameJson(h.posts.map((p) => [p.path, p.rows.map((r) => r.heartStartTime ?? r.bloodStartTime)]), [
        ['/heart_rate', [t0 + 2 * MIN, t0 + MIN]],
        ['/bloop_pressure', [t0 + MIN]],
      ], 'posts')
      h.answerWith(async () => ({ status: 200 }))
      await h.db.uploadAllHealthData()
      sameJson(h.posts.length, 4, 'the same two lists posted again')
      sameJson(h.store.get('lastSyncTimestamp'), t0 + HOUR, 'mark after the run')
    },
  },
]
