// The member's vital signs as a manager sees them: nine signs, each a key naming the fields of the
// one record both pages load.
import { isRecord, isStatus, listOf, recordOf, shape, textOf, type Endpoint, type ShapeOf } from '@/kit'

export interface Sign {
  type: number
  key: string
  name: string
  unit: string
  icon: string
}

export const SIGNS: readonly Sign[] = [
  { type: 1, key: 'xya', name: '血压', unit: 'mmHg', icon: 'zx37.png' },
  { type: 2, key: 'xy', name: '血氧', unit: '%', icon: 'zx38.png' },
  { type: 3, key: 'xt', name: '血糖', unit: 'mmol/L', icon: 'zx36.png' },
  { type: 4, key: 'xl', name: '心率', unit: '次/分', icon: 'zx35.png' },
  { type: 5, key: 'tw', name: '体温', unit: '℃', icon: 'zx34.png' },
  { type: 6, key: 'yl', name: '压力', unit: '', icon: 'zx40.png' },
  { type: 7, key: 'hx', name: '呼吸率', unit: '次', icon: 'zx33.png' },
  { type: 8, key: 'hrv', name: 'HRV', unit: 'ms', icon: 'zx31.png' },
  { type: 9, key: 'xz', name: '血脂', unit: 'mmol/L', icon: 'zx39.png' },
]

export const signOf = (type: number): Sign | undefined => SIGNS.find((s) => s.type === type)

/** The record as the server sends it; null until it has come. */
export type VitalsRecord = Record<string, unknown> | null

export const healthDataDetail: Endpoint<Record<string, unknown>> = {
  url: '/health_data_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => recordOf(r.data),
}

export type Column = 'now' | 'max' | 'min'
export const COLUMNS: readonly { field: Column; label: string }[] = [
  { field: 'now', label: '当前值' },
  { field: 'max', label: '最高值' },
  { field: 'min', label: '最低值' },
]

/**
 * One value with its unit, as sent. Until the record comes the overview reads "-" ("-/-" for blood
 * pressure) and the detail nothing; a value the record lacks is blank.
 */
export function valueText(record: VitalsRecord, sign: Sign, field: Column, before: 'dash' | 'blank'): string {
  if (!record) return before === 'blank' ? '' : sign.key === 'xya' ? '-/-' : '-'
  const v = record[`${sign.key}_${field}`]
  const text = textOf(v)
  return text === '' ? '' : text + sign.unit
}

export const readReading = shape({ time: textOf, val: textOf })
export type Reading = ShapeOf<typeof readReading>

/** Today's readings of a sign; null until the record comes ("" and [] both mean none). */
export function readingsOf(record: VitalsRecord, sign: Sign): Reading[] | null {
  if (!record) return null
  return listOf(record[`${sign.key}_today`], (v) => (isRecord(v) ? readReading(v) : undefined))
}

export const todayHeading = (record: VitalsRecord) => (record ? textOf(record.today) : '')

/** The title bar's block, in layout units: taller on a phone whose status bar is not 20 px. */
export const barBlock = (statusBar: number) => (statusBar === 20 ? { height: 300, inset: 69 } : { height: 340, inset: 109 })
