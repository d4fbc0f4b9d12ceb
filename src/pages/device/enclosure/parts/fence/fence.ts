// What the three fence pages share: the fence family `type` they pass through, the map icon and
// the circle's look.
import type { MapCircle, MapPoint } from '@/components/kit/MapView/mapForms'

/** The query's `type` as the server takes it: a number when it reads as one, else the text. */
export function fenceType(type: string): number | string {
  return /^\d+$/.test(type) ? Number(type) : type
}

export const FENCE_ICON = 'static/image/device/location.svg'

/** The add page's circle, built anew each time it is placed or resized. */
export function newCircle(centre: MapPoint, radius: number): MapCircle {
  return { longitude: centre.longitude, latitude: centre.latitude, radius, color: '#A5CBE8AA', strokeWidth: 5 }
}
