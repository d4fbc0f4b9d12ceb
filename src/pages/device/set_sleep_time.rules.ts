/*
 * Gives the sleep-window page its device query, its fixed opening times and its save, which counts
 * as done on status 200.
 */
import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf } from '@/common/public/reply'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123409' }

/** The page always opens on this window. */
export const SLEEP_WINDOW = { start_time: '20:00', end_time: '08:00' }


export const editSleepTime: Endpoint<string> = { url: '/edit_sleep_time', ok: (r) => isStatus(r, 200), read: msgOf }
