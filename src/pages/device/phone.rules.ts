import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, msgOf, textOf } from '@/common/public/reply'
import { mobilePattern } from '@/common/formChecker'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '862104050001111' }

/** `pbname1`..`pbname5`, `book1`..`book5`, `sos1`..`sos3`, as the server keeps them. */
export type PhoneForm = Record<string, string>

/** 0: the named contacts, 1: the emergency numbers. */
export type Group = 0 | 1
export const CONTACTS: Group = 0
export const EMERGENCY: Group = 1
export const GROUP_LABELS = ['联系人', '紧急联系人'] as const

export const SLOTS: Record<Group, readonly number[]> = { 0: [1, 2, 3, 4, 5], 1: [1, 2, 3] }

/** The label 电话 spaced with U+3000, then a full-width colon. */
export const PHONE_LABEL = '电\u3000话：'

/** The typed entry: `pbname` is null on the emergency tab. */
export interface Entry {
  pbname: string
  book: string
}

/** Only a record becomes the form: a reply without one leaves the rows as they were. */
export const getContacts: Endpoint<PhoneForm | null> = {
  url: '/get_contacts',
  ok: () => true,
  read: (r) => (isRecord(r.data) ? Object.fromEntries(Object.entries(r.data).map(([k, v]) => [k, textOf(v)])) : null),
}

export const addContacts: Endpoint<string> = { url: '/add_contacts', ok: (r) => isStatus(r, 200), read: msgOf }
export const delContacts: Endpoint<string> = { url: '/del_contacts', ok: (r) => isStatus(r, 200), read: msgOf }

export function entryProblem(group: Group, e: Entry): string | null {
  if (group === CONTACTS && e.pbname.trim() === '') return '请填写姓名'
  if (!mobilePattern.test(e.book)) return '号码有误'
  return null
}

/** The form with the entry in its slot. */
export function withEntry(form: PhoneForm, group: Group, number: number, e: Entry): PhoneForm {
  if (group === EMERGENCY) return { ...form, [`sos${number}`]: e.book }
  return { ...form, [`pbname${number}`]: e.pbname, [`book${number}`]: e.book }
}

export function addBody(deviceid: string, group: Group, number: number, form: PhoneForm, e: Entry) {
  return { deviceid, value: group, number, formData: form, data: { pbname: group === EMERGENCY ? null : e.pbname, book: e.book } }
}
