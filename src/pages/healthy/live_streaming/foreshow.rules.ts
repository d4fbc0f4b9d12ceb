import type { LiveRoom, LiveRooms } from './parts/rooms/rooms'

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
