import type { MapHandle, MapLayers, MapLocation, MapOpenOptions, MapPoint, MapService } from '../map'

/** One map a page opened: where it looks and what it draws now. */
export interface FakeMapView extends MapLayers {
  el: HTMLElement
  centre: MapPoint
  zoom: number
  /** Every move, in order, also those to where the map already was. */
  moves: MapPoint[]
  /** The closest zoom of the last fit to the drawn layers (it moves the centre to their middle); null: none. */
  fitted: number | null
  destroyed: boolean
  /** A tap on the marker with this id, as a user's would be. */
  tapMarker(id: number | string): void
  tap(point: MapPoint): void
  /** A tap on a point of interest, with the detail as the phone's map hands it over. */
  tapPoi(detail: unknown): void
}

export interface FakeMap extends MapService {
  views: FakeMapView[]
  /** The newest map that is not destroyed. */
  current(): FakeMapView | undefined
  /** Every location view asked for, in order, as it was asked. */
  locations: MapLocation[]
  /** Set: the next location views fail to open with this errMsg. */
  locationFails: string | null
  /** Set: a location view stays open until `closeLocation` (else the user leaves it at once). */
  locationStays: boolean
  /** A location view is open now. */
  locationOpen(): boolean
}

export function createFakeMap(): FakeMap {
  const views: FakeMapView[] = []
  let leave: (() => void) | null = null
  const fake: FakeMap = {
    views,
    current: () => views.filter((v) => !v.destroyed).at(-1),
    locations: [],
    locationFails: null,
    locationStays: false,
    locationOpen: () => leave !== null,
    async openLocation(o) {
      fake.locations.push({ ...o })
      if (fake.locationFails !== null) throw { errMsg: fake.locationFails }
      if (fake.locationStays) await new Promise<void>((resolve) => (leave = resolve))
    },
    closeLocation() {
      const left = leave
      leave = null
      left?.()
      return left !== null
    },
    async open(el: HTMLElement, o: MapOpenOptions): Promise<MapHandle> {
      const view: FakeMapView = {
        el,
        centre: { ...o.centre },
        zoom: o.zoom,
        moves: [],
        fitted: null,
        markers: [],
        circles: [],
        polylines: [],
        ownPosition: null,
        destroyed: false,
        tapMarker: (id) => o.onMarkerTap?.(id),
        tap: (point) => o.onTap?.(point),
        tapPoi: (detail) => o.onPoiTap?.(detail),
      }
      views.push(view)
      return {
        moveTo(centre, zoom) {
          view.centre = { ...centre }
          if (zoom !== undefined) view.zoom = zoom
          view.moves.push({ ...centre })
        },
        draw(layers) {
          // Plain copies, as a real map keeps its own drawing (the page's lists are reactive).
          Object.assign(view, JSON.parse(JSON.stringify(layers)))
        },
        fit(maxZoom) {
          const points = [...view.markers, ...view.circles, ...view.polylines.flatMap((p) => p.points)]
          if (points.length === 0) return
          const middle = (key: 'latitude' | 'longitude') => {
            const values = points.map((p) => p[key])
            return (Math.min(...values) + Math.max(...values)) / 2
          }
          view.fitted = maxZoom
          view.centre = { latitude: middle('latitude'), longitude: middle('longitude') }
        },
        destroy() {
          view.destroyed = true
        },
      }
    },
  }
  return fake
}
