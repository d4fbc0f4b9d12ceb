// @vitest-environment node
// A page reads a reply in its endpoint and its query through useQuery.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

startTypedLint()

describe('replies', () => {
  it('refuses reading the raw reply in a page', async () => {
    // `declare const` gives r a typed reply without importing an endpoint, so no import rule is
    // involved.
    const found = await problems('src/pages/new/kefu.vue', script('declare const r: { reply: { uid: number } }\nexport const uid = r.reply.uid'))
    expect(found.some((p) => p.includes('Read the reply in the endpoint')), found.join('\n')).toBe(true)
  })

  // The rows vary the file kind, the parameter's name (q, query) and sync against async, so the
  // refusal can't hang on one spelling. Only the path goes into the title.
  it.each([
    ['src/pages/new/kefu.vue', script("import { onLoad } from '@/framework'\nonLoad((q) => void q.id)")],
    ['src/components/Card/useCard.ts', "import { onLoad } from '@/framework'\nonLoad(async (query) => void query.id)"],
  ])('refuses reading the query in the load hook of %s', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('useQuery(query)')), found.join('\n')).toBe(true)
  })

  it('lets a page load without reading the query there', async () => {
    const found = await problems('src/pages/new/kefu.vue', script("import { onLoad } from '@/framework'\nonLoad(() => undefined)"))
    // The same hook with no parameter read must stay free of this message; others are ignored.
    expect(found.filter((p) => p.includes('useQuery(query)'))).toEqual([])
  })

  // The refusal isn't limited to .vue files: it holds in a page's rules file and in a module under
  // parts/.
  it.each([
    ['src/pages/new/kefu.rules.ts'],
    ['src/pages/pelko/parts/capture/capture.ts'],
  ])('refuses reading a raw reply in %s too', async (path) => {
    const found = await problems(path, 'declare const o: { reply: { pic_url: string } }\nexport const pic = o.reply.pic_url')
    expect(found.some((p) => p.includes('Read the reply in the endpoint')), found.join('\n')).toBe(true)
  })

  it('lets a reader in a rules file read the reply it is given', async () => {
    // The counterpart of the kefu.rules.ts row above: that one goes through `.reply`
    // (o.reply.pic_url), while here the reply is already the parameter and r.uid is read directly.
    const found = await problems('src/pages/new/kefu.rules.ts', 'export const read = (r: { uid: number }) => r.uid')
    expect(found.filter((p) => p.includes('Read the reply in the endpoint'))).toEqual([])
  })
})
