// The warning settings of one device: records loaded and saved whole, the pickers that write their
// fields from option lists the server puts into the record, and the ten three-level threshold pages.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, sameNumber, textOf } from '@/common/public/reply'
import type { PickerOptions } from '@/platform/dialogs'

/** A settings record as the server sent it; fields the pages do not know go back unchanged. */
export type AlarmRecord = Record<string, unknown>
export type DeviceId = string | number

/** The query of every warning settings page: `device_id`, the device whose settings are shown. */
export const alarmQuery = { device_id: '' }

export interface LoadedRecord {
  info: AlarmRecord
  device_id: DeviceId
}

/** The device a record names: its number or text as given, else the empty text. */
export function deviceIdOf(v: unknown): DeviceId {
  return typeof v === 'number' && Number.isFinite(v) ? v : textOf(v)
}

/** A load of a settings record: `data` is the record, and its `device_id` the device from then on. */
export function recordEndpoint(url: string): Endpoint<LoadedRecord> {
  return {
    url,
    ok: (r) => isStatus(r, 200),
    read: (r) => {
      const info = { ...recordOf(r.data) }
      return { info, device_id: deviceIdOf(info.device_id) }
    },
  }
}

/** A write that answers only whether it was taken. */
export function writeEndpoint(url: string): Endpoint<null> {
  // A request that got no reply says nothing, as every request of these pages.
  return { url, ok: (r) => isStatus(r, 200), read: () => null, quiet: ['network'] }
}

/** A switch is on, a choice chosen, for 1 (or its text) and true; anything else, absent included, is off. */
export function isOn(v: unknown): boolean {
  return v === true || sameNumber(v, 1)
}

/** Where a picker's choices lie in a record, where it opens, and the one or two fields it fills. */
export interface PickerFields {
  arr: string
  k: string
  /** One field (a one-column picker) or two (a two-column picker, a field per column). */
  fills: readonly string[]
}

type OpenPicker = Extract<PickerOptions, { mode: 'selector' | 'multiSelector' }>

const listAt = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const columnsOf = (record: AlarmRecord, p: PickerFields): unknown[][] =>
  p.fills.length === 1 ? [listAt(record[p.arr])] : [0, 1].map((c) => listAt(listAt(record[p.arr])[c]))

/** A place in a list of `length`, or 0 when it is none (missing, not whole, outside). */
function indexIn(v: unknown, length: number): number {
  const i = numberOf(v, -1)
  return Number.isInteger(i) && i >= 0 && i < length ? i : 0
}

/** The picker over the record's choices, opened at its `_k`; null when a column has nothing to choose. */
export function pickerOf(record: AlarmRecord, p: PickerFields): OpenPicker | null {
  const columns = columnsOf(record, p)
  if (columns.some((c) => c.length === 0)) return null
  const range = columns.map((c) => c.map(textOf))
  if (p.fills.length === 1) return { mode: 'selector', range: range[0], value: indexIn(record[p.k], range[0].length) }
  const at = listAt(record[p.k])
  return { mode: 'multiSelector', range, value: range.map((c, n) => indexIn(at[n], c.length)) }
}

/**
 * The record after a choice: each filled field from its column at the chosen place, whichever column
 * was moved, and `_k` the place (a pair for two columns). Null for a choice outside the lists.
 */
export function picked(record: AlarmRecord, p: PickerFields, value: unknown): AlarmRecord | null {
  const columns = columnsOf(record, p)
  const at = p.fills.length === 1 ? [value] : listAt(value)
  if (at.length !== columns.length) return null
  if (!at.every((i, n) => Number.isInteger(i) && (i as number) >= 0 && (i as number) < columns[n].length)) return null
  const places = at as number[]
  const next: AlarmRecord = { ...record, [p.k]: p.fills.length === 1 ? places[0] : [...places] }
  p.fills.forEach((field, n) => (next[field] = columns[n][places[n]]))
  return next
}

