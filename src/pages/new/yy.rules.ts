// The map of hospitals or defibrillators near a device: its endpoints, what it reads of them, and
// how a list entry is selected.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { readControls, readMarkers, readPoint, sameId, withMarkerSized, type MapControl, type MapMarker, type MapPoint } from '@/components/kit/MapView/mapForms'

/** The page's query: `aed` "true" shows defibrillators, anything else hospitals. */
export const query = { aed: '' }

export interface MapDevice {
  /** Sent back as the server gave it. */
  device_id: number | string
  name: string
  /** 1 for the device the map is drawn around. */
  default: number
}

export interface NearbyEntry {
  id: number | string
  title: string
  address: string
  /** Metres, as the server wrote them. */
  distance: string
  tel: string
  /** Undefined when the entry has no usable position. */
  at?: MapPoint
}

export interface NearbyMap {
  device: MapDevice[]
  /** Undefined when the reply gives no usable centre: the map stays where it is. */
  location?: MapPoint
  markers: NearbyEntry[]
  marker: MapMarker[]
  controls: MapControl[]
}

/** Only the text "true" is the defibrillator mode. */
export function isAedMode(aed: string | undefined): boolean {
  return aed === 'true'
}

function readEntry(v: unknown, index: number): NearbyEntry | undefined {
  if (!isRecord(v)) return undefined
  const id = typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== '') ? v.id : `#${index}`
  return { id, title: textOf(v.title), address: textOf(v.address), distance: textOf(v.distance), tel: textOf(v.tel).trim(), at: readPoint(v) }
}

const idOf = (v: unknown): number | string => (typeof v === 'number' ? v : textOf(v))

export function readNearbyMap(reply: Record<string, unknown>): NearbyMap {
  const data = recordOf(reply.data)
  return {
    device: listOf(data.device, (d) =>
      isRecord(d) ? { device_id: idOf(d.device_id), name: textOf(d.name), default: numberOf(d.default) } : undefined),
    location: readPoint(data.location),
    markers: listOf(data.markers, readEntry),
    marker: readMarkers(data.marker),
    controls: readControls(data.controls),
  }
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

/** The chips after a tap: the tapped one alone is the default. */
export function chooseDevice(devices: readonly MapDevice[], tapped: MapDevice): MapDevice[] {
  return devices.map((d) => ({ ...d, default: d === tapped ? 1 : 0 }))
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
