import { describe, expect, it } from 'vitest'
import { queryRecord, rawCandidates, rawQueryTail } from './rawQuery'

describe('rawQueryTail', () => {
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
    expect(queryRecord(`pages/update/update?data=${encodeURIComponent(JSON.stringify(data))}`, 'data')).toEqual(data)
  })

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
