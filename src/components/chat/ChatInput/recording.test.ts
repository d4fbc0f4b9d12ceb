/*
 * Checks by table when letting go cancels a recording and how its seconds are shown.
 */
import { describe, expect, it } from 'vitest'
import { cancels, recordingClock } from './recording'

describe('the recording', () => {
  // Both limits are strict: 744 cancels and 745 does not, and 900 to 800 moves up yet stays below
  // the line.
  it.each([
    [800, 700, true],
    [800, 744, true],
    [800, 745, false],
    [700, 650, true],
    [700, 720, false],
    [900, 800, false],
  ])('a finger from y %i at y %i cancels: %j (above its start and above 745 both)', (startY, y, cancel) => {
    expect(cancels(startY, y)).toBe(cancel)
  })

  it.each([[0, '00:00'], [7, '00:07'], [59, '00:59'], [60, '00:60']])('%i s reads %s', (s, text) => {
    expect(recordingClock(s)).toBe(text)
  })
})
