// The examinee's personal information of the examinations: the record the server hands over, edited in
// the popup and sent back whole. The app checks nothing in it; the server's answer decides.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus } from '@/common/public/reply'
import type { FieldValue } from '@/components/health/PersonalInfoPrompt/personalInfo'

/** The four edited fields beside whatever else the server put into the record. */
export interface PeInfo {
  [field: string]: unknown
  sex: number
  age: FieldValue
  height: FieldValue
  weight: FieldValue
}

const field = (v: unknown): FieldValue => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '')

/** The picker row of a stored sex: 1 男, 2 女; 0 (请选择) for anything else, absent included. */
export const sexRow = (v: unknown): number => (v === 1 || v === '1' ? 1 : v === 2 || v === '2' ? 2 : 0)

/** The record as loaded: every field kept, the four edited ones read for the popup. */
export function readPeInfo(data: unknown): PeInfo {
  const d = isRecord(data) ? data : {}
  return { ...d, sex: sexRow(d.sex), age: field(d.age), height: field(d.height), weight: field(d.weight) }
}

export const emptyPeInfo = (): PeInfo => readPeInfo({})

/** The save: the record whole under `info`, never with a device. */
export const setUserInfo: Endpoint<null> = {
  url: '/set_user_info',
  ok: (r) => isStatus(r, 200),
  read: () => null,
}

export const setUserInfoBody = (info: PeInfo) => ({ info: { ...info } })
