import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, msgOf, sameNumber } from '@/common/public/reply'

/** This page's key is `deviceid`, not `device_id`. */
export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '862104050001111' }

export const PUSH_ROWS = [
  { field: 'sos_alarm', text: 'SOS报警' },
  { field: 'low_battery', text: '低电量' },
  { field: 'exercise', text: '运动' },
  { field: 'sleep', text: '睡眠' },
  { field: 'abnormal_health', text: '健康异常' },
  { field: 'health', text: '健康' },
  { field: 'electronic_fence', text: '电子围栏' },
] as const

/** The whole record, fields the read gave beyond the seven included. */
export type PushConfig = Record<string, unknown>

export const defaultPush = (): PushConfig => ({
  sos_alarm: 1, low_battery: 1, exercise: 0, sleep: 1, abnormal_health: 1, health: 1, electronic_fence: 1,
})

export const isOn = (config: PushConfig, field: string) => !sameNumber(config[field], 0)

/** `data` only when it is a record; null keeps the defaults. */
export const getPushConfig: Endpoint<PushConfig | null> = {
  url: '/get_device_push_config',
  ok: (r) => isStatus(r, 1),
  read: (r) => (isRecord(r.data) ? { ...r.data } : null),
}

/** A failed save is silent. */
export const editPushConfig: Endpoint<string> = {
  url: '/edit_device_push_config',
  ok: (r) => isStatus(r, 1),
  read: msgOf,
  quiet: ['refused', 'http', 'network', 'notJson'],
}
