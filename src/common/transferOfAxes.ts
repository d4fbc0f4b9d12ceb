// Converting a point between coordinate systems by their names; the formulas are the platform's.
import { bd09ToGcj02, gcj02ToBd09, gcj02ToWgs84, wgs84ToGcj02, type LngLat } from '@/platform/coordinates'

export type { LngLat } from '@/platform/coordinates'

export type AxesSystem = 'WGS84' | 'GCJ02' | 'BD09'

export type AxesResult =
  | { code: 1; longitude: number; latitude: number; msg: '成功' }
  | { code: 0; msg: string }

const conversions: Record<string, Record<string, (lng: number, lat: number) => LngLat>> = {
  WGS84: {
    GCJ02: wgs84ToGcj02,
    // Through GCJ-02; a point outside China is not offset by the first step.
    BD09: (lng, lat) => {
      const g = wgs84ToGcj02(lng, lat)
      return gcj02ToBd09(g.longitude, g.latitude)
    },
  },
  GCJ02: { WGS84: gcj02ToWgs84, BD09: gcj02ToBd09 },
  BD09: {
    GCJ02: bd09ToGcj02,
    WGS84: (lng, lat) => {
      const g = bd09ToGcj02(lng, lat)
      return gcj02ToWgs84(g.longitude, g.latitude)
    },
  },
}

/** Converts a point from one system to another; wrong system names answer code 0, never throw. */
export function transferOfAxes(longitude: number, latitude: number, from: string, to: string): AxesResult {
  const targets = Object.hasOwn(conversions, from) ? conversions[from] : undefined
  if (!targets) return { code: 0, msg: '请填入当前的坐标系' }
  const convert = Object.hasOwn(targets, to) ? targets[to] : undefined
  if (!convert) return { code: 0, msg: '请填入正确需要的坐标系' }
  const p = convert(Number(longitude), Number(latitude))
  return { code: 1, longitude: p.longitude, latitude: p.latitude, msg: '成功' }
}
