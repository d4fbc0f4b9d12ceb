import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'

export interface PulseHub {
  pulse_result: string[]
  jl: { name: string; time: string; explain: string }
  tongue_num: number
  hand_num: number
  face_num: number
}

/** Before the reply, and after a refusal. */
export const EMPTY_HUB: PulseHub = { pulse_result: [], jl: { name: '', time: '', explain: '' }, tongue_num: 0, hand_num: 0, face_num: 0 }

/** The current pulse: a list of texts or an object whose values are texts, one line each. */
export function pulseLines(v: unknown): string[] {
  const values = Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : []
  return values.map(textOf).filter((t) => t !== '')
}

export const getPulseInfo: Endpoint<PulseHub> = {
  url: '/get_pulse_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const jl = recordOf(d.jl)
    return {
      pulse_result: pulseLines(d.pulse_result),
      jl: { name: textOf(jl.name), time: textOf(jl.time), explain: textOf(jl.explain) },
      tongue_num: numberOf(d.tongue_num),
      hand_num: numberOf(d.hand_num),
      face_num: numberOf(d.face_num),
    }
  },
}

/** The pulse block is for server-read watches only: a watch on the phone or a bound Bluetooth device has none. */
export const showsPulseBlock = (isBTDevice: boolean, isBTSub: boolean) => !isBTDevice && !isBTSub
