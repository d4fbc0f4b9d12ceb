// The face report: its endpoint and the rows of its feature card.
import { textOf } from '@/common/public/reply'
import { organRows, plainRow, reportEndpoint, type FeatureRow, type ReportRecord } from './parts/report/report'

export const query = { id: '' }
export const sampleQuery = { id: '' }


/** The organs, in the server's spelling (here `changdao`). */
export const FACE_ORGANS = ['xinzang', 'fei', 'gandan', 'piwei', 'shen', 'changdao', 'nao', 'shenzhi', 'xionru', 'panguan'] as const

/** "基本特征": face shape and colour, always, plain. */
export const faceBasicRows = (r: ReportRecord): FeatureRow[] => [plainRow(r, 'faceShape', 'faceShapeDesc'), plainRow(r, 'faceColor', 'faceColorDesc')]

export const faceOrganRows = (r: ReportRecord) => organRows(r, FACE_ORGANS)

/** What the face report shows of its own. */
export const readFace = (r: ReportRecord) => ({
  faceSrc: textOf(r.faceSrc),
  tezhen: textOf(r.tezhen),
  basic: faceBasicRows(r),
  organs: faceOrganRows(r),
})

export const getReportFace = reportEndpoint('/get_report_face', true, readFace)
