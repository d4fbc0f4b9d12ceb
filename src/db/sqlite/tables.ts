import type { SqlValue } from '@/platform/sql'

export type ColumnType = 'INTEGER' | 'REAL' | 'TEXT'

// The only table and column names that ever reach the text of a statement. Every column after
// `id`, time column first, in table order; the row types in rows.ts are read from here.
const DEFINITIONS = {
  sports: {
    columns: [
      ['sportStartTime', 'INTEGER'],
      ['sportType', 'INTEGER'],
      ['sportDuration', 'INTEGER'],
      ['sportStep', 'INTEGER'],
      ['sportCalorie', 'INTEGER'],
      ['sportDistance', 'REAL'],
      ['sportHeartRate', 'INTEGER'],
    ],
  },
  sport: {
    columns: [
      ['sportStartTime', 'INTEGER'],
      ['sportStep', 'INTEGER'],
      ['sportCalorie', 'INTEGER'],
      ['sportDistance', 'REAL'],
      ['sportEndTime', 'INTEGER'],
    ],
  },
  sleep: {
    columns: [
      ['startTime', 'INTEGER'],
      ['endTime', 'INTEGER'],
      ['deepSleepTotal', 'INTEGER'],
      ['lightSleepTotal', 'INTEGER'],
      ['lightSleepCount', 'INTEGER'],
      ['deepSleepCount', 'INTEGER'],
      ['wakeDuration', 'INTEGER'],
      ['rapidEyeMovementTotal', 'INTEGER'],
      ['wakeCount', 'INTEGER'],
      ['sleepData', 'TEXT'],
    ],
  },
  heart: {
    columns: [
      ['heartStartTime', 'INTEGER'],
      ['heartValue', 'INTEGER'],
    ],
  },
  blood: {
    columns: [
      ['bloodStartTime', 'INTEGER'],
      ['bloodSBP', 'INTEGER'],
      ['bloodDBP', 'INTEGER'],
      ['isInflated', 'INTEGER'],
    ],
  },
  comprehensivemeasure: {
    columns: [
      ['time', 'INTEGER'],
      ['cholesterolInteger', 'INTEGER'],
      ['cholesterolFloat', 'REAL'],
      ['uricAcid', 'INTEGER'],
    ],
  },
  all_health: {
    columns: [
      ['startTime', 'INTEGER'],
      ['respiratoryRateValue', 'INTEGER'],
      ['tempIntValue', 'INTEGER'],
      ['bloodSugarValue', 'INTEGER'],
      ['tempFloatValue', 'INTEGER'],
      ['DBPValue', 'INTEGER'],
      ['cvrrValue', 'INTEGER'],
      ['bodyFatFloatValue', 'REAL'],
      ['SBPValue', 'INTEGER'],
      ['stepValue', 'INTEGER'],
      ['bodyFatIntValue', 'INTEGER'],
      ['hrvValue', 'INTEGER'],
      ['OOValue', 'INTEGER'],
      ['heartValue', 'INTEGER'],
    ],
  },
  ecg_data: {
    columns: [
      ['time', 'INTEGER'],
      ['heartValue', 'INTEGER'],
      ['bloodPressure', 'TEXT'],
      ['ecgData', 'TEXT'],
      ['ecgResult', 'TEXT'],
      ['ecgIndex', 'TEXT'],
    ],
    keepsValues: true,
  },
} as const satisfies Record<string, { columns: readonly (readonly [string, ColumnType])[]; keepsValues?: true }>

type Definitions = typeof DEFINITIONS

export type TableName = keyof Definitions

/** The columns of a table as written above, `[name, type]` each. */
export type TableColumns<N extends TableName> = Definitions[N]['columns']

/** The column names of a table. */
export type ColumnName<N extends TableName> = TableColumns<N>[number][0]

/** The UNIQUE time column of a table. */
export type TimeColumn<N extends TableName> = TableColumns<N>[0][0]

