// The user's test record (`user_test_info`), one per account, that the period examination and the
// risk assessment both fill: its pickers, its reader, each form's checks in order and their bodies.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'
import { firstRefusal, type Check } from '@/common/formChecker'

/** The sex picker: the row number is the code (1 男, 2 女), row 0 is none chosen. */
export const SEX_ROWS = ['请选择您的性别', '男', '女'] as const
/** The yes/no picker: 1 是, 2 否, row 0 is not answered. */
export const YES_NO_ROWS = ['是or否', '是', '否'] as const

export type CodeField = 'sex' | 'is_blood' | 'is_sugar' | 'is_heart' | 'is_history' | 'is_smoke' | 'is_highs'
export type TextField = 'real_name' | 'age' | 'height' | 'weight' | 'history_detail'
export type TestInfo = Record<TextField, string> & Record<CodeField, number>

/**
 * A picker's code from the server, 1 and "1" alike. A code no row of the picker stands for reads as
 * not chosen, so the picker never shows a row the check would pass without.
 */
export function codeOf(v: unknown): number {
  const n = numberOf(v)
  return n === 1 || n === 2 ? n : 0
}

export const emptyTestInfo = (): TestInfo => ({
  real_name: '', sex: 0, age: '', height: '', weight: '',
  is_blood: 0, is_sugar: 0, is_heart: 0, is_history: 0, history_detail: '', is_smoke: 0, is_highs: 0,
})

/** The record from `data`; a field it lacks is "" or 0. */
export function readTestInfo(v: unknown): TestInfo {
  const d = recordOf(v)
  const info = emptyTestInfo()
  for (const f of ['real_name', 'age', 'height', 'weight', 'history_detail'] as const) info[f] = textOf(d[f])
  for (const f of ['sex', 'is_blood', 'is_sugar', 'is_heart', 'is_history', 'is_smoke', 'is_highs'] as const) info[f] = codeOf(d[f])
  return info
}

export const userTestInfo: Endpoint<TestInfo> = {
  url: '/get_user_test_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => readTestInfo(r.data),
}

export const setUserTestInfo: Endpoint<null> = { url: '/set_user_test_info', ok: (r) => isStatus(r, 200), read: () => null }

const filled = (field: TextField, message: string): Check<TestInfo> => (f) => (f[field] === '' ? message : null)
const answered = (field: CodeField, message: string): Check<TestInfo> => (f) => (f[field] === 0 ? message : null)

const PERSONAL_CHECKS: readonly Check<TestInfo>[] = [
  filled('real_name', '姓名不能为空'),
  answered('sex', '性别不能为空'),
  filled('age', '年龄不能为空'),
  filled('height', '身高不能为空'),
  filled('weight', '体重不能为空'),
]

/** The period examination's checks, in order. */
export const PERIOD_CHECKS: readonly Check<TestInfo>[] = [
  ...PERSONAL_CHECKS,
  answered('is_blood', '请选择是否是血压患者'),
  answered('is_sugar', '请选择是否是血糖患者'),
  answered('is_heart', '请选择是否是心脏病患者'),
  answered('is_history', '请选择是否存在病史'),
  (f) => (f.is_history === 1 && f.history_detail === '' ? '病史详情不能为空' : null),
]

/** The risk assessment's checks, in order. */
export const ESTIMATE_CHECKS: readonly Check<TestInfo>[] = [
  ...PERSONAL_CHECKS,
  answered('is_smoke', '请选择是否吸烟'),
  answered('is_heart', '请选择是否有心脏疾病'),
  answered('is_highs', '请选择是否是三高人群'),
]

export const periodProblem = (f: TestInfo) => firstRefusal(f, PERIOD_CHECKS)
export const estimateProblem = (f: TestInfo) => firstRefusal(f, ESTIMATE_CHECKS)

const pick = <K extends keyof TestInfo>(f: TestInfo, keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, f[k]])) as Pick<TestInfo, K>

/** What the period form saves: the history text goes as it stands, also with no history. */
export const periodBody = (f: TestInfo) =>
  pick(f, ['real_name', 'sex', 'age', 'height', 'weight', 'is_blood', 'is_sugar', 'is_heart', 'is_history', 'history_detail'])

/** What the assessment form saves: the personal facts and its three answers, nothing of the period form. */
export const estimateBody = (f: TestInfo) => pick(f, ['real_name', 'sex', 'age', 'height', 'weight', 'is_smoke', 'is_heart', 'is_highs'])
