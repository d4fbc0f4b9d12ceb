// One fence: its map, its address and its deletion.
import type { Endpoint } from '@/common/public/request'
import { isCode, msgOf, recordOf, textOf } from '@/common/public/reply'
import { readCircles, readMarkers, type MapCircle, type MapMarker, type MapPoint } from '@/components/kit/MapView/mapForms'
import { familyUrl } from '../parts/deviceFamily/deviceFamily'

export const query = { device_id: '', id: '', type: '' }
export const sampleQuery = { device_id: '865432078123401', id: '12', type: '3' }

/**
 * What the page needs from one reply, with the fence's own texts kept apart from the title and the
 * map's drawings.
 */
export interface FenceDetail {
  fence: { id: string; name: string; addr: string }
  /** The title bar's text. */
  title: string
  markers: MapMarker[]
  circles: MapCircle[]
}

/**
 * The reply nests data twice: title, markers and circles come from the outer record, id, name and
 * addr from the inner one. The title is therefore the outer name, which can differ from
 * fence.name.
 */
export function fenceDetail(deviceType: unknown): Endpoint<FenceDetail> {
  return {
    url: familyUrl('/get_enclosure_edit', deviceType),
    ok: (r) => isCode(r, 200),
    read: (r) => {
      const d = recordOf(r.data)
      const f = recordOf(d.data)
      return {
        fence: { id: textOf(f.id), name: textOf(f.name), addr: textOf(f.addr) },
        title: textOf(d.name),
        markers: readMarkers(d.markers),
        circles: readCircles(d.circles),
      }
    },
  }
}

/**
 * Success hands back the server's message, not a fence.
 */
export function fenceDelete(deviceType: unknown): Endpoint<string> {
  return { url: familyUrl('/del_enclosure', deviceType), ok: (r) => isCode(r, 200), read: msgOf }
}

/** Where the marker stands before the fence arrives. */
export const FIRST_POINT: MapPoint = { latitude: 36.256677905206, longitude: 115.24588012695 }
export const FIRST_RADIUS = 100

/**
 * The anchor of 0.5 by 0.5 puts the middle of the 20 by 20 icon on the point, not its edge.
 */
export function firstMarker(iconPath: string): MapMarker {
  return { id: 0, ...FIRST_POINT, iconPath, width: 20, height: 20, anchor: { x: 0.5, y: 0.5 } }
}
