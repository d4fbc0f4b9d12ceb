// The defibrillators around one of the user's devices: the reply is read as the hospital map reads
// it, without a status test; a row selects its place and enlarges its marker.
import type { Endpoint } from '@/common/public/request'
import { isRecord } from '@/common/public/reply'
import { sameId, type MapMarker } from '@/components/kit/MapView/mapForms'
import { readNearbyMap, type NearbyEntry, type NearbyMap } from './parts/nearbyMap/nearbyMap'

export { chooseDevice } from './parts/nearbyMap/nearbyMap'
export type { MapDevice, NearbyEntry, NearbyMap } from './parts/nearbyMap/nearbyMap'

/** A reply without `data` changes nothing, and says nothing. */
export const aedMap: Endpoint<NearbyMap> = { url: '/get_aed', ok: (r) => isRecord(r.data), read: readNearbyMap }

export interface AedPlace extends NearbyEntry {
  select: 0 | 1
}

export const SELECTED = 50
export const UNSELECTED = 25

export const withoutSelection = (places: readonly NearbyEntry[]): AedPlace[] => places.map((p) => ({ ...p, select: 0 }))

/**
 * A row tap: the place of `id` toggles, every other one is unselected; the marker at the same
 * position as each place is drawn 50 × 50 when selected, else 25 × 25.
 */
export function toggleRow(places: readonly AedPlace[], marker: readonly MapMarker[], id: number | string): { places: AedPlace[]; marker: MapMarker[] } {
  const next = places.map((p): AedPlace => ({ ...p, select: sameId(p.id, id) && p.select !== 1 ? 1 : 0 }))
  const sized = marker.map((m, i) => {
    const size = next[i]?.select === 1 ? SELECTED : UNSELECTED
    return { ...m, width: size, height: size }
  })
  return { places: next, marker: sized }
}

/** The title of the tapped marker; '' when no marker has the id. */
export function markerTitle(marker: readonly MapMarker[], id: number | string): string {
  return marker.find((m) => sameId(m.id, id))?.title ?? ''
}
