// The server view of a Bluetooth-bound device: its tiles and the unbinding.
import type { Endpoint } from '@/common/public/request'
import { isStatus } from '@/common/public/reply'
import { MEASURE_TILES, type MeasureTile } from '@/components/device/DeviceHome/deviceHome.rules'

/** `/unbind_device_new`: success `status` 1. */
export const unbindEndpoint: Endpoint<null> = { url: '/unbind_device_new', ok: (r) => isStatus(r, 1), read: () => null }

/** The unbind request of a device: its id as `sn_code`, its category as `cate_id`. */
export function unbindRequest(deviceId: string, category: number): { data: { sn_code: string; user_type: 0; cate_id: number } } {
  return { data: { sn_code: deviceId, user_type: 0, cate_id: category } }
}

export interface SubTile extends MeasureTile {
  field: string
  unit: string
}

/** The eight measurement tiles, always shown, values as the server sends them. */
export const SUB_TILES: SubTile[] = [
  { ...MEASURE_TILES.heart, field: 'currentheartrate', unit: 'bpm' },
  { ...MEASURE_TILES.bloodPressure, field: 'currentbloodpressure', unit: 'MMHg' },
  { ...MEASURE_TILES.bloodOxygen, field: 'currentbloodoxy', unit: '%' },
  { ...MEASURE_TILES.bloodSugar, field: 'currentbloodsugar', unit: 'mmol/L' },
  { ...MEASURE_TILES.temperature, field: 'currenttemperature', unit: '℃' },
  { ...MEASURE_TILES.breath, field: 'currentbreath', unit: '次' },
  { ...MEASURE_TILES.uric, field: 'currentns', unit: 'μmol/L' },
  { ...MEASURE_TILES.lipid, field: 'currentxz', unit: 'mmol/L' },
]

/** `data`: the device record as JSON, when the device tab hands over by link. */
export const query = { data: '' }

/** A link's query for the route smoke test: the record of a Bluetooth-bound watch. */
export const sampleQuery = {
  data: JSON.stringify({ device_info: { device_id: 'D4:3A:71:0C:5E:21', name: 'S8 Watch', version_name: 'S8-5E21', is_bluetooth: 1, d_type: 8 } }),
}
