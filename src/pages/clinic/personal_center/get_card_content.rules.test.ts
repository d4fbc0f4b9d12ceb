/*
 * Checks how count cards are worded on the list face and in the detail, from plain objects without
 * mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { cardFaceOf } from '../parts/cards/cards'
import { cardDetails } from './card_content.rules'

describe('the count card face', () => {
  // Type decides between a count and 无限: a remainder of 0 reads 剩余0次 for type 0 but 剩余无限次 for type
  // 1. State 0 wins over any expiry date.
  it.each([
    ['in use until a day', { state: 1, expiration_time: '2027-06-30', remainder: 7, type: 0 }, '2027-06-30后过期', '剩余7次'],
    ['permanent', { state: 1, expiration_time: '', remainder: 3, type: 0 }, '永久有效', '剩余3次'],
    ['limited with none left', { state: 1, expiration_time: '', remainder: 0, type: 0 }, '永久有效', '剩余0次'],
    ['unlimited', { state: 1, expiration_time: '', remainder: 0, type: 1 }, '永久有效', '剩余无限次'],
    ['no longer valid with a time set', { state: 0, expiration_time: '2026-11-30', remainder: 2, type: 0 }, '已失效', '剩余2次'],
  ])('%s', (_n, card, validity, left) => {
    expect(cardFaceOf(card)).toMatchObject({ validity, left })
  })

  it('an unlimited card reads 无限 for every project, whatever the numbers', () => {
    // The numbers 10 and 8 are there to be ignored, because type 1 overrides both.
    const reply = { code: 200, data: { type: 1, state: 1, card_content: [{ entry_name: '推拿', fixed: 10, available_quantity: 8 }] }, use_record: [] }
    expect(cardDetails.read(reply).entries).toEqual([{ entry_name: '推拿', fixed: '无限', left: '无限' }])
  })
})
