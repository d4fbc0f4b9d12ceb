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

export const LIVE_TABS = ['直播预告', '健康直播', '直播回放'] as const

export const noticeRooms = (rooms: LiveRoom[]) => rooms.filter((r) => r.live_status === 102)

export const onAirRooms = (rooms: LiveRoom[]) => rooms.filter((r) => r.live_status === 101 || r.live_status === 105)

/** Replays that may be watched whose title or presenter holds the search text; none while the count is 0. */
export function replayRooms(live: Pick<LiveRooms, 'rooms' | 'playback_number'>, search: string): LiveRoom[] {
  if (live.playback_number === 0) return []
  return live.rooms.filter(
    (r) => r.live_status === 103 && r.close_replay === 0 && (r.name.includes(search) || r.anchor_name.includes(search)),
  )
}

export const replayEmptyText = (search: string) => (search === '' ? '暂无直播回放' : '未查找到相关内容')

/** Announced rooms open under the player plugin's own app id, the others under the reply's. */
export function roomAppId(tab: number, pluginAppId: string, replyAppId: string): string {
  return tab === 0 ? pluginAppId : replyAppId
}

export function roomLink(appId: string, room: Pick<LiveRoom, 'roomid'>): string {
  const query = `room_id=${encodeURIComponent(room.roomid)}&custom_params=${encodeURIComponent(JSON.stringify({}))}`
  return `plugin-private://${appId}/pages/live-player-plugin?${query}`
}
