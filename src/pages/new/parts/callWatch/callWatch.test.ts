/*
 * Checks the call watch helpers as plain functions, without a page or a native module. Tables of
 * inputs and expected results cover the link button's text and the two ways to a MAC, from the
 * record and from a scan. A last case pins the shape of the about record.
 */
import { describe, expect, it } from 'vitest'
import { linkButtonText, readAbout, recordMac, scannedMac } from './callWatch'

describe('the link button', () => {
  // The two watches number their states differently: 2 is linked for T1 but not for T2, while 3
  // and 4 are the reverse.
  it.each([
    ['T2', 3, '断开连接'], ['T2', 4, '断开连接'], ['T2', 0, '连接设备'], ['T2', 1, '连接设备'], ['T2', 2, '连接设备'], ['T2', 5, '连接设备'],
    ['T1', 2, '断开连接'], ['T1', -1, '连接设备'], ['T1', 0, '连接设备'], ['T1', 1, '连接设备'], ['T1', 3, '连接设备'], ['T1', 4, '连接设备'],
  ] as const)('of the %s watch in state %d reads %s', (watch, state, text) => {
    expect(linkButtonText(watch, state)).toBe(text)
  })
})

describe('the MAC to link', () => {
  it.each([
    ['six upper-case pairs with "-"', 'B0-6E-2A-D1-08-4C', 'B0-6E-2A-D1-08-4C'],
    ['mixed separators', 'b0:6e-2a:d1-08:4c', 'b0:6e-2a:d1-08:4c'],
    ['five pairs', 'B0:6E:2A:D1:08', null],
    ['a trailing blank', 'B0:6E:2A:D1:08:4C ', null],
    ['none', '', null],
  ])('of the record: %s', (_what, mac, out) => {
    expect(recordMac(mac)).toBe(out)
  })

  // A broken percent escape has to end as null like any other unusable scan, not as an exception.
  it.each([
    ['its query value, decoded', 'https://x/?mac=A4%3AC1%3A38%3A5F%3A72%3AE9&n=1', 'A4:C1:38:5F:72:E9'],
    ['a bare MAC', 'A4:C1:38:5F:72:E9', 'A4:C1:38:5F:72:E9'],
    ['a query without a MAC', 'https://x/?id=7', null],
    ['a malformed escape', '?mac=%E0%A4%A', null],
    ['five pairs', 'A4:C1:38:5F:72', null],
  ])('of a scan: %s', (_what, text, out) => {
    expect(scannedMac(text)).toBe(out)
  })
})

it('reads an about record with every field as text, none missing', () => {
  // The number 78 becomes '78', and the five absent fields come out as empty text.
  expect(readAbout({ d_name: 'T2', electric_amount: 78, mac: 'B0:6E:2A:D1:08:4C' })).toEqual({
    device_id: '', d_name: 'T2', status: '', electric_amount: '78', address: '', imei: '', mac: 'B0:6E:2A:D1:08:4C', ver: '',
  })
})
