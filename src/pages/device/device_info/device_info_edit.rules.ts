import { isRecord, textOf } from '@/common/public/reply'

/** `data`: JSON of {field, value, name}; `device_id`: the device. */
export const query = { data: '', device_id: '' }
export const sampleQuery = { data: JSON.stringify({ field: 'd_name', value: '王芳的手表', name: '设备名称' }), device_id: '862104050001111' }

export interface EditTarget {
  field: string
  value: string
  name: string
}

/** The query's `data` comes from outside: anything but a record naming a field is no target. */
export function editTarget(data: string): EditTarget | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (!isRecord(parsed) || textOf(parsed.field) === '') return null
  return { field: textOf(parsed.field), value: textOf(parsed.value), name: textOf(parsed.name) }
}

/** Only the phone is checked, and by its length alone. */
export function editProblem(t: { field: string; value: string }): string | null {
  return t.field === 'd_phone' && [...t.value].length !== 11 ? '请输入正确的手机号' : null
}

export const isMultiline = (field: string) => field === 'medical_history'
