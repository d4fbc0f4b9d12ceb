// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SqlError, type Sql } from '@/platform/sql'
import { createNodeSql } from '@/platform/sql/node'
import { harness } from './testHarness'

/**
 * Months count from zero in Date.UTC, so this is 10 March 2024, 02:00 UTC. All row times below are
 * offsets from it in milliseconds.
 */
const t0 = Date.UTC(2024, 2, 10, 2)
const MIN = 60_000
/**
 * The two step lists differ only in clearWatchHistory. They are compared with toEqual, so order
 * matters and a batch that ended twice would fail the test.
 */
const FULL_END = ['hideLoading', 'clearWatchHistory', 'emit update_device_data', 'pushWeather']
const SHORT_END = ['hideLoading', 'emit update_device_data', 'pushWeather']

/**
 * Builds a heart row i minutes after t0, so heart(5) has the time t0 + 300000. The time also
 * serves to pick out the row that an engine should refuse.
 */
const heart = (i: number, value = 70) => ({ heartStartTime: t0 + i * MIN, heartValue: value })

/** The Node engine with some calls replaced. */
function engine(over: Partial<Sql> = {}): Sql {
  // A new engine for every call keeps the rows of one test out of the next.
  const real = createNodeSql(':memory:')
  // The calls go through real instead of being copied from it, so they keep their receiver when a
  // test spreads the result into another object. The overrides come last and therefore win.
  return {
    isOpen: (n) => real.isOpen(n),
    open: (n) => real.open(n),
    execute: (n, s, p) => real.execute(n, s, p),
    select: (n, s, p) => real.select(n, s, p),
    batch: (n, s) => real.batch(n, s),
    close: (n) => real.close(n),
    ...over,
  }
}

describe('opening', () => {
  // Here open returns a rejected promise, while the next helper throws synchronously from isOpen.
  // The two failures are expected to give different message prefixes.
  const refused = () => engine({ open: () => Promise.reject(new SqlError('unable to open database file', 'SQLITE_CANTOPEN')) })
  const throwing = () =>
    engine({
      isOpen: () => {
        throw new Error('platform service "sql" is not installed')
      },
    })

  // Both failure tests run over this one list, so reads, writes and the upload must report a
  // failed open alike. The first element is the label that %s prints.
  const operations: [string, (db: ReturnType<typeof harness>['db']) => Promise<unknown>][] = [
    ['an insert', (db) => db.insertHeartData([heart(0)])],
    ['a day query', (db) => db.getDataByDate('heart', 'heartStartTime', t0)],
    ['the last record', (db) => db.getLastRecordById('heart')],
    ['the latest combined readings', (db) => db.getLastHealthData()],
    ['the upload', (db) => db.uploadAllHealthData()],
  ]

  it.each(operations)('fails %s with the text of a refused open', async (_what, op) => {
    const h = harness(refused())
    // toThrow with a string looks for a substring, so this fixes the prefix and the whole JSON
    // text, including the order of its keys.
    await expect(op(h.db)).rejects.toThrow(
      '打开数据库失败：{"code":"SQLITE_CANTOPEN","name":"SqlError","message":"unable to open database file"}',
    )
    // These two checks matter for the upload: a failed open must send nothing and must not store a
    // mark, or the unsent rows would count as uploaded.
    expect(h.posts).toEqual([])
    expect(h.store.has('lastSyncTimestamp')).toBe(false)
  })

  it.each(operations)('fails %s with the text of an open that throws', async (_what, op) => {
    await expect(op(harness(throwing()).db)).rejects.toThrow('异常：platform service "sql" is not installed')
  })

  it('tries to open again at the next operation', async () => {
    let refuse = true
    const sql = engine()
    // The flag is read at each open, so changing it later affects the same manager. The working
    // open is reached through sql, not through the override itself.
    const h = harness({ ...sql, open: (n) => (refuse ? Promise.reject(new Error('busy')) : sql.open(n)) })
    await expect(h.db.insertHeartData([heart(0)])).rejects.toThrow('打开数据库失败：')
    refuse = false
    await h.db.insertHeartData([heart(0)])
    expect(await h.db.getDataByDate('heart', 'heartStartTime', t0)).toHaveLength(1)
  })

  it('ends a class-1 batch whose insert could not open, without clearing the watch', async () => {
    const h = harness(refused())
    h.db.startBatchInsert(1)
    // The rejection is swallowed because the test is about the batch: an insert that fails this
    // early must still count as finished, or the batch would wait forever.
    await h.db.insertBloodData([]).catch(() => {})
    expect(h.steps).toEqual(SHORT_END)
  })

  it('logs a failed close and goes on', async () => {
    const h = harness(engine())
    // Nothing in this test opens the database before closing it. The failure has to end up as one
    // logged error, with the promise still resolved.
    await expect(h.db.closeDatabase()).resolves.toBeUndefined()
    expect(h.errors).toHaveLength(1)
  })
})

