// The T2 watch's SOS numbers: `sos_phone1` to `sos_phone5`, sent back whole.
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'

const FIELDS = ['sos_phone1', 'sos_phone2', 'sos_phone3', 'sos_phone4', 'sos_phone5']

export interface SosRecord {
  /** The record as the server sent it, which goes back with the numbers over it. */
  raw: Record<string, unknown>
  numbers: string[]
}

export const EMPTY_SOS: SosRecord = { raw: {}, numbers: FIELDS.map(() => '') }

export const deviceSos: Endpoint<SosRecord> = {
  url: '/get_device_sos_phone',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const raw = recordOf(r.data)
    return { raw, numbers: FIELDS.map((f) => textOf(raw[f])) }
  },
}

export const setDeviceSos: Endpoint<string> = { url: '/set_device_sos_phone', ok: (r) => isStatus(r, 200), read: msgOf }

export function sosBody(s: SosRecord) {
  return { info: { ...s.raw, ...Object.fromEntries(FIELDS.map((f, i) => [f, s.numbers[i] ?? ''])) } }
}
