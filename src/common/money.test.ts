/*
 * Covers the way of an amount through the money helpers: yuan read into whole cents, arithmetic on
 * the cents, then writing them back as text.
 */
import { describe, expect, it } from 'vitest'
import { cents, centsOrNull, sumCents, timesCents, wholeNumber, yuan, yuanShort } from './money'

describe('reading yuan into cents', () => {
  // Rounding looks at the third decimal of the text: "1.005" gives 100 + 0 + 1 = 101. The sign is
  // put on last, so "-0.015" rounds away from zero to −2.
  it.each([
    ['19.9', 1990],
    ['0.10', 10],
    ['1.005', 101],
    ['1.004', 100],
    ['2.675', 268],
    ['.5', 50],
    ['7.', 700],
    [' 12 ', 1200],
    ['-0.015', -2],
    [19.9, 1990],
    [0, 0],
    ['0.999', 100],
  ])('%j → %i', (text, expected) => {
    expect(cents(text)).toBe(expected)
  })

  it.each([['abc'], [''], ['.'], ['1.2.3'], ['1e3'], [null], [undefined], [NaN], [{}]])('%j is no number: 0, or null from the strict reader', (text) => {
    expect(cents(text)).toBe(0)
    expect(centsOrNull(text)).toBeNull()
  })
})

describe('arithmetic in cents', () => {
  it('takes a price several times without float drift', () => {
    expect(yuan(timesCents('19.9', 3))).toBe('59.70')
    expect(19.9 * 3).not.toBe(59.7) // the drift the helper is here for
  })

  it('sums texts exactly', () => {
    expect(yuan(sumCents('0.1', '0.2'))).toBe('0.30')
    expect(yuanShort(sumCents('30', '20'))).toBe('50')
    // Unreadable amounts add 0: 1710 + 0 + 0 − 60 = 1650 cents.
    expect(yuan(sumCents('17.1', '', 'x') - cents('0.6'))).toBe('16.50')
  })

  it('counts points as whole numbers', () => {
    expect(wholeNumber(200) * wholeNumber('3')).toBe(600)
    expect(wholeNumber('abc')).toBe(0)
    expect(timesCents('5', 'two')).toBe(0)
  })
})

describe('writing cents', () => {
  // The short form strips trailing zeros and a point left bare, yet keeps the zeros of 100 because
  // they stand before the point.
  it.each([
    [5970, '59.70', '59.7'],
    [5000, '50.00', '50'],
    [30, '0.30', '0.3'],
    [5250, '52.50', '52.5'],
    [5, '0.05', '0.05'],
    [10000, '100.00', '100'],
    [0, '0.00', '0'],
    [-250, '-2.50', '-2.5'],
  ])('%i → %s / %s', (amount, two, short) => {
    expect(yuan(amount)).toBe(two)
    expect(yuanShort(amount)).toBe(short)
  })
})