describe('a row that fails', () => {
  it('costs only that row; the call ends the batch without clearing the watch', async () => {
    const bad = t0 + MIN
    const sql = engine()
    const h = harness({
      ...sql,
      // Every transaction is refused, so any row found later must have been written through
      // execute, one at a time.
      batch: () => Promise.reject(new SqlError('disk I/O error', 'SQLITE_IOERR')),
      // The first bound value is the row's time. Statements without parameters give undefined here
      // and pass through to the engine.
      execute: (n, s, p) => (p?.[0] === bad ? Promise.reject(new SqlError('disk I/O error', 'SQLITE_IOERR')) : sql.execute(n, s, p)),
    })
    h.db.startBatchInsert(1)
    await h.db.insertHeartData([heart(0), heart(1), heart(2)])
    const rows = await h.db.getAllDataFromTableSortedByTime('heart', 'heartStartTime')
    // Newest first, with only the middle row missing: the failure neither stopped the row after it
    // nor undid the one before it.
    expect(rows.map((r) => r.heartStartTime)).toEqual([t0 + 2 * MIN, t0])
    expect(h.steps).toEqual(SHORT_END)
  })
})

describe('a value that cannot be stored', () => {
  it('costs only its row', async () => {
    const h = harness(engine())
    const cycle: Record<string, unknown> = {}
    // An object that contains itself has no JSON text, and JSON.stringify throws on it. This row
    // therefore fails on its value, not on the engine.
    cycle.self = cycle
    h.db.startBatchInsert(1)
    await h.db.insertEcgData([{ time: t0, ecgResult: cycle }, { time: t0 + MIN, heartValue: 70 }])
    expect((await h.db.getAllDataFromTableSortedByTime('ecg_data', 'time')).map((r) => r.time)).toEqual([t0 + MIN])
    expect(h.steps).toEqual(SHORT_END)
  })
})

