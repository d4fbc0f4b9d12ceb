import type { Endpoint } from '@/common/public/request'
import { dataOf, isRecord, isTrueStatus, msgOf } from '@/common/public/reply'
import { ALARM_PLACES, type Family } from './parts/deviceFamily/deviceFamily'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123401' }
export const sampleOpen = { kv: { device_type: 3 } }

/** Five slots of one kind: times `m1edicine`…`m5edicine` (so spelled by the server) and on-flags `m1`…`m5`. */
export type SlotSet = Record<string, unknown>

export const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const
export const timeKey = (i: number) => `m${i}edicine`
export const flagKey = (i: number) => `m${i}`

export function emptySet(): SlotSet {
  const set: SlotSet = {}
  for (const i of SLOT_NUMBERS) {
    set[timeKey(i)] = ''
    set[flagKey(i)] = 1
  }
  return set
}

/** The four sets by the server's keys; the kind number of each is its place (1 to 4). */
export const KINDS = ['form', 'medicine', 'water', 'sit'] as const
export type Kind = (typeof KINDS)[number]
export type AlarmSets = Record<Kind, SlotSet>

export const emptySets = (): AlarmSets => ({ form: emptySet(), medicine: emptySet(), water: emptySet(), sit: emptySet() })

export const kindNumber = (kind: Kind) => KINDS.indexOf(kind) + 1

/** The rows a stored type shows: which set, how many slots, the placeholder's word, a block title. */
export function rowsOf(type: number | null): { kind: Kind; count: number; word: string; block?: string } | null {
  if (type === 1 || type === 6) return { kind: 'form', count: 5, word: '闹钟' }
  if (type === 2 || type === 7) return { kind: 'medicine', count: 5, word: '提醒', block: '吃药提醒' }
  if (type === 3 || type === 4 || type === 5) return { kind: 'form', count: 3, word: '闹钟' }
  return null
}

/** A slot is set when it has a time that is not "0:0" and its flag is not 0. */
export function isSet(set: SlotSet, i: number): boolean {
  const time = String(set[timeKey(i)] ?? '').trim()
  return time !== '' && time !== '0:0' && String(set[flagKey(i)] ?? '') !== '0'
}

/** The time the picker opens at: the slot's own, two digits each, else 08:00. */
export function pickerStart(set: SlotSet, i: number): string {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(String(set[timeKey(i)] ?? '').trim())
  if (!m || String(set[timeKey(i)]).trim() === '0:0') return '08:00'
  return `${m[1]!.padStart(2, '0')}:${m[2]!.padStart(2, '0')}`
}

export const picked = (set: SlotSet, i: number, time: string): SlotSet => ({ ...set, [timeKey(i)]: time, [flagKey(i)]: 1 })
export const removed = (set: SlotSet, i: number): SlotSet => ({ ...set, [flagKey(i)]: 0 })

export interface AlarmRead {
  /** The reply's record: the whole cloud settings record, or the app server's four sets. */
  data: Record<string, unknown> | null
}

export function readAlarms(family: Family): Endpoint<AlarmRead, AlarmRead> {
  const read = (r: unknown) => ({ data: dataOf(r) })
  return { ...ALARM_PLACES[family].read, ok: isTrueStatus, read, refusal: read }
}

/**
 * What a read leaves: on success the alarm clocks (for the cloud, the whole record); for the app server
 * the other three sets whatever the status. A set is replaced only by a record: an absent one would
 * break the rows and the next save.
 */
export function afterRead(family: Family, sets: AlarmSets, ok: boolean, data: Record<string, unknown> | null): AlarmSets {
  if (!data) return sets
  const next = { ...sets }
  if (family === 'cloud') {
    if (ok) next.form = { ...data }
    return next
  }
  if (ok && isRecord(data.form)) next.form = { ...data.form }
  for (const kind of ['medicine', 'water', 'sit'] as const) {
    const set = data[kind]
    if (isRecord(set)) next[kind] = { ...set }
  }
  return next
}

export function writeAlarms(family: Family): Endpoint<string> {
  // Not tested: the slots are read again and the server's text shown.
  return { ...ALARM_PLACES[family].write, ok: () => true, read: msgOf }
}

/** The cloud takes the whole record; the app server the four sets and the kind that changed. */
export function saveBody(family: Family, deviceid: string, sets: AlarmSets, kind: Kind) {
  if (family === 'cloud') return { deviceid, ...sets.form }
  return { deviceid, form: sets.form, medicine: sets.medicine, water: sets.water, sit: sets.sit, type: kindNumber(kind) }
}
