/*
 * Checks that sex 2 matches as a number and as text, and that other values, missing and empty ones
 * included, fall to the male pictures.
 */
import { describe, expect, it } from 'vitest'
import { wearerPictures } from './wearer'

describe('wearerPictures', () => {
  it.each([
    [2, 'fee11', 'fee9'],
    ['2', 'fee11', 'fee9'],
  ])('sex %j: the female portrait and icon', (sex, portrait, icon) => {
    expect(wearerPictures(sex)).toEqual({ portrait: `/uploads/new/${portrait}.png`, icon: `/uploads/new/${icon}.png` })
  })

  it.each([1, 0, undefined, '', '女'])('sex %j: the male ones', (sex) => {
    expect(wearerPictures(sex)).toEqual({ portrait: '/uploads/device/man.png', icon: '/uploads/new/fee10.png' })
  })
})
