// The alarm centre: a device's alarm records page by page, their kinds, and the sideways swipe that
// marks one read.
import type { Endpoint } from '@/common/public/request'
import type { Paged } from '@/common/public/pagedList'
import { isStatus, listOf, msgOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** The device whose alarms are listed; without it the requests name none. */
export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '860123045670001' }

export const readPoliceRecord = shape({ id: textOf, type: textOf, create_date: textOf, d_head: textOf, d_name: textOf, content_text: textOf, d_addr: textOf })
export type PoliceRecord = ShapeOf<typeof readPoliceRecord>

/** The kinds of alarm by their number: the display text of each. */
export type AlarmKinds = Record<string, string>

export function readAlarmKinds(v: unknown): AlarmKinds {
  const kinds: AlarmKinds = {}
  const table = recordOf(v)
  for (const key of Object.keys(table)) kinds[key] = textOf(recordOf(table[key]).value)
  // A table sent as a list is indexed by position.
  if (Array.isArray(v)) v.forEach((entry, i) => (kinds[String(i)] = textOf(recordOf(entry).value)))
  return kinds
}

/** A record's kind as text; empty when the table has no entry for it. */
export const kindOf = (kinds: AlarmKinds, type: string): string => (Object.hasOwn(kinds, type) ? kinds[type] : '')

/** One page of records; an empty page is the end. The kinds come with every page. */
export type PolicePage = Paged<PoliceRecord> & { kinds: AlarmKinds }

export const policeRecords: Endpoint<PolicePage> = {
  url: '/get_police_record',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const rows = listOf(recordOf(r.data).data, readPoliceRecord)
    return { rows, more: rows.length > 0, kinds: readAlarmKinds(r.alarm_type) }
  },
}

export const pageBody = (deviceid: string, page: number) => (deviceid ? { device_id: deviceid, page } : { page })

export const readPolice: Endpoint<string> = { url: '/read_police_record', ok: (r) => isStatus(r, 1), read: msgOf }

/** A card follows the finger and fades a tenth for every 30 px begun. */
export function swipeOpacity(offset: number): number {
  return Math.max(0, Number((1 - 0.1 * Math.ceil(Math.abs(offset) / 30)).toFixed(1)))
}

/** A card let go beyond 200 px either way is marked read and leaves the list. */
export const SWIPE_AWAY_PX = 200
export const swipedAway = (offset: number): boolean => Math.abs(offset) > SWIPE_AWAY_PX
