// The device's continuous heart-rate measurement and its two static reminder thresholds.
import { recordEndpoint, writeEndpoint, type DeviceId, type PickerFields } from '../parts/alarm/alarm'

export { alarmQuery as query } from '../parts/alarm/alarm'

export const alarmInfo = recordEndpoint('/get_alarm_info')
export const setAlarm = writeEndpoint('/set_alarm')

/** The two static reminders, each a one-column picker over the record's own list. */
export const REMINDERS: readonly { label: string; hint: string; fields: PickerFields }[] = [
  { label: '心率过高提醒', hint: '设备监测到心率数据超过设定阀值，将及时提醒', fields: { arr: 'hr_high_arr', k: 'hr_high_k', fills: ['hr_high'] } },
  { label: '心率过低提醒', hint: '设备监测到心率数据低于设定阀值，将及时提醒', fields: { arr: 'hr_low_arr', k: 'hr_low_k', fills: ['hr_low'] } },
]

export const ILLUSTRATION = '/image/new/auto_heart_rate.png'

/** The settings list opened after a save: for the record's device, or the server's pick when it has none. */
export function settingsListQuery(deviceId: DeviceId): { device_id?: string } {
  const id = String(deviceId ?? '').trim()
  return id ? { device_id: id } : {}
}
