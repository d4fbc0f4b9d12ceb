// The period examination report: the user, the rating with its averages, the organ grid, the
// guidance texts and the figures behind them, each shown as the server gives it.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, sameNumber, textOf } from '@/common/public/reply'
import type { BasisRow } from './parts/analysisBasis/analysisBasis'

/** The page's query: a stored report's `id`, or the period (`type`) of the report to make. */
export const query = { id: '', type: '' }

export const sampleQuery = { type: '1' }

export interface ReportUser {
  real_name: string
  sex: string
  age: string
  height: string
  weight: string
  history_detail: string
}

export interface ExaminationReport {
  time: string
  user: ReportUser
  /** The server's figures, kept whole: the rating, averages, organ codes, guidance and counts. */
  health: Record<string, unknown>
}

export function readReport(r: Record<string, unknown>): ExaminationReport {
  const d = recordOf(r.data)
  const u = recordOf(d.user)
  return {
    time: textOf(r.time),
    user: {
      real_name: textOf(u.real_name),
      sex: textOf(u.sex),
      age: textOf(u.age),
      height: textOf(u.height),
      weight: textOf(u.weight),
      history_detail: textOf(u.history_detail),
    },
    health: recordOf(d.health),
  }
}

export const NO_REPORT: ExaminationReport = readReport({})

export const examinationReport: Endpoint<ExaminationReport> = {
  url: '/get_examination_report',
  ok: (r) => isStatus(r, 200),
  read: readReport,
}

/** The layer over the whole page while the report is made. */
export const GENERATING_PICTURE = '/uploads/member/ing.gif'
export const STAR_LIT = '/uploads/device/star_l.png'
export const STAR_UNLIT = '/uploads/device/star.png'
export const BODY_FIGURE = '/uploads/member/person1.gif'

const isMan = (sex: string) => sameNumber(sex, 1)
export const userPicture = (sex: string) => (isMan(sex) ? '/uploads/device/man.png' : '/uploads/device/woman.png')
export const sexMark = (sex: string) => (isMan(sex) ? '/uploads/member/21.png' : '/uploads/member/22.png')

/** The five averages under the stars. */
export const AVERAGES = [
  { field: 'heartavg', caption: '平均心率：', unit: '次/分' },
  { field: 'oxygenavg', caption: '平均血氧：', unit: '%' },
  { field: 'bloodavg', caption: '平均血压：', unit: 'mmHg' },
  { field: 'temptavg', caption: '平均体温：', unit: '℃' },
  { field: 'sugaravg', caption: '平均血糖：', unit: 'mmol/L' },
] as const

export const LEGEND = [
  { name: '健康', color: '#0fa978' },
  { name: '亚健康', color: '#FFC150' },
  { name: '疾病', color: '#52ACE0' },
  { name: '数据不足', color: '#BCBCBC' },
] as const

interface Organ {
  name: string
  /** The picture's stem: code N shows `/uploads/member/<stem>N.png`. */
  stem: string
  /** The field of its code; none for the spleen, which always shows its first picture. */
  field?: string
}

export const LEFT_ORGANS: readonly Organ[] = [
  { name: '心脏', stem: 'xz', field: 'xz_s' },
  { name: '小肠', stem: 'xc', field: 'xc_s' },
  { name: '膀胱', stem: 'pg', field: 'pg_s' },
  { name: '肾', stem: 's', field: 's_s' },
  { name: '心包', stem: 'xb', field: 'xb_s' },
  { name: '胰腺', stem: 'yx', field: 'yx_s' },
]

export const RIGHT_ORGANS: readonly Organ[] = [
  { name: '脑', stem: 'n', field: 'n_s' },
  { name: '胃', stem: 'w', field: 'w_s' },
  { name: '大肠', stem: 'dc', field: 'dc_s' },
  { name: '肺', stem: 'f', field: 'f_s' },
  { name: '肝脏', stem: 'gz', field: 'gz_s' },
  { name: '脾脏', stem: 'pz' },
]

const CODES = [1, 2, 3, 4] as const

/** An organ's status picture; null for a code that names no status (0, 5, none). */
export function organPicture(organ: Organ, health: Record<string, unknown>): string | null {
  if (!organ.field) return `/uploads/member/${organ.stem}1.png`
  const code = CODES.find((n) => sameNumber(health[organ.field!], n))
  return code === undefined ? null : `/uploads/member/${organ.stem}${code}.png`
}

export const GUIDANCE = [
  { field: 'suggest_movement', title: '运动指导' },
  { field: 'suggest_diet', title: '饮食指导' },
  { field: 'suggest_kvo', title: 'Orvane指导' },
] as const

/** The figures behind the analysis; blood pressure comes as single values here. */
export const EXAMINATION_BASIS: readonly BasisRow[] = [
  { caption: '心率', count: 'heartall', hours: 'hearthour', average: 'heartavg', lowest: 'heartmin', highest: 'heartmax' },
  { caption: '血压', count: 'bloodall', hours: 'bloodhour', average: 'bloodavg', lowest: 'bloodmin', highest: 'bloodmax' },
  { caption: '血氧', count: 'oxygenall', hours: 'oxygenhour', average: 'oxygenavg', lowest: 'oxygenmin', highest: 'oxygenmax' },
  { caption: '体温', count: 'temptall', hours: 'tempthour', average: 'temptavg', lowest: 'temptmin', highest: 'temptmax' },
  { caption: '血糖', count: 'sugarall', hours: 'sugarhour', average: 'sugaravg', lowest: 'sugarmin', highest: 'sugarmax' },
  { caption: '运动', total: { field: 'step', unit: '步' } },
]

/** Where a refused report leads, 1500 ms after the reply. */
export const RECORDS_TAB = 'pages/health_records/index'
