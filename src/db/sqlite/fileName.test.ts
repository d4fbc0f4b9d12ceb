import { describe, expect, it } from 'vitest'
import { databaseFileName } from './fileName'

describe('databaseFileName', () => {
  it.each([
    ['My Watch 2', 'MyWatch2.db'],
    [' Q1\tRing\n', 'Q1Ring.db'],
    ['QV-W3_pro', 'QV-W3_pro.db'],
    ['健康手表 2', '健康手表2.db'],
    ['../../etc/passwd', 'etcpasswd.db'],
    ['C:\\Windows\\x', 'CWindowsx.db'],
    ['a\u0000b;DROP TABLE heart', 'abDROPTABLEheart.db'],
    ['', '.db'],
  ])('names the file of %j %j', (name, file) => {
    expect(databaseFileName(name)).toBe(file)
  })
})
