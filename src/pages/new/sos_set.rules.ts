// The T1 call watch's SOS numbers: `phone1` to `phone5` of `sos_phone`, under the device the last
// load named.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '860123045670008' }

const FIELDS = ['phone1', 'phone2', 'phone3', 'phone4', 'phone5']

export interface T1Sos {
  device_id: string
  /** `sos_phone` as the server sent it, which goes back with the numbers over it. */
  raw: Record<string, unknown>
  numbers: string[]
}

export const getSosPhone: Endpoint<T1Sos> = {
  url: '/get_sos_phone',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const raw = recordOf(d.sos_phone)
    return { device_id: textOf(d.device_id), raw, numbers: FIELDS.map((f) => textOf(raw[f])) }
  },
}

export const setSosPhone: Endpoint<string> = { url: '/set_sos_phone', ok: (r) => isStatus(r, 200), read: msgOf }

export function sosBody(device_id: string, s: Pick<T1Sos, 'raw' | 'numbers'>) {
  return { device_id, type: 1, info: { ...s.raw, ...Object.fromEntries(FIELDS.map((f, i) => [f, s.numbers[i] ?? ''])) } }
}
