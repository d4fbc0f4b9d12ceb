import { describe, expect, it } from 'vitest'
import { dataOf, flagOf, isCode, isExpiredLogin, isRecord, isStatus, isTrueStatus, listOf, msgOf, numberOf, parseBody, recordOf, shape, textOf, type ShapeOf } from './reply'

describe('reply tests', () => {
  // A status matches as a number or as its exact text, with no trimming: ' 200' fails. Nor does
  // true pass for 1, and a reply that only has `code` does not match.
  it.each([
    [{ status: 200 }, 200, true],
    [{ status: '200' }, 200, true],
    [{ status: ' 200' }, 200, false],
    [{ status: 201 }, 200, false],
    [{ status: 1 }, 1, true],
    [{ status: '1' }, 1, true],
    [{ status: true }, 1, false],
    [{ code: 200 }, 200, false],
    [undefined, 200, false],
    ['<html>', 200, false],
  ])('isStatus(%j, %d) is %s', (res, n, expected) => {
    expect(isStatus(res, n)).toBe(expected)
  })

  // Leading zeros count: neither 0 nor '0' is '0000', so a numeric comparison would break these
  // rows.
  it.each([
    [{ code: 200 }, 200, true],
    [{ code: '200' }, 200, true],
    [{ code: '0000' }, '0000', true],
    [{ code: 0 }, '0000', false],
    [{ code: '0' }, '0000', false],
    [{ status: 200 }, 200, false],
  ])('isCode(%j, %j) is %s', (res, expected, result) => {
    expect(isCode(res, expected)).toBe(result)
  })

  // Follows truthiness with one exception: the text '0' is false here, though JavaScript takes any
  // non-empty text as true.
  it.each([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: 200 }, true],
    [{ status: 'ok' }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{ status: '0' }, false],
    [{ status: '' }, false],
    [{ status: null }, false],
    [{}, false],
    [undefined, false],
  ])('isTrueStatus(%j) is %s', (res, expected) => {
    expect(isTrueStatus(res)).toBe(expected)
  })

  // Only the status field of a record counts, so a `code` of 401 or the bare text '401' does not
  // end a login.
  it.each([
    [{ status: 401 }, true],
    [{ status: 403 }, true],
    [{ status: '403' }, true],
    [{ status: 402 }, false],
    [{ code: 401 }, false],
    ['401', false],
  ])('isExpiredLogin(%j) is %s', (res, expected) => {
    expect(isExpiredLogin(res)).toBe(expected)
  })

  it('reads msg as text, empty when missing', () => {
    expect(msgOf({ msg: '失败' })).toBe('失败')
    expect(msgOf({ msg: 12 })).toBe('12')
    expect(msgOf(undefined)).toBe('')
  })

  // Zero and false keep their text, so a check on falsy values would be wrong here. Records and
  // lists give '' where String would give '[object Object]' or 'a'.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['abc', 'abc'],
    [12.5, '12.5'],
    [{ token: 't' }, ''],
    [['a'], ''],
  ])('textOf(%j) is %j', (v, expected) => {
    expect(textOf(v)).toBe(expected)
  })

  // Several rows guard against a bare Number(): it turns '', null and '  ' into 0, true into 1 and
  // [5] into 5, where the fallback 7 is wanted. '12a' must fall back too, not read as 12.
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['', 7],
    ['  ', 7],
    ['12a', 7],
    [null, 7],
    [undefined, 7],
    [Number.NaN, 7],
    [Number.POSITIVE_INFINITY, 7],
    [true, 7],
    [{}, 7],
    [[5], 7],
  ])('numberOf(%j, 7) is %j', (v, expected) => {
    expect(numberOf(v, 7)).toBe(expected)
  })

  // A closed list of true values: 2 and 'yes' are false here, although isTrueStatus would accept
  // such truthy values as a status.
  it.each<[unknown, boolean]>([
    [true, true], [1, true], ['1', true], ['true', true],
    [false, false], [0, false], ['0', false], ['yes', false], [2, false], [null, false], [{}, false],
  ])('flagOf(%j) is %j', (v, expected) => {
    expect(flagOf(v)).toBe(expected)
  })

  it('recordOf answers a record as it is, else an empty one', () => {
    const r = { a: 1 }
    // toBe asks for the same object, not a copy, so writing to the answer also changes the reply
    // it came from.
    expect(recordOf(r)).toBe(r)
    expect([recordOf([1]), recordOf('x'), recordOf(null)]).toEqual([{}, {}, {}])
  })

  it('listOf reads each item and leaves out those its reader refuses; anything but a list is empty', () => {
    // A reader refuses an item by returning undefined: 3 and null drop out, while the name 2 stays
    // as '2'.
    const records = (v: unknown) => listOf(v, (i) => (isRecord(i) ? textOf(i.name) : undefined))
    expect(records([{ name: 'a' }, 3, null, { name: 2 }])).toEqual(['a', '2'])
    expect([records('[{"name":"a"}]'), records({ 0: { name: 'a' } }), records(undefined)]).toEqual([[], [], []])
    // The reader gets the index as its second argument, and a result of 0 is kept although it is
    // falsy.
    expect(listOf(['x', 'y'], (_v, i) => i)).toEqual([0, 1])
  })

  // Answers null, unlike recordOf's empty record, so a caller can tell missing data from an empty
  // one. JSON text is not parsed here.
  it.each([
    [{ data: { a: 1 } }, { a: 1 }],
    [{ data: [1] }, null],
    [{ data: 'x' }, null],
    [{ status: 1 }, null],
    [undefined, null],
    ['{"data":{"a":1}}', null],
  ])('dataOf(%j) is %j', (res, expected) => {
    expect(dataOf(res)).toEqual(expected)
  })

  // Only JSON text holding a record or a list is replaced by its value. '12' and '"text"' are
  // valid JSON too, but stay as they came, quotes included.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', '"text"'],
    ['12', '12'],
    ['not json', 'not json'],
    [{ a: 1 }, { a: 1 }],
  ])('parseBody(%j) gives %j', (body, expected) => {
    expect(parseBody(body)).toEqual(expected)
  })
})

