// The alarm-threshold pages: one widget over a type code. The thresholds are read from the cloud
// settings record whatever the stored type and saved on the app server.
import type { Endpoint } from '@/common/public/request'
import { dataOf, isTrueStatus, msgOf } from '@/common/public/reply'
import { CLOUD_SETTINGS } from '../deviceFamily/deviceFamily'

export type SosType = 1 | 3 | 4 | 5

export type SosValue = string | number | null

export interface SosValues {
  value1: SosValue
  value2: SosValue
  value3: SosValue
  value4: SosValue
}

export const SOS_VALUE_KEYS = ['value1', 'value2', 'value3', 'value4'] as const

/** The record's fields that fill value1, value2, … of each type. */
export const SOS_FIELDS: Record<SosType, readonly string[]> = {
  1: ['bphighmax', 'bphighmin', 'bplowmax', 'bplowmin'],
  3: ['maxheartrate', 'minheartrate'],
  4: ['bloodoxmax', 'bloodoxmin'],
  5: ['temperature'],
}

export const emptyValues = (): SosValues => ({ value1: null, value2: null, value3: null, value4: null })

/** The read's `data`: the type's fields, each empty. */
export const askedFields = (type: SosType): Record<string, string> => Object.fromEntries(SOS_FIELDS[type].map((f) => [f, '']))

export const readThresholds: Endpoint<Record<string, unknown> | null> = { ...CLOUD_SETTINGS.read, ok: isTrueStatus, read: dataOf }

/** What a loaded record puts into the values; a field the record lacks stays as it was. */
export function valuesFrom(type: SosType, record: Record<string, unknown>, values: SosValues): SosValues {
  const next = { ...values }
  SOS_FIELDS[type].forEach((field, i) => {
    const v = record[field]
    if (typeof v === 'string' || typeof v === 'number') next[SOS_VALUE_KEYS[i]!] = v
  })
  return next
}

const missing = (v: SosValue) => v === null || String(v).trim() === '' || !(Number(v) > 0)

/** "请将报警值填写完整" when a value the type needs is empty or not above 0. */
export function sosProblem(type: SosType, values: SosValues): string | null {
  const needed = SOS_VALUE_KEYS.slice(0, SOS_FIELDS[type].length)
  return needed.some((k) => missing(values[k])) ? '请将报警值填写完整' : null
}

export const SOS_INTERVAL = 120

export const saveThresholds: Endpoint<string> = { url: '/add_sos_data', ok: () => true, read: msgOf }

export function saveBody(type: SosType, deviceid: string, values: SosValues) {
  return { type, data: { ...values }, interval: SOS_INTERVAL, deviceid }
}

/** The texts of each page. */
export const SOS_TEXTS: Record<SosType, { content_1: string; content_2?: string }> = {
  1: {
    content_1: '当用户在APP设置成功一个血压上限值时，设备检测高于上限值时，向app发出报警。',
    content_2: '当用户在APP设置成功一个血压下限值时，设备检测低于下限值时，向app发出报警。',
  },
  3: {
    content_1: '当用户在APP设置成功一个心率上限值时，设备检测高于上限值时，向app发出报警。',
    content_2: '当用户在APP设置成功一个心率下限值时，设备检测低于下限值时，向app发出报警。',
  },
  4: { content_1: '当用户在APP设置成功一个血氧下限值时，设备检测低于上限值时，向app发出报警。' },
  5: { content_1: '设置成功后的设备检测到体温到达设置的阀值时，APP则收到报警' },
}

/** Every page of the family opens on one device. */
export const deviceQuery = { deviceid: '' }
export const sampleDevice = { deviceid: '865432078123401' }
