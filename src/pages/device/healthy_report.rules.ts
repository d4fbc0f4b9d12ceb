// The warning levels of one device: five counts and a pie of four levels, as the server sends them. Pure.
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import type { PieSlice } from '@/components/kit/ChartView/options'

/** `deviceid`: the device; `type`: the report kind (1 the heart-attack one). */
export const query = { deviceid: '', type: '' }

/** For the route smoke test: the report needs a device. */
export const sampleQuery = { deviceid: '865432078123456' }

export interface StemCounts {
  total: string
  waringNo: string
  warningQing: string
  warningZhong: string
  waningDeath: string
}

export interface DeviceStem {
  counts: StemCounts
  slices: PieSlice[]
}

/** The rows under the pie, with their wire names (spelled as the server spells them). */
export const COUNT_ROWS: readonly { key: keyof StemCounts; label: string }[] = [
  { key: 'total', label: '共测量次数' },
  { key: 'waringNo', label: '无预警次数' },
  { key: 'warningQing', label: '轻度预警次数' },
  { key: 'warningZhong', label: '中度预警次数' },
  { key: 'waningDeath', label: '重度预警次数' },
]

/** The slice colours by position, no warning to severe; they repeat beyond the fourth. */
export const LEVEL_COLORS = ['#91CB74', '#FAC858', '#FC8452', '#EE6666']

export function startStem(): DeviceStem {
  return {
    counts: { total: '0', waringNo: '0', warningQing: '0', warningZhong: '0', waningDeath: '0' },
    slices: ['无预警', '轻度预警', '中度预警', '重度预警'].map((name) => ({ name, value: 0 })),
  }
}

export function stemOf(data: unknown): DeviceStem {
  const d = recordOf(data)
  const c = recordOf(d.data)
  return {
    counts: { total: textOf(c.total), waringNo: textOf(c.waringNo), warningQing: textOf(c.warningQing), warningZhong: textOf(c.warningZhong), waningDeath: textOf(c.waningDeath) },
    slices: listOf(d.charts_data, (s) => (isRecord(s) ? { name: textOf(s.name), value: numberOf(s.value) } : undefined)),
  }
}

/** `/get_device_stem`: success on `code` 200. */
export const deviceStem: Endpoint<DeviceStem> = {
  url: '/get_device_stem',
  ok: (r) => isCode(r, 200),
  read: (r) => stemOf(r.data),
}

/** The request of a query; null without a device (nothing is sent). `type` stays the query's text, else 0. */
export function stemRequest(query: { deviceid?: string; type?: string }): { type: string | number; device_id: string } | null {
  const device = query.deviceid ?? ''
  if (!device) return null
  return { type: query.type ? query.type : 0, device_id: device }
}

/** Type 1 (as a number or its text) is the heart-attack report. */
export const stemTitle = (type: string | number): string | null => (numberOf(type, Number.NaN) === 1 ? '心梗预警' : null)
