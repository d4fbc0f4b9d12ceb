// Temperature: whole degrees and their decimals in `all_health`, or `/get_user_temp_data`.
import { amountForm, archiveCard, countTile, dayEndpoint, meanShape, rangeShape, type DayPageDef } from './parts/day/day'

export { dayQuery as query } from './parts/day/day'

export const temperature: DayPageDef = {
  kind: 'temperature',
  title: '体温',
  ownBar: true,
  startOn: 'load',
  day: dayEndpoint('/get_user_temp_data'),
  tiles: [{ label: '体温平均值', unit: '℃' }, countTile, { label: '体温范围', unit: '℃' }],
  figures: { avg: meanShape('temperature', 1), range: rangeShape('-') },
  form: amountForm('/temp_upload', '体温值：', '℃'),
  abnormalCard: { title: '体温失常分析', line: '体温异常会出现不同的波动', route: 'pages/device/abnormal/temp' },
  archiveCard: archiveCard('体温', 'pages/device/document/temp'),
  knowledge: { caption: 'Body temperature', heading: '体温健康科普', left: 'Have a fever', right: 'Temperature' },
}
