// The personal-information prompt of the risk pages: what the server already holds fills it, the
// four facts are checked in order, and the record goes to `/set_device_user_info`.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus } from '@/common/public/reply'
import type { Check } from '@/common/formChecker'

/** The entries of the sex list; the index is what is sent (1 男, 2 女), 0 is none chosen. */
export const SEX_ARR = ['请选择', '男', '女'] as const

/** A field as typed (text) or as prefilled (the server's text or number). */
export type FieldValue = string | number

export interface PromptFields {
  sex_select: number
  age: FieldValue
  height: FieldValue
  weight: FieldValue
}

export const emptyFields = (): PromptFields => ({ sex_select: 0, age: '', height: '', weight: '' })

/** What the server holds for a fact; its 0 is no fact (the field shows what to enter, not "0"). */
const prefilled = (v: unknown): FieldValue => {
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? v : ''
  return typeof v === 'string' && v.trim() !== '0' ? v : ''
}

/** The fields from the `data` of a status-2 reply; a sex other than 1 or 2 is none chosen. */
export function promptFields(data: unknown): PromptFields {
  const d = isRecord(data) ? data : {}
  const sex = d.sex === 1 || d.sex === '1' ? 1 : d.sex === 2 || d.sex === '2' ? 2 : 0
  return { sex_select: sex, age: prefilled(d.age), height: prefilled(d.height), weight: prefilled(d.weight) }
}

/** Missing: nothing, the empty text, or a prefilled number 0 (a typed "0" is there). */
const missing = (v: FieldValue): boolean => v === '' || v === 0

export const promptCheck: Check<PromptFields> = (f) => {
  if (f.sex_select === 0) return '请选择您的性别'
  if (missing(f.age)) return '请填写您的年龄'
  if (missing(f.height)) return '请填写您的身高'
  if (missing(f.weight)) return '请填写您的体重'
  return null
}

/** The record sent: `device_id` only when the page's own load named a device. */
export function promptBody(f: PromptFields, deviceId?: string): Record<string, unknown> {
  const body: Record<string, unknown> = { sex: f.sex_select, age: f.age, height: f.height, weight: f.weight }
  return deviceId === undefined ? body : { device_id: deviceId, ...body }
}

export const setDeviceUserInfo: Endpoint<null> = {
  url: '/set_device_user_info',
  ok: (r) => isStatus(r, 200),
  read: () => null,
}

/** A risk endpoint's answer that asks for the prompt. */
export const asksForInfo = (reply: unknown): boolean => isStatus(reply, 2)
