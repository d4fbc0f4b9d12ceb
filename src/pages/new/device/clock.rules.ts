// The T2 watch's five alarm clocks: each change sends all five at once.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'

/** `clock1` to `clock5`: "HH:mm", or "" for an alarm not set. */
export type Clocks = string[]

export const ALARMS = 5
export const EMPTY_CLOCKS: Clocks = Array.from({ length: ALARMS }, () => '')
export const SETTING_TEXT = '正在设置闹钟~'

export const deviceClock: Endpoint<Clocks> = {
  url: '/get_device_clock',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return EMPTY_CLOCKS.map((_, i) => textOf(d[`clock${i + 1}`]))
  },
}

export const setDeviceClock: Endpoint<string> = { url: '/set_device_clock', ok: (r) => isStatus(r, 200), read: msgOf }

/** Alarm n (1 to 5) set to `time`, or cleared with "". */
export function withClock(clocks: Clocks, n: number, time: string): Clocks {
  return clocks.map((c, i) => (i === n - 1 ? time : c))
}

export function clockBody(clocks: Clocks) {
  return { info: Object.fromEntries(clocks.map((c, i) => [`clock${i + 1}`, c])) }
}

export function clockText(clock: string, n: number): string {
  return clock || `点击添加闹钟${n}`
}
