// The pulse records by day: the whole map in one reply, each day expanded as its `state` says.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '' }

/** The body sends `device_id` as the query gives it, and leaves it out when the query has none. */
export const recordBody = (raw: Record<string, string>) => (Object.hasOwn(raw, 'device_id') ? { device_id: raw.device_id } : {})

const readResult = shape({ time: textOf, type: (v: unknown) => v })
export type PulseResult = ShapeOf<typeof readResult>

export interface PulseDay {
  label: string
  status: unknown
  type_today: unknown
  expanded: boolean
  list: PulseResult[]
}

/** State 1 (or true) is expanded. */
export const isExpanded = (state: unknown) => state === 1 || state === '1' || state === true

export function readDays(list: unknown): PulseDay[] {
  if (!isRecord(list)) return []
  return Object.entries(list).map(([label, v]) => {
    const d = isRecord(v) ? v : {}
    return { label, status: d.status, type_today: d.type_today, expanded: isExpanded(d.state), list: listOf(d.list, readResult) }
  })
}

export const getPulseRecord: Endpoint<PulseDay[], { failed: boolean }> = {
  url: '/get_pulse_record',
  ok: (r) => isStatus(r, 1),
  read: (r) => readDays(r.list),
  refusal: (r) => ({ failed: isStatus(r, 0) }),
  quiet: ['refused', 'http', 'network', 'notJson', 'expired'],
}

export const RECORD_FAIL_TEXT = '获取记录失败'
export const ARROW_OPEN = '/uploads/device/line2.png'
export const ARROW_SHUT = '/uploads/device/line.png'