/** Whether a table keeps its values as given (texts may be null there). */
export type KeepsValues<N extends TableName> = Definitions[N] extends { keepsValues: true } ? true : false

export interface TableDef<N extends TableName = TableName> {
  name: N
  /** The UNIQUE column every row is de-duplicated on, ms since the epoch. */
  timeColumn: TimeColumn<N>
  /** Every column after `id`, time column first, in table order. */
  columns: TableColumns<N>
  /** `ecg_data` keeps its values as given; every other table stores empty values as 0. */
  keepsValues: boolean
}

function table<N extends TableName>(name: N): TableDef<N> {
  const def: Definitions[N] = DEFINITIONS[name]
  const columns: TableColumns<N> = def.columns
  return { name, timeColumn: columns[0][0], columns, keepsValues: 'keepsValues' in def }
}

export const TABLES: { readonly [N in TableName]: TableDef<N> } = {
  sports: table('sports'),
  sport: table('sport'),
  sleep: table('sleep'),
  heart: table('heart'),
  blood: table('blood'),
  comprehensivemeasure: table('comprehensivemeasure'),
  all_health: table('all_health'),
  ecg_data: table('ecg_data'),
}

/** The fixed definition of a table, or undefined for any other name. */
export function tableDef(name: string): TableDef | undefined {
  return isTableName(name) ? TABLES[name] : undefined
}

export function isTableName(name: string): name is TableName {
  return Object.hasOwn(TABLES, name)
}

export function hasColumn(def: TableDef, column: string): boolean {
  return column === 'id' || def.columns.some(([c]) => c === column)
}

export function createTableSql(def: TableDef): string {
  const cols = def.columns.map(([c, type]) => (c === def.timeColumn ? `${c} ${type} UNIQUE` : `${c} ${type}`))
  return `CREATE TABLE IF NOT EXISTS ${def.name} (id INTEGER PRIMARY KEY AUTOINCREMENT, ${cols.join(', ')})`
}

/** Test and insert in one statement: a time already stored leaves the row as it is, never a constraint error. */
export function insertRowSql(def: TableDef): string {
  const names = def.columns.map(([c]) => c)
  return (
    `INSERT INTO ${def.name} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
    `ON CONFLICT (${def.timeColumn}) DO NOTHING`
  )
}

type Row = Record<string, unknown>

/** A number from a field, 0 for anything empty or not a number. */
function numberOrZero(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0
  if (typeof v === 'boolean') return v ? 1 : 0
  if (typeof v === 'bigint') return Number(v)
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

function jsonText(v: unknown): string | null {
  if (v === undefined || v === null) return null
  if (typeof v === 'string') return v
  return JSON.stringify(v) ?? null
}

/** A value as it came, in a form the engine can bind. */
function asGiven(v: unknown): SqlValue {
  if (v === undefined || v === null) return null
  if (typeof v === 'number' || typeof v === 'string' || v instanceof Uint8Array) return v
  if (typeof v === 'boolean') return v ? 1 : 0
  if (typeof v === 'bigint') return Number(v)
  return JSON.stringify(v)
}

function stageListText(v: unknown): string {
  if (Array.isArray(v)) return JSON.stringify(v)
  if (typeof v === 'string' && v.trim() !== '') return v
  return '[]'
}

/** The row's time, or 0 when it has none (such a row is skipped). */
export function rowTime(def: TableDef, row: Row): SqlValue {
  const v = row[def.timeColumn]
  if (def.keepsValues) return v ? asGiven(v) : 0
  return numberOrZero(v)
}

/** The bound values of a row, in the order of `insertRowSql`. */
export function rowValues(def: TableDef, row: Row): SqlValue[] {
  return def.columns.map(([c]) => {
    const v = row[c]
    if (def.keepsValues) {
      if (c === 'time' || c === 'heartValue') return asGiven(v)
      if (c === 'bloodPressure') return v === undefined || v === null ? null : String(v)
      return jsonText(v)
    }
    return c === 'sleepData' ? stageListText(v) : numberOrZero(v)
  })
}
