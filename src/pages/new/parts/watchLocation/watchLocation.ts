// What the two call watches' location pages share: the map's first view and the marker texts.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf } from '@/common/public/reply'
import { readMarkers, sameId, type MapMarker, type MapPoint } from '@/components/kit/MapView/mapForms'

/** The map's first centre, before the phone or the watch place it. */
export const FIRST_CENTRE: MapPoint = { longitude: Number('116.3974'), latitude: Number('39.9087') }
export const MAP_SCALE = 12
/** "立即定位" asks the watch; its fresh position is read back this long after. */
export const RELOAD_AFTER_MS = 2000

/** The record's markers as the map draws them; the record keeps its own list unchanged. */
export const watchMarkers = (marker: unknown): MapMarker[] => readMarkers(marker)

/** The title of the record's marker with this id; '' when there is none. */
export function markerTitle(markers: readonly MapMarker[], id: number | string): string {
  return markers.find((m) => sameId(m.id, id))?.title ?? ''
}

/** A write whose reply's `msg` is shown whatever the status; `status` 200 is a success. */
export function watchCommand(url: string): Endpoint<string> {
  return { url, ok: (r) => isStatus(r, 200), read: msgOf }
}
