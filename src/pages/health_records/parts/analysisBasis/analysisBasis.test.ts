/*
 * Runs basisLines over one shared set of figures and compares whole lines, so an extra cell, a
 * missing one or a changed order fails. The case table varies which fields a row names; the other
 * two tests cover the subtitle and the row order.
 */
import { describe, expect, it } from 'vitest'
import { basisLines, type BasisRow } from './analysisBasis'

/**
 * Numbers and the text '18.5' must both come out as plain text. No sugar field is here: the case
 * of missing figures relies on that.
 */
const figures = {
  heartall: 128, hearthour: '18.5', heartavg: 72, heartmin: 56, heartmax: 118,
  bloodhavg: 126, bloodlavg: 82, bloodhmin: 108, bloodlmin: 68, bloodhmax: 145, bloodlmax: 95, bloodall: 24, bloodhour: 12,
  step: 8421,
}

describe('the lines of the analysis basis', () => {
  it.each<[string, BasisRow, string[]]>([
    ['a single measurement', { caption: '心率', count: 'heartall', hours: 'hearthour', average: 'heartavg', lowest: 'heartmin', highest: 'heartmax' },
      ['累计128次', '时长18.5小时', '平均72', '最低56', '最高118']],
    ['pairs joined by "/"', { caption: '血压', count: 'bloodall', hours: 'bloodhour', average: ['bloodhavg', 'bloodlavg'], lowest: ['bloodhmin', 'bloodlmin'], highest: ['bloodhmax', 'bloodlmax'] },
      ['累计24次', '时长12小时', '平均126/82', '最低108/68', '最高145/95']],
    ['a total with its unit only', { caption: '运动', total: { field: 'step', unit: '步' } }, ['累计8421步']],
    ['missing figures as empty texts', { caption: '血糖', count: 'sugarall', average: 'sugaravg' }, ['累计次', '平均']],
  ])('%s', (_what, row, cells) => {
    expect(basisLines(figures, [row])).toEqual([{ caption: row.caption, cells }])
  })

  it('carries a subtitle where the table names one', () => {
    expect(basisLines(figures, [{ caption: '心率', subtitle: 'HEARTRATE', average: 'heartavg' }])).toEqual([{ caption: '心率', subtitle: 'HEARTRATE', cells: ['平均72'] }])
  })

  it('keeps the order of the table', () => {
    // 运动 stands first here although step is the last of the figures, so this order can come only
    // from the table.
    const table: BasisRow[] = [{ caption: '运动', total: { field: 'step', unit: '步' } }, { caption: '心率', average: 'heartavg' }]
    expect(basisLines(figures, table).map((l) => l.caption)).toEqual(['运动', '心率'])
  })
})
