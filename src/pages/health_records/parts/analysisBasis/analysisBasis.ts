// The rows of a report's "分析依据": each measurement's count, hours, average, lowest and highest,
// read from the report's figures by a table of field names that each report gives.
import { textOf } from '@/common/public/reply'

/** One field, or a pair shown as "a/b" (systolic and diastolic). */
export type BasisField = string | readonly [string, string]

export interface BasisRow {
  caption: string
  /** A second name under the caption ("HEARTRATE"). */
  subtitle?: string
  count?: string
  hours?: string
  average?: BasisField
  lowest?: BasisField
  highest?: BasisField
  /** A total with its unit in place of the five figures ("累计" 8421 "步"). */
  total?: { field: string; unit: string }
}

export interface BasisLine {
  caption: string
  subtitle?: string
  cells: string[]
}

const valueOf = (figures: Record<string, unknown>, f: BasisField) =>
  typeof f === 'string' ? textOf(figures[f]) : `${textOf(figures[f[0]])}/${textOf(figures[f[1]])}`

/** The lines of the table over the report's figures, in the table's order. */
export function basisLines(figures: Record<string, unknown>, table: readonly BasisRow[]): BasisLine[] {
  return table.map((row) => {
    const named = row.subtitle === undefined ? { caption: row.caption } : { caption: row.caption, subtitle: row.subtitle }
    if (row.total) return { ...named, cells: [`累计${textOf(figures[row.total.field])}${row.total.unit}`] }
    const cells: string[] = []
    if (row.count !== undefined) cells.push(`累计${textOf(figures[row.count])}次`)
    if (row.hours !== undefined) cells.push(`时长${textOf(figures[row.hours])}小时`)
    if (row.average !== undefined) cells.push(`平均${valueOf(figures, row.average)}`)
    if (row.lowest !== undefined) cells.push(`最低${valueOf(figures, row.lowest)}`)
    if (row.highest !== undefined) cells.push(`最高${valueOf(figures, row.highest)}`)
    return { ...named, cells }
  })
}
