import type { CoordinateSystem, GcjPosition, LocationService } from '../location'

export interface FakeLocation extends LocationService {
  /** The position answered, whatever system is asked, or null to fail. */
  position: GcjPosition | null
  asked: number
  /** The coordinate system of each ask, in order. */
  types: CoordinateSystem[]
}

export function createFakeLocation(position: GcjPosition | null = { longitude: 116.41024, latitude: 39.916404 }): FakeLocation {
  const fake: FakeLocation = {
    position,
    asked: 0,
    types: [],
    async getPosition(o = {}) {
      fake.asked++
      fake.types.push(o.type ?? 'gcj02')
      if (!fake.position) throw { errMsg: 'getLocation:fail auth denied' }
      return { ...fake.position }
    },
  }
  return fake
}
