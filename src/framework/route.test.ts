/*
 * Checks that `route` builds targets which `splitTarget` reads back unchanged, that its types
 * refuse undeclared paths and keys, and that `ROUTES` holds declared routes only.
 */
import { describe, expect, it } from 'vitest'
import { route, ROUTES, type RoutePath } from './route'
import { findRoute } from './routes'
import { splitTarget } from './query'

describe('route', () => {
  // Null and undefined values leave their key out, while false is written as text. A "+" becomes
  // "%2B" and a space "%20".
  it.each([
    ['pages/new/notice_detail', {}, '/pages/new/notice_detail'],
    ['pages/new/notice_detail', { id: 5 }, '/pages/new/notice_detail?id=5'],
    ['pages/new/kefu', { a: 'x&y=z', b: '+86 138', c: '中文' }, '/pages/new/kefu?a=x%26y%3Dz&b=%2B86%20138&c=%E4%B8%AD%E6%96%87'],
    ['pages/new/kefu', { on: true, off: false, gone: undefined, none: null }, '/pages/new/kefu?on=true&off=false'],
  ] as [RoutePath, Record<string, string | number | boolean | null | undefined>, string][])('%s %o is %s', (path, query, target) => {
    expect(route(path, query)).toBe(target)
  })

  it('hands every value to the page whole', () => {
    // Unencoded, the "&" in `url` would end the value at "x=1" and leave a stray key `y`.
    const query = { url: 'https://a.example/p?x=1&y=2', phone: '+8613800138000', blob: 'a+b/c==' }
    expect(splitTarget(route('pages/new/kefu', query)).query).toEqual(query)
  })

  it('refuses a key the route\'s query does not declare where it is written', () => {
    // @ts-expect-error the notice page reads `id`, not `idd`
    expect(route('pages/new/notice_detail', { idd: 5 })).toBe('/pages/new/notice_detail?idd=5')
    expect(route('pages/new/notice_detail', { id: 5 })).toBe('/pages/new/notice_detail?id=5')
  })

  it('refuses an undeclared path where it is written', () => {
    // @ts-expect-error not a declared route
    expect(route('pages/new/not_a_page')).toBe('/pages/new/not_a_page')
  })
})

describe('ROUTES', () => {
  it('names declared routes only, the tabs among them the tab bar\'s', () => {
    for (const path of Object.values(ROUTES)) expect(findRoute(path), path).toBeDefined()
    // `findRoute` may give undefined; `?.` then yields undefined, which fails `toBe(true)` as
    // well.
    for (const tab of [ROUTES.home, ROUTES.device, ROUTES.ai, ROUTES.records, ROUTES.member]) expect(findRoute(tab)?.meta.isTabBar).toBe(true)
  })
})
