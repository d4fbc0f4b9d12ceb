// The server view of a Bluetooth-bound device: its tiles and the unbinding.
import type { Endpoint } from '@/common/public/request'
import { isStatus } from '@/common/public/reply'

/** `/unbind_device_new`: success `status` 1. */
export const unbindEndpoint: Endpoint<null> = { url: '/unbind_device_new', ok: (r) => isStatus(r, 1), read: () => null }

/** The unbind request of a device: its id as `sn_code`, its category as `cate_id`. */
export function unbindRequest(deviceId: string, category: number): { data: { sn_code: string; user_type: 0; cate_id: number } } {
  return { data: { sn_code: deviceId, user_type: 0, cate_id: category } }
}

export type SubTilePath =
  | 'pages/device/heart_rate' | 'pages/device/blood_pressure' | 'pages/device/blood_oxygen' | 'pages/device/blood_sugars'
  | 'pages/device/temperature' | 'pages/device/breath_rate' | 'pages/device/uric_acid' | 'pages/device/blood_lipid'

export interface SubTile {
  title: string
  /** Reference lines under the title. */
  refs: string[]
  field: string
  unit: string
  /** A caption under the value. */
  caption?: string
  icon: 'heart' | 'bloodPressure' | 'bloodOxygen' | 'bloodSugar' | 'temperature' | 'breath' | 'uric' | 'lipid'
  path: SubTilePath
}

/** The eight measurement tiles, always shown, values as the server sends them. */
export const SUB_TILES: SubTile[] = [
  { title: '心率', refs: ['正常范围为60-100bpm'], field: 'currentheartrate', unit: 'bpm', icon: 'heart', path: 'pages/device/heart_rate' },
  { title: '血压', refs: ['正常范围为140/90mmHg'], field: 'currentbloodpressure', unit: 'MMHg', icon: 'bloodPressure', path: 'pages/device/blood_pressure' },
  { title: '血氧', refs: ['正常范围在95%~100%'], field: 'currentbloodoxy', unit: '%', caption: '血氧饱和度', icon: 'bloodOxygen', path: 'pages/device/blood_oxygen' },
  { title: '血糖', refs: ['空腹范围3.9~6.1mmol/L'], field: 'currentbloodsugar', unit: 'mmol/L', icon: 'bloodSugar', path: 'pages/device/blood_sugars' },
  { title: '体温', refs: ['正常区间36.0℃~37.2℃'], field: 'currenttemperature', unit: '℃', icon: 'temperature', path: 'pages/device/temperature' },
  { title: '呼吸率', refs: ['正常区间16~20次'], field: 'currentbreath', unit: '次', icon: 'breath', path: 'pages/device/breath_rate' },
  { title: '尿酸监测', refs: ['男性208~428μmol/L', '女性155~357μmol/L'], field: 'currentns', unit: 'μmol/L', icon: 'uric', path: 'pages/device/uric_acid' },
  { title: '血脂监测', refs: ['总胆固醇3.0~5.2mmol/L'], field: 'currentxz', unit: 'mmol/L', icon: 'lipid', path: 'pages/device/blood_lipid' },
]

/** A link's query for the route smoke test: the record of a Bluetooth-bound watch. */
export const sampleQuery = {
  data: JSON.stringify({ device_info: { device_id: 'D4:3A:71:0C:5E:21', name: 'S8 Watch', version_name: 'S8-5E21', is_bluetooth: 1, d_type: 8 } }),
}
