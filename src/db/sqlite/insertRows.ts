import type { SqlValue } from '@/platform/sql'
import type { CurrentDatabase } from './database'
import { createTableSql, insertRowSql, rowTime, rowValues, type TableDef } from './tables'

type Row = Record<string, unknown>

/** The rows of one insert call, waiting for their transaction. */
interface Job {
  def: TableDef
  params: SqlValue[][]
  done(stored: boolean): void
}

function timedRows(def: TableDef, rows: unknown): Row[] {
  const list = Array.isArray(rows) ? rows : []
  return list.filter((r): r is Row => typeof r === 'object' && r !== null && Boolean(rowTime(def, r as Row)))
}

const statementsOf = (job: Job) => {
  const insert = insertRowSql(job.def)
  return [{ sql: createTableSql(job.def) }, ...job.params.map((p) => ({ sql: insert, params: p }))]
}

/**
 * The de-duplicating insert. Calls that arrive together, or while a
 * transaction is being written, share the next transaction: a sync's six reads
 * then cost one commit instead of six. A call's rows never span two
 * transactions.
 */
export function createInserter(db: CurrentDatabase) {
  const queues = new Map<string, { jobs: Job[]; draining: boolean }>()

  function logPresent(job: Job, changes: number[]) {
    changes.forEach((c, i) => {
      if (c === 0) db.log.info(`${job.def.name}: ${String(job.params[i][0])} already present`)
    })
  }

  async function insertOneByOne(file: string, job: Job): Promise<boolean> {
    try {
      await db.sql.execute(file, createTableSql(job.def))
    } catch (e) {
      db.log.error(`${job.def.name}: create table failed`, e)
      return false
    }
    let stored = true
    for (const p of job.params) {
      try {
        const { changes } = await db.sql.execute(file, insertRowSql(job.def), p)
        logPresent({ ...job, params: [p] }, [changes])
      } catch (e) {
        stored = false
        db.log.error(`${job.def.name}: row ${String(p[0])} failed`, e)
      }
    }
    return stored
  }

  /** Writes the jobs in one transaction; when that fails, each alone, and a failing one row by row. */
  async function write(file: string, jobs: Job[]): Promise<void> {
    try {
      await db.openFile(file)
      const results = await db.sql.batch(file, jobs.flatMap(statementsOf))
      let at = 0
      for (const job of jobs) {
        logPresent(job, results.slice(at + 1, at + 1 + job.params.length).map((r) => r.changes))
        at += job.params.length + 1
        job.done(true)
      }
    } catch (e) {
      if (jobs.length > 1) {
        for (const job of jobs) await write(file, [job])
        return
      }
      const [job] = jobs
      // The transaction was rolled back; go row by row so one bad row does not cost the others.
      db.log.error(`${job.def.name}: batch failed, storing row by row`, e)
      job.done(await insertOneByOne(file, job).catch(() => false))
    }
  }

  async function drain(file: string) {
    const q = queues.get(file)!
    while (q.jobs.length > 0) await write(file, q.jobs.splice(0))
    q.draining = false
  }

  function enqueue(file: string, job: Job) {
    let q = queues.get(file)
    if (!q) queues.set(file, (q = { jobs: [], draining: false }))
    q.jobs.push(job)
    if (q.draining) return
    q.draining = true
    // Let the other calls of this turn join before the transaction starts.
    queueMicrotask(() => void drain(file))
  }

  /** Stores the rows whose time is not stored yet. Answers false when a row failed (logged); a database that does not open rejects. */
  return async function insertRows(def: TableDef, rows: unknown): Promise<boolean> {
    const file = await db.open()
    let stored = true
    const params: SqlValue[][] = []
    for (const row of timedRows(def, rows)) {
      try {
        params.push(rowValues(def, row))
      } catch (e) {
        // A value that has no JSON text (a cycle, say) costs its row only.
        stored = false
        db.log.error(`${def.name}: row ${String(rowTime(def, row))} has a value that cannot be stored`, e)
      }
    }
    if (params.length > 0) {
      const written = await new Promise<boolean>((done) => enqueue(file, { def, params, done }))
      stored = stored && written
    }
    db.log.info(`${def.name}: insert ${stored ? 'complete' : 'failed'}`)
    return stored
  }
}
