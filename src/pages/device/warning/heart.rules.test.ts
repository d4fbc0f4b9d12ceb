import { describe, expect, it } from 'vitest'
import { readLorenzInfo, readPoint } from './heart.rules'

describe('the Lorenz page\'s readers', () => {
  it.each([
    [[800, 820], [800, 820]],
    [['800', '820.5'], [800, 820.5]],
    [['800', 'x'], undefined],
    [[800], undefined],
    ['800,820', undefined],
  ])('reads the point %j as %j', (v, point) => expect(readPoint(v)).toEqual(point))

  it.each([[1, true], ['1', true], [0, false], [2, false], [undefined, false]])('state %j shows the assessment: %s', (state, shown) => {
    expect(readLorenzInfo({ state, score: 78, score_rate: '0.78' })).toMatchObject({ shown, score: '78', score_rate: 0.78 })
  })
})
