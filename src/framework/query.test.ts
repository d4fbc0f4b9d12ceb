/*
 * Checks the way of a query from address to page: a target is cut into path and text values,
 * joined back, and read as the types of the declared defaults. The path part is also held against
 * route lookup, so that both agree on leading slashes.
 */
import { describe, expect, it } from 'vitest'
import { joinTarget, readQuery, splitTarget } from './query'
import { findRoute } from './routes'

describe('navigation targets', () => {
  // Only the first "?" cuts, so `x=1?2` keeps its second one. "%E0%A4%A" ends in a broken escape
  // on which `decodeURIComponent` throws, and the raw text is kept.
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
    // `joinTarget` writes "a b&c=d" as "a%20b%26c%3Dd"; left bare, its "&" would start a new pair.
    expect(splitTarget(joinTarget('pages/x', q))).toEqual({ path: 'pages/x', query: q })
  })

  it.each([
    ['pages/new/kefu', true],
    ['/pages/new/kefu?id=1', true],
    ['//pages/new/kefu', false],
    ['///pages/new/kefu?id=1', false],
  ])('gives as path of %s what route lookup reads there, less one slash (declared: %s)', (target, declared) => {
    expect(!!findRoute(target)).toBe(declared)
    // "//pages/new/kefu" splits to "/pages/new/kefu", and the slash put back gives the undeclared
    // target again. Stripping every slash would make it name a real page.
    expect(findRoute('/' + splitTarget(target).path)).toBe(findRoute(target))
  })
})

describe('reading a declared query', () => {
  // `source` defaults to the text "1", so it stays text where `page` becomes a number. `aed`
  // defaults to true, which tells a default taken from a plain false.
  const declared = { id: '', page: 1, price: 0, on: false, aed: true, source: '1' }

  // "3x" gives NaN and "1e999" overflows to Infinity; `Number.isFinite` turns both down.
  it.each([
    ['nothing given: every default', {}, { id: '', page: 1, price: 0, on: false, aed: true, source: '1' }],
    ['text as it came, empty too', { id: 'D 12&x', source: '' }, { id: 'D 12&x', page: 1, price: 0, on: false, aed: true, source: '' }],
    ['numbers read whole', { page: '3', price: ' -2.5 ' }, { id: '', page: 3, price: -2.5, on: false, aed: true, source: '1' }],
    ['a number that is not one: the default', { page: '3x', price: '' }, { id: '', page: 1, price: 0, on: false, aed: true, source: '1' }],
    ['no infinity', { page: 'Infinity', price: '1e999' }, { id: '', page: 1, price: 0, on: false, aed: true, source: '1' }],
    ['yes-or-no as true/1 and false/0', { on: 'true', aed: '0' }, { id: '', page: 1, price: 0, on: true, aed: false, source: '1' }],
    ['yes-or-no the other way round', { on: '1', aed: 'false' }, { id: '', page: 1, price: 0, on: true, aed: false, source: '1' }],
    ['a yes-or-no that is neither: the default', { on: 'yes', aed: '' }, { id: '', page: 1, price: 0, on: false, aed: true, source: '1' }],
  ])('%s', (_what, query: Record<string, string>, values) => {
    expect(readQuery(declared, query)).toEqual(values)
  })

  it('answers only the declared keys, and none from the prototype', () => {
    // The query has no `toString` of its own; a plain lookup would find the function inherited
    // from `Object.prototype` instead of taking the default.
    const read = readQuery({ id: '', toString: '' }, { id: '7', extra: 'x' })
    expect(read).toEqual({ id: '7', toString: '' })
    expect(Object.isFrozen(read)).toBe(true)
  })
})
