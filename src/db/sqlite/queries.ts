import { SqlError, type SqlRow, type SqlValue } from '@/platform/sql'
import type { CurrentDatabase } from './database'
import { dayBounds, sixDaysBefore, type TimeZone } from './dayRange'
import {
  pickLastComprehensive,
  pickLastHealth,
  zeroComprehensive,
  zeroHealth,
  type LastComprehensiveValues,
  type LastHealthValues,
} from './lastValues'
import { hasColumn, tableDef, type ColumnName, type TableDef, type TableName } from './tables'
import type { RowOf, SportsRow } from './rows'

/** A table and one of its columns, checked against the fixed tables before they reach a statement. */
function checked(table: string, column?: string): TableDef {
  const def = tableDef(table)
  if (!def) throw new Error(`unknown table ${table}`)
  if (column !== undefined && !hasColumn(def, column)) throw new Error(`unknown column ${table}.${column}`)
  return def
}

/** The statement of the day and range queries, for a checked table and column. */
export function rowsBetweenSql(table: string, column: string): string {
  const def = checked(table, column)
  return `SELECT * FROM ${def.name} WHERE ${column} BETWEEN ? AND ?`
}

export function healthQueries(db: CurrentDatabase, zone: () => TimeZone) {
  const select = (file: string, sql: string, params: SqlValue[] = []) => db.sql.select(file, sql, params)

  /** A device's tables are made by its first sync; until then a query of one has nothing to find. */
  async function tableMissing(file: string, table: TableName): Promise<boolean> {
    try {
      return (await select(file, "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [checked(table).name])).length === 0
    } catch {
      return false
    }
  }

  /**
   * Opening failures pass on; a failing statement gives `empty`, quietly when the engine failed it
   * for a table not made yet, else with the failure logged.
   */
  async function read<T>(table: TableName, empty: T, run: (file: string) => Promise<T>, what: string = table): Promise<T> {
    const file = await db.open()
    try {
      return await run(file)
    } catch (e) {
      if (!(e instanceof SqlError && (await tableMissing(file, table)))) db.log.error(`query failed: ${what}`, e)
      return empty
    }
  }

  /** Rows whose time column (`by`, else the table's) lies in the range, both ends included; `range` may throw for a moment that is no time. */
  function rowsBetween<T extends TableName>(table: T, by: ColumnName<T> | undefined, moment: unknown, range: (ms: number) => [number, number]) {
    const ms = Number(moment)
    const what = Number.isFinite(ms) ? `${table} at ${new Date(ms).toISOString()}` : `${table} at ${String(moment)}`
    return read<RowOf<T>[]>(table, [], async (file) => {
      if (!Number.isFinite(ms)) throw new Error(`${String(moment)} is no time`)
      const column = by ?? checked(table).timeColumn
      return rowsOf<T>(await select(file, rowsBetweenSql(table, column), range(ms)))
    }, what)
  }

  return {
    /** The rows of the moment's local day, by the table's time column unless `by` names another. */
    getDataByDate<T extends TableName>(table: T, moment: number, by?: ColumnName<T>): Promise<RowOf<T>[]> {
      return rowsBetween(table, by, moment, (ms) => {
        const { start, end } = dayBounds(ms, zone())
        return [start, end]
      })
    },

    /** The rows from the same clock time six days earlier up to the moment. */
    getPastSixDaysData<T extends TableName>(table: T, moment: number, by?: ColumnName<T>): Promise<RowOf<T>[]> {
      return rowsBetween(table, by, moment, (ms) => [sixDaysBefore(ms, zone()), ms])
    },

    /** Every row, newest first by the table's time column. */
    getAllDataFromTableSortedByTime<T extends TableName>(table: T): Promise<RowOf<T>[]> {
      return read<RowOf<T>[]>(table, [], async (file) => {
        const def = checked(table)
        return rowsOf<T>(await select(file, `SELECT * FROM ${def.name} ORDER BY ${def.timeColumn} DESC`))
      })
    },

    getLastRecordById<T extends TableName>(table: T): Promise<RowOf<T> | null> {
      return read<RowOf<T> | null>(table, null, async (file) => {
        const rows = await select(file, `SELECT * FROM ${checked(table).name} ORDER BY id DESC LIMIT 1`)
        return rowsOf<T>(rows)[0] ?? null
      })
    },

    getSportsDataByType(sportType: number): Promise<SportsRow[]> {
      return read<SportsRow[]>('sports', [], async (file) =>
        rowsOf<'sports'>(await select(file, 'SELECT * FROM sports WHERE sportType = ? ORDER BY sportStartTime DESC', [sportType])),
      )
    },

    // Each value's newest row is fetched alone; the pick over those rows equals a scan of every row.
    getLastNonZeroComprehensiveData(): Promise<LastComprehensiveValues> {
      return read('comprehensivemeasure', zeroComprehensive(), async (file) => {
        const newest = (where: string) =>
          select(file, `SELECT * FROM comprehensivemeasure WHERE ${where} ORDER BY time DESC LIMIT 1`)
        const rows = await Promise.all([newest('cholesterolInteger > 0 OR cholesterolFloat > 0'), newest('uricAcid > 0')])
        return pickLastComprehensive(newestFirst(rows.flat(), 'time'))
      })
    },

    getLastHealthData(): Promise<LastHealthValues> {
      return read('all_health', zeroHealth(), async (file) => {
        const newest = (where: string) =>
          select(file, `SELECT * FROM all_health WHERE ${where} ORDER BY startTime DESC LIMIT 1`)
        const rows = await Promise.all([newest('tempIntValue > 30'), newest('OOValue > 0'), newest('bloodSugarValue > 0')])
        return pickLastHealth(newestFirst(rows.flat(), 'startTime'))
      })
    },
  }
}

/** Rows of a table as its definition types them: `SELECT *` answers exactly its columns. */
function rowsOf<T extends TableName>(rows: SqlRow[]): RowOf<T>[] {
  return rows as RowOf<T>[]
}

function newestFirst(rows: SqlRow[], column: string): SqlRow[] {
  return [...rows].sort((a, b) => Number(b[column]) - Number(a[column]))
}
