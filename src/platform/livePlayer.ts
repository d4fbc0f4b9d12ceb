import { forward } from './registry'

/** What a room link cannot be opened with: the plugin is not part of this build. */
export const LIVE_PLAYER_ABSENT = 'navigateTo:fail live-player-plugin is not available'

/**
 * The live-broadcast player plugin, which plays live rooms in a page of its own. A room opens by its
 * plugin link ("plugin-private://<app id>/pages/live-player-plugin?room_id=…"). Rejects with
 * { errMsg } when the room cannot be opened.
 */
export interface LivePlayer {
  openRoom(link: string): Promise<void>
}

export const livePlayer = forward<LivePlayer>('livePlayer')
