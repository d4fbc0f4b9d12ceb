// The live rooms the announcement and on-air pages both list, from one endpoint.
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { transformation } from '@/common/format'

export interface LiveRoom {
  roomid: string
  name: string
  /** A full address. */
  cover_img: string
  anchor_name: string
  /** `start_time` as the page shows it. */
  start: string
  /** 101 on air, 102 announced, 103 ended (replay), 105 paused. */
  live_status: number
  /** 0: the replay may be watched. */
  close_replay: number
}

export interface LiveRooms {
  rooms: LiveRoom[]
  /** The counts of announced rooms, rooms on air and replays; -1 when the reply has none. */
  notice_number: number
  direct_number: number
  playback_number: number
  /** The app id under which rooms on air and replays open. */
  appid: string
}

export const LIVE_ROOMS_QUERY = { start: 0, limit: 10 }

export const getLiveDirect: Endpoint<LiveRooms> = {
  url: '/get_live_direct',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      rooms: listOf(d.room_info, (v) =>
        isRecord(v)
          ? {
              roomid: textOf(v.roomid),
              name: textOf(v.name),
              cover_img: textOf(v.cover_img),
              anchor_name: textOf(v.anchor_name),
              start: transformation(v.start_time),
              live_status: numberOf(v.live_status, 0),
              close_replay: numberOf(v.close_replay, -1),
            }
          : undefined,
      ),
      notice_number: numberOf(d.notice_number, -1),
      direct_number: numberOf(d.direct_number, -1),
      playback_number: numberOf(d.playback_number, -1),
      appid: textOf(r.appid),
    }
  },
}
