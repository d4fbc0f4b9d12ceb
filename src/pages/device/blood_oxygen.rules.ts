// Blood oxygen: `OOValue` of `all_health`, or `/get_user_oxy_data`, whose series items are lists.
import { amountForm, archiveCard, countTile, dayEndpoint, meanShape, rangeShape, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

/**
 * The mean has no decimals: 98, 95 and 94 give 95.67, shown as 96%. A zero `OOValue` counts as no
 * reading. The abnormal and archive routes end in `blood_oxy`, unlike `kind`, so they cannot be
 * derived from it.
 */
export const bloodOxygen: DayPageDef = {
  kind: 'blood_oxygen',
  title: '血氧',
  ownBar: true,
  startOn: 'load',
  day: dayEndpoint('/get_user_oxy_data'),
  tiles: [{ label: '血氧平均值', unit: '%' }, countTile, { label: '血氧范围', unit: '%' }],
  figures: { avg: meanShape('blood_oxygen', 0, { zeroIsNone: true }), range: rangeShape('-') },
  form: amountForm('/blood_oxy_upload', '血氧值：', '%'),
  abnormalCard: { title: '血氧失常分析', line: '动脉血氧饱和度不稳定,高高低低', route: 'pages/device/abnormal/blood_oxy' },
  archiveCard: archiveCard('血氧', 'pages/device/document/blood_oxy'),
  knowledge: { caption: 'Blood oxygen', heading: '血氧健康科普', left: 'Blood oxygen', right: 'Oxygen saturation' },
}
