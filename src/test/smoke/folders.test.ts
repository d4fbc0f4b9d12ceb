/*
 * Checks the smoke test files against the built routes by reading their source text, without
 * running them. The raw text of the sibling test files is parsed once into `smokeFiles`, which the
 * first three tests compare with `builtRoutes`, the file names and `shardRoutes`. The last two
 * tests try the helpers of `./smoke` on their own.
 */
import { expect, it } from 'vitest'
import { builtRoutes, folderOf, sampleQueryOf, shardRoutes } from './smoke'

// Each file is two lines: import { smokeFolder } from './smoke'; then smokeFolder('<folder>') in
// <folder>.test.ts, or smokeFolder('<folder>', { shard: n, of: N }) in <folder>.<n>.test.ts for n = 1..N.
const sources = import.meta.glob<string>('./*.test.ts', { query: '?raw', import: 'default', eager: true })

interface SmokeFile {
  file: string
  folder: string
  shard?: { shard: number; of: number }
}

/**
 * Matches the call in this exact spelling only: with double quotes or other spacing there is no
 * match, and the file drops out of `smokeFiles`.
 */
const CALL = /smokeFolder\('([^']+)'(?:, \{ shard: (\d+), of: (\d+) \})?\)/

const smokeFiles: SmokeFile[] = Object.entries(sources).flatMap(([path, text]) => {
  const m = CALL.exec(text)
  if (!m) return []
  const shard = m[2] ? { shard: Number(m[2]), of: Number(m[3]) } : undefined
  // './new.3.test.ts' becomes 'new.3.test.ts', with folder 'new' and shard 3 of 8.
  return [{ file: path.slice(2), folder: m[1], shard }]
})

const expectedName = (f: SmokeFile) => (f.shard ? `${f.folder}.${f.shard.shard}.test.ts` : `${f.folder}.test.ts`)

it('has a smoke test file for every top folder with a built page', () => {
  const folders = [...new Set(builtRoutes().map(folderOf))]
  const missing = folders.filter((f) => !smokeFiles.some((s) => s.folder === f))
  expect(missing.map((f) => `src/test/smoke/${f}.test.ts`)).toEqual([])
})

it('names each smoke file after what it opens', () => {
  expect(smokeFiles.filter((f) => f.file !== expectedName(f)).map((f) => `${f.file}: ${expectedName(f)}`)).toEqual([])
})

it('opens every route of a sharded folder in exactly one of its shards', () => {
  for (const folder of new Set(smokeFiles.map((f) => f.folder))) {
    const files = smokeFiles.filter((f) => f.folder === folder)
    const routes = builtRoutes().filter((r) => folderOf(r) === folder)
    // A file without a shard adds the whole folder. Duplicates stay in the list, so a route opened
    // twice fails like one left out.
    const opened = files.flatMap((f) => shardRoutes(routes, f.shard))
    expect([...opened].sort(), folder).toEqual([...routes].sort())
  }
})

it('splits a folder into shards in turn: every route in one shard, each shard a few of them', () => {
  const routes = ['a', 'b', 'c', 'd', 'e']
  const shards = [1, 2, 3].map((shard) => shardRoutes(routes, { shard, of: 3 }))
  // Index modulo 3 picks the shard: 'a' (0) and 'd' (3) land in shard 1, 'c' (2) alone in shard 3.
  expect(shards).toEqual([['a', 'd'], ['b', 'e'], ['c']])
  expect(shardRoutes(routes)).toEqual(routes)
})

it('opens a route with the sample query its rules file declares, and without one otherwise', async () => {
  expect(await sampleQueryOf('pages/new/notice_detail')).toEqual({ id: '1' })
  expect(await sampleQueryOf('pages/new/kefu')).toEqual({})
})
