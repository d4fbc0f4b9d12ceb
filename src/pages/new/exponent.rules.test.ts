/*
 * Listed types give their picture; others give an empty string, even `toString`, which plain
 * objects inherit.
 */
import { describe, expect, it } from 'vitest'
import { indexPicture } from './exponent.rules'

describe('the index picture', () => {
  it.each([
    ['sympathetic', '/static/image/ecg/ecg_sympathetic.jpg'],
    ['respRate', '/static/image/ecg/ecg_respRate.jpg'],
    ['sympatheticParasympathetic', ''],
    ['toString', ''],
  ])('%s shows %s', (type, picture) => expect(indexPicture(type)).toBe(picture))
})
