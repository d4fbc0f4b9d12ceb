/*
 * Checks how a raw organ report becomes the typed one, with complete, short and malformed input,
 * and the small display rules built on it. The readers never reject a report: what is missing or
 * of the wrong kind turns into empty texts and lists.
 */
import { describe, expect, it } from 'vitest'
import { hasSuggestions, indicatorHeading, isMan, readReport } from './organ.rules'

describe('the organ report', () => {
  it('reads a system\'s indicators as name, value and level, and its analysis from res', () => {
    // The second indicator has no third element, so its level is "". Of `res` only the element at
    // 1 is kept.
    const r = readReport({ qg: [{ name: '心血管', score: 72, cause: [['血压', '146/95', '偏高'], ['心率', '78次/分']], res: ['心血管', '血压偏高。'] }] })
    expect(r.qg[0]).toEqual({
      name: '心血管', score: '72', analysis: '血压偏高。',
      cause: [{ name: '血压', value: '146/95', level: '偏高' }, { name: '心率', value: '78次/分', level: '' }],
    })
  })

  it('shows a short or broken report with what it has', () => {
    // The entry "x" becomes an empty system instead of being dropped, which keeps later systems at
    // their positions; the tabs depend on those.
    const r = readReport({ qg: [{ name: '呼吸' }, 'x', { cause: 'no', res: [] }], sugg: { jy: [['饮食建议']], fa: 'x' } })
    expect(r.qg.map((s) => [s.name, s.cause, s.analysis])).toEqual([['呼吸', [], ''], ['', [], ''], ['', [], '']])
    expect(r.sugg).toEqual({ jy: [{ title: '饮食建议', text: '' }], fa: [] })
    expect(readReport(undefined)).toMatchObject({ name: '', qg: [], sugg: { jy: [], fa: [] } })
  })

  it.each([['血压', '血压(mmHg)'], ['心率', '心率'], ['血压值', '血压值']])('heads indicator %s as %s', (name, heading) => {
    expect(indicatorHeading(name)).toBe(heading)
  })

  it.each([['male', true], ['female', false], ['', false], ['Male', false]])('takes sex %j for a man: %s', (sex, man) => {
    expect(isMan(sex)).toBe(man)
  })

  // One filled list is enough, and an absent `sugg` reads as two empty lists.
  it.each([
    [{ jy: [], fa: [] }, false],
    [{ jy: [['a', 'b']], fa: [] }, true],
    [{ jy: [], fa: [['a', 'b']] }, true],
    [undefined, false],
  ])('shows suggestions for %j: %s', (sugg, shown) => {
    expect(hasSuggestions(readReport({ sugg }))).toBe(shown)
  })
})
