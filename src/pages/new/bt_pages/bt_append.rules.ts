// The optional risk assessments of a class-1 watch.

export type AppendKey = 'uaSwitch' | 'lipidSwitch' | 'bsSwitch'
export type Appends = Record<AppendKey, boolean>

/** Rows in order, with the kind the watch command takes: 1 uric acid, 2 blood lipid, 0 blood sugar. */
export const APPEND_ROWS: { key: AppendKey; text: string; kind: 0 | 1 | 2 }[] = [
  { key: 'uaSwitch', text: '尿酸风险评估', kind: 1 },
  { key: 'lipidSwitch', text: '血脂风险评估', kind: 2 },
  { key: 'bsSwitch', text: '血糖风险评估', kind: 0 },
]

export const DISCLAIMER =
  '注意：该功能为非医疗认证的功能，仅为初步风险研究评估，测量数据仅供参考，不作为医疗用途和诊断依据，请遵从医生指导，不可依此测试结果自我诊断及治疗。'

/** The switches once an assessment is confirmed on: on iOS it is the only one on. */
export function confirmedOn(current: Appends, key: AppendKey, ios: boolean): Appends {
  if (ios) return { uaSwitch: false, lipidSwitch: false, bsSwitch: false, [key]: true }
  return { ...current, [key]: true }
}
