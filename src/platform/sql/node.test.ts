/*
 * Runs the contract cases against the better-sqlite3 engine, once on files and once in memory, and
 * adds two cases that need a real folder. The file cases work under one temporary folder that is
 * removed after the last test, so a file left by one case is still there for the next.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { sqlContract } from './contract'
import { createNodeSql } from './node'

const dir = mkdtempSync(join(tmpdir(), 'sql-node-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('the Node engine on files', () => {
  it.each(sqlContract)('%s', (_name, run) => run(createNodeSql(dir)))

  it('creates the file of a missing database inside its folder', async () => {
    const sql = createNodeSql(join(dir, 'nested'))
    await sql.open('MyWatch2.db')
    expect(existsSync(join(dir, 'nested', 'MyWatch2.db'))).toBe(true)
    await sql.close('MyWatch2.db')
  })

  it('finds the rows of an earlier run of the app in the same folder', async () => {
    const first = createNodeSql(dir)
    await first.open('again.db')
    await first.execute('again.db', 'CREATE TABLE t (v)')
    await first.execute('again.db', 'INSERT INTO t VALUES (?)', ['kept'])
    await first.close('again.db')
    // A second core shares no state with the first, so the row can only come from the file.
    const second = createNodeSql(dir)
    await second.open('again.db')
    expect(await second.select('again.db', 'SELECT v FROM t')).toEqual([{ v: 'kept' }])
    await second.close('again.db')
  })
})

describe('the Node engine in memory', () => {
  it.each(sqlContract)('%s', (_name, run) => run(createNodeSql(':memory:')))
})
