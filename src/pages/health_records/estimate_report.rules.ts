// The risk assessment's report: the facts it was made from, the score and averages, the BMI result,
// the disease risks and the advice, all as the server gives them.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** The page's query: a stored assessment; without one, the current assessment. */
export const query = { id: '' }

export const sampleQuery = { id: '20261229' }

const readDisease = shape({ name: textOf, state: numberOf, state_name: textOf })
export type DiseaseRisk = ShapeOf<typeof readDisease>

const readUser = shape({
  real_name: textOf, sex: textOf, age: textOf, height: textOf, weight: textOf, is_heart: textOf, is_smoke: textOf, is_highs: textOf,
})
export type AssessedUser = ShapeOf<typeof readUser>

const readHealth = shape({ heartavg: textOf, oxygenavg: textOf, bloodavg: textOf, temptavg: textOf, sugaravg: textOf, step: textOf })

export interface RiskAssessment {
  user_info: AssessedUser
  score: string
  health: ShapeOf<typeof readHealth>
  bmi_result: string
  /** Rich text (HTML), shown only through RichText; so are `sport_suggest` and `suggest_kvo`. */
  bmi_suggest: string
  disease: DiseaseRisk[]
  sport_suggest: string
  suggest_kvo: string
}

export function readAssessment(v: unknown): RiskAssessment {
  const d = recordOf(v)
  return {
    user_info: readUser(d.user_info),
    score: textOf(d.score),
    health: readHealth(d.health),
    bmi_result: textOf(d.bmi_result),
    bmi_suggest: textOf(d.bmi_suggest),
    disease: listOf(d.disease, readDisease),
    sport_suggest: textOf(recordOf(d.sport).suggest),
    suggest_kvo: textOf(d.suggest_kvo),
  }
}

export const NO_ASSESSMENT: RiskAssessment = readAssessment({})

export const estimateReport: Endpoint<RiskAssessment> = {
  url: '/get_estimate_report',
  ok: (r) => isStatus(r, 200),
  read: (r) => readAssessment(r.data),
}

export function sexText(sex: string): string {
  if (sameNumber(sex, 1)) return '男'
  return sameNumber(sex, 2) ? '女' : '未知'
}

/** A yes only for 1; anything else, unanswered too, reads as no. */
export const yesText = (code: string) => (sameNumber(code, 1) ? '是' : '否')

/** The summary's two halves, four rows of label and value each. */
export function summaryHalves(u: AssessedUser): [string, string][][] {
  return [
    [['姓名', u.real_name], ['性别', sexText(u.sex)], ['体重', u.weight], ['是否有心脏病', yesText(u.is_heart)]],
    [['年龄', `${u.age}岁`], ['身高', u.height], ['是否吸烟', yesText(u.is_smoke)], ['是否是三高人群', yesText(u.is_highs)]],
  ]
}

/** The averages under the score, in pairs. */
export const RESULT_FIGURES = [
  { field: 'heartavg', caption: '平均心率', unit: '次/分' },
  { field: 'oxygenavg', caption: '平均血氧', unit: '%' },
  { field: 'bloodavg', caption: '平均血压', unit: 'mmHg' },
  { field: 'temptavg', caption: '平均体温', unit: '℃' },
  { field: 'sugaravg', caption: '平均血糖', unit: 'mmol/L' },
  { field: 'step', caption: '昨日步数', unit: '步' },
] as const

/** A risk's colour: orange for 1, red for 2, the text's own otherwise. */
export function riskColor(state: number): string | undefined {
  if (state === 1) return '#F8A624'
  return state === 2 ? '#F44933' : undefined
}

export const BMI_ICON = '/uploads/member/bmi.png'

export const CLOSING_NOTE = '特别说明：本次测评内容仅供参考，不作为任何疾病治疗和诊断 的依据，如有不适请及时就医。'
