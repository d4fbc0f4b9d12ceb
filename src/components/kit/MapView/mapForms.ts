// Readers of the map forms that the app server sends (markers, circles, polylines, controls), for the
// rules files of map pages. Each reader answers its own type whatever it is given; an item without a
// usable position is left out, since no map can draw it.
import type { MapCircle, MapMarker, MapPoi, MapPoint, MapPolyline } from '@/platform/map'
import { isRecord, listOf, numberOf, textOf } from '@/common/public/reply'

export type { MapCircle, MapMarker, MapPoi, MapPoint, MapPolyline }

/** A picture button drawn over the map, placed in CSS pixels from the map's top left corner. */
export interface MapControl {
  id: number | string
  position: { left: number; top: number; width: number; height: number }
  iconPath: string
  clickable: boolean
}

function finite(v: unknown): number | undefined {
  const n = numberOf(v, NaN)
  return Number.isFinite(n) ? n : undefined
}

/** {latitude, longitude} as numbers (texts of numbers are read), or undefined. */
export function readPoint(v: unknown): MapPoint | undefined {
  if (!isRecord(v)) return undefined
  const latitude = finite(v.latitude)
  const longitude = finite(v.longitude)
  if (latitude === undefined || longitude === undefined) return undefined
  return { latitude, longitude }
}

function idOf(v: unknown, fallback: number): number | string {
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : fallback
}

function size(v: unknown): number | undefined {
  const n = finite(v)
  return n !== undefined && n > 0 ? n : undefined
}

export function readMarker(v: unknown, index = 0): MapMarker | undefined {
  const at = readPoint(v)
  if (!at || !isRecord(v)) return undefined
  const m: MapMarker = { id: idOf(v.id, index), ...at }
  const width = size(v.width)
  const height = size(v.height)
  if (width !== undefined) m.width = width
  if (height !== undefined) m.height = height
  if (textOf(v.iconPath)) m.iconPath = textOf(v.iconPath)
  if (textOf(v.title)) m.title = textOf(v.title)
  if (isRecord(v.anchor)) {
    const x = finite(v.anchor.x)
    const y = finite(v.anchor.y)
    if (x !== undefined && y !== undefined) m.anchor = { x, y }
  }
  if (isRecord(v.callout) && textOf(v.callout.content)) {
    m.callout = { content: textOf(v.callout.content), display: v.callout.display === 'ALWAYS' ? 'ALWAYS' : 'BYCLICK' }
    if (textOf(v.callout.color)) m.callout.color = textOf(v.callout.color)
    if (textOf(v.callout.bgColor)) m.callout.bgColor = textOf(v.callout.bgColor)
  }
  return m
}

export function readMarkers(v: unknown): MapMarker[] {
  return listOf(v, readMarker)
}

export function readCircles(v: unknown): MapCircle[] {
  return listOf(v, (c) => {
    const at = readPoint(c)
    const radius = isRecord(c) ? finite(c.radius) : undefined
    if (!at || !isRecord(c) || radius === undefined || radius < 0) return undefined
    const circle: MapCircle = { ...at, radius }
    if (textOf(c.color)) circle.color = textOf(c.color)
    if (textOf(c.fillColor)) circle.fillColor = textOf(c.fillColor)
    const stroke = finite(c.strokeWidth)
    if (stroke !== undefined) circle.strokeWidth = stroke
    return circle
  })
}

export function readPolylines(v: unknown): MapPolyline[] {
  return listOf(v, (p) => {
    if (!isRecord(p)) return undefined
    const line: MapPolyline = { points: listOf(p.points, readPoint) }
    if (textOf(p.color)) line.color = textOf(p.color)
    const width = size(p.width)
    if (width !== undefined) line.width = width
    if (p.dottedLine === true) line.dottedLine = true
    if (textOf(p.borderColor)) line.borderColor = textOf(p.borderColor)
    const border = size(p.borderWidth)
    if (border !== undefined) line.borderWidth = border
    if (textOf(p.arrowIconPath)) line.arrowIconPath = textOf(p.arrowIconPath)
    return line
  })
}

export function readControls(v: unknown): MapControl[] {
  return listOf(v, (c, index) => {
    if (!isRecord(c) || !isRecord(c.position)) return undefined
    const p = c.position
    return {
      id: idOf(c.id, index),
      position: { left: numberOf(p.left), top: numberOf(p.top), width: numberOf(p.width), height: numberOf(p.height) },
      iconPath: textOf(c.iconPath),
      clickable: c.clickable === true,
    }
  })
}

/** Ids compare as text: a list may send 7 where its markers send "7". */
export function sameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b)
}

/** The markers with the one of `id` drawn at `width` × `height`; the others stay as they are. */
export function withMarkerSized(markers: readonly MapMarker[], id: number | string, width: number, height: number): MapMarker[] {
  return markers.map((m) => (sameId(m.id, id) ? { ...m, width, height } : m))
}

/** A tapped point of interest: {longitude, latitude, name} in the detail, on iOS one level deeper. */
export function readPoi(detail: unknown): MapPoi | undefined {
  const inner = isRecord(detail) && isRecord(detail.detail) ? detail.detail : detail
  const at = readPoint(inner)
  if (!at || !isRecord(inner)) return undefined
  return { ...at, name: textOf(inner.name) }
}
