// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cyclesOf, importGraph, reachedFrom, valueImports } from './importGraph'

describe('reading imports', () => {
  // The statement pattern is anchored at a line's start, so `const m = await import(...)` yields
  // nothing, while a clause may span lines, as the `./hi` row checks.
  it.each([
    ["import a from './a'", ['./a']],
    ["import { b, type C } from '@/b'", ['@/b']],
    ["import type { C } from './c'", []],
    ["import { type C, type D } from './c'", []],
    ["import './side'", ['./side']],
    ["export { e } from './e'\nexport * from './f'", ['./e', './f']],
    ["export type { G } from './g'", []],
    ["import {\n  h,\n  i,\n} from './hi'", ['./hi']],
    ["const m = await import('./lazy')", []],
  ])('%s → %o', (text, names) => {
    expect(valueImports(text)).toEqual(names)
  })

  it('finds a cycle once, from its smallest file', () => {
    // Keys are visited in sorted order, so the walk goes a, b, c and closes on a, though the map
    // lists b first; d then finds a already done and adds nothing.
    const graph = new Map([['b', ['c']], ['c', ['a']], ['a', ['b']], ['d', ['a']]])
    expect(cyclesOf(graph)).toEqual([['a', 'b', 'c']])
  })
})

describe('the import graph of src and server', () => {
  const graph = importGraph()

  // An empty graph would let the cycle check below pass, so this looks for an edge of a real file.
  it('reads the real files', () => {
    expect(graph.get('src/framework/index.ts')).toContain('src/framework/stack.ts')
  })

  it('reads the demo server', () => {
    expect(graph.get('server/app.ts')).toEqual(expect.arrayContaining(['server/pictures.ts', 'server/fixtures/index.ts']))
  })

  it('lets a page read the health database without loading the link layer', () => {
    // Imports of imports are followed too, so an indirect path into the native folder also fails.
    const loaded = [...reachedFrom(graph, 'src/db/sqlite/healthData.ts')]
    expect(loaded.filter((f) => f.startsWith('src/common/native/'))).toEqual([])
  })

  // A module in a cycle can be read before it has run: it works only while no module touches another at load.
  it('has no import cycle', () => {
    expect(cyclesOf(graph).map((c) => c.join(' → '))).toEqual([])
  })
})
