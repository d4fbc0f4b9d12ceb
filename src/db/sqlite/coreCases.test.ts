// @vitest-environment node
import { describe, it } from 'vitest'
import { createNodeSql } from '@/platform/sql/node'
import { coreCases } from './coreCases'

describe('health database on the Node engine', () => {
  it.each(coreCases)('$name', ({ run }) => run(createNodeSql(':memory:')))
})
