import { describe, expect, it } from 'vitest'
import { joinTarget, splitTarget } from './query'
import { findRoute } from './routes'

describe('navigation targets', () => {
  it.each([
    ['/pages/new/device', 'pages/new/device', {}],
    ['pages/a/b?id=3&name=x', 'pages/a/b', { id: '3', name: 'x' }],
    ['/pages/a?url=https%3A%2F%2Fx.cn%2Fp%3Fq%3D1', 'pages/a', { url: 'https://x.cn/p?q=1' }],
    ['/pages/a?data={"a":1}&x=1?2', 'pages/a', { data: '{"a":1}', x: '1?2' }],
    ['/pages/a?flag&bad=%E0%A4%A', 'pages/a', { flag: '', bad: '%E0%A4%A' }],
    ['/pages/a?', 'pages/a', {}],
    ['//pages/a?id=1', '/pages/a', { id: '1' }],
    ['/pages/a?phone=+8613800138000&sig=ab+c/d==', 'pages/a', { phone: '+8613800138000', sig: 'ab+c/d==' }],
    ['/pages/a?t=a%20b+c%2Bd', 'pages/a', { t: 'a b+c+d' }],
  ])('cuts %s at the first "?"', (url, path, query) => {
    expect(splitTarget(url)).toEqual({ path, query })
  })

  it('round-trips a query through the address', () => {
    const q = { id: '7', t: 'a b&c=d', phone: '+86 138' }
    expect(splitTarget(joinTarget('pages/x', q))).toEqual({ path: 'pages/x', query: q })
  })

  it.each([
    ['pages/new/kefu', true],
    ['/pages/new/kefu?id=1', true],
    ['//pages/new/kefu', false],
    ['///pages/new/kefu?id=1', false],
  ])('gives as path of %s what route lookup reads there, less one slash (declared: %s)', (target, declared) => {
    expect(!!findRoute(target)).toBe(declared)
    expect(findRoute('/' + splitTarget(target).path)).toBe(findRoute(target))
  })
})
