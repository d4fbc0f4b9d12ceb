/*
 * Checks the plain mappings from a record type to its title, its empty text and the report it
 * opens, without opening a page.
 */
import { describe, expect, it } from 'vitest'
import { listTitle } from './log_list.rules'
import { emptyText, reportOf } from './parts/logList/logList'

describe('the record list', () => {
  // 0 and 8 reach the same result differently: index 0 holds an empty name, while 8 lies past the
  // end of the table.
  it.each([
    [1, '舌诊记录', '暂无舌诊记录'],
    [5, '手诊记录', '暂无手诊记录'],
    [6, '穴位记录', '暂无穴位记录'],
    [0, null, '暂无记录'],
    [8, null, '暂无记录'],
  ])('type %s: title %s, empty text %s', (type, title, empty) => {
    expect(listTitle(type)).toBe(title)
    expect(emptyText(type)).toBe(empty)
  })

  // Types 5 and 2 have their own pages and take `notify_code`; the other types share one page that
  // takes `code`.
  const cases: [number, string, object][] = [
    [5, 'pages/pelko/language_details', { type: 5, notify_code: 'X' }],
    [2, 'pages/pelko/face_details', { type: 2, notify_code: 'X' }],
    ...[1, 3, 4, 6, 7].map((type): [number, string, object] => [type, 'pages/pelko/log_dtl', { type, code: 'X' }]),
  ]
  it.each(cases)('a row of type %s opens %s', (type, path, q) => {
    expect(reportOf(type, 'X')).toEqual({ path, query: q })
  })
})
