/*
 * Pins down how a saved record merges with the defaults, and which stored entries count as a
 * record at all.
 */
import { describe, expect, it } from 'vitest'
import { layOver, readSaved } from './layOver'

/**
 * Has a number, a list, a record and a text, because records merge by field while the other kinds
 * are replaced whole.
 */
const defaults = { a: 1, list: [1, 2, 3], rec: { x: 1, y: 2 }, text: '' }

describe('layOver', () => {
  it.each([
    ['keeps defaults for fields the saved record lacks', { a: 5 }, { a: 5, list: [1, 2, 3], rec: { x: 1, y: 2 }, text: '' }],
    ['replaces a list whole', { list: [9] }, { a: 1, list: [9], rec: { x: 1, y: 2 }, text: '' }],
    ['lays nested records over field by field', { rec: { y: 7 } }, { a: 1, list: [1, 2, 3], rec: { x: 1, y: 7 }, text: '' }],
    ['lets a saved null replace a record', { rec: null }, { a: 1, list: [1, 2, 3], rec: null, text: '' }],
    ['keeps saved fields the defaults do not know', { extra: true }, { ...defaults, extra: true }],
    ['ignores a saved value that is not a record', [1, 2], defaults],
  ])('%s', (_what, saved, expected) => {
    expect(layOver(defaults, saved)).toEqual(expected)
  })

  // Nested on purpose: a copy of the top level alone would still share rec, and writing x there
  // would turn the default 1 into 2.
  it('leaves the defaults object unchanged', () => {
    const d = { rec: { x: 1 } }
    layOver(d, { rec: { x: 2 } })
    expect(d).toEqual({ rec: { x: 1 } })
  })
})

describe('readSaved', () => {
  // Unusable entries give undefined, which layOver then treats as nothing saved; an entry that is
  // already a record is taken as it is.
  it.each([
    ['nothing stored', '', undefined],
    ['text that is not JSON', '{"auth":', undefined],
    ['JSON that is not a record', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON record', '{"auth":{"isLogin":true}}', { auth: { isLogin: true } }],
    ['a record stored as a value', { auth: {} }, { auth: {} }],
  ])('reads %s', (_what, entry, expected) => {
    expect(readSaved(entry)).toEqual(expected)
  })
})
