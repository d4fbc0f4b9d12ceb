/*
 * Serves maps and the location view, loading Leaflet and the view's code on demand and turning a
 * failed load into an { errMsg } rejection. openLocation stays pending while its view is shown;
 * closeLocation ends it from outside through the shared closeOpen.
 */
import type { MapService } from '../map'
import { offerMapApps } from '../mapApps'
import { overlayHost } from './dialogs'
import type { LeafletMapOptions } from './leafletMap'

export interface WebMapSettings extends LeafletMapOptions {
  /** Key of the Tencent map service, which its map app's link carries. */
  tencentMapKey?: string
}

const loadLeaflet = () => import('./leafletMap')

/** The map view on Leaflet, fetched on the first map a page opens. */
export function createWebMap(settings: WebMapSettings): MapService {
  let closeOpen: (() => void) | null = null
  return {
    async open(el, o) {
      let leaflet: typeof import('./leafletMap')
      try {
        leaflet = await loadLeaflet()
      } catch {
        throw { errMsg: 'map:fail the map could not be loaded' }
      }
      // Outside the try, so an error from drawing is not reported as a failed load.
      return leaflet.openLeafletMap(el, o, settings)
    },

    async openLocation(o) {
      let leaflet: typeof import('./leafletMap')
      let view: typeof import('./locationView')
      try {
        ;[leaflet, view] = await Promise.all([loadLeaflet(), import('./locationView')])
      } catch {
        throw { errMsg: 'openLocation:fail the map could not be loaded' }
      }
      let close: (() => void) | null = null
      try {
        // The await matters: without it, finally would clear closeOpen while the view is still
        // open.
        return await view.openLocationView(o, {
          host: overlayHost(),
          drawMap: (el, m) => leaflet.openLeafletMap(el, m, settings),
          offerRoute: (place) => offerMapApps(place, settings.tencentMapKey ?? ''),
          opened: (c) => (closeOpen = close = c),
        })
      } finally {
        // A later view may have replaced closeOpen; only this call's own close is cleared.
        if (closeOpen === close) closeOpen = null
      }
    },

    closeLocation() {
      const close = closeOpen
      if (!close) return false
      closeOpen = null
      close()
      return true
    },
  }
}
