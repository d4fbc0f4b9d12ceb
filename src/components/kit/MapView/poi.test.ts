/*
 * Checks two readers of map data: a tapped point of interest, either plain or wrapped one level
 * deeper, and route lines, where texts of numbers must come out as numbers.
 */
import { describe, expect, it } from 'vitest'
import { readPoi, readPolylines } from './mapForms'

describe('readPoi', () => {
  it.each([
    ['the plain detail', { longitude: 116.4, latitude: 39.9, name: '故宫博物院' }],
    ['the detail nested on iOS', { detail: { longitude: '116.4', latitude: '39.9', name: '故宫博物院' } }],
  ])('reads %s', (_what, detail) => {
    expect(readPoi(detail)).toEqual({ longitude: 116.4, latitude: 39.9, name: '故宫博物院' })
  })

  it('reads nothing without a position', () => {
    expect(readPoi({ name: '无坐标' })).toBeUndefined()
    expect(readPoi(undefined)).toBeUndefined()
  })
})

describe('readPolylines', () => {
  it('keeps the border and the arrow picture', () => {
    // The width text '2' is read as a number and is above zero, so it is kept as 2.
    expect(readPolylines([{ points: [{ latitude: 1, longitude: 2 }], borderColor: '#FF4B4B', borderWidth: '2', arrowIconPath: '/a.png' }]))
      .toEqual([{ points: [{ latitude: 1, longitude: 2 }], borderColor: '#FF4B4B', borderWidth: 2, arrowIconPath: '/a.png' }])
  })
})
