/*
 * Checks the mapping from device name to file name by exact results, then by two properties: the
 * listed names do not collide, and the engine's own name check accepts each result.
 */
import { describe, expect, it } from 'vitest'
import { checkName } from '@/platform/sql/core'
import { databaseFileName } from './fileName'

describe('databaseFileName', () => {
  it.each([
    ['My Watch 2', 'MyWatch2.db'],
    [' Q1\tRing\n', 'Q1Ring.db'],
    ['QV-W3_pro', 'QV-W3_pro.db'],
    ['健康手表 2', '健康手表2.db'],
    ['K21(A)', 'K21(A).db'],
    ['K21A', 'K21A.db'],
    ['A+B·C#1', 'A+B·C#1.db'],
    ['../../etc/passwd', '%2E%2E%2E%2Eetcpasswd.db'],
    ['..', '%2E%2E.db'],
    ['.hidden', '%2Ehidden.db'],
    ['v1.2', 'v1.2.db'],
    ['50%', '50%25.db'],
    ['%2Ehidden', '%252Ehidden.db'],
    ['C:\\Windows\\x', 'CWindowsx.db'],
    ['a\u0000b\u0007;DROP TABLE heart', 'ab;DROPTABLEheart.db'],
    ['', '.db'],
  ])('names the file of %j %j', (name, file) => {
    expect(databaseFileName(name)).toBe(file)
  })

  // Two names sharing a file would make the set smaller than the list. ".K21A" gives "%2EK21A.db",
  // while a literal "%2EK21A" gives "%252EK21A.db", because "%" is escaped before the leading dot.
  it('keeps names apart that differ only in punctuation', () => {
    const names = ['K21(A)', 'K21A', 'K21-A', 'K21_A', 'K21.A', '.K21A', '%2EK21A']
    expect(new Set(names.map(databaseFileName)).size).toBe(names.length)
  })

  it.each(['../x', '..', 'a/b', 'a\\b', 'c:d', 'a\u0000b', '\u001fx', '.', '.db'])('gives the engine a plain file name for %j', (name) => {
    expect(() => checkName(databaseFileName(name))).not.toThrow()
  })
})