describe('shape', () => {
  // A tag without text becomes undefined and is dropped, so ['a', 2, null] reads as ['a', '2']. A
  // missing price reads as 0.
  const readCourse = shape({ id: textOf, price: numberOf, free: flagOf, tags: (v) => listOf(v, (t) => textOf(t) || undefined) })
  type Course = ShapeOf<typeof readCourse>

  it.each([
    ['a full record', { id: 7, price: '12.5', free: '1', tags: ['a', 2, null], extra: 'x' }, { id: '7', price: 12.5, free: true, tags: ['a', '2'] }],
    ['missing fields', { id: 'c1' }, { id: 'c1', price: 0, free: false, tags: [] }],
    ['not a record', 'oops', { id: '', price: 0, free: false, tags: [] }],
    ['null', null, { id: '', price: 0, free: false, tags: [] }],
    ['a list', [1, 2], { id: '', price: 0, free: false, tags: [] }],
  ])('reads %s field by field, leaving unnamed fields out', (_, value, read) => {
    const course: Course = readCourse(value)
    expect(course).toEqual(read)
  })

  it('gives the type of what it reads', () => {
    const course = readCourse({ price: 3 })
    // @ts-expect-error a field the shape does not name
    void course.extra
    const price: number = course.price
    expect(price).toBe(3)
  })

  // A reply nests: an order with its wearer and its goods, with defaults where the page shows one.
  const readGoods = shape({ name: textOf, num: 1 })
  // A plain value in a shape is a default that also sets the kind: '0.00' reads text, -1 reads a
  // number. listOf with a reader alone gives a reader for the whole list.
  const readOrder = shape({ sn: textOf, total: '0.00', state: -1, user: shape({ name: textOf }), goods: listOf(readGoods) })

  // The item 'x' is not dropped from goods, because a shape turns anything into a full record: it
  // becomes { name: '', num: 1 }. Defaults replace only empty or unreadable values, so a total of
  // 0 reads as '0', not '0.00'.
  it.each([
    [
      'a full order',
      { sn: 'A1', total: '12.50', state: 0, user: { name: '张三', age: 3 }, goods: [{ name: '手表', num: '2' }, 'x', { name: '表带' }] },
      { sn: 'A1', total: '12.50', state: 0, user: { name: '张三' }, goods: [{ name: '手表', num: 2 }, { name: '', num: 1 }, { name: '表带', num: 1 }] },
    ],
    ['empty fields take their defaults', { total: '', state: 'x', user: 'none', goods: {} }, { sn: '', total: '0.00', state: -1, user: { name: '' }, goods: [] }],
    ['a zero is no empty text', { total: 0, state: '0' }, { sn: '', total: '0', state: 0, user: { name: '' }, goods: [] }],
    ['not a record', null, { sn: '', total: '0.00', state: -1, user: { name: '' }, goods: [] }],
  ])('reads %s with its nested records, lists and defaults', (_, value, read) => {
    expect(readOrder(value)).toEqual(read)
  })

  it('types defaults by their kind and nested fields by their shapes', () => {
    // An empty reply is enough here: goods is still a list and user still a record, so only the
    // first item can be undefined.
    const order = readOrder({})
    const state: number = order.state
    const total: string = order.total
    const first: string | undefined = order.goods[0]?.name
    // @ts-expect-error a nested field the shape does not name
    void order.user.age
    expect([state, total, first]).toEqual([-1, '0.00', undefined])
  })
})
