// The members of one family and the selected member's file.
import { genderText, type FamilyFile } from './parts/familyFile/familyFile'

/** `fid`: the family; without it the page loads nothing. */
export const query = { fid: '' }
export const sampleQuery = { fid: '8' }

const orDash = (v: unknown) => (v === null || v === undefined || v === '' ? '--' : String(v))

/** The rows of the selected file; with none, every row "--". */
export function fileRows(file: FamilyFile | undefined): [string, string][] {
  const gender = file ? genderText(file.age) : ''
  return [
    ['家人昵称', file ? file.nick_name || file.role_name || '--' : '--'],
    ['真实姓名', orDash(file?.uname)],
    ['性别', gender === '男' || gender === '女' ? gender : '--'],
    ['生日', orDash(file?.birth_date)],
    ['身高 (cm)', orDash(file?.height)],
    ['体重 (kg)', orDash(file?.weight)],
    ['病史', orDash(file?.remark)],
    ['建档日期', file ? file.create_time || '无' : '--'],
  ]
}

/** The selection stays where it was, moved back to the last file when the list has shrunk below it. */
export const keptSelection = (selected: number, count: number): number => Math.max(0, Math.min(selected, count - 1))

export const DELETE_QUESTION = '确定要删除该档案吗？'
