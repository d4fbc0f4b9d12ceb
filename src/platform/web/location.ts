import { wgs84ToGcj02 } from '../coordinates'
import type { GcjPosition, LocationService } from '../location'

export interface WebLocationOptions {
  /** A fixed GCJ-02 position for demos on a desktop; when given, the browser is not asked. */
  demo?: GcjPosition
  geolocation?: Geolocation
}

/** The browser reports WGS-84; map and weather services here expect GCJ-02. */
export function createWebLocation(o: WebLocationOptions = {}): LocationService {
  return {
    getPosition({ timeout = 10000 } = {}) {
      if (o.demo) return Promise.resolve({ ...o.demo })
      const geo = o.geolocation ?? (typeof navigator === 'undefined' ? undefined : navigator.geolocation)
      if (!geo) return Promise.reject({ errMsg: 'getLocation:fail no geolocation' })
      return new Promise((resolve, reject) => {
        geo.getCurrentPosition(
          (p) => resolve(wgs84ToGcj02(p.coords.longitude, p.coords.latitude)),
          (e) => reject({ errMsg: `getLocation:fail ${e.message}` }),
          { timeout, enableHighAccuracy: false },
        )
      })
    },
  }
}
