import type { CloudRecord } from './parts/cloudSettings/cloudSettings'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123401' }

export const RATE_DEFAULTS: CloudRecord = { locationtimeinterval: 60, heartratetimeinterval: 60, bpi: 60, tpi: 60, oxi: 60 }

export const FREQUENCIES = [
  { text: '5分钟', minutes: 5 },
  { text: '15分钟', minutes: 15 },
  { text: '30分钟', minutes: 30 },
  { text: '1小时', minutes: 60 },
  { text: '3小时', minutes: 180 },
  { text: '6小时', minutes: 360 },
  { text: '12小时', minutes: 720 },
] as const

export const RATE_ROWS = [
  { label: '定位频率值：', field: 'locationtimeinterval' },
  { label: '心率频率值：', field: 'heartratetimeinterval' },
  { label: '血压频率值：', field: 'bpi' },
  { label: '体温频率值：', field: 'tpi' },
  { label: '血氧频率值：', field: 'oxi' },
] as const

/** Model 4 has no blood-oxygen row; its `oxi` is still sent. */
export const rowsFor = (m_id: number) => RATE_ROWS.filter((r) => r.field !== 'oxi' || m_id !== 4)

/** The text of a field's minutes; a value outside the list shows its minutes. */
export function frequencyText(minutes: unknown): string {
  const hit = FREQUENCIES.find((f) => String(f.minutes) === String(minutes ?? ''))
  if (hit) return hit.text
  const text = String(minutes ?? '').trim()
  return text ? `${text}分钟` : '请选择'
}

export const frequencyIndex = (minutes: unknown) => Math.max(0, FREQUENCIES.findIndex((f) => String(f.minutes) === String(minutes ?? '')))

export const TIP = '可向当前设备设置一个频率值，设备会以这个频率上报相关信息。'
