// The face report: its endpoint and the rows of its feature card.
import { organRows, plainRow, reportEndpoint, type FeatureRow, type ReportRecord } from './parts/report/report'

export const query = { id: '' }
export const sampleQuery = { id: '' }

export const getReportFace = reportEndpoint('/get_report_face', true)

/** The organs, in the server's spelling (here `changdao`). */
export const FACE_ORGANS = ['xinzang', 'fei', 'gandan', 'piwei', 'shen', 'changdao', 'nao', 'shenzhi', 'xionru', 'panguan'] as const

/** "基本特征": face shape and colour, always, plain. */
export const faceBasicRows = (r: ReportRecord): FeatureRow[] => [plainRow(r, 'faceShape', 'faceShapeDesc'), plainRow(r, 'faceColor', 'faceColorDesc')]

export const faceOrganRows = (r: ReportRecord) => organRows(r, FACE_ORGANS)