describe('transactions', () => {
  /** The Node engine, recording the size of each transaction; a batch holding `poison` fails. */
  function recorded(poison = -1) {
    const sizes: number[] = []
    const sql = engine()
    const wrapped: Sql = {
      ...sql,
      batch: (n, statements) => {
        // The size is recorded before the poison check, so refused transactions appear in the list
        // as well.
        sizes.push(statements.length)
        // The whole batch is rejected before it reaches the engine, so none of its statements take
        // effect. The default poison of -1 matches no time used in these tests.
        if (statements.some((s) => s.params?.[0] === poison)) return Promise.reject(new SqlError('disk I/O error', 'SQLITE_IOERR'))
        return sql.batch(n, statements)
      },
      // The same check on single statements makes a row-by-row retry fail for the poisoned row
      // alone.
      execute: (n, s, p) => (p?.[0] === poison ? Promise.reject(new SqlError('disk I/O error', 'SQLITE_IOERR')) : sql.execute(n, s, p)),
    }
    return { sizes, sql: wrapped }
  }

  it('writes the inserts of one sync in one transaction, each call with all its rows', async () => {
    const { sizes, sql } = recorded()
    const h = harness(sql)
    // This read has the database open before the inserts start, so the test looks at how they are
    // grouped and not at opening.
    await h.db.getLastRecordById('heart')
    // All three calls start before any of them is awaited, which is what lets them share a
    // transaction.
    await Promise.all([
      h.db.insertHeartData([heart(0), heart(1)]),
      h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120 }]),
      h.db.insertSportsData({ sportStartTime: t0, sportType: 1 }),
    ])
    // Each call adds one statement to its rows: two heart rows give 3, one blood row gives 2 and
    // one workout gives 2. A single entry of 7 means one transaction.
    expect(sizes).toEqual([3 + 2 + 2])
  })

  it('puts the calls that come while a transaction is written into the next one', async () => {
    const sizes: number[] = []
    const sql = engine()
    let release = () => {}
    // The promise executor runs at once, so release is the real resolver before any batch can wait
    // on held.
    const held = new Promise<void>((r) => (release = r))
    const h = harness({
      ...sql,
      batch: async (n, statements) => {
        sizes.push(statements.length)
        // Only the first transaction waits. The size was pushed just above, so the length is 1
        // exactly during that call.
        if (sizes.length === 1) await held
        return sql.batch(n, statements)
      },
    })
    const first = h.db.insertHeartData([heart(0)])
    // A zero timeout lets the pending promise steps run first, so the first transaction is already
    // being held when the later calls are made.
    await new Promise((r) => setTimeout(r, 0))
    expect(sizes).toEqual([2])
    const later = [h.db.insertHeartData([heart(0), heart(1)]), h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120 }])]
    await new Promise((r) => setTimeout(r, 0))
    release()
    await Promise.all([first, ...later])
    // The later calls form one transaction of (2 + 1) + (1 + 1) = 5 statements. Separate
    // transactions would have given a third entry.
    expect(sizes).toEqual([2, 3 + 2])
    const rows = await h.db.getAllDataFromTableSortedByTime('heart', 'heartStartTime')
    // heart(0) was written in both transactions but appears once, so storing the same time again
    // does not add a second row.
    expect(rows.map((r) => [r.heartStartTime, r.heartValue])).toEqual([[t0 + MIN, 70], [t0, 70]])
  })

  it('keeps the other calls when one call of a shared transaction fails', async () => {
    const bad = t0 + 5 * MIN
    const { sql } = recorded(bad)
    const h = harness(sql)
    h.db.startBatchInsert(2)
    // Both calls land in a transaction that is refused because of heart(5). The blood row has no
    // fault of its own and must survive, as must the other two heart rows.
    await Promise.all([h.db.insertHeartData([heart(0), heart(5), heart(6)]), h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120 }])])
    const hearts = await h.db.getAllDataFromTableSortedByTime('heart', 'heartStartTime')
    expect(hearts.map((r) => r.heartStartTime)).toEqual([t0 + 6 * MIN, t0])
    expect(await h.db.getAllDataFromTableSortedByTime('blood', 'bloodStartTime')).toHaveLength(1)
    expect(h.steps).toEqual(SHORT_END)
  })

  it('stores the rows of a call when the database is closed before its transaction', async () => {
    const h = harness(engine())
    await h.db.getLastRecordById('heart')
    const pending = h.db.insertHeartData([heart(0)])
    // The close is requested right after the insert is called and is not awaited, so it comes in
    // while the insert is still pending.
    void h.db.closeDatabase()
    await pending
    expect(await h.db.getDataByDate('heart', 'heartStartTime', t0)).toHaveLength(1)
  })
})

