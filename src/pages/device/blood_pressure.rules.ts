// Blood pressure: systolic over diastolic, from table `blood` or `/get_user_xya_data`.
import type { Reading } from '@/health/kinds'
import { roundDiv } from '@/health/figures'
import {
  archiveCard, countTile, dayEndpoint, savedEndpoint,
  type DayPageDef, type FigureShape,
} from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

/**
 * The length test avoids dividing by zero on an empty day. For 120, 145 and 97 the sum 362 over 3
 * is 120.67, which gives "121".
 */
const mean = (xs: number[]) => (xs.length ? String(roundDiv(xs.reduce((s, x) => s + x, 0), xs.length)) : '--')

/** "121/79" (each half to the nearest whole, halves up), "--/--" without readings; "62-145" lowest diastolic to highest systolic, else "-----". */
export const bpFigures: FigureShape = {
  // `value` is the systolic half and `low` the diastolic; a reading without `low` enters as 0.
  avg: (rs: readonly Reading[]) => `${mean(rs.map((r) => r.value))}/${mean(rs.map((r) => r.low ?? 0))}`,
  // The two ends may come from different readings. Without the length test an empty day would read
  // "Infinity--Infinity".
  range: (rs: readonly Reading[]) =>
    rs.length ? `${Math.min(...rs.map((r) => r.low ?? 0))}-${Math.max(...rs.map((r) => r.value))}` : '-----',
}

/**
 * The chart takes two lists from the reply, `series` and `series1`, one for each line. `shrink`
 * and `diastole` are the field names the upload sends. Reminder type 0 marks this page's reminder
 * in the save request it shares with blood sugar, which uses 1.
 */
export const bloodPressure: DayPageDef = {
  kind: 'blood_pressure',
  title: '血压',
  ownBar: true,
  startOn: 'load',
  day: dayEndpoint('/get_user_xya_data', ['series', 'series1']),
  tiles: [{ label: '血压平均值', unit: 'mmHg' }, countTile, { label: '血压范围', unit: 'mmHg' }],
  figures: bpFigures,
  form: {
    upload: savedEndpoint('/blood_pressure_upload', '提交失败'),
    values: [
      { key: 'shrink', label: '高压值：', unit: 'mmHg' },
      { key: 'diastole', label: '低压值：', unit: 'mmHg' },
    ],
  },
  reminder: { type: 0, highField: 'is_high_bp' },
  abnormalCard: { title: '血压失常分析', line: '高值代表收缩压，低值代表舒张压', route: 'pages/device/abnormal/blood_pressure' },
  archiveCard: archiveCard('血压', 'pages/device/document/blood_pressure'),
  knowledge: { caption: 'Blood pressure science', heading: '血压健康科普', left: 'hypertension', right: 'Blood pressure' },
}
