import { forward } from './registry'

// A map view drawn into an element of the page. Coordinates are used as they are given: the app
// server, the location service and the tile host all speak GCJ-02, so nothing is converted here.

export interface MapPoint {
  latitude: number
  longitude: number
}

/** A marker in the server's marker form. Sizes are CSS pixels; the anchor is a fraction of the size (0.5, 1 by default: bottom centre). */
export interface MapMarker extends MapPoint {
  id: number | string
  width?: number
  height?: number
  /** A complete picture address; without one a plain pin is drawn. */
  iconPath?: string
  anchor?: { x: number; y: number }
  /** The marker's name, read by screen readers. */
  title?: string
  /** A bubble over the marker: always shown, or shown when the marker is tapped. */
  callout?: { content: string; display?: 'ALWAYS' | 'BYCLICK'; color?: string; bgColor?: string }
}

/** Radius in metres; colours as CSS colours ("#A5CBE8AA" carries its own alpha). */
export interface MapCircle extends MapPoint {
  radius: number
  color?: string
  fillColor?: string
  strokeWidth?: number
}

export interface MapPolyline {
  points: MapPoint[]
  color?: string
  width?: number
  dottedLine?: boolean
  /** An outline on both sides of the line, `borderWidth` CSS px wide. */
  borderColor?: string
  borderWidth?: number
  /** A picture (complete address) drawn along the line, turned to point the way it runs. */
  arrowIconPath?: string
}

/** A point of interest of the tiles the user tapped. */
export interface MapPoi extends MapPoint {
  name: string
}

export interface MapLayers {
  markers: MapMarker[]
  circles: MapCircle[]
  polylines: MapPolyline[]
  /** The phone's own position as a dot; null draws none. */
  ownPosition: MapPoint | null
}

export interface MapOpenOptions {
  centre: MapPoint
  /** Zoom level, 3 (a continent) to 20 (a house). */
  zoom: number
  onMarkerTap?: (id: number | string) => void
  onTap?: (point: MapPoint) => void
  /** A tap on a point of interest of the tiles, where they carry any (the browser's tiles carry none). */
  onPoiTap?: (detail: unknown) => void
}

export interface MapHandle {
  /** Moves the view; `zoom` keeps the current one when left out. */
  moveTo(centre: MapPoint, zoom?: number): void
  /** Replaces the layers named; the others stay. */
  draw(layers: Partial<MapLayers>): void
  /** Shows every drawn marker, circle and line, no closer than `maxZoom`; with nothing drawn the view stays. */
  fit(maxZoom: number): void
  destroy(): void
}

/** One place shown on its own, from which the user may take a route in a map app. */
export interface MapLocation extends MapPoint {
  /** Zoom level, 18 by default. */
  scale?: number
  name?: string
  address?: string
}

export interface MapService {
  /** Draws a map into `el`, following its size. Rejects with { errMsg } when the map library cannot be loaded. */
  open(el: HTMLElement, o: MapOpenOptions): Promise<MapHandle>
  /**
   * The location view over the app: the place on a map with its name and address, and a route
   * button that offers the phone's map apps. Settles when the user leaves the view; rejects with
   * { errMsg } when it cannot open.
   */
  openLocation(o: MapLocation): Promise<void>
  /** Leaves the open location view as its back control does (the phone's back key); false when none is open. */
  closeLocation(): boolean
}

export const map = forward<MapService>('map')
