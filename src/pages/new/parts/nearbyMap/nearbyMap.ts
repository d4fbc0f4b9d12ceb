// What the hospital map and the defibrillator map read of their replies, and the chip choice they share.
import { isRecord, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { readControls, readMarkers, readPoint, type MapControl, type MapMarker, type MapPoint } from '@/components/kit/MapView/mapForms'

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

/** The chips after a tap: the tapped one alone is the default. */
export function chooseDevice(devices: readonly MapDevice[], tapped: MapDevice): MapDevice[] {
  return devices.map((d) => ({ ...d, default: d === tapped ? 1 : 0 }))
}
