// Blood sugar: tenths of mmol/L in `all_health`, or `/get_user_xt_data`.
import { archiveCard, countTile, dayEndpoint, meanShape, rangeShape, savedEndpoint, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

/**
 * Readings reach the figures already in mmol/L: a stored 39 is 3.9. `toFixed(1)` keeps one decimal
 * on whole values, so 5 shows as "5.0" in the range, like the mean. `mealSlot` adds the picker
 * whose index is uploaded as `status`. Reminder type 1 keeps this reminder apart from blood
 * pressure's 0.
 */
export const bloodSugar: DayPageDef = {
  kind: 'blood_sugar',
  title: '血糖',
  ownBar: true,
  startOn: 'load',
  day: dayEndpoint('/get_user_xt_data'),
  // "mmo/L" on the tiles is the page's own spelling.
  tiles: [{ label: '血糖平均值', unit: 'mmo/L' }, countTile, { label: '血糖范围', unit: 'mmo/L' }],
  figures: { avg: meanShape('blood_sugar', 1), range: rangeShape('-', (r) => r.value.toFixed(1)) },
  form: {
    upload: savedEndpoint('/blood_sugar_upload', '提交失败'),
    values: [{ key: 'amount', label: '测量结果：', unit: 'mmol/L' }],
    mealSlot: true,
  },
  reminder: { type: 1, highField: 'is_high_bs' },
  abnormalCard: { title: '血糖失常分析', line: '血糖是指人体血液中葡萄糖的浓度', route: 'pages/device/abnormal/blood_sugar' },
  archiveCard: archiveCard('血糖', 'pages/device/document/blood_sugar'),
  knowledge: { caption: 'Blood glucose', heading: '血糖健康科普', left: 'Blood Sugar', right: 'Bblood glucose' },
}
