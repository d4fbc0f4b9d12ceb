import type { Endpoint } from '@/common/public/request'
import { dataOf, isStatus, msgOf } from '@/common/public/reply'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123409' }

/** The sleep pad's thirteen settings, in the order they are sent. */
export const PAD_FIELDS = [
  'alarm_space', 'isheart', 'heart_min', 'heart_max', 'isbreath', 'breath_min', 'breath_max', 'isbed', 'start_time', 'end_time', 'sos1', 'sos2', 'sos3',
] as const
export type PadField = (typeof PAD_FIELDS)[number]
export type PadSettings = Record<PadField, string | number>

export const padStart = (): PadSettings => ({
  alarm_space: '', isheart: 0, heart_min: '', heart_max: '', isbreath: 0, breath_min: '', breath_max: '', isbed: 0,
  start_time: '', end_time: '', sos1: '', sos2: '', sos3: '',
})

/** The thirteen fields of a reply's `data`; a field it lacks keeps its start value. */
export function padFrom(data: Record<string, unknown> | null, start: PadSettings = padStart()): PadSettings {
  const next = { ...start }
  for (const f of PAD_FIELDS) {
    const v = data?.[f]
    if (typeof v === 'string' || typeof v === 'number') next[f] = v
  }
  return next
}

export const readPad: Endpoint<PadSettings> = { url: '/get_device_settings_new', ok: (r) => isStatus(r, 200), read: (r) => padFrom(dataOf(r)) }

/** Not tested: the server's text is shown whatever it says. */
export const writePad: Endpoint<string> = { url: '/set_device_settings_news', ok: () => true, read: msgOf }

export const padBody = (deviceid: string, pad: PadSettings) => ({ deviceid, ...Object.fromEntries(PAD_FIELDS.map((f) => [f, pad[f]])) })

export const SWITCH_LABELS = ['关闭', '开启'] as const

export const switchLabel = (v: unknown) => SWITCH_LABELS[Number(v) === 1 ? 1 : 0]

/** The alarm groups: their switch, their band and their icon. */
export const PAD_GROUPS = [
  { icon: '/uploads/device/setting2.png', flag: 'isheart', band: [['heart_min', '心率最小值'], ['heart_max', '心率最大值']] },
  { icon: '/uploads/device/07011.png', flag: 'isbreath', band: [['breath_min', '呼吸最小值'], ['breath_max', '呼吸最大值']] },
] as const

/** The picker's start: the field's time, else 22:00. */
export const timeStart = (v: unknown) => (typeof v === 'string' && /^\d{1,2}:\d{1,2}$/.test(v) ? v : '22:00')
