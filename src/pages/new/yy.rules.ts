// The map of hospitals or defibrillators near a device: its endpoints, what it reads of them, and
// how a list entry is selected.
import type { Endpoint } from '@/common/public/request'
import { isStatus } from '@/common/public/reply'
import { sameId, withMarkerSized, type MapMarker, type MapPoint } from '@/components/kit/MapView/mapForms'
import { readNearbyMap, type NearbyEntry, type NearbyMap } from './parts/nearbyMap/nearbyMap'

export { chooseDevice, readNearbyMap } from './parts/nearbyMap/nearbyMap'
export type { MapDevice, NearbyEntry, NearbyMap } from './parts/nearbyMap/nearbyMap'

/** The page's query: `aed` "true" shows defibrillators, anything else hospitals. */
export const query = { aed: '' }

/** Only the text "true" is the defibrillator mode. */
export function isAedMode(aed: string | undefined): boolean {
  return aed === 'true'
}

const paths = { hospital: '/get_nearby', aed: '/get_aed' } as const

/** The page's load and its mode switch: `status` 1 is a success. */
export function mapLoad(aed: boolean): Endpoint<NearbyMap> {
  return { url: aed ? paths.aed : paths.hospital, ok: (r) => isStatus(r, 1), read: readNearbyMap }
}

/** A device chip: the same endpoint with the chip's `device_id`; only `status` 201 is a refusal. */
export function mapForDevice(aed: boolean): Endpoint<NearbyMap> {
  return { url: aed ? paths.aed : paths.hospital, ok: (r) => !isStatus(r, 201), read: readNearbyMap }
}

/** The selected marker's size. */
export const SELECTED_SIZE = 50

/**
 * Selecting a list entry: a new selection draws its marker at 50 × 50 and every other marker as the
 * reply gave it (`markers` undefined: the drawing stays); in every case the map moves to the entry.
 */
export function selectEntry(selectId: number | string, entry: NearbyEntry, replyMarkers: readonly MapMarker[]): {
  selectId: number | string
  markers?: MapMarker[]
  moveTo?: MapPoint
} {
  const moveTo = entry.at
  if (sameId(entry.id, selectId)) return { selectId, moveTo }
  return { selectId: entry.id, markers: withMarkerSized(replyMarkers, entry.id, SELECTED_SIZE, SELECTED_SIZE), moveTo }
}
