/*
 * Pins the pure text helpers behind the history page: the opening text, the joining of quick
 * words, the length limit, the counter and the choice of mode.
 */
import { describe, expect, it } from 'vitest'
import { MODES, counter, modeOf, startText, withWord } from './record.rules'

describe('the history text', () => {
  it.each([['null', ''], ['', ''], ['高血压', '高血压']])('opens on %j as %j', (value, text) => expect(startText(value)).toBe(text))

  it('joins quick words with "," in the order tapped', () => {
    expect(withWord(withWord('', '食物过敏'), '药物过敏')).toBe('食物过敏,药物过敏')
  })

  it('never grows past 500 characters', () => {
    // 498 characters, a comma and 4 more would make 503; the cut drops the last three.
    expect(withWord('敏'.repeat(498), '药物过敏')).toHaveLength(500)
  })

  it('counts characters', () => expect(counter('药物过敏')).toBe('4/500'))

  it('writes the allergy history only for "allergy"', () => {
    // An empty type falls to the illness mode too.
    expect([modeOf('allergy'), modeOf('illness'), modeOf('')]).toEqual(['allergy', 'illness', 'illness'])
    expect([MODES.allergy.words.length, MODES.illness.words.length]).toEqual([5, 14])
  })
})
