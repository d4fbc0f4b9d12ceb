// One device's reported positions: a pin per position with its text, joined into a track.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, listOf, textOf } from '@/common/public/reply'
import { readPoint, type MapMarker, type MapPoint, type MapPolyline } from '@/components/kit/MapView/mapForms'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '865432078123401' }

export interface PositionRow extends MapPoint {
  content: string
}

export const positions: Endpoint<PositionRow[]> = {
  url: '/get_position',
  // A falsy status or no rows: the map stays where it opened.
  ok: (r) => isTrue(r.status),
  read: (r) =>
    listOf(r.data, (row) => {
      // Without a point the row becomes undefined, so it gets neither a marker nor a place on the
      // line. The record test is needed as well, because `row` is unknown and `content` is read
      // from it.
      const at = readPoint(row)
      return at && isRecord(row) ? { ...at, content: textOf(row.content) } : undefined
    }),
}

export interface PositionDrawing {
  markers: MapMarker[]
  polylines: MapPolyline[]
}

export function drawPositions(rows: readonly PositionRow[], pics: { pin: string; arrow: string }): PositionDrawing {
  // Without this return, no rows would still give one polyline, with an empty `points`.
  if (rows.length === 0) return { markers: [], polylines: [] }
  // Drops `content`, so the line's points carry coordinates only. Markers and points both follow
  // the row order: three rows give ids 1, 2, 3 and a line through them in that order.
  const points = rows.map(({ latitude, longitude }) => ({ latitude, longitude }))
  return {
    markers: rows.map((row, i) => ({
      id: i + 1,
      latitude: row.latitude,
      longitude: row.longitude,
      width: 30,
      height: 30,
      iconPath: pics.pin,
      callout: { content: row.content, display: 'ALWAYS', color: '#333333', bgColor: '#FFFFFF' },
    })),
    polylines: [{ points, color: '#FF4B4B', width: 10, borderColor: '#FF4B4B', borderWidth: 2, arrowIconPath: pics.arrow }],
  }
}
