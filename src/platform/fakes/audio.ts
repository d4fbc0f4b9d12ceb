/*
 * Silent players: createPlayer adds to a shared list, through which a test finds a player and
 * drives it with finish and fail. Callbacks run synchronously, in the order they were registered.
 */
import type { AudioPlayer, AudioService } from '../audio'

export interface FakePlayer extends AudioPlayer {
  state: 'new' | 'playing' | 'paused' | 'destroyed'
  /** Ends playback as the real player would. */
  finish(): void
  fail(errMsg?: string): void
}

export interface FakeAudio extends AudioService {
  players: FakePlayer[]
}

export function createFakeAudio(): FakeAudio {
  const players: FakePlayer[] = []
  return {
    players,
    createPlayer(src) {
      const on = { play: [] as (() => void)[], ended: [] as (() => void)[], error: [] as ((e: { errMsg: string }) => void)[] }
      const p: FakePlayer = {
        src,
        state: 'new',
        play() {
          // Set before the callbacks run, so a listener that looks at the state already sees
          // 'playing'.
          p.state = 'playing'
          on.play.forEach((cb) => cb())
        },
        pause() {
          p.state = 'paused'
        },
        destroy() {
          p.state = 'destroyed'
        },
        onPlay: (cb) => void on.play.push(cb),
        onEnded: (cb) => void on.ended.push(cb),
        onError: (cb) => void on.error.push(cb),
        finish() {
          // Ends in the same state as pause; only the ended callbacks tell the two apart.
          p.state = 'paused'
          on.ended.forEach((cb) => cb())
        },
        // Leaves the state as it was.
        fail(errMsg = 'audio:fail') {
          on.error.forEach((cb) => cb({ errMsg }))
        },
      }
      players.push(p)
      return p
    },
  }
}
