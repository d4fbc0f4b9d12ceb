import { expect, it } from 'vitest'
import { builtRoutes, folderOf, sampleQueryOf } from './smoke'

const files = Object.keys(import.meta.glob('./*.test.ts')).map((f) => f.slice(2, -'.test.ts'.length))

it('has a smoke test file for every top folder with a built page', () => {
  const folders = [...new Set(builtRoutes().map(folderOf))]
  const missing = folders.filter((f) => !files.includes(f))
  // Each is two lines: import { smokeFolder } from './smoke'; smokeFolder('<folder>')
  expect(missing.map((f) => `src/test/smoke/${f}.test.ts`)).toEqual([])
})

it('opens a route with the sample query its rules file declares, and without one otherwise', async () => {
  expect(await sampleQueryOf('pages/new/notice_detail')).toEqual({ id: '1' })
  expect(await sampleQueryOf('pages/new/kefu')).toEqual({})
})
