// The wearer profile of one device in one form: its record, the checks of a save and the body,
// which carries its fields at the top level.
import { textOf } from '@/common/public/reply'
import type { Check } from '@/common/formChecker'
import { WEARER_LISTS, firstRefusal, optionsOf, otherOf, pickedIndex, recordEndpoint, saveEndpoint } from './parts/profile/profile'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '86001234567800' }

export type WearerProfile = Record<string, unknown>

/** A record that cannot be loaded leaves the form empty without a word. */
export const addInfo = recordEndpoint('/get_add_info', { quiet: true })
export const setAddInfo = saveEndpoint('/set_add_info')

/** The zodiac picker: the index is `animals_select`, 0 = not chosen. */
export const ZODIAC: readonly string[] = ['请选择', '鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪']

const empty = (form: WearerProfile, field: string) => textOf(form[field]) === ''

/** The checks of a save, in order; nothing else is checked. */
export const WEARER_CHECKS: readonly Check<WearerProfile>[] = [
  (f) => (empty(f, 'name') ? '佩戴者姓名不能为空' : null),
  (f) => (pickedIndex(f.animals_select) === 0 ? '请选择属相' : null),
  (f) => (empty(f, 'phone') ? '手机号不能为空' : null),
  (f) => (empty(f, 'age') ? '年龄不能为空' : null),
  (f) => (empty(f, 'height') ? '身高不能为空' : null),
  (f) => (empty(f, 'weight') ? '体重不能为空' : null),
  (f) => (pickedIndex(f.blood_select) === 0 ? '请选择血型' : null),
]

export const wearerProblem = (form: WearerProfile): string | null => firstRefusal(form, WEARER_CHECKS)

// A text the record lacks goes as empty; `sex`, the pickers and the birth fields go as they are.
const text = (form: WearerProfile, field: string) => form[field] ?? ''

/** The save's fields, each at the top level; the birth fields go back exactly as loaded. */
export function addInfoBody(form: WearerProfile, deviceId: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    device_id: deviceId,
    name: text(form, 'name'),
    sex: form.sex,
    age: text(form, 'age'),
    animals_select: form.animals_select,
    phone: text(form, 'phone'),
    dates: form.dates,
    birth_type: form.birth_type,
    times_select: form.times_select,
    height: text(form, 'height'),
    weight: text(form, 'weight'),
    blood_select: form.blood_select,
  }
  for (const list of WEARER_LISTS) {
    body[list.key] = optionsOf(form[list.key])
    body[otherOf(list.key)] = text(form, otherOf(list.key))
  }
  return body
}

/** After a save: the message, then the device tab. */
export const SWITCH_MS = 1000
