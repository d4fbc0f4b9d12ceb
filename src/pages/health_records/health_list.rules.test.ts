/*
 * Checks the ranking's pure rules: medals stop after third place, every sex tested other than 1
 * gets the female picture, and an own place that is not a record is read as null.
 */
import { describe, expect, it } from 'vitest'
import { healthList, rankMedal, wearerPicture } from './health_list.rules'

describe('the ranking', () => {
  it.each([
    [1, '/uploads/member/jkbd2.png'],
    [2, '/uploads/member/jkbd3.png'],
    [3, '/uploads/member/jkbd4.png'],
    [4, null],
  ])('rank %i shows %s', (num, medal) => {
    expect(rankMedal(num)).toBe(medal)
  })

  it.each([[1, 'man'], [2, 'woman'], [0, 'woman']])('sex %i shows the %s picture', (sex, who) => {
    expect(wearerPicture(sex)).toBe(`/uploads/device/${who}.png`)
  })

  it.each([['""', ''], ['[]', []], ['null', null]])('reads a mine of %s as none', (_what, mine) => {
    expect(healthList.read({ status: 200, data: { list: [], mine, time: '' } }).mine).toBeNull()
  })
})
