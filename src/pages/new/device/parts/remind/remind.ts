// The T2 watch's reminders: sedentary, drinking water and medicine, each a form over its record.
import { recordEndpoint, saveEndpoint, type FormRow, type SettingRecord } from '../form/form'

export type RemindKind = 's' | 'w' | 'm'

const SPACES = [30, 60, 90, 120, 150]
const COUNTS = [1, 2, 3]
const onOff: FormRow = { kind: 'switch', label: '提醒开关', field: 'status' }
const spaceChoice: FormRow = { kind: 'choice', label: '间隔时间', field: 'space', unit: '分钟' }
const countChoice: FormRow = { kind: 'choice', label: '提醒次数', field: 'num', unit: '次' }
const start: FormRow = { kind: 'time', label: '开始时间', field: 'start_time' }

export const REMINDS: Record<RemindKind, { rows: FormRow[]; first: SettingRecord }> = {
  s: {
    rows: [onOff, spaceChoice, start, { kind: 'time', label: '结束时间', field: 'end_time' }, { kind: 'input', label: '步数判断阈值', field: 'step', placeholder: '请输入步数判断阈值' }],
    first: { status: 0, space_arr: SPACES, space_k: 0, space: '', start_time: '-', end_time: '-', step: '' },
  },
  w: {
    rows: [onOff, countChoice, start, spaceChoice],
    first: { status: 0, num_arr: COUNTS, num_k: 0, num: 1, start_time: '-', space_arr: SPACES, space_k: 0, space: '' },
  },
  m: {
    rows: [onOff, countChoice, start, { kind: 'input', label: '间隔时间', field: 'space', placeholder: '请输入间隔时间(分钟)' }],
    first: { status: 0, num_arr: COUNTS, num_k: 0, num: 1, start_time: '-', space: '' },
  },
}

export const remindEndpoints = (kind: RemindKind) => ({
  load: recordEndpoint(`/get_device_remind_${kind}`),
  save: saveEndpoint(`/set_device_remind_${kind}`),
})

export const saveRemind = (info: SettingRecord) => ({ info })
