// The personal data page of one device's wearer: texts the server composed, under their labels.
import { recordEndpoint } from './parts/profile/profile'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '86001234567800' }

/** Rows without values show their labels and units, without a word. */
export const healthRecordsLs = recordEndpoint('/get_health_records_ls', { quiet: true })

export interface DataRow {
  key: string
  label: string
  unit?: string
}

export const BASIC_ROWS: readonly DataRow[] = [
  { key: 'name', label: '姓名：' },
  { key: 'phone', label: '手机号：' },
  { key: 'sos_phone', label: '紧急联系人：' },
  { key: 'sex', label: '性别：' },
  { key: 'birthday', label: '出生日期：' },
  { key: 'height', label: '身高：', unit: 'cm' },
  { key: 'weight', label: '体重：', unit: 'kg' },
  { key: 'yw', label: '腰围：', unit: 'cm' },
  { key: 'blood_pressure', label: '血压：' },
  { key: 'blood_type', label: '血型：' },
  { key: 'blood_sugar', label: '血糖基准值：' },
]

export const DETAIL_ROWS: readonly DataRow[] = [
  { key: 'illness_slow', label: '在患疾病：' },
  { key: 'illness_history', label: '过往病史：' },
  { key: 'illness_family', label: '家族病史：' },
  { key: 'medicine_allergy', label: '药物过敏史：' },
  { key: 'contact_allergy', label: '接触过敏史：' },
  { key: 'personal_habit', label: '个人习惯：' },
]
