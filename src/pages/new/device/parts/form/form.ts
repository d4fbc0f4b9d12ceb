// What the T2 watch's settings forms share: the record is the server's whole, shown through rows
// and written back whole with the user's changes, choice lists and indexes included.
import { openTab, type Endpoint, type OnRefused } from '@/kit'
import { flagOf, isStatus, msgOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export type SettingRecord = Record<string, unknown>

export type FormRow =
  | { kind: 'switch'; label: string; field: string }
  /** A one-column picker over `<field>_arr`, its index in `<field>_k`, shown with `unit` after it. */
  | { kind: 'choice'; label: string; field: string; unit: string }
  | { kind: 'time'; label: string; field: string }
  | { kind: 'input'; label: string; field: string; placeholder: string }

/** The record a load answers, whole: it replaces what the page held. */
export function recordEndpoint(url: string): Endpoint<SettingRecord> {
  return { url, ok: (r) => isStatus(r, 200), read: (r) => recordOf(r.data) }
}

/** A save: its `msg` is shown either way. */
export function saveEndpoint(url: string): Endpoint<string> {
  return { url, ok: (r) => isStatus(r, 200), read: msgOf }
}

/** A failed load hands over to the device tab this long after its message. */
export const LEAVE_MS = 1000
export const DEVICE_TAB = '/pages/new/device'
export const LEAVE_TO_DEVICE_TAB: OnRefused = { back: () => openTab(DEVICE_TAB), toastMs: LEAVE_MS }

/** The choices of a picker row; none when the record holds no list. */
export function choicesOf(record: SettingRecord, field: string): string[] {
  const list = record[`${field}_arr`]
  return Array.isArray(list) ? list.map((v) => textOf(v)) : []
}

/** The index the picker opens on. */
export function chosenIndex(record: SettingRecord, field: string): number {
  return numberOf(record[`${field}_k`])
}

/** A choice at index k: the value and its index. */
export function choose(record: SettingRecord, field: string, k: number): SettingRecord {
  const list = record[`${field}_arr`]
  if (!Array.isArray(list) || k < 0 || k >= list.length) return record
  return { ...record, [field]: list[k], [`${field}_k`]: k }
}

/** What a row shows: the field as text ("" when unset), a switch its state. */
export function shown(record: SettingRecord, field: string): string {
  return textOf(record[field])
}

export function isOn(record: SettingRecord, field: string): boolean {
  return flagOf(record[field])
}

/** A time picker opens on the field's "HH:mm", or on its own default when the field holds none. */
export function timeValue(text: string): string | undefined {
  return /^\d{1,2}:\d{2}$/.test(text) ? text : undefined
}
