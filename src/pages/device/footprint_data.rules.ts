// One day of a device's footprint: the track, the reported positions as markers and as a list.
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, recordOf, textOf } from '@/common/public/reply'
import { readMarkers, readPolylines, type MapMarker, type MapPoint, type MapPolyline } from '@/components/kit/MapView/mapForms'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123401' }

export const MISSING_DEVICE_TEXT = '缺少必要参数'
export const NO_FOOTPRINT_TEXT = '没有足迹数据~'

export interface FootprintEntry {
  create_date: string
  addr: string
}

export interface FootprintDay {
  track: MapPolyline[]
  markers: MapMarker[]
  list: FootprintEntry[]
}

/** Before any reply: one empty line. */
export const EMPTY_DAY: FootprintDay = { track: [{ points: [], color: '#00a5f8', width: 3 }], markers: [], list: [] }

export const footprint: Endpoint<FootprintDay> = {
  url: '/get_device_footprint',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      track: readPolylines(d.data),
      markers: readMarkers(d.markers),
      list: listOf(d.location_data, (e) => (isRecord(e) ? { create_date: textOf(e.create_date), addr: textOf(e.addr) } : undefined)),
    }
  },
}

/**
 * A marker tap (`id` is its place in the list counted from 1): its bubble toggles, every other one
 * hides; `moveTo` when its bubble now shows.
 */
export function toggleCallout(markers: readonly MapMarker[], id: number | string): { markers: MapMarker[]; moveTo?: MapPoint } {
  const at = Number(id) - 1
  const tapped = markers[at]
  if (!tapped) return { markers: [...markers] }
  const show = tapped.callout?.display !== 'ALWAYS'
  const next = markers.map((m, i): MapMarker => {
    if (!m.callout) return m
    return { ...m, callout: { ...m.callout, display: i === at && show ? 'ALWAYS' : 'BYCLICK' } }
  })
  return show ? { markers: next, moveTo: { latitude: tapped.latitude, longitude: tapped.longitude } } : { markers: next }
}
