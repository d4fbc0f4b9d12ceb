// Breath rate: `respiratoryRateValue` of `all_health`, or `/get_user_breath_data`. No knowledge block.
import { amountForm, archiveCard, countTile, dayEndpoint, meanShape, rangeShape, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

export const breathRate: DayPageDef = {
  kind: 'breath_rate',
  title: '呼吸率',
  ownBar: true,
  startOn: 'ready',
  day: dayEndpoint('/get_user_breath_data'),
  tiles: [{ label: '呼吸频率平均值', unit: '次/分' }, countTile, { label: '呼吸频率范围', unit: '次/分' }],
  figures: { avg: meanShape('breath_rate', 0, { zeroIsNone: true }), range: rangeShape('-') },
  form: amountForm('/breath_upload', '呼吸值：', '次/分'),
  abnormalCard: { title: '呼吸率失常分析', line: '疾病是导致呼吸异常的常见原因之一', route: 'pages/device/abnormal/breath' },
  archiveCard: archiveCard('呼吸率', 'pages/device/document/breath', true),
}
