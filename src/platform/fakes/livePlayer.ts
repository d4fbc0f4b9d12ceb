import { LIVE_PLAYER_ABSENT, type LivePlayer } from '../livePlayer'

export interface FakeLivePlayer extends LivePlayer {
  /** Every link asked for, in order. */
  opened: string[]
  /** Whether the plugin is there; absent by default, as in the browser. */
  available: boolean
}

export function createFakeLivePlayer(): FakeLivePlayer {
  const fake: FakeLivePlayer = {
    opened: [],
    available: false,
    async openRoom(link) {
      fake.opened.push(link)
      if (!fake.available) throw { errMsg: LIVE_PLAYER_ABSENT }
    },
  }
  return fake
}
