import { afterEach, describe, expect, it } from 'vitest'
import { hasPage } from '@/framework/pageTable'
import { routes as declared } from '@/framework/routes'
import { openPage, type Malformed, type OpenedPage, type OpenPageOptions } from '../harness'

// Every route that has a page opens with the sample replies and with broken ones, without an
// uncaught error. One test file per top route folder, or per shard of a large one, so that the
// routes spread over the workers.

/** The sample queries routes declare in their rules file: `export const sampleQuery = { id: '1' }`. */
const samples = import.meta.glob<Record<string, string>>('../../pages/**/*.rules.ts', { import: 'sampleQuery' })

/** The route's sample query, declared beside its page as `<page>.rules.ts`. */
export async function sampleQueryOf(route: string): Promise<Record<string, string>> {
  const load = samples[`../../${route}.rules.ts`]
  return (load && (await load())) ?? {}
}

const openings = import.meta.glob<Pick<OpenPageOptions, 'kv' | 'system'>>('../../pages/**/*.rules.ts', { import: 'sampleOpen' })

/** The phone a route opens on, when its rules file declares one: `export const sampleOpen = { system: { … } }`. */
async function sampleOpenOf(route: string): Promise<Pick<OpenPageOptions, 'kv' | 'system'>> {
  const load = openings[`../../${route}.rules.ts`]
  return (load && (await load())) ?? {}
}

/** The top folder of a route: "new" for "pages/new/bt_device". */
export const folderOf = (route: string) => route.split('/')[1]

/** Declared routes that open a built page, their own or one they share. */
export const builtRoutes = () => declared.filter((r) => hasPage(r.page)).map((r) => r.path.slice(1))

const broken: Malformed[] = ['empty', 'wrongTypes', 'text', 'httpError']

/** Shard `shard` of `of` (from 1): every `of`-th route of the folder in name order. */
export interface Shard {
  shard: number
  of: number
}

/** The routes of one shard of a folder; all of them without a shard. */
export function shardRoutes(routes: string[], part?: Shard): string[] {
  if (!part) return routes
  return [...routes].sort().filter((_r, i) => i % part.of === part.shard - 1)
}

// What a value that is no text prints as on screen.
const NOT_A_TEXT = /undefined|NaN|\bnull\b|\[object Object\]/

export function smokeFolder(folder: string, part?: Shard): void {
  const routes = shardRoutes(builtRoutes().filter((r) => folderOf(r) === folder), part)
  let opened: OpenedPage | undefined
  afterEach(() => opened?.close())

  it('has built pages', () => expect(routes.length).toBeGreaterThan(0))

  describe.each(routes)('route %s', (route) => {
    it('opens with the sample replies', async () => {
      opened = await openPage(route, await sampleQueryOf(route), await sampleOpenOf(route))
      await opened.flush()
      expect(opened.errors).toEqual([])
      expect(opened.routes().at(-1)).toBe(route)
      expect(opened.text()).not.toMatch(NOT_A_TEXT)
    })

    it.each(broken)('opens with %s replies', async (malformed) => {
      opened = await openPage(route, await sampleQueryOf(route), { ...(await sampleOpenOf(route)), malformed })
      await opened.flush()
      expect(opened.errors).toEqual([])
      expect(opened.text()).not.toMatch(NOT_A_TEXT)
    })
  })
}
