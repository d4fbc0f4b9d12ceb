/*
 * Checks how device replies are sorted and read: which count as a device record, which mean there
 * is no device, and how a record with missing or odd fields is still turned into complete values.
 * The tables mix numbers and texts because codes and flags are accepted as either.
 */
import { describe, expect, it } from 'vitest'
import type { Outcome } from '@/common/public/request'
import { deviceInfoEndpoint, deviceReplyOf, isBluetoothBound, profileRow, readDeviceHome } from './deviceHome.rules'

describe('a device reply', () => {
  // The code alone is not enough: 200 with a text as `data` is not taken as a record.
  it.each([
    [{ code: 200, data: { device_info: {} } }, true],
    [{ code: '200', data: { device_info: {} } }, true],
    [{ code: 200, data: 'x' }, false],
    [{ code: 201 }, false],
  ])('takes %o as a device record: %s', (reply, ok) => {
    expect(deviceInfoEndpoint.ok(reply)).toBe(ok)
  })

  it.each([
    [{ code: 201, msg: '暂无设备' }, true],
    [{ code: '201' }, true],
    [{ code: 500 }, false],
  ])('reads %o as "no device": %s', (reply, none) => {
    expect(deviceInfoEndpoint.refusal?.(reply)).toBe(none)
  })

  // The refusal flag decides for "none", even when the failure is an http one; a network failure
  // stays silent instead of counting as refused.
  it.each<[Outcome<Record<string, unknown>, boolean>, string]>([
    [{ ok: true, data: {} }, 'device'],
    [{ ok: false, why: 'refused', msg: '暂无设备', refusal: true }, 'none'],
    [{ ok: false, why: 'refused', msg: '系统繁忙', refusal: false }, 'refused'],
    [{ ok: false, why: 'notJson', msg: '服务器繁忙，请稍后重试' }, 'refused'],
    [{ ok: false, why: 'http', msg: '服务器繁忙，请稍后重试', refusal: true }, 'none'],
    [{ ok: false, why: 'network', msg: '网络错误' }, 'silent'],
  ])('%o is %s', (out, kind) => {
    expect(deviceReplyOf(out).kind).toBe(kind)
  })

  it('reads the record without failing on missing or odd parts', () => {
    // The text 'x' among the devices is no record and drops out, and the null in `today_data`
    // becomes an empty text.
    const home = readDeviceHome({ device_info: { device_id: 865, new_type: '2', is_bluetooth: 1 }, device_data: [{ device_id: 1, is_bluetooth: '0' }, 'x'], today_data: { stepmum: 100, x: null } })
    // The bound device keeps `is_bluetooth` as the text '1', while the listed devices below carry
    // a boolean. A missing number reads as NaN, a missing text as empty.
    expect(home.device_info).toMatchObject({ device_id: '865', new_type: 2, d_type: NaN, is_bluetooth: '1', name: '' })
    expect(home.device_data).toEqual([{ device_id: '1', name: '', thumb: '', is_bluetooth: false }])
    expect(home.today_data).toEqual({ stepmum: '100', x: '' })
    expect(home.request).toEqual({ is_have: NaN, remarks: '', binding_time: '' })
  })

  it.each([
    [{ device_info: { is_bluetooth: 1 } }, true],
    [{ device_info: { is_bluetooth: '0' } }, false],
    [{ device_info: {} }, false],
    [null, false],
  ])('%o is Bluetooth-bound: %s', (data, yes) => {
    expect(isBluetoothBound(data)).toBe(yes)
  })
})

describe('the profile row', () => {
  // Only 1 and 2 have a meaning of their own; anything else tried here, NaN included, counts as
  // incomplete.
  it.each([
    [1, 'none'],
    [2, 'complete'],
    [0, 'incomplete'],
    [NaN, 'incomplete'],
  ])('is_user_detail %s gives the profile row %s', (v, row) => {
    expect(profileRow(v)).toBe(row)
  })
})
