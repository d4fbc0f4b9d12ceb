/*
 * Turns the sleep reply into chart data, seven labels or none alike, with exactly two series
 * whatever the server sends.
 */
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123409' }

export interface SleepNights {
  categories: string[]
  series: [number[], number[]]
}

const numbers = (v: unknown) => listOf(v, (n) => numberOf(n))

export const getSleepDate: Endpoint<SleepNights> = {
  url: '/get_sleep_date',
  ok: (r) => isStatus(r, 200),
  // A `series` that is no array becomes an empty one, and both halves still pass through
  // `numbers`, so the chart can rely on two lists.
  read: (r) => {
    const d = recordOf(r.data)
    const series = Array.isArray(d.series) ? d.series : []
    return { categories: listOf(d.categories, (c) => textOf(c)), series: [numbers(series[0]), numbers(series[1])] }
  },
}

/** The chart fills this long after the reply. */
export const FILL_DELAY_MS = 500
