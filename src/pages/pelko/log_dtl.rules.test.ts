/*
 * Tests the tongue report's helpers and reader without a page: which swatch is marked, how a
 * finding becomes a line, and what a sparse reply turns into.
 */
import { describe, expect, it } from 'vitest'
import { FUR_COLOURS, TONGUE_COLOURS, findingLine, getTongueReport, markedSwatch } from './log_dtl.rules'

describe('the tongue report', () => {
  // 淡红 gives -1 because it is a swatch's label; the match is on `type`, 淡红舌. 绛舌 gives 3, although
  // its label reads 绛红.
  it.each([
    [TONGUE_COLOURS, '淡红舌', 1],
    [TONGUE_COLOURS, '绛舌', 3],
    [TONGUE_COLOURS, '淡红', -1],
    [TONGUE_COLOURS, '暗红舌', -1],
    [FUR_COLOURS, '灰黑苔', 2],
    [FUR_COLOURS, '', -1],
  ])('marks the swatch of an exact type only (%#)', (swatches, type, at) => {
    expect(markedSwatch(swatches, type)).toBe(at)
  })

  it.each([
    [{ type: '暗红舌', explain: '瘀血内阻' }, '暗红舌：瘀血内阻'],
    [{ type: '', explain: '' }, ''],
    [undefined, ''],
  ])('says the line of %o', (f, line) => {
    expect(findingLine(f)).toBe(line)
  })

  it('reads a report with missing fields as empty sections', () => {
    // Only `result` is sent, so the lists must come out as [] and the single findings with empty
    // texts, ready to show unchecked.
    const r = getTongueReport.read({ code: '0000', data: { result: '气虚' } })
    expect(r).toMatchObject({ result: '气虚', tongueShape: [], constitutions: [], subImage: '', tongueColour: { type: '', explain: '' } })
    expect(getTongueReport.ok({ code: 201 })).toBe(false)
  })
})
