// The T1 call watch's location settings.
import type { Endpoint } from '@/common/public/request'
import { flagOf, isStatus, msgOf, recordOf, textOf } from '@/common/public/reply'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '865432078123402' }

export interface T1Info {
  device_id: string
  location_state: boolean
  /** Sent as the text typed. */
  location_space: string
  marker: unknown
}

export const t1Info: Endpoint<T1Info> = {
  url: '/get_location_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      device_id: textOf(d.device_id),
      location_state: flagOf(d.location_state),
      location_space: textOf(d.location_space),
      marker: d.marker,
    }
  },
}

/** "保存" has no success test: the reply's `msg` is shown whatever it says. */
export const t1Save: Endpoint<string> = { url: '/set_location_info', ok: () => true, read: msgOf }
