import { offerMapApps } from '@/platform/mapApps'
import { tencentMapKey } from '../settings'

/** Lets the user pick a map app and opens it at the place (GCJ-02). */
export function mapNavigation(name: string, longitude: number | string, latitude: number | string): Promise<void> {
  return offerMapApps({ name, longitude, latitude }, tencentMapKey)
}
