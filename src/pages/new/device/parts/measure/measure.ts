// The T2 watch's automatic measurements: one form per kind, by its code, with its threshold rows.
import { recordEndpoint, saveEndpoint, type FormRow, type SettingRecord } from '../form/form'

export type MeasureType = 1 | 2 | 3 | 4

const thresholds: Record<MeasureType, [label: string, field: string][]> = {
  1: [['心率过快预警值', 'max'], ['心率过慢预警值', 'min']],
  2: [['体温过高预警值', 'max'], ['体温过低预警值', 'min']],
  3: [['舒张压过高预警值', 'd_max'], ['舒张压过低预警值', 'd_min'], ['收缩压过高预警值', 'g_max'], ['收缩压过低预警值', 'g_min']],
  4: [['血氧过低预警值', 'min']],
}

/** The rows of a kind, top to bottom. */
export function measureRows(type: MeasureType): FormRow[] {
  const rows: FormRow[] = [
    { kind: 'switch', label: '开启自动测量', field: 'status' },
    { kind: 'choice', label: '测量间隔', field: 'space', unit: '分钟' },
    { kind: 'time', label: '开始时间', field: 'start_time' },
    { kind: 'time', label: '结束时间', field: 'end_time' },
    ...thresholds[type].map(([label, field]): FormRow => ({ kind: 'input', label, field, placeholder: `请输入${label}` })),
  ]
  if (type === 3) {
    rows.push({ kind: 'choice', label: '舒张压血压学习值', field: 'd_study', unit: '' }, { kind: 'choice', label: '收缩压血压学习值', field: 'g_study', unit: '' })
  }
  return rows
}

/** What a form holds until the server's record replaces it. */
export function firstMeasure(type: MeasureType): SettingRecord {
  const record: SettingRecord = { status: 0, space_arr: [30, 60, 90, 120, 150], space_k: 0, space: 30, start_time: '-', end_time: '-' }
  for (const [, field] of thresholds[type]) record[field] = ''
  if (type === 3) Object.assign(record, { d_study: '', g_study: '' })
  return record
}

export const deviceSetting = recordEndpoint('/get_device_setting')
export const setDeviceSetting = saveEndpoint('/set_device_setting')

export const saveMeasure = (type: MeasureType) => (info: SettingRecord) => ({ type, info })
