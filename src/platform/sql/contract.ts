/**
 * What every engine behind the Sql interface must do, as plain async checks that throw on a fault:
 * run under Vitest on the Node engines and in headless Chromium on the browser engine. Each case
 * makes its own database names, so cases never meet, even in a browser store that outlives a run.
 */
import { SqlError, type Sql, type SqlRow } from '../sql'

/**
 * The name serves as the test title; `run` passes by resolving and fails by rejecting, so a case
 * needs no test framework.
 */
export type SqlCase = [name: string, run: (sql: Sql) => Promise<void>]

let counter = 0
/**
 * Time and random part keep runs apart, the counter keeps names within one run apart. The result
 * has no path separator, as `open` demands.
 */
const fresh = (tag: string) => `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${counter++}.db`

/**
 * Text form used for comparing and for messages. Bytes become `{ bytes: [...] }`, so a blob cannot
 * pass for an ordinary object with index keys.
 */
const show = (v: unknown) => JSON.stringify(v, (_k, x) => (x instanceof Uint8Array ? { bytes: [...x] } : x))

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what)
}

/**
 * Compares the JSON texts, so the order of keys counts: an engine must give `changes` before
 * `lastInsertRowid`, and columns in the order selected. A key whose value is undefined drops out
 * and goes unnoticed.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  if (show(actual) !== show(expected)) throw new Error(`${what}: got ${show(actual)}, expected ${show(expected)}`)
}

/**
 * Awaits a call that must reject with an SqlError of the given code, and returns the error so that
 * a case can look at its message too. A call that succeeds leaves `error` undefined and is
 * reported as "success".
 */
async function fails(p: Promise<unknown>, code: string, what: string): Promise<SqlError> {
  let error: unknown
  try {
    await p
  } catch (e) {
    error = e
  }
  check(error instanceof SqlError, `${what}: expected an SqlError, got ${error === undefined ? 'success' : String(error)}`)
  const e = error as SqlError
  check(e.code === code, `${what}: expected code ${code}, got ${e.code} (${e.message})`)
  return e
}

/**
 * The UNIQUE time is what the duplicate, rollback and race cases collide on; in a new table the
 * ids start at 1.
 */
const HEART = 'CREATE TABLE heart (id INTEGER PRIMARY KEY AUTOINCREMENT, heartStartTime INTEGER UNIQUE, heartValue INTEGER)'
/**
 * Far beyond 32 bits, so an engine that cuts integers short fails the comparisons.
 */
const T0 = 1735689600000

/**
 * Leaves the database open; the calling case closes it.
 */
async function withTable(sql: Sql, tag: string, create = HEART): Promise<string> {
  const n = fresh(tag)
  await sql.open(n)
  await sql.execute(n, create)
  return n
}

/**
 * The table name goes into the text because SQLite cannot bind identifiers. `count(*)` gives one
 * row even for an empty table, so `[0]` is there.
 */
const count = async (sql: Sql, n: string, table = 'heart') => (await sql.select(n, `SELECT count(*) AS c FROM ${table}`))[0].c

