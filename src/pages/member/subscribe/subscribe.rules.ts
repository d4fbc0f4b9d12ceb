import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, numberOf, textOf } from '@/common/public/reply'

export interface AppointmentRow {
  name: string
  mobile: string
  /** Shown as the server sends it. */
  date: string
  /** 0 ahead, 1 passed, 2 today; anything else shows no status line. */
  expire: number
  /** Days left, when the day lies ahead. */
  number: string
}

/** Answers the list whatever it says: the endpoint has no success field. */
export const getSubscribe: Endpoint<AppointmentRow[]> = {
  url: '/get_subscribe',
  ok: () => true,
  read: (r) =>
    listOf(r.data, (v) =>
      isRecord(v)
        ? { name: textOf(v.name), mobile: textOf(v.mobile), date: textOf(v.date), expire: numberOf(v.expire, -1), number: textOf(v.number) }
        : undefined,
    ),
}

/** The status line of an appointment: days left (the number highlighted), a fixed text, or none. */
export type StatusLine = { daysLeft: string } | { text: string } | null

export function statusLine(row: Pick<AppointmentRow, 'expire' | 'number'>): StatusLine {
  switch (row.expire) {
    case 0:
      return { daysLeft: row.number }
    case 1:
      return { text: '预约时间已过' }
    case 2:
      return { text: '今天是预约时间，请尽快前往预约' }
    default:
      return null
  }
}
