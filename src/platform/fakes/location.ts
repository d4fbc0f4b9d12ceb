import type { GcjPosition, LocationService } from '../location'

export interface FakeLocation extends LocationService {
  /** The position answered, or null to fail. */
  position: GcjPosition | null
  asked: number
}

export function createFakeLocation(position: GcjPosition | null = { longitude: 116.41024, latitude: 39.916404 }): FakeLocation {
  const fake: FakeLocation = {
    position,
    asked: 0,
    async getPosition() {
      fake.asked++
      if (!fake.position) throw { errMsg: 'getLocation:fail auth denied' }
      return { ...fake.position }
    },
  }
  return fake
}
