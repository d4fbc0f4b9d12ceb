/*
 * Checks the clinic list's plain functions: the distance text, the request body and the paging
 * state that travels between replies and requests. A reply's state is sent back whole with the
 * next request, until `is_all` ends the list.
 */
import { describe, expect, it } from 'vitest'
import { asksFirstPage, distanceText, FIRST_PAGING, hospitalList, listBody, positionText } from './list.rules'

describe('the clinic list', () => {
  // Rounding to whole metres comes first, so 829.6 reads 830m. Above 1000 the metres are rounded
  // to tens: 1001 gives 100 tens, "1.00Km", and 1995 gives 199.5, rounded up to 200, "2.00Km". NaN
  // fails the test for above 0 and reads like a missing address.
  it.each([
    [0, '未配置地址'],
    [830, '距您 830m'],
    [1000, '距您 1000m'],
    [1001, '距您 1.00Km'],
    [1250, '距您 1.25Km'],
    [1995, '距您 2.00Km'],
    [829.6, '距您 830m'],
    [Number.NaN, '未配置地址'],
  ])('reads a distance of %s metres as "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })

  it('sends the position latitude first, the paging state whole and the category, or null without one', () => {
    expect(positionText({ longitude: 116.4, latitude: 39.9 })).toBe('39.9,116.4')
    expect(listBody('39.9,116.4', FIRST_PAGING, '')).toEqual({
      longitude_latitude: '39.9,116.4', addr: '地区', page: { page: 0, total: 0, per_page: 6, is_all: false }, label: '标签', classify: null,
    })
    expect(listBody('39.9,116.4', FIRST_PAGING, '3').classify).toBe('3')
  })

  it.each([
    ['a page with more to come', { page: 2, total: 8, per_page: 6, is_all: false }, { page: 2, total: 8, per_page: 6, is_all: false }],
    ['the last page', { page: 3, total: 8, per_page: 6, is_all: true }, null],
  ])('reads %s and the paging state to send next', (_what, page, next) => {
    // The row leaves out its distance and address to show their defaults, 0 and an empty text. In
    // `tag` the number becomes text and the empty entry is dropped.
    const read = hospitalList.read({ code: 200, data: [{ id: 7, name: '益寿堂', tag: ['膏方调理', 3, ''] }], page })
    expect(read.next).toEqual(next)
    expect(read.rows[0]).toMatchObject({ id: 7, name: '益寿堂', tag: ['膏方调理', '3'], distance: 0, addr: '' })
  })

  // Page 0 is the state before any reply; 1 counts as the first page too, so only from 2 on are
  // rows not taken as a fresh list.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('takes a paging state at page %i as asking the first page again: %s', (n, first) => {
    expect(asksFirstPage({ ...FIRST_PAGING, page: n })).toBe(first)
  })

  // The code may come as a number or as text, but a `status` of 200 does not stand in for it.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 0, msg: '参数错误' }, false],
    [{ status: 200 }, false],
  ])('takes %j as a list: %s', (reply, ok) => {
    expect(hospitalList.ok(reply)).toBe(ok)
  })
})
