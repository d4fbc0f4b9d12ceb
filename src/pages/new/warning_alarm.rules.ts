// The warning settings list of one device: rows that open a kind's threshold page and switches the
// list sends on its own.
import type { RoutePath } from '@/framework/route'
import { recordEndpoint, writeEndpoint } from './parts/alarm/alarm'

export { alarmQuery as query } from './parts/alarm/alarm'

/**
 * A refused load raises no toast; the rows stay usable and link with the device from the query.
 */
export const alarmDetail = recordEndpoint('/get_alarm_detail')
/**
 * Takes one switch per call, as `device_id`, `key` and the new boolean `val`. If the call is
 * refused or gets no reply, the page puts the switch back.
 */
export const editAlarm = writeEndpoint('/edit_alarm')

/**
 * These names are sent as `key` to the server, so they are part of the wire format: correcting the
 * spelling of `arhythmia` would change the request.
 */
export type SwitchKey = 'arhythmia' | 'atrial' | 'extrasystoles' | 'wl_warning'

/**
 * A row has either a `page` to open or a `key` to switch in place, and the presence of `key` tells
 * the two apart.
 */
export type AlarmRow =
  | { label: string; field: string; page: RoutePath }
  | { label: string; key: SwitchKey }

/** Four groups, in the order shown. */
export const GROUPS: readonly (readonly AlarmRow[])[] = [
  [
    { label: '心率报警', field: 'hr_warning', page: 'pages/new/three_warning/heart_rate' },
    { label: '体温报警', field: 'temp_warning', page: 'pages/new/three_warning/temp' },
    { label: '血压报警', field: 'bp_warning', page: 'pages/new/three_warning/blood_pressure' },
    { label: '血氧报警', field: 'bo_warning', page: 'pages/new/three_warning/blood_oxy' },
    { label: '心律不齐', key: 'arhythmia' },
    { label: '房颤', key: 'atrial' },
    { label: '心脏早搏', key: 'extrasystoles' },
  ],
  [{ label: '围栏报警', key: 'wl_warning' }],
  [
    { label: '低温滞留报警', field: 'temp_low', page: 'pages/new/three_warning/temp_low' },
    { label: '高温滞留报警', field: 'temp_high', page: 'pages/new/three_warning/temp_high' },
  ],
  [
    { label: '疲劳值', field: 'fatigue', page: 'pages/new/three_warning/fatigue' },
    { label: '压力值', field: 'pressure', page: 'pages/new/three_warning/pressures' },
    { label: '运动达标', field: 'sport', page: 'pages/new/three_warning/sport' },
    { label: '睡眠达标', field: 'sleep', page: 'pages/new/three_warning/sleep' },
  ],
]
