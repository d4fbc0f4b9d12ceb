import type { Endpoint } from '@/common/public/request'
import { msgOf } from '@/common/public/reply'

/** `deviceid`: the device. */
export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '862104050001111' }

/** Meal codes, sent as texts. */
export const MEALS = [
  { code: '0', label: '空腹' },
  { code: '1', label: '餐后半小时' },
  { code: '2', label: '餐后1小时' },
  { code: '3', label: '餐后2小时' },
  { code: '4', label: '餐后4小时' },
] as const

export type MealCode = (typeof MEALS)[number]['code']

export interface SugarForm {
  /** mmol/L, as typed. */
  value: string
  /** null while no meal is chosen ("0" is a choice). */
  code: MealCode | null
}

/** Blood-sugar learning on the cloud platform. */
export const SUGAR_STUDY_COMMAND = 161

export function sugarProblem(f: SugarForm): string | null {
  if (f.value.trim() === '') return '请输入血糖值'
  if (f.code === null) return '请选择吃饭时间'
  return null
}

/** The command's `cmdvalue`: the meal code, a comma and the value as typed. */
export function sugarCommand(deviceid: string, f: { value: string; code: MealCode }) {
  return { deviceid, command: SUGAR_STUDY_COMMAND, cmdvalue: `${f.code},${f.value}` }
}

export function learningRecord(deviceid: string, f: { value: string; code: MealCode }) {
  const meal = MEALS.find((m) => m.code === f.code)
  return { device_id: deviceid, device_type: 1, type: f.code, type_label: meal?.label ?? '', learning_content: f.value }
}

/** Its text is shown whatever the status. */
export const addLearningRecords: Endpoint<string> = { url: '/add_learning_records', ok: () => true, read: msgOf }
