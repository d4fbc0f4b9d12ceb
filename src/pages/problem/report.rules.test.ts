/*
 * Checks how scores are read from either shape of reply, how they are summed and averaged, and how
 * a picture gets its scheme.
 */
import { describe, expect, it } from 'vitest'
import { problemRecord, scoreImage, totals } from './report.rules'

describe('the total and the mean of a result', () => {
  // 7 over 2 is 3.5 and goes up to 4; 10 over 3 is 3.33 and goes down to 3. The empty list must
  // give 0, not NaN.
  it.each([
    [[3, 4], 7, 4],
    [[3, 3, 4], 10, 3],
    [[], 0, 0],
  ])('%j: total %i, mean %i', (scores, total, mean) => {
    expect(totals(scores)).toEqual({ total, mean })
  })

  it('reads the scores of a list or of an object keyed by position', () => {
    const read = (score: unknown) => problemRecord.read({ code: 1, score }).scores
    expect(read([{ score: 2 }, { score: '3' }])).toEqual([2, 3])
    expect(read({ 0: { score: 5 }, 1: { score: 1 } })).toEqual([5, 1])
    expect(read(null)).toEqual([])
  })

  it('puts the scheme before a result picture', () => {
    expect(scoreImage('img.example.com/a.png')).toBe('http://img.example.com/a.png')
    expect(scoreImage('')).toBe('')
  })
})
