// What the tongue, hand and face reports share: the reply read into each kind's own record (the
// regimen fields through the empty-value rule), the stars, the feature rows and their two styles, the regimen.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'
import { goodsLists, type ExchangeGoods } from '@/components/health/GoodsCarousel/goods'

/** A report as the server sent it, before its kind reads it. */
export type ReportRecord = Record<string, unknown>

/** What every kind of report shows beside its own fields. */
export interface ReportBase {
  scoreDesc: string
  star: unknown
  /** The further problems to watch. */
  other: string[]
  regimen: { title: string; html: string }[]
  /** The goods of the first and of the second carousel. */
  goods: [ExchangeGoods[], ExchangeGoods[]]
}

/** One kind's report: the shared fields and those its `kind` reader reads. */
export type TcmReport<K> = ReportBase & K

function readReport<K>(d: ReportRecord, kind: (r: ReportRecord) => K): TcmReport<K> {
  return {
    scoreDesc: textOf(d.scoreDesc),
    star: d.star,
    other: otherProblems(d),
    regimen: regimenSections(d),
    goods: goodsLists(d.inte_goods),
    ...kind(d),
  }
}

/** A kind's report before it came: every field empty. */
export const emptyReport = <K>(kind: (r: ReportRecord) => K): TcmReport<K> => readReport({}, kind)

/** The star pictures on the image host: lit and unlit. */
export const STAR_LIT = '/uploads/new/mz46.png'
export const STAR_UNLIT = '/uploads/new/mz47.png'

export const FOOTER_NOTE = '数据仅供参考，不能作为临床诊断数据'

/** The fields the empty-value rule applies to. */
export const RULED_FIELDS = ['other', 'food', 'aijiu', 'medicine', 'sport', 'life'] as const

const blank = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === ''

/** A value the empty-value rule keeps; a blank one (or a list that starts blank) is absent. */
export function ruledValue(v: unknown): unknown {
  if (blank(v) || v === '<p> </p>') return undefined
  if (Array.isArray(v) && blank(v[0])) return undefined
  return v
}

/** The report with the six ruled fields absent where the rule says so. */
export function withEmptyRule(data: ReportRecord): ReportRecord {
  const out: ReportRecord = { ...data }
  for (const f of RULED_FIELDS) {
    const v = ruledValue(data[f])
    if (v === undefined) delete out[f]
    else out[f] = v
  }
  return out
}

/** A report endpoint: `status` 200 with the report in `data`; `ruled` applies the empty-value rule; `kind` reads its own fields. */
export function reportEndpoint<K>(url: string, ruled: boolean, kind: (r: ReportRecord) => K): Endpoint<TcmReport<K>> {
  return {
    url,
    ok: (r) => isStatus(r, 200),
    read: (r) => {
      const d = recordOf(r.data)
      return readReport(ruled ? withEmptyRule(d) : d, kind)
    },
    // The pages say nothing of a failed report.
    quiet: ['refused', 'http', 'network', 'notJson', 'expired'],
  }
}

/** A state compared as a number: "1" is 1, "0" and "" are 0; a missing state equals nothing. */
export function isState(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n
  return typeof v === 'string' && Number(v) === n
}

export interface FeatureRow {
  label: string
  desc: string
  /** The plain (blue) style; otherwise the warning (red) one. */
  plain: boolean
}

export const textField = (r: ReportRecord, f: string) => textOf(r[f])

/** A stem's row: its `Name` label and `Desc` text, plain at the state `plainAt`. */
export function stemRow(r: ReportRecord, stem: string, plainAt: number): FeatureRow {
  return { label: textOf(r[`${stem}Name`]), desc: textOf(r[`${stem}Desc`]), plain: isState(r[stem], plainAt) }
}

/** A row of a label field and its description, always plain. */
export const plainRow = (r: ReportRecord, label: string, desc: string): FeatureRow => ({ label: textOf(r[label]), desc: textOf(r[desc]), plain: true })

/** The organ rows of the tongue and face reports: only those whose description is there ("" counts); plain at 0. */
export function organRows(r: ReportRecord, stems: readonly string[]): FeatureRow[] {
  return stems.filter((s) => r[`${s}Desc`] !== undefined && r[`${s}Desc`] !== null).map((s) => stemRow(r, s, 0))
}

/** The further problems to watch, while the rule leaves them. */
export function otherProblems(r: ReportRecord): string[] {
  const v = r.other
  return Array.isArray(v) ? v.map(textOf) : []
}

/** The regimen sections in their order, each with its title. */
export const REGIMEN = [
  ['food', '饮食调养'],
  ['aijiu', '穴位调理'],
  ['medicine', '药食调理'],
  ['sport', '运动保健'],
  ['life', '情志起居'],
] as const

/** The regimen sections the report holds, as title and HTML. */
export function regimenSections(r: ReportRecord): { title: string; html: string }[] {
  return REGIMEN.filter(([f]) => r[f] !== undefined).map(([f, title]) => ({ title, html: textOf(r[f]) }))
}

/** The report tabs of the tongue and face reports. */
export const REPORT_TABS = ['体检报告', '调理方案'] as const