describe('batch counting', () => {
  it('ends an ECG batch of one of a class-1 watch at once, without clearing the watch', async () => {
    const h = harness(engine())
    h.db.startBatchInsert(1)
    await h.db.insertEcgData([{ time: t0, heartValue: 70, bloodPressure: '80/120', ecgData: [1] }])
    expect(h.steps).toEqual(SHORT_END)
    // Both counters are back at zero once the batch has ended, so nothing carries over into the
    // next one.
    expect(h.db.batchState()).toEqual({ expected: 0, finished: 0 })
  })

  it('does not count workouts', async () => {
    const h = harness(engine())
    h.db.startBatchInsert(1)
    // insertSportsData takes a single workout and leaves the count alone. insertSportData, used
    // further down with a list, does count, so the two similar names must not be swapped.
    await h.db.insertSportsData({ sportStartTime: t0, sportType: 2, sportDuration: 300 })
    expect(h.steps).toEqual([])
    expect(h.db.batchState()).toEqual({ expected: 1, finished: 0 })
  })

  it.each([2, 3])('never counts the inserts of a class-%i watch', async (deviceClass) => {
    const h = harness(engine(), { deviceClass })
    h.db.startBatchInsert(1)
    await h.db.insertEcgData([{ time: t0, heartValue: 70 }])
    await h.db.insertHeartData([heart(0)])
    expect(h.steps).toEqual([])
    // The expected count is zero as well, although a batch of one was announced: for these classes
    // no batch is left open.
    expect(h.db.batchState()).toEqual({ expected: 0, finished: 0 })
  })

  it('lets a class-1 sync end normally after an ECG batch of a class-3 watch that never ended', async () => {
    const h = harness(engine(), { deviceClass: 3 })
    h.db.startBatchInsert(1)
    await h.db.insertEcgData([{ time: t0, heartValue: 70 }])
    // The manager must see this change on the same device object. A count left over from the
    // class-3 batch would disturb the class-1 sync that follows.
    h.device.deviceClass = 1
    h.db.startBatchInsert(6)
    const tables = ['insertSportData', 'insertSleepData', 'insertHeartData', 'insertBloodData', 'insertComprehensiveData', 'insertAllData'] as const
    // Six empty inserts match the six announced. Empty lists count as finished, so the batch ends
    // without any row being written.
    await Promise.all(tables.map((t) => h.db[t]([])))
    expect(h.steps).toEqual(FULL_END)
  })

  it('counts by the device class at the end of the insert', async () => {
    const h = harness(engine())
    h.db.startBatchInsert(1)
    const pending = h.db.insertHeartData([heart(0)])
    // The class changes after the insert has been called but before it finishes. The later value
    // decides, so the insert is not counted and no end steps run.
    h.device.deviceClass = 2
    await pending
    expect(h.steps).toEqual([])
  })

  it('counts an empty list as a finished insert', async () => {
    const h = harness(engine())
    h.db.startBatchInsert(1)
    // A watch with no sleep records still has to complete its part, otherwise the batch would stay
    // one insert short.
    await h.db.insertSleepData([])
    expect(h.steps).toEqual(SHORT_END)
  })
})

