// Blood lipid (total cholesterol): `comprehensivemeasure`, or `/get_user_xz_data`.
import { countTile, dayEndpoint, meanShape, rangeShape, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

/**
 * The mean has two decimals: 6.20 and 6.02 give 6.11. `localOnly` keeps a page with a watch on its
 * database, without a server request; `leaveOnRefusal` closes the page after a refused day read.
 */
export const bloodLipid: DayPageDef = {
  kind: 'blood_lipid',
  title: '血脂',
  ownBar: false,
  startOn: 'ready',
  day: dayEndpoint('/get_user_xz_data'),
  tiles: [{ label: '血脂平均值', unit: 'mmol/L' }, countTile, { label: '血脂范围', unit: 'mmol/L' }],
  figures: { avg: meanShape('blood_lipid', 2), range: rangeShape('-') },
  abnormalCard: { title: '血脂失常分析', line: '血脂异常有先天性和获得性两大类', route: 'pages/device/abnormal/blood_lipid' },
  leaveOnRefusal: true,
  localOnly: true,
}
