// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { importGraph, reachedFrom } from '@/test/importGraph'

describe('the rules files’ barrel', () => {
  it('loads no module of the framework or the platform', () => {
    const loaded = [...reachedFrom(importGraph(), 'src/kit/pure.ts')]
    // Checked first so that the empty list expected below means something: a walk that reached
    // nothing would pass that filter as well.
    expect(loaded).toContain('src/common/money.ts')
    expect(loaded.filter((f) => f.startsWith('src/framework/') || f.startsWith('src/platform/'))).toEqual([])
  })
})
