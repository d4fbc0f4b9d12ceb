import { forward } from './registry'

/** A position in GCJ-02, the coordinate system that Chinese map services expect. */
export interface GcjPosition {
  longitude: number
  latitude: number
}

/** GCJ-02 for maps and weather (the default); WGS-84, the satellites' own, for servers that measure distances in it. */
export type CoordinateSystem = 'gcj02' | 'wgs84'

export interface LocationService {
  /**
   * The phone's current position, once, in the system asked for (GCJ-02 unless `type` says
   * "wgs84"); rejects with { errMsg } when none can be had.
   */
  getPosition(o?: { timeout?: number; type?: CoordinateSystem }): Promise<GcjPosition>
}

export const location = forward<LocationService>('location')
