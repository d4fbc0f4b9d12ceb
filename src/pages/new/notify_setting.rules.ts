// The notification switches and where a change goes, by system and device class.
import type { MutationKey } from '@/store/modules/mutationsKeys'

export type NotifySwitch = 'allSwitch' | 'smsSwitch' | 'wxSwitch' | 'qqSwitch' | 'sinaSwitch' | 'otherSwitch'

export interface NotifyRow {
  text: string
  field: NotifySwitch
  mutation: MutationKey
}

const ROWS: NotifyRow[] = [
  { text: '全部通知', field: 'allSwitch', mutation: 'NOTIFY_ALL_SWITCH' },
  { text: '短信', field: 'smsSwitch', mutation: 'NOTIFY_SMS_SWITCH' },
  { text: '微信', field: 'wxSwitch', mutation: 'NOTIFY_WX_SWITCH' },
  { text: 'QQ', field: 'qqSwitch', mutation: 'NOTIFY_QQ_SWITCH' },
  { text: '微博', field: 'sinaSwitch', mutation: 'NOTIFY_SINA_SWITCH' },
  { text: '其他', field: 'otherSwitch', mutation: 'NOTIFY_OTHER_SWITCH' },
]

/** A class-2 watch shows no "微博" row (its switch is still sent). */
export function notifyRows(isFcDevice: boolean): NotifyRow[] {
  return ROWS.filter((r) => !(isFcDevice && r.field === 'sinaSwitch'))
}

/** Who takes the stored switches: the phone's forwarder on Android, the watch of the class on iOS. */
export type NotifyTarget = 'phone' | 'class1' | 'class2' | 'class3' | null

export function notifyTarget(os: string, deviceClass: number): NotifyTarget {
  if (os !== 'ios') return 'phone'
  if (deviceClass === 1) return 'class1'
  if (deviceClass === 2) return 'class2'
  if (deviceClass === 3) return 'class3'
  return null
}

/** The page's copies after one switch changed: the master switch sets all six. */
export function switchedCopies(copies: Record<NotifySwitch, boolean>, field: NotifySwitch, on: boolean): Record<NotifySwitch, boolean> {
  if (field !== 'allSwitch') return { ...copies, [field]: on }
  return { allSwitch: on, smsSwitch: on, wxSwitch: on, qqSwitch: on, sinaSwitch: on, otherSwitch: on }
}
