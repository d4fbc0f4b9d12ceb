// The tongue report: its endpoint and the rows of its feature card.
import { textOf } from '@/common/public/reply'
import { organRows, plainRow, reportEndpoint, stemRow, textField, type FeatureRow, type ReportRecord } from './parts/report/report'

/** The report to show; "" asks for the newest. */
export const query = { id: '' }
export const sampleQuery = { id: '' }


/** The basic features with a state: plain only at state 1. */
export const TONGUE_STEMS = ['botai', 'dianci', 'yudian', 'yuban', 'liewen', 'chihen'] as const

/** The organs, in the server's spelling (`chagndao` is the intestine). */
export const TONGUE_ORGANS = [
  'qiji', 'xinzang', 'fei', 'gandan', 'piwei', 'zigon', 'nuanchao', 'qianliexian', 'shen', 'chagndao', 'ruxian', 'nao', 'pifu',
] as const

/** "基本特征": nine rows, always. */
export function tongueBasicRows(r: ReportRecord): FeatureRow[] {
  return [
    plainRow(r, 'shemianName', 'shemianDesc'),
    plainRow(r, 'taiseName', 'taiseDesc'),
    plainRow(r, 'taizhiName', 'taizhiDesc'),
    ...TONGUE_STEMS.map((s) => stemRow(r, s, 1)),
  ]
}

/** "中医辩证": the constitution with "无", then the eight principles. */
export function tongueDialecticRows(r: ReportRecord): FeatureRow[] {
  return [{ label: textField(r, 'typeName'), desc: '无', plain: true }, plainRow(r, 'bagang', 'bagangDesc')]
}

/** "器官辨证". */
export const tongueOrganRows = (r: ReportRecord) => organRows(r, TONGUE_ORGANS)

/** What the tongue report shows of its own. */
export const readTongue = (r: ReportRecord) => ({
  typeSrc: textOf(r.typeSrc),
  typeName: textOf(r.typeName),
  shexinSrc: textOf(r.shexinSrc),
  shexinName: textOf(r.shexinName),
  shexinDesc: textOf(r.shexinDesc),
  basic: tongueBasicRows(r),
  dialectic: tongueDialecticRows(r),
  organs: tongueOrganRows(r),
})

export const getReport = reportEndpoint('/get_report', true, readTongue)
