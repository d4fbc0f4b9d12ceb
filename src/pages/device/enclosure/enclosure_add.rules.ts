// A new fence on the map: a circle at the phone's position or at a tapped place, its checks and
// what is sent.
import type { Endpoint } from '@/common/public/request'
import { isCode, isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'
import type { MapControl, MapPoint } from '@/components/kit/MapView/mapForms'
import { familyUrl } from '../parts/deviceFamily/deviceFamily'

export const query = { device_id: '', type: '' }
export const sampleQuery = { device_id: '865432078123401', type: '3' }

export const FIRST_RADIUS = 100
/** The circle moves this long after the map moved to a tapped place. */
export const CIRCLE_DELAY_MS = 500

/** The address of a point: `address` of `result` on `status` 0, else null (the circle is placed either way). */
export const pointAddress: Endpoint<string | null> = {
  url: '/location_to_address',
  ok: () => true,
  read: (r) => (isStatus(r, 0) ? textOf(recordOf(r.result).address) : null),
}

export function fenceAdd(deviceType: unknown): Endpoint<string> {
  return { url: familyUrl('/add_enclosure', deviceType), ok: (r) => isCode(r, 200), read: msgOf }
}

/** The radius field's text as metres: empty is 0, a text that is no number NaN. */
export function radiusOf(text: string): number {
  return text.trim() === '' ? 0 : Number(text)
}

export interface FenceForm {
  name: string
  radius: number
  centre: MapPoint | null
}

/** The first problem of the form, in the order the user meets them; null when it may be sent. */
export function fenceProblem(f: FenceForm): string | null {
  if (!f.name) return '请输入名称'
  // A negative radius is no circle either.
  if (!(f.radius > 0)) return '请填写围栏半径'
  if (!f.centre) return '请定位一个范围'
  return null
}

export interface FenceRecord {
  type: number | string
  name: string
  longitude: number
  latitude: number
  radius: number
  imei: string
  status: 0 | 1
}

export function fenceRecord(f: FenceForm & { centre: MapPoint }, type: number | string, imei: string, on: boolean): FenceRecord {
  return { type, name: f.name, longitude: f.centre.longitude, latitude: f.centre.latitude, radius: f.radius, imei, status: on ? 1 : 0 }
}

/** The fixed pin over the middle of the map area. */
export function pinControl(area: { width: number; height: number }, iconPath: string): MapControl {
  return { id: 1, position: { left: area.width / 2 - 10, top: area.height / 2 - 10, width: 20, height: 20 }, iconPath, clickable: false }
}
