import { describe, expect, it } from 'vitest'
import { handRows, showsBlock } from './hand_report.rules'

describe('the hand report rows', () => {
  it('hides a row whose description is "" and shows a missing one empty', () => {
    const rows = handRows({ zhenQu: 0, zhenQuName: '震区', zhenQuDesc: '', xunQu: 1, xunQuName: '巽区' })
    expect(rows.find((r) => r.label === '震区')).toBeUndefined()
    expect(rows.find((r) => r.label === '巽区')).toEqual({ label: '巽区', desc: '', plain: false })
  })

  it('draws every row before a report: the six features plain, the areas and organs warning', () => {
    const rows = handRows({})
    expect(rows).toHaveLength(6 + 10 + 11)
    expect(rows.slice(0, 5).every((r) => r.plain)).toBe(true)
    expect(rows[15].plain).toBe(true)
    expect(rows.filter((r) => !r.plain)).toHaveLength(21)
  })

  it.each([
    [0, true], ['0', true], ['', true], [1, false], [undefined, false],
  ])('draws a palm area at state %j plain: %s', (state, plain) => {
    expect(handRows({ kunQu: state, kunQuName: '坤区', kunQuDesc: '色暗' }).find((r) => r.label === '坤区')?.plain).toBe(plain)
  })

  it('puts the palm shape between the areas and the organs, and keeps the features plain whatever their state', () => {
    const rows = handRows({ wen: '纹理', wenDesc: '清晰', zhengxing: '掌型', zhengxingDesc: '方形掌' })
    expect(rows.findIndex((r) => r.label === '掌型')).toBe(15)
    expect(rows.find((r) => r.label === '纹理')?.plain).toBe(true)
  })

  it.each([['', false], ['温和', true], [undefined, true]])('shows a text block of %j: %s', (v, shown) => {
    expect(showsBlock({ personality: v }, 'personality')).toBe(shown)
  })
})
