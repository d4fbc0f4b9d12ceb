/*
 * Checks the clinic detail's plain functions and reply readers directly: when a map point exists,
 * how fees and the phone read, and which replies are accepted.
 */
import { describe, expect, it } from 'vitest'
import { clinicDoctors, EMPTY_DETAIL, feeText, hospitalDetail, navigationPoint, phoneText } from './dtl.rules'

describe('the clinic detail', () => {
  const at = (addr: string, longitude: string, latitude: string) => ({ ...EMPTY_DETAIL, addr, longitude, latitude })

  // A missing part, a zero and a text that is no number each give null, since `navigationPoint`
  // refuses any falsy coordinate. The good row also shows the coordinate texts turned into
  // numbers.
  it.each([
    ['an address with both coordinates', at('北京市东城区朝阳门北大街8号', '116.43452', '39.93268'), { name: '北京市东城区朝阳门北大街8号', longitude: 116.43452, latitude: 39.93268 }],
    ['no address', at('', '116.43452', '39.93268'), null],
    ['no longitude', at('北京市', '', '39.93268'), null],
    ['a latitude of zero', at('北京市', '116.43452', '0'), null],
    ['a coordinate that is no number', at('北京市', 'x', '39.9'), null],
  ])('navigates for %s', (_what, detail, point) => {
    expect(navigationPoint(detail)).toEqual(point)
  })

  it.each([
    ['100.00', '￥100.00'],
    ['0.00', '免费'],
    ['', '免费'],
    ['-5', '免费'],
  ])('shows a fee of "%s" as %s', (price, text) => {
    expect(feeText(price)).toBe(text)
  })

  it('shows "无" for a clinic without a phone', () => {
    expect(phoneText('')).toBe('无')
    expect(phoneText(' ')).toBe('无')
    expect(phoneText('010-64012345')).toBe('010-64012345')
  })

  it('takes a detail on code 200 and doctors on a truthy status', () => {
    expect(hospitalDetail.ok({ code: 200 })).toBe(true)
    // The truthy `status` does not help here: the detail goes by `code`, the doctors by `status`.
    expect(hospitalDetail.ok({ code: 0, status: 1 })).toBe(false)
    // The picture 3 becomes the text '3' and null is dropped. Missing hours read as an empty text,
    // not as the hours in `EMPTY_DETAIL`.
    expect(hospitalDetail.read({ code: 200, data: { name: '仁和', upload_img: ['/a.svg', 3, null] } })).toMatchObject({ name: '仁和', upload_img: ['/a.svg', '3'], business_time: '' })
    expect(clinicDoctors.ok({ status: 1 })).toBe(true)
    expect(clinicDoctors.ok({ status: 0 })).toBe(false)
    // Data that is no list gives no doctors instead of an error.
    expect(clinicDoctors.read({ status: 1, data: 'x' })).toEqual([])
  })
})
