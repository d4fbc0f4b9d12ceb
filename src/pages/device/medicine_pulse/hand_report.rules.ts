// The hand report: its endpoint and the rows of "异常特征", which, unlike the tongue's organs, hide
// only a description that is the empty text (a missing one shows the row empty).
import { textOf } from '@/common/public/reply'
import { plainRow, reportEndpoint, stemRow, type FeatureRow, type ReportRecord } from './parts/report/report'

export const query = { id: '' }
export const sampleQuery = { id: '' }


export const HAND_FEATURES = ['bandian', 'bankuai', 'qinjin', 'wen', 'zhangse'] as const
export const HAND_AREAS = ['zhenQu', 'xunQu', 'liQu', 'kunQu', 'duiQu', 'qianQu', 'kanQu', 'genQu', 'mingtangQu', 'shouwanQu'] as const
/** The organs, in the server's spelling (`chagndao` is the intestine). */
export const HAND_ORGANS = ['xinzang', 'fei', 'gandan', 'piwei', 'zigon', 'nuanchao', 'qianliexian', 'shen', 'chagndao', 'nao', 'penqiang'] as const

const shown = (r: ReportRecord, descField: string) => r[descField] !== ''

/** "异常特征" in its order: five features, the palm areas, the palm shape, the organs. */
export function handRows(r: ReportRecord): FeatureRow[] {
  const feature = (f: string) => (shown(r, `${f}Desc`) ? [plainRow(r, f, `${f}Desc`)] : [])
  const stem = (s: string) => (shown(r, `${s}Desc`) ? [stemRow(r, s, 0)] : [])
  return [...HAND_FEATURES.flatMap(feature), ...HAND_AREAS.flatMap(stem), ...feature('zhengxing'), ...HAND_ORGANS.flatMap(stem)]
}

/** A text block ("性格分析", "疾病检测") is hidden only for the empty text. */
export const showsBlock = (r: ReportRecord, f: string) => r[f] !== ''

/** What the hand report shows of its own; a text block null where it is hidden. */
export const readHand = (r: ReportRecord) => ({
  leftSrc: textOf(r.leftSrc),
  rightSrc: textOf(r.rightSrc),
  score: textOf(r.score),
  personality: showsBlock(r, 'personality') ? textOf(r.personality) : null,
  desease: showsBlock(r, 'desease') ? textOf(r.desease) : null,
  rows: handRows(r),
})

export const getReportHand = reportEndpoint('/get_report_hand', false, readHand)
