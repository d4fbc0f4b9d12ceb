/*
 * Holds the health database's cases as plain data, a name and a `run` that rejects on a mismatch,
 * so they depend on no test framework. A case builds a `harness` on the engine it is given, often
 * wrapped with `withCalls` to fail, delay or record chosen calls, and works through `h.db`. It
 * then compares the rows read back and what the harness kept: `steps` of a batch end, `posts` of
 * an upload, logged `errors` and the `store` with the upload mark. Record times are offsets from
 * fixed dates, so the expected rows can be worked out by hand.
 */
import { SqlError, type Sql, type SqlRow } from '@/platform/sql'
import { fixedZone } from './dayRange'
import { harness, withCalls } from './testHarness'

/**
 * The cases that depend on the engine, run on the Node engine by Vitest and on
 * the browser engine in Chromium. Each gets a fresh, empty engine.
 */
export interface CoreCase {
  /**
   * Must be unique in `coreCases`; cases made by `map` get there by putting their parameter into
   * the text.
   */
  name: string
  run(sql: Sql): Promise<void>
}

/**
 * Compares JSON texts, so the order of keys counts, and inside an array `undefined` and NaN both
 * look like null. Two bare `undefined` values are equal, which the case of the failed close uses.
 */
function sameJson(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual)
  const e = JSON.stringify(expected)
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`)
}

/** Passes when the promise rejects with an Error whose message holds the text. */
async function rejects(p: Promise<unknown>, text: string, what: string): Promise<void> {
  // The error is wrapped in an object so that a rejection with `undefined` is still told apart
  // from success.
  let outcome: { error: unknown } | undefined
  try {
    await p
  } catch (error) {
    outcome = { error }
  }
  if (!outcome) throw new Error(`${what}: expected a rejection holding ${JSON.stringify(text)}, got success`)
  const { error } = outcome
  // A rejection with a plain object fails the check even if its text would match, since callers
  // are meant to get a real Error.
  if (!(error instanceof Error) || !error.message.includes(text)) {
    throw new Error(`${what}: expected a rejection holding ${JSON.stringify(text)}, got ${String(error)}`)
  }
}

const MIN = 60_000
const HOUR = 3_600_000
const t0 = Date.UTC(2024, 2, 10, 2) // 10:00 on 10 March in UTC+8

async function tables(sql: Sql, file: string): Promise<string[]> {
  // SQLite keeps tables of its own, such as `sqlite_sequence`; leaving them out lets an empty list
  // mean that the manager made none.
  const rows = await sql.select(file, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
  return rows.map((r) => String(r.name)).sort()
}

/**
 * Keeps only the named columns, in the order given, so a case need not spell out ids or columns it
 * does not test.
 */
const pick = (rows: SqlRow[], ...cols: string[]) => rows.map((r) => cols.map((c) => r[c]))

/** Local midnight of 10 March 2024 in a zone of the given offset. */
const midnight = (offsetMin: number) => Date.UTC(2024, 2, 10) - offsetMin * MIN

/**
 * The end of a batch started with a count above one whose inserts were all stored. `SHORT_END` is
 * the same without the clearing, for a batch of one or a batch with a failed insert.
 */
const FULL_END = ['hideLoading', 'clearWatchHistory', 'emit update_device_data', 'pushWeather']
const SHORT_END = ['hideLoading', 'emit update_device_data', 'pushWeather']

const heart = (i: number, value = 70) => ({ heartStartTime: t0 + i * MIN, heartValue: value })
/**
 * Makes the rejection at each call; one rejected promise kept as a constant could be reported as
 * unhandled before a case awaits it.
 */
const ioError = () => Promise.reject(new SqlError('disk I/O error', 'SQLITE_IOERR'))

type Manager = ReturnType<typeof harness>['db']

/** An engine whose open is refused. */
const refusing = (sql: Sql) => withCalls(sql, { open: () => Promise.reject(new SqlError('unable to open database file', 'SQLITE_CANTOPEN')) })

/** An engine that throws as soon as it is asked whether a file is open. */
const throwing = (sql: Sql) =>
  withCalls(sql, {
    // A plain throw instead of a rejected promise. It must still reach the caller as a rejection,
    // but with the text that starts with "异常：" and not the one of a refused open.
    isOpen: () => {
      throw new Error('platform service "sql" is not installed')
    },
  })

/**
 * Ways into the manager that need an open file. The two groups of open failures below run each of
 * them, so an entry added here gets both cases.
 */
const operations: [string, (db: Manager) => Promise<unknown>][] = [
  ['an insert', (db) => db.insertHeartData([heart(0)])],
  ['a day query', (db) => db.getDataByDate('heart', t0)],
  ['the last record', (db) => db.getLastRecordById('heart')],
  ['the latest combined readings', (db) => db.getLastHealthData()],
  ['the upload', (db) => db.uploadAllHealthData()],
]

/** The engine, recording the size of each transaction; a transaction or a row holding the time `poison` fails. */
function recorded(sql: Sql, poison = -1) {
  const sizes: number[] = []
  const wrapped = withCalls(sql, {
    batch: (n, statements) => {
      sizes.push(statements.length)
      // The first parameter of a row's insert is its time, so one poisoned row fails the whole
      // transaction. The default of -1 matches no row used here.
      return statements.some((s) => s.params?.[0] === poison) ? ioError() : sql.batch(n, statements)
    },
    // The poisoned row has to fail here as well, because after a failed transaction the manager
    // writes the rows singly through `execute`.
    execute: (n, s, p) => (p?.[0] === poison ? ioError() : sql.execute(n, s, p)),
  })
  return { sizes, sql: wrapped }
}

/** A class-2 watch's database with rows in the four uploaded tables, ten minutes later. */
async function filled(sql: Sql) {
  const h = harness(sql, { deviceClass: 2 })
  await h.db.insertHeartData([heart(0), heart(1)])
  await h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120, bloodDBP: 80 }])
  await h.db.insertComprehensiveData([{ time: t0, uricAcid: 400 }])
  await h.db.insertAllData([{ startTime: t0, OOValue: 97 }])
  // Puts the start of an upload later than the stored rows, so a mark of `t0 + 10 * MIN` can only
  // come from the clock and not from a row's time.
  h.clock.now = t0 + 10 * MIN
  return h
}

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
      const rows = await h.db.getAllDataFromTableSortedByTime('heart')
      // The table is read newest first, so the later time leads. For `t0` the value 70 stays, and
      // 80, second in the list, is skipped.
      sameJson(pick(rows, 'heartStartTime', 'heartValue'), [[t0 + MIN, 75], [t0, 70]], 'heart rows')
    },
  },
  {
    name: 'keeps the stored values when a stored time comes again with other values',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120, bloodDBP: 80, isInflated: 1 }])
      await h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 150, bloodDBP: 95, isInflated: 0 }])
      const rows = await h.db.getAllDataFromTableSortedByTime('blood')
      sameJson(pick(rows, 'bloodSBP', 'bloodDBP', 'isInflated'), [[120, 80, 1]], 'blood rows')
    },
  },
  {
    name: 'keeps each time once when two calls with the same times run together',
    async run(sql) {
      const h = harness(sql, { deviceClass: 2 })
      const list = Array.from({ length: 50 }, (_, i) => ({ heartStartTime: t0 + i * MIN, heartValue: 60 + i }))
      // The reversed copy makes the two calls meet the same times in opposite order. 100 rows go
      // in and 50 must stay, with no error logged: a repeated time is a normal skip and not a
      // failure.
      await Promise.all([h.db.insertHeartData(list), h.db.insertHeartData([...list].reverse())])
      const rows = await h.db.getAllDataFromTableSortedByTime('heart')
      sameJson(rows.length, 50, 'row count')
      sameJson(h.errors.length, 0, 'errors')
    },
  },
  {
    name: 'creates no table for an empty list or for rows without a time',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertSportData([])
      // A time of 0 counts as missing, just like no time at all. With no usable row left, not even
      // the table may be made.
      await h.db.insertHeartData([{ heartStartTime: 0, heartValue: 70 }, { heartValue: 71 }])
      sameJson(await tables(sql, 'MyWatch2.db'), [], 'tables')
      sameJson(await h.db.getDataByDate('heart', t0), [], 'day query on a missing table')
    },
  },
  {
    name: 'stores missing or empty values as 0 and a sleep row without stages with "[]"',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertSleepData([
        { startTime: t0, endTime: t0 + HOUR, deepSleepTotal: null, lightSleepTotal: '', wakeCount: Number.NaN, deepSleepCount: false },
      ])
      // `undefined` becomes 0 like the empty values above, while 0.5 must come back as 0.5, so
      // filling in zeros may not round or cut real values.
      await h.db.insertAllData([{ startTime: t0, OOValue: 98, heartValue: undefined, bodyFatFloatValue: 0.5 }])
      const [sleep] = await h.db.getAllDataFromTableSortedByTime('sleep')
      sameJson(
        pick([sleep], 'deepSleepTotal', 'lightSleepTotal', 'lightSleepCount', 'wakeCount', 'deepSleepCount', 'sleepData'),
        [[0, 0, 0, 0, 0, '[]']],
        'sleep row',
      )
      const [all] = await h.db.getAllDataFromTableSortedByTime('all_health')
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
      // Arrays and objects come back as JSON text, which is why the expectation holds strings. The
      // two "--" texts pass through as they are, although missing values in other tables turn into
      // 0.
      const [row] = await h.db.getAllDataFromTableSortedByTime('ecg_data')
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
      // Slashes, colon, backslash and the null character are dropped, and the four leading dots
      // become `%2E`. The dot before "db" stays, and the manager adds its own ending, hence
      // `.db.db`.
      const h = harness(sql, { deviceName: '../../etc/x:y\\z\u0000.db' })
      await h.db.insertHeartData([{ heartStartTime: t0, heartValue: 70 }])
      sameJson(sql.isOpen('%2E%2E%2E%2Eetcxyz.db.db'), true, '%2E%2E%2E%2Eetcxyz.db.db open')
    },
  },
  {
    name: 'switches files when the device in the store changes, and reopens a closed file with its rows',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertHeartData([{ heartStartTime: t0, heartValue: 70 }])
      await h.db.closeDatabase()
      sameJson(sql.isOpen('MyWatch2.db'), false, 'closed')
      // The device is looked up at each operation, so changing its name is enough to move to
      // another file; no call announces the switch. Changing it back must reopen the file closed
      // above.
      h.device.name = 'Ring Q1'
      sameJson(await h.db.getDataByDate('heart', t0), [], 'the other device has no rows')
      h.device.name = 'My Watch 2'
      sameJson((await h.db.getDataByDate('heart', t0)).length, 1, 'rows after reopening')
    },
  },
  ...([
    ['UTC+8', 480],
    ['UTC-5', -300],
  ] as const).map(([zoneName, offset]) => ({
    name: `answers a day from 00:00:00.000 to 23:59:59.999 in ${zoneName}`,
    async run(sql: Sql) {
      const h = harness(sql, { zone: fixedZone(offset) })
      // In UTC+8 this is 16:00 UTC on 9 March, in UTC-5 it is 05:00 UTC on 10 March, so a day cut
      // in UTC would fail both cases.
      const start = midnight(offset)
      // The last millisecond of the day before, the first of this day, its noon, its last
      // millisecond and the first of the next day. `slice(1, 4)` below keeps the three that belong
      // to the day.
      const times = [start - 1, start, start + 12 * HOUR, start + 24 * HOUR - 1, start + 24 * HOUR]
      await h.db.insertHeartData(times.map((t, i) => ({ heartStartTime: t, heartValue: 60 + i })))
      // The moment only picks the day: its first, a middle and its last millisecond must all
      // answer the same rows.
      for (const moment of [start, start + 15 * HOUR, start + 24 * HOUR - 1]) {
        const rows = await h.db.getDataByDate('heart', moment)
        sameJson(rows.map((r) => r.heartStartTime).sort(), times.slice(1, 4), `day of ${moment}`)
      }
    },
  })),
  {
    name: 'answers six days back from the same clock time, across the start of a month',
    async run(sql) {
      const h = harness(sql, { zone: fixedZone(-300) })
      // `hour + 5` turns a UTC-5 clock time into UTC, and `Date.UTC` carries days below 1 into the
      // month before: day 0 is 29 February 2024, so day -3 is the 26th.
      const at = (day: number, hour: number, minute = 0) => Date.UTC(2024, 2, day, hour + 5, minute)
      const moment = at(3, 15) // 15:00 on 3 March, UTC-5
      const times = [at(-3, 14, 59), at(-3, 15), at(1, 8), moment, moment + 1] // -3 March is 26 February
      await h.db.insertSportData(times.map((t) => ({ sportStartTime: t, sportStep: 100, sportEndTime: t + HOUR })))
      const rows = await h.db.getPastSixDaysData('sport', moment)
      // Both ends of the span belong to it: 15:00 six days back is in and 14:59 is not; the moment
      // itself is in and the next millisecond is not.
      sameJson(rows.map((r) => r.sportStartTime).sort(), [at(-3, 15), at(1, 8), moment], 'rows')
    },
  },
  {
    name: 'reads a day by another time column of the table when asked',
    async run(sql) {
      const h = harness(sql, { zone: fixedZone(0) })
      const start = midnight(0)
      // A walk from 23:30 to 00:30 belongs to the day before by its start and to this day by its end.
      await h.db.insertSportData([{ sportStartTime: start - 30 * MIN, sportStep: 100, sportEndTime: start + 30 * MIN }])
      sameJson((await h.db.getDataByDate('sport', start + HOUR)).length, 0, 'by the start')
      sameJson((await h.db.getDataByDate('sport', start + HOUR, 'sportEndTime')).map((r) => r.sportStep), [100], 'by the end')
    },
  },
  {
    name: 'answers the row stored last, not the newest, as the last record',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertHeartData([{ heartStartTime: t0 + HOUR, heartValue: 90 }])
      // This row is older but stored later. Sorting by time would answer 90, so the 60 below shows
      // that the order of storing decides.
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
      // The newer row has zeros for the lipids, so they come from `t0`, while the uric acid comes
      // from the newer row. Integer 4 and fraction 5 read as '4.05': the fraction counts
      // hundredths and is padded to two digits.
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
      // Three of these five lists are empty and still count. The sixth insert is awaited apart, so
      // that the check between them can catch an end that comes too early.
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
      // The heart post is answered and the blood post is not. One unanswered post is enough to
      // fail the run and hold back the mark that all tables share.
      h.answerWith(async (path) => {
        if (path === '/bloop_pressure') throw { errMsg: 'request:fail timeout' }
        return { status: 200 }
      })
      let failed = false
      await h.db.uploadAllHealthData().catch(() => (failed = true))
      sameJson(failed, true, 'the run fails')
      sameJson(h.store.get('lastSyncTimestamp'), t0, 'mark after a failed post')
      // Newer means strictly newer: the row at the mark itself, `t0`, stays out together with the
      // one before it. The harness records a post even when its answer is a failure, so both paths
      // show.
      sameJson(h.posts.map((p) => [p.path, p.rows.map((r) => r.heartStartTime ?? r.bloodStartTime)]), [
        ['/heart_rate', [t0 + 2 * MIN, t0 + MIN]],
        ['/bloop_pressure', [t0 + MIN]],
      ], 'posts')
      h.answerWith(async () => ({ status: 200 }))
      await h.db.uploadAllHealthData()
      // The heart rows go out twice although their first post was answered, because no table has a
      // mark of its own. The receiver therefore has to cope with repeated rows.
      sameJson(h.posts.length, 4, 'the same two lists posted again')
      sameJson(h.store.get('lastSyncTimestamp'), t0 + HOUR, 'mark after the run')
    },
  },

  // Opening
  ...operations.map(([what, op]) => ({
    name: `fails ${what} with the text of a refused open`,
    async run(sql: Sql) {
      const h = harness(refusing(sql))
      await rejects(
        op(h.db),
        '打开数据库失败：{"code":"SQLITE_CANTOPEN","name":"SqlError","message":"unable to open database file"}',
        what,
      )
      // These two checks matter for the upload: a mark stored without a successful read would
      // leave older rows out of later runs.
      sameJson(h.posts, [], 'posts')
      sameJson(h.store.has('lastSyncTimestamp'), false, 'mark stored')
    },
  })),
  ...operations.map(([what, op]) => ({
    name: `fails ${what} with the text of an open that throws`,
    async run(sql: Sql) {
      await rejects(op(harness(throwing(sql)).db), '异常：platform service "sql" is not installed', what)
    },
  })),
  {
    name: 'tries to open again at the next operation',
    async run(sql) {
      let refuse = true
      // `refuse` is read at each open, so flipping it lets the second insert through. A manager
      // that kept the first rejected open would go on failing.
      const h = harness(withCalls(sql, { open: (n) => (refuse ? Promise.reject(new Error('busy')) : sql.open(n)) }))
      await rejects(h.db.insertHeartData([heart(0)]), '打开数据库失败：', 'the refused insert')
      refuse = false
      await h.db.insertHeartData([heart(0)])
      sameJson((await h.db.getDataByDate('heart', t0)).length, 1, 'rows of the day')
    },
  },
  {
    name: 'ends a class-1 batch whose insert could not open, without clearing the watch',
    async run(sql) {
      const h = harness(refusing(sql))
      h.db.startBatchInsert(1)
      // The rejection is swallowed because only the counter matters here: an insert that fails at
      // the open must still count as finished, or the batch would stay open.
      await h.db.insertBloodData([]).catch(() => {})
      sameJson(h.steps, SHORT_END, 'steps')
    },
  },
  {
    name: 'logs a failed close and goes on',
    async run(sql) {
      const h = harness(sql)
      // No operation has opened a file yet, so the engine's close fails. The caller still gets a
      // plain resolve, and the log entry is the only trace.
      sameJson(await h.db.closeDatabase(), undefined, 'close')
      sameJson(h.errors.length, 1, 'errors logged')
    },
  },

  // A row or a value that fails
  {
    name: 'costs only that row; the call ends the batch without clearing the watch',
    async run(sql) {
      const bad = t0 + MIN
      const h = harness(
        withCalls(sql, {
          // With transactions refused altogether, the manager has to fall back to writing row by
          // row. There only the middle row fails, so rows 0 and 2 are stored.
          batch: () => ioError(),
          execute: (n, s, p) => (p?.[0] === bad ? ioError() : sql.execute(n, s, p)),
        }),
      )
      h.db.startBatchInsert(1)
      await h.db.insertHeartData([heart(0), heart(1), heart(2)])
      const rows = await h.db.getAllDataFromTableSortedByTime('heart')
      sameJson(rows.map((r) => r.heartStartTime), [t0 + 2 * MIN, t0], 'stored times')
      sameJson(h.steps, SHORT_END, 'steps')
    },
  },
  {
    name: 'costs only its row',
    async run(sql) {
      const h = harness(sql)
      const cycle: Record<string, unknown> = {}
      // `JSON.stringify` throws on an object that contains itself, so this row already fails while
      // its value is turned into text. The valid row after it must not suffer for that.
      cycle.self = cycle
      h.db.startBatchInsert(1)
      await h.db.insertEcgData([{ time: t0, ecgResult: cycle }, { time: t0 + MIN, heartValue: 70 }])
      const rows = await h.db.getAllDataFromTableSortedByTime('ecg_data')
      sameJson(rows.map((r) => r.time), [t0 + MIN], 'stored times')
      sameJson(h.steps, SHORT_END, 'steps')
    },
  },

  // Transactions
  {
    name: 'writes the inserts of one sync in one transaction, each call with all its rows',
    async run(sql) {
      const r = recorded(sql)
      const h = harness(r.sql)
      // Opens the file ahead, so the three inserts below start from an open database and can meet
      // in one transaction.
      await h.db.getLastRecordById('heart')
      await Promise.all([
        h.db.insertHeartData([heart(0), heart(1)]),
        h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120 }]),
        h.db.insertSportsData({ sportStartTime: t0, sportType: 1 }),
      ])
      // Each call brings one statement besides its rows: 2 + 1 for heart, 1 + 1 for blood and 1 +
      // 1 for the workout, seven in a single transaction.
      sameJson(r.sizes, [3 + 2 + 2], 'transaction sizes')
    },
  },
  {
    name: 'puts the calls that come while a transaction is written into the next one',
    async run(sql) {
      const sizes: number[] = []
      // A promise runs its executor at once, so `release` and `reached` already hold the real
      // resolvers when the first insert starts.
      let release = () => {}
      const held = new Promise<void>((r) => (release = r))
      let reached = () => {}
      // The browser engine opens in its worker, so one turn of the event loop may not reach the first transaction.
      const writing = new Promise<void>((r) => (reached = r))
      const h = harness(
        withCalls(sql, {
          batch: async (n, statements) => {
            sizes.push(statements.length)
            // Only the first transaction signals and waits. It stays unfinished until `release`,
            // which gives the later calls a time in which they have to queue.
            if (sizes.length === 1) {
              reached()
              await held
            }
            return sql.batch(n, statements)
          },
        }),
      )
      const first = h.db.insertHeartData([heart(0)])
      await writing
      sameJson(sizes, [2], 'sizes while the first is written')
      const later = [h.db.insertHeartData([heart(0), heart(1)]), h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120 }])]
      // Gives the two later calls a turn of the event loop to queue up while the first transaction
      // is still held; after `release` they must go out together.
      await new Promise((r) => setTimeout(r, 0))
      release()
      await Promise.all([first, ...later])
      // First one heart row and its extra statement, then 2 + 1 for heart and 1 + 1 for blood. The
      // repeated `heart(0)` is sent again and skipped by its time.
      sameJson(sizes, [2, 3 + 2], 'transaction sizes')
      const rows = await h.db.getAllDataFromTableSortedByTime('heart')
      sameJson(pick(rows, 'heartStartTime', 'heartValue'), [[t0 + MIN, 70], [t0, 70]], 'heart rows')
    },
  },
  {
    name: 'keeps the other calls when one call of a shared transaction fails',
    async run(sql) {
      const bad = t0 + 5 * MIN
      // Row 5 makes the shared transaction fail for both calls. The blood row and heart rows 0 and
      // 6 must still be stored afterwards, so a failure costs its own row and not its neighbours.
      const h = harness(recorded(sql, bad).sql)
      // A batch of two would normally clear the watch, so `SHORT_END` below shows that the failed
      // row prevented it; otherwise the watch would lose a reading that was not stored.
      h.db.startBatchInsert(2)
      await Promise.all([h.db.insertHeartData([heart(0), heart(5), heart(6)]), h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120 }])])
      const hearts = await h.db.getAllDataFromTableSortedByTime('heart')
      sameJson(hearts.map((r) => r.heartStartTime), [t0 + 6 * MIN, t0], 'stored heart times')
      sameJson((await h.db.getAllDataFromTableSortedByTime('blood')).length, 1, 'blood rows')
      sameJson(h.steps, SHORT_END, 'steps')
    },
  },
  {
    name: 'stores the rows of a call when the database is closed before its transaction',
    async run(sql) {
      const h = harness(sql)
      await h.db.getLastRecordById('heart')
      const pending = h.db.insertHeartData([heart(0)])
      // The close is asked for between the insert call and its transaction, and is not awaited.
      // The accepted rows must be written all the same, and the query below then finds them.
      void h.db.closeDatabase()
      await pending
      sameJson((await h.db.getDataByDate('heart', t0)).length, 1, 'rows of the day')
    },
  },

  // Batch counting
  {
    name: 'ends an ECG batch of one of a class-1 watch at once, without clearing the watch',
    async run(sql) {
      const h = harness(sql)
      h.db.startBatchInsert(1)
      await h.db.insertEcgData([{ time: t0, heartValue: 70, bloodPressure: '80/120', ecgData: [1] }])
      sameJson(h.steps, SHORT_END, 'steps')
      sameJson(h.db.batchState(), { expected: 0, finished: 0 }, 'counter')
    },
  },
  {
    name: 'does not count workouts',
    async run(sql) {
      const h = harness(sql)
      h.db.startBatchInsert(1)
      await h.db.insertSportsData({ sportStartTime: t0, sportType: 2, sportDuration: 300 })
      sameJson(h.steps, [], 'steps')
      // `insertSportsData` stores workouts and is not one of the counted reads, unlike
      // `insertSportData` for steps, so the batch goes on waiting for its one insert.
      sameJson(h.db.batchState(), { expected: 1, finished: 0 }, 'counter')
    },
  },
  ...[2, 3].map((deviceClass) => ({
    name: `never counts the inserts of a class-${deviceClass} watch`,
    async run(sql: Sql) {
      const h = harness(sql, { deviceClass })
      h.db.startBatchInsert(1)
      await h.db.insertEcgData([{ time: t0, heartValue: 70 }])
      await h.db.insertHeartData([heart(0)])
      sameJson(h.steps, [], 'steps')
      // An expected count of 0 shows that the start itself was ignored and not only the inserts; a
      // count taken here would stay open and could mix with a later class-1 sync.
      sameJson(h.db.batchState(), { expected: 0, finished: 0 }, 'counter')
    },
  })),
  {
    name: 'lets a class-1 sync end normally after an ECG batch of a class-3 watch that never ended',
    async run(sql) {
      const h = harness(sql, { deviceClass: 3 })
      h.db.startBatchInsert(1)
      await h.db.insertEcgData([{ time: t0, heartValue: 70 }])
      // If the class-3 start had left its one expected insert behind, the six below would join it
      // and stop at 6 of 7, with no end steps at all.
      h.device.deviceClass = 1
      h.db.startBatchInsert(6)
      const inserts = ['insertSportData', 'insertSleepData', 'insertHeartData', 'insertBloodData', 'insertComprehensiveData', 'insertAllData'] as const
      await Promise.all(inserts.map((t) => h.db[t]([])))
      sameJson(h.steps, FULL_END, 'steps')
    },
  },
  {
    name: 'counts by the device class at the end of the insert',
    async run(sql) {
      const h = harness(sql)
      h.db.startBatchInsert(1)
      const pending = h.db.insertHeartData([heart(0)])
      // Changed after the insert was called but before it finished. The class read at the end is
      // 2, so the insert is not counted and the batch of one does not end.
      h.device.deviceClass = 2
      await pending
      sameJson(h.steps, [], 'steps')
    },
  },
  {
    name: 'counts an empty list as a finished insert',
    async run(sql) {
      const h = harness(sql)
      h.db.startBatchInsert(1)
      await h.db.insertSleepData([])
      sameJson(h.steps, SHORT_END, 'steps')
    },
  },

  // Queries
  {
    name: 'answers no rows, quietly, for a query of a table not made yet',
    async run(sql) {
      const h = harness(sql)
      sameJson(await h.db.getPastSixDaysData('sport', t0), [], 'six days')
      sameJson(await h.db.getSportsDataByType(1), [], 'workouts')
      sameJson(await h.db.getLastRecordById('heart'), null, 'last record')
      // Nothing found is told by value 0 at time 0, so callers need no null check; a lipid value
      // that was found is text, such as '4.05'.
      sameJson(await h.db.getLastNonZeroComprehensiveData(), { cholesterol: { value: 0, time: 0 }, uricAcid: { value: 0, time: 0 } }, 'lipids')
      sameJson(
        await h.db.getLastHealthData(),
        { temperature: { value: 0, time: 0 }, oxygen: { value: 0, time: 0 }, bloodSugar: { value: 0, time: 0 } },
        'combined readings',
      )
      // A table not made yet is the normal state of a new device, so none of these queries may log
      // an error.
      sameJson(h.errors, [], 'logged')
    },
  },
  {
    name: 'answers no rows and logs the table for a failing query of a table that is there',
    async run(sql) {
      const failing = withCalls(sql, {
        // Fails only statements that read from `heart` and passes the others on, so whatever else
        // the manager looks up still works.
        select: (n, s, p) => (s.includes('FROM heart') ? ioError() : sql.select(n, s, p)),
      })
      const h = harness(failing)
      await h.db.insertHeartData([heart(0)])
      sameJson(await h.db.getDataByDate('heart', t0), [], 'answer')
      // The caller gets the same empty list as for a missing table, so the log is where the two
      // differ. This takes the first argument of the first logged call.
      const logged = String(h.errors[0]?.[0])
      if (!logged.includes('heart')) throw new Error(`first error logged: expected the table heart, got ${logged}`)
    },
  },
  // Pages name tables by type; a name from elsewhere is still checked before it reaches a statement.
  ...([
    ['heart; DROP TABLE blood', undefined],
    ['sqlite_master', undefined],
    ['heart', 'heartStartTime OR 1=1'],
    ['heart', 'bloodSBP'],
  ] as const).map(([table, by]) => ({
    name: `refuses the table ${JSON.stringify(table)} by ${JSON.stringify(by ?? 'its time column')} without running it`,
    async run(sql: Sql) {
      const seen: string[] = []
      // Records each statement before the engine sees it. An empty `seen` therefore proves that
      // the names were refused beforehand and did not merely fail in SQLite.
      const h = harness(withCalls(sql, { select: (n, s, p) => (seen.push(s), sql.select(n, s, p)) }))
      await h.db.insertHeartData([heart(0)])
      // The casts bring names past the compiler that the types rule out. `bloodSBP` is a real
      // column, but of the blood table, so columns have to be checked against the table asked for.
      sameJson(await h.db.getDataByDate(table as 'heart', t0, by as 'heartStartTime' | undefined), [], 'answer')
      sameJson(seen, [], 'statements run')
    },
  })),
  ...([
    ['a time given as text', String(t0), 1],
    ['text that is no time', 'today', 0],
  ] as const).map(([what, moment, count]) => ({
    name: `answers the day query for ${what}`,
    async run(sql: Sql) {
      const h = harness(sql)
      await h.db.insertHeartData([heart(0)])
      // Digits given as text are taken as the time they spell and find the row. Text that gives no
      // number answers an empty day instead of rejecting.
      sameJson((await h.db.getDataByDate('heart', moment as unknown as number)).length, count, 'rows of the day')
    },
  })),
  {
    name: 'answers the workouts of one kind, newest first',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertSportsData({ sportStartTime: t0, sportType: 1, sportDuration: 200 })
      await h.db.insertSportsData({ sportStartTime: t0 + MIN, sportType: 2, sportDuration: 300 })
      await h.db.insertSportsData({ sportStartTime: t0 + 2 * MIN, sportType: 1, sportDuration: 400 })
      const rows = await h.db.getSportsDataByType(1)
      sameJson(rows.map((r) => r.sportDuration), [400, 200], 'durations')
    },
  },
  {
    name: 'answers the latest combined readings of the newest rows that have them',
    async run(sql) {
      const h = harness(sql)
      await h.db.insertAllData([
        { startTime: t0, tempIntValue: 36, tempFloatValue: 5, OOValue: 96, bloodSugarValue: 61 },
        { startTime: t0 + MIN, tempIntValue: 30, OOValue: 98 },
        { startTime: t0 + 2 * MIN, bloodSugarValue: 56 },
      ])
      // Each reading is searched for on its own. The temperature 30 without a fraction is passed
      // over, so 36 and 5 from `t0` give '36.5'; oxygen comes from the second row; blood sugar is
      // kept in tenths, so 56 reads as 5.6.
      sameJson(
        await h.db.getLastHealthData(),
        { temperature: { value: '36.5', time: t0 }, oxygen: { value: 98, time: t0 + MIN }, bloodSugar: { value: 5.6, time: t0 + 2 * MIN } },
        'combined readings',
      )
    },
  },

  // Upload of new rows
  {
    name: 'posts every row of the four tables, newest first with their ids, when no mark is stored',
    async run(sql) {
      const h = await filled(sql)
      await h.db.uploadAllHealthData()
      sameJson(h.posts.map((p) => [p.path, p.rows.length]), [
        ['/heart_rate', 2],
        ['/bloop_pressure', 1],
        ['/bf_uric', 1],
        ['/all_deal', 1],
      ], 'posts')
      // Rows go out whole, under their column names. Ids follow the order of storing, so the newer
      // heart row has id 2 and leads.
      sameJson(h.posts[0].rows, [
        { id: 2, heartStartTime: t0 + MIN, heartValue: 70 },
        { id: 1, heartStartTime: t0, heartValue: 70 },
      ], 'heart rows posted')
      sameJson(h.store.get('lastSyncTimestamp'), t0 + 10 * MIN, 'mark')
    },
  },
  {
    name: 'posts nothing when nothing is new, and still moves the mark',
    async run(sql) {
      const h = await filled(sql)
      // The rows of `filled` lie at `t0` and `t0 + MIN`, all before this mark. A table without new
      // rows sends no request, not even an empty one.
      h.store.set('lastSyncTimestamp', t0 + 5 * MIN)
      await h.db.uploadAllHealthData()
      sameJson(h.posts, [], 'posts')
      sameJson(h.store.get('lastSyncTimestamp'), t0 + 10 * MIN, 'mark')
    },
  },
  {
    name: 'posts only the heart rows when only they are new, and never a late row from before the mark',
    async run(sql) {
      const h = await filled(sql)
      h.store.set('lastSyncTimestamp', t0 + 5 * MIN)
      // Both rows are stored after the mark was set, but only minute 8 is later than it. The row's
      // own time decides, so heart minute 3 and blood minute 4 stay unsent.
      await h.db.insertHeartData([heart(3), heart(8)])
      await h.db.insertBloodData([{ bloodStartTime: t0 + 4 * MIN, bloodSBP: 130, bloodDBP: 85 }])
      await h.db.uploadAllHealthData()
      sameJson(h.posts.map((p) => [p.path, p.rows.map((r) => r.heartStartTime)]), [['/heart_rate', [t0 + 8 * MIN]]], 'posts')
    },
  },
  {
    name: 'takes the start of the run before reading, so a row stored meanwhile goes next time',
    async run(sql) {
      const clock = { now: t0 + 10 * MIN }
      // Each select moves the shared clock on by a minute. A mark taken after the reads would be
      // later than `t0 + 10 * MIN`, and a row stored meanwhile with an earlier time would be
      // missed by the next run.
      const h = harness(withCalls(sql, { select: (n, s, p) => ((clock.now += MIN), sql.select(n, s, p)) }), { deviceClass: 2, clock })
      await h.db.insertHeartData([heart(0)])
      await h.db.uploadAllHealthData()
      sameJson(h.store.get('lastSyncTimestamp'), t0 + 10 * MIN, 'mark')
    },
  },
  ...([
    ['a failed request', () => Promise.reject({ errMsg: 'request:fail' })],
    ['the empty reply of an expired login', () => Promise.resolve(undefined)],
  ] as const).map(([what, answer]) => ({
    name: `keeps the mark after ${what} and posts the same rows again next time`,
    async run(sql: Sql) {
      const h = await filled(sql)
      h.store.set('lastSyncTimestamp', t0 - MIN)
      h.answerWith((path) => (path === '/bf_uric' ? answer() : Promise.resolve({ status: 200 })))
      // The error names the path that was refused. An undefined reply counts as a refusal just
      // like a rejected request, since it does not show that the server took the rows.
      await rejects(h.db.uploadAllHealthData(), '/bf_uric', 'the upload')
      sameJson(h.store.get('lastSyncTimestamp'), t0 - MIN, 'mark after the refused post')
      h.answerWith(() => Promise.resolve({ status: 200 }))
      h.clock.now += MIN
      await h.db.uploadAllHealthData()
      // `slice(4)` skips the first run, which had sent all four lists: the refused third post did
      // not keep the fourth from going out.
      sameJson(h.posts.slice(4).map((p) => p.path), ['/heart_rate', '/bloop_pressure', '/bf_uric', '/all_deal'], 'posts of the next run')
      sameJson(h.store.get('lastSyncTimestamp'), t0 + 11 * MIN, 'mark after the next run')
    },
  })),
  ...([
    ['another, and then posts nothing new', { status: 200 }, 'done'],
    ['a refused one, and then posts the same rows again', undefined, 'failed'],
  ] as const).map(([what, reply, outcome]) => ({
    name: `starts an upload asked for during ${what}, once that one is over`,
    async run(sql: Sql) {
      const h = await filled(sql)
      // The posts are answered a little later, so the second run is asked for while the first waits.
      h.answerWith(() => new Promise((resolve) => setTimeout(() => resolve(reply), 20)))
      // Turning each outcome into a word keeps `Promise.all` from stopping at the first rejection,
      // so both runs are over before the posts are compared.
      const outcomes = await Promise.all([h.db.uploadAllHealthData(), h.db.uploadAllHealthData()].map((run) => run.then(() => 'done', () => 'failed')))
      const all = ['/heart_rate', '/bloop_pressure', '/bf_uric', '/all_deal']
      // After a success the waiting run reads from the moved mark and finds nothing, which leaves
      // four posts. After a refusal the mark has not moved, so it sends the four lists again,
      // eight in all.
      sameJson(h.posts.map((p) => p.path), outcome === 'done' ? all : [...all, ...all], 'posts')
      sameJson(outcomes, [outcome, outcome], 'outcomes')
    },
  })),
  {
    name: 'reads a table that does not exist yet as an empty list',
    async run(sql) {
      const h = harness(sql, { deviceClass: 3 })
      await h.db.insertHeartData([heart(0)])
      await h.db.uploadAllHealthData()
      // Only the heart table exists in this file. The other three read as empty, so they add no
      // post and do not fail the run.
      sameJson(h.posts.map((p) => p.path), ['/heart_rate'], 'posts')
    },
  },
]
