import { LIVE_PLAYER_ABSENT, type LivePlayer } from '../livePlayer'

/** A browser cannot host the player plugin: every room answers that it is not available. */
export function createWebLivePlayer(): LivePlayer {
  return {
    async openRoom() {
      throw { errMsg: LIVE_PLAYER_ABSENT }
    },
  }
}