export const sqlContract: SqlCase[] = [
  [
    'opens a missing database as an empty one',
    async (sql) => {
      const n = fresh('new')
      await sql.open(n)
      same(await sql.select(n, 'SELECT name FROM sqlite_master'), [], 'a new database holds no tables')
      await sql.close(n)
    },
  ],
  [
    'says a database is open from the end of open until close',
    async (sql) => {
      const n = fresh('flag')
      check(!sql.isOpen(n), 'open before open was called')
      const opening = sql.open(n)
      // Checked in the same tick as the call: the flag may turn true only once the opening has
      // finished.
      check(!sql.isOpen(n), 'open before open finished')
      await opening
      check(sql.isOpen(n), 'not open after open')
      await sql.open(n)
      check(sql.isOpen(n), 'a second open closed it')
      await sql.close(n)
      check(!sql.isOpen(n), 'open after close')
      // Closing twice is an error, whereas opening twice, just above, is not.
      await fails(sql.close(n), 'SQLITE_MISUSE', 'closing a closed database')
      await fails(sql.select(n, 'SELECT 1'), 'SQLITE_MISUSE', 'a query on a closed database')
    },
  ],
  [
    'keeps the first row of a time and rejects or ignores a second',
    async (sql) => {
      const n = await withTable(sql, 'unique')
      same(await sql.execute(n, 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)', [T0, 70]), { changes: 1, lastInsertRowid: 1 }, 'first insert')
      const e = await fails(sql.execute(n, 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)', [T0, 80]), 'SQLITE_CONSTRAINT_UNIQUE', 'a second row of the same time')
      check(e.message.includes('UNIQUE constraint failed: heart.heartStartTime'), `SQLite's message is passed on: ${e.message}`)
      // Looks at `changes` alone, since an ignored insert sets no new rowid of its own.
      same((await sql.execute(n, 'INSERT OR IGNORE INTO heart (heartStartTime, heartValue) VALUES (?, ?)', [T0, 90])).changes, 0, 'INSERT OR IGNORE of a stored time')
      same(await sql.select(n, 'SELECT * FROM heart'), [{ id: 1, heartStartTime: T0, heartValue: 70 }], 'the stored row')
      await sql.close(n)
    },
  ],
  [
    'binds quotes and statement text as plain values',
    async (sql) => {
      const n = await withTable(sql, 'bind', 'CREATE TABLE x (id INTEGER PRIMARY KEY, v TEXT)')
      const values = ["O'Brien", 'say "hi"', "'; DROP TABLE x; --", "x'); DROP TABLE x; --", "' OR 1=1 --", '心率 ❤', '']
      for (const v of values) await sql.execute(n, 'INSERT INTO x (v) VALUES (?)', [v])
      same((await sql.select(n, 'SELECT v FROM x ORDER BY id')).map((r) => r.v), values, 'values read back')
      // Ids follow the insertion order, and this text is the fifth value, hence id 5. Spliced into
      // the statement, it would change the condition instead of being compared.
      same(await sql.select(n, 'SELECT id FROM x WHERE v = ?', ["' OR 1=1 --"]), [{ id: 5 }], 'a bound value in a WHERE matches only itself')
      same(await sql.select(n, "SELECT name FROM sqlite_master WHERE type = 'table'"), [{ name: 'x' }], 'table x is still there')
      await sql.close(n)
    },
  ],
  [
    'returns rows keyed by column name with their SQLite types',
    async (sql) => {
      const n = await withTable(sql, 'rows', 'CREATE TABLE t (i INTEGER, r REAL, s TEXT, z INTEGER, b BLOB)')
      // 3.25 has an exact binary form, so the real number can be compared without a tolerance.
      await sql.execute(n, 'INSERT INTO t VALUES (?, ?, ?, ?, ?)', [T0, 3.25, '[{"sleepType":241}]', null, new Uint8Array([0, 1, 255])])
      // The computed column shows that rows are keyed by alias, and that arithmetic on a large
      // integer stays exact.
      const rows: SqlRow[] = await sql.select(n, 'SELECT i, r, s, z, b, i + 1 AS next FROM t')
      same(rows, [{ i: T0, r: 3.25, s: '[{"sleepType":241}]', z: null, b: new Uint8Array([0, 1, 255]), next: T0 + 1 }], 'the row')
      check(rows[0].b instanceof Uint8Array, 'a blob comes back as bytes')
      same(await sql.select(n, 'SELECT * FROM t WHERE i = ?', [-1]), [], 'a query that matches nothing')
      await sql.close(n)
    },
  ],
  [
    'runs a batch in one transaction and reports each statement',
    async (sql) => {
      const n = await withTable(sql, 'batch')
      const ins = 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)'
      const out = await sql.batch(n, [
        { sql: ins, params: [T0, 60] },
        { sql: ins, params: [T0 + 60000, 61] },
        { sql: 'INSERT OR IGNORE INTO heart (heartStartTime, heartValue) VALUES (?, ?)', params: [T0, 99] },
        { sql: 'UPDATE heart SET heartValue = heartValue + 1' },
      ])
      // The third statement repeats T0 and is ignored, giving 0; the update then touches both
      // rows, giving 2 and turning 60 and 61 into 61 and 62.
      same(out, [{ changes: 1 }, { changes: 1 }, { changes: 0 }, { changes: 2 }], 'changes of each statement')
      same(await sql.select(n, 'SELECT heartValue FROM heart ORDER BY heartStartTime'), [{ heartValue: 61 }, { heartValue: 62 }], 'rows after the batch')
      same(await sql.batch(n, []), [], 'an empty batch')
      await sql.close(n)
    },
  ],
  [
    'rolls back the whole batch when one statement fails',
    async (sql) => {
      const n = await withTable(sql, 'rollback')
      const ins = 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)'
      // Stored outside the batches, this row shows whether a rollback also undoes the update of
      // rows that were there before.
      await sql.execute(n, ins, [T0, 70])
      // One failure each from running, preparing and binding a statement. The last uses the unused
      // time T0 + 3, so the boolean is the only reason to refuse it.
      const failing: [string, { sql: string; params?: unknown[] }, string][] = [
        ['a repeated time', { sql: ins, params: [T0, 71] }, 'SQLITE_CONSTRAINT_UNIQUE'],
        ['a syntax error', { sql: 'INSERT INTO heart VALUES (' }, 'SQLITE_ERROR'],
        ['a value that cannot be bound', { sql: ins, params: [T0 + 3, true] }, 'SQLITE_MISUSE'],
      ]
      for (const [what, bad, code] of failing) {
        // Good statements stand on both sides of the bad one. A partial commit would show as a row
        // at T0 + 1 or a value of 0, and carrying on after the failure as a row at T0 + 2.
        const statements = [{ sql: ins, params: [T0 + 1, 72] }, { sql: 'UPDATE heart SET heartValue = 0' }, bad, { sql: ins, params: [T0 + 2, 73] }]
        await fails(sql.batch(n, statements as never), code, `a batch with ${what}`)
        same(await sql.select(n, 'SELECT heartStartTime, heartValue FROM heart'), [{ heartStartTime: T0, heartValue: 70 }], `rows after a batch with ${what}`)
      }
      // A transaction left open by a failed batch would trip this one. T0 + 1 is free again only
      // because the earlier inserts of it were rolled back.
      same(await sql.batch(n, [{ sql: ins, params: [T0 + 1, 72] }]), [{ changes: 1 }], 'a batch after the failed ones')
      same(await count(sql, n), 2, 'rows after the good batch')
      await sql.close(n)
    },
  ],
  [
    'keeps the rows after close and open again',
    async (sql) => {
      const n = await withTable(sql, 'reopen')
      await sql.batch(n, [0, 1, 2].map((i) => ({ sql: 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)', params: [T0 + i, 70 + i] })))
      await sql.close(n)
      await sql.open(n)
      same(await sql.select(n, 'SELECT heartValue FROM heart ORDER BY id'), [{ heartValue: 70 }, { heartValue: 71 }, { heartValue: 72 }], 'rows after reopening')
      await sql.close(n)
    },
  ],
  [
    'refuses a value that SQLite cannot bind and stores nothing',
    async (sql) => {
      const n = await withTable(sql, 'values')
      // `undefined` is among the refused values: it must not be quietly stored as NULL. The cast
      // to `never` lets these values past the type check.
      for (const v of [true, undefined, { a: 1 }, [1], () => 1]) {
        await fails(sql.execute(n, 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)', [T0, v] as never), 'SQLITE_MISUSE', `binding ${String(v)}`)
      }
      await fails(sql.execute(n, 'INSERT INTO heart (heartStartTime) VALUES (?)', []), 'SQLITE_MISUSE', 'too few values')
      // Surplus values are refused just like missing ones, not dropped.
      await fails(sql.execute(n, 'INSERT INTO heart (heartStartTime) VALUES (?)', [T0, 1]), 'SQLITE_MISUSE', 'too many values')
      same(await count(sql, n), 0, 'rows stored')
      await sql.close(n)
    },
  ],
  [
    'refuses a text that holds a second statement',
    async (sql) => {
      const n = await withTable(sql, 'two')
      await fails(sql.execute(n, 'INSERT INTO heart (heartStartTime) VALUES (?); DROP TABLE heart', [T0]), 'SQLITE_MISUSE', 'execute with two statements')
      await fails(sql.select(n, 'SELECT 1; DELETE FROM heart'), 'SQLITE_MISUSE', 'select with two statements')
      // The first statement of the refused text was a valid insert, so a count of 0 means the text
      // was turned down before any part of it ran.
      same(await count(sql, n), 0, 'nothing of the refused text ran')
      same(await sql.select(n, 'SELECT 1 AS one; -- a comment after the statement'), [{ one: 1 }], 'a trailing comment is not a statement')
      await sql.close(n)
    },
  ],
  [
    'refuses a database name that is not a plain file name',
    async (sql) => {
      // Besides paths, this covers names SQLite itself treats specially: `:memory:` and `file:`
      // URIs would not open a plain file.
      for (const name of ['', '../up.db', 'a/b.db', 'a\\b.db', '..', ':memory:', 'file:x.db?mode=memory', 'a\nb.db']) {
        await fails(sql.open(name), 'SQLITE_CANTOPEN', `opening ${JSON.stringify(name)}`)
        check(!sql.isOpen(name), `${JSON.stringify(name)} is open after a refused open`)
      }
    },
  ],
  [
    'keeps each name in a database of its own',
    async (sql) => {
      // More than the eight or so files a fresh browser store holds at first.
      const names = Array.from({ length: 9 }, (_, i) => fresh(`own${i}`))
      for (const [i, n] of names.entries()) {
        await sql.open(n)
        await sql.execute(n, HEART)
        await sql.execute(n, 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)', [T0, i])
      }
      // Reads start only after all nine databases are open and filled, so two names sharing one
      // store would collide on T0 or show the wrong value.
      for (const [i, n] of names.entries()) same(await sql.select(n, 'SELECT heartValue FROM heart'), [{ heartValue: i }], `rows of database ${i}`)
      for (const n of names) await sql.close(n)
    },
  ],
  [
    'runs calls in the order they were made, even when nobody waits',
    async (sql) => {
      const n = fresh('order')
      // The calls are made in one tick, before the opening can finish. An engine has to queue them
      // per database; checking for an open database at call time would reject both executes.
      await Promise.all([
        sql.open(n),
        sql.execute(n, HEART),
        sql.execute(n, 'INSERT INTO heart (heartStartTime, heartValue) VALUES (?, ?)', [T0, 70]),
      ])
      check(sql.isOpen(n), 'not open after the unawaited open')
      // Kept, not awaited, so that the flag can be read while the close is still under way.
      const calls = [sql.close(n)]
      // Right after an unawaited close the database reads as closed, so the next user opens it again.
      check(!sql.isOpen(n), 'open right after close was called')
      calls.push(sql.open(n))
      // Issued while the close and the reopening are both pending; it must wait for the reopening
      // and then find the row stored before the close.
      const rows = sql.select(n, 'SELECT heartValue FROM heart')
      await Promise.all(calls)
      same(await rows, [{ heartValue: 70 }], 'rows read after the unawaited calls')
      check(sql.isOpen(n), 'not open after the last open')
      await sql.close(n)
    },
  ],
  [
    'stores one row when many calls insert the same time at once',
    async (sql) => {
      const n = await withTable(sql, 'race')
      const ins = 'INSERT OR IGNORE INTO heart (heartStartTime, heartValue) VALUES (?, ?)'
      // Even `i` insert T0 and odd `i` insert T0 + 1, ten calls for each time.
      const results = await Promise.all(Array.from({ length: 20 }, (_, i) => sql.execute(n, ins, [T0 + (i % 2), i])))
      // Two inserts succeed and the other 18 report 0, so the sum is 2.
      same(results.reduce((s, r) => s + r.changes, 0), 2, 'rows inserted')
      // With calls run in order, 0 and 1 are the first values offered for the two times; any other
      // value means a later call overtook them.
      same(await sql.select(n, 'SELECT heartStartTime, heartValue FROM heart ORDER BY heartStartTime'), [{ heartStartTime: T0, heartValue: 0 }, { heartStartTime: T0 + 1, heartValue: 1 }], 'the first call of each time won')
      await sql.close(n)
    },
  ],
]
