import { forward } from './registry'

/** A position in GCJ-02, the coordinate system that Chinese map services expect. */
export interface GcjPosition {
  longitude: number
  latitude: number
}

export interface LocationService {
  /** The phone's current position; rejects with { errMsg } when none can be had. */
  getPosition(o?: { timeout?: number }): Promise<GcjPosition>
}

export const location = forward<LocationService>('location')
