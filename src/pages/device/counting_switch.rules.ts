import type { Endpoint } from '@/common/public/request'
import { isStatus, msgOf } from '@/common/public/reply'

/** `deviceid` and `id` name the device; the save sends neither. */
export const query = { deviceid: '', id: '' }
export const sampleQuery = { deviceid: '865432078123401' }

export const WHOLE_DAY = { start_time: '00:00', end_time: '23:59' }

export const editTime: Endpoint<string> = { url: '/edit_time', ok: (r) => isStatus(r, 200), read: msgOf }

