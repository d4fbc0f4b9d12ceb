// The T2 watch's location settings: the record is sent back whole, with the user's changes.
import type { Endpoint } from '@/common/public/request'
import { flagOf, isRecord, isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export interface T2Setting {
  /** The record as the server sent it: it goes back whole, markers and choice lists included. */
  raw: Record<string, unknown>
  status: boolean
  marker: unknown
  space_arr: number[]
  space_k: number
  space: number | string
  start_time: string
  end_time: string
}

/** Nothing until the first reply: no choices of its own. */
export const EMPTY_SETTING: T2Setting = { raw: {}, status: false, marker: [], space_arr: [], space_k: 0, space: '', start_time: '', end_time: '' }

export const t2Setting: Endpoint<T2Setting> = {
  url: '/get_device_location',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      raw: d,
      status: flagOf(d.status),
      marker: d.marker,
      space_arr: listOf(d.space_arr, (v) => (typeof v === 'number' || typeof v === 'string' ? numberOf(v) : undefined)),
      space_k: numberOf(d.space_k),
      space: typeof d.space === 'number' ? d.space : textOf(d.space),
      start_time: textOf(d.start_time),
      end_time: textOf(d.end_time),
    }
  },
}

/** The body of "保存": the whole record with the user's edits over it. */
export function saveBody(s: T2Setting) {
  const { raw, status, marker, space_arr, space_k, space, start_time, end_time } = s
  return { info: { ...(isRecord(raw) ? raw : {}), status, marker, space_arr, space_k, space, start_time, end_time } }
}

/** A choice at index k of the interval picker. */
export function chooseSpace(s: T2Setting, k: number): T2Setting {
  return { ...s, space_k: k, space: s.space_arr[k] ?? s.space }
}
