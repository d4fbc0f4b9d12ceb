import type { MapService } from '../map'
import type { LeafletMapOptions } from './leafletMap'

/** The map view on Leaflet, fetched on the first map a page opens. */
export function createWebMap(settings: LeafletMapOptions): MapService {
  return {
    async open(el, o) {
      let leaflet: typeof import('./leafletMap')
      try {
        leaflet = await import('./leafletMap')
      } catch {
        throw { errMsg: 'map:fail the map could not be loaded' }
      }
      return leaflet.openLeafletMap(el, o, settings)
    },
  }
}
