/*
 * Checks the two ways of reading a page query. `rawQueryTail`, and `queryRecord` and
 * `rawCandidates` on top of it, take everything after `key=` unsplit, so a value may hold query
 * syntax but swallows whatever follows it. `getQueryParam` instead splits at "&" and "=" and
 * decodes names and values, as scanned addresses need.
 */
import { describe, expect, it } from 'vitest'
import { getQueryParam, queryRecord, rawCandidates, rawQueryTail } from './rawQuery'

describe('rawQueryTail', () => {
  // `myurl` must not match `url`, since a key counts only at the start or after "&". An empty
  // value gives an empty string, a missing key undefined.
  it.each([
    ['pages/x?url=https://a.example/p?b=1&c=2', 'url', 'https://a.example/p?b=1&c=2'],
    ['pages/x?id=1&url=https://a.example/?q=a+b', 'url', 'https://a.example/?q=a+b'],
    ['pages/x?myurl=1', 'url', undefined],
    ['pages/x', 'url', undefined],
    ['pages/x?url=', 'url', ''],
  ])('in %s, %s is %o', (fullPath, key, value) => {
    expect(rawQueryTail(fullPath, key)).toBe(value)
  })
})

describe('queryRecord', () => {
  it('reads JSON whole although it holds "&", "=" and "+"', () => {
    const data = { appDetail: '1+1', downloadUrl: 'https://d.example/a.apk?sig=x&t=1' }
    expect(queryRecord(`pages/update/update?data=${JSON.stringify(data)}`, 'data')).toEqual(data)
  })

  it('reads JSON that an address bar has percent-encoded', () => {
    const data = { appName: 'Orvane 健康' }
    // The text as written starts with `%7B`, which is not JSON, so the second, decoded candidate
    // supplies the record.
    expect(queryRecord(`pages/update/update?data=${encodeURIComponent(JSON.stringify(data))}`, 'data')).toEqual(data)
  })

  // `[1]` is valid JSON but an array, not a record, so it gives null like the broken text.
  it.each(['pages/update/update', 'pages/update/update?data=', 'pages/update/update?data={bad', 'pages/update/update?data=[1]'])(
    'gives null for %s',
    (fullPath) => {
      expect(queryRecord(fullPath, 'data')).toBeNull()
    },
  )

  it('falls back to the parsed query value', () => {
    expect(rawCandidates('pages/x', 'url', 'https://a.example')).toEqual(['https://a.example'])
  })
})

describe('getQueryParam', () => {
  // In `a?x=1?imei=5` the search stops at the second "?", leaving only `x=1`. With
  // `imei=%E4%&imei=7` the first piece fails to decode and the loop moves on to 7.
  it.each([
    ['among others, decoded', 'https://d.example/bind?sn=9&imei=86210%2040&x=1', 'imei', '86210 40'],
    ['a decoded name', 'https://d.example/bind?%69mei=123', 'imei', '123'],
    ['no "?"', '862104050001234', 'imei', null],
    ['a query without it', 'https://d.example/bind?sn=9&x=1', 'imei', null],
    ['only between the first and the next "?"', 'https://d.example/a?x=1?imei=5', 'imei', null],
    ['the first of two', 'https://d.example/a?imei=1&imei=2', 'imei', '1'],
    ['a piece split at "="', 'https://d.example/a?imei=1=2', 'imei', '1'],
    ['an empty value', 'https://d.example/a?imei=', 'imei', ''],
    ['a value that cannot be decoded is skipped', 'https://d.example/a?imei=%E4%&imei=7', 'imei', '7'],
    ['a name that cannot be decoded is skipped', 'https://d.example/a?%E4%=1&imei=8', 'imei', '8'],
    ['a scanned MAC with its colons escaped', 'https://x/?mac=A4%3AC1%3A38%3A5F%3A72%3AE9&n=1', 'mac', 'A4:C1:38:5F:72:E9'],
    ['a MAC whose escapes are malformed', '?mac=%E0%A4%A', 'mac', null],
    ['a bare MAC', 'A4:C1:38:5F:72:E9', 'mac', null],
  ])('%s', (_case, text, name, value) => {
    expect(getQueryParam(text, name)).toBe(value)
  })

  it('never throws on a malformed "%"', () => {
    expect(() => getQueryParam('x?imei=%E4%', 'imei')).not.toThrow()
    expect(getQueryParam('x?imei=%E4%', 'imei')).toBeNull()
  })
})