/** The measurement interval of the six members of the first kind. */
export const INTERVAL: PickerFields = { arr: 'space_arr', k: 'space_k', fills: ['space'] }

export type LevelName = 'one' | 'two' | 'three'
export const LEVELS: readonly { level: LevelName; title: string }[] = [
  { level: 'one', title: '一级预警' },
  { level: 'two', title: '二级预警' },
  { level: 'three', title: '三级预警' },
]

export const levelField = (level: LevelName, name: string) => `level_${level}_${name}`

export type Choice = 'mine' | 'friend' | 'sos'
/** The three actions of a level, in the order shown. */
export const CHOICES: readonly { choice: Choice; caption: string }[] = [
  { choice: 'mine', caption: '通知本人' },
  { choice: 'friend', caption: '通知亲友' },
  { choice: 'sos', caption: 'SOS呼叫' },
]

export const SOS_CONFIRM = { title: '提示', content: '开启操作发起sos将会自动拨打电话确认开启？' }

/** A tap on a choice button: the field's new value, or "ask" when the SOS call is turned on (it dials by itself). */
export function choiceTap(current: unknown, choice: Choice): 0 | 1 | 'ask' {
  if (isOn(current)) return 0
  return choice === 'sos' ? 'ask' : 1
}

/** One line of a level's thresholds: its text at the left (or none), its value at the right. */
export interface ThresholdRow {
  text: string
  value: string
  arrow: boolean
  centred: boolean
}

/** A level's picker with the rows that open it. */
export interface LevelPicker {
  fields: PickerFields
  rows: ThresholdRow[]
}

/** A field as shown: as it came, an absent value empty, the unit always after it. */
export const shown = (record: AlarmRecord, field: string, unit = '') => textOf(record[field]) + unit

const row = (text: string, value: string, o: Partial<ThresholdRow> = {}): ThresholdRow => ({ text, value, arrow: true, centred: false, ...o })

function range(level: LevelName, part = ''): PickerFields {
  const base = part ? `level_${level}_${part}` : `level_${level}`
  return { arr: `${base}_arr`, k: `${base}_k`, fills: [`${base}_min`, `${base}_max`] }
}

function single(level: LevelName): PickerFields {
  return { arr: levelField(level, 'arr'), k: levelField(level, 'k'), fills: [levelField(level, 'val')] }
}

/** Target pages choose the days first and the percentage second; dwell pages the temperature, then the hours. */
function pair(level: LevelName, first: 'time' | 'val'): PickerFields {
  const [a, b] = first === 'time' ? ['time', 'val'] : ['val', 'time']
  return { arr: levelField(level, 'arr'), k: levelField(level, 'k'), fills: [levelField(level, a), levelField(level, b)] }
}

export interface Member {
  load: Endpoint<LoadedRecord>
  save: Endpoint<null>
  /** Sent in the load, the restore and the save: it tells apart two records on one pair of endpoints. */
  extra: { type?: 1 | 2 }
  /** The block that switches the device's own measurement and sets its interval. */
  measurement: boolean
  pickers: (record: AlarmRecord, level: LevelName) => LevelPicker[]
  /** Lines under the buttons. */
  notes: readonly string[]
}

function minMax(r: AlarmRecord, level: LevelName, low: string, high: string, unit = ''): LevelPicker[] {
  const f = range(level)
  return [{ fields: f, rows: [row(low, shown(r, f.fills[0], unit)), row(high, shown(r, f.fills[1], unit))] }]
}

function bounds(r: AlarmRecord, f: PickerFields, text: string): LevelPicker {
  return { fields: f, rows: [row(text, `${shown(r, f.fills[0])}/${shown(r, f.fills[1])}`)] }
}

const BLOOD_OXY_TEXTS: Record<LevelName, string> = { one: '可设范围值85-94', two: '可设范围值70-85', three: '可设范围值60-70' }

