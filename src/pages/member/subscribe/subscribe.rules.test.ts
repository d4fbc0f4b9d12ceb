/*
 * Checks how appointment replies are read and which status line each expire value gives.
 */
import { describe, expect, it } from 'vitest'
import { getSubscribe, statusLine } from './subscribe.rules'

describe('the status line of an appointment', () => {
  it.each([
    [0, '5', { daysLeft: '5' }],
    [1, '0', { text: '预约时间已过' }],
    [2, '0', { text: '今天是预约时间，请尽快前往预约' }],
    [3, '0', null],
    [-1, '0', null],
  ])('expire %i gives %j', (expire, number, line) => {
    expect(statusLine({ expire, number })).toEqual(line)
  })

  it('reads the rows whatever the reply says, an expire given as text included', () => {
    // The text "0" becomes the number 0, the number 5 becomes "5", and 'x' is dropped because it
    // is not a record.
    const rows = getSubscribe.read({ data: [{ name: '王芳', mobile: '16612345678', date: '2025-06-20', expire: '0', number: 5 }, 'x'] })
    expect(rows).toEqual([{ name: '王芳', mobile: '16612345678', date: '2025-06-20', expire: 0, number: '5' }])
    expect(getSubscribe.read({ status: 0, msg: '请先登录' })).toEqual([])
    // A missing expire is read as -1, which falls to the default case.
    expect(statusLine(getSubscribe.read({ data: [{ name: '李' }] })[0])).toBeNull()
  })
})
