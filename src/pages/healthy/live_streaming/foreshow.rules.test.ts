/*
 * Checks the rules behind the live page without opening it: which rooms go to which tab, which app
 * id and link open a room, and how the server's reply becomes typed rooms and counts. The filters
 * run on a small hand-made set of rooms in which each status and the closed replay occur, so a
 * room in the wrong tab shows up by its one-letter id.
 */
import { describe, expect, it } from 'vitest'
import { noticeRooms, onAirRooms, replayEmptyText, replayRooms, roomAppId, roomLink } from './foreshow.rules'
import { getLiveDirect, type LiveRoom } from './parts/rooms/rooms'

const room = (roomid: string, live_status: number, o: Partial<LiveRoom> = {}): LiveRoom => ({
  roomid, name: `直播${roomid}`, cover_img: '', anchor_name: '张医生', start: '', live_status, close_replay: 0, ...o,
})

/**
 * Rooms c, f and g share status 103: f differs by its closed replay, and g by its own title and
 * presenter, which lets the search tell it from c.
 */
const rooms = [
  room('a', 101), room('b', 102), room('c', 103), room('d', 104), room('e', 105),
  room('f', 103, { close_replay: 1 }), room('g', 103, { name: '颈椎康复', anchor_name: '刘振宇' }), room('h', 102),
]
const ids = (list: LiveRoom[]) => list.map((r) => r.roomid)

describe('which rooms each tab shows', () => {
  it('announced rooms in order, rooms on air and paused, replays that may be watched; 104 nowhere', () => {
    // The count is 3 although only two replays may be watched; it switches the list off at 0 and
    // does not limit its length.
    const all = { rooms, playback_number: 3 }
    expect(ids(noticeRooms(rooms))).toEqual(['b', 'h'])
    expect(ids(onAirRooms(rooms))).toEqual(['a', 'e'])
    expect(ids(replayRooms(all, ''))).toEqual(['c', 'g'])
    const shown = [...noticeRooms(rooms), ...onAirRooms(rooms), ...replayRooms(all, '')]
    expect(ids(shown)).not.toContain('d')
    expect(ids(shown)).not.toContain('f')
  })

  // An empty search keeps every open replay, since any text includes "". A count of 0 empties the
  // list whatever the search, but -1, the mark for an unknown count, does not.
  it.each([
    ['', 3, ['c', 'g']],
    ['刘振宇', 3, ['g']],
    ['颈椎', 3, ['g']],
    ['张医生', 3, ['c']],
    ['无此人', 3, []],
    ['', 0, []],
    ['刘振宇', 0, []],
    ['', -1, ['c', 'g']],
  ])('search "%s" with playback count %i keeps %j', (search, playback_number, kept) => {
    expect(ids(replayRooms({ rooms, playback_number }, search))).toEqual(kept)
  })

  it.each([['', '暂无直播回放'], ['刘', '未查找到相关内容']])('no replay with search "%s" reads %s', (search, text) => {
    expect(replayEmptyText(search)).toBe(text)
  })
})

describe('opening a room', () => {
  it.each([
    [0, 'wxplugin'],
    [1, 'wxreply'],
    [2, 'wxreply'],
  ])('on tab %i under %s', (tab, id) => {
    expect(roomAppId(tab, 'wxplugin', 'wxreply')).toBe(id)
  })

  it('links the player page with the room id and empty custom parameters', () => {
    // The ending %7B%7D is the encoded form of "{}", the empty parameter object.
    expect(roomLink('wx1', { roomid: '1001' })).toBe('plugin-private://wx1/pages/live-player-plugin?room_id=1001&custom_params=%7B%7D')
  })
})

describe('the live rooms reply', () => {
  it('reads the counts, the app id and the start in the page format; a count it lacks is unknown, not 0', () => {
    const r = getLiveDirect.read({ code: 200, appid: 'wx9', data: { room_info: [{ roomid: 7, name: '讲座', start_time: 1750309200, live_status: '102' }], notice_number: 0 } })
    expect(r).toMatchObject({ appid: 'wx9', notice_number: 0, direct_number: -1, playback_number: -1 })
    // The start time is in seconds: 1750309200 is 05:00 UTC on 19 June 2025. The hour is left
    // open, so a shift by whole hours within that day still matches. The absent close_replay reads
    // as -1, which replayRooms does not count as open to watch.
    expect(r.rooms).toEqual([expect.objectContaining({ roomid: '7', live_status: 102, close_replay: -1, start: expect.stringMatching(/^2025-06-19 \d\d:00:00$/) })])
  })
})
