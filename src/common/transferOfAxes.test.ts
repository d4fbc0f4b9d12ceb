import { describe, expect, it } from 'vitest'
import { transferOfAxes } from './transferOfAxes'

// Reference values published with the widely used coordinate-transform formulas.
describe('transferOfAxes', () => {
  it.each([
    ['WGS84', 'GCJ02', 116.41024449916938, 39.91640428150164],
    ['GCJ02', 'WGS84', 116.39775550083061, 39.91359571849836],
    ['GCJ02', 'BD09', 116.41036949371029, 39.92133699351022],
    ['BD09', 'GCJ02', 116.39762729119315, 39.90865673957631],
  ])('converts Tiananmen (116.404, 39.915) from %s to %s', (from, to, lng, lat) => {
    const r = transferOfAxes(116.404, 39.915, from, to)
    expect(r).toMatchObject({ code: 1, msg: '成功' })
    if (r.code !== 1) return
    expect(r.longitude).toBeCloseTo(lng, 10)
    expect(r.latitude).toBeCloseTo(lat, 10)
  })

  it('goes from WGS84 to BD09 through GCJ02 and back to within a few metres', () => {
    const bd = transferOfAxes(121.4737, 31.2304, 'WGS84', 'BD09')
    if (bd.code !== 1) throw new Error('expected success')
    const back = transferOfAxes(bd.longitude, bd.latitude, 'BD09', 'WGS84')
    if (back.code !== 1) throw new Error('expected success')
    expect(Math.abs(back.longitude - 121.4737)).toBeLessThan(0.00005)
    expect(Math.abs(back.latitude - 31.2304)).toBeLessThan(0.00005)
  })

  it('leaves a point outside China where it is when going to or from GCJ02', () => {
    expect(transferOfAxes(2.2945, 48.8584, 'WGS84', 'GCJ02')).toEqual({ code: 1, longitude: 2.2945, latitude: 48.8584, msg: '成功' })
  })

  it.each([
    ['GCJ02', 'GCJ02', '请填入正确需要的坐标系'],
    ['WGS84', 'wgs84', '请填入正确需要的坐标系'],
    ['BD09', 'toString', '请填入正确需要的坐标系'],
    ['MERCATOR', 'GCJ02', '请填入当前的坐标系'],
    ['constructor', 'GCJ02', '请填入当前的坐标系'],
  ])('answers code 0 from %s to %s', (from, to, msg) => {
    expect(transferOfAxes(116.404, 39.915, from, to)).toEqual({ code: 0, msg })
  })
})
