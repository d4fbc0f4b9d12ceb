// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createNodeSql } from '@/platform/sql/node'
import { coreCases } from './coreCases'

describe('health database on the Node engine', () => {
  // The engine is made inside the callback, so each case starts on an empty database of its own.
  it.each(coreCases)('$name', ({ run }) => run(createNodeSql(':memory:')))

  it('names every case once, since the browser run finds a case by its name', () => {
    const names = coreCases.map((c) => c.name)
    // A name found earlier than its own place is a repeat, and a failure lists it.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
  })
})
