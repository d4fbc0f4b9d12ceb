// The device's continuous heart-rate measurement and its two static reminder thresholds.
import { recordEndpoint, writeEndpoint, type DeviceId, type PickerFields } from './alarm.rules'

export const alarmInfo = recordEndpoint('/get_alarm_info')
export const setAlarm = writeEndpoint('/set_alarm')

export const HIGH: PickerFields = { arr: 'hr_high_arr', k: 'hr_high_k', fills: ['hr_high'] }
export const LOW: PickerFields = { arr: 'hr_low_arr', k: 'hr_low_k', fills: ['hr_low'] }

/** The settings list opened after a save shows the device just set; with none known, the server's own pick. */
export function listQuery(device_id: DeviceId): { device_id?: DeviceId } {
  return device_id === '' ? {} : { device_id }
}

export const ILLUSTRATION = '/image/new/auto_heart_rate.png'
