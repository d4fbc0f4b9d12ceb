// The T2 watch's measurement summary: one text per kind, each row opening its form.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'

export interface MeasureSummary {
  hr: string
  temp: string
  bp: string
  bo: string
}

export const EMPTY_SUMMARY: MeasureSummary = { hr: '-', temp: '-', bp: '-', bo: '-' }

export const settingStatus: Endpoint<MeasureSummary> = {
  url: '/get_device_setting_status',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { hr: textOf(d.hr), temp: textOf(d.temp), bp: textOf(d.bp), bo: textOf(d.bo) }
  },
}

export const SUMMARY_ROWS: { label: string; field: keyof MeasureSummary; target: string }[] = [
  { label: '心率设置', field: 'hr', target: '/pages/new/device/heart_rate' },
  { label: '体温设置', field: 'temp', target: '/pages/new/device/temp' },
  { label: '血压设置', field: 'bp', target: '/pages/new/device/blood_pressure' },
  { label: '血氧设置', field: 'bo', target: '/pages/new/device/blood_oxy' },
]