describe('queries', () => {
  it('answers [] and logs the table for a query of a table never written', async () => {
    const h = harness(engine())
    // None of these tables exists yet. Lists answer [], the last record answers null, and the
    // combined readings answer zeros for both value and time.
    expect(await h.db.getPastSixDaysData('sport', 'sportStartTime', t0)).toEqual([])
    expect(await h.db.getSportsDataByType(1)).toEqual([])
    expect(await h.db.getLastRecordById('heart')).toBeNull()
    expect(await h.db.getLastNonZeroComprehensiveData()).toEqual({ cholesterol: { value: 0, time: 0 }, uricAcid: { value: 0, time: 0 } })
    expect(await h.db.getLastHealthData()).toEqual({
      temperature: { value: 0, time: 0 },
      oxygen: { value: 0, time: 0 },
      bloodSugar: { value: 0, time: 0 },
    })
    // Errors are logged in call order, so the first one belongs to the first query, the one on
    // sport.
    expect(String(h.errors[0][0])).toContain('sport')
  })

  // Table and column names cannot be bound as SQL parameters. The cases cover extra SQL in the
  // table, extra SQL in the column, and a column that is used with blood rather than heart.
  it.each([
    ['heart; DROP TABLE blood', 'heartStartTime'],
    ['heart', 'heartStartTime OR 1=1'],
    ['heart', 'bloodSBP'],
  ])('refuses the table %j with the column %j without running it', async (table, column) => {
    const seen: string[] = []
    const sql = engine()
    // The comma expression records the SQL text and then returns the real result, so seen lists
    // every select that reaches the engine.
    const h = harness({ ...sql, select: (n, s, p) => (seen.push(s), sql.select(n, s, p)) })
    // With the heart table present, the empty answer below cannot be blamed on a missing table.
    await h.db.insertHeartData([heart(0)])
    expect(await h.db.getDataByDate(table, column, t0)).toEqual([])
    expect(seen).toEqual([])
  })

  it.each([
    ['a time given as text', String(t0), 1],
    ['text that is no time', 'today', 0],
  ])('answers the day query for %s', async (_what, moment, count) => {
    const h = harness(engine())
    await h.db.insertHeartData([heart(0)])
    // The cast gets text past the type checker. Digits in text are expected to work like the
    // number, while other text matches no row and does not throw.
    expect(await h.db.getDataByDate('heart', 'heartStartTime', moment as unknown as number)).toHaveLength(count)
  })

  it('answers the workouts of one kind, newest first', async () => {
    const h = harness(engine())
    await h.db.insertSportsData({ sportStartTime: t0, sportType: 1, sportDuration: 200 })
    await h.db.insertSportsData({ sportStartTime: t0 + MIN, sportType: 2, sportDuration: 300 })
    await h.db.insertSportsData({ sportStartTime: t0 + 2 * MIN, sportType: 1, sportDuration: 400 })
    const rows = await h.db.getSportsDataByType(1)
    expect(rows.map((r) => r.sportDuration)).toEqual([400, 200])
  })

  it('answers the latest combined readings of the newest rows that have them', async () => {
    const h = harness(engine())
    // Each reading comes from its own newest usable row. The middle row has a whole part of 30 but
    // no fraction, so the temperature stays '36.5' from t0, as text. Oxygen is 98 from the middle
    // row, and the stored sugar value 56 becomes 5.6.
    await h.db.insertAllData([
      { startTime: t0, tempIntValue: 36, tempFloatValue: 5, OOValue: 96, bloodSugarValue: 61 },
      { startTime: t0 + MIN, tempIntValue: 30, OOValue: 98 },
      { startTime: t0 + 2 * MIN, bloodSugarValue: 56 },
    ])
    expect(await h.db.getLastHealthData()).toEqual({
      temperature: { value: '36.5', time: t0 },
      oxygen: { value: 98, time: t0 + MIN },
      bloodSugar: { value: 5.6, time: t0 + 2 * MIN },
    })
  })
})

