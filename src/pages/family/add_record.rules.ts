// The form that adds a member's file or changes one.
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, listOf, msgOf, recordOf, textOf } from '@/common/public/reply'
import type { FamilyFile } from './parts/familyFile/familyFile'

/** `fid`: the family; `mid`: the file to change (none: a new one). */
export const query = { fid: '', mid: '' }
export const sampleQuery = { fid: '8', mid: '32' }

export interface Role {
  id: unknown
  role_name: string
}

export const getFamilyRole: Endpoint<Role[]> = {
  url: '/get_family_role',
  ok: isTrueStatus,
  read: (r) => listOf(r.data, (v) => {
    const d = recordOf(v)
    return { id: d.id ?? null, role_name: textOf(d.role_name) }
  }),
}

export const addFamilyFile: Endpoint<string, string> = { url: '/add_family_file', ok: isTrueStatus, read: msgOf, refusal: msgOf }

export const formTitle = (mid: string) => `${mid ? '修改' : '添加'}家人健康档案`

/** A new file: every field empty, its ids null. */
export function newFile(fid: string): FamilyFile {
  return {
    id: null, fid, mid: null, role_id: null, role_name: '', nick_name: '', uname: '', age: '', birth_date: '',
    height: '', weight: '', remark: '', head_img: '',
  } as FamilyFile
}

const empty = (v: unknown) => v === null || v === undefined || String(v).trim() === ''

/** The checks in their order; the relation and the avatar are optional. */
const CHECKS: [keyof FamilyFile, string][] = [
  ['nick_name', '请输入昵称'],
  ['uname', '请输入真实姓名'],
  ['birth_date', '请选择生日'],
  ['age', '请选择性别'],
  ['height', '请选择身高'],
  ['weight', '请选择体重'],
  ['remark', '请输入病史'],
]

export function saveProblem(file: FamilyFile): string | null {
  const failed = CHECKS.find(([field]) => empty(file[field]))
  return failed ? failed[1] : null
}

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))

/** The picker wheels: the choices and where each opens when the field holds nothing it offers. */
export const PICKERS = {
  age: { range: ['男', '女'], start: '女' },
  height: { range: span(50, 250), start: '150' },
  weight: { range: span(20, 249), start: '45' },
} as const

export type PickedField = keyof typeof PICKERS

/** The wheel's index for the field's current value, else its opening choice. */
export function pickerIndex(field: PickedField, value: unknown): number {
  const { range, start } = PICKERS[field]
  const at = (range as readonly string[]).indexOf(textOf(value))
  return at >= 0 ? at : (range as readonly string[]).indexOf(start)
}

/** A picked wheel index as the field's value: the gender as its text, height and weight as numbers. */
export function pickedValue(field: PickedField, index: number): string | number {
  const choice = PICKERS[field].range[index] ?? ''
  return field === 'age' ? choice : Number(choice)
}

export const BACK_MS = 500
