import { gcj02ToWgs84, wgs84ToGcj02 } from '../coordinates'
import type { GcjPosition, LocationService } from '../location'

export interface WebLocationOptions {
  /** A fixed GCJ-02 position for demos on a desktop; when given, the browser is not asked. */
  demo?: GcjPosition
  geolocation?: Geolocation
}

/** The browser reports WGS-84; map and weather services here expect GCJ-02, so that is converted unless WGS-84 is asked. */
export function createWebLocation(o: WebLocationOptions = {}): LocationService {
  return {
    getPosition({ timeout = 10000, type = 'gcj02' } = {}) {
      if (o.demo) return Promise.resolve(type === 'wgs84' ? gcj02ToWgs84(o.demo.longitude, o.demo.latitude) : { ...o.demo })
      const geo = o.geolocation ?? (typeof navigator === 'undefined' ? undefined : navigator.geolocation)
      if (!geo) return Promise.reject({ errMsg: 'getLocation:fail no geolocation' })
      return new Promise((resolve, reject) => {
        geo.getCurrentPosition(
          (p) => resolve(type === 'wgs84'
            ? { longitude: p.coords.longitude, latitude: p.coords.latitude }
            : wgs84ToGcj02(p.coords.longitude, p.coords.latitude)),
          (e) => reject({ errMsg: `getLocation:fail ${e.message}` }),
          { timeout, enableHighAccuracy: false },
        )
      })
    },
  }
}
