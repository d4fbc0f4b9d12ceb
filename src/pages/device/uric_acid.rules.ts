// Uric acid (µmol/L): `comprehensivemeasure`, or `/get_user_ns_data`.
import type { Reading } from '@/health/kinds'
import { countTile, dayEndpoint, meanShape, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

export const uricAcid: DayPageDef = {
  kind: 'uric_acid',
  title: '尿酸',
  ownBar: false,
  startOn: 'ready',
  day: dayEndpoint('/get_user_ns_data'),
  tiles: [{ label: '尿酸平均值', unit: 'μmol/L' }, countTile, { label: '尿酸范围', unit: 'μmol/L' }],
  figures: {
    avg: meanShape('uric_acid', 0),
    // Without readings the range is "--", not "---" as on the other pages.
    range: (rs: readonly Reading[]) => (rs.length ? `${Math.min(...rs.map((r) => r.value))}-${Math.max(...rs.map((r) => r.value))}` : '--'),
  },
  abnormalCard: { title: '尿酸失常分析', line: '尿酸忽高忽低可能是由多种原因引起', route: 'pages/device/abnormal/uric_acid' },
  leaveOnRefusal: true,
  localOnly: true,
}
