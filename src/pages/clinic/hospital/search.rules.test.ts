/*
 * Checks the rules of the clinic and doctor search without a page: reading and extending the
 * history, reading a reply per tab and choosing the empty text. One shared reply is read for the
 * three tabs, so a difference in the next page can come from the tab alone.
 */
import { describe, expect, it } from 'vitest'
import { clinicsOf, doctorsOf, emptyText, historyOf, searchOf, withWord } from './search.rules'

describe('the clinic and doctor search', () => {
  it.each([
    ['a stored list', '["张","中医"]', ['张', '中医']],
    ['nothing stored', '', []],
    ['an emptied history', '[]', []],
    ['a text that is no JSON', '张三', []],
    ['a record', '{"a":1}', []],
    ['a list with other things in it', '["张",3,null]', ['张']],
  ])('reads %s as the history', (_what, stored, words) => {
    expect(historyOf(stored)).toEqual(words)
  })

  it('adds a new word at the end and keeps a known one where it is', () => {
    expect(withWord(['张', '中医'], '针灸')).toEqual(['张', '中医', '针灸'])
    const history = ['张', '中医']
    // `toBe` asks for the same array, not an equal one: a known word must not produce a copy.
    expect(withWord(history, '张')).toBe(history)
  })

  const reply = {
    status: 1,
    hospital: { data: [{ id: 1, name: '仁和中医馆' }], next_page: 2 },
    doctor: { data: [{ d_id: 7, uname: '赵敏', is_on: 0, is_off: 1 }], next_page: 0 },
  }

  it.each([
    [0, null],
    [1, 2],
    [2, null],
  ] as const)('in tab %s asks next the page %s', (tab, next) => {
    // The clinics offer page 2 and the doctors 0, so tab 1 gives 2 and tab 2 gives null. Tab 0
    // gives null although the clinics have more, because it never pages.
    const page = searchOf(tab).read(reply)
    expect(page.next).toBe(next)
    expect(clinicsOf(page.rows).map((c) => c.name)).toEqual(['仁和中医馆'])
    expect(doctorsOf(page.rows)).toEqual([expect.objectContaining({ d_id: 7, is_on: false, is_off: true })])
  })

  it('takes a reply with a truthy status only', () => {
    expect(searchOf(0).ok({ status: 1 })).toBe(true)
    expect(searchOf(0).ok({ status: 0 })).toBe(false)
  })

  it.each([
    [0, 0, 0, '暂无更多医院、医生~'],
    [0, 1, 0, ''],
    [1, 0, 3, '暂无更多医院~'],
    [1, 2, 0, ''],
    [2, 4, 0, '暂无更多医生~'],
    [2, 0, 1, ''],
  ] as const)('in tab %s with %s clinics and %s doctors says "%s"', (tab, clinics, doctors, text) => {
    // In tabs 1 and 2 the other list does not count: with 0 clinics and 3 doctors, tab 1 still
    // reports no clinics.
    expect(emptyText(tab, clinics, doctors)).toBe(text)
  })
})