export const BLOOD_PRESSURE_NOTES = [
  '血压范围值是指人体正常血压的参考范围，通常包括收缩压和舒张压两个数值。以下是成人血压范围值的参考标准:',
  '1、正常血压:收缩压90-139毫米汞柱(mmHg)，舒张压60-89mmHg.',
  '2、正常高值:收缩压130~139mmHg，舒张压85~89mmHg。',
  '3、1级高血压:收缩压140-159mmHg，舒张压90-99mmHg。',
  '4、2级高血压:收缩压160-179mmHg，舒张压100-109mmHg。',
  '5、3级高血压:收缩压大于等于180mmHg，舒张压大于等于110mmHg。',
  '血压范围值可能会因年龄、性别、身体状况等因素而有所不同。此外，血压值还受到测量方法、测量环境等因素的影响。',
] as const

const endpoints = (name: string) => ({ load: recordEndpoint(`/get_alarm_info_${name}`), save: writeEndpoint(`/set_alarm_${name}`) })

function target(type: 1 | 2): Member {
  return {
    ...endpoints('db'),
    extra: { type },
    measurement: false,
    pickers: (r, level) => {
      const f = pair(level, 'time')
      return [{ fields: f, rows: [row('连续未达标天数', shown(r, f.fills[0], '天')), row('目标未达成', shown(r, f.fills[1], '%'))] }]
    },
    notes: [],
  }
}

function dwell(type: 1 | 2): Member {
  return {
    ...endpoints('temp_stop'),
    extra: { type },
    measurement: false,
    pickers: (r, level) => {
      const f = pair(level, 'val')
      return [{ fields: f, rows: [row('', shown(r, f.fills[0], '℃'), { centred: true }), row('', shown(r, f.fills[1], '小时'), { centred: true })] }]
    },
    notes: [],
  }
}

function score(type: 1 | 2): Member {
  return {
    ...endpoints('sf'),
    extra: { type },
    measurement: true,
    pickers: (r, level) => {
      const f = single(level)
      return [{ fields: f, rows: [row('', shown(r, f.fills[0]), { arrow: level === 'one' })] }]
    },
    notes: [],
  }
}

export type MemberName =
  | 'heart_rate' | 'temp' | 'blood_pressure' | 'blood_oxy' | 'fatigue' | 'pressures'
  | 'sport' | 'sleep' | 'temp_low' | 'temp_high'

/** The threshold pages by the last part of their route. */
export const MEMBERS: Record<MemberName, Member> = {
  heart_rate: { ...endpoints('one'), extra: {}, measurement: true, pickers: (r, l) => minMax(r, l, '心率过缓', '心率过速'), notes: [] },
  temp: { ...endpoints('temp'), extra: {}, measurement: true, pickers: (r, l) => minMax(r, l, '低体温', '高体温', '℃'), notes: [] },
  blood_pressure: {
    ...endpoints('bp'),
    extra: {},
    measurement: true,
    pickers: (r, l) => [bounds(r, range(l, 'diastolic'), '舒张压过低或过高预警'), bounds(r, range(l, 'systolic'), '收缩压过低或过高预警')],
    notes: BLOOD_PRESSURE_NOTES,
  },
  blood_oxy: {
    ...endpoints('bo'),
    extra: {},
    measurement: true,
    pickers: (r, l) => [{ fields: single(l), rows: [row(BLOOD_OXY_TEXTS[l], shown(r, levelField(l, 'val')))] }],
    notes: [],
  },
  fatigue: score(1),
  pressures: score(2),
  sport: target(1),
  sleep: target(2),
  temp_low: dwell(1),
  temp_high: dwell(2),
}

/** The load (`reset` 0) or the server's defaults (`reset` 1). */
export const loadBody = (m: Member, device_id: DeviceId, reset: 0 | 1) => ({ device_id, reset, ...m.extra })
export const saveBody = (m: Member, device_id: DeviceId, info: AlarmRecord) => ({ device_id, info, ...m.extra })
