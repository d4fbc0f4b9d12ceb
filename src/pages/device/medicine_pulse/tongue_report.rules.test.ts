/*
 * Checks which rows the tongue report draws and whether each is plain or a warning.
 */
import { describe, expect, it } from 'vitest'
import { tongueBasicRows, tongueDialecticRows, tongueOrganRows } from './tongue_report.rules'

const styles = (rows: { plain: boolean }[]) => rows.map((r) => (r.plain ? 'plain' : 'warning'))

describe('the tongue report rows', () => {
  it('draws nine basic rows always: the three plain, the six with a state plain only at 1', () => {
    // 1 and '1' are both plain; 0, 2, '' and the sixth state, absent from this record, all warn.
    const rows = tongueBasicRows({ botai: 1, dianci: '1', yudian: 0, yuban: 2, liewen: '' })
    expect(styles(rows)).toEqual(['plain', 'plain', 'plain', 'plain', 'plain', 'warning', 'warning', 'warning', 'warning'])
    expect(styles(tongueBasicRows({}))).toEqual(['plain', 'plain', 'plain', ...Array(6).fill('warning')])
  })

  it('pairs the constitution with "无" and then the eight principles', () => {
    expect(tongueDialecticRows({ typeName: '气虚质', bagang: '虚证', bagangDesc: '正气不足' })).toEqual([
      { label: '气虚质', desc: '无', plain: true },
      { label: '虚证', desc: '正气不足', plain: true },
    ])
  })

  // Organs count the other way round from the basic rows: 0 is plain and 1 warns. A missing state
  // warns too, since it does not count as 0.
  it.each([
    [0, 'plain'], ['0', 'plain'], ['', 'plain'], [1, 'warning'], [undefined, 'warning'],
  ])('draws an organ at state %j %s', (state, style) => {
    expect(styles(tongueOrganRows({ chagndao: state, chagndaoName: '肠道', chagndaoDesc: '正常' }))).toEqual([style])
  })

  // An organ without a description is not drawn, so an empty record gives no rows, unlike the
  // basic rows.
  it('has no organ rows before a report', () => expect(tongueOrganRows({})).toEqual([]))
})