describe('upload of new rows', () => {
  async function filled() {
    // Class 2 keeps these inserts out of the batch count, so no end steps mix with the upload.
    const h = harness(engine(), { deviceClass: 2 })
    await h.db.insertHeartData([heart(0), heart(1)])
    await h.db.insertBloodData([{ bloodStartTime: t0, bloodSBP: 120, bloodDBP: 80 }])
    await h.db.insertComprehensiveData([{ time: t0, uricAcid: 400 }])
    await h.db.insertAllData([{ startTime: t0, OOValue: 97 }])
    // The clock is set after the inserts, ten minutes past t0. This is the mark a successful
    // upload should store, and it is later than every row above.
    h.clock.now = t0 + 10 * MIN
    return h
  }

  it('posts every row of the four tables, newest first with their ids, when no mark is stored', async () => {
    const h = await filled()
    await h.db.uploadAllHealthData()
    expect(h.posts.map((p) => [p.path, p.rows.length])).toEqual([
      ['/heart_rate', 2],
      ['/bloop_pressure', 1],
      ['/bf_uric', 1],
      ['/all_deal', 1],
    ])
    // Ids follow the order of insertion while rows go out newest first, so id 2 comes before id 1.
    expect(h.posts[0].rows).toEqual([
      { id: 2, heartStartTime: t0 + MIN, heartValue: 70 },
      { id: 1, heartStartTime: t0, heartValue: 70 },
    ])
    expect(h.store.get('lastSyncTimestamp')).toBe(t0 + 10 * MIN)
  })

  it('posts nothing when nothing is new, and still moves the mark', async () => {
    const h = await filled()
    // The newest stored row is at t0 + 1 minute, so a mark at 5 minutes leaves nothing to send.
    // The mark must still advance to the clock's 10.
    h.store.set('lastSyncTimestamp', t0 + 5 * MIN)
    await h.db.uploadAllHealthData()
    expect(h.posts).toEqual([])
    expect(h.store.get('lastSyncTimestamp')).toBe(t0 + 10 * MIN)
  })

  it('posts only the heart rows when only they are new, and never a late row from before the mark', async () => {
    const h = await filled()
    h.store.set('lastSyncTimestamp', t0 + 5 * MIN)
    // With the mark at 5 minutes, minute 8 is sent and minute 3 is not, although both were stored
    // just now. The time of the measurement decides, not the time of storing, and the blood row at
    // minute 4 is left out likewise.
    await h.db.insertHeartData([heart(3), heart(8)])
    await h.db.insertBloodData([{ bloodStartTime: t0 + 4 * MIN, bloodSBP: 130, bloodDBP: 85 }])
    await h.db.uploadAllHealthData()
    expect(h.posts.map((p) => [p.path, p.rows.map((r) => r.heartStartTime)])).toEqual([['/heart_rate', [t0 + 8 * MIN]]])
  })

  it('takes the start of the run before reading, so a row stored meanwhile goes next time', async () => {
    const sql = engine()
    const clock = { now: t0 + 10 * MIN }
    // Every select moves the clock on by a minute. A mark taken after reading would be at least t0
    // + 11 minutes, and rows stored during the run could then be skipped next time.
    const h = harness({ ...sql, select: (n, s, p) => ((clock.now += MIN), sql.select(n, s, p)) }, { deviceClass: 2, clock })
    await h.db.insertHeartData([heart(0)])
    await h.db.uploadAllHealthData()
    expect(h.store.get('lastSyncTimestamp')).toBe(t0 + 10 * MIN)
  })

  // One request rejects with a plain object that is not an Error; the other resolves, but with
  // undefined. Both must count as failures.
  it.each([
    ['a failed request', () => Promise.reject({ errMsg: 'request:fail' })],
    ['the empty reply of an expired login', () => Promise.resolve(undefined)],
  ])('keeps the mark after %s and posts the same rows again next time', async (_what, answer) => {
    const h = await filled()
    h.store.set('lastSyncTimestamp', t0 - MIN)
    // Only one path fails, so the test shows that a partial success does not move the mark either.
    h.answerWith((path) => (path === '/bf_uric' ? answer() : Promise.resolve({ status: 200 })))
    await expect(h.db.uploadAllHealthData()).rejects.toThrow('/bf_uric')
    expect(h.store.get('lastSyncTimestamp')).toBe(t0 - MIN)
    h.answerWith(() => Promise.resolve({ status: 200 }))
    h.clock.now += MIN
    await h.db.uploadAllHealthData()
    // The first run made four posts, the failing one included, so slice(4) leaves the second run.
    // It repeats the tables that had already gone through, which means the receiver can get the
    // same rows twice.
    expect(h.posts.slice(4).map((p) => p.path)).toEqual(['/heart_rate', '/bloop_pressure', '/bf_uric', '/all_deal'])
    expect(h.store.get('lastSyncTimestamp')).toBe(t0 + 11 * MIN)
  })

  it('reads a table that does not exist yet as an empty list', async () => {
    const h = harness(engine(), { deviceClass: 3 })
    // Only the heart table gets created here. The other three must read as empty without making
    // the upload fail.
    await h.db.insertHeartData([heart(0)])
    await h.db.uploadAllHealthData()
    expect(h.posts.map((p) => p.path)).toEqual(['/heart_rate'])
  })
})
