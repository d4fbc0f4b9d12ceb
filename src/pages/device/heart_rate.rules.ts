// Heart rate: table `heart`, or `/get_user_heart_data`.
import { amountForm, archiveCard, countTile, dayEndpoint, meanShape, rangeShape, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

export const heartRate: DayPageDef = {
  kind: 'heart_rate',
  title: '心率',
  ownBar: true,
  startOn: 'ready',
  day: dayEndpoint('/get_user_heart_data'),
  tiles: [{ label: '心率平均值', unit: '次/分' }, countTile, { label: '心率范围', unit: '次/分' }],
  figures: { avg: meanShape('heart_rate', 0, { zeroIsNone: true }), range: rangeShape('-') },
  form: amountForm('/heart_rate_upload', '心率值：', '次/分'),
  abnormalCard: { title: '脉搏波失常分析', line: '心律异常往往会出现不同的脉波', route: 'pages/device/abnormal/heart' },
  archiveCard: archiveCard('心率', 'pages/device/document/heart'),
  knowledge: { caption: 'Heart health', heading: '心脏健康科普', left: 'Heart disease', right: 'Arrhythmia' },
}
