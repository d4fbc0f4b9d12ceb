/*
 * Checks the pure rules of the tongue capture: where a photo is filed and what follows it, and
 * which mode the query flags select.
 */
import { describe, expect, it } from 'vitest'
import { emptyTongue, fileTongue, modeOf } from './tongue_diagnosis.rules'

describe('the tongue capture', () => {
  it('files the top first, then the underside, and a later photo replaces the underside', () => {
    const one = fileTongue(emptyTongue(), 'http://a')
    expect(one).toMatchObject({ record: { tongueFrontImgPath: 'http://a', tongueBottomImgPath: '' }, next: 'underside' })
    const two = fileTongue(one.record, 'http://b')
    expect(two).toMatchObject({ record: { tongueFrontImgPath: 'http://a', tongueBottomImgPath: 'http://b' }, next: 'start' })
    // The top is already set in `two.record`, so the new address overwrites the underside and the
    // answer is `start` once more.
    expect(fileTongue(two.record, 'http://c')).toMatchObject({ record: { tongueFrontImgPath: 'http://a', tongueBottomImgPath: 'http://c' }, next: 'start' })
  })

  it('sends the callback address of the image host', () => {
    expect(emptyTongue().notifyUrl).toMatch(/\/xcxnotify\.php$/)
  })

  // With both flags at 1 constitution wins, because `modeOf` tests it before the answer flag.
  it.each([
    [{ is_answer: 0, is_constitution: 0 }, 'normal'],
    [{ is_answer: 1, is_constitution: 0 }, 'answer'],
    [{ is_answer: 0, is_constitution: 1 }, 'constitution'],
    [{ is_answer: 1, is_constitution: 1 }, 'constitution'],
  ] as const)('opened with %o runs in %s mode', (q, mode) => {
    expect(modeOf(q)).toBe(mode)
  })
})
