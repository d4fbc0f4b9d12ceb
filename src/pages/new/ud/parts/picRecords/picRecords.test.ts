/*
 * Checks the rules behind the picture record pages: header size, list state and which replies
 * count as success.
 */
import { describe, expect, it } from 'vitest'
import { getUserUploadRecord, headerSize, listState } from './picRecords'

describe('the picture record lists', () => {
  it.each([
    [20, { height: 640, inset: 69 }],
    [44, { height: 680, inset: 109 }],
    [0, { height: 680, inset: 109 }],
  ])('draw the header for a %i px status bar', (bar, size) => {
    expect(headerSize(bar)).toEqual(size)
  })

  it.each([
    [null, 'blank'],
    [[], 'empty'],
    [[{ id: '1', name: '2026-12-28 体检报告' }], 'rows'],
  ] as const)('show %j as %s', (rows, state) => {
    // The `as const` rows are readonly while `listState` takes a mutable array, hence the copy;
    // null must stay null to mean "no reply yet".
    expect(listState(rows === null ? null : [...rows])).toBe(state)
  })

  it.each([
    [{ status: 200, data: [] }, true],
    [{ status: '200', data: [] }, true],
    [{ status: 1, data: [] }, false],
  ])('take %j as a success: %s', (reply, ok) => {
    expect(getUserUploadRecord.ok(reply)).toBe(ok)
  })
})
