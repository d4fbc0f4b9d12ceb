import { forward } from './registry'

export interface AudioPlayer {
  readonly src: string
  play(): void
  pause(): void
  /** Stops and releases the player; it cannot play again. */
  destroy(): void
  onPlay(cb: () => void): void
  onEnded(cb: () => void): void
  onError(cb: (err: { errMsg: string }) => void): void
}

export interface AudioService {
  createPlayer(src: string): AudioPlayer
}

export const audio = forward<AudioService>('audio')
