// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createNodeSql } from '@/platform/sql/node'
import { createTableSql, rowTime, rowValues, TABLES, tableDef, type TableName } from './tables'

/**
 * Written out by hand instead of being built from TABLES, so that a changed definition fails here.
 * Keying it by TableName makes a table left out a type error.
 */
const schema: Record<TableName, string> = {
  sports: 'sportStartTime INTEGER UNIQUE, sportType INTEGER, sportDuration INTEGER, sportStep INTEGER, sportCalorie INTEGER, sportDistance REAL, sportHeartRate INTEGER',
  sport: 'sportStartTime INTEGER UNIQUE, sportStep INTEGER, sportCalorie INTEGER, sportDistance REAL, sportEndTime INTEGER',
  sleep: 'startTime INTEGER UNIQUE, endTime INTEGER, deepSleepTotal INTEGER, lightSleepTotal INTEGER, lightSleepCount INTEGER, deepSleepCount INTEGER, wakeDuration INTEGER, rapidEyeMovementTotal INTEGER, wakeCount INTEGER, sleepData TEXT',
  heart: 'heartStartTime INTEGER UNIQUE, heartValue INTEGER',
  blood: 'bloodStartTime INTEGER UNIQUE, bloodSBP INTEGER, bloodDBP INTEGER, isInflated INTEGER',
  comprehensivemeasure: 'time INTEGER UNIQUE, cholesterolInteger INTEGER, cholesterolFloat REAL, uricAcid INTEGER',
  all_health: 'startTime INTEGER UNIQUE, respiratoryRateValue INTEGER, tempIntValue INTEGER, bloodSugarValue INTEGER, tempFloatValue INTEGER, DBPValue INTEGER, cvrrValue INTEGER, bodyFatFloatValue REAL, SBPValue INTEGER, stepValue INTEGER, bodyFatIntValue INTEGER, hrvValue INTEGER, OOValue INTEGER, heartValue INTEGER',
  ecg_data: 'time INTEGER UNIQUE, heartValue INTEGER, bloodPressure TEXT, ecgData TEXT, ecgResult TEXT, ecgIndex TEXT',
}

describe('the eight tables', () => {
  it.each(Object.keys(schema) as TableName[])('creates %s with its columns, types and constraints', async (name) => {
    const sql = createNodeSql(':memory:')
    await sql.open('t.db')
    await sql.execute('t.db', createTableSql(TABLES[name]))
    const cols = await sql.select('t.db', `PRAGMA table_info(${name})`)
    const unique = await sql.select(
      't.db',
      `SELECT ii.name FROM pragma_index_list('${name}') il JOIN pragma_index_info(il.name) ii WHERE il."unique" = 1`,
    )
    // Rebuilds the text form used in schema, for example "heartStartTime INTEGER UNIQUE,
    // heartValue INTEGER". The first column, id, is left out here and checked by itself below.
    const described = cols
      .slice(1)
      .map((c) => `${c.name} ${c.type}${unique.some((u) => u.name === c.name) ? ' UNIQUE' : ''}`)
      .join(', ')
    expect(cols[0]).toMatchObject({ name: 'id', type: 'INTEGER', pk: 1 })
    expect(described).toBe(schema[name])
    // AUTOINCREMENT does not show in table_info either; only the stored CREATE statement reveals
    // it.
    const [{ sql: text }] = await sql.select('t.db', 'SELECT sql FROM sqlite_master WHERE name = ?', [name])
    expect(text).toContain('id INTEGER PRIMARY KEY AUTOINCREMENT')
  })

  // Plain objects inherit constructor and toString, so a lookup by index or with `in` would find
  // them. tableDef asks for own keys only, which keeps such names out of statements.
  it.each(['heart; DROP TABLE blood', 'sqlite_master', 'constructor', 'toString'])('knows no table %j', (name) => {
    expect(tableDef(name)).toBeUndefined()
  })
})

describe('row values', () => {
  it.each([
    ['a number', 72, 72],
    ['numeric text', ' 72 ', 72],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['false', false, 0],
    ['true', true, 1],
    ['empty text', '', 0],
    ['text that is no number', 'abc', 0],
    ['not a number', Number.NaN, 0],
    ['an object', { a: 1 }, 0],
  ])('stores %s as %j', (_what, value, stored) => {
    // Values come back in column order, so the fixed time 5 is first and the value under test
    // second.
    expect(rowValues(TABLES.heart, { heartStartTime: 5, heartValue: value })).toEqual([5, stored])
  })

  it.each([
    ['a list', [{ sleepType: 241, sleepLen: 60, sleepStartTime: 1 }], '[{"sleepType":241,"sleepLen":60,"sleepStartTime":1}]'],
    ['JSON text', '[{"sleepType":242}]', '[{"sleepType":242}]'],
    ['nothing', undefined, '[]'],
    ['empty text', '', '[]'],
  ])('stores a stage list given as %s', (_what, value, stored) => {
    // sleepData is the last column of the sleep table. The columns not given here become 0 and do
    // not matter to the check.
    expect(rowValues(TABLES.sleep, { startTime: 1, sleepData: value }).at(-1)).toBe(stored)
  })

  it('stores ECG values as given', () => {
    const row = { time: '1700000000000', heartValue: '--', bloodPressure: 80, ecgData: [1, -2], ecgResult: { heart: 70 } }
    // The time stays text and '--' is not turned into 0, unlike in the other tables. Only
    // bloodPressure is forced to text, so 80 becomes '80'; lists and objects become JSON, and the
    // absent ecgIndex becomes null.
    expect(rowValues(TABLES.ecg_data, row)).toEqual(['1700000000000', '--', '80', '[1,-2]', '{"heart":70}', null])
  })

  // A time of 0 stands for a row without one. Numeric text becomes a number for heart, since that
  // table does not keep values as given. `as const` keeps the table names literal, so they can
  // index TABLES.
  it.each([
    ['heart', { heartStartTime: 0 }, 0],
    ['heart', {}, 0],
    ['heart', { heartStartTime: '1700000000000' }, 1700000000000],
    ['ecg_data', { time: 0 }, 0],
    ['ecg_data', { time: 1700000000000 }, 1700000000000],
  ] as const)('reads the time of a %s row %j as %j', (table, row, time) => {
    expect(rowTime(TABLES[table], row)).toBe(time)
  })
})
