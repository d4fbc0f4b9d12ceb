// The daily check-in: the member's state, the button's texts, the history and the clock's text.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readClockRow = shape({ msg: textOf, create_time: textOf, num: numberOf })
export type ClockRow = ShapeOf<typeof readClockRow>

export interface ClockInfo {
  user_info: { sex: number; real_name: string; is_clock: number; device_integral: number }
  clock: { state: string; tips: string }
  record: ClockRow[]
  time: string
}

/** A request without an answer changes nothing and says nothing. */
export const clockInfo: Endpoint<ClockInfo> = {
  url: '/get_clock_info',
  quiet: ['network'],
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const u = recordOf(d.user_info)
    const c = recordOf(u.clock)
    return {
      user_info: { sex: numberOf(u.sex), real_name: textOf(u.real_name), is_clock: numberOf(u.is_clock), device_integral: numberOf(u.device_integral) },
      clock: { state: textOf(c.state), tips: textOf(c.tips) },
      record: listOf(d.list, readClockRow),
      time: textOf(d.time),
    }
  },
}

export const setClock: Endpoint<{ inregral_now: number }> = {
  quiet: ['network'],
  url: '/set_clock',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ inregral_now: numberOf(recordOf(r.data).inregral_now) }),
}

const two = (n: number) => String(n).padStart(2, '0')

/** The local time of day as HH:MM:SS. */
export const clockText = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

/** A check-in may go only before today's and while none is on its way. */
export const canCheckIn = (is_clock: number, sending: boolean): boolean => is_clock === 0 && !sending

export const clockBadge = (is_clock: number): string => (is_clock === 0 ? '未打卡' : '已打卡')
